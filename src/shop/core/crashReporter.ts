import * as Sentry from '@sentry/react-native';

import { maskSensitiveText, maskRequestPath } from './maskSensitive';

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
    // Automatic request breadcrumbs carry full URLs: keep order tokens, reset tokens and e-mails out of them.
    beforeBreadcrumb: (breadcrumb) => maskBreadcrumbUrl(breadcrumb),
  });
  return true;
}

export function maskBreadcrumbUrl<B extends { data?: { [key: string]: unknown }; message?: string }>(
  breadcrumb: B,
): B {
  const url = breadcrumb.data?.url;
  const masked = { ...breadcrumb };
  if (typeof url === 'string') masked.data = { ...breadcrumb.data, url: maskUrl(url) };
  if (typeof breadcrumb.message === 'string') masked.message = maskSensitiveText(breadcrumb.message);
  return masked;
}

function maskUrl(url: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
  const rest = url.slice(origin.length);
  return origin + (rest.startsWith('/') || rest.startsWith('?') ? maskRequestPath(rest) : rest);
}
