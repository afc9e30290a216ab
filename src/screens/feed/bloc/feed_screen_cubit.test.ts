/*
 * Drives the feed page's holder through hand-written fakes on a fake clock, so each wait is
 * stepped by hand. setUp builds a cubit that has not started; a test starts it, pushes states
 * through the fake feed or fake home, advances the timers, and then reads the cubit's state and
 * the events the feed recorded. The permission answers after 200 ms and the Snapchat check after
 * 500 ms, while steps that wait only on promises settle with an advance of 0 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedState } from '@/blocs/feed/feed_state';
import { Cubit } from '@/core/bloc/cubit';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';
import { MemoryPreferencesStore } from '@/services/preferences/preferences_store';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager_token';
import { stickers } from '../test_fixtures';
import { type FeedHomeSource, FeedScreenCubit, type FeedScreenDependencies } from './feed_screen_cubit';
import { FeedOverlay } from './feed_screen_state';

/**
 * Records the events it is given without acting on them, so its state changes only when a test
 * calls set.
 */
class FakeFeed extends Cubit<FeedState> {
  readonly events: FeedEvent[] = [];
  constructor() {
    super(FeedState.uninitialized());
  }
  add(event: FeedEvent): void {
    this.events.push(event);
  }
  set(state: FeedState): void {
    this.emit(state);
  }
}

type HomeState = FeedHomeSource['state'];
class FakeHome extends Cubit<HomeState> {
  show(currentIndex: number): void {
    this.emit({ data: { currentIndex } });
  }
}

/** An answer that arrives `ms` later on the fake clock. */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * The initial page is 1 while the current sticker is the one at index 2, so a test can tell a
 * return to the initial sticker from leaving the current one in place.
 */
function loadedWith(startupDialog: StartupDialogConfiguration | null) {
  const list = stickers(3);
  return FeedState.loaded({
    initialPage: 1,
    stickers: list,
    amaSticker: list[0],
    currentSticker: list[2],
    startupDialog,
    flags: new HomeFeedFlags({}),
    showCarousel: true,
    isRequested: false,
  });
}

/**
 * Overrides are spread last and replace the defaults. A test that passes its own home must drive
 * that one, because the returned home is then not the one the cubit follows.
 */
async function setUp(overrides: Partial<FeedScreenDependencies> = {}, permission = 'granted') {
  const feed = new FakeFeed();
  const preferences = await MemoryPreferencesStore.load({
    loadAll: async () => new Map(),
    write: async () => {},
    remove: async () => {},
    clear: async () => {},
  });
  // Read at the moment a check begins, not when it answers, so setSnapchat affects only the checks
  // started after it.
  let snapchat = true;
  const home = new FakeHome({ data: { currentIndex: 0 } });
  const refreshes: boolean[] = [];
  const opened: string[] = [];
  const handled: string[] = [];
  const cubit = new FeedScreenCubit({
    feed,
    apps: { isAppInstalled: () => later(500, snapchat) },
    notifications: { status: () => later(200, permission) },
    preferences,
    userRefresh: { updateUser: async (force) => void refreshes.push(force) },
    // With this false, resumed() asks for the notification permission before it repeats the
    // Snapchat check.
    registrationPrompts: () => false,
    home: async () => home,
    // The feed's tab name sits at index 1, so showing page 1 makes the feed current and page 0
    // does not.
    pageNames: () => ['inbox', 'kwillo'],
    groupToolTip: null,
    links: { openOutside: (url) => void opened.push(url), handleInApp: (link) => void handled.push(link) },
    context: () => null,
    ...overrides,
  });
  return {
    cubit,
    feed,
    home,
    preferences,
    refreshes,
    opened,
    handled,
    setSnapchat: (value: boolean) => {
      snapchat = value;
    },
  };
}

const kinds = (feed: FakeFeed) => feed.events.map((e) => e.kind);

// The fake clock has to be in place before a test runs, since the delayed answers set their
// timeouts on it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FeedScreenCubit', () => {
  // The first 1000 ms pass before start and must not count: the check begins at start, so it is
  // still open at 499 ms and answers at 500.
  it('knows nothing of Snapchat until the check answers, and builds nothing before start', async () => {
    const { cubit } = await setUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.snapInstalled).toBeNull();
    cubit.start();
    await vi.advanceTimersByTimeAsync(499);
    expect(cubit.state.snapInstalled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.snapInstalled).toBe(true);
  });

  // Both rows also call closeOverlay, which shows that closing with no prompt open leaves the
  // overlay at none.
  it.each<[string, string, boolean]>([
    ['an undetermined permission: the prompt, open until closed', 'undetermined', true],
    ['a decided permission: no prompt', 'granted', false],
  ])('%s', async (_name, permission, prompted) => {
    const { cubit } = await setUp({}, permission);
    cubit.start();
    await vi.advanceTimersByTimeAsync(200);
    expect(cubit.state.overlay).toBe(prompted ? FeedOverlay.notification : FeedOverlay.none);
    cubit.closeOverlay();
    expect(cubit.state.overlay).toBe(FeedOverlay.none);
  });

  it('refreshes the stored user at start only when the preferences mark it due', async () => {
    const due = await setUp();
    await due.preferences.setBool(SHOULD_UPDATE_USER_KEY, true);
    due.cubit.start();
    // The second start returns at the started flag; without that guard the list would hold two
    // refreshes.
    due.cubit.start();
    const idle = await setUp();
    idle.cubit.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([due.refreshes, idle.refreshes]).toEqual([[true], []]);
  });

  it('on resume reloads the feed only when the Snapchat answer changed', async () => {
    const { cubit, feed, setSnapchat } = await setUp();
    cubit.start();
    await vi.advanceTimersByTimeAsync(500);
    // The promise is kept and awaited only after the clock has moved, because awaiting it at once
    // would hang. A resume takes 200 ms for the permission and then 500 ms for Snapchat, which
    // fits in the 1000 ms.
    const resumed = cubit.resumed();
    await vi.advanceTimersByTimeAsync(1000);
    await resumed;
    expect(kinds(feed).filter((k) => k === 'load')).toEqual([]);
    setSnapchat(false);
    const again = cubit.resumed();
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(kinds(feed).filter((k) => k === 'load')).toEqual(['load']);
    expect(cubit.state.snapInstalled).toBe(false);
  });

  it('tells the feed whether its tab is current once per change, starting with the current answer', async () => {
    const { cubit, feed, home } = await setUp();
    cubit.start();
    await vi.advanceTimersByTimeAsync(0);
    // The home's starting index 0 has already sent false, so this repeat is dropped. The later
    // pages 1, 1, 0 add one true and one false.
    home.show(0);
    home.show(1);
    home.show(1);
    home.show(0);
    const hides = feed.events.filter((e) => e.kind === 'hideCarousel') as { isAvailable: boolean }[];
    expect(hides.map((e) => e.isAvailable)).toEqual([false, true, false]);
    expect(cubit.state.isFeedTabCurrent).toBe(false);
  });

  it('sends nothing while the home has no current page yet, then the first answer', async () => {
    const home = new FakeHome({ data: { currentIndex: null } });
    const { cubit, feed } = await setUp({ home: async () => home });
    cubit.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(feed.events.filter((e) => e.kind === 'hideCarousel')).toEqual([]);
    // A null index is ignored, so the state keeps its default of true. Nothing has been sent yet,
    // which is why page 1 still produces an event although the state does not change.
    expect(cubit.state.isFeedTabCurrent).toBe(true);
    home.show(1);
    const hides = feed.events.filter((e) => e.kind === 'hideCarousel') as { isAvailable: boolean }[];
    expect(hides.map((e) => e.isAvailable)).toEqual([true]);
  });

  describe('the start-up dialog', () => {
    const dialog = (dismissible: boolean, link: string) =>
      StartupDialogConfiguration.fromJson({
        id: 'd1',
        title: 'news',
        is_dismissible: dismissible,
        cta: { text: 'go', redirect_url: link },
      });

    it('is offered at the first load only, and marked shown', async () => {
      const { cubit, feed, preferences } = await setUp();
      cubit.start();
      // The feed must load after start, which is when the cubit subscribes and notes the unloaded
      // state it compares with.
      feed.set(loadedWith(dialog(true, 'https://kwillo.test/n')));
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state.overlay).toBe(FeedOverlay.startup);
      expect(preferences.getBool('startup-dialog-shown:d1')).toBe(true);
      cubit.closeOverlay();
      // This goes from loaded to loaded, which is not a first load, so no dialog is offered.
      feed.set(loadedWith(dialog(false, 'https://kwillo.test/n')));
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state.overlay).toBe(FeedOverlay.none);
    });

    // The last three columns are the overlay after the press, the links opened outside and the
    // links handed to the app. A dismissible dialog with a link closes without following it, so
    // both lists stay empty.
    it.each<[string, boolean, string, FeedOverlay, string[], string[]]>([
      ['a dismissible one with a link closes', true, 'https://kwillo.test/a', FeedOverlay.none, [], []],
      [
        'a non-dismissible one opens its https link and stays',
        false,
        'https://kwillo.test/b',
        FeedOverlay.startup,
        ['https://kwillo.test/b'],
        [],
      ],
      [
        'a "kwillo:" link goes to the link handler',
        false,
        'kwillo://open/inbox',
        FeedOverlay.startup,
        [],
        ['kwillo://open/inbox'],
      ],
      ['a "javascript:" link does nothing', false, 'javascript:alert(1)', FeedOverlay.startup, [], []],
    ])('%s', async (_name, dismissible, link, overlay, opened, handled) => {
      const mounted = await setUp();
      mounted.cubit.start();
      mounted.feed.set(loadedWith(dialog(dismissible, link)));
      // Lets the offer finish its awaited preference steps; before that the state holds no dialog
      // and a press would return early.
      await vi.advanceTimersByTimeAsync(0);
      mounted.cubit.startupPressed();
      expect([mounted.cubit.state.overlay, mounted.opened, mounted.handled]).toEqual([
        overlay,
        opened,
        handled,
      ]);
    });
  });

  it("closing makes the initial page's sticker current again and stops following", async () => {
    const { cubit, feed, home } = await setUp();
    cubit.start();
    // The home arrives through a promise, so this lets the cubit subscribe and send its first
    // false before it is closed.
    await vi.advanceTimersByTimeAsync(0);
    feed.set(loadedWith(null));
    await cubit.close();
    // Page 1 would send a second hideCarousel if the subscription were still live; the count of
    // one shows that close ended it.
    home.show(1);
    const updates = feed.events.filter((e) => e.kind === 'updateSticker') as { sticker: { id: string } }[];
    expect(updates.map((e) => e.sticker.id)).toEqual(['s1']);
    expect(kinds(feed).filter((k) => k === 'hideCarousel')).toHaveLength(1);
  });
});
