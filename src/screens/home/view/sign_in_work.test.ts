/*
 * Tests the first loads after a sign-in against a container of recording fakes. `containerWith`
 * builds that container with a real `UserAccessController` and identity storage over fresh test
 * databases, so that state from one test can't reach another. Each test then awaits
 * `refreshAllTabs` and reads what the friends fake logged or what the silent update manager now
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { recordingFeedBloc } from '@/blocs/home_tabs/test_support';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ConnectivityCubit } from '@/core/connectivity';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import {
  SilentUpdateManager,
  SilentUpdateManagerToken,
  STALE_AFTER_MS,
} from '@/utilities/silent_updates/silent_update_manager';
import { signInWork } from './sign_in_work';

/** The app's tab holders as recording fakes, over the given connectivity, with nobody stored. */
async function containerWith(
  status: 'connected' | 'none',
  friends: RecordingFriendsBloc,
  silentUpdates: SilentUpdateManager | null = null,
) {
  // The box has to be named when the store is opened; the database name is new for each call.
  const access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  const { storage } = await freshIdentityStorage();
  const builder = new ServiceContainerBuilder();
  // Without a manager the token stays unregistered, so `signInWork` finds none and skips counting
  // the tabs fresh.
  if (silentUpdates) builder.value(SilentUpdateManagerToken, silentUpdates);
  return builder
    .value(ConnectivityCubit, { state: { status, previousStatus: status } } as never)
    .value(FriendsBlocToken, friends)
    .onDemand(FeedBlocToken, async () => recordingFeedBloc())
    .value(InboxBlocToken, new RecordingInboxBloc())
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .value(UserAccessController, access)
    .value(KwilloIdentityContextStorage, storage)
    .build();
}

describe('signInWork', () => {
  it('loads the ask tab with the other tabs after a sign-in', async () => {
    const friends = new RecordingFriendsBloc();
    await signInWork(await containerWith('connected', friends)).refreshAllTabs();
    // The whole log is compared, so a second event to the ask tab would fail here as well.
    expect(friends.log.map((entry) => (entry.event as { kind: string }).kind)).toEqual(['load']);
  });

  it('counts every tab fresh, so the first visit of the inbox after the sign-in loads it no second time', async () => {
    // The clock stands one past `STALE_AFTER_MS`. The next assertion proves that the manager
    // starts with new data; without it, the `false` after the refresh would prove nothing.
    const silentUpdates = new SilentUpdateManager({ clock: { now: () => STALE_AFTER_MS + 1 } });
    expect(silentUpdates.hasNewData()).toBe(true);
    const container = await containerWith('connected', new RecordingFriendsBloc(), silentUpdates);
    await signInWork(container).refreshAllTabs();
    expect(silentUpdates.hasNewData()).toBe(false);
    expect(silentUpdates.isInboxTabDirty()).toBe(false);
    expect(silentUpdates.isProfileTabDirty()).toBe(false);
  });

  it('leaves the ask tab alone while offline', async () => {
    const friends = new RecordingFriendsBloc();
    await signInWork(await containerWith('none', friends)).refreshAllTabs();
    // The log is read after the refresh has resolved, with the status `none` as both the current
    // and the previous one.
    expect(friends.log).toEqual([]);
  });
});
