/*
 * Collects an e-mail and a password and hands them to `onSubmit`, holding both texts and the
 * pending state itself. Focus events of the two inputs go through one shared tracker, which
 * reports to the caller's `onFocus` and `onBlur`. The button and the password keyboard's "go" key
 * lead to the same `submit`, which locks the inputs until the handler settles. Children, when
 * given, replace the gap above the button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { FLAVOR_IS } from '@/platform/config';
import { useTranslation, useAppTranslation } from '@/platform/hooks';
import { Button } from '../buttons/Button';
import { Space, View } from '../view/View';
import { createPairFocusTracker, type PairField } from './pairFocus';
import { TextInput, type TextInputHandle } from './TextInput';

type Field = PairField;

export type LoginEmailFormProps = {
  onSubmit?: (credentials: { email: string; password: string }) => void | Promise<unknown>;
  onFocus?: (field: Field) => void;
  onBlur?: (field: Field) => void;
  onPendingChange?: (pending: boolean) => void;
  disabled?: boolean;
  buttonSpacer?: number;
  buttonHeight?: number;
  buttonFontSize?: number;
  fullFlex?: boolean;
  children?: ReactNode;
};

function useLoginTexts() {
  const { t: tk } = useAppTranslation();
  const { t } = useTranslation();
  // Both hooks run on every render, as hooks must, and the edition only picks which of the two
  // lookups is used.
  const lookUp = FLAVOR_IS.kavrio ? tk : t;
  return {
    email: lookUp('account.email'),
    password: lookUp('account.password'),
    login: FLAVOR_IS.orvano ? String(lookUp('account.login')).toUpperCase() : lookUp('account.login'),
  };
}

/** The e-mail and password block of the login screens; the screen's handler signs in. */
export function LoginEmailForm({
  onSubmit,
  onFocus,
  onBlur,
  onPendingChange,
  disabled = false,
  buttonSpacer,
  buttonHeight,
  buttonFontSize,
  fullFlex = false,
  children,
}: LoginEmailFormProps) {
  const texts = useLoginTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [pending, setPending] = useState(false);
  const emailField = useRef<TextInputHandle>(null);
  const passwordField = useRef<TextInputHandle>(null);
  // Lets a sign-in that settles after the form has left the screen skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Runs once after mounting with false, then on each change of `pending`. A new function
    // identity also triggers it, so an inline callback is called again after every render of the
    // parent.
    onPendingChange?.(pending);
  }, [pending, onPendingChange]);

  const callbacks = useRef({ onFocus, onBlur });
  // With no dependency list this runs after every render, so the tracker, which is built only
  // once, calls the newest handlers and not those of the render that built it.
  useEffect(() => {
    callbacks.current = { onFocus, onBlur };
  });
  const tracker = useRef<ReturnType<typeof createPairFocusTracker> | null>(null);
  // Built at the first focus or blur event and then kept, because the tracker has to see the
  // events of both inputs over the form's whole life.
  const pair = () =>
    (tracker.current ??= createPairFocusTracker({
      onFocus: (field) => callbacks.current.onFocus?.(field),
      onBlur: (field) => callbacks.current.onBlur?.(field),
    }));
  // Asks the other input at the moment of the blur whether it holds the focus; an input without a
  // handle counts as not focused.
  const left = (field: Field, other: typeof emailField) =>
    pair().left(field, other.current?.isFocused() ?? false);
  const entered = (field: Field) => pair().entered(field);

  const submitting = useRef(false);
  const submit = async () => {
    // A second press before the form has redrawn as pending must not sign in twice.
    if (submitting.current) return;
    // The ref changes at once, while `pending` shows only after the next render; two presses in
    // between would both pass a check on the state.
    submitting.current = true;
    setPending(true);
    try {
      // A handler that throws directly and one whose promise rejects both end in the catch; a
      // missing or synchronous handler simply goes on to the finally block.
      await onSubmit?.({ email, password });
    } catch {
      // The screen shows the sign-in error; the form only ends its pending state.
    } finally {
      submitting.current = false;
      if (mounted.current) setPending(false);
    }
  };

  const inactive = disabled || pending;
  // Only emptiness is tested: a single space counts as filled in, and the e-mail's form is not
  // checked here.
  const canSubmit = email !== '' && password !== '' && !inactive;
  return (
    <View fullFlex={fullFlex}>
      <TextInput
        ref={emailField}
        placeholder={texts.email}
        value={email}
        onChange={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        context="username"
        disabled={inactive}
        onFocus={() => entered('email')}
        onBlur={() => left('email', passwordField)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmit={() => passwordField.current?.focus()}
      />
      <Space height={buttonSpacer} />
      <TextInput
        ref={passwordField}
        placeholder={texts.password}
        value={password}
        onChange={setPassword}
        password
        context="password"
        disabled={inactive}
        onFocus={() => entered('password')}
        onBlur={() => left('password', emailField)}
        returnKeyType="go"
        onSubmit={() => {
          // The keyboard key does not go through the button's disabled state, so the same
          // condition is tested again here.
          if (canSubmit) void submit();
        }}
      />
      {children ?? <Space height={buttonSpacer === undefined ? undefined : 2 * buttonSpacer} />}
      <View row>
        <Button
          fullFlex
          text={texts.login}
          height={buttonHeight}
          fontSize={buttonFontSize}
          loading={pending}
          disabled={!canSubmit}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
