/*
 * Draws a column of sign-in buttons from a fixed table and passes the pressed button's provider to
 * the caller. It holds no state: the caller's loading mark and unavailable flag decide which
 * buttons are disabled, dimmed or shown as running.
 */
import { Platform } from 'react-native';

import type { SignInProvider } from '../../../../platform/auth';
import { Button, type ButtonProps, Space, View } from '../../../../ui';
import type { BusyMark } from './busyMark';

type ProviderButton = { provider: SignInProvider; text: string } & Pick<
  ButtonProps,
  'icon' | 'color' | 'textColor' | 'borderColor' | 'textTransform'
>;

/**
 * The array order is the order on screen. Apart from the provider, each entry's fields are spread
 * straight onto its Button, so a new look property must be one that Button accepts.
 */
const BUTTONS: ProviderButton[] = [
  {
    provider: 'facebook',
    text: 'Facebook',
    icon: { name: 'logo_Facebook', color: 'white' },
    color: 'blueFacebook',
    textColor: 'white',
  },
  {
    provider: 'google',
    text: 'Google',
    icon: { name: 'logo_Google' },
    color: 'white',
    borderColor: 'grayE1',
  },
  {
    provider: 'apple',
    text: 'Sign in with Apple',
    icon: { name: 'logo_Apple', color: 'white' },
    color: 'black',
    textColor: 'white',
    textTransform: 'none',
  },
];

export type SocialMediaButtonsProps = {
  /**
   * Any value disables all the buttons, and only the button whose provider equals it shows as
   * loading. A mark that matches no button therefore blocks them without a running one.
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
  // Filtering before the map keeps index 0 on the first visible button, so spacers fall only
  // between buttons: three buttons and two spacers on iOS, two buttons and one spacer on Android.
  const shown = BUTTONS.filter(({ provider }) => provider !== 'apple' || Platform.OS === 'ios');
  return (
    <View>
      {shown.map(({ provider, ...look }, index) => (
        <View key={provider}>
          {index > 0 ? <Space height={buttonSpacer} /> : null}
          <View row>
            <Button
              {...look}
              fullFlex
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
