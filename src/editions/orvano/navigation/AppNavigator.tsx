import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { documentTitle } from '@/ui';

import { BackgroundWorkers } from './BackgroundWorkers';
import { BottomTabNavigator } from './BottomTabNavigator';
import { deepLinking } from './deepLinking';
import { OvAppModals } from './OvAppModals';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const DOCUMENT_TITLE = documentTitle();

/** The second edition's navigation root: the tabs, the app-wide modals and the background work. */
export function AppNavigator() {
  return (
    <NavigationContainer linking={deepLinking} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator screenOptions={{ orientation: 'portrait' }}>
        <Stack.Screen
          name="BottomTabNavigator"
          component={BottomTabNavigator}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
      {/* Inside the container, because the modals navigate. */}
      <OvAppModals />
      <BackgroundWorkers />
    </NavigationContainer>
  );
}
