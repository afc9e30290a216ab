/*
 * Checks the line of text that cycles over the feed: the sticker's rank first, then the friends
 * who have pictures. Each test mounts the component with a feed state, a friends list and a flag
 * setting, then moves fake timers forward and reads the visible line. Counting the pending timers
 * shows when a cycle must not run or must have stopped.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeedState } from '@/blocs/feed/feed_state';
import { ServiceProvider } from '@/core/di';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { testContainer } from '@/testing/test_container';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import {
  type FeedFriendsList,
  FeedFriendsListToken,
  FeedFriendsLoadedToken,
} from '../neighbours/feed_neighbours';
import { friend, gameSticker, loadedFeed, promptSticker, stickers } from '../test_fixtures';
import { FriendsThatPlayedCurrentGame } from './friends_that_played_current_game';

/**
 * Answers every flag with the same enabled setting, keeping the flag's own key and value.
 * Listening throws, so a component that subscribed to flags would fail its test.
 */
function flagsWith(enabled: boolean): FeatureFlagProvider {
  return {
    initialize: async () => {},
    value: <V,>(flag: FeatureFlag<V>) => new FeatureFlag<V>(flag.key, flag.value, enabled),
    listenable: () => {
      throw new Error('not read');
    },
  };
}

/**
 * The friend in the middle has no picture, so a correct cycle goes from Maya straight to Noor.
 */
const withPictures: FeedFriendsList = {
  kind: 'load',
  friends: [
    friend('Maya', 'https://cdn.test/maya.png'),
    friend('Ohne', null),
    friend('Noor', 'https://cdn.test/noor.png'),
  ],
};

/**
 * Returns the friends list so that a test can change it after mounting. StrictMode runs effects an
 * extra time on mount in development, which brings out timers that are not cleaned up.
 */
function mount(
  feed: FeedState,
  { enabled = true, friends = withPictures }: { enabled?: boolean; friends?: FeedFriendsList } = {},
) {
  const friendsList = new ValueListenable<FeedFriendsList>(friends);
  const container = testContainer((b) =>
    b
      .value(FeedFriendsListToken, friendsList)
      .value(FeedFriendsLoadedToken, new ValueListenable(true))
      .value(FeatureFlagSourceToken, flagsWith(enabled)),
  );
  // The container is made once, outside this function, so a rerender updates the mounted component
  // instead of starting with new services.
  const view = (f: FeedState) => (
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <FriendsThatPlayedCurrentGame feed={f} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
  const result = render(view(feed));
  return { friendsList, rerender: (f: FeedState) => result.rerender(view(f)), unmount: result.unmount };
}

/**
 * Gives an array rather than one text, so the comparisons also fail when two lines are visible at
 * the same time.
 */
const visibleLine = () =>
  [...screen.getByTestId('friends-ticker').querySelectorAll('[data-visible="true"]')].map(
    (e) => e.textContent,
  );

// Fake timers must be in place before the component mounts, or its cycle would run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FriendsThatPlayedCurrentGame', () => {
  it('shows the rank line, then each friend with a picture every 2.2 s, wrapping past the rank line', () => {
    mount(loadedFeed(stickers(5), 3));
    expect(visibleLine()).toEqual(['#4 TRENDING WITH YOUR FRIENDS!']);
    // 2199 ms is one short of the step and the next 1 ms completes it, which pins the change to
    // exactly 2200 ms.
    act(() => vi.advanceTimersByTime(2199));
    expect(visibleLine()).toEqual(['#4 TRENDING WITH YOUR FRIENDS!']);
    act(() => vi.advanceTimersByTime(1));
    expect(visibleLine()).toEqual(['MAYA JUST SHARED!']);
    act(() => vi.advanceTimersByTime(2200));
    expect(visibleLine()).toEqual(['NOOR JUST SHARED!']);
    // The third step follows the last pictured friend and goes back to Maya, not to the rank line,
    // which is shown only at the start.
    act(() => vi.advanceTimersByTime(2200));
    expect(visibleLine()).toEqual(['MAYA JUST SHARED!']);
  });

  it.each([
    ['an ordinary game', gameSticker('g', 'kwillo.games:quiz-v1'), 'MAYA JUST PLAYED!'],
    ['the Instagram game', gameSticker('g', 'kwillo.games:ama-ig-v1'), 'MAYA JUST SHARED!'],
    ['the group sticker', gameSticker('g', 'kwillo.games:group-kwillo'), 'MAYA JUST SHARED!'],
    ['a prompt sticker', promptSticker('g'), 'MAYA JUST SHARED!'],
  ])('a friend line for %s', (_name, sticker, line) => {
    // The sticker under test is put first and made current with index 0; one step then moves from
    // its rank line to the first friend.
    mount(loadedFeed([sticker, ...stickers(2)], 0));
    act(() => vi.advanceTimersByTime(2200));
    expect(visibleLine()).toEqual([line]);
  });

  // Index 9 would be rank 10. Twelve stickers make that place a real one, so the rank limit is
  // what hides the line, not a missing sticker.
  it.each([
    ['a place of 9 or more', loadedFeed(stickers(12), 9)],
    [
      'a current sticker not in the list',
      loadedFeed(stickers(3), 0, { currentSticker: promptSticker('gone') }),
    ],
  ])('draws nothing for %s', (_name, feed) => {
    mount(feed);
    expect(screen.queryByTestId('friends-ticker')).toBeNull();
  });

  it('draws nothing at all with its flag off', () => {
    mount(loadedFeed(stickers(3), 0), { enabled: false });
    expect(screen.queryByTestId('friends-ticker')).toBeNull();
    // Having no pending timer shows that the cycle is not running unseen behind the empty output.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a game in preview shows COMING SOON and starts no cycle', () => {
    mount(loadedFeed([gameSticker('g', 'kwillo.games:quiz-v1', { is_preview: true })], 0));
    expect(screen.getByTestId('friends-ticker').textContent).toBe('COMING SOON');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the rank line alone while no friend has a picture, and starts once pictured friends arrive', () => {
    const { friendsList } = mount(loadedFeed(stickers(3), 1), { friends: { kind: 'loading' } });
    expect(screen.getByTestId('friends-ticker').textContent).toBe('#2 TRENDING WITH YOUR FRIENDS!');
    // 5000 ms is longer than two steps of 2200 ms, so a cycle running without pictured friends
    // would have had time to show.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('friends-ticker').textContent).toBe('#2 TRENDING WITH YOUR FRIENDS!');
    act(() => {
      // Setting the value notifies the listeners, so it is wrapped in act to let React finish
      // rendering before the timers move.
      friendsList.value = withPictures;
    });
    act(() => vi.advanceTimersByTime(2200));
    expect(visibleLine()).toEqual(['MAYA JUST SHARED!']);
  });

  it('a new current sticker restarts the cycle at its rank line at once', () => {
    const list = stickers(5);
    const { rerender } = mount(loadedFeed(list, 0));
    act(() => vi.advanceTimersByTime(2200));
    // Maya's line is showing at this point. The new rank line is expected without moving the
    // clock, and the full 2200 ms must pass again before the first friend.
    rerender(loadedFeed(list, 2));
    expect(visibleLine()).toEqual(['#3 TRENDING WITH YOUR FRIENDS!']);
    act(() => vi.advanceTimersByTime(2200));
    expect(visibleLine()).toEqual(['MAYA JUST SHARED!']);
  });

  it('stops its timers when it leaves the page', () => {
    const { unmount } = mount(loadedFeed(stickers(3), 0));
    act(() => vi.advanceTimersByTime(2200));
    // Proves a timer was running before the unmount; without this the zero below could pass for a
    // cycle that never started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
