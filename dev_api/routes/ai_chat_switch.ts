import type { FastifyInstance } from 'fastify';
import { userOf } from './stand_in';

/**
 * The switch of the own AI chat's progress: POST /__dev/ai-chat { answered, required } gives the user
 * of the request's bearer token an AI chat still locked with that many of its questions answered.
 */
export function aiChatSwitch(app: FastifyInstance): void {
  app.post('/__dev/ai-chat', async (request) => {
    const body = (request.body ?? {}) as { answered?: unknown; required?: unknown };
    const answered = typeof body.answered === 'number' ? body.answered : 0;
    const required = typeof body.required === 'number' ? body.required : 3;
    const userId = userOf(request);
    app.community.setAiChat(userId, app.sessions, {
      enabled: false,
      aiQuestionsAnswered: answered,
      aiQuestionsRequired: required,
    });
    return { status: 'success', payload: { userId } };
  });
}
