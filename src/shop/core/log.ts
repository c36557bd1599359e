import { crashReporter, type CrashReportLevel } from './crashReporter';
import { maskData, maskError, maskSensitiveText } from './maskSensitive';

export type LogLevel = 'error' | 'warn' | 'info' | 'debug' | 'trace';

type LevelRule = { console: 'error' | 'warn' | 'info' | 'log' | 'debug'; report: CrashReportLevel };

/** Most severe first; the order decides which levels become crash-report events. */
const LEVELS: Record<LogLevel, LevelRule> = {
  error: { console: 'error', report: 'error' },
  warn: { console: 'warn', report: 'warning' },
  info: { console: 'info', report: 'log' },
  debug: { console: 'log', report: 'info' },
  trace: { console: 'debug', report: 'debug' },
};
const ORDER: readonly LogLevel[] = ['error', 'warn', 'info', 'debug', 'trace'];
/** Levels at or above this one are reported as events, the rest as breadcrumbs. */
const EVENT_THRESHOLD: LogLevel = 'warn';

/**
 * Writes to the console and to crash reporting. Only a masked copy of the message and data goes out:
 * order tokens and e-mails in a caught error never reach either.
 */
export function log(
  level: LogLevel,
  rawMessage: string | Error,
  rawExtra?: Record<string, unknown> | null,
): void {
  const rule = Object.prototype.hasOwnProperty.call(LEVELS, level) ? LEVELS[level] : undefined;
  if (!rule) throw new TypeError(`Unknown log level "${String(level)}".`);
  const message = rawMessage instanceof Error ? maskError(rawMessage) : maskSensitiveText(String(rawMessage));
  const extra =
    rawExtra === undefined || rawExtra === null ? rawExtra : (maskData(rawExtra) as Record<string, unknown>);

  const hasExtra = extra !== undefined && extra !== null;
  if (hasExtra) console[rule.console](message, extra);
  else console[rule.console](message);

  const data = hasExtra ? extra : undefined;
  const isError = message instanceof Error;
  if (ORDER.indexOf(level) <= ORDER.indexOf(EVENT_THRESHOLD)) {
    if (isError) crashReporter.captureException(message, rule.report, data);
    else crashReporter.captureMessage(String(message), rule.report, data);
  } else {
    crashReporter.addBreadcrumb({
      type: isError ? 'error' : 'default',
      message: isError ? message.message : String(message),
      level: rule.report,
      data,
    });
  }
}
