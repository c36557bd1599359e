// The account and phone forms live with the core's form engine, which the customer mutations use too.
export {
  PHONE_NUMBER_FORMAT_VALIDATOR,
  PHONE_NUMBER_VALIDATOR,
  useAccountSettingsForm,
  usePhoneFields,
  validatePhoneNumberLength,
  type AccountSettings,
  type PhoneFields,
} from '@/shop/core/forms/accountSettingsForms';
