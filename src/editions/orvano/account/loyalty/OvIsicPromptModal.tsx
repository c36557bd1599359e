/*
 * Shows a dialog that either takes an ISIC card number or offers the login, depending on whether
 * the guest is signed in. The form leaves validation and sending to the customer hook and shows
 * one error line picked from the field errors and the failed save. A successful save is reported
 * to the parent before the dialog asks to be closed. Choosing the login takes two steps: the
 * choice is remembered in a ref, and the parent is told about it once the dialog has been
 * dismissed.
 */
import { useEffect, useRef } from 'react';

import { Auth } from '@/platform/auth';
import { v2_useCustomerISICCard } from '@/shop';
import { Button, InputEnvelop, ModalTransparent, Text, TextInput, View } from '@/ui';
import { isicErrorLine } from './isicErrorLine';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const NAMESPACES = ['account', 'common', 'checkout'] as const;
const BUTTON_BOX_WIDTH = 150;

/**
 * The parent owns the open state: the dialog reports a wish to close through onRequestClose, and
 * stays visible until open becomes false. The login callback follows the dismissal, not the button
 * press.
 */
export type OvIsicPromptModalProps = {
  open: boolean;
  onRequestClose: (open: false) => void;
  onRequestLogin: () => void;
  onSubmitSuccess: () => void;
};

/**
 * Kept as its own component so that the customer hook runs just for a signed-in guest; the other
 * branch does not mount it.
 */
function IsicCardForm({ onSaved }: { onSaved: () => void }) {
  const { t, tFunction } = useOvTranslation(NAMESPACES);
  // The form also carries the first and last name, which have no input here but can still block a
  // save. The callback passed in runs after a successful save.
  const { form, isMutating, error } = v2_useCustomerISICCard(onSaved);
  const field = form.fields.isicCardNumber;
  // A failing field check hides an older save error. For a 9-digit number the field holds the
  // min_length code, and the line becomes the common text for that code with 10 filled in.
  const errorLine = isicErrorLine(tFunction, form.fields, error);
  return (
    <>
      <InputEnvelop label={t('common:account.isic_card_number')} required={field.required} error={errorLine}>
        <TextInput
          {...TextInput.fieldToProps(field)}
          theme="light_orvano"
          accessibilityLabel={t('common:account.isic_card_number')}
          onSubmit={() => form.handleSubmit()}
        />
      </InputEnvelop>
      <View row justify="flex-end" marginTop={15}>
        <View width={BUTTON_BOX_WIDTH}>
          <Button
            text={t('common:forms.save')}
            onPress={() => form.handleSubmit()}
            loading={isMutating}
            disabled={isMutating}
          />
        </View>
      </View>
    </>
  );
}

/** Asks for the guest's ISIC card when a coupon needs one; a guest who is not signed in is offered the login. */
export function OvIsicPromptModal({
  open,
  onRequestClose,
  onRequestLogin,
  onSubmitSuccess,
}: OvIsicPromptModalProps) {
  const { t } = useOvTranslation(NAMESPACES);
  const isLoggedIn = Auth.useIsLoggedIn();
  // Read when the dialog has left the screen, so it lives outside the render state.
  const loginChosen = useRef(false);
  // Forgets a choice left over from an earlier opening whose dismissal was not reported; otherwise
  // closing the dialog the next time would open the login unasked.
  useEffect(() => {
    if (open) loginChosen.current = false;
  }, [open]);

  // Runs after any dismissal, whatever caused it, so the ref has to tell a chosen login from a
  // plain close.
  const handleDismiss = () => {
    if (!loginChosen.current) return;
    // Cleared before the parent is called, so a repeated dismissal cannot request the login twice.
    loginChosen.current = false;
    onRequestLogin();
  };
  const chooseLogin = () => {
    // Set before the close request, so the choice is already recorded even if the dismissal
    // follows at once.
    loginChosen.current = true;
    onRequestClose(false);
  };
  const handleSaved = () => {
    // Success goes first, so the parent can act on the saved card while the dialog is still open;
    // the test checks this order.
    onSubmitSuccess();
    onRequestClose(false);
  };

  return (
    <ModalTransparent
      open={open}
      onRequestClose={onRequestClose}
      onDismiss={handleDismiss}
      title={t('checkout:coupon.isic_error')}
      padding={15}
    >
      <Text marginBottom={15}>
        {t(isLoggedIn ? 'account:settings.isic_card_description' : 'checkout:coupon.isic_login')}
      </Text>
      {isLoggedIn ? (
        <IsicCardForm onSaved={handleSaved} />
      ) : (
        <View row justify="flex-end">
          <View width={BUTTON_BOX_WIDTH}>
            <Button text={t('common:account.login')} onPress={chooseLogin} />
          </View>
        </View>
      )}
    </ModalTransparent>
  );
}
