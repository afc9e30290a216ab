/*
 * Drives the ask tab's live feed through a fake socket and hand-advanced timers, and checks when
 * pushed items reach the feeds. A holder is put straight into a chosen state, connected by an
 * event, and fed payloads that wait in a 1.5 s window before they change the state together. Time
 * moves only through `timers.advance`, so the tests can stop one millisecond short of a flush. The
 * diagnostic log is replaced around each test because its instance is shared, and its lines are
 * checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { GetFriendsFeedPayload as Feed } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { FriendsEvent } from './friends_event';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  type FriendsState,
} from './friends_state';
import { feedItem, friendsHarness } from './holder_test_support';

/**
 * Any repository call rejects, so the items seen in a feed come from the starting state or the
 * socket, never from a fetch. The promise is made per call, which avoids an unhandled rejection
 * when nothing is called.
 */
const unreachable = new Proxy({} as never, {
  get: () => () => Promise.reject(new Error('no server in this test')),
});

/** The JSON a server pushes for one item by `userId` answering `answerId`. */
const pushed = (userId: string, answerId: string) => feedItem(userId, answerId).toJson();

/**
 * Each filled feed has a different user, so an update applied to the wrong feed is visible.
 * `fields` is spread last, so an explicit `null` replaces a default page.
 */
function loadedWith(fields: Partial<ConstructorParameters<typeof FriendsLoaded>[0]> = {}): FriendsLoaded {
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: false }),
    forYouFeed: new Feed({ events: [feedItem('old-1', 'r-1')] }),
    friendsFeed: new Feed({ events: [feedItem('old-2', 'r-2')] }),
    schoolFeed: new Feed({ events: [] }),
    meFeed: new Feed({ events: [feedItem('me', 'r-4')] }),
    ...fields,
  });
}

/** A holder put in `state`, with every published state after that recorded. */
function harnessIn(state: FriendsState) {
  const h = friendsHarness(unreachable, memoryBox());
  // `emit` is reached through a cast to skip the events that normally lead to this state. It runs
  // before the subscription, so the starting state is not in `published`.
  (h.bloc as unknown as { emit(s: FriendsState): void }).emit(state);
  const published: FriendsState[] = [];
  h.bloc.subscribe((s) => published.push(s));
  return { ...h, published };
}

/**
 * Keeps a feed that is absent (`null`) distinct from one that is empty (`[]`).
 */
const users = (feed: Feed | null) => feed?.events.map((item) => item.userId) ?? null;
const loaded = (h: { bloc: { state: FriendsState } }) => h.bloc.state as FriendsLoaded;
/**
 * The microtask turn comes first so that events just added can begin before the holder is asked
 * whether it is idle.
 */
const settle = async (h: { bloc: { idle(): Promise<void> } }) => {
  await Promise.resolve();
  await h.bloc.idle();
};

let log: DiagnosticLog;
beforeEach(() => {
  log = new DiagnosticLog({ echo: false });
  DiagnosticLog.instance = log;
});
afterEach(() => {
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
const lines = () => log.entries().map((entry) => entry.message);

describe('the live feed socket of the ask tab', () => {
  it('collects the items of 1.5 s from the first and puts them, in arrival order, in front of that tab’s feed in one change', async () => {
    const h = harnessIn(loadedWith({ currentTab: 1 }));
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    expect(h.socket.calls).toEqual(['connect friends']);

    h.socket.push(pushed('new-1', 'n-1'));
    h.timers.advance(500);
    h.socket.push(pushed('new-2', 'n-2'), 'ama-question');
    // 500 + 999 = 1499 ms after the first item, so nothing may be published yet. The second item,
    // at 500 ms, must not restart the window; the next millisecond completes 1500 and flushes
    // both.
    h.timers.advance(999);
    await settle(h);
    expect(h.published).toEqual([]);
    h.timers.advance(1);
    await settle(h);

    expect(h.published).toHaveLength(1);
    expect(users(loaded(h).friendsFeed)).toEqual(['new-1', 'new-2', 'old-2']);
    expect(users(loaded(h).forYouFeed)).toEqual(['old-1']);
    expect(loaded(h).dataUpdateStrategy).toBe(DataUpdateStrategy.addToBeginning);
    // The next item opens a new window.
    h.socket.push(pushed('new-3', 'n-3'));
    // The flush resets the buffer's timer, so this push starts a new one; had the old handle been
    // kept, later items would be collected and never applied.
    expect(h.timers.waiting).toBe(1);
  });

  it('applies the items to the tab current at the first of them, even when the tab changed without a reconnect', async () => {
    const h = harnessIn(loadedWith({ currentTab: 0 }));
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.socket.push(pushed('new-1', 'n-1'));
    // Emitting directly changes the tab without the tab event, which would close the socket and
    // drop the window. The buffer bound its source when the timer started, so `new-2` still goes
    // to the for-you feed although tab 2 is current.
    (h.bloc as unknown as { emit(s: FriendsState): void }).emit(loaded(h).copyWith({ currentTab: 2 }));
    h.socket.push(pushed('new-2', 'n-2'));
    h.timers.advance(1500);
    await settle(h);
    expect(users(loaded(h).forYouFeed)).toEqual(['new-1', 'new-2', 'old-1']);
    expect(users(loaded(h).schoolFeed)).toEqual([]);
  });

  // Three ways to close the socket, each of which must also clear the buffer. Otherwise items
  // collected for the old connection would be applied after it ended.
  it.each<{ case: string; run: (h: ReturnType<typeof harnessIn>) => void }>([
    { case: 'a tab change', run: (h) => h.bloc.add(FriendsEvent.updateTabIndex(1)) },
    { case: 'a disconnect', run: (h) => h.bloc.add(FriendsEvent.disconnectSocket()) },
    { case: 'a refresh that reconnects', run: (h) => h.bloc.add(FriendsEvent.refresh(['all'], true)) },
  ])('drops the items collected when $case closes the socket before the flush', async ({ run }) => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.socket.push(pushed('lost', 'l-1'));
    run(h);
    await settle(h);
    // The timer has to be cancelled, not merely left to fire on an empty buffer, since an empty
    // flush still publishes a change.
    expect(h.timers.waiting).toBe(0);
    h.timers.advance(5000);
    await settle(h);
    expect([users(loaded(h).forYouFeed), users(loaded(h).friendsFeed)]).toEqual([['old-1'], ['old-2']]);
  });

  it('after a disconnect during a pending flush and a new connect, applies the next item a full window after it arrived', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.socket.push(pushed('lost', 'l-1'));
    h.timers.advance(1000);
    h.bloc.add(FriendsEvent.disconnectSocket());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.timers.advance(400);
    // This arrives 1400 ms after the lost item. A timer surviving from the first window would fire
    // 100 ms later, at 1500; the right moment is 1400 + 1500 = 2900, so at 2899 the feed must
    // still be unchanged.
    h.socket.push(pushed('kept', 'k-1'));
    h.timers.advance(1499);
    await settle(h);
    expect(users(loaded(h).forYouFeed)).toEqual(['old-1']);
    h.timers.advance(1);
    await settle(h);
    expect(users(loaded(h).forYouFeed)).toEqual(['kept', 'old-1']);
  });

  // The me tab has no live feed, and while loading or searching no feed is on show, so a connect
  // must neither reach the socket nor log a connection.
  it.each<{ case: string; state: FriendsState }>([
    { case: 'on the me tab', state: loadedWith({ currentTab: 3 }) },
    { case: 'while loading', state: new FriendsLoading() },
    { case: 'while searching', state: FriendsSearching.over(loadedWith()) },
  ])('opens no socket $case', async ({ state }) => {
    const h = harnessIn(state);
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    expect(h.socket.calls).toEqual([]);
    expect(lines().some((line) => line.startsWith('Socket connected'))).toBe(false);
  });

  it('leaves a connected socket alone on a connect, and logs nothing for it', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    // A second `connect all` here would mean the open connection was replaced, which would also
    // put its collected items at risk.
    expect(h.socket.calls).toEqual(['connect all']);
    expect(lines()).toEqual(['Socket connected [all]']);
  });

  it('drops an item that arrives while a search is shown', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    const search = FriendsSearching.over(loaded(h));
    (h.bloc as unknown as { emit(s: FriendsState): void }).emit(search);
    // Emitting the search state was itself recorded, so the list is emptied to leave just what the
    // push causes.
    h.published.length = 0;
    h.socket.push(pushed('new-1', 'n-1'));
    // With no current source the buffer logs the payload and returns before starting a timer, so
    // there is nothing to flush later.
    expect(h.timers.waiting).toBe(0);
    h.timers.advance(1500);
    await settle(h);
    expect(h.published).toEqual([]);
    expect(h.bloc.state).toBe(search);
  });

  it('with only undecodable payloads still applies an empty update: the hint is set, the list unchanged', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    // The buffer opens its window before it checks whether decoding worked, so this string is
    // dropped but the timer still runs and flushes an empty list.
    h.socket.push('not an object');
    h.timers.advance(1500);
    await settle(h);
    expect(users(loaded(h).forYouFeed)).toEqual(['old-1']);
    expect(loaded(h).dataUpdateStrategy).toBe(DataUpdateStrategy.addToBeginning);
  });

  // A `null` feed has no page to put items in front of, so it stays `null` while the hint is still
  // set. The me feed does take the item, but leaves the existing `addToEnd` hint alone.
  it.each<{ case: string; tab: 'school' | 'me'; state: FriendsLoaded; feed: string[] | null; hint: unknown }>(
    [
      {
        case: 'a feed never fetched stays absent',
        tab: 'school',
        state: loadedWith({ schoolFeed: null }),
        feed: null,
        hint: DataUpdateStrategy.addToBeginning,
      },
      {
        case: 'the me feed keeps its merge hint',
        tab: 'me',
        state: loadedWith({ dataUpdateStrategy: DataUpdateStrategy.addToEnd }),
        feed: ['new-1', 'me'],
        hint: DataUpdateStrategy.addToEnd,
      },
    ],
  )('applying live items: $case', async ({ tab, state, feed, hint }) => {
    const h = harnessIn(state);
    // Sent straight to the holder, bypassing the socket and its window, because the me tab never
    // gets a socket and could not be reached that way.
    h.bloc.add(FriendsEvent.updateFeed(tab, [feedItem('new-1', 'n-1')]));
    await settle(h);
    const field = tab === 'me' ? 'meFeed' : 'schoolFeed';
    expect([users(loaded(h)[field]), loaded(h).dataUpdateStrategy]).toEqual([feed, hint]);
  });

  it('logs the event and the post of each payload and never its content, also for payloads that do not decode', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    // A payload that decodes, with personal details added under `author`; its log line may name
    // the post but none of these values.
    const secret = {
      ...pushed('u-9', 'a-9'),
      author: { gender: 'female', city: 'Secretville', school: 'Hidden High' },
    };
    h.socket.push(secret);
    // An object that passes the buffer's shape check but fails in `fromJson`. The list and the
    // string after it are refused earlier, by the shape check itself.
    h.socket.push({ userId: 'u-8', displayName: 'Secretville', isCreatorMode: 'yes' }, 'ama-question');
    h.socket.push(['Secretville']);
    h.socket.push('Secretville');
    h.timers.advance(1500);
    await settle(h);

    expect(users(loaded(h).forYouFeed)).toEqual(['u-9', 'old-1']);
    // Four payloads give four received lines, and the three that fail add an error line each. The
    // received line comes first because it is written before the failure is handled.
    expect(lines()).toEqual([
      'Socket connected [all]',
      'Data received in [friends-feed-socket]: ama-answer post-a-9',
      'Data received in [friends-feed-socket]: ama-question undecodable',
      'Error in [friends-feed-socket]',
      'Data received in [friends-feed-socket]: ama-answer undecodable',
      'Error in [friends-feed-socket]',
      'Data received in [friends-feed-socket]: ama-answer undecodable',
      'Error in [friends-feed-socket]',
    ]);
    // Whole entries are serialised, not just their messages, so a value carried in another field
    // of an entry would be found too.
    const written = JSON.stringify(log.entries());
    for (const word of ['Secretville', 'Hidden High', 'female', 'hot take', 'old answer']) {
      expect(written).not.toContain(word);
    }
  });

  it('closing the holder closes the socket and cancels a pending flush', async () => {
    const h = harnessIn(loadedWith());
    h.bloc.add(FriendsEvent.connectSocket());
    await settle(h);
    h.socket.push(pushed('new-1', 'n-1'));
    // Closed with the window still open: without the cancelled timer, the flush would later reach
    // a holder that has already ended.
    await h.bloc.close();
    expect(h.socket.calls).toEqual(['connect all', 'disconnect']);
    expect(h.timers.waiting).toBe(0);
    expect(lines().at(-1)).toBe('Socket disconnected');
  });
});
