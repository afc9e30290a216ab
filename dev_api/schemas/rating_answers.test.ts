import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { SEEDED_CATEGORIES } from '../store/seed_ratings';
import { answerFault, signedInSender } from './answer_check_test_support';
import {
  categoryCardsAnswer,
  friendsRatingsAnswer,
  leaderboardsAnswer,
  oneUserScoreAnswer,
  postedScoreAnswer,
  scheduledPushAnswer,
  userScoresAnswer,
} from './rating_answers';

describe("what the stand-in answers on the rating host's rows, against the keys the API gives", () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  // Passed as a getter so the server is looked up at sending, after the hooks have stored it.
  const send = signedInSender(() => api);
  const faultOf = answerFault;
  // With no seeded category this would be the text "undefined", in the leaderboard path and the
  // posted type alike.
  const category = String(SEEDED_CATEGORIES[0]?.id);

  it.each([
    ['the categories', '/dedo/v1/categories/cards', categoryCardsAnswer],
    ["the friends' ratings", '/dedo/v1/friends/feed', friendsRatingsAnswer],
    ['the own scored photos', '/dedo/v1/users/scores', userScoresAnswer],
    ['a leaderboard', `/dedo/v1/leaderboard/categories/${category}`, leaderboardsAnswer],
  ] as [string, string, ZodType][])('%s', async (_, path, schema) => {
    expect(faultOf(schema, await send(path))).toBeNull();
  });

  it('a photo sent for scoring answers its id, then reads back by it and in the list in the same form', async () => {
    const posted = await send('/dedo/v1/users/scores', 'POST', {
      imageUrl: 'https://example.com/selfie.png',
      type: category,
    });
    expect(faultOf(postedScoreAnswer, posted)).toBeNull();
    // The posted answer may hold the id alone, so the scored photo itself has to be read back by
    // it.
    const id = postedScoreAnswer.parse(posted).payload.userScore.id;
    expect(faultOf(oneUserScoreAnswer, await send(`/dedo/v1/users/scores/${id}`))).toBeNull();
    expect(faultOf(userScoresAnswer, await send('/dedo/v1/users/scores'))).toBeNull();
  });

  it('a scheduled reminder answers its task id', async () => {
    const scheduled = await send('/dedo/v1/push-notifications/schedule', 'POST', {
      title: 'your rating is ready',
      body: 'come and see',
      delay: 60,
    });
    expect(faultOf(scheduledPushAnswer, scheduled)).toBeNull();
  });
});
