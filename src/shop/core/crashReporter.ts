import * as Sentry from '@sentry/react-native';

import { maskData, maskRequestPath, maskSensitiveText, maskUrl } from './maskSensitive';

/** Crash-report severity names. */
export type CrashReportLevel = 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  type: 'error' | 'default';
  message: string;
  level: CrashReportLevel;
  data?: Record<string, unknown>;
};

type Extra = Record<string, unknown> | undefined;

/** The one place the app talks to the crash-report service. */
export const crashReporter = {
  /** Without a level the exception goes out with the service's defaults. */
  captureException(error: unknown, level?: CrashReportLevel, extra?: Extra): void {
    if (level === undefined) Sentry.captureException(error);
    else Sentry.captureException(error, { level, extra });
  },
  captureMessage(message: string, level: CrashReportLevel, extra?: Extra): void {
    Sentry.captureMessage(message, { level, extra });
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
};

/** Starts crash reporting; an empty address (local and test builds) leaves it off. Returns whether it started. */
export function startCrashReporting(dsn: string | null | undefined): boolean {
  if (!dsn || dsn.trim() === '') return false;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    // Events and breadcrumbs carry messages, URLs and data that may hold order tokens and e-mails.
    beforeBreadcrumb: (breadcrumb) => maskBreadcrumbUrl(breadcrumb),
    beforeSend: (event) => maskEvent(event),
  });
  return true;
}

type MaskableBreadcrumb = { data?: { [key: string]: unknown }; message?: string };

export function maskBreadcrumbUrl<B extends MaskableBreadcrumb>(breadcrumb: B): B {
  const masked = { ...breadcrumb };
  if (breadcrumb.data) masked.data = maskData(breadcrumb.data) as B['data'];
  if (typeof breadcrumb.message === 'string') masked.message = maskSensitiveText(breadcrumb.message);
  return masked;
}

/** The parts of an event that may carry text from the app or the server. */
type MaskableEvent = {
  message?: string | { message?: string; formatted?: string };
  exception?: { values?: { value?: string; type?: string }[] };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  request?: { url?: string; query_string?: unknown; data?: unknown; headers?: unknown; cookies?: unknown };
  breadcrumbs?: MaskableBreadcrumb[];
  transaction?: string;
};

/** A copy of the event whose messages, exception values, data, URLs and breadcrumbs are masked. */
export function maskEvent<E extends MaskableEvent>(event: E): E {
  const masked: E = { ...event };
  if (typeof event.message === 'string') masked.message = maskSensitiveText(event.message);
  else if (event.message) masked.message = maskData(event.message) as E['message'];
  if (event.exception?.values) {
    masked.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        ...(typeof value.value === 'string' ? { value: maskSensitiveText(value.value) } : {}),
      })),
    };
  }
  if (event.extra) masked.extra = maskData(event.extra) as E['extra'];
  if (event.contexts) masked.contexts = maskData(event.contexts) as E['contexts'];
  if (event.tags) masked.tags = maskData(event.tags) as E['tags'];
  if (event.request) {
    const { url, query_string: query, data, ...request } = event.request;
    masked.request = {
      ...(maskData(request) as object),
      ...(typeof url === 'string' ? { url: maskUrl(url) } : {}),
      ...(typeof query === 'string' ? { query_string: maskRequestPath(`?${query}`).slice(1) } : {}),
      ...(query !== undefined && typeof query !== 'string' ? { query_string: maskData(query) } : {}),
      ...(data !== undefined ? { data: '***' } : {}),
    };
  }
  if (event.breadcrumbs) masked.breadcrumbs = event.breadcrumbs.map((crumb) => maskBreadcrumbUrl(crumb));
  if (typeof event.transaction === 'string') masked.transaction = maskUrl(event.transaction);
  return masked;
}
