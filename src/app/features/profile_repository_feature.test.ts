import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames, UserAccessController } from '../../core/local_storage';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { TelemetryEvent } from '../../kwillo_api/src/models/telemetry/telemetry_event';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { RegistrationMarksToken } from '../../screens/authentication/sign_in_services';
import { FriendsSourceToken } from '../../screens/friends_list/bloc/friends_source';
import { RecordingLoggingProvider } from '../../services/logging/recording_logging_provider';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { DeeplinkDependenciesToken } from '../../utilities/deeplink/deeplink_dependencies_token';
import { deeplinkActionsFeature } from './deeplink_actions_feature';
import { onboardingFeature } from './onboarding_feature';
import { profileRepositoryFeature } from './profile_repository_feature';

async function appServices() {
  const userAccess = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  const builder = new ServiceContainerBuilder()
    .value(KwilloClient, clientOver(new FakeTransport()))
    .value(UserAccessController, userAccess)
    .value(LoggingProviderToken, new RecordingLoggingProvider())
    .value(RegistrationMarksToken, {
      setPhoneRegistrationSkipped: () => {},
      setGenderRegistrationSkipped: () => {},
      setFirstKwilloRegistrationSkipped: () => {},
    });
  profileRepositoryFeature(builder);
  onboardingFeature(builder);
  deeplinkActionsFeature(builder);
  return { c: builder.build(), userAccess };
}

describe('the app-wide social-profile repository', () => {
  it('is one instance, built with the key store, that the link services also use', async () => {
    const { c, userAccess } = await appServices();
    const [repository, again] = await Promise.all([
      c.get(SocialProfileRepositoryToken).load(),
      c.get(SocialProfileRepositoryToken).load(),
    ]);
    expect(again).toBe(repository);
    expect(repository.deps.userAccess).toBe(userAccess);
    expect((await c.get(DeeplinkDependenciesToken).load()).profiles).toBe(repository);
  });

  it('queues its telemetry on the app-wide telemetry queue', async () => {
    const { c } = await appServices();
    const repository = await c.get(SocialProfileRepositoryToken).load();
    const event = TelemetryEvent.now('friends_feed_loaded');
    repository.deps.trackEvent?.(event);
    expect(c.get(EventTrackingRepository).queuedEvents).toContain(event);
  });

  it('gives the friends list its friends through the same repository', async () => {
    const { c } = await appServices();
    const repository = await c.get(SocialProfileRepositoryToken).load();
    const answer = { ok: false as const, error: new Error('offline') };
    const loadFriends = vi.spyOn(repository, 'loadFriends').mockResolvedValue(answer);
    const signal = new AbortController().signal;
    expect(await c.get(FriendsSourceToken).loadFriends({ signal })).toBe(answer);
    expect(loadFriends).toHaveBeenCalledExactlyOnceWith({ signal });
  });
});
