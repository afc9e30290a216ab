import { z } from 'zod';

/**
 * What the stand-in answers on the rating host's rows, as the API gives the keys: strict objects, no
 * key more. These answers are a payload alone, without a status.
 */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
const int = z.number().int();

// The API's addresses here begin with "//" (no scheme); the stand-in serves plain http only and so
// answers its full addresses, which the app loads as they are.
const cardImage = z.strictObject({
  fields: z.strictObject({ file: z.strictObject({ fileName: text, url: text }) }),
});

/** One rating category with its look and its prompt. */
const categoryCard = z.strictObject({
  id: text,
  title: text,
  instruction: text,
  shortImageInstruction: text,
  appName: text,
  appUrl: text,
  cameraEnabled: z.boolean(),
  lockedIcon: cardImage,
  unlockedIcon: cardImage,
  exampleImage: cardImage,
  shareCard: z.strictObject({
    fields: z.strictObject({
      title: text,
      backgroundColor: text,
      textColor: text,
      iconColor: text,
      fontFamily: text,
      categories: z.array(z.strictObject({ color: text, emoji: text, category: text })),
    }),
  }),
  prompt: z.strictObject({ fields: z.strictObject({ systemPrompt: text }) }),
});

/** One scored photo; its scores keyed by name. */
const userScores = z.strictObject({
  id: text,
  userId: text,
  type: text,
  imageUrl: text,
  scores: maybe(
    z.record(
      z.string(),
      z.strictObject({ critique: text, compliment: text, reasoning: text, emoji: text, score: int }),
    ),
  ),
  lastModifiedAt: maybe(z.iso.datetime({ offset: true, local: true })),
});

const leaderboardEntry = z.strictObject({
  userId: text,
  imageUrl: text,
  totalScore: int,
  ranking: maybe(int),
  displayName: maybe(text),
});

const payloadOf = <T extends z.ZodRawShape>(shape: T) => z.strictObject({ payload: z.strictObject(shape) });

export const categoryCardsAnswer = payloadOf({ categoryCards: z.array(categoryCard) });
export const userScoresAnswer = payloadOf({ userScores: z.array(userScores) });
export const oneUserScoreAnswer = payloadOf({ userScore: userScores });
export const postedScoreAnswer = payloadOf({ userScore: z.strictObject({ id: text }) });
export const scheduledPushAnswer = payloadOf({ taskId: text });
export const friendsRatingsAnswer = payloadOf({
  feed: z.array(
    z.strictObject({
      type: text,
      grade: text,
      name: text,
      imageUrl: text,
      createdAt: text,
      userId: maybe(text),
    }),
  ),
});
export const leaderboardsAnswer = payloadOf({
  leaderboard: z.array(leaderboardEntry),
  myRanking: leaderboardEntry,
  friendsRankings: z.array(leaderboardEntry),
});
