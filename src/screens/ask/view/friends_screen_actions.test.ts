import { describe, expect, it } from 'vitest';
import { ScrollDirection } from '@/blocs/home/home_data';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import {
  AskLifecycleObserver,
  endFriendsScreen,
  pullToRefresh,
  ScrollReporter,
  scrollToTopDuration,
  startFriendsScreen,
} from './friends_screen_actions';
import { askServices } from './friends_screen_test_support';

describe('the page start', () => {
  it.each([
    ['with a chosen variation', 'b', ['banners.load', 'tiktok.checkFlags', 'log search_bar_viewed']],
    ['without one', null, ['banners.load', 'tiktok.checkFlags']],
  ])('%s loads the banners, checks the TikTok flag and logs the bar only when chosen', (_, variant, log) => {
    const h = askServices(undefined, { variant });
    startFriendsScreen(h.services);
    expect(h.log).toEqual(log);
    if (variant) expect(h.events[0]?.parameters).toEqual({ variant });
  });

  it('ends by telling the home the ask tab is not scrolling', () => {
    const h = askServices();
    endFriendsScreen(h.services);
    expect(h.log).toEqual(['home.setScrollingFriends(false)']);
  });
});

describe('the page lifecycle and the live socket', () => {
  it.each<[string, AppLifecycleState[], string[]]>([
    [
      'hidden drops it, visible again asks for it',
      ['hidden', 'resumed'],
      ['disconnectSocket', 'connectSocket'],
    ],
    ['a focus loss and regain of a visible page sends nothing', ['inactive', 'resumed'], []],
    ['leaving the page drops it once', ['hidden', 'paused', 'detached'], ['disconnectSocket']],
    ['a visible page that was never hidden sends nothing', ['resumed'], []],
    [
      'a blur while hidden changes nothing',
      ['hidden', 'inactive', 'resumed'],
      ['disconnectSocket', 'connectSocket'],
    ],
  ])('%s', (_, states, expected) => {
    const h = askServices();
    const observer = new AskLifecycleObserver(h.holder);
    for (const state of states) observer.changed(state);
    expect(h.holder.kinds).toEqual(expected);
  });
});

describe('a pull to refresh', () => {
  it('sends its seven reloads, then haptic, 500 ms, haptic, and ends only after the second', async () => {
    const h = askServices();
    let ended = false;
    const done = pullToRefresh(h.services).then(() => {
      ended = true;
    });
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
    expect(h.log.slice(-1)).toEqual(['haptic medium']);
    const refresh = h.holder.events.find((event) => event.kind === 'refresh');
    expect(refresh).toMatchObject({ tabs: ['all', 'school', 'friends', 'me'], connectWebsocket: true });
  });
});

describe('the scroll to the top', () => {
  it.each([
    [3000, 600],
    [1501, 300],
    [1500, 300],
    [1503, 300],
    [1504, 300],
    [2004, 400],
    [0, 300],
  ])('from %i px takes %i ms', (offset, ms) => {
    expect(scrollToTopDuration(offset)).toBe(ms);
  });
});

describe('scroll reports to the home', () => {
  it('sends only changes of the scrolling mark or the direction; offset 0 is not scrolling, upwards', () => {
    const h = askServices();
    const reporter = new ScrollReporter(() => h.home);
    for (const offset of [10, 20, 30, 25, 20, 0, -5]) reporter.report(offset);
    expect(h.log).toEqual([
      'home.setScrollingFriends(true, down)',
      'home.setScrollingFriends(true, up)',
      'home.setScrollingFriends(false, up)',
    ]);
    expect(h.home.state.data.friendsScrollDirection).toBe(ScrollDirection.up);
  });
});
