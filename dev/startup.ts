/** A start-up failure that one line explains; the scripts print its message without a stack. */
export class StartupError extends Error {}

/** The port of a setting, or a StartupError that names the setting. */
export function portSetting(
  variable: string,
  fallback: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartupError(`${variable} must be a port number (0-65535); got "${raw}".`);
  }
  return port;
}

/** Turns "address in use" into a line that names the setting to change; other errors pass through. */
export function explainListenError(error: unknown, variable: string, port: number): unknown {
  if ((error as { code?: unknown } | null)?.code !== 'EADDRINUSE') return error;
  return new StartupError(
    `Port ${port} is already in use: set ${variable} to a free port (for example ${variable}=${port + 1}).`,
  );
}

/** Ends a script: a StartupError as its one line, anything else with its stack. */
export function exitOnStartupError(error: unknown): never {
  console.error(error instanceof StartupError ? error.message : error);
  process.exit(1);
}
