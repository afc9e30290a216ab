import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { bearerCheck, type TokenVerifier } from './auth';
import { acceptEmptyJsonBodies } from './json_body';
import { RequestLog } from './request_log';
import { registerStandInRoutes } from './routes';
import { SessionStore } from './sessions';

export interface DevApiOptions {
  host?: string;
  port?: number;
  /** The built app to serve; nothing is served when absent. */
  staticDir?: string;
  /** Which bearer tokens are valid; the session store's unless given. */
  verifier?: TokenVerifier;
  /** The users and sessions of the sign-in routes; a new store unless given. */
  sessions?: SessionStore;
  logRequests?: boolean;
  /** Extra routes, registered after the stand-in's own. */
  routes?: (app: FastifyInstance) => void | Promise<void>;
}

export interface DevApi {
  readonly app: FastifyInstance;
  readonly io: SocketServer;
  readonly log: RequestLog;
  readonly sessions: SessionStore;
  readonly url: string;
  close(): Promise<void>;
}

const API_PREFIXES = ['/v1', '/v1.1', '/v2', '/v3', '/chs', '/telemetry', '/dedo', '/api/v1', '/__dev'];

function isApiPath(url: string): boolean {
  return API_PREFIXES.some((prefix) => url === prefix || url.startsWith(`${prefix}/`));
}

/** Starts the local stand-in for the maker's API on loopback. */
export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({
    logger: options.logRequests ? { level: 'info' } : false,
    bodyLimit: 20 * 1024 * 1024,
  });
  const log = new RequestLog();
  const sessions = options.sessions ?? new SessionStore();
  app.decorate('sessions', sessions);
  acceptEmptyJsonBodies(app);

  app.addHook('preHandler', async (request) => {
    if (!isApiPath(request.url) || request.url.startsWith('/__dev')) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
    log.add({
      at: Date.now(),
      method: request.method,
      path: request.url.split('?')[0],
      query: (request.query ?? {}) as Record<string, unknown>,
      headers,
      body: request.body ?? null,
    });
  });
  app.addHook('preHandler', bearerCheck(options.verifier ?? sessions));

  app.get('/__dev/requests', async () => log.all());
  app.delete('/__dev/requests', async () => {
    log.clear();
    return { cleared: true };
  });
  app.get('/__dev/health', async () => ({ ok: true }));

  await registerStandInRoutes(app);
  await options.routes?.(app);

  const staticDir = options.staticDir;
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method === 'GET' && !isApiPath(request.url)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ status: 'error', message: 'not found' });
    });
  }

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host}:${port}`;

  const io = new SocketServer(app.server, {
    path: '/kwillo-friends-feed',
    transports: ['websocket'],
    cors: { origin: url },
  });

  return {
    app,
    io,
    log,
    sessions,
    url,
    close: async () => {
      io.close();
      await app.close();
    },
  };
}
