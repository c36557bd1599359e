import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface WebHost {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export on 127.0.0.1; unknown paths get index.html so deep links reach the app. */
export function serveWebExport(dir: string, port = 0): Promise<WebHost> {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}; run the export first.`);
  }
  const app = new Hono();
  app.use('*', serveStatic({ root: path.relative(process.cwd(), root) }));
  app.get('*', (c) => c.html(fs.readFileSync(path.join(root, 'index.html'), 'utf8')));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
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
