import { useAppLocale } from '@/platform/hooks';
import { useLagging, v2_useCart, v2_useRemoveFromCartByCodes } from '@/shop';
import { Button, CONTENT_PADDING, Modal, Space, Text, View, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { joinNames } from './joinNames';

export type OvUnavailableProductsModalProps = {
  /** Variant codes of the cart lines the shop can no longer make; the notice shows while there is one. */
  itemCodes?: readonly string[] | null;
  /** The lines are gone from the cart. */
  onRemove: () => void;
  /** Back to the cart sheet without removing anything, so the guest can change the cart there. */
  onBackToCart: () => void;
};

const DESCRIPTION_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' };
const NAMES_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'black' };
const isNonEmpty = (text: string) => text !== '';
const noop = () => undefined;

/** The notice that some cart lines are sold out: it names them and removes them in one step. */
export function OvUnavailableProductsModal({
  itemCodes,
  onRemove,
  onBackToCart,
}: OvUnavailableProductsModalProps) {
  const { t } = useOvTranslation('checkout');
  const language = useAppLocale();
  const cart = v2_useCart().data;
  const { trigger, isMutating, error } = v2_useRemoveFromCartByCodes({ onSuccess: onRemove });
  const codes = itemCodes ?? [];
  const names =
    codes.length > 0 && cart
      ? joinNames(
          cart.items.filter((item) => codes.includes(item.code)).map((item) => item.name),
          language,
        )
      : '';
  // The names stay while the notice leaves after the removal.
  const shownNames = useLagging(names, isNonEmpty) ?? '';
  const open = codes.length > 0;

  return (
    <Modal open={open} hideCloseButton onRequestClose={noop}>
      <View fullFlex center padding={CONTENT_PADDING}>
        <Text font={DESCRIPTION_FONT} align="center">
          {t('error.unavailable_products_description')}
        </Text>
        <Text font={NAMES_FONT} align="center" marginVertical={CONTENT_PADDING}>
          {shownNames}
        </Text>
        {error && !isMutating ? (
          <Text font="error" align="center" marginBottom={CONTENT_PADDING}>
            {t('error.unavailable_products_remove_failed')}
          </Text>
        ) : null}
        <View row width="100%">
          <Button
            fullFlex
            text={t('error.unavailable_products_remove')}
            loading={isMutating}
            disabled={isMutating}
            onPress={() => {
              if (codes.length > 0) void trigger(codes);
            }}
          />
        </View>
        <Space height={CONTENT_PADDING} />
        <View row width="100%">
          <Button
            fullFlex
            text={t('error.unavailable_products_back')}
            color="orvano_brand1Light"
            textColor="black"
            disabled={isMutating}
            onPress={onBackToCart}
          />
        </View>
      </View>
    </Modal>
  );
}
