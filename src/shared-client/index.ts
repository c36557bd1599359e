// Generation-neutral utilities.
export * from './utils';
export { lenientObject, lenientText } from './lenient';
export { REQUEST_TIMEOUT_MS } from './config';
export { APIError, type APIRequestSummary, type ErrorResponse } from './errors';
export { useAsyncAction, type AsyncAction } from './hooks/useAsyncAction';
export { usePrevious } from './hooks/usePrevious';
export { useLatest } from './hooks/useLatest';
export { useSingleRun } from './hooks/useSingleRun';
export { useDebounce, type DebounceDelay } from './hooks/useDebounce';
export { usePeriodicCallback } from './hooks/usePeriodicCallback';
export { plainKeyValue, secureKeyValue, type KeyValueBackend } from './storage/secureKeyValue';

// Second-generation error type.
export { AppError, APP_ERROR_KINDS, appErrorKind, failureText, type AppErrorKind } from './errors';

// Second-generation app object and hooks.
export * from './app';

// Second-generation areas of the second edition.
export { Refusal } from './remote/call';
export { mutateAnswer, parseAnswer, query as queryAnswer, type ProcedurePath } from './remote/call';
export * from './cart';
export * from './catalog';
export * from './customer';
export * from './addresses';
export * from './content';
export * from './devices';
export * from './shipping-selection';
export * from './animation';
