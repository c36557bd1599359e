/*
 * Builds the root of the navigation tree: a native stack that starts on the tab navigator and
 * holds the table-order loading screen and the orders screen beside it. Links enter through the
 * container's `linking` prop, which turns a path into state for these same route names. The modals
 * and the background workers sit next to the stack inside the container, so they stay mounted
 * whichever screen shows and can use the navigation context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tk_useTranslation } from '../messages/typedTranslation';
import { defaultStackScreenOptions, documentTitle } from '@/ui';
import { BackgroundWorkers } from './BackgroundWorkers';
import { AppModals } from './AppModals';
import { BottomTabNavigator } from './BottomTabNavigator';
import { deepLinking } from './deepLinking';
import type { RootStackParamList } from './routes';
import { ScreenOrders, ScreenTableOrderLoading } from './screens';

/**
 * Created once for the module: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const DOCUMENT_TITLE = documentTitle();

/** The first edition's navigation root: linking, the portrait root stack, app-wide modals, background work. */
export function AppNavigator() {
  const { t } = tk_useTranslation();
  return (
    <NavigationContainer linking={deepLinking} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ orientation: 'portrait' }}>
        <Stack.Screen
          name="BottomTabNavigator"
          component={BottomTabNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="TableOrderLoading"
          component={ScreenTableOrderLoading}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name="ScreenOrders"
          component={ScreenOrders}
          options={{ ...defaultStackScreenOptions, title: t('native.menu.orders') }}
        />
      </Stack.Navigator>
      <AppModals />
      <BackgroundWorkers />
    </NavigationContainer>
  );
}
