import type { FastifyInstance } from 'fastify';

/**
 * How the stand-in refuses the next phone registrations: `message` answers 400 with the message in
 * the error body (a wait is a message such as "please wait 45 seconds"); `text` answers 500 with a
 * body that is not JSON; `drop` closes the connection without an answer.
 */
interface PhoneRefusal {
  readonly kind: 'message' | 'text' | 'drop';
  readonly message: string;
  /** Only registrations of this number (as sent) are refused; every number when absent. */
  readonly number: string | null;
}

const KINDS = new Set(['message', 'text', 'drop']);
const refusalsByApp = new WeakMap<FastifyInstance, PhoneRefusal[]>();

function refusalsOf(app: FastifyInstance): PhoneRefusal[] {
  let list = refusalsByApp.get(app);
  if (!list) {
    list = [];
    refusalsByApp.set(app, list);
  }
  return list;
}

/**
 * The switch for refused phone registrations: POST /__dev/phone_refusals {kind, message?, number?}
 * makes the matching registrations answer so until DELETE /__dev/phone_refusals clears them.
 */
export function phoneRefusals(app: FastifyInstance): void {
  const refusals = refusalsOf(app);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.routeOptions.url !== '/v2/register/phone') return;
    const sent = (request.body as { phoneNumber?: unknown } | null)?.phoneNumber;
    const refusal = refusals.find((r) => r.number === null || r.number === sent);
    if (!refusal) return;
    if (refusal.kind === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (refusal.kind === 'text') {
      return reply.code(500).type('text/plain').send('Internal Server Error');
    }
    return reply.code(400).send({ status: 'error', error: { message: refusal.message } });
  });
  app.post('/__dev/phone_refusals', async (request, reply) => {
    const body = (request.body ?? {}) as { kind?: unknown; message?: unknown; number?: unknown };
    if (typeof body.kind !== 'string' || !KINDS.has(body.kind))
      return reply.code(400).send({ status: 'error' });
    refusals.push({
      kind: body.kind as PhoneRefusal['kind'],
      message: typeof body.message === 'string' ? body.message : 'The phone number was refused.',
      number: typeof body.number === 'string' ? body.number : null,
    });
    return { status: 'success' };
  });
  app.delete('/__dev/phone_refusals', async () => {
    refusals.length = 0;
    return { status: 'success' };
  });
}
