import { Auth } from '@/platform/auth';
import { useReadAnewOnOpen, useTabBarHeight } from '@/platform/hooks';
import { showConfirmAlert, Button, CONTENT_PADDING, LoadFailure, ScrollView, Space, View } from '@/ui';
import { v2_useAuthorizedCustomer, v2_useCustomerAccountDeleteRequest } from '@/shop';
import { showGenericErrorAlert } from '@/editions/orvano/ordering/errorAlert';
import {
  AccountISICCardForm,
  AccountLoyaltyCardForm,
  AccountPasswordForm,
  AccountSettingsForm,
} from './AccountForms';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

// The same words in every language.
const DELETE_ACCOUNT = 'Smazat účet';

function DeleteAccountButton() {
  const { t } = useOvTranslation('account');
  const { triggerSignOut, pendingSignOut } = Auth.useSignOutNative_v2();
  const { trigger, isMutating } = v2_useCustomerAccountDeleteRequest();

  const deleteAccount = async () => {
    try {
      await trigger();
    } catch {
      // The account is still there: say so, and keep the guest signed in.
      showGenericErrorAlert();
      return;
    }
    // Deleted on the server: the guest is signed out here whatever the sign-out's own request does.
    await triggerSignOut().catch(() => undefined);
  };

  return (
    <View row justify="center">
      <Button
        text={DELETE_ACCOUNT}
        color="red"
        textColor="white"
        height={45}
        loading={isMutating || pendingSignOut}
        disabled={isMutating || pendingSignOut}
        onPress={() =>
          showConfirmAlert({
            title: t('deletion.title'),
            subtitle: t('deletion.description'),
            yes: t('deletion.button_confirm'),
            no: t('deletion.button_cancel'),
            onConfirm: () => void deleteAccount(),
          })
        }
      />
    </View>
  );
}

/** The signed-in customer's four settings forms, each saved on its own, and the account deletion. */
export function OvScreenAccountSettings() {
  const tabBarHeight = useTabBarHeight();
  const { t } = useOvTranslation('common');
  const customer = v2_useAuthorizedCustomer();
  // The forms start from the record as it stands now, not as another screen last read it.
  useReadAnewOnOpen([customer]);

  // The forms start from the customer record; without it they would show empty fields as the guest's.
  if (!customer.data && customer.error && !customer.isValidating) {
    return (
      <LoadFailure
        message={t('forms.load_error')}
        retryText={t('forms.retry')}
        onRetry={() => customer.mutate()}
      />
    );
  }
  return (
    <ScrollView fullFlex color="white" padding={CONTENT_PADDING} keyboardShouldPersistTaps="handled">
      <AccountSettingsForm />
      <Space height={2 * CONTENT_PADDING} />
      <AccountPasswordForm />
      <Space height={2 * CONTENT_PADDING} />
      <AccountLoyaltyCardForm />
      <Space height={2 * CONTENT_PADDING} />
      <AccountISICCardForm />
      <Space height={4 * CONTENT_PADDING} />
      <DeleteAccountButton />
      <Space height={2 * CONTENT_PADDING + tabBarHeight} />
    </ScrollView>
  );
}

export default OvScreenAccountSettings;
