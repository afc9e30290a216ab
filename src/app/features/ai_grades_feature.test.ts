/*
 * Runs the grades feature over a real box store and a real profile repository, with a fake
 * transport, router and profile screen that record what reaches them. Each test builds its own
 * container through app(), acts through one of the feature's tokens, and then checks the effects:
 * requests sent, routes opened, stored values or the holder's state. The box store is a shared
 * slot, filled before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiGradesHolderToken } from '../../blocs/ai_grades/ai_grades_holder';
import { AiGradesLoaderToken } from '../../blocs/ai_grades/ai_grades_loader';
import { AiGradeUnlockToken } from '../../blocs/ai_grades/grade_unlock';
import { profileWithUnlocked, RecordingProfileScreen } from '../../blocs/ai_grades/grades_test_support';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { StandardsGradeShareToken } from '../../blocs/standards/standards_grade_share';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { ShareCardCubit } from '../../core/shared_state/share_card_cubit';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { KwilloRouter } from '../../router';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { FriendsUtilsToken } from '../../utilities/profile_opener/profile_opener';
import { FeatureFlagProviderToken } from '../startup_ports';
import { aiGradesFeature } from './ai_grades_feature';

beforeEach(async () => {
  // Must be installed before app() runs, which reads BoxStore.instance to build the access
  // controller; the fresh database name keeps stored marks from leaking between tests.
  BoxStore.slot.install(
    await openTestStore(freshDatabaseName(), [BoxNames.cachedStates, BoxNames.userControllerAccess]),
  );
});

afterEach(() => {
  BoxStore.slot.reset();
  // Puts back the shared error handler's own method after the test that spies on it.
  vi.restoreAllMocks();
});

/**
 * Builds the container and returns the recorders beside it: requests, the profile screen and the
 * opened route names.
 */
async function app() {
  const requests: string[] = [];
  const profile = profileWithUnlocked(['loveLanguage']);
  const transport = new FakeTransport((request) => {
    // Keeps only the method and path, for example 'GET /v2/social/profiles', so the host and query
    // do not matter to the comparison.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    // Only addresses ending in /passions get the passions payload; the others, the rating PUT
    // included, receive the same profile with loveLanguage unlocked.
    const payload = request.url.endsWith('/passions')
      ? { passions: [] }
      : { userId: 'me', socialProfile: profile.toJson() };
    return { status: 200, data: { status: 'success', payload } };
  });
  const profileScreen = new RecordingProfileScreen(profile);
  const opened: string[] = [];
  const router = {
    push: async (route: { routeName: string }) => void opened.push(route.routeName),
    pop: () => true,
  };
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .value(KwilloRouter, router as unknown as KwilloRouter)
    .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
    .value(FeatureFlagProviderToken, { value: (flag) => flag } as FeatureFlagProvider)
    .value(KwilloIdentityContextStorage, { identity: null } as unknown as KwilloIdentityContextStorage)
    .value(FriendsUtilsToken, { showProfileShellModal: async () => {} })
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} }),
    )
    .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc);
  aiGradesFeature(builder);
  return { container: builder.build(), requests, profileScreen, opened };
}

describe('the app-wide grade holder', () => {
  it("is built once at its first use over the app's repository, and the profile tab's load reaches it", async () => {
    const { container, requests, profileScreen } = await app();
    // Registration alone builds nothing: current stays undefined until the loader's first call has
    // the holder created.
    expect(container.get(AiGradesHolderToken).current).toBeUndefined();
    await container.get(AiGradesLoaderToken).load();
    const holder = container.get(AiGradesHolderToken).current;
    expect(holder).toBeDefined();
    // A second load gives back the very same object, so the grade state is shared across the app
    // and not rebuilt for each caller.
    expect(await container.get(AiGradesHolderToken).load()).toBe(holder);
    // The comparison covers the order as well as the content, and a repeated request would fail
    // it; the second holder load above must therefore send nothing.
    expect(requests).toEqual([
      'GET /v2/social/profiles',
      'GET /v2/social/profiles/passions',
      'PUT /v2/social/profiles/ai/rating',
    ]);
    expect(profileScreen.reloads).toEqual(['nia', 'none']);
  });

  it("unlocks a locked grade through the app's router and marks its share card as due", async () => {
    const { container, opened } = await app();
    // The profile is built with an empty unlocked list, so starSign counts as locked.
    container.get(AiGradeUnlockToken).onUnlockButtonPressed(AiGradesType.starSign, profileWithUnlocked([]));
    // The press is not awaited and the wiring loads first, so the route is polled for; the stored
    // mark is read only after it has appeared.
    await vi.waitFor(() => expect(opened).toEqual(['UnlockStarSignsRoute']));
    expect(container.get(UserAccessController).getShouldShowSnapchatCard()).toEqual(['starSign']);
  });

  it('shares the standards grade for the calculator and ends not sharing when the game cannot start', async () => {
    // Replaces the handler with an empty function, so the expected error is only recorded as a
    // call.
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { container } = await app();
    await container.get(StandardsGradeShareToken).shareStandardsGrade();
    const holder = container.get(AiGradesHolderToken).current;
    // Checks that the sharing flag is down again after the failure; the share call itself
    // resolves, since the await above would otherwise fail the test.
    expect(holder?.state.isSharing).toBe(false);
    // Without the games flag's value the lens game is reported, never shown.
    expect(handle).toHaveBeenCalled();
  });
});
