import { Platform } from 'react-native';

import { limitNumber } from '@/platform/utils';
import { SCREEN_HEIGHT } from '@/ui';

/** Height of the sign-in buttons for a window of the given height. */
export const buttonHeightFor = (windowHeight: number) => limitNumber(windowHeight / 17, { min: 30, max: 60 });

/** Gap between the sign-in buttons for a given button height. */
export const buttonSpacerFor = (buttonHeight: number) => limitNumber(buttonHeight / 6, { min: 5, max: 10 });

/** Sign in with Apple is offered on iOS only. */
export const socialButtonCountFor = (os: string) => (os === 'ios' ? 3 : 2);

/** How far above the bottom of the upper area the title ends: room for the social buttons and the separator. */
export const titleOffsetFor = (buttonHeight: number, buttonSpacer: number, socialButtonCount: number) =>
  3 * buttonSpacer + (socialButtonCount + 1) * (buttonHeight + buttonSpacer);

export const BUTTON_HEIGHT = buttonHeightFor(SCREEN_HEIGHT);
export const BUTTON_SPACER = buttonSpacerFor(BUTTON_HEIGHT);
export const SOCIAL_BUTTON_COUNT = socialButtonCountFor(Platform.OS);
export const TITLE_OFFSET = titleOffsetFor(BUTTON_HEIGHT, BUTTON_SPACER, SOCIAL_BUTTON_COUNT);
