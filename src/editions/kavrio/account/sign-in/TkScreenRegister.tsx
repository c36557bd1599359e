/*
 * Offers two ways to an account: the provider buttons at the top and the registration form below
 * them. The form's values and sending belong to the registration hook; the screen connects its
 * fields and passes a callback that swaps the form for a thank-you screen. Refs link the inputs
 * into a chain, so the return key walks down the form and sends it from the last field. Turning
 * the loyalty card switch on adds one more link to that chain.
 */
import { type ComponentProps, type RefObject, useCallback, useRef, useState } from 'react';

import { useContentDimensions } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { type FormField, useRegistration } from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  Error as ErrorBox,
  InputEnvelop,
  KeyboardAvoidingView,
  SCREEN_WIDTH,
  ScrollView,
  Space,
  SuccessScreen,
  Svg,
  Switch,
  Text,
  TextInput,
  type TextInputHandle,
  View,
} from '@/ui';
import type { BusyMark } from './busyMark';
import { BUTTON_HEIGHT, BUTTON_SPACER } from './loginLayout';
import { RegistrationPhoneRow } from './RegistrationPhoneRow';
import { ProviderSignInButtons } from './ProviderSignInButtons';
import { Separator } from './Separator';
import { UnderlinedLink } from './UnderlinedLink';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';

/**
 * Each LabelledInput adds this gap below itself; the phone row, the switch and the card picture
 * are not such inputs and need their own Space.
 */
const FIELD_GAP = 15;
const REGISTER_BUTTON_HEIGHT = 50;
const REGISTER_BUTTON_FONT_SIZE = 20;

/**
 * Holds null until the input is mounted and again after it is removed, as happens to the card
 * field when its switch is turned off.
 */
type FieldRef = RefObject<TextInputHandle | null>;

/**
 * The return key of a field: "next" moves to the field below (the keyboard stays up), the last
 * field's "go" sends the form.
 */
function returnKeyProps(next: FieldRef | (() => void)) {
  // A ref is a plain object, so being a function is enough to recognise the last field.
  if (typeof next === 'function') return { returnKeyType: 'go' as const, onSubmit: next };
  return {
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    // The ref is read when the key is pressed, not at render, so a field mounted later is still
    // found; if it is absent, nothing happens.
    onSubmit: () => next.current?.focus(),
  };
}

type LabelledInputProps = {
  label: string;
  field: FormField<string>;
  inputRef?: FieldRef;
  /** The field the return key moves to, or what it does on the last field. */
  next: FieldRef | (() => void);
} & Pick<ComponentProps<typeof TextInput>, 'context' | 'password' | 'keyboardType' | 'autoCapitalize'>;

/**
 * The order of the spreads decides which value wins: the caller's input props override those
 * derived from the field, and the return-key props override both. The label serves twice, as the
 * visible caption and as the input's accessible name.
 */
function LabelledInput({ label, field, inputRef, next, ...input }: LabelledInputProps) {
  return (
    <>
      <InputEnvelop label={label} {...InputEnvelop.fieldToProps(field)}>
        <TextInput
          ref={inputRef}
          {...TextInput.fieldToProps(field)}
          {...input}
          {...returnKeyProps(next)}
          accessibilityLabel={label}
        />
      </InputEnvelop>
      <Space height={FIELD_GAP} />
    </>
  );
}

/** Creates an account; registering does not sign the guest in, a provider sign-in does. */
export function TkScreenRegister() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const { paddingHorizontal } = useContentDimensions();
  // Concerns the provider buttons only; the form's own request is tracked by the hook's pending
  // flag.
  const [busy, setBusy] = useState<BusyMark | undefined>(undefined);
  const [registered, setRegistered] = useState(false);
  // The same function on each render, so the hook is not handed a new callback every time the
  // guest types.
  const markRegistered = useCallback(() => setRegistered(true), []);
  const { form, pending, error } = useRegistration(markRegistered);
  const { fields } = form;
  const backToLogin = () => navigation.goBack();
  // One ref for each input that another one leads to. The first name has none, because no return
  // key moves to it.
  const lastName = useRef<TextInputHandle>(null);
  const phone = useRef<TextInputHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const password = useRef<TextInputHandle>(null);
  const passwordConfirmation = useRef<TextInputHandle>(null);
  const loyaltyCardNumber = useRef<TextInputHandle>(null);
  // Shared by the button and the last field's return key, so both send in the same way; the result
  // of handleSubmit is deliberately dropped.
  const submit = () => void form.handleSubmit();

  // Has to stay below the hooks above, which must run in the same order on each render. The flag
  // is never set back, so the thank-you screen stays until the guest leaves.
  if (registered) {
    return (
      <SuccessScreen
        title={t('account.register_title')}
        text={t('account.thanks_for_registration')}
        button={{ text: t('account.login'), onPress: backToLogin }}
      />
    );
  }

  // Persisting handled taps lets a button react to the first tap while the keyboard is open, where
  // otherwise that tap would only close it. The confirmation field picks its successor on each
  // render: the card field while the switch is on, submit while it is off, so there is one "go"
  // key at a time. A new field has to be put into this chain by giving it a ref and changing the
  // next of the field before it.
  return (
    <KeyboardAvoidingView color="white">
      <ScrollView
        color="white"
        paddingVertical={CONTENT_PADDING}
        paddingHorizontal={paddingHorizontal}
        keyboardShouldPersistTaps="handled"
      >
        <Text font="h2" textTransform="uppercase" accessibilityRole="header">
          {t('account.register_title')}
        </Text>
        <Space height={CONTENT_PADDING / 2} />
        <Text>{t('account.register_text2')}</Text>
        <Space height={2 * CONTENT_PADDING} />
        <ProviderSignInButtons
          busy={busy}
          onBusyChange={setBusy}
          buttonHeight={BUTTON_HEIGHT}
          buttonSpacer={BUTTON_SPACER}
        />
        <Space height={2 * CONTENT_PADDING} />
        <Separator />
        <Space height={2 * CONTENT_PADDING} />
        <LabelledInput
          label={t('account.first_name')}
          field={fields.firstName}
          context="name"
          next={lastName}
        />
        <LabelledInput
          label={t('account.last_name')}
          field={fields.lastName}
          context="name"
          inputRef={lastName}
          next={phone}
        />
        <RegistrationPhoneRow
          countryCode={fields.phoneNumberCountryCode}
          nationalNumber={fields.phoneNumberNational}
          inputRef={phone}
          next={email}
        />
        <Space height={FIELD_GAP} />
        <LabelledInput
          label={t('account.email')}
          field={fields.email}
          context="username"
          keyboardType="email-address"
          autoCapitalize="none"
          inputRef={email}
          next={password}
        />
        <LabelledInput
          label={t('account.password')}
          field={fields.password}
          context="password"
          password
          inputRef={password}
          next={passwordConfirmation}
        />
        <LabelledInput
          label={t('account.verify_password')}
          field={fields.passwordConfirmation}
          context="password"
          password
          inputRef={passwordConfirmation}
          next={fields.hasLoyaltyCard.value ? loyaltyCardNumber : submit}
        />
        <InputEnvelop inline label={t('account.has_loyalty_card')}>
          <Switch
            {...Switch.fieldToProps(fields.hasLoyaltyCard)}
            accessibilityLabel={t('account.has_loyalty_card')}
          />
        </InputEnvelop>
        <Space height={FIELD_GAP} />
        {fields.hasLoyaltyCard.value ? (
          <>
            <Text>{t('account.register_loyalty')}</Text>
            <Space height={FIELD_GAP} />
            <View centerSelf>
              <Svg name="common_LoyaltyCard" width={SCREEN_WIDTH / 2} />
            </View>
            <Space height={FIELD_GAP} />
            <LabelledInput
              label={t('account.loyalty_card_number')}
              field={fields.loyaltyCardNumber}
              inputRef={loyaltyCardNumber}
              next={submit}
            />
          </>
        ) : null}
        <ErrorBox show={error !== undefined} error={error} marginBottom={FIELD_GAP} />
        <View row>
          <Button
            fullFlex
            text={t('account.register')}
            height={REGISTER_BUTTON_HEIGHT}
            fontSize={REGISTER_BUTTON_FONT_SIZE}
            disabled={pending}
            loading={pending}
            onPress={submit}
          />
        </View>
        <Space height={2 * CONTENT_PADDING} />
        <UnderlinedLink text={t('account.register_login')} onPress={backToLogin} />
        <Space height={CONTENT_PADDING} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default TkScreenRegister;
