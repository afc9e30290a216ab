/*
 * Checks two things about `TabsNavigator`: that it turns a tab name into a position in the stored
 * page names and moves the home there, and that reloading all tabs queues just the loads the
 * connectivity state calls for. The page names come from a `UserAccessController` over a test
 * store, while the home and the blocs are recorders that the tests read back. The bloc recorders
 * write to one shared log, so the order of loads across tabs can be compared. The navigation tests
 * run on faked timers, which they advance by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { RecordingHomeCubit } from '@/blocs/home/test_support';
import type { EventLog, HomeTabsContext } from '@/blocs/home_tabs';
import { recordingFeedBloc } from '@/blocs/home_tabs/test_support';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ConnectivityState, ConnectivityStatus } from '@/core/connectivity';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User, UserFlags } from '@/kwillo_api/src/models/auth/user';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { TabsNavigator } from './tabs_navigator';

/**
 * The order of `names` becomes the tab positions: with 'friends', 'kwillo', 'inbox', 'profile' the
 * name 'inbox' is found at index 2.
 */
async function storedPages(names: readonly string[]): Promise<UserAccessController> {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const access = new UserAccessController(store);
  await access.setPagesNames(names.map((type) => ({ type })));
  return access;
}

/**
 * All four blocs get the same `log`; the home cubit keeps its moves in its own `animations` list
 * instead. The narrowed return type lets tests read that list without a cast.
 */
function homeContext(log: EventLog = []): HomeTabsContext & { homeCubit: RecordingHomeCubit } {
  return {
    homeCubit: new RecordingHomeCubit(),
    feedBloc: recordingFeedBloc(undefined, log),
    friendsBloc: new RecordingFriendsBloc(log),
    inboxBloc: new RecordingInboxBloc(log),
    profileScreenBloc: new RecordingOwnProfileSource(log),
  };
}

const noIdentity = { identity: null };
/**
 * The cast keeps the two literals from widening to `string`, which the navigator's connectivity
 * type would not take.
 */
const connected = { state: { status: 'connected', previousStatus: 'connected' } as ConnectivityState };

describe('TabsNavigator.navigateToTab', () => {
  let access: UserAccessController;

  beforeEach(async () => {
    access = await storedPages(['friends', 'kwillo', 'inbox', 'profile']);
    // Only the two timer functions are replaced, so promise callbacks still run on their own and a
    // plain `await` lets a navigation go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits the given time, hands the home the position and name, and finishes when the home has', async () => {
    const navigator = new TabsNavigator({ pages: access, connectivity: connected, identity: noIdentity });
    const context = homeContext();
    let finished = false;
    const navigation = navigator.navigateToTab(context, 'profile', 500).then(() => {
      finished = true;
    });
    // 499 ms leaves the wait pending and one more reaches 500, so the boundary itself is tested.
    // The async advance also runs the promise callbacks behind the timer, where `animateToPage` is
    // called.
    await vi.advanceTimersByTimeAsync(499);
    expect(context.homeCubit.animations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(context.homeCubit.animations).toEqual([{ pageIndex: 3, tabName: 'profile' }]);
    // Elapsed time cannot finish the navigation: it awaits `animateToPage`, which stays pending
    // until `finishNextAnimation` is called.
    await vi.advanceTimersByTimeAsync(1000);
    expect(finished).toBe(false);
    context.homeCubit.finishNextAnimation();
    await navigation;
    expect(finished).toBe(true);
  });

  it.each([
    ['navigateToAskTab', 0, 'friends'],
    ['navigateToKwilloTab', 1, 'kwillo'],
    ['navigateToInboxTab', 2, 'inbox'],
    ['navigateToProfileTab', 3, 'profile'],
  ] as const)('%s goes to page %s, "%s", without a wait', async (method, pageIndex, tabName) => {
    const navigator = new TabsNavigator({ pages: access, connectivity: connected, identity: noIdentity });
    const context = homeContext();
    // Not awaited, because the recorded animation is left unfinished here and the promise would
    // stay pending.
    void navigator[method](context);
    // With a home in the context and no wait, `animateToPage` is reached before the first await.
    // No timer is advanced, so a wait that crept in would leave `animations` empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(context.homeCubit.animations).toEqual([{ pageIndex, tabName }]);
  });

  it('a name not among the stored pages finishes at once, without waiting and without a call', async () => {
    // Without 'kwillo' in the list `indexOf` gives -1, and the method returns before it looks at
    // the home or the wait.
    const pages = await storedPages(['friends', 'inbox', 'profile']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigator = new TabsNavigator({ pages, connectivity: connected, identity: noIdentity });
    const context = homeContext();
    let finished = false;
    void navigator.navigateToTab(context, 'kwillo', 500).then(() => {
      finished = true;
    });
    // One turn is enough, since the early return leaves an already resolved promise whose `then`
    // callback is first in line.
    await Promise.resolve();
    expect(finished).toBe(true);
    expect(context.homeCubit.animations).toEqual([]);
    // A count of 0 shows that the 500 ms wait was not started, rather than still running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a holder in the context, moves the one the navigator loads; with neither, does nothing', async () => {
    const loaded = new RecordingHomeCubit();
    let loads = 0;
    const navigator = new TabsNavigator({
      pages: access,
      connectivity: connected,
      identity: noIdentity,
      home: async () => {
        loads += 1;
        return loaded;
      },
    });
    void navigator.navigateToInboxTab({ ...homeContext(), homeCubit: null });
    // Advancing by 0 ms lets the awaited `home()` settle, which has to happen before the page can
    // move.
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(1);
    expect(loaded.animations).toEqual([{ pageIndex: 2, tabName: 'inbox' }]);

    const given = homeContext();
    // A home in the context wins, so the loader is not asked again and `loads` stays at 1.
    void navigator.navigateToInboxTab(given);
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(1);
    expect(given.homeCubit.animations).toEqual([{ pageIndex: 2, tabName: 'inbox' }]);

    const alone = new TabsNavigator({ pages: access, connectivity: connected, identity: noIdentity });
    await expect(alone.navigateToInboxTab({ ...homeContext(), homeCubit: null })).resolves.toBeUndefined();
  });
});

describe('TabsNavigator.refreshAllTabs', () => {
  let identity: KwilloIdentityContextStorage;

  beforeEach(async () => {
    // The connectivity cases save no identity, so creator mode falls back to false and they expect
    // `rest(false)`.
    identity = (await freshIdentityStorage()).storage;
  });

  const feed = (notConnected: boolean) => ['FeedBloc', { kind: 'load', notConnected }];
  // The loads that follow the feed whenever the status is not 'none', in the order the navigator
  // adds them.
  const rest = (creator: boolean) => [
    ['InboxBloc', { kind: 'load', isCreatorMode: creator, notifyFailure: false }],
    ['FriendsBloc', { kind: 'load' }],
    [
      'ProfileScreenBloc',
      {
        kind: 'load',
        showLoad: true,
        initialLoad: true,
        context: null,
        unansweredMessages: null,
        answerId: null,
      },
    ],
  ];

  // Each row is the previous status, the current one and the expected loads. From 'connected' to
  // 'none' the feed condition fails and the early return drops the rest, so nothing is queued.
  // From 'unknown' to 'none' the feed still loads, with `notConnected` true. From 'connected' to
  // 'unknown' is the reverse: no feed, but the other three.
  it.each<[ConnectivityStatus, ConnectivityStatus, unknown[]]>([
    ['connected', 'none', []],
    ['unknown', 'none', [feed(true)]],
    ['none', 'none', [feed(true)]],
    ['none', 'connected', [feed(false), ...rest(false)]],
    ['connected', 'connected', [feed(false), ...rest(false)]],
    ['connected', 'unknown', rest(false)],
    ['unknown', 'unknown', [feed(false), ...rest(false)]],
    ['none', 'unknown', [feed(false), ...rest(false)]],
  ])('from %s to %s queues the loads in order', (previousStatus, status, expected) => {
    const log: EventLog = [];
    const context = homeContext(log);
    const navigator = new TabsNavigator({
      pages: { getPagesNames: () => [] },
      connectivity: { state: { status, previousStatus } },
      identity,
    });
    navigator.refreshAllTabs(context);
    // `toMatchObject` ignores event fields that are not listed, so the context is compared
    // separately below.
    expect(log.map((entry) => [entry.holder, entry.event])).toMatchObject(expected);
    expect(log).toHaveLength(expected.length);
    // The feed and the ask tab get the view context; the inbox gets none.
    for (const entry of log) {
      const event = entry.event as { context?: unknown };
      if (entry.holder === 'FeedBloc' || entry.holder === 'FriendsBloc') expect(event.context).toBe(context);
    }
  });

  it.each([
    ['no account flags', new User({ id: 'u1' }), false],
    ['the flag unset', new User({ id: 'u1', flags: new UserFlags({}) }), false],
    ['the flag on', new User({ id: 'u1', flags: new UserFlags({ cpRevReply: true }) }), true],
  ])('with %s the inbox loads with isCreatorMode %s', async (_label, user, creator) => {
    // The identity is read when `refreshAllTabs` runs, so it has to be stored before that call.
    await identity.saveIdentity(new KwilloAuthContextIdentity({ user, authMethod: anonymousMethod }));
    const log: EventLog = [];
    const navigator = new TabsNavigator({
      pages: { getPagesNames: () => [] },
      connectivity: connected,
      identity,
    });
    navigator.refreshAllTabs(homeContext(log));
    expect(log.find((entry) => entry.holder === 'InboxBloc')?.event).toMatchObject({
      isCreatorMode: creator,
    });
  });
});
