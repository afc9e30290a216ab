import type { FastifyInstance } from 'fastify';

const count = (value: unknown, most: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most ? value : null;

/**
 * The switch of what a new user's profile starts with for the slideshow: POST /__dev/slideshow-sample
 * {trainingPhotos, aiPictures, portrait} gives every profile made afterwards that many training photos
 * and AI pictures (with the user's passions) and a portrait or none; DELETE goes back to none.
 */
export function slideshowSampleSwitch(app: FastifyInstance): void {
  app.post('/__dev/slideshow-sample', async (request, reply) => {
    const body = (request.body ?? {}) as {
      trainingPhotos?: unknown;
      aiPictures?: unknown;
      portrait?: unknown;
    };
    const trainingPhotos = count(body.trainingPhotos ?? 0, 4);
    const aiPictures = count(body.aiPictures ?? 0, 3);
    if (trainingPhotos === null || aiPictures === null || typeof (body.portrait ?? false) !== 'boolean')
      return reply.code(400).send({ status: 'error' });
    app.community.slideshowSample = { trainingPhotos, aiPictures, portrait: body.portrait === true };
    return { status: 'success' };
  });
  app.delete('/__dev/slideshow-sample', async () => {
    app.community.slideshowSample = null;
    return { status: 'success' };
  });
}
