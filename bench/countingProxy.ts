// A proxy in front of the shop stand-in that writes down every request reaching it: the app is built for
// the proxy's port, the stand-in listens on a port of its own, so the count is what the shop would see.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** Path and query, as the request line names them. */
  url: string;
  body: string;
  /** The answer's content type (the bench tells pictures apart by it). */
  contentType: string;
  status: number;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
};

export type CountingProxy = {
  url: string;
  /** Every request since the start or the last `reset`, in the order they arrived. */
  seen: SeenRequest[];
  reset(): void;
  close(): Promise<void>;
};

export function startCountingProxy(target: string, port: number): Promise<CountingProxy> {
  const upstream = new URL(target);
  const seen: SeenRequest[] = [];
  const server = http.createServer((request, response) => {
    const at = Date.now();
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const entry: SeenRequest = {
        method: request.method ?? 'GET',
        url: request.url ?? '/',
        body: body.toString('utf8'),
        contentType: '',
        status: 0,
        at,
      };
      seen.push(entry);
      // The Host header stays the proxy's, so the addresses the shop writes into its pages lead back here.
      const forwarded = http.request(
        {
          hostname: upstream.hostname,
          port: upstream.port,
          method: entry.method,
          path: entry.url,
          headers: request.headers,
        },
        (answer) => {
          entry.status = answer.statusCode ?? 0;
          entry.contentType = String(answer.headers['content-type'] ?? '');
          response.writeHead(entry.status, answer.headers);
          answer.pipe(response);
        },
      );
      forwarded.on('error', (error) => {
        entry.status = 502;
        if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain' });
        response.end(`The stand-in did not answer: ${error.message}`);
      });
      forwarded.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        seen,
        reset: () => void seen.splice(0),
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
