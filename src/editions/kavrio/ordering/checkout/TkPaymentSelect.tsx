/*
 * Draws the payment methods as a column of radio rows, of which the one whose value equals the
 * current value is selected. The choice is not stored here: a press goes up through onChange, and
 * the caller feeds the new value back, usually by spreading fieldToProps of its form field. The
 * card row may also carry a switch for using a remembered card, which is bound to a separate form
 * field.
 */
import { Auth } from '@/platform/auth';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { PaymentMethodCode, type FormField } from '@/shop';
import { CONTENT_PADDING, InputEnvelop, PressableView, Svg, Switch, Text, View } from '@/ui';
import type { PaymentSelectItem } from './paymentItems';

/** The height of every logo and of the tick disc. */
export const CHECK_HEIGHT = 25;

export type TkPaymentSelectProps = {
  items: readonly PaymentSelectItem[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  disabled?: boolean;
  invalid?: boolean;
  useRememberedCard: FormField<boolean>;
  disableCardRemember?: boolean;
};

/**
 * Adapts a nullable form field to the props of the select. A null value matches no row, so nothing
 * is selected until the guest chooses.
 */
function fieldToProps(field: FormField<string | null>) {
  return {
    value: field.value,
    onChange: (value: string) => field.onChange(value),
    disabled: field.disabled,
    invalid: field.error !== null,
  };
}

/**
 * In a selected row the switch takes the darker active colour, since the row behind it is then
 * painted brand1; otherwise the switch keeps its default active colours.
 */
function RememberedCardSwitch({ field, selected }: { field: FormField<boolean>; selected: boolean }) {
  const { t } = tk_useTranslation();
  const label = t('checkout_process.use_remembered_card');
  return (
    <View marginTop={10}>
      <InputEnvelop inline multilineLabel label={label}>
        <Switch
          {...Switch.fieldToProps(field)}
          accessibilityLabel={label}
          extraStyle={{
            backgroundInactive: 'gray10',
            ...(selected
              ? { circleBorderActiveColor: 'brand1Active', backgroundActive: 'brand1Active' }
              : {}),
          }}
        />
      </InputEnvelop>
    </View>
  );
}

/**
 * One method as a pressable radio. The tick disc is a circle because its radius is half its side:
 * 25 / 2 = 12.5. A disabled row is faded and explains itself with the highest order value allowed,
 * taken from the item, or 0 if the item gives none.
 */
function PaymentRow({
  item,
  selected,
  onChange,
  rememberedCard,
}: {
  item: PaymentSelectItem;
  selected: boolean;
  onChange: (value: string) => void;
  rememberedCard?: FormField<boolean>;
}) {
  const { t } = tk_useTranslation();
  // The flag is optional on the item, so a missing one counts as enabled.
  const disabled = item.disabled === true;
  return (
    <PressableView
      row
      align="center"
      color={selected ? 'brand1' : 'brand1Lighter'}
      borderRadius={10}
      padding={CONTENT_PADDING / 1.5}
      disabled={disabled}
      disabledOpacity={0.5}
      onPress={() => onChange(item.value)}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: selected, disabled }}
    >
      <View width={CHECK_HEIGHT} height={CHECK_HEIGHT} borderRadius={CHECK_HEIGHT / 2} color="white" center>
        {selected ? <Svg name="common_Tick" width={CHECK_HEIGHT / 2} height={CHECK_HEIGHT / 2} /> : null}
      </View>
      <View fullFlex marginLeft={CONTENT_PADDING}>
        <View row>
          <Svg name={item.icon} height={CHECK_HEIGHT} maxHeight={CHECK_HEIGHT} />
        </View>
        {item.description ? (
          <Text marginTop={5} font={selected ? { family: 'ROBOTO', weight: 'BOLD', size: 14 } : undefined}>
            {item.description}
          </Text>
        ) : null}
        {disabled ? (
          <Text marginTop={5} font="error">
            {t('checkout_process.max_order_value_error', { value: item.maxOrderValue ?? 0 })}
          </Text>
        ) : null}
        {rememberedCard ? <RememberedCardSwitch field={rememberedCard} selected={selected} /> : null}
      </View>
    </PressableView>
  );
}

/** The payment methods as selectable rows with their logos; a method the order is too dear for is shown off. */
function PaymentSelect({
  items,
  value,
  onChange,
  useRememberedCard,
  disableCardRemember = false,
}: TkPaymentSelectProps) {
  // Login is one of three conditions for the remembered-card switch: the row must be the card
  // method, disableCardRemember must be off and the guest must be logged in. Otherwise the row
  // gets undefined and shows no switch.
  const isLoggedIn = Auth.useIsLoggedIn();
  return (
    <View color="brand1Lighter" borderRadius={15} padding={CONTENT_PADDING / 2} gap={5}>
      {items.map((item) => (
        <PaymentRow
          key={item.value}
          item={item}
          selected={item.value === value}
          onChange={(chosen) => {
            // A second guard beside the row's own disabled state, so a disabled method never
            // reaches the form.
            if (!item.disabled) onChange(chosen);
          }}
          rememberedCard={
            item.code === PaymentMethodCode.CARD && !disableCardRemember && isLoggedIn
              ? useRememberedCard
              : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * Attaches the adapter to the component itself, so callers write
 * TkPaymentSelect.fieldToProps(field), as with Switch and InputEnvelop.
 */
export const TkPaymentSelect = Object.assign(PaymentSelect, { fieldToProps });
