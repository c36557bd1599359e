import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLoadDeviceType } from '../../../../platform/hooks';
import { changeLanguage, init } from '../../../../platform/i18n';

/** English texts and a detected device, as the loader provides them before any screen shows. */
export async function prepareAccountScreens() {
  await init();
  await changeLanguage('en');
  const device = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(device.result.current.deviceTypeLoaded).toBe(true));
  device.unmount();
}

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Login = () => <Text>Login screen</Text>;

/** The screen pushed over a stand-in login screen, so that going back can be seen. */
export function renderOverLogin(
  name: string,
  component: ComponentType,
  wrapper?: (node: ReactElement) => ReactElement,
) {
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'ScreenLogin' }, { name }] }}>
        <Stack.Navigator>
          <Stack.Screen name="ScreenLogin" component={Login} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return render(wrapper ? wrapper(tree) : tree);
}

/** A promise the test settles by hand, to look at a screen while a request runs. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
