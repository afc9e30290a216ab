import type { FastifyInstance, FastifyRequest } from 'fastify';

const dialogs = new WeakMap<FastifyInstance, Record<string, unknown>>();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The start-up dialog's payload: the one a test set, else none. */
export function startupDialogPayload(request: FastifyRequest): Record<string, unknown> {
  const dialog = dialogs.get(request.server);
  return dialog ? { dialog } : {};
}

/**
 * The switch of the feed's start-up dialog: POST /__dev/startup-dialog {dialog} sets the dialog the
 * server offers (a JSON object in the server's form); DELETE goes back to none.
 */
export function feedSwitches(app: FastifyInstance): void {
  app.post('/__dev/startup-dialog', async (request, reply) => {
    const body = (request.body ?? {}) as { dialog?: unknown };
    if (!isObject(body.dialog)) return reply.code(400).send({ status: 'error' });
    dialogs.set(app, { ...body.dialog });
    return { status: 'success' };
  });
  app.delete('/__dev/startup-dialog', async () => {
    dialogs.delete(app);
    return { status: 'success' };
  });
}
