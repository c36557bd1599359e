import { bundledCrashLibrary, type CrashLibrary, loadCrashLibrary } from './crashLibrary';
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

type Report = (library: CrashLibrary) => void;

/** The library reports go to: there from the start on the phone, once loaded on the web build. */
let library: CrashLibrary | null = bundledCrashLibrary;
/**
 * Reports made while the library is on its way, sent once it has started. Kept to a few: what comes
 * first after start-up is what explains a crash; anything beyond is dropped.
 */
let waiting: Report[] | null = null;
const WAITING_LIMIT = 30;

function report(send: Report): void {
  if (library) send(library);
  else if (waiting && waiting.length < WAITING_LIMIT) waiting.push(send);
  // Otherwise reporting is off (no DSN): the report goes nowhere, as the library's own would.
}

/** The one place the app talks to the crash-report service. */
export const crashReporter = {
  /** Without a level the exception goes out with the service's defaults. */
  captureException(error: unknown, level?: CrashReportLevel, extra?: Extra): void {
    report((service) => {
      if (level === undefined) service.captureException(error);
      else service.captureException(error, { level, extra });
    });
  },
  captureMessage(message: string, level: CrashReportLevel, extra?: Extra): void {
    report((service) => service.captureMessage(message, { level, extra }));
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    report((service) => service.addBreadcrumb(breadcrumb));
  },
};

function initialise(service: CrashLibrary, dsn: string): void {
  service.init({
    dsn,
    sendDefaultPii: false,
    // Events and breadcrumbs carry messages, URLs and data that may hold order tokens and e-mails.
    beforeBreadcrumb: (breadcrumb) => maskBreadcrumbUrl(breadcrumb),
    beforeSend: (event) => maskEvent(event),
  });
}

/**
 * Starts crash reporting; an empty address (local and test builds) leaves it off. Returns whether it
 * started. Where the library is not part of the start-up code it is loaded now; reports made until it
 * is there wait for it (a few of them).
 */
export function startCrashReporting(dsn: string | null | undefined): boolean {
  if (!dsn || dsn.trim() === '') return false;
  if (library) {
    initialise(library, dsn);
    return true;
  }
  if (waiting) return true; // already on its way
  waiting = [];
  loadCrashLibrary()
    .then((loaded) => {
      initialise(loaded, dsn);
      library = loaded;
      const queued = waiting ?? [];
      waiting = null;
      for (const send of queued) send(loaded);
    })
    .catch(() => {
      // Without its library (the chunk did not arrive, or it would not start) the app runs on
      // without crash reports.
      waiting = null;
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
