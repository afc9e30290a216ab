/*
 * Checks what the deep link actions are given to work with, by building a container over recording
 * holders and loading the dependencies from it. Some holders must be passed on as the very objects
 * the app uses, so that a link acts on the tabs the user sees. Others, such as the viewers and the
 * home, are wrapped and fetched when first used, which the tests show by counting loads. A face
 * without a binding has to fail by name instead of doing nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { RecordingHomeCubit } from '@/blocs/home/test_support';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { ConnectivityCubit } from '@/core/connectivity';
import { ServiceContainerBuilder } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkDependenciesToken, UnboundPortError } from '@/utilities/deeplink';
import { deeplinkActionsFeature } from './deeplink_actions_feature';

/** The link actions' registration over the app's tab holders (recording ones unless given). */
function containerWith(
  register: (builder: ServiceContainerBuilder) => void = () => {},
  holders: { friends?: RecordingFriendsBloc; inbox?: RecordingInboxBloc } = {},
) {
  const builder = new ServiceContainerBuilder();
  builder
    .value(KwilloClient, {} as KwilloClient)
    .onDemand(SocialProfileRepositoryToken, async () => ({}) as SocialProfileRepository)
    .value(FriendsBlocToken, holders.friends ?? new RecordingFriendsBloc())
    .value(InboxBlocToken, holders.inbox ?? new RecordingInboxBloc())
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource());
  // The registration under test comes first and the test's own services after it; both have to be
  // in before the container is built.
  deeplinkActionsFeature(builder);
  register(builder);
  return builder.build();
}

describe('deeplinkActionsFeature', () => {
  it('gives what the link actions work with once its code has loaded, the same each time', async () => {
    const container = containerWith();
    const dependencies = await container.get(DeeplinkDependenciesToken).load();
    // Compared by identity: a second load must hand back the same object, so that link actions
    // share one set of dependencies.
    expect(await container.get(DeeplinkDependenciesToken).load()).toBe(dependencies);
  });

  it("sends to the ask tab through the app's one sender", async () => {
    const friends = new RecordingFriendsBloc();
    const container = containerWith(() => {}, { friends });
    expect((await container.get(DeeplinkDependenciesToken).load()).friendsBloc).toBe(friends);
  });

  it("reads the app's viewers holder: nothing before its code is there, its viewers and invitations after", async () => {
    const invite = { id: 'i1' };
    // The holder calls its list `invites`, while the link actions read `pendingInvites`. The same
    // invitation object is used on both sides to show that the face maps the name and passes the
    // object through.
    const holder = {
      state: { viewers: [{ id: 'v1' }], invites: [invite] },
      load: vi.fn(async () => true),
      removePendingInvite: vi.fn(),
    };
    let fetched = 0;
    const container = containerWith((builder) =>
      builder.onDemand(ViewersCubitToken, async () => {
        fetched += 1;
        return holder as unknown as ViewersCubit;
      }),
    );
    const { viewersCubit } = await container.get(DeeplinkDependenciesToken).load();
    // Reading the state gives empty lists and leaves the holder unfetched, hence the count of 0.
    expect([viewersCubit.state, fetched]).toEqual([{ viewers: [], pendingInvites: [] }, 0]);
    // The first call that needs the holder: it fetches the code and then runs the holder's own
    // load, after which the state shows the holder's lists.
    await viewersCubit.load();
    expect(holder.load).toHaveBeenCalledTimes(1);
    expect(viewersCubit.state).toEqual({ viewers: [{ id: 'v1' }], pendingInvites: [invite] });
    // Not awaited: with the holder loaded, the call must reach it at once, or the check on the
    // next line would fail.
    viewersCubit.removePendingInvite(invite as never);
    expect(holder.removePendingInvite).toHaveBeenCalledWith(invite);
  });

  it('answers every use of a face nobody bound with a failure that names it', async () => {
    const dependencies = await containerWith().get(DeeplinkDependenciesToken).load();
    // No viewers holder is registered in this container. The error has to be thrown by the call
    // itself, as toThrow would not notice a rejected promise.
    expect(() => dependencies.viewersCubit.load()).toThrow(UnboundPortError);
    // Here reading the property is enough to throw, without a call, and the message must hold both
    // the face's and the member's name.
    expect(() => dependencies.friendsUtils.showProfileShellModal).toThrow(
      /FriendsUtils\.showProfileShellModal/,
    );
  });

  it("gives the tab actions a tabs navigator that moves the app's home holder, loaded at the first move", async () => {
    const home = new RecordingHomeCubit();
    let loads = 0;
    const container = containerWith((builder) =>
      builder
        .value(UserAccessController, {
          // The page order decides the index: 'inbox' is second in this list, so the move below
          // must go to page 1.
          getPagesNames: () => ['kwillo', 'inbox'],
        } as unknown as UserAccessController)
        .value(ConnectivityCubit, { state: { status: 'connected', previousStatus: 'connected' } } as never)
        .value(KwilloIdentityContextStorage, { identity: null } as unknown as KwilloIdentityContextStorage)
        .onDemand(HomeCubitToken, async () => {
          loads += 1;
          return home;
        }),
    );
    const dependencies = await container.get(DeeplinkDependenciesToken).load();
    // The tab context shows no home holder before the first move, and building the dependencies
    // must not have loaded one.
    expect(dependencies.homeTabs.homeCubit).toBeNull();
    expect(loads).toBe(0);
    // Kept as a promise and awaited at the end, because the recorded animation is finished by hand
    // in between.
    const move = dependencies.tabsNavigator.navigateToTab(dependencies.homeTabs, 'inbox');
    // The home holder is loaded on the way, so the animation shows up some turns later; waitFor
    // repeats the check until it is there.
    await vi.waitFor(() => expect(home.animations).toEqual([{ pageIndex: 1, tabName: 'inbox' }]));
    expect(loads).toBe(1);
    home.finishNextAnimation();
    await move;
  });

  it("hands the link actions' tab context the app's ask-tab and inbox holders, so a tab refresh reaches them", async () => {
    const friends = new RecordingFriendsBloc();
    const inbox = new RecordingInboxBloc();
    const withHolders = containerWith(() => {}, { friends, inbox });
    const dependencies = await withHolders.get(DeeplinkDependenciesToken).load();
    // Identity matters here: a refresh sent to another instance would leave the tabs on screen as
    // they were.
    expect(dependencies.homeTabs.friendsBloc).toBe(friends);
    expect(dependencies.homeTabs.inboxBloc).toBe(inbox);
  });
});
