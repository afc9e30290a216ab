import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { ME } from './data/samples';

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

/**
 * The stand-in's push service: POST /__dev/push {userId?, title?, body?, data} sends the message to
 * the pages of that user (the sample user unless given) over the socket, where the app receives it
 * as a foreground message; GET /__dev/push/listeners?userId= counts those pages. The socket server exists only once the server listens, so it is attached
 * after.
 */
export class PushRelay {
  private io: SocketServer | null = null;
  private sweep: () => void = () => {};

  /** The socket server, and what drops the sockets of ended sessions before each delivery. */
  attach(io: SocketServer, sweep: () => void = () => {}): void {
    this.io = io;
    this.sweep = sweep;
  }

  private async listeners(userId: string): Promise<number> {
    this.sweep();
    return this.io ? (await this.io.in(`user:${userId}`).fetchSockets()).length : 0;
  }

  routes(app: FastifyInstance): void {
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
      const delivered = await this.listeners(userId);
      this.io?.to(`user:${userId}`).emit(PUSH_RELAY_EVENT, push);
      return { status: 'success', delivered };
    });
  }
}
