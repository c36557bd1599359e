import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { v2_AppProvider as LibraryAppProvider, v2_createApp } from '@/shop';
import type { TabAccountParamList } from '@/editions/orvano/navigation/routes';
import { OvScreenForgottenPassword } from './OvScreenForgottenPassword';
import { OvScreenLogin } from './OvScreenLogin';
import { OvScreenRegister } from './OvScreenRegister';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/** What the start-up chain has done before any screen shows: texts in Czech and the device kind known. */
export async function prepareScreens() {
  await init();
  await changeLanguage('cs');
  const { result, unmount } = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(result.current.deviceTypeLoaded).toBe(true));
  unmount();
}

type AppInstance = ReturnType<typeof v2_createApp>;

/**
 * An app object talking to the stand-in shop; `bodies` holds each request body sent, and the first
 * `failures` requests fail as if the network were down.
 */
export function standInApp(url: string, { locale = 'cs', failures = 0 } = {}) {
  const bodies: string[] = [];
  let failuresLeft = failures;
  const app = v2_createApp({
    locale,
    version: '1.0.0.1',
    clientType: 'APP_Andr',
    apiBaseUrl: url,
    apiGetToken: () => null,
    onUserUnauthorized: jest.fn(),
    fetch: (input, init) => {
      if (typeof init?.body === 'string') bodies.push(init.body);
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(input, init);
    },
  });
  return { app, bodies };
}

const Stack = createNativeStackNavigator<TabAccountParamList>();

/** The signed-out account screens in their own stack, starting at `initialRouteName`. */
export function renderAccountScreens(
  initialRouteName: 'ScreenLogin' | 'ScreenRegister' | 'OvScreenForgottenPassword',
  // Screens that send nothing still need an app object; this one has no shop behind it.
  app: AppInstance = standInApp('http://127.0.0.1:9').app,
) {
  const stack = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="ScreenLogin" component={OvScreenLogin} />
        <Stack.Screen name="ScreenRegister" component={OvScreenRegister} />
        <Stack.Screen name="OvScreenForgottenPassword" component={OvScreenForgottenPassword} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <LibraryAppProvider app={app}>{stack}</LibraryAppProvider>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}
