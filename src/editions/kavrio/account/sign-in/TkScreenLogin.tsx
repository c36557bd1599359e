/*
 * Places the provider buttons above the e-mail form, with links to password reset and
 * registration. Both ways of signing in share one busy mark, so while either runs the form is
 * disabled, and they share one error line below the form. After a successful sign-in nothing here
 * navigates. Focus in the form shrinks the upper area to make room for the keyboard.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { Auth, type Credentials } from '@/platform/auth';
import { useContentDimensions } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { log } from '@/shop';
import {
  CONTENT_PADDING,
  DismissKeyboardArea,
  Error as ErrorBox,
  LoginEmailForm,
  Space,
  Text,
  View,
} from '@/ui';
import { VersionDevButton } from '@/editions/common/developer/VersionDevButton';
import type { BusyMark } from './busyMark';
import { BUTTON_HEIGHT, BUTTON_SPACER, TITLE_OFFSET } from './loginLayout';
import { ProviderSignInButtons } from './ProviderSignInButtons';
import { Separator } from './Separator';
import { UnderlinedLink } from './UnderlinedLink';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';

/**
 * Share of the upper area against 1 for the lower one while a field has focus. It then takes 0.6 /
 * 1.6 = 37.5 % of the height and not half: 180 of 480 in place of 240, so the form moves up by 60.
 */
const FOCUSED_UPPER_WEIGHT = 0.6;
/**
 * The browser keeps a focused field in view itself. Moving the form there when a field loses focus
 * would move the sign-in button away between the pointer going down on it and coming up.
 */
const MAKES_ROOM_FOR_KEYBOARD = Platform.OS !== 'web';

/** Signs a guest in; the account stack swaps this screen away once the signed-in state turns true. */
export function TkScreenLogin() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const { paddingHorizontal } = useContentDimensions();
  const [busy, setBusy] = useState<BusyMark | undefined>(undefined);
  const [upperWeight, setUpperWeight] = useState(1);
  // A new credentials attempt does not clear it, so the last message stays visible during the
  // retry.
  const [error, setError] = useState<string | undefined>(undefined);

  const signInWithCredentials = useCallback(
    async (credentials: Credentials) => {
      // Set before the first await, so the form is already being disabled when the request starts.
      setBusy('email');
      try {
        const result = await Auth.signInUsingCredentials(credentials);
        // Thrown into the catch just below, so a refusal and a failed request end the same way:
        // one log entry and one message.
        if (!result.ok) throw new Error('The sign-in was refused');
      } catch (failure) {
        // Anything can be thrown in JavaScript; a value that is not an Error is logged as text.
        log('error', failure instanceof Error ? failure : String(failure));
        setError(t('account.login_error'));
      } finally {
        // Runs after success as well as failure; without it the form would stay disabled for as
        // long as the screen is mounted.
        setBusy(undefined);
      }
    },
    [setBusy, t],
  );

  // A smaller upper area keeps the form above the keyboard.
  const changeWeight = useCallback((weight: number) => {
    if (!MAKES_ROOM_FOR_KEYBOARD) return;
    // Animates only the next layout change, so it has to come before the state update that causes
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUpperWeight(weight);
  }, []);

  // The title is positioned absolutely, TITLE_OFFSET above the bottom of the upper area, so it
  // takes no space in the column and moves with the buttons when that area shrinks.
  return (
    <DismissKeyboardArea>
      <View fullFlex color="white" paddingHorizontal={paddingHorizontal}>
        <View flex={upperWeight} justify="flex-end">
          <View absolute left={0} right={0} bottom={TITLE_OFFSET}>
            <Text font="h2" accessibilityRole="header">
              {t('account.login_title')}
            </Text>
          </View>
          <ProviderSignInButtons
            busy={busy}
            onBusyChange={setBusy}
            buttonHeight={BUTTON_HEIGHT}
            buttonSpacer={BUTTON_SPACER}
            onFailure={setError}
          />
          <Space height={3 * BUTTON_SPACER} />
          <Separator />
          <Space height={2 * BUTTON_SPACER} />
        </View>
        <View flex={1}>
          <LoginEmailForm
            buttonHeight={BUTTON_HEIGHT}
            buttonSpacer={BUTTON_SPACER}
            disabled={busy !== undefined}
            onSubmit={signInWithCredentials}
            onFocus={() => changeWeight(FOCUSED_UPPER_WEIGHT)}
            onBlur={() => changeWeight(1)}
          />
          <ErrorBox show={error !== undefined} error={error} center marginTop={BUTTON_SPACER} />
          <Space height={2 * BUTTON_SPACER} />
          <UnderlinedLink
            text={t('account.login_forget')}
            onPress={() => navigation.dispatch(StackActions.push('ScreenForgetPassword'))}
          />
        </View>
        <View absolute left={0} right={0} bottom={CONTENT_PADDING} align="center">
          <UnderlinedLink
            text={t('account.login_register')}
            onPress={() => navigation.dispatch(StackActions.push('ScreenRegister'))}
          />
          <Space height={BUTTON_SPACER} />
          <VersionDevButton />
        </View>
      </View>
    </DismissKeyboardArea>
  );
}

export default TkScreenLogin;
