import type { FastifyInstance } from 'fastify';

/** The tab badge counts the stand-in answers until a test sets others. */
export const SAMPLE_BADGE_COUNTS: Readonly<Record<string, unknown>> = Object.freeze({
  inboxTabCount: 3,
  askTabCount: 0,
  profileTabCount: 1,
  chatTabCount: 2,
});

interface HomeOverrides {
  /** The payload of the badge counts, as set (any JSON object; a left-out count is left out). */
  badges: Record<string, unknown> | null;
  /** The inbox's messages, in the server's form, instead of the community's. */
  inboxItems: unknown[] | null;
}

const overridesByApp = new WeakMap<FastifyInstance, HomeOverrides>();

export function homeOverridesOf(app: FastifyInstance): HomeOverrides {
  let overrides = overridesByApp.get(app);
  if (!overrides) {
    overrides = { badges: null, inboxItems: null };
    overridesByApp.set(app, overrides);
  }
  return overrides;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The switches of the home shell's answers: POST /__dev/badges {payload} sets the badge counts' payload
 * (a JSON object), POST /__dev/inbox {items} the inbox's messages (a list); DELETE on either goes back
 * to the samples.
 */
export function homeSwitches(app: FastifyInstance): void {
  const overrides = homeOverridesOf(app);
  app.post('/__dev/badges', async (request, reply) => {
    const body = (request.body ?? {}) as { payload?: unknown };
    if (!isObject(body.payload)) return reply.code(400).send({ status: 'error' });
    overrides.badges = { ...body.payload };
    return { status: 'success' };
  });
  app.delete('/__dev/badges', async () => {
    overrides.badges = null;
    return { status: 'success' };
  });
  app.post('/__dev/inbox', async (request, reply) => {
    const body = (request.body ?? {}) as { items?: unknown };
    if (!Array.isArray(body.items) || body.items.length > 200 || !body.items.every(isObject))
      return reply.code(400).send({ status: 'error' });
    overrides.inboxItems = [...body.items];
    return { status: 'success' };
  });
  app.delete('/__dev/inbox', async () => {
    overrides.inboxItems = null;
    return { status: 'success' };
  });
}
