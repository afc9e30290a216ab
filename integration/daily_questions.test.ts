import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { BoxNames } from '../src/core/local_storage/box_names';
import type { BoxStore } from '../src/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { DailyQuestionCubit } from '../src/screens/ask/question_of_the_day/bloc/daily_question_cubit';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;
let store: BoxStore;

beforeAll(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
// Planted failures are removed while the server still runs. This also covers a test that stopped
// before its own clearing.
afterAll(async () => {
  await clearFailures(api);
  await api.close();
  store.close();
});

/**
 * A new cubit per test, but all on the same box, so anything written there carries over to later
 * tests.
 */
const cubitFor = (localeName: string) =>
  new DailyQuestionCubit({
    questions: repository,
    localeName: () => localeName,
    clock: { now: () => Date.now() },
    box: store.box(BoxNames.cachedStates),
  });

describe('the questions of the day against the stand-in', () => {
  it('answers questions for chosen countries and for every country, required and not, one without an end', async () => {
    const questions = await repository.getDailyQuestions();
    // The order counts here, and the third value tells whether the question has no end date.
    expect(questions.map((q) => [q.id, q.isRequired, q.endDate === null])).toEqual([
      ['dq-no-end', true, true],
      ['dq-over', true, false],
      ['dq-later', true, false],
      ['dq-song', true, false],
      ['dq-story', false, false],
    ]);
    expect(questions.find((q) => q.id === 'dq-song')?.translations.map((t) => t.locale)).toEqual([
      'pt_BR',
      'ar',
    ]);
  });

  // Translations do not decide the choice: en_US is offered dq-song, which lists only pt_BR and
  // ar, while an ar device gets dq-story.
  it.each([
    ['en_US', 'dq-song'],
    ['pt_BR', 'dq-song'],
    ['de_DE', 'dq-story'],
    ['ar', 'dq-story'],
  ])('a device in %s is offered %s', async (locale, id) => {
    const cubit = cubitFor(locale);
    await cubit.getDailyQuestion();
    expect(cubit.state.dailyQuestion?.id).toBe(id);
    await cubit.close();
  });

  it('a failing request offers no question', async () => {
    await failRoute(api, 'GET', '/v2/daily/active/questions', 500);
    const cubit = cubitFor('en_US');
    await cubit.getDailyQuestion();
    expect(cubit.state.dailyQuestion).toBeNull();
    await cubit.close();
    await clearFailures(api);
  });
});
