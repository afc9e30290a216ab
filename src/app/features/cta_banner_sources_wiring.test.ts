/*
 * Checks the values the large banners read and the announcements that tell them to read again,
 * over an inbox and an own profile that the tests move by hand. The first import puts an in-memory
 * IndexedDB in the global scope, which the store opened before each test needs. The inbox is there
 * from the start, while the profile comes from an on-demand holder, so its tests first let pending
 * promises finish. Each test collects announcements in a list and compares that with the changes
 * it made.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { INBOX_INITIAL } from '@/blocs/inbox/inbox_state';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { creatorOnlineTappedAdapter } from '@/core/local_storage/creator_online_tapped';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { ctaBannerSources } from './cta_banner_sources_wiring';

beforeEach(async () => {
  const store = await openTestStore(freshDatabaseName(), []);
  // The adapter and the boxes come before the store is installed, as the sources fetch the creator
  // box without waiting for it to open.
  store.registerAdapter(creatorOnlineTappedAdapter);
  await store.openBoxes([BoxNames.userControllerAccess, BoxNames.creatorOnline]);
  // app() builds its access controller from BoxStore.instance, so a store has to be in the slot by
  // then.
  BoxStore.slot.install(store);
});

afterEach(() => {
  BoxStore.slot.reset();
});

/**
 * Gives the event loop five timer turns, enough for the chained promises of the holder's load to
 * run their callbacks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const creator = FriendsUsersData.fromJson({
  id: 'u-ava',
  displayName: 'Ava',
  isCreatorMode: true,
  appOpenAt: '2025-01-15T20:00:00.000Z',
});
const plainFriend = FriendsUsersData.fromJson({ id: 'u-bo', displayName: 'Bo' });

/** An inbox and an own profile whose states the test sets and announces. */
function app() {
  const inboxListeners = new Set<() => void>();
  let inboxState: InboxHandle['state'] = INBOX_INITIAL;
  const inbox: InboxHandle = {
    get state() {
      return inboxState;
    },
    subscribe: (listener) => {
      // A new function for each subscription, so the same listener added twice is called twice and
      // each stop takes out its own entry. The state is read at the call, not at the subscription.
      const call = () => listener(inboxState);
      inboxListeners.add(call);
      return () => inboxListeners.delete(call);
    },
    add: () => {},
  };
  const profileListeners = new Set<() => void>();
  let profileState: ProfileScreenBloc['state'] = loadedState({ socialProfile: ownProfile() });
  const profile = {
    get state() {
      return profileState;
    },
    subscribe: (listener: () => void) => {
      profileListeners.add(listener);
      return () => profileListeners.delete(listener);
    },
  } as unknown as ProfileScreenBloc;
  const c = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .value(InboxBlocToken, inbox)
    .onDemand(ProfileScreenBlocHolderToken, async () => profile)
    .build();
  return {
    sources: ctaBannerSources(
      { inbox, profiles: c.get(ProfileScreenBlocHolderToken), userAccess: c.get(UserAccessController) },
      { bitmojiDomain: 'sdk.bitmoji.test' },
      () => 0,
    ),
    setInbox(state: InboxHandle['state']) {
      inboxState = state;
      // The state is replaced before the listeners run, so one that reads at once sees the new
      // value.
      for (const listener of inboxListeners) listener();
    },
    setProfile(state: ProfileScreenBloc['state']) {
      profileState = state;
      for (const listener of profileListeners) listener();
    },
  };
}

describe('the large banners’ sources', () => {
  it('read the online creator and the friends of a loaded inbox only, and announce inbox changes', () => {
    const { sources, setInbox } = app();
    const changes: string[] = [];
    sources.onlineCreator.subscribe(() => changes.push('inbox'));
    expect(sources.onlineCreator.read()).toBeNull();
    expect(sources.friends()).toBeNull();
    // The creator stands second on purpose: finding it shows that the friend is picked by its data
    // and not by its place in the list.
    setInbox(loadedInbox([], { friends: [plainFriend, creator] }));
    expect(sources.onlineCreator.read()).toBe(creator);
    expect(sources.friends()).toEqual([plainFriend, creator]);
    expect(changes).toEqual(['inbox']);
  });

  it('count no questions until the own profile is there, then follow it', async () => {
    const { sources, setProfile } = app();
    // Reading does not start the fetch, so this stays null until someone subscribes.
    expect(sources.aiQuestionsLeft.read()).toBeNull();
    const changes: string[] = [];
    const stop = sources.aiQuestionsLeft.subscribe(() => changes.push('profile'));
    await settle();
    // The holder is fetched by the first reader; a loaded profile without counters asks 3.
    expect(sources.aiQuestionsLeft.read()).toBe(3);
    // This one announcement comes from the holder's arrival, as the profile itself has not changed
    // yet.
    expect(changes).toEqual(['profile']);
    setProfile(
      loadedState({
        socialProfile: ownProfile({
          aiChat: { enabled: false, aiQuestionsRequired: 5, aiQuestionsAnswered: 2 },
        }),
      }),
    );
    // 5 required less 2 answered gives 3, the same number as before. The change is announced all
    // the same, since the source passes on each profile change without comparing values.
    expect(sources.aiQuestionsLeft.read()).toBe(3);
    setProfile(
      loadedState({
        socialProfile: ownProfile({
          aiChat: { enabled: false, aiQuestionsRequired: 5, aiQuestionsAnswered: 4 },
        }),
      }),
    );
    // 5 required less 4 answered leaves 1.
    expect(sources.aiQuestionsLeft.read()).toBe(1);
    stop();
    setProfile(loadedState());
    // The three are the arrival and the two changes before stop; the profile set after it adds
    // none.
    expect(changes).toHaveLength(3);
  });

  it('stop before the holder is there and never listen to it afterwards', async () => {
    const { sources, setProfile } = app();
    const changes: string[] = [];
    // The second pair of brackets calls the returned stop function at once, while the holder's
    // promise is still pending.
    sources.aiQuestionsLeft.subscribe(() => changes.push('profile'))();
    await settle();
    // Had the late holder been subscribed to after all, this change would land in the list.
    setProfile(loadedState());
    expect(changes).toEqual([]);
  });

  it('carry the Bitmoji host and the random source they were given', () => {
    const { sources } = app();
    expect(sources.bitmojiDomain).toBe('sdk.bitmoji.test');
    expect(sources.randomBelow(7)).toBe(0);
  });
});
