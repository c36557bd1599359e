import { maskData, maskError, maskSensitiveText } from '@/shop';

/** Turns one console.log argument into text: objects as JSON indented by two spaces. */
export function formatLogArgument(argument: unknown): unknown {
  if (argument === undefined) return argument;
  if (typeof argument !== 'object') return String(argument);
  if (argument === null) return 'null';
  return stringifyObject(argument);
}

function stringifyObject(value: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      value,
      (_key, field: unknown) => {
        // Errors serialise to "{}"; keep what a reader of the log needs.
        if (field instanceof Error) return { name: field.name, message: field.message, stack: field.stack };
        if (typeof field === 'object' && field !== null) {
          if (seen.has(field)) return '[Circular]';
          seen.add(field);
        }
        return field;
      },
      2,
    );
  } catch {
    return String(value);
  }
}

const INSTALLED = Symbol.for('app.consoleLogInstalled');

/** Replaces console.log once per script start; every later call goes through the conversion. */
export function installConsoleLog(target: Console = console): void {
  const current = target.log as typeof console.log & { [INSTALLED]?: true };
  if (current[INSTALLED]) return;
  const previous = current;
  const replacement = (...args: unknown[]) => previous.apply(target, args.map(formatLogArgument));
  (replacement as typeof replacement & { [INSTALLED]?: true })[INSTALLED] = true;
  target.log = replacement;
}

const MASKED = Symbol.for('app.consoleMasked');
const MASKED_METHODS = ['error', 'warn', 'info', 'log', 'debug'] as const;

/** One console argument with order tokens and e-mails masked; errors become masked copies. */
function maskArgument(argument: unknown): unknown {
  try {
    if (typeof argument === 'string') return maskSensitiveText(argument);
    if (argument instanceof Error) return maskError(argument);
    if (typeof argument === 'object' && argument !== null) return maskData(argument);
    return argument;
  } catch {
    // An object that cannot be read (a throwing getter) is not printed rather than breaking the caller.
    return '[unreadable]';
  }
}

/**
 * Masks every console method once per script start. What the app logs is masked already; this also
 * covers what libraries print, such as the renderer repeating an error a screen threw.
 */
export function installConsoleMasking(target: Console = console): void {
  for (const method of MASKED_METHODS) {
    const current = target[method] as (typeof console.log & { [MASKED]?: true }) | undefined;
    if (typeof current !== 'function' || current[MASKED]) continue;
    const replacement = (...args: unknown[]) => current.apply(target, args.map(maskArgument));
    (replacement as typeof replacement & { [MASKED]?: true })[MASKED] = true;
    target[method] = replacement;
  }
}
