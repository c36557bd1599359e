/*
 * Collects a new customer's details and sends them to the shop as one registration. The button and
 * the last field's return key both run register, which checks the typed values locally and stops
 * at the first failing rule; a record that passes goes through the single-run send to the shop's
 * trigger. A local code and the shop's refusal are merged into one code, which picks both the
 * message above the button and the inputs marked invalid. Once the request succeeds, a success
 * text takes the place of the whole form.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useTabBarHeight } from '@/platform/hooks';
import { useSingleRun } from '@/shared-client';
import { v2_useCustomerRegistration } from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  Error,
  KeyboardAvoidingView,
  ScrollView,
  Space,
  Switch,
  Text,
  TextInput,
  type TextInputHandle,
  View,
} from '@/ui';
import { OvPhoneInput } from '@/editions/orvano/ordering/forms/OvPhoneInput';
import {
  isFieldInvalid,
  type RegistrationClientError,
  type RegistrationErrorCode,
  type RegistrationRecord,
  serverCode,
  validateFields,
} from './registrationFields';
import { BUTTON_SPACER, SocialButtons } from './SocialButtons';
import { Separator } from './Separator';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const SWITCH_LABEL_FONT = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' } as const;

// A field's return key: "next" moves to the field below with the keyboard up; the last one's "go" sends.
const RETURN_NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/**
 * Nothing sets the success flag back to false, so once this shows, the form returns only with a
 * fresh mount of the screen.
 */
function RegistrationSuccess() {
  const { t } = useOvTranslation(['common', 'account']);
  return (
    <View fullFlex center color="white" padding={CONTENT_PADDING}>
      <Text font="DEFAULT" align="center">
        {t('account:registration.success')}
      </Text>
    </View>
  );
}

/** Creates an account; the guest then confirms the e-mail and signs in from the login screen. */
export function OvScreenRegister() {
  const { t } = useOvTranslation(['common', 'account']);
  const tabBarHeight = useTabBarHeight();
  const [succeeded, setSucceeded] = useState(false);
  // Undefined means that the last local check passed or that none has run yet.
  const [clientError, setClientError] = useState<RegistrationClientError | undefined>(undefined);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // The phone input's state comes from its own hook: text goes into the record, and props are
  // spread onto the input.
  const phone = OvPhoneInput.useValue(OvPhoneInput.defaultValue);
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [ownsLoyaltyCard, setOwnsLoyaltyCard] = useState(false);
  // Kept apart from the switch, so a number typed before switching off is there again when the
  // guest switches back on.
  const [loyaltyCardNumber, setLoyaltyCardNumber] = useState('');
  // Success is reported through the callback because send swallows a rejection and therefore
  // finishes the same way for both outcomes.
  const { trigger, isMutating, error } = v2_useCustomerRegistration({ onSuccess: () => setSucceeded(true) });
  // Each ref is the focus target of the field above it, so the first name needs none. cardField
  // stays null while the switch is off, because its input is not mounted then.
  const lastNameField = useRef<TextInputHandle>(null);
  const emailField = useRef<TextInputHandle>(null);
  const phoneField = useRef<TextInputHandle>(null);
  const passwordField = useRef<TextInputHandle>(null);
  const confirmationField = useRef<TextInputHandle>(null);
  const cardField = useRef<TextInputHandle>(null);

  // The local code wins over the shop's. If the shop answered email_conflict and the next attempt
  // has a first name of one letter, first_name_min_length_2 shows instead; without either error
  // the code is null and the error area stays empty.
  const code: RegistrationErrorCode | null = clientError ?? serverCode(error);
  // One code can mark several inputs: passwords_different marks both password fields, while a code
  // such as other marks none.
  const invalid = (field: keyof RegistrationRecord) => isFieldInvalid(code, field);

  // One registration at a time: a second tap before the shop answers would send it again.
  const send = useSingleRun(async (record: Parameters<typeof trigger>[0]) => {
    // Callers start register with void, so a rejection that got past this point would have no
    // handler.
    try {
      await trigger(record);
    } catch {
      // The hook keeps the refusal in its error, which the error area shows.
    }
  });

  // This return must stay below the hooks above, so that they run in the same order on the render
  // that switches to the success text.
  if (succeeded) return <RegistrationSuccess />;

  // The confirmation or card field's return key can still call this while the button is disabled,
  // so the guard against a double send sits in send and not only in the button.
  const register = async () => {
    // The card number is included even with the switch off; validateFields then skips both card
    // rules.
    const record: RegistrationRecord = {
      firstName,
      lastName,
      phoneNumber: phone.text,
      email,
      password,
      passwordConfirmation,
      loyaltyCardNumber,
    };
    // Only the first failure comes back: a one-letter first name together with an empty e-mail
    // gives first_name_min_length_2, and the e-mail is flagged on the next attempt.
    const failed = validateFields(record, ownsLoyaltyCard);
    // Set even when undefined, so that a passed check clears the code left by the previous
    // attempt.
    setClientError(failed);
    if (failed) return;
    // With the switch off no card number goes out, whatever was typed before.
    await send({ ...record, loyaltyCardNumber: ownsLoyaltyCard ? record.loyaltyCardNumber : null });
  };

  // configureNext animates the next layout change, so it has to come before the state update that
  // adds or removes the card field.
  const toggleLoyaltyCard = (value: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOwnsLoyaltyCard(value);
  };

  // With the switch off the confirmation field is the last one and its return key sends; with it
  // on, that key moves to the card field, which sends instead. Handled taps let a press on a
  // button work while the keyboard is up rather than only closing it, and the bottom padding
  // includes the tab bar's height so the button can scroll clear of it.
  return (
    <KeyboardAvoidingView color="white">
      <ScrollView
        fullFlex
        color="white"
        padding={CONTENT_PADDING}
        paddingBottom={2 * CONTENT_PADDING + tabBarHeight}
        keyboardShouldPersistTaps="handled"
      >
        <SocialButtons buttonSpacer={BUTTON_SPACER} />
        <Separator marginVertical={CONTENT_PADDING} />
        <TextInput
          placeholder={t('account:settings.first_name')}
          value={firstName}
          onChange={setFirstName}
          context="givenName"
          {...RETURN_NEXT}
          onSubmit={() => lastNameField.current?.focus()}
          highlighted
          invalid={invalid('firstName')}
        />
        <Space height={BUTTON_SPACER} />
        <TextInput
          ref={lastNameField}
          {...RETURN_NEXT}
          onSubmit={() => emailField.current?.focus()}
          placeholder={t('account:settings.last_name')}
          value={lastName}
          onChange={setLastName}
          context="familyName"
          invalid={invalid('lastName')}
        />
        <Space height={BUTTON_SPACER} />
        <TextInput
          ref={emailField}
          {...RETURN_NEXT}
          onSubmit={() => phoneField.current?.focus()}
          placeholder={t('account:settings.email')}
          value={email}
          onChange={setEmail}
          context="newUsername"
          keyboardType="email-address"
          autoCapitalize="none"
          invalid={invalid('email')}
        />
        <Space height={BUTTON_SPACER} />
        <OvPhoneInput
          {...phone.props}
          inputRef={phoneField}
          onNext={() => passwordField.current?.focus()}
          label={t('account:settings.phone')}
          prefixLabel={t('account:settings.phone_prefix')}
          invalid={invalid('phoneNumber')}
        />
        <Space height={BUTTON_SPACER} />
        <TextInput
          ref={passwordField}
          {...RETURN_NEXT}
          onSubmit={() => confirmationField.current?.focus()}
          placeholder={t('account:settings.password')}
          value={password}
          onChange={setPassword}
          password
          context="newPassword"
          invalid={invalid('password')}
        />
        <Space height={BUTTON_SPACER} />
        <TextInput
          ref={confirmationField}
          returnKeyType={ownsLoyaltyCard ? 'next' : 'go'}
          submitBehavior={ownsLoyaltyCard ? 'submit' : undefined}
          onSubmit={() => (ownsLoyaltyCard ? cardField.current?.focus() : void register())}
          placeholder={t('account:settings.password_confirmation')}
          value={passwordConfirmation}
          onChange={setPasswordConfirmation}
          password
          context="newPassword"
          invalid={invalid('passwordConfirmation')}
        />
        <Space height={BUTTON_SPACER} />
        <View row align="center" paddingVertical={3}>
          <Switch
            value={ownsLoyaltyCard}
            onChange={toggleLoyaltyCard}
            accessibilityLabel={t('account:registration.owns_loyalty_card')}
          />
          <Text font={SWITCH_LABEL_FONT} marginLeft={CONTENT_PADDING} fullFlex>
            {t('account:registration.owns_loyalty_card')}
          </Text>
        </View>
        <Space height={BUTTON_SPACER} />
        {ownsLoyaltyCard ? (
          <>
            <TextInput
              ref={cardField}
              returnKeyType="go"
              onSubmit={() => void register()}
              placeholder={t('account:customer_card.loyalty_card_number')}
              value={loyaltyCardNumber}
              onChange={setLoyaltyCardNumber}
              context="off"
              invalid={invalid('loyaltyCardNumber')}
            />
            <Space height={BUTTON_SPACER} />
          </>
        ) : null}
        <View minHeight={30} justify="flex-end">
          {code ? (
            <Error
              show
              hideBorder
              marginTop={BUTTON_SPACER}
              marginBottom={5}
              error={t(`account:registration.error.${code}`)}
            />
          ) : null}
        </View>
        <View row>
          <Button
            fullFlex
            text={t('account:registration.register')}
            loading={isMutating}
            disabled={isMutating}
            onPress={() => void register()}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default OvScreenRegister;
