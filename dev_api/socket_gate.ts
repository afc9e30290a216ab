import type { Socket } from 'socket.io';
import type { TokenVerifier } from './auth';
import { ME } from './data/samples';
import type { SessionStore } from './sessions';

/** The most sockets one address may hold open at once, over all namespaces; a further handshake is refused. */
export const OPEN_SOCKETS_PER_ADDRESS = 32;

/** The bearer token of a socket's handshake: the "Authorization" header, else the handshake's `auth.token`. */
function bearerOf(handshake: { headers: Record<string, unknown>; auth: Record<string, unknown> }): string {
  const header = handshake.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice('Bearer '.length);
  const token = handshake.auth?.token;
  return typeof token === 'string' ? token : '';
}

export interface SocketGateOptions {
  /** Whether a page's Origin header names the stand-in's own address. */
  readonly isOwnOrigin: (origin: string) => boolean;
}

/**
 * The handshake check every namespace of the stand-in's socket server puts first: a valid access
 * token and, from a page, the stand-in's own Origin; each address holds a bounded number of sockets.
 * An admitted socket carries its token and its user (`socket.data.token`, `socket.data.userId`), and
 * the gate keeps it until it disconnects, so the sockets of ended sessions can be dropped.
 */
export class SocketGate {
  private readonly openByAddress = new Map<string, number>();
  private readonly admitted = new Set<Socket>();

  constructor(
    private readonly sessions: SessionStore,
    private readonly verifier: TokenVerifier,
    private readonly options: SocketGateOptions,
  ) {}

  /** The namespace middleware. */
  readonly admit = (socket: Socket, next: (error?: Error) => void): void => {
    const origin = socket.handshake.headers.origin;
    if (typeof origin === 'string' && !this.options.isOwnOrigin(origin)) {
      next(new Error('not this site'));
      return;
    }
    const bearer = bearerOf(socket.handshake);
    if (bearer === '' || !this.verifier.verify(bearer, 'access')) {
      next(new Error('sign in first'));
      return;
    }
    const address = socket.handshake.address;
    const open = this.openByAddress.get(address) ?? 0;
    if (open >= OPEN_SOCKETS_PER_ADDRESS) {
      next(new Error('too many sockets'));
      return;
    }
    this.openByAddress.set(address, open + 1);
    this.admitted.add(socket);
    socket.once('disconnect', () => {
      this.admitted.delete(socket);
      const left = (this.openByAddress.get(address) ?? 1) - 1;
      if (left <= 0) this.openByAddress.delete(address);
      else this.openByAddress.set(address, left);
    });
    socket.data.token = bearer;
    // A token the stand-in did not give out (the tests' own verifier) stands for the sample user.
    socket.data.userId = this.sessions.userIdOf(bearer, 'access') ?? ME.userId;
    next();
  };

  /** Disconnects every admitted socket whose access token no longer signs anyone in (signed out, forgotten). */
  dropSignedOut(): void {
    for (const socket of [...this.admitted]) {
      const token = socket.data.token;
      if (typeof token !== 'string' || !this.verifier.verify(token, 'access')) socket.disconnect(true);
    }
  }
}

/** The room of a user's sockets within one namespace. */
export const userRoom = (userId: string) => `user:${userId}`;
