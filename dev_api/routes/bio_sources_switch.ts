import type { FastifyInstance } from 'fastify';

/** The most answers (and as many fun facts) a new user's bio can be given. */
const MOST = 500;

/**
 * The switch of how many sources a new user's bio is made from: POST /__dev/bio-sources {count} gives
 * every profile made afterwards `count` answers and `count` fun facts; DELETE goes back to the sample's.
 */
export function bioSourcesSwitch(app: FastifyInstance): void {
  app.post('/__dev/bio-sources', async (request, reply) => {
    const count = (request.body as { count?: unknown } | null)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MOST) {
      return reply.code(400).send({ status: 'error' });
    }
    app.community.bioSourceCount = count;
    return { status: 'success' };
  });
  app.delete('/__dev/bio-sources', async () => {
    app.community.bioSourceCount = null;
    return { status: 'success' };
  });
}
