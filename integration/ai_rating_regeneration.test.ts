import { describe, expect, it } from 'vitest';
import { regenerationWaitStart } from '../src/blocs/ai_grades/regeneration_wait';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { profileRepositoryHooks } from './profile_repository_hooks';

let repository: SocialProfileRepository;

profileRepositoryHooks((started) => {
  ({ repository } = started);
});

describe('regenerating a section against the stand-in', () => {
  it('stamps the profile: the next regeneration within a day waits', async () => {
    const before = (await repository.getUserSocialProfile())?.aiRating?.bioUpdatedAt ?? null;
    expect(regenerationWaitStart(before, Date.now(), false)).toBeNull();
    await repository.generateNewAiBio(AiGradesType.redFlags);
    const after = (await repository.getUserSocialProfile())?.aiRating?.bioUpdatedAt ?? null;
    expect(Math.abs((after?.millisecondsSinceEpoch ?? 0) - Date.now())).toBeLessThan(60_000);
    expect(regenerationWaitStart(after, Date.now(), false)).toBe(after);
  });
});
