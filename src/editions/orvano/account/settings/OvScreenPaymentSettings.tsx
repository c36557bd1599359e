/*
 * Shows one switch inside a form section and leaves loading, editing and saving to the form that
 * v2_useCustomerRememberCard returns. The section receives the request's error, the pending state
 * and the submit handler, while the switch and its envelope receive just the rememberCard field,
 * so a field error and a failed save travel separately.
 */
import { useTabBarHeight } from '@/platform/hooks';
import { v2_useCustomerRememberCard } from '@/shop';
import { CONTENT_PADDING, InputEnvelop, Switch, View } from '@/ui';
import { FormSection } from './FormSection';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** The remembered payment card: the customer may switch remembering off and save. */
export function OvScreenPaymentSettings() {
  const { t } = useOvTranslation(['account', 'common']);
  // Added to the bottom padding so that the content ends above the tab bar.
  const tabBarHeight = useTabBarHeight();
  const { form, isMutating, error } = v2_useCustomerRememberCard();
  const { rememberCard } = form.fields;
  return (
    <View fullFlex color="white" padding={CONTENT_PADDING} paddingBottom={CONTENT_PADDING + tabBarHeight}>
      <FormSection
        title={t('account:payment.title')}
        error={error}
        isMutating={isMutating}
        handleSubmit={form.handleSubmit}
      >
        <InputEnvelop inline label={t('account:payment.title')} error={rememberCard.error}>
          <Switch {...Switch.fieldToProps(rememberCard)} />
        </InputEnvelop>
      </FormSection>
    </View>
  );
}

export default OvScreenPaymentSettings;
