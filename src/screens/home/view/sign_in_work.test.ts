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
import { signInWork } from './sign_in_work';

/** The app's tab holders as recording fakes, over the given connectivity, with nobody stored. */
async function containerWith(status: 'connected' | 'none', friends: RecordingFriendsBloc) {
  const access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  const { storage } = await freshIdentityStorage();
  return new ServiceContainerBuilder()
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
    expect(friends.log.map((entry) => (entry.event as { kind: string }).kind)).toEqual(['load']);
  });

  it('leaves the ask tab alone while offline', async () => {
    const friends = new RecordingFriendsBloc();
    await signInWork(await containerWith('none', friends)).refreshAllTabs();
    expect(friends.log).toEqual([]);
  });
});
