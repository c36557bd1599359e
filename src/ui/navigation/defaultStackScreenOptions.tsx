/*
 * Holds the stack header's options for each edition and picks one set when the module loads,
 * falling back to the kavrio set if the selection gives nothing. Both headers are white; the
 * orvano one blanks the title and hides the standard back button and shadow.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FlavorSelect } from '@/platform/config';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { EmptyView } from '../view/EmptyView';

/**
 * A function must stand here: with headerTitle unset, the stack would fall back to the screen's
 * title or its route name.
 */
const renderNoTitle = () => <EmptyView />;

const OPTIONS: Record<'kavrio' | 'orvano', NativeStackNavigationOptions> = {
  kavrio: {
    headerStyle: { backgroundColor: COLORS.white },
    headerTitleStyle: {
      fontFamily: FONTS.navHeaderTitle.fontFamily,
      fontSize: FONTS.navHeaderTitle.fontSize,
      color: FONTS.navHeaderTitle.color as string,
    },
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: COLORS.black,
    headerShadowVisible: true,
  },
  orvano: {
    headerTitle: renderNoTitle,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: COLORS.white },
  },
};

/** Header options of the editions' stack navigators that keep the standard header. */
export const defaultStackScreenOptions: NativeStackNavigationOptions =
  FlavorSelect(OPTIONS) ?? OPTIONS.kavrio;
