import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { MessageReplyRepository } from '../src/repository/sticker_inbox_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

// The parentheses around the assignment are needed, since a bare brace after the arrow would open
// a function body. Spies are restored after each test because the error handler they replace is a
// shared instance.
signedInStandInHooks((started) => ({ api, client } = started), { afterEach: () => vi.restoreAllMocks() });

/** What the stand-in received, as "METHOD path" with the body, in order. */
const requests = () =>
  api.log.all().map((entry) => ({ call: `${entry.method} ${entry.path}`, body: entry.body }));

describe('generateNewAiBio against the stand-in', () => {
  const repositoryWith = (isProfileUpdated: boolean, pauses: number[]) =>
    new SocialProfileRepository({
      client,
      userAccess: { getIsProfileUpdated: () => isProfileUpdated, setHasPassions: async () => {} },
      // Records the pause instead of waiting, so five pauses of 3000 ms cost no real time.
      sleep: async (ms) => {
        pauses.push(ms);
      },
    });

  it('the basics send the school part, then the location part, once, and pause 3 s after success', async () => {
    const pauses: number[] = [];
    await expect(
      repositoryWith(false, pauses).generateNewAiBio(AiGradesType.basics),
    ).resolves.toBeUndefined();
    // The whole log is compared, so an extra or swapped request fails too. The flag is the
    // opposite of getIsProfileUpdated: false there gives fullRegeneration true.
    expect(requests()).toEqual([
      {
        call: 'PUT /v2/social/profiles/ai/rating',
        body: { aiBioType: 'BASIC_SCHOOL', fullRegeneration: true },
      },
      {
        call: 'PUT /v2/social/profiles/ai/rating',
        body: { aiBioType: 'BASIC_LOCATION', fullRegeneration: true },
      },
    ]);
    // One pause for the two requests: it follows the pair, not each part.
    expect(pauses).toEqual([3000]);
  });

  it('another section sends its API name; an updated profile asks for no full regeneration', async () => {
    const pauses: number[] = [];
    await repositoryWith(true, pauses).generateNewAiBio(AiGradesType.redFlags);
    expect(requests()).toEqual([
      {
        call: 'PUT /v2/social/profiles/ai/rating',
        body: { aiBioType: 'RED_FLAGS', fullRegeneration: false },
      },
    ]);
    expect(pauses).toEqual([3000]);
  });

  it('a failing server gets five tries, each followed by a pause, and the call still resolves', async () => {
    // Set before the call, so the very first try already meets the 500.
    await failRoute(api, 'PUT', '/v2/social/profiles/ai/rating', 500);
    const pauses: number[] = [];
    await expect(
      repositoryWith(false, pauses).generateNewAiBio(AiGradesType.basics),
    ).resolves.toBeUndefined();
    // An error ends its try: the location part is not sent after a failed school part.
    expect(requests().map((r) => (r.body as { aiBioType: string }).aiBioType)).toEqual([
      'BASIC_SCHOOL',
      'BASIC_SCHOOL',
      'BASIC_SCHOOL',
      'BASIC_SCHOOL',
      'BASIC_SCHOOL',
    ]);
    // As many pauses as tries: the last failed try is followed by one as well, 15 seconds in all
    // with a real sleep.
    expect(pauses).toEqual([3000, 3000, 3000, 3000, 3000]);
  });
});

describe('getUserSocialProfile against the stand-in', () => {
  it('sends one GET and publishes the profile with the envelope values and its custom link', async () => {
    // Neither userAccess nor sleep is passed; this load works with the client alone.
    const repository = new SocialProfileRepository({ client });
    const profile = await repository.getUserSocialProfile();
    expect(requests()).toEqual([{ call: 'GET /v2/social/profiles', body: null }]);
    // The envelope's user id and name win over the ones inside the profile ("u-maya", "Maya Lopez").
    expect(profile).toMatchObject({ userId: 'u-me', displayName: 'Riley', isCreatorMode: false });
    expect(profile?.avatarUrl).toBe(`${api.url}/cdn/samples/riley.png`);
    expect(profile?.socialMediaHandles.filter((handle) => handle.isCustom).length).toBeGreaterThan(0);
    const stories = profile?.profileStories?.stories ?? [];
    // The stories come in rising order of unlock. A sort without a comparer goes by the string
    // form, so that is the order meant here.
    expect(stories.map((story) => story.unlock)).toEqual([...stories.map((s) => s.unlock)].sort());
    // The stream holds the same object the caller was given, not a copy.
    expect(repository.socialProfileStream.value).toBe(profile);
  });

  it('a 500 gives none, publishes nothing and is not reported', async () => {
    await failRoute(api, 'GET', 'v2/social/profiles', 500);
    // The spy only watches here and leaves the real handler in place, since no call is expected.
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle');
    const repository = new SocialProfileRepository({ client });
    expect(await repository.getUserSocialProfile()).toBeNull();
    expect(requests()).toEqual([{ call: 'GET /v2/social/profiles', body: null }]);
    // Asks whether anything was published at all, so a published null would fail this check as
    // well.
    expect(repository.socialProfileStream.hasValue).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('getPassions and getUserSchools against the stand-in', () => {
  it('the own passions: one GET, published, and the key store told whether there are any', async () => {
    // Collects each value passed to setHasPassions, so the check covers both how often it was told
    // and what.
    const told: boolean[] = [];
    const repository = new SocialProfileRepository({
      client,
      userAccess: {
        getIsProfileUpdated: () => false,
        setHasPassions: async (value) => {
          told.push(value);
        },
      },
    });
    expect(await repository.getPassions()).toEqual([]);
    expect(requests()).toEqual([{ call: 'GET /v2/social/profiles/passions', body: null }]);
    expect(repository.passionsStream.value).toEqual([]);
    // An empty list that was really loaded is an answer: the store learns that there are no
    // passions.
    expect(told).toEqual([false]);
  });

  it('a failing passions load gives [] (reported) and tells the key store nothing', async () => {
    await failRoute(api, 'GET', '/v2/social/profiles/passions', 500);
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const setHasPassions = vi.fn(async () => {});
    const repository = new SocialProfileRepository({
      client,
      userAccess: { getIsProfileUpdated: () => false, setHasPassions },
    });
    // The caller gets the same empty list as for a user without passions, so the return value
    // alone does not tell a failure apart.
    expect(await repository.getPassions()).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
    // A failed load says nothing about the user, so a flag stored earlier must not be overwritten
    // with false.
    expect(setHasPassions).not.toHaveBeenCalled();
  });

  it('the schools: the answer; on failure (reported) a "failed" answer without entries', async () => {
    const repository = new SocialProfileRepository({ client });
    // The good answer has to be fetched before the route is made to fail, as both calls use the
    // same repository and route.
    expect((await repository.getUserSchools()).status).toBe('success');
    await failRoute(api, 'GET', '/v2/social/profiles/schools', 500);
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const failed = await repository.getUserSchools();
    // Compared in its JSON form. The failure arrives as an ordinary answer, so callers have to
    // look at status instead of catching an error.
    expect(failed.toJson()).toEqual({ status: 'failed', payload: [] });
    expect(report).toHaveBeenCalledOnce();
    // One entry for the good load and one for the failed one, so the failure was not tried again.
    expect(requests().map((r) => r.call)).toEqual([
      'GET /v2/social/profiles/schools',
      'GET /v2/social/profiles/schools',
    ]);
  });
});

describe('getAiGradeQuestions against the stand-in', () => {
  it('one prompt per question in order; the basics ask nothing', async () => {
    const repository = new SocialProfileRepository({ client });
    // The type given here becomes a segment of the request path, as the logged call below shows.
    const prompts = await repository.getAiGradeQuestions('AI_RATING');
    expect(prompts.map((prompt) => prompt.question)).toEqual([
      'what makes you laugh?',
      'your perfect weekend?',
    ]);
    // Answered without a request: the log checked next still holds only the AI_RATING call.
    expect(await repository.getAiGradeQuestions('basics')).toEqual([]);
    expect(requests()).toEqual([
      { call: 'GET /v2/social/profiles/ai/bio/type/AI_RATING/questions', body: null },
    ]);
  });

  it('a failing request reaches the caller', async () => {
    // The route is named by its pattern, with the placeholder standing where the request has
    // AI_RATING.
    await failRoute(api, 'GET', 'v2/social/profiles/ai/bio/type/{flowType}/questions', 500);
    // Unlike the passions and schools loads, this one does not turn the error into an empty value,
    // so callers must handle the rejection.
    await expect(new SocialProfileRepository({ client }).getAiGradeQuestions('AI_RATING')).rejects.toThrow();
  });
});

describe('MessageReplyRepository.populateGameData against the stand-in', () => {
  it('fetches every "ds…" key at once and maps the keys to their data', async () => {
    const repository = new MessageReplyRepository(client);
    // An entry counts only if its key starts with "ds" and its value is a text. So title is left
    // out for its key, although its value looks like a source, and dsCount is left out for its
    // number.
    const data = await repository.populateGameData({
      dsFoods: 'kwillo.ds:foods',
      dsDrinks: 'kwillo.ds:drinks',
      title: 'kwillo.ds:not-a-source',
      dsCount: 3,
    });
    // The data stays the JSON text the server sent; it is not parsed into a list.
    expect(data).toEqual({ dsFoods: '["pizza","tacos","sushi"]', dsDrinks: '["pizza","tacos","sushi"]' });
    // The fetches run side by side and their order of arrival is not fixed, so the calls are
    // sorted before comparing, which puts drinks ahead of foods.
    expect(
      requests()
        .map((r) => r.call)
        .sort(),
    ).toEqual(['GET /v1/data-sources/kwillo.ds:drinks', 'GET /v1/data-sources/kwillo.ds:foods']);
  });

  it('fails when a fetch fails', async () => {
    await failRoute(api, 'GET', '/v1/data-sources/{uri}', 500);
    // A source that fails rejects the whole call; the caller gets no map with the key missing.
    await expect(
      new MessageReplyRepository(client).populateGameData({ dsFoods: 'kwillo.ds:foods' }),
    ).rejects.toThrow();
  });
});
