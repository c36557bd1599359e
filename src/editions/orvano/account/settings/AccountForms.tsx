/*
 * Holds four settings forms, each joining one shop hook to a FormSection. The hook supplies the
 * fields, the submit handler, the pending flag and the error, and the section draws the title and
 * a save button, so every form is saved on its own. Field errors appear at their inputs and a
 * failed save below them; the ISIC form folds both into one line at its input.
 */
import { Trans } from 'react-i18next';
import { Linking, Text as RNText } from 'react-native';

import {
  v2_useCustomerISICCard,
  v2_useCustomerLoyaltyCard,
  v2_useCustomerPassword,
  v2_useCustomerSettings,
} from '@/shop';
import { CONTENT_PADDING, getStyleFromTextProps, InputEnvelop, Text, TextInput, View } from '@/ui';
import { translateError } from '@/ui/inputs/translateError';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/editions/common/messages/contacts';
import { FormSection } from './FormSection';
import { PersonalDataFields } from './PersonalDataFields';
import { isicErrorLine } from '../loyalty/isicErrorLine';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * `as const` keeps the literal types; without it family, weight and color would widen to string.
 */
const GREY = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' } as const;
const CONTACT = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' } as const;

/**
 * openURL returns a promise that rejects when the device cannot open the link, for example without
 * a mail or phone app. The catch prevents an unhandled rejection, and the guest sees no message.
 */
const openUrl = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/**
 * The inputs and their field errors are left to PersonalDataFields; this form passes on just the
 * fields and the choice of labels.
 */
export function AccountSettingsForm() {
  const { t } = useOvTranslation(['common', 'account']);
  const { form, isMutating, error } = v2_useCustomerSettings();
  return (
    <FormSection
      title={t('account:settings.personal_data')}
      error={error}
      isMutating={isMutating}
      handleSubmit={form.handleSubmit}
    >
      <PersonalDataFields fields={form.fields} labels="settings" />
    </FormSection>
  );
}

/**
 * The `minLength` of 5 given to translateError fills in the message and checks nothing here, so it
 * has to agree with the rule that the hook's form applies. Both new-password inputs use the same
 * `newPassword` context, the current one `password`.
 */
export function AccountPasswordForm() {
  const { t, tFunction } = useOvTranslation(['common', 'account']);
  const { form, isMutating, error } = v2_useCustomerPassword();
  const { currentPassword, newPassword, confirmNewPassword } = form.fields;
  return (
    <FormSection
      title={t('account:settings.password')}
      error={error}
      isMutating={isMutating}
      handleSubmit={form.handleSubmit}
    >
      <InputEnvelop error={translateError(tFunction, currentPassword.error)}>
        <TextInput
          {...TextInput.fieldToProps(currentPassword)}
          password
          placeholder={t('common:account.password')}
          context="password"
        />
      </InputEnvelop>
      <InputEnvelop error={translateError(tFunction, newPassword.error, { minLength: 5 })}>
        <TextInput
          {...TextInput.fieldToProps(newPassword)}
          password
          placeholder={t('common:account.new_password')}
          context="newPassword"
        />
      </InputEnvelop>
      <InputEnvelop error={translateError(tFunction, confirmNewPassword.error, { minLength: 5 })}>
        <TextInput
          {...TextInput.fieldToProps(confirmNewPassword)}
          password
          placeholder={t('common:account.confirm_new_password')}
          context="newPassword"
        />
      </InputEnvelop>
    </FormSection>
  );
}

/**
 * The keys 0 and 1 in Trans must match the numbered tags in the catalogue text: the first wraps
 * the mail link, the second the phone link. Trans puts the translated words inside these elements,
 * which is why they have no children here. Whitespace is stripped from the phone number for the
 * `tel:` address.
 */
export function AccountLoyaltyCardForm() {
  // `t` gives the texts used directly, while `tFunction` is handed on to translateError and Trans,
  // which do their own lookups.
  const { t, tFunction } = useOvTranslation(['common', 'account']);
  const { form, isMutating, error } = v2_useCustomerLoyaltyCard();
  const { loyaltyCardNumber } = form.fields;
  return (
    <FormSection
      title={t('account:settings.loyalty_card')}
      description={t('account:settings.loyalty_card_description')}
      error={error}
      isMutating={isMutating}
      handleSubmit={form.handleSubmit}
    >
      <InputEnvelop error={translateError(tFunction, loyaltyCardNumber.error)}>
        <TextInput
          {...TextInput.fieldToProps(loyaltyCardNumber)}
          placeholder={t('account:settings.loyalty_card_number')}
          context="off"
        />
      </InputEnvelop>
      <Text font={GREY}>{t('account:settings.loyalty_card_warning')}</Text>
      <View marginTop={CONTENT_PADDING}>
        <Text font={GREY}>
          <Trans
            t={tFunction}
            i18nKey="account:settings.loyalty_card_contact"
            components={{
              0: (
                <RNText
                  style={getStyleFromTextProps({ font: CONTACT })}
                  accessibilityRole="link"
                  onPress={() => openUrl(`mailto:${SUPPORT_EMAIL}`)}
                />
              ),
              1: (
                <RNText
                  style={getStyleFromTextProps({ font: CONTACT })}
                  accessibilityRole="link"
                  onPress={() => openUrl(`tel:${SUPPORT_PHONE.replace(/\s/g, '')}`)}
                />
              ),
            }}
          />
        </Text>
      </View>
    </FormSection>
  );
}

/**
 * FormSection gets no `error` here: the failed save is already part of the line at the input and
 * would otherwise appear twice. The input stops at 20 characters, whatever the number's own check
 * accepts.
 */
export function AccountISICCardForm() {
  const { t, tFunction } = useOvTranslation(['common', 'account']);
  const { form, isMutating, error } = v2_useCustomerISICCard();
  const { isicCardNumber } = form.fields;
  // One line, as the ISIC prompt has it: the number's check, then the stored names this section does
  // not show (named, so a refused save is never silent), then the failed save.
  const errorLine = isicErrorLine(tFunction, form.fields, error);
  return (
    <FormSection
      title={t('account:settings.isic_card')}
      description={t('account:settings.isic_card_description')}
      isMutating={isMutating}
      handleSubmit={form.handleSubmit}
    >
      <InputEnvelop error={errorLine}>
        <TextInput
          {...TextInput.fieldToProps(isicCardNumber)}
          placeholder={t('common:account.isic_card_number')}
          maxLength={20}
          context="off"
        />
      </InputEnvelop>
    </FormSection>
  );
}
