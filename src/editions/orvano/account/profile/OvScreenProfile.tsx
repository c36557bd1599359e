import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useIsFocused, useReadAnewOnOpen, useTabBarHeight } from '@/platform/hooks';
import { v2_getCustomerMissingScore, v2_useAuthorizedCustomer } from '@/shop';
import { CONTENT_PADDING, LoadFailure, ScrollView, View } from '@/ui';
import { VersionDevButton } from '@/editions/common';
import { AccountNavigation } from './AccountNavigation';
import { AccountOverview } from './AccountOverview';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { TabAccountParamList } from '@/editions/orvano/navigation/routes';

/** The signed-in guest's account page: the cards, the account menu and the version line. */
export function OvScreenProfile({
  navigation,
}: {
  navigation: NativeStackNavigationProp<TabAccountParamList, 'OvScreenProfile'>;
}) {
  const { data: customer, error, isValidating, mutate } = v2_useAuthorizedCustomer();
  const focused = useIsFocused();
  // The loyalty score and card change with the guest's orders while the account tab is out of view.
  useReadAnewOnOpen([{ data: customer, isValidating, mutate }], focused);
  const tabBarHeight = useTabBarHeight();
  const { t } = useOvTranslation('common');

  // Without the record the page would show empty names and cards as if they were the guest's.
  if (!customer && error && !isValidating) {
    return (
      <LoadFailure message={t('forms.load_error')} retryText={t('forms.retry')} onRetry={() => mutate()} />
    );
  }

  return (
    <ScrollView
      color="white"
      fullFlex
      padding={CONTENT_PADDING}
      paddingBottom={CONTENT_PADDING + tabBarHeight}
    >
      <AccountOverview
        firstName={customer?.firstName ?? ''}
        lastName={customer?.lastName ?? ''}
        loyaltyCardNumber={customer?.loyaltyCard?.cardNumber ?? null}
        loyaltyCardMissingScore={v2_getCustomerMissingScore(customer) ?? null}
        email={customer?.email ?? ''}
        phoneNumber={customer?.phoneNumber ?? ''}
      />
      <AccountNavigation navigation={navigation} />
      <View centerSelf marginTop={CONTENT_PADDING}>
        <VersionDevButton />
      </View>
    </ScrollView>
  );
}

export default OvScreenProfile;
