import type { FastifyInstance } from 'fastify';

/** Every area of the stand-in registers its routes here. */
const areas: ((app: FastifyInstance) => void | Promise<void>)[] = [];

export async function registerStandInRoutes(app: FastifyInstance): Promise<void> {
  for (const area of areas) await area(app);
}
