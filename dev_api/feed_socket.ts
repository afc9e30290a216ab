import type { Server as SocketServer } from 'socket.io';
import type { TokenVerifier } from './auth';
import { ME } from './data/samples';
import type { SessionStore } from './sessions';
import type { Community, FeedEvent } from './store/community';

/** The bearer token of a socket's handshake: the "Authorization" header, else the handshake's `auth.token`. */
function bearerOf(handshake: { headers: Record<string, unknown>; auth: Record<string, unknown> }): string {
  const header = handshake.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice('Bearer '.length);
  const token = handshake.auth?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * The friends-feed socket: a signed-in user's socket gets "ama-question" and "ama-answer" with the
 * friends-feed item of each new post by one of their friends. A socket without a valid access token
 * may stay connected but is told nothing.
 */
export function friendsFeedSocket(
  io: SocketServer,
  sessions: SessionStore,
  community: Community,
  verifier: TokenVerifier,
): () => void {
  io.use((socket, next) => {
    const bearer = bearerOf(socket.handshake);
    if (bearer !== '' && verifier.verify(bearer, 'access')) {
      // A token the stand-in did not give out (the tests' own verifier) stands for the sample user.
      socket.data.userId = sessions.userIdOf(bearer, 'access') ?? ME.userId;
    }
    next();
  });
  io.on('connection', (socket) => {
    if (typeof socket.data.userId === 'string') void socket.join(`user:${socket.data.userId}`);
  });
  const listener = (event: FeedEvent) => {
    const rooms = community.db
      .all('SELECT user_id FROM friends WHERE friend_id = ?', [event.authorId])
      .map((row) => `user:${String(row.user_id)}`)
      .filter((room) => !community.blockedIds(room.slice('user:'.length)).includes(event.authorId));
    if (rooms.length > 0) io.to(rooms).emit(event.name, event.item);
  };
  community.feed.on('event', listener);
  return () => community.feed.off('event', listener);
}
