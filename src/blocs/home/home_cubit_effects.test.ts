/*
 * Exercises the home holder through what it leaves behind: the badge counts in its state, the
 * requests recorded by the fake calls, and the texts written to its cache. Each test builds its
 * own holder over a fresh store with `homeFixture`, which also starts it, then calls one effect
 * and compares state or recordings. Timers are fake and move only when advanced, so moves between
 * pages are fired without waiting. The recording calls note a request before they fail, which lets
 * the failure tests count attempts.
 */
import { describe, expect, it } from 'vitest';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import type { EventLog } from '@/blocs/home_tabs';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { GetBadgesCountResponse } from '@/kwillo_api/src/models/responses/get_badges_count_response';
import { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import type { SilentUpdateHomeCubit } from '@/utilities/silent_updates/silent_update_manager';
import { HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';
import { homeFixture, MemoryFlags, plainResolver, RecordingHomeCalls, settle, tabFlag } from './test_support';

const page = (type: string) => TabItemConfiguration.fromJson(tabFlag(type));
const _FOUR = ['kwillo', 'inbox', 'friends', 'profile'].map(page);

function _homeContext(log: EventLog): HomeTabsContext {
  return {
    ...EMPTY_HOME_TABS,
    friendsBloc: new RecordingFriendsBloc(log),
    profileScreenBloc: new RecordingOwnProfileSource(log),
  };
}

async function _storedState(f: Awaited<ReturnType<typeof homeFixture>>, state: HomeState) {
  await f.cache.setHomeCubitState(JSON.stringify(state.toJson()));
}

describe('HomeCubit badges', () => {
  it('a refresh with an answer sets the four counts; without one changes nothing', async () => {
    const calls = new RecordingHomeCalls();
    const f = await homeFixture({ calls });
    // The fake reads `badges` at each call, so the answer can be set after the holder is built.
    // The payload leaves out the ask and profile counts, and these come out as 0, not null.
    calls.badges = GetBadgesCountResponse.fromJson({
      status: 'success',
      payload: { inboxTabCount: 5, chatTabCount: 1 },
    });
    await f.cubit.refreshBadges();
    // Reads the state anew on each call, so the second check sees whatever the second refresh
    // left.
    const counts = () => {
      const d = f.cubit.state.data;
      return [d.inboxBadgeCount, d.askBadgeCount, d.profileBadgeCount, d.chatsBadgeCount];
    };
    expect(counts()).toEqual([5, 0, 0, 1]);
    calls.badges = null;
    const result = await f.cubit.refreshBadges();
    expect(counts()).toEqual([5, 0, 0, 1]);
    // Even without an answer the refresh resolves with a value, so a caller waiting for it still
    // completes.
    expect(result).toBeDefined();
  });

  it('updateBadges with only an inbox count changes only that count', async () => {
    const f = await homeFixture();
    f.cubit.updateBadges(1, 2, 3);
    // No chats count has been set yet, so it is null; decreasing it must leave null instead of
    // turning it into a number.
    f.cubit.decreaseChatsBadgeCount(0);
    // An undefined or omitted argument means "keep": ask stays 1 and profile stays 3 while inbox
    // goes from 2 to 9.
    f.cubit.updateBadges(undefined, 9);
    const d = f.cubit.state.data;
    expect([d.askBadgeCount, d.inboxBadgeCount, d.profileBadgeCount, d.chatsBadgeCount]).toEqual([
      1,
      9,
      3,
      null,
    ]);
  });

  // Ask goes down by one per call, chats by the given amount. Chats has no floor at zero: 2 less 5
  // gives -3. A count that is already 0 stays 0 in both cases.
  const decreases = {
    ask: (c: HomeFixtureCubit) => c.decreaseAskBadgeCount(),
    chats: (c: HomeFixtureCubit) => c.decreaseChatsBadgeCount(5),
  };
  it.each([
    ['ask', 0, 0],
    ['ask', 1, 0],
    ['chats', 2, -3],
    ['chats', 0, 0],
  ] as const)('decreasing %s from %i gives %i', async (kind, from, expected) => {
    const calls = new RecordingHomeCalls();
    const f = await homeFixture({ calls });
    // The counts not under test start at 7, so a decrease that touched the wrong one would show up
    // in the comparison.
    calls.badges = GetBadgesCountResponse.fromJson({
      payload: {
        inboxTabCount: 7,
        askTabCount: kind === 'ask' ? from : 7,
        chatTabCount: kind === 'chats' ? from : 7,
      },
    });
    await f.cubit.refreshBadges();
    const before = f.cubit.state;
    decreases[kind](f.cubit);
    const d = f.cubit.state.data;
    const counts = { inbox: d.inboxBadgeCount, ask: d.askBadgeCount, chats: d.chatsBadgeCount };
    // The computed key comes last and replaces the 7 of the count under test; for ask from 1 the
    // expected map is inbox 7, ask 0, chats 7.
    expect(counts).toEqual({ inbox: 7, ask: 7, chats: 7, [kind]: expected });
    // `toBe` compares identity: decreasing from 0 must keep the very same state object, not an
    // equal copy.
    if (from === 0) expect(f.cubit.state).toBe(before);
  });
});

type HomeFixtureCubit = Awaited<ReturnType<typeof homeFixture>>['cubit'];

describe('HomeCubit location and push status', () => {
  it.each(['denied', 'undetermined'] as const)(
    'with the permission %s sends nothing and asks nothing',
    async (status) => {
      const f = await homeFixture();
      f.location.status = status;
      await f.cubit.requestLocationPermission();
      // The status is the only thing asked of the location source: no permission prompt and no
      // position read follow.
      expect(f.location.calls).toEqual(['permissionStatus']);
      expect(f.calls.sent).toEqual([]);
    },
  );

  it('with the permission granted sends the position as texts', async () => {
    const f = await homeFixture();
    f.location.status = 'granted';
    f.location.position = { latitude: 48.8566, longitude: 2 };
    await f.cubit.requestLocationPermission();
    // Coordinates travel as decimal texts, and a whole number keeps one decimal: 2 becomes "2.0",
    // while 48.8566 is written as it is.
    expect(f.calls.sent).toEqual([{ call: 'setUserLocation', body: { lat: '48.8566', long: '2.0' } }]);
  });

  it('a failing send completes without retrying', async () => {
    const f = await homeFixture();
    f.location.status = 'granted';
    f.calls.failSends = true;
    // The await is itself a check: if the failed send were passed on, this line would reject and
    // fail the test.
    await f.cubit.requestLocationPermission();
    expect(f.calls.sent).toHaveLength(1);
  });

  it('reports an opened push without data as {"status": "opened", "data": {}} and does not wait', async () => {
    let finish: () => void = () => {};
    const calls = new RecordingHomeCalls();
    const sent: unknown[] = [];
    // Each promise stays open until `finish` is called, so a report that waited for the answer
    // could not get past its first call. The replacement records the body at once, which lets the
    // test read `sent` without awaiting anything.
    calls.updatePushNotificationStatus = (request) => {
      sent.push(request.toJson());
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const f = await homeFixture({ calls });
    expect(f.cubit.updatePushNotificationStatus(null)).toBeUndefined();
    // Here the status comes inside an options object; without one, as in the call before, it is
    // "opened".
    f.cubit.updatePushNotificationStatus({ id: 'p1' }, { status: 'received' });
    // The silent updates' way: the status as the second argument.
    const reporter: SilentUpdateHomeCubit = f.cubit;
    reporter.updatePushNotificationStatus({ id: 'p2' }, 'received');
    expect(sent).toEqual([
      { status: 'opened', data: {} },
      { status: 'received', data: { id: 'p1' } },
      { status: 'received', data: { id: 'p2' } },
    ]);
    // Every report overwrote `finish`, so this settles the last of the three, after the checks are
    // done.
    finish();
  });

  it('a failing push report is swallowed', async () => {
    const f = await homeFixture();
    f.calls.failSends = true;
    f.cubit.updatePushNotificationStatus({});
    // The report returns nothing to await, so the rejection needs time to surface; Vitest fails a
    // run on an unhandled rejection.
    await settle();
    expect(f.calls.sent).toHaveLength(1);
  });
});

describe('HomeCubit storage', () => {
  it('stores loaded states only, and each real change once', async () => {
    const f = await homeFixture({ flags: new MemoryFlags() });
    const writes: string[] = [];
    // Bound because it is called later as a plain function, and the wrapper still passes each text
    // on to the real cache.
    const original = f.cache.setHomeCubitState.bind(f.cache);
    f.cache.setHomeCubitState = (text) => {
      writes.push(text);
      return original(text);
    };
    // The state is not a loaded one yet, so this change reaches the state but not the cache.
    f.cubit.setScrollingFriends(true);
    expect(writes).toEqual([]);
    // The move makes the state loaded, which causes the first write and carries the scrolling flag
    // set before.
    void f.cubit.animateToPage(0, 'kwillo');
    f.cubit.setScrollingFriends(true);
    f.cubit.setScrollingFriends(true);
    f.cubit.setScrollingFriends(false);
    f.cubit.setScrollingFriends(false);
    // the loaded state of the move (still scrolling), then scrolling off
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1] ?? '').data.isScrollingFriends).toBe(false);
  });
});

describe('HomeCubit start', () => {
  it('stores nothing before start and stores loaded states once started, however often start runs', async () => {
    const f = await homeFixture({ flags: new MemoryFlags() });
    // Built by hand because `homeFixture` starts its holder, and this test needs one that has not
    // been started. The fixture lends its store, calls and fake time.
    const cubit = new HomeCubit(f.calls, { messages: async () => null }, f.analytics, {
      cache: f.cache,
      keyStore: f.keyStore,
      flags: new MemoryFlags(),
      resolver: plainResolver(),
      timers: f.time,
    });
    const writes: string[] = [];
    // Only records, without storing; `void` drops the number that `push` returns.
    f.cache.setHomeCubitState = async (text) => void writes.push(text);
    void cubit.animateToPage(0, 'kwillo');
    expect(writes).toEqual([]);
    cubit.start();
    // A second start must not add a second writer, otherwise the next move would be written twice.
    cubit.start();
    void cubit.animateToPage(1, 'inbox');
    expect(writes).toHaveLength(1);
    // The single write is the move to index 1, so the loaded state from before the start is not
    // written belatedly.
    expect(JSON.parse(writes[0] ?? '')).toMatchObject({ runtimeType: 'loaded', data: { currentIndex: 1 } });
  });
});
