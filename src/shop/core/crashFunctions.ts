// The four calls the app makes of crash reporting's library, imported by name: a namespace object
// would keep every export of the library (its feedback widget, its AI and database tracing) in the build.
import { addBreadcrumb, captureException, captureMessage, init } from '@sentry/react-native';

/** What the app uses of crash reporting's library. */
export type CrashLibrary = {
  init: typeof init;
  captureException: typeof captureException;
  captureMessage: typeof captureMessage;
  addBreadcrumb: typeof addBreadcrumb;
};

export const crashFunctions: CrashLibrary = { init, captureException, captureMessage, addBreadcrumb };
