import type { FastifyInstance } from 'fastify';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only loopback http addresses, so the route can never send anyone off this machine. */
function loopbackTarget(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Development only: `/__dev/redirect?to=<loopback address>&status=<3xx>` answers a redirect to the
 * address, for testing what the app sends after a redirect.
 */
export function redirectProbe(app: FastifyInstance): void {
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/__dev/redirect',
    handler: async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const target = loopbackTarget(query.to);
      const status = Number(query.status ?? 302);
      if (target === null || !REDIRECT_STATUSES.has(status)) {
        return reply.code(400).send({ status: 'error', message: 'bad redirect' });
      }
      return reply.code(status).header('location', target).send();
    },
  });
}
