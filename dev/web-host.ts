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

/**
 * Serves a web export on 127.0.0.1; unknown paths get index.html so deep links reach the app. Every
 * answer carries the page's Content-Security-Policy (the one its index.html holds), extended by what
 * only a header can say: no other site may frame the app, and violations are reported to this host.
 */
export function serveWebExport(dir: string, port = 0): Promise<WebHost> {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) {
    throw new Error(`No web export in ${root}; run the export first.`);
  }
  // An export of an older checkout (the benchmark's baselines) may have none.
  const policy = pagePolicy(fs.readFileSync(indexFile, 'utf8'));
  const header = policy && `${policy}; frame-ancestors 'none'; report-uri ${REPORT_PATH}`;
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
  app.use('*', async (c, next) => {
    await next();
    if (header) c.res.headers.set('Content-Security-Policy', header);
  });
  app.use('*', serveStatic({ root: path.relative(process.cwd(), root) }));
  app.get('*', (c) => c.html(fs.readFileSync(indexFile, 'utf8')));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        takePolicyViolations: () => violations.splice(0),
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
