// The core package interface: the one import point of the client core and the ordering data layer.

// Client core
export { createAPI } from './core/api/createAPI';
export { createApp } from './core/app/createApp';
export type { AppLocale, CoreApp, CoreAppConfig } from './core/app/createApp';
export type { Transport, TransportResponse } from './core/app/requestFunction';
export { CoreAppProvider } from './core/app/CoreAppProvider';
export { useSession, useStorage, useFlag } from './core/app/appHooks';
export { useIsNewVersionAvailable } from './core/app/useIsNewVersionAvailable';
export { ClientType, DEFAULT_I18N_NS } from './core/app/clientType';
export { log } from './core/log';
export type { LogLevel } from './core/log';
export { startCrashReporting } from './core/crashReporter';
export { useForwardedRef } from './core/utils/useForwardedRef';
export { useThrottledCallback } from './core/utils/useThrottledCallback';
export { getIdFromIri } from './core/utils/jsonld';
export { Flag } from './core/utils/flags';
export { useFormField } from './core/forms/useFormField';
export type { FormField, FieldOptions } from './core/forms/useFormField';
export { useForm, getFieldValues } from './core/forms/useForm';
export type { Form } from './core/forms/useForm';
export type { Validator } from './core/forms/validator';
export { REQUIRED_VALIDATOR, EMAIL_VALIDATOR } from './core/forms/validators';
export { useApplyCouponForm } from './core/forms/useApplyCouponForm';
export { useLagging } from './core/forms/useLagging';

// Shared client library
export { APIError, useAsyncAction, useDebounce, usePeriodicCallback, usePrevious } from '../shared-client';

// Whole-module entries, in merge order (named entries above win over them)
export * from '../shared-client/utils';
