/*
 * Mounts the navigation container with a root stack of one portrait screen that has no header of
 * its own. BackgroundWorkers sits beside the stack, not in a screen: it can use the container's
 * context, and moving between screens doesn't unmount it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text, View } from '../../../ui';
import { BackgroundWorkers } from './BackgroundWorkers';

type RootStack = { BottomTabNavigator: undefined };

const Stack = createNativeStackNavigator<RootStack>();

// Stand-in until the tab screens exist.
function BottomTabNavigator() {
  return (
    <View fullFlex center>
      <Text font="h4">Edition: orvano</Text>
    </View>
  );
}

/** The second edition's navigation root. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ orientation: 'portrait' }}>
        <Stack.Screen
          name="BottomTabNavigator"
          component={BottomTabNavigator}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
      <BackgroundWorkers />
    </NavigationContainer>
  );
}
