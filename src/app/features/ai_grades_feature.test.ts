import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiGradesHolderToken } from '../../blocs/ai_grades/ai_grades_holder';
import { AiGradesLoaderToken } from '../../blocs/ai_grades/ai_grades_loader';
import { profileWithUnlocked, RecordingProfileScreen } from '../../blocs/ai_grades/grades_test_support';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { aiGradesFeature } from './ai_grades_feature';

beforeEach(async () => {
  BoxStore.slot.install(
    await openTestStore(freshDatabaseName(), [BoxNames.cachedStates, BoxNames.userControllerAccess]),
  );
});

afterEach(() => {
  BoxStore.slot.reset();
});

async function app() {
  const requests: string[] = [];
  const profile = profileWithUnlocked(['loveLanguage']);
  const transport = new FakeTransport((request) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    const payload = request.url.endsWith('/passions')
      ? { passions: [] }
      : { userId: 'me', socialProfile: profile.toJson() };
    return { status: 200, data: { status: 'success', payload } };
  });
  const profileScreen = new RecordingProfileScreen(profile);
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} }),
    )
    .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc);
  aiGradesFeature(builder);
  return { container: builder.build(), requests, profileScreen };
}

describe('the app-wide grade holder', () => {
  it("is built once at its first use over the app's repository, and the profile tab's load reaches it", async () => {
    const { container, requests, profileScreen } = await app();
    expect(container.get(AiGradesHolderToken).current).toBeUndefined();
    await container.get(AiGradesLoaderToken).load();
    const holder = container.get(AiGradesHolderToken).current;
    expect(holder).toBeDefined();
    expect(await container.get(AiGradesHolderToken).load()).toBe(holder);
    expect(requests).toEqual([
      'GET /v2/social/profiles',
      'GET /v2/social/profiles/passions',
      'PUT /v2/social/profiles/ai/rating',
    ]);
    expect(profileScreen.reloads).toEqual(['nia', 'none']);
  });
});
