import type { FastifyInstance } from 'fastify';
import { addSamplePostViews, sampleAnswerIds } from '../store/seed_post_views';
import { userOf } from './stand_in';

/**
 * The switch of the own posts' samples: POST /__dev/post-views gives the user of the request's bearer
 * token (the sample user without one) the sample own posts with their viewers, and answers that user's
 * id and the answers' ids, newest first.
 */
export function postViewsSwitch(app: FastifyInstance): void {
  app.post('/__dev/post-views', async (request) => {
    const userId = userOf(request);
    addSamplePostViews(app.community.db, userId);
    return { status: 'success', payload: { userId, answerIds: sampleAnswerIds(userId) } };
  });
}
