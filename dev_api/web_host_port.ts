import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { setWebHostOf } from './routes/web_links';
import type { DevApi } from './server';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+$/;

/** The requests that came in on a web host's port. */
const webHostRequests = new WeakSet<IncomingMessage>();

/** Whether the request came in on the web host's port (nothing a request says can make it so). */
export function cameAsWebHost(request: IncomingMessage): boolean {
  return webHostRequests.has(request);
}

/** The stand-in on a second address, as the product's web host. */
export interface WebHostPort {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the same stand-in on `port` as well, so the web host is another origin than the app's page,
 * as in production. The app's page on this machine may call it: a preflight from a loopback origin is
 * answered here, and every answer to such an origin allows it to read the answer.
 */
export async function listenAsWebHost(api: DevApi, port: number, host = '127.0.0.1'): Promise<WebHostPort> {
  const handle = (request: IncomingMessage, response: ServerResponse) => {
    webHostRequests.add(request);
    const origin = request.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'origin');
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        response.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
          'access-control-allow-headers': String(request.headers['access-control-request-headers'] ?? ''),
          'access-control-max-age': '600',
        });
        response.end();
        return;
      }
    }
    api.app.server.emit('request', request, response);
  };
  const listening = await listenWith(handle, port, host);
  setWebHostOf(api.app, listening.url);
  return listening;
}

/** Listens on `port` (0 picks a free one) with `handle`; gives the address it is reachable at. */
export async function listenWith(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
  port: number,
  host: string,
): Promise<WebHostPort> {
  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
