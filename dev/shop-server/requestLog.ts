import type { MiddlewareHandler } from 'hono';

import { RPC_BASE_PATH } from './rpc/constants';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  /** Wall-clock milliseconds (not the steerable clock: gaps between requests are real time). */
  at: number;
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The body text; "" for none. */
  body: string;
  /** "Sec-Fetch-Dest": "empty" for a script's request, "image", "document", "iframe"…; "" when not sent. */
  destination: string;
  /** "Origin"; "" when not sent (same-origin GETs, pages, node clients). */
  origin: string;
  /** A preflight's "Access-Control-Request-Method"; "" for other requests. */
  preflightFor: string;
  /** Milliseconds until the answer was ready; absent while it is not. */
  answeredIn?: number;
}

export interface RequestLog {
  /** Every request since the stand-in started or since the last `clear`, oldest first. */
  entries(): readonly LoggedRequest[];
  clear(): void;
}

/** Enough for any walk; older entries are dropped first so a long-running stand-in keeps its memory. */
const LOG_CAPACITY = 50_000;

export function createRequestLog(): RequestLog & { middleware: MiddlewareHandler } {
  let entries: LoggedRequest[] = [];
  return {
    entries: () => entries,
    clear: () => {
      entries = [];
    },
    middleware: async (c, next) => {
      const request = c.req.raw;
      const url = new URL(request.url);
      // A clone, so the handlers still read the body.
      const body = request.body ? await request.clone().text() : '';
      const entry: LoggedRequest = {
        at: Date.now(),
        method: request.method,
        url: url.pathname + url.search,
        body,
        destination: request.headers.get('Sec-Fetch-Dest') ?? '',
        origin: request.headers.get('Origin') ?? '',
        preflightFor: request.headers.get('Access-Control-Request-Method') ?? '',
      };
      entries.push(entry);
      if (entries.length > LOG_CAPACITY) entries = entries.slice(-LOG_CAPACITY / 2);
      try {
        await next();
      } finally {
        entry.answeredIn = Date.now() - entry.at;
      }
    },
  };
}

export type RequestKind = 'preflight' | 'picture' | 'page' | 'call';

/** Preflights the browser sent more than once for one URL and method, with their counts. */
export function repeatedPreflights(requests: readonly LoggedRequest[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const request of requests) {
    if (requestKind(request) !== 'preflight') continue;
    const id = `${request.preflightFor} ${request.url}`;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

const PICTURE_PATHS = [/^\/media\//, /^\/_next\/image/, /^\/api\/image\//];

/**
 * What a request is: a browser's CORS preflight, a picture, a page (a document or a frame's page, and
 * what such a page loads itself), or a call a script sent (the app's questions and changes).
 */
export function requestKind(request: LoggedRequest): RequestKind {
  if (request.method === 'OPTIONS') return 'preflight';
  const path = request.url.split('?')[0];
  if (request.destination === 'image' || PICTURE_PATHS.some((pattern) => pattern.test(path))) {
    return 'picture';
  }
  if (request.destination !== '' && request.destination !== 'empty') return 'page';
  return 'call';
}

/** One question or change: a REST request, or one procedure of a (possibly batched) RPC request. */
export interface Question {
  at: number;
  /** "GET /api/v2/shop/orders/abc" for REST, the procedure ("cart.get") for RPC. */
  name: string;
  /** The body of a REST request, the procedure's input as JSON for RPC; "" for none. */
  input: string;
  /** A query (REST GET, RPC query) rather than a change. */
  reads: boolean;
}

/** The questions of one request: a batched RPC request holds one per procedure. */
export function questionsOf(request: LoggedRequest): Question[] {
  const url = new URL(request.url, 'http://stand-in');
  const reads = request.method === 'GET' || request.method === 'HEAD';
  const rpcPrefix = `${RPC_BASE_PATH}/`;
  if (!url.pathname.startsWith(rpcPrefix)) {
    return [{ at: request.at, name: `${request.method} ${request.url}`, input: request.body, reads }];
  }
  const procedures = decodeURIComponent(url.pathname.slice(rpcPrefix.length)).split(',');
  const raw = reads ? (url.searchParams.get('input') ?? '') : request.body;
  const batched = url.searchParams.get('batch') === '1';
  const inputs = parseJson(raw);
  return procedures.map((name, index) => {
    const input = batched ? (inputs as Record<string, unknown> | undefined)?.[String(index)] : inputs;
    return { at: request.at, name, input: input === undefined ? '' : JSON.stringify(input), reads };
  });
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A query the app polls: a repeat at least `everyMs` (less a tenth for timer drift) after the last ask is its poll. */
export interface Poll {
  name: RegExp;
  everyMs: number;
}

export interface RepeatedQuestion {
  name: string;
  input: string;
  /** How often it was asked in all. */
  count: number;
  /** Milliseconds from the ask before to each repeat that was neither a poll nor after a change of its order. */
  repeats: number[];
}

/** Orders and payments are named by tokens of 192 random bits: 32 characters of URL-safe base64. */
const TOKEN = /[A-Za-z0-9_-]{32}/g;

const tokensOf = (question: Question) => new Set(`${question.name} ${question.input}`.match(TOKEN) ?? []);

/**
 * The queries asked again although nothing could have changed their answer: not their poll, and no
 * change since the ask before that concerns the order they name. A change the app sends concerns the
 * orders whose tokens it names; one a shop page sends (a payment in its frame) concerns every order.
 * Questions that name no order (menus, branches, banners, the customer) are never excused by a change.
 */
export function repeatedQuestions(
  requests: readonly LoggedRequest[],
  polls: Poll[] = [],
): RepeatedQuestion[] {
  const lastAsked = new Map<string, number>();
  const found = new Map<string, RepeatedQuestion>();
  const changes: { at: number; tokens: Set<string> | 'every order' }[] = [];
  const changedSince = (at: number, tokens: Set<string>) =>
    changes.some(
      (change) =>
        change.at >= at &&
        (change.tokens === 'every order'
          ? tokens.size > 0
          : [...tokens].some((token) => (change.tokens as Set<string>).has(token))),
    );
  for (const request of requests) {
    const kind = requestKind(request);
    if (kind === 'preflight' || kind === 'picture') continue;
    if (kind === 'page') {
      if (request.method !== 'GET') changes.push({ at: request.at, tokens: 'every order' });
      continue;
    }
    for (const question of questionsOf(request)) {
      if (!question.reads) {
        changes.push({ at: question.at, tokens: tokensOf(question) });
        continue;
      }
      const id = `${question.name}\n${question.input}`;
      const before = lastAsked.get(id);
      lastAsked.set(id, question.at);
      const entry = found.get(id) ?? { name: question.name, input: question.input, count: 0, repeats: [] };
      entry.count += 1;
      found.set(id, entry);
      if (before === undefined || changedSince(before, tokensOf(question))) continue;
      const gap = question.at - before;
      const poll = polls.find((candidate) => candidate.name.test(question.name));
      if (poll && gap >= poll.everyMs * 0.9) continue;
      entry.repeats.push(gap);
    }
  }
  return [...found.values()].filter((entry) => entry.repeats.length > 0);
}
