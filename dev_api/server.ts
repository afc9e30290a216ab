import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { type Namespace, Server as SocketServer } from 'socket.io';
import { bearerCheck, type TokenVerifier } from './auth';
import { DEV_ROUTES, devRoutesKept } from './dev_routes';
import { feedSocketHook, friendsFeedSocket } from './feed_socket';
import { acceptEmptyJsonBodies, acceptFormBodies } from './json_body';
import { PushRelay } from './push_relay';
import { RequestLog } from './request_log';
import { registerStandInRoutes } from './routes';
import { redirectProbe } from './routes/redirect_probe';
import { REQUEST_SCHEMAS } from './schemas';
import { type Refusal, requestChecks } from './schemas/request_check';
import { SessionStore } from './sessions';
import { SocketGate } from './socket_gate';
import { type Community, openCommunity } from './store/community';
import { seedContacts, seedNumberedContacts } from './store/contacts_store';

export interface DevApiOptions {
  host?: string;
  port?: number;
  /** The built app to serve; nothing is served when absent. */
  staticDir?: string;
  /** Bearer tokens valid besides the session store's own. */
  verifier?: TokenVerifier;
  /** The users and sessions of the sign-in routes; a new store unless given. */
  sessions?: SessionStore;
  logRequests?: boolean;
  /** The community the routes read and write; a new one unless given. */
  community?: Community;
  /** Where a new community is kept; in memory when absent, null or ":memory:". */
  dataFolder?: string | null;
  /** Extra routes, registered after the stand-in's own. */
  routes?: (app: FastifyInstance) => void | Promise<void>;
}

export interface DevApi {
  readonly app: FastifyInstance;
  readonly io: SocketServer;
  readonly log: RequestLog;
  readonly sessions: SessionStore;
  readonly community: Community;
  readonly url: string;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's own address ("http://127.0.0.1:5180"), known once it listens; links are built on it. */
    ownUrl: () => string;
  }
}

const API_PREFIXES = ['/v1', '/v1.1', '/v2', '/v3', '/chs', '/telemetry', '/dedo', '/api/v1', '/__dev'];

function isApiPath(url: string): boolean {
  return API_PREFIXES.some((prefix) => url === prefix || url.startsWith(`${prefix}/`));
}

/** Whether a request asks for a file of the build's assets folder. */
function isAssetPath(url: string): boolean {
  return matchedPathOf(url).startsWith('/assets/');
}

/** The largest request body the stand-in reads; a larger one is refused with 413 and not kept. */
export const BODY_LIMIT = 1024 * 1024;

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The path of a request target as the router may match it: an absolute-form target's scheme and
 * authority dropped, the query cut off, percent-escapes decoded, runs of slashes made one, lower case.
 */
export function matchedPathOf(target: string): string {
  let path = target
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '')
    .split('?')[0]
    .split('#')[0];
  for (let round = 0; round < 3 && path.includes('%'); round++) {
    try {
      path = decodeURIComponent(path);
    } catch {
      path = path.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
        String.fromCharCode(Number.parseInt(hex, 16)),
      );
    }
  }
  return path.replace(/[\\/]+/g, '/').toLowerCase();
}

/** Whether a request reaches the development routes, by the route it matched or by its path. */
function isDevelopmentRequest(routeUrl: string | undefined, target: string): boolean {
  if (routeUrl !== undefined && (routeUrl === '/__dev' || routeUrl.startsWith('/__dev/'))) return true;
  const path = matchedPathOf(target);
  return path === '/__dev' || path.startsWith('/__dev/');
}

/** Whether a Host header names the stand-in's own address (a rebound name does not). */
function isOwnHost(hostHeader: string | undefined, port: number): boolean {
  if (hostHeader === undefined) return false;
  return LOOPBACK_NAMES.some((name) => hostHeader.toLowerCase() === `${name}:${port}`);
}

/** Starts the local stand-in for the maker's API on loopback. */
export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({
    logger: options.logRequests ? { level: 'info' } : false,
    bodyLimit: BODY_LIMIT,
    // Closing ends every connection, a stream still open included, so a stop never waits on a client.
    forceCloseConnections: true,
  });
  const log = new RequestLog();
  const community = options.community ?? (await openCommunity(options.dataFolder ?? null));
  const sessions = options.sessions ?? new SessionStore(community.db);
  app.decorate('sessions', sessions);
  const devRoutes = devRoutesKept(app);
  app.decorate('community', community);
  let ownUrl = `http://${host}:${options.port ?? 0}`;
  app.decorate('ownUrl', () => ownUrl);
  // No answer leaves before the changes made so far are in the database file.
  app.addHook('onSend', async () => {
    await community.db.durable();
  });
  acceptEmptyJsonBodies(app);
  acceptFormBodies(app);

  let ownPort = options.port ?? 0;
  // The development routes answer only requests made to the stand-in's own address.
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevelopmentRequest(request.routeOptions.url, request.url)) return;
    if (!isOwnHost(request.headers.host, ownPort)) {
      await reply.code(403).send({ status: 'error', message: 'not this host' });
    }
  });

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
  const extra = options.verifier;
  const verifier: TokenVerifier = {
    verify: (token, kind) => sessions.verify(token, kind) || (extra?.verify(token, kind) ?? false),
  };
  app.addHook('preHandler', bearerCheck(verifier));
  // Past the token check and the failure switch, a request must carry what its row reads: no field
  // more, none missing.
  const refusals: Refusal[] = [];
  let checkRequestSchemas = (): void => {
    throw new Error('The request checks were never registered.');
  };

  app.get('/__dev', async () => ({ routes: DEV_ROUTES }));
  app.get('/__dev/requests', async () => log.all());
  app.delete('/__dev/requests', async () => {
    log.clear();
    return { cleared: true };
  });
  app.get('/__dev/health', async () => ({ ok: true }));
  app.get('/__dev/refusals', async () => refusals);
  // The sample address book's contacts for every user signed in this run, as if each had uploaded
  // it; `{ "count": n }` adds n numbered contacts too.
  app.post('/__dev/contacts/samples', async (request) => {
    const count = Number((request.body as { count?: unknown } | null)?.count ?? 0);
    const users = [...new Set(sessions.openSessions().map((s) => s.userId))];
    for (const userId of users) {
      seedContacts(community.db, userId);
      if (Number.isInteger(count) && count > 0)
        seedNumberedContacts(community.db, userId, Math.min(count, 100));
    }
    return { users: users.length };
  });
  redirectProbe(app);
  const pushRelay = new PushRelay();
  pushRelay.routes(app);
  let feedNamespace: Namespace | null = null;
  feedSocketHook(app, () => feedNamespace);

  await registerStandInRoutes(app, (area) => {
    checkRequestSchemas = requestChecks(area, REQUEST_SCHEMAS, refusals).check;
  });
  await options.routes?.(app);

  const staticDir = options.staticDir;
  if (staticDir && existsSync(staticDir)) {
    // Each request looks the file up in the folder as it is then, so a rebuild needs no restart.
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: true });
    app.setNotFoundHandler(async (request, reply) => {
      // A missing built file is a 404, never the app's page (a page loaded as script breaks silently).
      if (request.method === 'GET' && !isApiPath(request.url) && !isAssetPath(request.url)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ status: 'error', message: 'not found' });
    });
  }

  await app.ready();
  devRoutes.check();
  checkRequestSchemas();
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  ownPort = Number(port);
  const url = `http://${host}:${port}`;
  ownUrl = url;

  // The engine keeps its default path; each service is a namespace of its own behind one gate, and
  // the main namespace takes no one.
  const io = new SocketServer(app.server, {
    transports: ['websocket'],
    cors: { origin: url },
    maxHttpBufferSize: 64 * 1024,
  });
  io.of('/').use((_socket, next) => next(new Error('no such namespace')));
  const gate = new SocketGate(sessions, verifier, {
    isOwnOrigin: (origin) => {
      try {
        const page = new URL(origin);
        return (page.protocol === 'http:' || page.protocol === 'https:') && isOwnHost(page.host, ownPort);
      } catch {
        return false;
      }
    },
  });
  const feed = friendsFeedSocket(io, gate, community);
  pushRelay.attach(io, gate);
  feedNamespace = feed.namespace;

  return {
    app,
    io,
    log,
    sessions,
    community,
    url,
    close: async () => {
      feed.stop();
      io.close();
      await app.close();
      if (!options.community) community.db.close();
    },
  };
}
