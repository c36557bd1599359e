/*
 * Prepares the console and crash reporting while the module loads, then picks the navigator once
 * and builds the provider tree around it. An element from devRouteElement() is returned bare,
 * without the loader, error boundary or providers.
 */
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startCrashReporting } from '@/shop';
import { BackdropProvider } from '@/ui';
import { ENV } from '../config/env';
import { AppProvider } from './AppProvider';
import { installConsoleLog, installConsoleMasking } from './consoleLog';
import { devNavigatorOverride, devRouteElement } from './devRoutes';
import { EDITION_START } from './edition';
import { ErrorBoundary } from './ErrorBoundary';

const { AppLoader } = EDITION_START;
// Masking goes in first and the text conversion wraps it, so console.log({ a: 1 }) becomes JSON
// text first and that text is then masked.
installConsoleMasking();
installConsoleLog();
startCrashReporting(ENV('SENTRY_DSN'));

const EditionNavigator = devNavigatorOverride() ?? EDITION_START.AppNavigator;
const devRoute = devRouteElement();

/** The root component: the start-up chain from the edition loader to the edition's navigator. */
export default function App() {
  if (devRoute) return devRoute;
  return (
    <AppLoader>
      <ErrorBoundary>
        <AppProvider>
          <BackdropProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <EditionNavigator />
            </SafeAreaProvider>
            <StatusBar style="dark" />
          </BackdropProvider>
        </AppProvider>
      </ErrorBoundary>
    </AppLoader>
  );
}
