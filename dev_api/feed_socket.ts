import type { Server as SocketServer } from 'socket.io';
import type { TokenVerifier } from './auth';
import { ME } from './data/samples';
import type { SessionStore } from './sessions';
import type { Community, FeedEvent } from './store/community';

/** The most sockets one address may hold open at once; a further handshake is refused. */
export const OPEN_SOCKETS_PER_ADDRESS = 32;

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
    // A token the stand-in did not give out (the tests' own verifier) stands for the sample user.
    socket.data.userId = sessions.userIdOf(bearer, 'access') ?? ME.userId;
    next();
  });
  io.on('connection', (socket) => {
    if (typeof socket.data.userId === 'string') void socket.join(`user:${socket.data.userId}`);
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
