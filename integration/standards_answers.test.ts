import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { matchPercentageOf } from '../dev_api/store/standards_population';
import {
  StandardsCalculatorState,
  StandardsCalculatorStateExt as X,
} from '../src/blocs/standards/standards_calculator_state';
import { GenderPreferenceOption as GP } from '../src/core/shared_types/shared_enumerations';
import { EthnicityOption, ReligionOption } from '../src/kwillo_api/src/models/base/user_preferences';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
afterAll(async () => {
  // Also covers a failure case that stopped at its assertion, before its own clearing.
  await clearFailures(api);
  await api.close();
});

describe('the standards answers against the stand-in', () => {
  it('reads back the saved preferences with the share of people who meet them', async () => {
    expect((await repository.getUserPreferences())?.population ?? null).toBeNull();
    const state = new StandardsCalculatorState({
      genderPreference: GP.female,
      ethnicityPreference: EthnicityOption.mixed,
      religionPreference: ReligionOption.any,
    });
    expect(await repository.updateUserPreferences(X.toPreferences(state))).toBe(true);
    const read = await repository.getUserPreferences();
    expect(read?.userProfilePreferences.gender?.map((g) => g.value)).toEqual(['female']);
    // The option "any" is stored as an empty list, meaning no restriction.
    expect(read?.userProfilePreferences.religion).toEqual([]);
    expect(read?.population?.matchPercentage).toBe(
      matchPercentageOf(X.toPreferences(state).toJson() as never),
    );
  });

  it('says a failed preferences post failed', async () => {
    await failRoute(api, 'POST', '/v2/users/profile/preferences', 500);
    // The repository turns the 500 into false; a rejection would fail the test here.
    expect(await repository.updateUserPreferences(X.toPreferences(new StandardsCalculatorState({})))).toBe(
      false,
    );
    await clearFailures(api);
  });

  // Wishes multiply: ages 18 to 27 leave 12.5, and one of two genders halves that to 6.25. An
  // empty list or both genders narrow nothing and stay at 100.
  it.each<[string, Record<string, unknown>, number]>([
    ['no wishes', {}, 100],
    ['a wide age span alone', { age: { min: 18, max: 98 } }, 100],
    ['ten years', { age: { min: 18, max: 27 } }, 12.5],
    ['ten years and one gender', { age: { min: 18, max: 27 }, gender: ['male'] }, 6.25],
    ['any ethnicity', { ethnicity: [] }, 100],
    ['both genders', { gender: ['male', 'female'] }, 100],
  ])('gives %s a share of %d %%', (_label, preferences, share) => {
    expect(matchPercentageOf(preferences)).toBe(share);
  });
});
