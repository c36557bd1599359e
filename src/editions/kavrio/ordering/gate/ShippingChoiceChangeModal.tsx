/*
 * Offers the in-restaurant shipping methods of the branch named by the suggestion and reports the
 * one pressed. The suggestion both opens the modal and selects the branch, which is looked up by
 * code in the loaded list. After a press all buttons stay locked until the suggestion is cleared
 * or names another branch.
 */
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
  // While the list is loading, or when the code is not in it, the modal is open with its title and
  // hint but offers no buttons.
  const branch = branchSuggestion
    ? branches.data?.find((candidate) => candidate.code === branchSuggestion.code)
    : undefined;
  // A set id disables every button, while the spinner shows only on the button with that id.
  const [pressedId, setPressedId] = useState<string | number | undefined>(undefined);
  // The mark belongs to one opening: once the modal closes (the choice handled, failed or dropped), the
  // next opening starts enabled, even for the same restaurant.
  const [shownSuggestion, setShownSuggestion] = useState(branchSuggestion);
  // State is set during render, so this check is needed to end the repeat: the second pass finds
  // both values equal.
  if (shownSuggestion !== branchSuggestion) {
    setShownSuggestion(branchSuggestion);
    // PAN followed by a new PAN record keeps the mark; PAN to null, null to PAN, or PAN to another
    // code clears it.
    if (!branchSuggestion || branchSuggestion.code !== shownSuggestion?.code) setPressedId(undefined);
  }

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
                    // Nothing here waits for the outcome, so the parent has to clear the
                    // suggestion before the same branch can be pressed again.
                    setPressedId(method.id);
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
