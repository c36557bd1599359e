import type { Context, Handler, Hono } from 'hono';
import { z } from 'zod';

import { HttpError, badRequest, forbidden, unauthorized } from './errors';
import type { Locale } from './fixtures/types';
import { iri } from './jsonld';
import { customerFromAuthorization } from './state/customers';
import type { CustomerRecord, ShopState } from './state/types';

/** What every route module receives. */
export interface RouteContext {
  state: ShopState;
  routes: RouteTable;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Keeps the registered paths, so that a known path asked with the wrong method gets a 405. */
export class RouteTable {
  private readonly patterns: { method: Method; regex: RegExp }[] = [];

  constructor(private readonly app: Hono) {}

  on(method: Method, path: string, handler: Handler): void {
    this.app.on(method, path, handler);
    const source = path
      .split('/')
      .map((segment) =>
        segment.startsWith(':')
          ? '[^/]+'
          : segment === '*'
            ? '.*'
            : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('/');
    this.patterns.push({ method, regex: new RegExp(`^${source}/?$`) });
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  put = (path: string, handler: Handler) => this.on('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.on('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);

  allowedMethods(path: string): Method[] {
    return [...new Set(this.patterns.filter((pattern) => pattern.regex.test(path)).map((p) => p.method))];
  }
}

/** The app locale the client sends in "Accept-Language"; Czech unless it asks for English. */
export function requestLocale(c: Context): Locale {
  const header = c.req.header('Accept-Language') ?? '';
  return header.trim().toLowerCase().startsWith('en') ? 'en' : 'cs';
}

export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

const JSON_TYPES = ['application/json', 'application/ld+json', 'application/merge-patch+json'];

/** Reads and checks a JSON body; a missing, malformed or mistyped body is a 4xx with the reason. */
export async function readBody<T extends z.ZodType>(c: Context, schema: T): Promise<z.infer<T>> {
  const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  const text = await c.req.text();
  if (text.trim() === '') return parse(schema, {});
  if (type !== '' && !JSON_TYPES.includes(type)) {
    throw new HttpError(415, `The content-type "${type}" is not supported.`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Syntax error: the request body is not valid JSON.');
  }
  return parse(schema, value);
}

export function parse<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw badRequest(describeIssues(result.error));
  return result.data;
}

export function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => (issue.path.length > 0 ? `${issue.path.join('.')}: ${issue.message}` : issue.message))
    .join('; ');
}

/** The signed-in customer of a request, from "Authorization: Bearer"; "X-Customer" must agree. */
export function requestCustomer(state: ShopState, c: Context): CustomerRecord | null {
  const customer = customerFromAuthorization(state, c.req.header('Authorization'));
  const named = c.req.header('X-Customer');
  if (customer && named && named !== iri.customer(customer.id)) {
    throw forbidden('The X-Customer header does not match the signed-in customer.');
  }
  return customer;
}

export function requireCustomer(state: ShopState, c: Context): CustomerRecord {
  const customer = requestCustomer(state, c);
  if (!customer) throw unauthorized();
  return customer;
}

/** A path segment of the route (always present once the route matched). */
export function param(c: Context, name: string): string {
  return c.req.param(name) ?? '';
}

/** A path segment that must be a positive whole number. */
export function numericParam(c: Context, name: string): number {
  const value = c.req.param(name) ?? '';
  if (!/^\d+$/.test(value)) throw badRequest(`"${value}" is not a valid identifier.`);
  return Number(value);
}

export const zText = z.string().trim().min(1);
