import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator as KavrioAppNavigator } from '../../editions/kavrio/navigation/AppNavigator';
import { AppNavigator as OrvanoAppNavigator } from '../../editions/orvano/navigation/AppNavigator';
import { startCrashReporting } from '../../shop';
import { BackdropProvider } from '../../ui';
import { ENV } from '../config/env';
import { FLAVOR_IS, FlavorSelect } from '../config/flavor';
import { AppProvider } from './AppProvider';
import { installConsoleLog, installConsoleMasking } from './consoleLog';
import { devNavigatorOverride, devRouteElement } from './devRoutes';
import { ErrorBoundary } from './ErrorBoundary';
import { AppLoaderKavrio } from './loaders/AppLoaderKavrio';
import { AppLoaderOrvano } from './loaders/AppLoaderOrvano';

const AppLoader = FlavorSelect({ kavrio: AppLoaderKavrio, orvano: AppLoaderOrvano });
installConsoleMasking();
installConsoleLog();
startCrashReporting(ENV('SENTRY_DSN'));

const EditionNavigator =
  devNavigatorOverride() ?? (FLAVOR_IS.kavrio ? KavrioAppNavigator : OrvanoAppNavigator);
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
