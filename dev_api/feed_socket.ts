import type { FastifyInstance } from 'fastify';
import type { Namespace, Server as SocketServer } from 'socket.io';
import { type SocketGate, userRoom } from './socket_gate';
import type { Community, FeedEvent } from './store/community';

/** The Socket.IO namespace of the friends-feed socket, on the server's default engine path. */
export const FEED_SOCKET_NAMESPACE = '/kwillo-friends-feed';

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

export interface FriendsFeedSocket {
  /** The namespace the feed's sockets join. */
  readonly namespace: Namespace;
  /** Stops telling the sockets of new posts. */
  readonly stop: () => void;
}

/**
 * The friends-feed socket, the namespace "/kwillo-friends-feed": a signed-in user's socket gets
 * "ama-question" and "ama-answer" with the friends-feed item of each new post by one of their
 * friends. Its handshakes pass the gate; before each delivery the sockets of sessions that ended are
 * disconnected.
 */
export function friendsFeedSocket(
  io: SocketServer,
  gate: SocketGate,
  community: Community,
): FriendsFeedSocket {
  const namespace = io.of(FEED_SOCKET_NAMESPACE);
  namespace.use(gate.admit);
  namespace.on('connection', (socket) => {
    if (typeof socket.data.userId === 'string') void socket.join(userRoom(socket.data.userId));
    const source = sourceOf(socket.handshake.query);
    if (source !== null) void socket.join(sourceRoom(source));
  });
  const listener = (event: FeedEvent) => {
    gate.dropSignedOut();
    const rooms = community.db
      .all('SELECT user_id FROM friends WHERE friend_id = ?', [event.authorId])
      .map((row) => String(row.user_id))
      .filter((userId) => !community.blockedIds(userId).includes(event.authorId))
      .map(userRoom);
    if (rooms.length > 0) namespace.to(rooms).emit(event.name, event.item);
  };
  community.feed.on('event', listener);
  return { namespace, stop: () => community.feed.off('event', listener) };
}

/**
 * The test hook of the feed socket: POST /__dev/feed-socket/push {source, event?, payload} sends
 * `payload` (any JSON) as `event` ("ama-answer" unless given) to every socket that named that source
 * in its handshake, and answers how many got it. The socket server exists only once the server
 * listens, so the feed's namespace is handed over as a getter.
 */
export function feedSocketHook(app: FastifyInstance, feed: () => Namespace | null): void {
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
    const server = feed();
    if (server === null) return { status: 'success', delivered: 0 };
    const room = server.in(sourceRoom(source));
    const delivered = (await room.fetchSockets()).length;
    server.to(sourceRoom(source)).emit(event as string, body.payload);
    return { status: 'success', delivered };
  });
}
