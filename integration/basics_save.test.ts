import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { EditIndividualProfileBasicCubit } from '../src/blocs/basics/edit_individual_profile_basic_cubit';
import type { ProfileScreenEvent } from '../src/blocs/profile_screen/profile_screen_event';
import { ProfileScreenReloadSocialProfile } from '../src/blocs/profile_screen/profile_screen_event';
import type { SocialProfile } from '../src/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '../src/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { answerStatusOf, clearFailures, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let started: Awaited<ReturnType<typeof startSignedInStandIn>>;

beforeAll(async () => {
  started = await startSignedInStandIn();
  api = started.api;
});
afterEach(() => clearFailures(api));
afterAll(() => api.close());

/**
 * Gives undefined for a missing profile, for missing basics and for basics without a height entry,
 * so callers needn't tell these apart.
 */
const heightOf = (profile: SocialProfile | null | undefined) =>
  profile?.basics?.find((entry) => entry.question === ProfileBasicsType.height)?.answer;

/**
 * Reads the user's own profile, starts the cubit from the height found there (or an empty answer)
 * and saves `text`. Events for the profile screen land in `pushed` instead of a real bloc, and
 * `reloads` keeps the profiles of the reload events among them.
 */
async function saveHeight(text: string) {
  // The sleep returns at once, so a wait inside the repository costs the test no time.
  const repository = new SocialProfileRepository({ client: started.client, sleep: async () => {} });
  const own = (await repository.getUserSocialProfile()) as SocialProfile;
  const pushed: ProfileScreenEvent[] = [];
  // The parameter hides the outer `text`: the cubit starts from the old height, and the save below
  // gets the new one.
  const answer = (text: string) =>
    new SocialWidgetBasicsData({
      question: ProfileBasicsType.height,
      answer: text,
      hide: false,
      verified: false,
      schoolId: null,
    });
  const cubit = new EditIndividualProfileBasicCubit(answer(heightOf(own) ?? ''), {
    repository,
    profileScreenBloc: { add: (event) => pushed.push(event) },
    isUnlocked: () => true,
    report: () => {},
  });
  const outcome = await cubit.saveProfileBasicsValue(answer(text), own, { isFromAnswerFlow: true });
  const reloads = pushed
    .filter((event) => event instanceof ProfileScreenReloadSocialProfile)
    .map((event) => (event as ProfileScreenReloadSocialProfile).socialProfile);
  return { outcome, cubit, reloads, repository, own };
}

describe('a basics save against the stand-in', () => {
  it('replaces the answer on the server and in the pushed profile', async () => {
    // Empties the request log, which otherwise may hold requests from before this save and spoil
    // the count of one below.
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    const { outcome, reloads, repository, own } = await saveHeight('181');
    expect(outcome.kind).toBe('saved');
    const log = (await (await fetch(`${api.url}/__dev/requests`)).json()) as {
      method: string;
      path: string;
      body: { type: string; priority: number; data: { question: string; answer: string }[] };
    }[];
    const puts = log.filter((entry) => entry.method === 'PUT' && entry.path.includes('/responses/'));
    expect(puts).toHaveLength(1);
    expect(puts[0].body.type).toBe('kwillo.games:mybasics-v1');
    const before = (own.basics ?? []).map((entry) => entry.question.value);
    // Existing questions must keep their places. For example, [birthday, height] stays as it is,
    // while [birthday] becomes [birthday, height], with the new entry at the end.
    expect(puts[0].body.data.map((entry) => entry.question)).toEqual(
      before.includes('height') ? before : [...before, 'height'],
    );
    expect(puts[0].body.data.find((entry) => entry.question === 'height')?.answer).toBe('181');
    expect(heightOf(reloads[0])).toBe('181');
    // Asks again through the repository, which shows the height in what a later read returns and
    // not just in the pushed profile.
    expect(heightOf(await repository.getUserSocialProfile())).toBe('181');
    // The stand-in's user starts with a basics item, so the save replaced it rather than adding one.
    expect(own.basics).not.toBeNull();
  });

  it('shows a save the server answered without success as failed, and pushes nothing', async () => {
    // The request itself gets through; it is the status inside the answer that says 'failed'. That
    // is why the outcome is 'unsuccessful' and not an error thrown at the test.
    await answerStatusOf(api, 'PUT', '/v2/social/profiles/responses/{id}', 'failed');
    const { outcome, cubit, reloads } = await saveHeight('150');
    expect(outcome.kind).toBe('unsuccessful');
    expect(cubit.state.isSendingValue).toBe(false);
    expect(cubit.state.isSaveFailed).toBe(true);
    expect(reloads).toEqual([]);
  });
});
