/*
 * Draws a column of provider buttons from a fixed table and hands the pressed provider to the
 * caller. It keeps no state: the caller runs the sign-in and passes the running one back as the
 * busy mark, which disables the whole column and puts the spinner on the matching button.
 */
import { Platform } from 'react-native';

import type { SignInProvider } from '@/platform/auth';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Button, type ButtonProps, Space, View } from '@/ui';
import type { BusyMark } from './busyMark';

/** `name`: the provider as the button's accessible name calls it ("Log in with <name>"). */
type ProviderButton = { provider: SignInProvider; name: string; text: string } & Pick<
  ButtonProps,
  'icon' | 'color' | 'textColor' | 'borderColor' | 'textTransform'
>;

/**
 * The order here is the order on screen. The text is drawn as it stands, while the name is put
 * into the translated accessible label.
 */
const BUTTONS: ProviderButton[] = [
  {
    provider: 'facebook',
    name: 'Facebook',
    text: 'Facebook',
    icon: { name: 'logo_Facebook', color: 'white' },
    color: 'blueFacebook',
    textColor: 'white',
  },
  {
    provider: 'google',
    name: 'Google',
    text: 'Google',
    icon: { name: 'logo_Google' },
    color: 'white',
    borderColor: 'grayE1',
  },
  {
    provider: 'apple',
    name: 'Apple',
    text: 'Sign in with Apple',
    icon: { name: 'logo_Apple', color: 'white' },
    color: 'black',
    textColor: 'white',
    textTransform: 'none',
  },
];

export type SocialMediaButtonsProps = {
  /**
   * Undefined while nothing runs. A mark that is not a provider, such as 'email', disables the
   * buttons too but gives none of them a spinner.
   */
  loading?: BusyMark;
  /** Every button disabled and dimmed: provider sign-in cannot be offered. */
  unavailable?: boolean;
  signInUsingProvider: (provider: SignInProvider) => void;
  buttonHeight: number;
  buttonSpacer: number;
};

export function SocialMediaButtons({
  loading,
  unavailable = false,
  signInUsingProvider,
  buttonHeight,
  buttonSpacer,
}: SocialMediaButtonsProps) {
  const { t } = tk_useTranslation();
  // Filtered during render, so the platform is read each time. iOS gets three buttons, other
  // platforms two.
  const shown = BUTTONS.filter(({ provider }) => provider !== 'apple' || Platform.OS === 'ios');
  // With 'google' loading, all buttons are disabled, Google keeps the default dimming and the
  // others get opacity 1; when unavailable, all are dimmed. The spacer precedes each button but
  // the first, so three 30-high buttons 5 apart take 3 * 30 + 2 * 5 = 100.
  return (
    <View>
      {shown.map(({ provider, name, ...look }, index) => (
        <View key={provider}>
          {index > 0 ? <Space height={buttonSpacer} /> : null}
          <View row>
            <Button
              {...look}
              fullFlex
              accessibilityLabel={t('account.login_with', { provider: name })}
              iconPosition="far-left"
              height={buttonHeight}
              onPress={signInUsingProvider}
              onPressValue={provider}
              disabled={unavailable || loading !== undefined}
              loading={loading === provider}
              // Only the running provider looks disabled; the others wait at full strength.
              disabledOpacity={unavailable || loading === provider ? undefined : 1}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
