import Constants from 'expo-constants';

import { log } from '@/shop';

export type AppFlavor = 'kavrio' | 'orvano';

const APP_FLAVORS: readonly AppFlavor[] = ['kavrio', 'orvano'];

function isAppFlavor(value: unknown): value is AppFlavor {
  return typeof value === 'string' && (APP_FLAVORS as readonly string[]).includes(value);
}

// Inlined when the app is built (from APP_FLAVOR, as the manifest's `appFlavor` is), so a bundle holds one
// edition; the start-up chain folds its edition tests on the same constant.
const BUILD_EDITION: unknown = process.env.EXPO_PUBLIC_APP_FLAVOR;

/** The edition the build was made for: the build's constant, else the manifest; absent when neither names one. */
export function getAppFlavor(): AppFlavor | undefined {
  if (isAppFlavor(BUILD_EDITION)) return BUILD_EDITION;
  const raw: unknown = Constants.expoConfig?.extra?.appFlavor;
  return isAppFlavor(raw) ? raw : undefined;
}

export type EditionMap<T> = { [K in AppFlavor]: T };

/** Picks the running edition's value; absent when the map has none for it. */
export function FlavorSelect<T>(map: EditionMap<T>): T;
export function FlavorSelect<T>(map: Partial<EditionMap<T>>): T | undefined;
export function FlavorSelect<T>(map: Partial<EditionMap<T>>): T | undefined {
  const flavor = getAppFlavor();
  return flavor === undefined ? undefined : map[flavor];
}

function computeFlavorIs(): EditionMap<boolean> {
  const flavor = getAppFlavor();
  return { kavrio: flavor === 'kavrio', orvano: flavor === 'orvano' };
}

export const FLAVOR_IS: Readonly<EditionMap<boolean>> = Object.freeze(computeFlavorIs());

const UNKNOWN_FUNCTION = '<anonymous>';

type CallSite = { getFunctionName(): string | null; getMethodName?(): string | null };
type StackTraceHook = (error: Error, callSites: CallSite[]) => unknown;
type ErrorWithStackHook = ErrorConstructor & { prepareStackTrace?: StackTraceHook };

/** Function names from engines that hand out structured call sites (bypasses any source-map rewriting). */
function structuredCallerNames(): string[] | undefined {
  const ErrorClass = Error as ErrorWithStackHook;
  const previous = ErrorClass.prepareStackTrace;
  try {
    ErrorClass.prepareStackTrace = (_error, callSites) =>
      callSites.map((site) => site.getFunctionName() ?? site.getMethodName?.() ?? UNKNOWN_FUNCTION);
    const names: unknown = new Error().stack;
    return Array.isArray(names) ? (names as string[]) : undefined;
  } catch {
    return undefined;
  } finally {
    ErrorClass.prepareStackTrace = previous;
  }
}

/** Function names parsed from a stack text, innermost first. */
function textCallerNames(stack: string | undefined): string[] {
  if (!stack) return [];
  const names: string[] = [];
  for (const line of stack.split('\n')) {
    // V8 and Hermes: "    at name (location)" or "    at location"; JavaScriptCore: "name@location".
    const atFrame = /^\s*at (?:(?:async |new )?([^\s(]+) \(|.+)/.exec(line);
    const jscFrame = /^([^@\s]*)@/.exec(line);
    if (atFrame) names.push(atFrame[1] && !atFrame[1].includes('/') ? atFrame[1] : UNKNOWN_FUNCTION);
    else if (jscFrame) names.push(jscFrame[1] || UNKNOWN_FUNCTION);
  }
  return names;
}

/** Names of the calling functions, innermost first, starting with the caller of the function that asks. */
function callerNames(): string[] {
  // Frames to drop: this function and the guard itself (and, for the structured form, its helper).
  const structured = structuredCallerNames();
  const names = structured ? structured.slice(3) : textCallerNames(new Error().stack).slice(2);
  return names.map((name) => name.replace(/^Object\./, ''));
}

export function flavorErrorMessage(flavor: AppFlavor, chain: readonly string[]): string {
  const [fn = UNKNOWN_FUNCTION, caller = UNKNOWN_FUNCTION, callersCaller = UNKNOWN_FUNCTION] = chain;
  return (
    `FLAVOR ERROR: Function "${fn}" cannot be used in ${flavor} app.\n    \nStack:\n` +
    `    ${fn}()\n        ↳ ${caller}\n           ↳ ${callersCaller}`
  );
}

/**
 * First statement of a function that `flavor` must never run: there it logs and throws, naming the
 * function and its two callers, so a wrong-edition call fails loudly instead of misbehaving.
 */
export function __BLOCK_FLAVOR__(flavor: AppFlavor): void {
  if (getAppFlavor() !== flavor) return;
  const message = flavorErrorMessage(flavor, callerNames());
  log('error', message);
  throw new Error(message);
}
