import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { pagePolicy } from '../scripts/webShell';

export interface WebHost {
  url: string;
  /** What the browser reported as blocked by the page's policy since the last call, one line each. */
  takePolicyViolations(): string[];
  close(): Promise<void>;
}

/** Where the browser reports what the page's policy blocked. */
const REPORT_PATH = '/_policy-report';

export interface ServeOptions {
  /**
   * The stand-in origin the export was built for and the one its pages should call instead: a browser
   * test file runs its own stand-in on a port of its own, against the one export of its edition.
   */
  shopOrigin?: { built: string; served: string };
}

/** A host that listens at once and answers "being built" until `show` hands it an export to serve. */
export interface PendingWebHost extends WebHost {
  show(dir: string, options?: ServeOptions): void;
}

const BUILDING_PAGE =
  '<!doctype html><meta http-equiv="refresh" content="2"><title>Building</title>' +
  '<p style="font-family:sans-serif">The web app is being built; this page reloads until it is ready.</p>';

// A request path that could leave the export's folder (the same rule as the static middleware's).
const ESCAPING_PATH = /(?:^|[/\\])\.{1,2}(?:$|[/\\])|[/\\]{2,}|\\/;
const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

const asLocalhost = (origin: string) => origin.replace('//127.0.0.1:', '//localhost:');

function bundleFiles(root: string): string[] {
  const scripts = path.join(root, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return [];
  return fs
    .readdirSync(scripts, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The app that serves one export; unknown paths get index.html so deep links reach the app. Every answer
 * carries the page's Content-Security-Policy (the one its index.html holds), extended by what only a
 * header can say: no other site may frame the app, and violations are reported to the host.
 */
function exportApp(dir: string, options: ServeOptions): Hono {
  const root = path.resolve(dir);
  const indexHtml = path.join(root, 'index.html');
  if (!fs.existsSync(indexHtml)) {
    throw new Error(`No web export in ${root}; run the export first.`);
  }
  const { shopOrigin } = options;
  if (
    shopOrigin &&
    !bundleFiles(root).some((file) => fs.readFileSync(file, 'utf8').includes(shopOrigin.built))
  ) {
    throw new Error(
      `The web export in ${root} does not call ${shopOrigin.built}: export it with the SHOP_PORT the tests are given.`,
    );
  }
  const rewritten = new Map<string, string>();
  const text = (file: string) => {
    let body = rewritten.get(file);
    if (body === undefined) {
      body = fs.readFileSync(file, 'utf8');
      // The stand-in's card gateway answers on the same port under the name localhost (the page policy
      // lists it), so both spellings move to the served stand-in.
      if (shopOrigin) {
        body = body
          .replaceAll(shopOrigin.built, shopOrigin.served)
          .replaceAll(asLocalhost(shopOrigin.built), asLocalhost(shopOrigin.served));
      }
      rewritten.set(file, body);
    }
    return body;
  };
  // An export of an older checkout (the benchmark's baselines) may have none.
  const policy = pagePolicy(text(indexHtml));
  const header = policy && `${policy}; frame-ancestors 'none'; report-uri ${REPORT_PATH}`;
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    if (header) c.res.headers.set('Content-Security-Policy', header);
  });
  if (shopOrigin && shopOrigin.built !== shopOrigin.served) {
    app.get('*', async (c, next) => {
      let requested: string;
      try {
        requested = decodeURIComponent(c.req.path);
      } catch {
        return next();
      }
      if (ESCAPING_PATH.test(requested)) return next();
      const file = path.join(root, requested === '/' ? 'index.html' : requested);
      const type = TEXT_TYPES[path.extname(file)];
      if (type === undefined || !file.startsWith(root + path.sep) || !fs.existsSync(file)) return next();
      return c.body(text(file), 200, { 'Content-Type': type });
    });
  }
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => c.html(text(indexHtml)));
  return app;
}

type Listening = WebHost & { setApp(app: Hono): void };

function listen(port: number, initial?: Hono): Promise<Listening> {
  let current = initial;
  const violations: string[] = [];
  const app = new Hono();
  app.post(REPORT_PATH, async (c) => {
    try {
      const report = (JSON.parse(await c.req.text()) as { 'csp-report'?: Record<string, unknown> })[
        'csp-report'
      ];
      violations.push(
        `${String(report?.['effective-directive'] ?? report?.['violated-directive'])}: ` +
          `${String(report?.['blocked-uri'])} (${String(report?.['document-uri'])})`,
      );
    } catch {
      violations.push('an unreadable report');
    }
    return c.body(null, 204);
  });
  app.all('*', (c) => (current ? current.fetch(c.req.raw) : c.html(BUILDING_PAGE, 503)));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        takePolicyViolations: () => violations.splice(0),
        setApp: (next) => {
          current = next;
        },
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // A browser keeps its connections open; without this the close waits for them.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.on('error', reject);
  });
}

/** Listens on 127.0.0.1 (a free port when `port` is 0) before there is anything to serve. */
export async function openWebHost(port = 0): Promise<PendingWebHost> {
  const { url, close, setApp, takePolicyViolations } = await listen(port);
  return { url, close, takePolicyViolations, show: (dir, options = {}) => setApp(exportApp(dir, options)) };
}

/** Serves a web export on 127.0.0.1 (a free port when `port` is 0). */
export async function serveWebExport(dir: string, port = 0, options: ServeOptions = {}): Promise<WebHost> {
  const { url, close, takePolicyViolations } = await listen(port, exportApp(dir, options));
  return { url, close, takePolicyViolations };
}
