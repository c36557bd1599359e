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
