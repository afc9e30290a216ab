import { describe, expect, it } from 'vitest';
import {
  FakeProfileRepository,
  profileScreenHarness,
  settle,
} from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { LoadStatus } from '@/core/bloc';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileLinksSheetCubit } from './profile_links_sheet_cubit';

const profile = ownProfile({ widgets: [basicsJson([['birthday', '2008-01-01']])] });

function sheetOver(profiles: (SocialProfile | null)[]) {
  const repository = new FakeProfileRepository();
  repository.profiles = profiles;
  const harness = profileScreenHarness(repository);
  const cubit = new ProfileLinksSheetCubit(harness.bloc);
  const statuses: LoadStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { repository, harness, cubit, statuses };
}

describe('ProfileLinksSheetCubit', () => {
  it.each([
    ['a fetched profile', [profile], LoadStatus.loaded],
    ['no profile (a failed fetch)', [null], LoadStatus.failed],
  ] as const)('without a profile in the holder, loads it: %s gives %s', async (_, profiles, status) => {
    const { repository, harness, cubit, statuses } = sheetOver([...profiles]);
    expect(cubit.state.status).toBe(LoadStatus.loading);
    cubit.start();
    await settle(harness.bloc);
    await Promise.resolve();
    expect(repository.calls).toContain('getUserSocialProfile');
    expect(cubit.state.status).toBe(status);
    expect(statuses.at(-1)).toBe(status);
  });

  it('stays loading while the fetch is held, and only then says how it ended', async () => {
    const { repository, harness, cubit } = sheetOver([null]);
    const open = repository.hold('getUserSocialProfile');
    cubit.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.status).toBe(LoadStatus.loading);
    open();
    await settle(harness.bloc);
    await Promise.resolve();
    expect(cubit.state.status).toBe(LoadStatus.failed);
  });

  it('with the profile already held, is loaded at once and fetches nothing', async () => {
    const { repository, harness, cubit } = sheetOver([profile]);
    harness.bloc.add(new ProfileScreenLoad({}));
    await settle(harness.bloc);
    const before = [...repository.calls];
    cubit.start();
    expect(cubit.state.status).toBe(LoadStatus.loaded);
    expect(repository.calls).toEqual(before);
  });

  it('after a failed load, a retry loads again and shows the profile; a second retry meanwhile waits for it', async () => {
    const { repository, harness, cubit } = sheetOver([null, profile]);
    cubit.start();
    await settle(harness.bloc);
    await Promise.resolve();
    expect(cubit.state.status).toBe(LoadStatus.failed);
    const fetchesBefore = repository.calls.filter((c) => c === 'getUserSocialProfile').length;
    const first = cubit.retry();
    const second = cubit.retry();
    expect(cubit.state.status).toBe(LoadStatus.loading);
    await Promise.all([first, second]);
    expect(cubit.state.status).toBe(LoadStatus.loaded);
    expect(repository.calls.filter((c) => c === 'getUserSocialProfile').length).toBe(fetchesBefore + 1);
  });
});
