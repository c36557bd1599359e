/*
 * Builds the root native stack, held in portrait, with the tab route listed first and therefore
 * shown at start. The background workers sit inside the navigation container but outside the
 * stack, so they stay mounted whichever route is on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text, View } from '../../../ui';
import { BackgroundWorkers } from './BackgroundWorkers';

/**
 * Here undefined means that the route takes no params. The keys must match the names given to the
 * Stack.Screen elements below.
 */
type RootStack = { BottomTabNavigator: undefined; TableOrderLoading: undefined };

const Stack = createNativeStackNavigator<RootStack>();

// Stand-ins until the tab screens and the table-order loading screen exist.
function BottomTabNavigator() {
  return (
    <View fullFlex center>
      <Text font="h4">Edition: kavrio</Text>
    </View>
  );
}

function TableOrderLoading() {
  return <View fullFlex />;
}

/** The first edition's navigation root. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ orientation: 'portrait' }}>
        <Stack.Screen
          name="BottomTabNavigator"
          component={BottomTabNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="TableOrderLoading"
          component={TableOrderLoading}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </Stack.Navigator>
      <BackgroundWorkers />
    </NavigationContainer>
  );
}
