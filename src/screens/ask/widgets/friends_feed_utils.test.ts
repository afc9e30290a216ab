/*
 * Checks how a changed feed is merged into the entries a tab already shows, first through the
 * merge function alone and then through the object that follows the holder's states for one tab.
 * The merge depends on a strategy carried by the loaded state: add at the top, add at the end or
 * replace everything. Each merge returns the new entries, tells the on-screen list about the same
 * changes step by step, and sends the holder one event to clear the strategy. A recording list and
 * a recording holder capture those two outputs.
 */
import { describe, expect, it } from 'vitest';
import { FriendsSearching } from '@/blocs/friends/friends_state';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FeedTabItems } from './feed_tab_items';
import { entry, feedOf, loadedWith, RecordingFriendsHolder } from './feed_test_support';
import { type FeedListHandle, FriendsFeedUtils, INSERT_ANIMATION_MS } from './friends_feed_utils';

/** A list on screen that writes down what it was told. */
class RecordingList implements FeedListHandle {
  /**
   * Removals and inserts share one log, so the tests also pin their order: a replace has to empty
   * the list before it inserts.
   */
  readonly calls: string[] = [];
  removeAll(): void {
    this.calls.push('removeAll');
  }
  insert(id: string, index: number, durationMs: number): void {
    this.calls.push(`insert ${id}@${index} ${durationMs}ms`);
  }
}

const ids = (items: readonly FriendsFeedItem[]) => items.map((item) => item.userId);
/**
 * All entries carry the same event time, so the order expected below can only come from the merge
 * and not from sorting by date.
 */
const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((name) => entry(name));
/**
 * The list is told the item's own id, which differs from the user id that `ids` returns for
 * readable results.
 */
const id = (item: FriendsFeedItem) => item.id;

describe('FriendsFeedUtils.updateFeed', () => {
  // `shown` is what the tab had, `feed` what the new state holds. In the first row `a` goes in at
  // 0, giving a, c, d, and then `b` at 0, giving b, a, c, d; each insert pushes the earlier one
  // down. In the third row `c` lands at 2 and `d` at 3, because each index counts the entries
  // already added.
  it.each([
    {
      name: 'a batch at the top: new items first, the later above the earlier, shown ones skipped',
      strategy: DataUpdateStrategy.addToBeginning,
      shown: [c, d],
      feed: [a, b, c, d],
      expected: ['b', 'a', 'c', 'd'],
      inserts: [`insert ${id(a)}@0 ${INSERT_ANIMATION_MS}ms`, `insert ${id(b)}@0 ${INSERT_ANIMATION_MS}ms`],
    },
    {
      name: 'a batch at the top repeating one of its own items inserts it once',
      strategy: DataUpdateStrategy.addToBeginning,
      shown: [c],
      feed: [a, a, c],
      expected: ['a', 'c'],
      inserts: [`insert ${id(a)}@0 ${INSERT_ANIMATION_MS}ms`],
    },
    {
      name: 'a further page appended in order without animation, shown ones skipped',
      strategy: DataUpdateStrategy.addToEnd,
      shown: [a, b],
      feed: [a, b, c, d, b],
      expected: ['a', 'b', 'c', 'd'],
      inserts: [`insert ${id(c)}@2 0ms`, `insert ${id(d)}@3 0ms`],
    },
    {
      name: 'a refresh swaps the whole list without animation',
      strategy: DataUpdateStrategy.replaceEntireList,
      shown: [a, b, c],
      feed: [e, b],
      expected: ['e', 'b'],
      inserts: ['removeAll', `insert ${id(e)}@0 0ms`, `insert ${id(b)}@1 0ms`],
    },
  ])('$name', ({ strategy, shown, feed, expected, inserts }) => {
    // This holder is still in its loading state: the merge works from the loaded state passed to
    // it and uses the holder to send the clearing event.
    const holder = new RecordingFriendsHolder();
    const list = new RecordingList();
    const loaded = loadedWith({ forYouFeed: feedOf(...feed), dataUpdateStrategy: strategy });
    const result = FriendsFeedUtils.updateFeed(holder, shown, list, FriendsFeedSource.all, loaded);
    expect(ids(result)).toEqual(expected);
    expect(list.calls).toEqual(inserts);
    expect(holder.kinds).toEqual(['clearDataUpdateStrategy']);
  });

  it('reads the feed of its own source, and an absent feed as empty', () => {
    const holder = new RecordingFriendsHolder();
    const loaded = loadedWith({
      forYouFeed: feedOf(a),
      schoolFeed: feedOf(b),
      friendsFeed: feedOf(c),
      dataUpdateStrategy: DataUpdateStrategy.replaceEntireList,
    });
    // Each call starts from `[d]` with the replace strategy, so any `d` left in a result would
    // show that the old entries were not dropped.
    const of = (source: FriendsFeedSource) =>
      ids(FriendsFeedUtils.updateFeed(holder, [d], null, source, loaded));
    expect([of(FriendsFeedSource.all), of(FriendsFeedSource.school), of(FriendsFeedSource.friends)]).toEqual([
      ['a'],
      ['b'],
      ['c'],
    ]);
    // No own feed was given, so replacing leaves nothing.
    expect(of(FriendsFeedSource.me)).toEqual([]);
  });

  it('changes only the list when none is on screen, and leaves the given list alone', () => {
    const holder = new RecordingFriendsHolder();
    const shown = [b];
    const loaded = loadedWith({
      forYouFeed: feedOf(a, b),
      dataUpdateStrategy: DataUpdateStrategy.addToBeginning,
    });
    // With `null` for the list there is nothing to animate, but the merged entries are still
    // returned.
    expect(ids(FriendsFeedUtils.updateFeed(holder, shown, null, FriendsFeedSource.all, loaded))).toEqual([
      'a',
      'b',
    ]);
    // The merge must work on a copy, since callers may still hold the array they passed in.
    expect(ids(shown)).toEqual(['b']);
  });
});

describe('a list tab following the holder', () => {
  const live = (...items: FriendsFeedItem[]) =>
    loadedWith({ forYouFeed: feedOf(...items), dataUpdateStrategy: DataUpdateStrategy.addToBeginning });

  it('starts from its feed when the holder is loaded, and empty before', () => {
    // The state carries the add-at-top strategy, yet the start keeps the feed's order. Merging
    // into an empty list would have given b, a.
    expect(
      ids(new FeedTabItems(new RecordingFriendsHolder(live(a, b)), FriendsFeedSource.all).items),
    ).toEqual(['a', 'b']);
    expect(new FeedTabItems(new RecordingFriendsHolder(), FriendsFeedSource.all).items).toEqual([]);
  });

  // Each row breaks one condition for a merge: the tab's own feed must differ, a strategy must be
  // set, and both the previous and the next state must be plain loaded ones, not searching.
  it.each([
    {
      name: 'another tab’s feed changed',
      previous: loadedWith({ forYouFeed: feedOf(a), friendsFeed: feedOf(b) }),
      next: loadedWith({
        forYouFeed: feedOf(a),
        friendsFeed: feedOf(c, b),
        dataUpdateStrategy: DataUpdateStrategy.addToBeginning,
      }),
    },
    {
      name: 'its feed changed without a merge hint',
      previous: live(a),
      next: loadedWith({ forYouFeed: feedOf(c, a) }),
    },
    {
      name: 'the search closed over a different feed',
      previous: FriendsSearching.over(live(a)),
      next: live(c, a),
    },
    {
      name: 'the search opened',
      previous: live(a),
      next: FriendsSearching.over(live(c, a)),
    },
  ])('leaves its entries untouched when $name', ({ previous, next }) => {
    const holder = new RecordingFriendsHolder(live(a));
    const tab = new FeedTabItems(holder, FriendsFeedSource.all);
    const before = tab.items;
    expect(tab.apply(previous, next, null)).toBe(false);
    // Compares by identity: even an equal copy would fail, so an ignored state must leave the very
    // same array in place.
    expect(tab.items).toBe(before);
    // A tab that merged nothing must not clear the strategy either.
    expect(holder.events).toEqual([]);
  });

  it('applies a changed feed with a hint once and clears the hint', () => {
    const holder = new RecordingFriendsHolder(live(a));
    const tab = new FeedTabItems(holder, FriendsFeedSource.all);
    const list = new RecordingList();
    expect(tab.apply(live(a), live(c, b, a), list)).toBe(true);
    // `c` is inserted at the top first and `b` then goes above it, which reverses the new items
    // relative to the feed's c, b, a.
    expect(ids(tab.items)).toEqual(['b', 'c', 'a']);
    expect(holder.kinds).toEqual(['clearDataUpdateStrategy']);
    // The cleared hint arrives as a state with the same feed: nothing more happens.
    const cleared = live(c, b, a).copyWith({ dataUpdateStrategy: null });
    expect(tab.apply(live(c, b, a), cleared, list)).toBe(false);
    // Still only the event from the first call: the state that answers a clear must not cause
    // another.
    expect(holder.kinds).toEqual(['clearDataUpdateStrategy']);
  });
});
