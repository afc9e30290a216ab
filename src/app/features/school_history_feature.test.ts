/*
 * Runs the school history registration in a real container, with a fake repository and a fake
 * profile holder that write down what reaches them. Looking the holder up starts its first load
 * without waiting for it, so the test lets pending work finish before it reads the state. Adding a
 * school then has to reach the repository first and the profile holder after it.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { ServiceContainerBuilder } from '@/core/di';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { GetUserSchoolsResponse } from '@/kwillo_api/src/models/responses/get_user_schools_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { schoolHistoryFeature } from './school_history_feature';

describe('the school history as the app registers it', () => {
  it('builds one holder at the first lookup, which loads at once and reloads the own profile after a change', async () => {
    const calls: string[] = [];
    const events: unknown[] = [];
    const repository = {
      getUserSchools: async () => {
        calls.push('load');
        return new GetUserSchoolsResponse({
          status: 'success',
          payload: [SchoolPayload.fromJson({ userSchool: {}, school: { id: 'a', name: 'oak high' } })],
        });
      },
      // Array push returns the new length, so this records the call and also answers true: for elm
      // the length becomes 2.
      createUserSchool: async (id: string) => calls.push(`create ${id}`) > 0,
    };
    const builder = new ServiceContainerBuilder()
      .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
      .onDemand(
        ProfileScreenBlocHolderToken,
        async () => ({ add: (e: unknown) => events.push(e) }) as unknown as ProfileScreenBloc,
      );
    schoolHistoryFeature(builder);
    const c = builder.build();
    const cubit = await c.get(SchoolHistoryCubitToken).load();
    expect(await c.get(SchoolHistoryCubitToken).load()).toBe(cubit);
    await Promise.resolve();
    // Two lookups have happened by now, yet there is one load, since both gave the same holder.
    expect(calls).toEqual(['load']);
    // A zero timer runs after the queued promise callbacks, which gives the unawaited load time to
    // fill the state.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.schools.map((s) => s.school.name)).toEqual(['oak high']);
    cubit.addSchool('elm', 'elm');
    await new Promise((r) => setTimeout(r, 0));
    // The list is not fetched a second time after the creation.
    expect(calls).toEqual(['load', 'create elm']);
    expect(events).toEqual([new ProfileScreenReloadSocialProfile({ socialProfile: null })]);
  });
});
