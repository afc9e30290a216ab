// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { regenerationWaitStart } from '../src/blocs/ai_grades/regeneration_wait';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import type { DevApi } from './server';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  // The `sleep` passed in resolves at once, so pauses the repository takes through it cost the
  // test no time.
  repository = new SocialProfileRepository({ client: started.client, sleep: async () => {} });
});
afterAll(async () => {
  await api.close();
});

describe('regenerating a section against the stand-in', () => {
  it('stamps the profile: the next regeneration within a day waits', async () => {
    const before = (await repository.getUserSocialProfile())?.aiRating?.bioUpdatedAt ?? null;
    // Null means no wait: a regeneration is allowed now.
    expect(regenerationWaitStart(before, Date.now(), false)).toBeNull();
    await repository.generateNewAiBio(AiGradesType.redFlags);
    const after = (await repository.getUserSocialProfile())?.aiRating?.bioUpdatedAt ?? null;
    // A missing stamp counts as 0, which is decades away from now and fails the one-minute
    // tolerance.
    expect(Math.abs((after?.millisecondsSinceEpoch ?? 0) - Date.now())).toBeLessThan(60_000);
    // `toBe` compares identity, so the wait must start at the very stamp object passed in, not at
    // an equal copy.
    expect(regenerationWaitStart(after, Date.now(), false)).toBe(after);
  });
});
