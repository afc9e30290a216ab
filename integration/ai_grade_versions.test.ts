import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { AiGradesType, AiGradesTypeExt } from '../src/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfileRepository } from '../src/repository/social_profile_repository';
import type { AiGradeSourcesCubit } from '../src/screens/profile/new_profile/sheets/ai_grade_sources/bloc/ai_grade_sources_cubit';
import { sourcesHolderOver } from '../src/screens/profile/new_profile/sheets/ai_grade_sources/bloc/sources_test_support';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { profileRepositoryHooks } from './profile_repository_hooks';
import { failRoute } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

profileRepositoryHooks(
  (started) => {
    ({ api, repository } = started);
  },
  { afterEach: () => vi.restoreAllMocks() },
);

async function sourcesHolder() {
  return sourcesHolderOver(repository, await repository.getUserSocialProfile());
}

const versions = (cubit: AiGradeSourcesCubit) =>
  (cubit.state.aiBioVersions ?? []).map((v) => [v.version, v.flags?.redFlag1 ?? v.aiRating ?? null]);

describe("a grade's stored versions against the stand-in", () => {
  it('starts with two sample versions, and a restored one comes back as the newest', async () => {
    const { cubit } = await sourcesHolder();
    await cubit.getAiBioVersions(AiGradesType.redFlags);
    expect(versions(cubit)).toEqual([
      [2, 'replies in 2 business days'],
      [1, 'replies in 1 business days'],
    ]);
    expect(await cubit.updateAiBioVersion(AiGradesType.redFlags, 1)).toBe(true);
    expect(versions(cubit)).toEqual([
      [3, 'replies in 1 business days'],
      [2, 'replies in 2 business days'],
      [1, 'replies in 1 business days'],
    ]);
    // Another grade keeps its own list.
    await cubit.getAiBioVersions(AiGradesType.aiRating);
    expect(versions(cubit).map(([n]) => n)).toEqual([2, 1]);
  });

  it('refuses an unknown version, and the holder tells its caller', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit } = await sourcesHolder();
    expect(await cubit.updateAiBioVersion(AiGradesType.greenFlags, 99)).toBe(false);
    await failRoute(api, 'PUT', '/v2/social/profiles/ai/bio/{apiName}/versions/{version}', 500);
    expect(await cubit.updateAiBioVersion(AiGradesType.greenFlags, 1)).toBe(false);
  });

  it("lists another user's versions without the one left out", async () => {
    const { cubit } = await sourcesHolder();
    await cubit.getFriendAiBioVersions('2', 'friend-1', AiGradesType.aiRating);
    expect(versions(cubit).map(([n]) => n)).toEqual([1]);
    await cubit.getFriendAiBioVersions(null, 'friend-1', AiGradesType.aiRating);
    expect(versions(cubit).map(([n]) => n)).toEqual([2, 1]);
  });

  it('keeps a hidden grade hidden in the next profile read, and hands back the profile when the save fails', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { cubit, profileScreen, errors } = await sourcesHolder();
    expect(await cubit.hideBio(true, AiGradesType.personalLife)).toBe('saved');
    expect((await repository.getUserSocialProfile())?.hidePersonalLife).toBe(true);
    await failRoute(api, 'PUT', 'v2/social/profiles', 500);
    const before = (await repository.getUserSocialProfile())?.hideLoveLanguage ?? null;
    expect(await cubit.hideBio(before !== true, AiGradesType.loveLanguage)).toBe('failed');
    expect(errors).toHaveLength(1);
    const handed = profileScreen.events.map(
      (e) =>
        (e as { socialProfile: { hideLoveLanguage: boolean | null } | null }).socialProfile?.hideLoveLanguage,
    );
    expect(handed.slice(-2)).toEqual([before !== true, before]);
  });

  it("a restored version becomes the profile's current one, so the history can leave it out; a failed PUT changes nothing", async () => {
    const { cubit } = await sourcesHolder();
    await cubit.getAiBioVersions(AiGradesType.loveLanguage);
    const stored = (cubit.state.aiBioVersions ?? []).map((v) => v.version);
    expect(await cubit.updateAiBioVersion(AiGradesType.loveLanguage, 1)).toBe(true);
    const profile = await repository.getUserSocialProfile();
    const current = AiGradesTypeExt.getCurrentVersion(AiGradesType.loveLanguage, profile);
    expect(current).toBe(String(Math.max(...stored) + 1));
    expect(profile?.aiRating?.loveLanguage?.flags?.majorLoveLanguage).toBe('quality time');
    expect(cubit.state.aiBioVersions?.[0]?.version).toBe(Number(current));

    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'PUT', '/v2/social/profiles/ai/bio/{apiName}/versions/{version}', 500);
    expect(await cubit.updateAiBioVersion(AiGradesType.loveLanguage, 2)).toBe(false);
    const after = await repository.getUserSocialProfile();
    expect(AiGradesTypeExt.getCurrentVersion(AiGradesType.loveLanguage, after)).toBe(current);
  });
});
