import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { samplePicture } from '../data/sample_pictures';
import { SEEDED_CATEGORIES, scoresOf } from '../store/seed_ratings';

const MAX_SCORES = 1000;

interface ScoreAsked {
  readonly userId: string;
  readonly type: string;
  readonly image: string;
  readonly marks: [number, number, number, number];
  readonly at: string;
}

const isMark = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10;

/** One asked score, or none when a field is missing or out of range. */
function scoreOf(value: unknown): ScoreAsked | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const marks = v.marks;
  if (
    typeof v.userId !== 'string' ||
    v.userId === '' ||
    typeof v.type !== 'string' ||
    !SEEDED_CATEGORIES.some((c) => c.id === v.type) ||
    typeof v.image !== 'string' ||
    !/^[a-z0-9_]+\.png$/.test(v.image) ||
    !Array.isArray(marks) ||
    marks.length !== 4 ||
    !marks.every(isMark)
  ) {
    return null;
  }
  const at = typeof v.at === 'string' && !Number.isNaN(Date.parse(v.at)) ? v.at : new Date().toISOString();
  return {
    userId: v.userId,
    type: v.type,
    image: v.image,
    marks: marks as [number, number, number, number],
    at,
  };
}

/**
 * POST /__dev/rating-scores {scores: [{userId, type, image, marks, at?}]}: stores scored photos (a
 * sample picture by file name, stored as its full address on this host; four marks out of 10) as the rating service would have, so a test can
 * give the signed-in user scored cards or fill a leaderboard. Users need not exist.
 */
export function ratingScoresSwitch(app: FastifyInstance): void {
  app.post('/__dev/rating-scores', async (request, reply) => {
    const list = (request.body as { scores?: unknown } | null)?.scores;
    const scores = Array.isArray(list) && list.length <= MAX_SCORES ? list.map(scoreOf) : null;
    if (scores === null || scores.some((s) => s === null)) {
      return reply.code(400).send({ status: 'error', message: 'scores must be a list of valid scores.' });
    }
    const db = app.community.db;
    const origin = app.ownUrl();
    db.transaction(() => {
      for (const score of scores as ScoreAsked[]) {
        db.run(
          'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, ?, ?)',
          [
            `score-${randomUUID()}`,
            score.userId,
            score.type,
            `${origin}${samplePicture(score.image)}`,
            JSON.stringify(scoresOf(score.type, score.marks)),
            score.at,
          ],
        );
      }
    });
    return { status: 'success', count: scores.length };
  });
}
