import type { FastifyRequest } from 'fastify';
import { otherSocialProfile } from '../data/samples';
import { ok, type StandInRow, standInArea, userOf } from './stand_in';

type Json = Record<string, unknown>;

/** The questions the stand-in's AI writes for a reply sticker, by game-prompt type. */
const QUESTIONS: Readonly<Record<string, readonly string[]>> = {
  creator: [
    'what got {name} started making things?',
    'what would {name} make next if there were no limits?',
    "what's the best thing {name} has ever made?",
  ],
  friend: [
    "what's the funniest thing that happened to {name} this week?",
    "what's {name}'s go-to karaoke song?",
    'where would {name} go on a road trip tomorrow?',
  ],
  unknown: [
    "what's {name}'s comfort movie?",
    'what would {name} order at a diner at 2am?',
    "what's a song {name} never skips?",
    'what was {name} like in middle school?',
  ],
};

/** The setting kind that keeps, per asking user, how many questions of each type they were given. */
const ASKED_KIND = 'ai_sticker_questions_asked';

/** The person's first name in lower case, from their kept profile or the sample one of that id. */
function firstNameOf(request: FastifyRequest, userId: string): string {
  const profile = request.server.community.profileOf(userId) ?? (otherSocialProfile(userId) as Json);
  const social = (profile.socialProfile ?? {}) as Json;
  const name = [profile.displayName, social.displayName, social.username].find(
    (value): value is string => typeof value === 'string' && value.trim().length > 0,
  );
  return (name ?? 'them').trim().split(/\s+/)[0].toLowerCase();
}

/**
 * The next question of that type about that person for the asking user: each ask of a type moves on
 * to its next question (kept in the asker's settings), so a second roll gives another question. An
 * unknown type asks the general questions.
 */
function nextQuestion(request: FastifyRequest, personId: string, gpType: string): string {
  const asker = userOf(request);
  const type = Object.hasOwn(QUESTIONS, gpType) ? gpType : 'unknown';
  const pool = QUESTIONS[type];
  const asked = request.server.community.setting(asker, ASKED_KIND) ?? {};
  const count = typeof asked[type] === 'number' ? (asked[type] as number) : 0;
  request.server.community.saveSetting(asker, ASKED_KIND, { ...asked, [type]: count + 1 });
  return pool[count % pool.length].replaceAll('{name}', firstNameOf(request, personId));
}

/** The AI question of a reply sticker. */
export const aiStickerQuestionRows: readonly StandInRow[] = [
  {
    method: 'GET',
    path: 'v2/stickers/ai-questions/users/{userId}/types/{gpType}',
    answer: (request) =>
      ok({ question: nextQuestion(request, request.params.userId, request.params.gpType) }),
  },
];

export const aiStickerQuestionRoutes = standInArea(aiStickerQuestionRows);
