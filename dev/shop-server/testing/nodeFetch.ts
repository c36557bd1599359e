import http from 'node:http';

/**
 * fetch over node:http. Jest's Expo preset replaces the global fetch with a native stub, so tests that
 * talk to the stand-in pass this one wherever a fetch is taken (the core's transport, the RPC link).
 */
export async function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  let url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let method = (init.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  let body = await bodyText(
    init.body ?? (input instanceof Request && method !== 'GET' ? await input.text() : null),
  );
  const headers = new Headers(init.headers ?? (input instanceof Request ? input.headers : undefined));

  for (let redirects = 0; ; redirects++) {
    const answer = await send(url, method, headers, body, init.signal ?? undefined);
    const location = answer.headers.get('location');
    if (
      init.redirect !== 'manual' &&
      location &&
      [301, 302, 303, 307, 308].includes(answer.status) &&
      redirects < 5
    ) {
      url = new URL(location, url).href;
      if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
        method = 'GET';
        body = null;
        headers.delete('content-type');
      }
      continue;
    }
    const empty = answer.status === 204 || answer.status === 304 || method === 'HEAD';
    const response = new Response(empty ? null : answer.text, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
    Object.defineProperty(response, 'url', { value: url });
    return response;
  }
}

async function bodyText(body: unknown): Promise<string | null> {
  if (body === null || body === undefined) return null;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof Uint8Array) return Buffer.from(body).toString('utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body).toString('utf8');
  if (body instanceof Blob) return body.text();
  throw new TypeError('nodeFetch sends text bodies only');
}

// Node's shared agent keeps connections open between requests. A test that sends after a pause can then
// write on a connection the stand-in is just closing (read ECONNRESET on a busy machine), and the idle
// sockets left at the end keep the Jest worker from exiting: every request gets a connection of its own.
const ONE_REQUEST_PER_CONNECTION = new http.Agent({ keepAlive: false });

function send(url: string, method: string, headers: Headers, body: string | null, signal?: AbortSignal) {
  return new Promise<{ status: number; statusText: string; headers: Headers; text: string }>(
    (resolve, reject) => {
      const outgoing: Record<string, string> = {};
      headers.forEach((value, name) => {
        outgoing[name] = value;
      });
      if (body !== null && !headers.has('content-type'))
        outgoing['content-type'] = 'text/plain;charset=UTF-8';
      if (body !== null) outgoing['content-length'] = String(Buffer.byteLength(body));
      const request = http.request(
        url,
        { method, headers: outgoing, signal, agent: ONE_REQUEST_PER_CONNECTION },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const received = new Headers();
            for (const [name, value] of Object.entries(response.headers)) {
              if (value !== undefined) received.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
            resolve({
              status: response.statusCode ?? 0,
              statusText: response.statusMessage ?? '',
              headers: received,
              text: Buffer.concat(chunks).toString('utf8'),
            });
          });
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      if (body !== null) request.write(body);
      request.end();
    },
  );
}
