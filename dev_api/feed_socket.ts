import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { TokenVerifier } from './auth';
import { ME } from './data/samples';
import type { SessionStore } from './sessions';
import type { Community, FeedEvent } from './store/community';

/** The most sockets one address may hold open at once; a further handshake is refused. */
export const OPEN_SOCKETS_PER_ADDRESS = 32;

/** The feed sources a socket may name in its handshake's query ("source"). */
export const FEED_SOCKET_SOURCES = ['all', 'friends', 'school'] as const;
/** The events that carry one friends-feed item. */
export const FEED_SOCKET_EVENTS = ['ama-question', 'ama-answer'] as const;

const sourceRoom = (source: string) => `source:${source}`;

function sourceOf(query: Record<string, unknown>): string | null {
  const source = query.source;
  return typeof source === 'string' && (FEED_SOCKET_SOURCES as readonly string[]).includes(source)
    ? source
    : null;
}

/** The bearer token of a socket's handshake: the "Authorization" header, else the handshake's `auth.token`. */
function bearerOf(handshake: { headers: Record<string, unknown>; auth: Record<string, unknown> }): string {
  const header = handshake.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice('Bearer '.length);
  const token = handshake.auth?.token;
  return typeof token === 'string' ? token : '';
}

export interface FeedSocketOptions {
  /** Whether a page's Origin header names the stand-in's own address. */
  readonly isOwnOrigin: (origin: string) => boolean;
}

/** Disconnects every socket whose access token no longer signs anyone in (signed out, forgotten). */
export function dropSignedOutSockets(io: SocketServer, verifier: TokenVerifier): void {
  for (const socket of io.of('/').sockets.values()) {
    const token = socket.data.token;
    if (typeof token !== 'string' || !verifier.verify(token, 'access')) socket.disconnect(true);
  }
}

/**
 * The friends-feed socket: a signed-in user's socket gets "ama-question" and "ama-answer" with the
 * friends-feed item of each new post by one of their friends. A handshake needs a valid access token
 * and, from a page, the stand-in's own Origin; each address holds a bounded number of sockets. Before
 * each delivery the sockets of sessions that ended are disconnected.
 */
export function friendsFeedSocket(
  io: SocketServer,
  sessions: SessionStore,
  community: Community,
  verifier: TokenVerifier,
  options: FeedSocketOptions,
): () => void {
  const openByAddress = new Map<string, number>();
  io.use((socket, next) => {
    const origin = socket.handshake.headers.origin;
    if (typeof origin === 'string' && !options.isOwnOrigin(origin)) {
      next(new Error('not this site'));
      return;
    }
    const bearer = bearerOf(socket.handshake);
    if (bearer === '' || !verifier.verify(bearer, 'access')) {
      next(new Error('sign in first'));
      return;
    }
    const address = socket.handshake.address;
    const open = openByAddress.get(address) ?? 0;
    if (open >= OPEN_SOCKETS_PER_ADDRESS) {
      next(new Error('too many sockets'));
      return;
    }
    openByAddress.set(address, open + 1);
    socket.once('disconnect', () => {
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left <= 0) openByAddress.delete(address);
      else openByAddress.set(address, left);
    });
    socket.data.token = bearer;
    socket.data.source = sourceOf(socket.handshake.query);
    // A token the stand-in did not give out (the tests' own verifier) stands for the sample user.
    socket.data.userId = sessions.userIdOf(bearer, 'access') ?? ME.userId;
    next();
  });
  io.on('connection', (socket) => {
    if (typeof socket.data.userId === 'string') void socket.join(`user:${socket.data.userId}`);
    if (typeof socket.data.source === 'string') void socket.join(sourceRoom(socket.data.source));
  });
  const listener = (event: FeedEvent) => {
    dropSignedOutSockets(io, verifier);
    const rooms = community.db
      .all('SELECT user_id FROM friends WHERE friend_id = ?', [event.authorId])
      .map((row) => `user:${String(row.user_id)}`)
      .filter((room) => !community.blockedIds(room.slice('user:'.length)).includes(event.authorId));
    if (rooms.length > 0) io.to(rooms).emit(event.name, event.item);
  };
  community.feed.on('event', listener);
  return () => community.feed.off('event', listener);
}

/**
 * The test hook of the feed socket: POST /__dev/feed-socket/push {source, event?, payload} sends
 * `payload` (any JSON) as `event` ("ama-answer" unless given) to every socket that named that source
 * in its handshake, and answers how many got it. The socket server exists only once the server
 * listens, so it is handed over as a getter.
 */
export function feedSocketHook(app: FastifyInstance, io: () => SocketServer | null): void {
  app.post('/__dev/feed-socket/push', async (request, reply) => {
    const given = request.body;
    const body = (typeof given === 'object' && given !== null ? given : {}) as {
      source?: unknown;
      event?: unknown;
      payload?: unknown;
    };
    const source = typeof body.source === 'string' ? sourceOf({ source: body.source }) : null;
    const event = body.event ?? 'ama-answer';
    if (
      source === null ||
      !(FEED_SOCKET_EVENTS as readonly unknown[]).includes(event) ||
      !('payload' in body)
    ) {
      return reply.code(400).send({
        status: 'error',
        message:
          'a push needs a source (all, friends, school), a payload and maybe an event (ama-question, ama-answer)',
      });
    }
    const server = io();
    if (server === null) return { status: 'success', delivered: 0 };
    const room = server.in(sourceRoom(source));
    const delivered = (await room.fetchSockets()).length;
    server.to(sourceRoom(source)).emit(event as string, body.payload);
    return { status: 'success', delivered };
  });
}
