import net from 'node:net';

import { readFlavor, type AppFlavor } from '../app.config';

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

/** The edition of APP_FLAVOR, or a StartupError in the build's own words. */
export function editionSetting(env: Record<string, string | undefined> = process.env): AppFlavor {
  try {
    return readFlavor(env.APP_FLAVOR);
  } catch (error) {
    throw new StartupError((error as Error).message);
  }
}

/**
 * Whether a program listens on the port of ::1. A browser may take `localhost` to either loopback, so a
 * server there takes the page's requests though 127.0.0.1 is free. False on a machine without IPv6.
 */
export function isHeldOnIpv6Loopback(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen({ port, host: '::1', ipv6Only: true, exclusive: true }, () =>
      probe.close(() => resolve(false)),
    );
  });
}

/** Whether the port can be listened on now on 127.0.0.1 and is held by nobody on ::1. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  }).then(async (free) => free && !(await isHeldOnIpv6Loopback(port)));
}

/** "Address in use", as a listener that found the port taken fails. */
function addressInUse(port: number): Error {
  return Object.assign(new Error(`listen EADDRINUSE: address already in use ::1:${port}`), {
    code: 'EADDRINUSE',
  });
}

/** The first free port after `port` that is none of `taken` (the run's other ports), if one is near. */
export async function freePortAfter(
  port: number,
  taken: readonly number[] = [],
): Promise<number | undefined> {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate++) {
    if (!taken.includes(candidate) && (await isPortFree(candidate))) return candidate;
  }
  return undefined;
}

/** A taken port, with a port found free that the run does not use otherwise. */
export class PortTakenError extends StartupError {
  constructor(
    readonly variable: string,
    readonly port: number,
    readonly proposal: number | undefined,
  ) {
    const example = proposal === undefined ? '' : ` (for example ${variable}=${proposal})`;
    super(`Port ${port} is already in use: set ${variable} to a free port${example}.`);
  }
}

/**
 * Turns "address in use" into a line that names the setting to change and a port found free that the
 * run does not use otherwise (`taken`); other errors pass through.
 */
export async function explainListenError(
  error: unknown,
  variable: string,
  port: number,
  taken: readonly number[] = [],
): Promise<unknown> {
  if ((error as { code?: unknown } | null)?.code !== 'EADDRINUSE') return error;
  return new PortTakenError(variable, port, await freePortAfter(port, [port, ...taken]));
}

export type Listener = { close(): Promise<void> };

/**
 * Opens every listener of a start at once. When any port is taken the others are closed again and one
 * StartupError names each busy setting, so a start never does its slow work with a port it cannot have.
 */
export async function openAll<T extends readonly Listener[]>(listeners: {
  [K in keyof T]: { variable: string; port: number; open: () => Promise<T[K]> };
}): Promise<T> {
  const opened = await Promise.allSettled(
    listeners.map(async (listener) => {
      // Each listener takes 127.0.0.1; a program on ::1 would still answer the page's `localhost`.
      if (listener.port !== 0 && (await isHeldOnIpv6Loopback(listener.port)))
        throw addressInUse(listener.port);
      return listener.open();
    }),
  );
  const failures = opened.flatMap((result, index) => (result.status === 'rejected' ? [index] : []));
  if (failures.length === 0) {
    return opened.map((result) => (result as PromiseFulfilledResult<Listener>).value) as unknown as T;
  }
  await Promise.all(
    opened.map((result) => (result.status === 'fulfilled' ? result.value.close() : undefined)),
  );
  // Each proposal is kept from the run's ports and from the proposals before it.
  const taken = listeners.map((listener) => listener.port);
  const explained: unknown[] = [];
  for (const index of failures) {
    const { variable, port } = listeners[index];
    const error = await explainListenError(
      (opened[index] as PromiseRejectedResult).reason,
      variable,
      port,
      taken,
    );
    if (error instanceof PortTakenError && error.proposal !== undefined) taken.push(error.proposal);
    explained.push(error);
  }
  const other = explained.find((error) => !(error instanceof StartupError));
  if (other !== undefined) throw other;
  throw new StartupError(explained.map((error) => (error as StartupError).message).join('\n'));
}

/** Holds a port of 127.0.0.1 until closed, for a server that another program starts later. */
export function holdPort(port: number): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      resolve({ close: () => new Promise<void>((done) => server.close(() => done())) }),
    );
  });
}

/** Ends a script: a StartupError as its one line, anything else with its stack. */
export function exitOnStartupError(error: unknown): never {
  console.error(error instanceof StartupError ? error.message : error);
  process.exit(1);
}

/**
 * The BROWSER setting for Expo's dev server. Expo opens the page in a browser when it starts, and where
 * there is no desktop to open it on (Linux without DISPLAY or WAYLAND_DISPLAY: a server, a container, a
 * remote shell) the opener fails and takes the dev server down with it; there the opening is left out
 * (`none`). A BROWSER of the developer's own is kept.
 */
export function browserSetting(
  env: Record<string, string | undefined> = process.env,
  platform: NodeJS.Platform = process.platform,
): string | undefined {
  if (env.BROWSER) return env.BROWSER;
  const desktop = platform !== 'linux' || !!env.DISPLAY || !!env.WAYLAND_DISPLAY;
  return desktop ? undefined : 'none';
}
