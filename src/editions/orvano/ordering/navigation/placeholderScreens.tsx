/*
 * Draws a full-screen view with one centred, translated tab title, and turns a display name plus a
 * title key into a component that a navigator can mount without props.
 */
import type { ReactNode } from 'react';

import { CONTENT_PADDING, Text, View } from '../../../../ui';
import { useOvTranslation } from '../../account/messages/typedTranslation';

// Stand-ins for the screens still to come: each shows its tab's title so the navigation can be walked.

type TabTitleKey =
  | 'native_tab_bar.home'
  | 'native_tab_bar.menu'
  | 'native_tab_bar.card'
  | 'native_tab_bar.coupons'
  | 'native_tab_bar.profile';

function PlaceholderScreen({ titleKey, children }: { titleKey: TabTitleKey; children?: ReactNode }) {
  const { t } = useOvTranslation();
  return (
    <View fullFlex center color="white" padding={CONTENT_PADDING} extraBottomPaddingTabBarHeight>
      <Text
        font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' }}
        align="center"
      >
        {t(titleKey)}
      </Text>
      {children}
    </View>
  );
}

/**
 * Call it at module level only: each call makes a new component type, so a call during render
 * would remount the screen every time.
 */
function placeholder(name: string, titleKey: TabTitleKey) {
  const Screen = () => <PlaceholderScreen titleKey={titleKey} />;
  Screen.displayName = name;
  return Screen;
}

export const OvScreenOrderHistory = placeholder('OvScreenOrderHistory', 'native_tab_bar.profile');
