// What the requests seen at the stand-in ask: each remote procedure of a batch is a question of its own,
// a REST call is its method, URL and body; preflights and pictures are counted apart.
import type { SeenRequest } from './countingProxy';

export type RequestKind = 'question' | 'preflight' | 'picture';
export type Question = { kind: RequestKind; key: string };

const RPC_PATH = '/api/trpc/';

/** JSON with its object keys sorted, so that one input written two ways is one question. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

function parsed(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The questions one request asks: one per procedure of an RPC batch, else the request itself. */
export function questionsOf(request: SeenRequest): Question[] {
  const url = new URL(request.url, 'http://stand-in');
  if (request.method === 'OPTIONS') return [{ kind: 'preflight', key: `OPTIONS ${request.url}` }];
  if (request.contentType.startsWith('image/')) return [{ kind: 'picture', key: `GET ${request.url}` }];
  if (url.pathname.startsWith(RPC_PATH)) {
    const procedures = decodeURIComponent(url.pathname.slice(RPC_PATH.length)).split(',');
    const input = parsed(request.method === 'GET' ? url.searchParams.get('input') : request.body);
    const batched = url.searchParams.get('batch') === '1';
    return procedures.map((procedure, index) => {
      const own = batched ? (input as Record<string, unknown> | undefined)?.[index] : input;
      return { kind: 'question', key: `${procedure} ${canonical(own)}` };
    });
  }
  const body = request.body ? ` ${canonical(parsed(request.body))}` : '';
  return [{ kind: 'question', key: `${request.method} ${url.pathname}${url.search}${body}` }];
}

/**
 * A question the app asks at a period the app's own rules give (an order polled until the kitchen numbers
 * it, its tracking): an ask at least the period after the one before (less a tenth for timer drift) is
 * that poll, not a question asked twice. Matched against the question's key.
 */
export type Poll = { question: RegExp; everyMs: number };

export type RequestCount = {
  /** Requests as sent (a batch is one). */
  requests: number;
  /** Questions asked: procedures of batches one by one, REST calls and pages. */
  questions: number;
  preflights: number;
  pictures: number;
  /** Questions asked more than once, not counting their polls, with how often. */
  duplicates: Record<string, number>;
  /** Polled questions, with how many of their asks were the poll. */
  polled: Record<string, number>;
};

export function countRequests(seen: SeenRequest[], polls: Poll[] = []): RequestCount {
  const questions = seen.flatMap((request) =>
    questionsOf(request).map((question) => ({ ...question, at: request.at })),
  );
  const asked = new Map<string, number>();
  const polled = new Map<string, number>();
  const lastAsked = new Map<string, number>();
  for (const question of questions.filter((q) => q.kind === 'question')) {
    const before = lastAsked.get(question.key);
    lastAsked.set(question.key, question.at);
    const poll = polls.find((candidate) => candidate.question.test(question.key));
    if (poll && before !== undefined && question.at - before >= poll.everyMs * 0.9) {
      polled.set(question.key, (polled.get(question.key) ?? 0) + 1);
      continue;
    }
    asked.set(question.key, (asked.get(question.key) ?? 0) + 1);
  }
  return {
    requests: seen.filter((request) => questionsOf(request)[0].kind === 'question').length,
    questions: questions.filter((q) => q.kind === 'question').length,
    preflights: questions.filter((q) => q.kind === 'preflight').length,
    pictures: questions.filter((q) => q.kind === 'picture').length,
    duplicates: Object.fromEntries([...asked].filter(([, count]) => count > 1)),
    polled: Object.fromEntries(polled),
  };
}
