import type { FastifyInstance } from 'fastify';
import type { Namespace, Server as SocketServer } from 'socket.io';
import { ME } from './data/samples';
import { type SocketGate, userRoom } from './socket_gate';

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's push service: what the maker's server would tell a user's open pages unasked. */
    pushRelay: PushRelay;
  }
}

/** The Socket.IO namespace of the relay, on the server's default engine path. */
export const PUSH_RELAY_NAMESPACE = '/kwillo-push-relay';

/** The socket event that carries one push message to a signed-in user's page. */
export const PUSH_RELAY_EVENT = 'push-message';

export interface RelayedPush {
  readonly title: string | null;
  readonly body: string | null;
  /** Text values only, as the messaging service delivers them. */
  readonly data: Readonly<Record<string, string>>;
}

/** The push body of the development route, with non-text data values written as JSON text. */
export function relayedPushOf(body: unknown): RelayedPush | null {
  if (typeof body !== 'object' || body === null) return null;
  const { title, body: text, data } = body as { title?: unknown; body?: unknown; data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    title: typeof title === 'string' ? title : null,
    body: typeof text === 'string' ? text : null,
    data: texts,
  };
}

/** The tab badge counts as the badge-count answer's payload names them. */
export interface TabBadgeCounts {
  readonly askTabCount?: unknown;
  readonly inboxTabCount?: unknown;
  readonly profileTabCount?: unknown;
}

const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** One tab's mark: "badgeCount" only when there is a count. */
function tabContent(updated: boolean, count: unknown): Record<string, unknown> {
  const badgeCount = countOf(count);
  return badgeCount === null ? { updated } : { updated, badgeCount };
}

/**
 * The silent push the server sends a user when their inbox got a new message: no notification, and
 * under "content" the per-tab marks as JSON text, the inbox marked updated, each tab with its new
 * badge count.
 */
export function inboxUpdatedPush(counts: TabBadgeCounts): RelayedPush {
  const content = {
    askTab: tabContent(false, counts.askTabCount),
    inboxTab: tabContent(true, counts.inboxTabCount),
    profileTab: tabContent(false, counts.profileTabCount),
  };
  return { title: null, body: null, data: { content: JSON.stringify(content) } };
}

/**
 * The stand-in's push service: a user's open pages join the namespace "/kwillo-push-relay" (through
 * the socket gate), and `send` hands one message to each of them, where the app receives it as a
 * foreground message. The app's routes reach it as `app.pushRelay` (a stored answer tells the owner
 * through `inboxUpdated`). Development routes: POST /__dev/push {userId?, title?, body?, data} sends to
 * that user (the sample user unless given); GET /__dev/push/listeners?userId= counts their pages. The
 * socket server exists only once the server listens, so the relay is attached after.
 */
export class PushRelay {
  private relay: Namespace | null = null;
  private sweep: () => void = () => {};

  /** Serves the relay's namespace on the socket server, behind the gate. */
  attach(io: SocketServer, gate: SocketGate): void {
    const relay = io.of(PUSH_RELAY_NAMESPACE);
    relay.use(gate.admit);
    relay.on('connection', (socket) => {
      if (typeof socket.data.userId === 'string') void socket.join(userRoom(socket.data.userId));
    });
    this.relay = relay;
    this.sweep = () => gate.dropSignedOut();
  }

  /** How many pages of the user listen, once the sockets of ended sessions are dropped. */
  async listeners(userId: string): Promise<number> {
    this.sweep();
    return this.relay ? (await this.relay.in(userRoom(userId)).fetchSockets()).length : 0;
  }

  /** Sends one push to every open page of the user; answers how many there were. */
  async send(userId: string, push: RelayedPush): Promise<number> {
    const delivered = await this.listeners(userId);
    this.relay?.to(userRoom(userId)).emit(PUSH_RELAY_EVENT, push);
    return delivered;
  }

  /** Tells the user's open pages that their inbox changed, with the tabs' badge counts. */
  inboxUpdated(userId: string, counts: TabBadgeCounts): Promise<number> {
    return this.send(userId, inboxUpdatedPush(counts));
  }

  routes(app: FastifyInstance): void {
    app.decorate<PushRelay>('pushRelay', this);
    // How many pages of the user listen (the sample user unless given): a page is ready once it is 1.
    app.get('/__dev/push/listeners', async (request) => {
      const given = (request.query as { userId?: unknown }).userId;
      return {
        listeners: await this.listeners(typeof given === 'string' && given !== '' ? given : ME.userId),
      };
    });
    app.post('/__dev/push', async (request, reply) => {
      const push = relayedPushOf(request.body);
      if (!push) return reply.code(400).send({ status: 'error', message: 'a push needs a data map' });
      const given = (request.body as { userId?: unknown }).userId;
      const userId = typeof given === 'string' && given !== '' ? given : ME.userId;
      return { status: 'success', delivered: await this.send(userId, push) };
    });
  }
}
