import type { FastifyInstance } from 'fastify';
import { addSamplePostViews, newestUser, sampleAnswerIds } from '../store/seed_post_views';

/**
 * The switch of the own posts' samples: POST /__dev/post-views gives the user who signed in last the
 * sample own posts with their viewers and answers their answers' ids, newest first.
 */
export function postViewsSwitch(app: FastifyInstance): void {
  app.post('/__dev/post-views', async (_request, reply) => {
    const db = app.community.db;
    const userId = newestUser(db);
    if (userId === null) return reply.code(409).send({ status: 'error', message: 'nobody has signed in' });
    addSamplePostViews(db, userId);
    return { status: 'success', payload: { userId, answerIds: sampleAnswerIds(userId) } };
  });
}
