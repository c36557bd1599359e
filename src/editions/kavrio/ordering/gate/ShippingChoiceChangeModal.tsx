import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { getBranchInRestaurantShippingMethods, useBranches } from '@/shop';
import { Button, CONTENT_PADDING, ModalTransparent, Text, View } from '@/ui';
import { BranchListItem } from '../pickup/BranchListItem';

type Props = {
  branchSuggestion?: { code: string } | null;
  onRequestClose: () => void;
  onShippingMethodPicked: (shippingMethodId: string | number) => void;
};

/** Offered when a restaurant was picked as the courier address: pickup there instead. */
export function ShippingChoiceChangeModal({
  branchSuggestion,
  onRequestClose,
  onShippingMethodPicked,
}: Props) {
  const { t } = tk_useTranslation();
  const branches = useBranches();
  const branch = branchSuggestion
    ? branches.data?.find((candidate) => candidate.code === branchSuggestion.code)
    : undefined;
  const [pressed, setPressed] = useState<{ code: string; id: string | number } | undefined>(undefined);
  // The mark belongs to one opening: another suggestion starts without it.
  const pressedId = pressed && pressed.code === branchSuggestion?.code ? pressed.id : undefined;

  return (
    <ModalTransparent
      open={!!branchSuggestion}
      title={t('shipping.change_to_restaurant')}
      onRequestClose={onRequestClose}
    >
      <View padding={CONTENT_PADDING}>
        <Text marginBottom={CONTENT_PADDING}>{t('shipping.change_to_restaurant_hint')}</Text>
        {branch ? (
          <>
            <BranchListItem branch={branch} />
            {getBranchInRestaurantShippingMethods(branch).map((method) => (
              <View key={String(method.id)} row marginTop={CONTENT_PADDING}>
                <Button
                  fullFlex
                  text={method.name}
                  disabled={!method.available || pressedId !== undefined}
                  disabledOpacity={method.available ? 1 : 0.5}
                  loading={pressedId === method.id}
                  onPress={() => {
                    if (!branch.code) return;
                    setPressed({ code: branch.code, id: method.id });
                    onShippingMethodPicked(method.id);
                  }}
                />
              </View>
            ))}
          </>
        ) : null}
      </View>
    </ModalTransparent>
  );
}
