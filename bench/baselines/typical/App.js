// The usual stack, each library imported and used once on the first screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import { format } from 'date-fns';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import useSWR from 'swr';
import { z } from 'zod';

// The bench builds the stack with a DSN and without one (then metro.config.js stubs the library), as
// it builds the editions.
const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
// The call stays in both kinds of build: an empty DSN passes `enabled: false`, and the stub needs
// to export only `init`, the one member used here.
Sentry.init({ dsn, enabled: dsn !== '' });
// An instance of its own, registered through `initReactI18next` so that `useTranslation` finds it
// without a provider. The one text is inline, so nothing is fetched for it.
createInstance()
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources: { en: { translation: { greeting: 'Hello, {{name}}' } } },
    interpolation: { escapeValue: false },
  });
const api = createTRPCClient({ links: [httpBatchLink({ url: 'http://127.0.0.1:9/trpc' })] });
const Greeting = z.object({ name: z.string().min(1) });
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The `first-screen` testID appears only once the greeting has data. The first render shows "…";
 * the next reads "Hello, guest" and carries the id, so waiting for the id means waiting for
 * content.
 */
function Home() {
  const { t } = useTranslation();
  // The fetcher stays on the device but is asynchronous, so `data` is undefined at first.
  const { data } = useSWR('greeting', async () => Greeting.parse({ name: 'guest' }));
  const phone = parsePhoneNumberFromString('+420 601 123 456');
  return (
    <View style={styles.container} testID={data ? 'first-screen' : undefined}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#583017" />
      </Svg>
      <Image source={{ uri: PIXEL }} style={styles.image} />
      <Text>{data ? t('greeting', { name: data.name }) : '…'}</Text>
      <Text>{`${format(new Date(2026, 0, 1), 'd. M. yyyy')} · ${phone?.formatInternational() ?? ''}`}</Text>
      <Text onPress={() => api.greeting.query().catch(() => undefined)}>Ask the server</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The tabs are the stack's only screen. The stack hides its header for it in `App`, otherwise it
 * would stand above the tabs' own.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={HomeTabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  image: { width: 24, height: 24 },
});
