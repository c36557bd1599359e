// What the React Native crash-report SDK imports of its React package, taken from where that package
// takes it. The package's own index re-exports the whole browser SDK with `export *`, and the bundler's
// tree shaking then keeps every export of the browser and core SDKs, used or not (their AI, database and
// feature-flag tracing among them): about 120 KiB of a build with a DSN. metro/aliases.test.ts checks
// that this list holds every name the SDK imports.
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
export { Profiler, useProfiler, withProfiler } from '../../node_modules/@sentry/react/build/esm/profiler.js';
export {
  ErrorBoundary,
  withErrorBoundary,
} from '../../node_modules/@sentry/react/build/esm/errorboundary.js';
export { createReduxEnhancer } from '../../node_modules/@sentry/react/build/esm/redux.js';
