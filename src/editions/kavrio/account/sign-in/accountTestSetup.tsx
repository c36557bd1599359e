import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nodeFetch } from '~/dev/shop-server';
import { useLoadDeviceType } from '@/platform/hooks';
import { changeLanguage, init } from '@/platform/i18n';
import { Cell, type Maybe } from '@/shared-client';
import {
  ClientType,
  type CoreApp,
  CoreAppProvider,
  createApp,
  type Transport,
  type TransportResponse,
} from '@/shop';
import { messagesEN } from '@/editions/kavrio/messages';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/** English texts and a detected device, as the loader provides them before any screen shows. */
export async function prepareAccountScreens() {
  await init();
  await changeLanguage('en');
  const device = renderHook(() => useLoadDeviceType());
  await waitFor(() => expect(device.result.current.deviceTypeLoaded).toBe(true));
  device.unmount();
}

const Stack = createNativeStackNavigator();
const Login = () => <Text>Login screen</Text>;

/** The screen pushed over a stand-in login screen, so that going back can be seen. */
export function renderOverLogin(
  name: string,
  component: ComponentType,
  wrapper?: (node: ReactElement) => ReactElement,
) {
  const tree = (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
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

export type SentRequest = { method: string; path: string; body: unknown };

/** Stands in for the shop where the stand-in cannot be asked to fail: a lost connection, a server fault. */
export type Interceptor = (path: string) => TransportResponse | undefined;

/** An English core app object talking to the shop stand-in at `origin`, recording what it sends. */
export function createAccountTestApp(origin: string) {
  const requests: SentRequest[] = [];
  const intercept: { current?: Interceptor } = {};
  const transport: Transport = async (path, description) => {
    const body = description.body === undefined ? undefined : JSON.parse(description.body);
    requests.push({ method: description.method, path, body });
    return intercept.current?.(path) ?? nodeFetch(`${origin}${path}`, description);
  };
  const app: CoreApp = createApp({
    locale: 'en',
    i18nMessages: messagesEN,
    version: '1.0.0.200',
    imageHostUrl: `${origin}/media/image/`,
    initialSession: {},
    onSessionChange: () => {},
    initialStorage: {},
    onStorageChange: () => {},
    clientType: ClientType.IOS,
    fetch: transport,
    authorizedCustomerId: new Cell<Maybe<string>>(null),
  });
  return { app, requests, intercept };
}

/** Puts a tree under the app object and a fresh request cache. */
export function withCoreApp(app: CoreApp) {
  return function wrapInCoreApp(node: ReactElement) {
    return (
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <CoreAppProvider app={app}>{node}</CoreAppProvider>
      </SWRConfig>
    );
  };
}
