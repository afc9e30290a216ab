/*
 * Checks how page lifecycle states become socket events, how long the scroll to the top lasts and
 * which scroll reports reach the home. Each case feeds a sequence or a single number in and
 * compares the recorded result. Order matters, because the observer remembers whether it dropped
 * the socket and the reporter remembers the last offset.
 */
import { describe, expect, it } from 'vitest';
import { ScrollDirection } from '@/blocs/home/home_data';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { askServices } from '../bloc/ask_screen_test_support';
import { AskLifecycleObserver, ScrollReporter, scrollToTopDuration } from './friends_screen_actions';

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
    // One observer takes the whole sequence: after hidden, inactive leaves its dropped mark set,
    // so resumed still connects.
    for (const state of states) observer.changed(state);
    expect(h.holder.kinds).toEqual(expected);
  });
});

describe('the scroll to the top', () => {
  // The fraction is cut, not rounded: 1504 / 5 = 300.8 gives 300.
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
    // 10 sends down, 25 turns up, 0 ends scrolling; -5 changes neither value.
    for (const offset of [10, 20, 30, 25, 20, 0, -5]) reporter.report(offset);
    expect(h.log).toEqual([
      'home.setScrollingFriends(true, down)',
      'home.setScrollingFriends(true, up)',
      'home.setScrollingFriends(false, up)',
    ]);
    expect(h.home.state.data.friendsScrollDirection).toBe(ScrollDirection.up);
  });
});
