/*
 * Checks the ask screen's holder against recording fakes that write into one ordered log, so a
 * test can compare which calls were made and in what order. The cases cover the page start, a pull
 * to refresh and the load status drawn from the friends state and the network mark. Screens are
 * built through one helper, which registers them for closing after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
} from '@/blocs/friends/friends_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { AskScreenCubit, type AskScreenDependencies, askLoadStatus } from './ask_screen_cubit';
import { askServices } from './ask_screen_test_support';

const built: AskScreenCubit[] = [];
// splice(0) empties the list while handing over its screens, so the next test starts with none. A
// screen that a test closed itself is closed a second time here.
afterEach(async () => {
  for (const screen of built.splice(0)) await screen.close();
});

/** The screen's holder over `deps`, closed after the test. */
function screenOf(deps: AskScreenDependencies): AskScreenCubit {
  const screen = new AskScreenCubit(deps);
  built.push(screen);
  return screen;
}

describe('the page start', () => {
  it.each([
    ['with a chosen variation', 'b', ['banners.load', 'tiktok.checkFlags', 'log search_bar_viewed']],
    ['without one', null, ['banners.load', 'tiktok.checkFlags']],
  ])('%s loads the banners, checks the TikTok flag and logs the bar only when chosen', (_, variant, log) => {
    const h = askServices(undefined, { variant });
    screenOf(h.services).start();
    // Compares the whole log, so a null variant must add no third entry. Nothing is awaited after
    // start, which means the calls have to go out synchronously.
    expect(h.log).toEqual(log);
    if (variant) expect(h.events[0]?.parameters).toEqual({ variant });
  });

  it.each([
    ['the start', (screen: AskScreenCubit) => screen.start()],
    ['a pull to refresh', (screen: AskScreenCubit) => void screen.refresh()],
  ])('a failed rebuild of the banners on %s goes to the error report', async (_, act) => {
    const h = askServices(undefined, { bannersFail: true });
    act(screenOf(h.services));
    // The failure arrives through a rejected promise, after the action has returned, so the log is
    // polled. In the refresh case the pause is never ended and that refresh stays pending, hence
    // the void above.
    await vi.waitFor(() => expect(h.log).toContain('error Error: the banners failed'));
    expect(h.log.filter((line) => line.startsWith('error'))).toHaveLength(1);
  });

  it('ends by telling the home the ask tab is not scrolling', () => {
    const h = askServices();
    screenOf(h.services).stopScrolling();
    expect(h.log).toEqual(['home.setScrollingFriends(false)']);
  });
});

describe('a pull to refresh', () => {
  it('sends its seven reloads, then haptic, 500 ms, haptic, and ends only after the second', async () => {
    const h = askServices();
    let ended = false;
    const done = screenOf(h.services)
      .refresh()
      .then(() => {
        ended = true;
      });
    // One microtask turn lets the refresh run up to its pause, which the fake holds open. The log
    // therefore stops at "wait 500".
    await Promise.resolve();
    expect(h.log).toEqual([
      'banners.load',
      'friends.refresh',
      'viewers.load',
      'likes.load',
      'activityViews.load',
      'profile.load',
      'home.refreshBadges',
      'haptic medium',
      'wait 500',
    ]);
    expect(ended).toBe(false);
    h.endWaits();
    await done;
    // The earlier list ended with "wait 500", so a haptic in last place can only be the second
    // one.
    expect(h.log.slice(-1)).toEqual(['haptic medium']);
    const refresh = h.holder.events.find((event) => event.kind === 'refresh');
    expect(refresh).toMatchObject({ tabs: ['all', 'school', 'friends', 'me'], connectWebsocket: true });
  });
});

describe("the ask tab's load status", () => {
  // Flags alone are enough here: the status depends on there being a loaded state, not on what its
  // feeds contain.
  const feeds = new FriendsLoaded({ flags: new AskTabSectionsFlags({ isSearchEnabled: false }) });
  it.each([
    { name: 'waiting for the first load', state: new FriendsLoading(), noNetwork: false, status: 'loading' },
    { name: 'a load that found no network', state: new FriendsLoading(), noNetwork: true, status: 'failed' },
    { name: 'loaded', state: feeds, noNetwork: false, status: 'loaded' },
    // A refresh without network keeps the feeds on the page.
    { name: 'loaded, then no network', state: feeds, noNetwork: true, status: 'loaded' },
    {
      name: 'searching over loaded feeds',
      state: FriendsSearching.over(feeds),
      noNetwork: false,
      status: 'loaded',
    },
  ])('$name is $status', ({ state, noNetwork, status }) => {
    expect(askLoadStatus(state, noNetwork).name).toBe(status);
  });

  it('follows the holder and its network mark from start until close', async () => {
    const h = askServices();
    const screen = screenOf(h.services);
    // Set before start on purpose. The status was worked out in the constructor, when the mark was
    // still false, and the holder is not followed yet, so it stays loading until start reads both
    // again.
    h.holder.noNetworkAtLastLoad.value = true;
    expect(screen.state.status).toBe(LoadStatus.loading);
    screen.start();
    expect(screen.state.status).toBe(LoadStatus.failed);
    h.holder.noNetworkAtLastLoad.value = false;
    expect(screen.state.status).toBe(LoadStatus.loading);
    h.holder.set(feeds);
    expect(screen.state.status).toBe(LoadStatus.loaded);
    await screen.close();
    // While followed, this state with the mark at false would give loading; staying loaded shows
    // that close ended the following.
    h.holder.set(new FriendsLoading());
    expect(screen.state.status).toBe(LoadStatus.loaded);
  });

  it('over feeds the holder already has (restored at start-up), it is loaded from the first frame', () => {
    const screen = screenOf(askServices(feeds).services);
    // No start is needed, since the constructor already derives the status from the holder's
    // current state.
    expect(screen.state.status).toBe(LoadStatus.loaded);
  });

  it('a second start loads the banners no second time', () => {
    const h = askServices();
    const screen = screenOf(h.services);
    screen.start();
    screen.start();
    // The screen's own onStart has no guard against a second run, so this pins the once-only rule
    // of the start it inherits.
    expect(h.log.filter((line) => line === 'banners.load')).toHaveLength(1);
  });
});
