/*
 * Mounts a FeedTabList fed by useFeedTabItems and drives it through a holder that records its
 * events, so a case can look both at the cards in the document and at what was asked of the
 * holder. A state set on the holder goes through the hook's merge, which tells the list's handle
 * of entries put at the top, and then into the drawn rows. Where entrances or page requests are
 * stepped through, fake timers are installed before the list is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FriendsSearching } from '@/blocs/friends/friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceProvider } from '@/core/di';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { testContainer } from '@/testing/test_container';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import type * as cardTexts from './feed_card/feed_card_texts';
import { FakeFriendsList } from './feed_card/feed_card_widgets_test_support';
import { type FriendsFeedHolder, useFeedTabItems } from './feed_tab_items';
import { FeedTabList } from './feed_tab_list';
import { entry, feedOf, loadedWith, RecordingFriendsHolder } from './feed_test_support';
import type { FeedListHandle } from './friends_feed_utils';

/**
 * The same ref goes to the hook and to the list, so the merge reaches the handle of the very list
 * that draws its result.
 */
function ForYouList({ holder }: { readonly holder: FriendsFeedHolder }) {
  const list = useRef<FeedListHandle>(null);
  const items = useFeedTabItems(holder, FriendsFeedSource.all, list);
  // useRef keeps its first value, so the list has one controller across drawings. A changing one
  // would change the list's ref callback, and React would detach and attach the scroll element
  // again.
  const controller = useRef(new ScrollController()).current;
  // The cards take their texts from the catalogue and their services from a container.
  const container = useRef(
    testContainer((b) =>
      b
        .value(FriendsUtilsToken, new RecordingFriendsUtils())
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
        .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit()),
    ),
  ).current;
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <FeedTabList
          ref={list}
          holder={holder}
          items={items}
          source={FriendsFeedSource.all}
          showSchoolBadge={false}
          scrollController={controller}
          onRefresh={async () => {}}
          insetTop={12}
          insetBottom={86}
          testId="list"
        />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}

// Counts the cards drawn, by author: each drawing of a card works out its name once.
const drawnNames = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, so the factory can use only what is lifted with it;
// this is why the array comes from vi.hoisted.
vi.mock('./feed_card/feed_card_texts', async (importOriginal) => {
  const actual = await importOriginal<typeof cardTexts>();
  return {
    ...actual,
    feedCardName: (item: Parameters<typeof actual.feedCardName>[0]) => {
      // StrictMode may run a component's body twice for one drawing in development, so a name can
      // be pushed more than once. The tests therefore compare sets or emptiness, not counts.
      drawnNames.push(item.userId);
      return actual.feedCardName(item);
    },
  };
});

/**
 * Read afresh at each call, in document order. The rows are drawn by rising index, so this is also
 * their order from top to bottom.
 */
const cards = () => [...document.querySelectorAll('article')] as HTMLElement[];
const shownUsers = () => cards().map((card) => card.dataset.userId);
/**
 * A card with no ancestor carrying an entrance counts as 'none', so expectations can be written as
 * one word per card.
 */
const entranceOf = (card: HTMLElement) =>
  (card.closest('[data-entering]') as HTMLElement | null)?.dataset.entering ?? 'none';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => entry(name));

/**
 * In development StrictMode runs the mount effects, cleans them up and runs them again. The hook
 * thus subscribes twice, and its second catchUp must find the state already taken and change
 * nothing.
 */
function mount(holder: RecordingFriendsHolder) {
  return render(
    <StrictMode>
      <ForYouList holder={holder} />
    </StrictMode>,
  );
}

describe('a feed list on screen', () => {
  // Only these three are replaced, so an entrance can be stepped through without waiting while
  // Date and the other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  // Both front cases receive the feed c d a b. addToBeginning puts c at the top and then d above
  // it, giving d c a b, and both come in at index 0, hence two 'top' entrances. replaceEntireList
  // takes the feed's own order and animates nothing.
  it.each([
    {
      label: 'addToBeginning',
      strategy: DataUpdateStrategy.addToBeginning,
      expected: ['d', 'c', 'a', 'b'],
      entrances: ['top', 'top', 'none', 'none'],
    },
    {
      label: 'addToEnd',
      strategy: DataUpdateStrategy.addToEnd,
      expected: ['a', 'b', 'c', 'd'],
      entrances: ['none', 'none', 'none', 'none'],
    },
    {
      label: 'replaceEntireList',
      strategy: DataUpdateStrategy.replaceEntireList,
      expected: ['c', 'd', 'a', 'b'],
      entrances: ['none', 'none', 'none', 'none'],
    },
  ])(
    '$label: shows $expected, animating only the entries put at the top',
    ({ strategy, expected, entrances }) => {
      const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a, b) }));
      mount(holder);
      const next = strategy === DataUpdateStrategy.addToEnd ? feedOf(a, b, c, d) : feedOf(c, d, a, b);
      act(() => holder.set(loadedWith({ forYouFeed: next, dataUpdateStrategy: strategy })));
      expect(shownUsers()).toEqual(expected);
      expect(cards().map(entranceOf)).toEqual(entrances);
      // The merge asks for the hint to be cleared once, however many entries it brought in and
      // although StrictMode subscribed twice.
      expect(holder.countOf('clearDataUpdateStrategy')).toBe(1);
      // The entrance is over after its 500 ms.
      act(() => vi.advanceTimersByTime(500));
      expect(cards().map(entranceOf)).toEqual(expected.map(() => 'none'));
    },
  );

  it('ends the entrances of one merge with one timer, and a later merge’s entrances on their own time', () => {
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a) }));
    mount(holder);
    const atTop = DataUpdateStrategy.addToBeginning;
    // Each timer that ends entrances draws the list again in its own task.
    const timersOf = (change: () => void) => {
      // Measured against the timers already waiting, so the second merge's timer is counted apart
      // from the first one's, which is still running then.
      const pending = vi.getTimerCount();
      act(change);
      return vi.getTimerCount() - pending;
    };
    expect(
      timersOf(() => holder.set(loadedWith({ forYouFeed: feedOf(b, c, a), dataUpdateStrategy: atTop }))),
    ).toBe(1);
    expect(cards().map(entranceOf)).toEqual(['top', 'top', 'none']);
    // The first merge's timer is due at 500 ms. The second merge comes at 200 ms, so its own is
    // due at 700 ms. Moving on by 300 ms ends b and c but not d; another 200 ms ends d.
    act(() => vi.advanceTimersByTime(200));
    expect(
      timersOf(() => holder.set(loadedWith({ forYouFeed: feedOf(d, b, c, a), dataUpdateStrategy: atTop }))),
    ).toBe(1);
    expect(cards().map(entranceOf)).toEqual(['top', 'top', 'top', 'none']);
    act(() => vi.advanceTimersByTime(300));
    expect(cards().map(entranceOf)).toEqual(['top', 'none', 'none', 'none']);
    act(() => vi.advanceTimersByTime(200));
    expect(cards().map(entranceOf)).toEqual(['none', 'none', 'none', 'none']);
  });

  it('keeps the cards it shows when entries arrive above them', () => {
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a, b) }));
    mount(holder);
    const [cardA, cardB] = cards();
    act(() =>
      holder.set(
        loadedWith({ forYouFeed: feedOf(c, a, b), dataUpdateStrategy: DataUpdateStrategy.addToBeginning }),
      ),
    );
    expect(shownUsers()).toEqual(['c', 'a', 'b']);
    // toBe compares the elements themselves. Rows are keyed by identity, so the element of a moves
    // to the second place; keyed by index, it would stay first and be filled with c.
    expect(cards()[1]).toBe(cardA);
    expect(cards()[2]).toBe(cardB);
  });

  it('places each entry by its own offset, none above the one before it, before and after entries arrive above', () => {
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a, b) }));
    mount(holder);
    const places = () =>
      [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) =>
        Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]),
      );
    // A row without a readable translateY gives NaN, which isFinite refuses. Equal offsets are
    // accepted because nothing is laid out here, so measured rows may have no height.
    const rising = (values: number[]) =>
      values.every((v, i) => Number.isFinite(v) && (i === 0 || v >= values[i - 1]));
    expect(places()).toHaveLength(2);
    expect(rising(places())).toBe(true);
    act(() =>
      holder.set(
        loadedWith({ forYouFeed: feedOf(c, a, b), dataUpdateStrategy: DataUpdateStrategy.addToBeginning }),
      ),
    );
    expect(places()).toHaveLength(3);
    expect(rising(places())).toBe(true);
  });

  it('draws no card again when an entry arrives above it; only its picture takes the colour of its new place', () => {
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a, b, c) }));
    mount(holder);
    const colourOf = (card: HTMLElement) =>
      card.querySelector<HTMLElement>('[data-testid="recents-item-picture"] [data-palette]')?.dataset.palette;
    const byPlace = cards().map(colourOf);
    expect(byPlace[0]).toBeTruthy();
    // Neighbouring places must differ in colour, or the last comparison would hold even if the
    // colours travelled with their entries.
    expect(byPlace[1]).not.toBe(byPlace[0]);
    // Drops the drawings made while mounting. Setting the length keeps the same array, which the
    // mocked function goes on pushing to.
    drawnNames.length = 0;
    act(() =>
      holder.set(
        loadedWith({ forYouFeed: feedOf(d, a, b, c), dataUpdateStrategy: DataUpdateStrategy.addToBeginning }),
      ),
    );
    // The end of the entrance draws the list once more, so running past it shows that this leaves
    // a, b and c alone too.
    act(() => vi.advanceTimersByTime(500));
    expect(shownUsers()).toEqual(['d', 'a', 'b', 'c']);
    expect(new Set(drawnNames)).toEqual(new Set(['d']));
    expect(cards().slice(0, 3).map(colourOf)).toEqual(byPlace);
  });

  it('keeps the cards scrolled past just above the drawn ones, so entries arriving at the top draw none of them again', () => {
    // Each card is 180 px high (the page lays nothing out here).
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(180);
    // Runs even when an expectation fails, so the fixed height doesn't reach the tests that
    // follow.
    onTestFinished(() => height.mockRestore());
    const many = Array.from({ length: 30 }, (_, n) => entry(`e${n}`));
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(...many) }));
    mount(holder);
    const scroller = screen.getByTestId('list');
    const lastDrawn = () =>
      Number([...document.querySelectorAll<HTMLElement>('[data-index]')].at(-1)?.dataset.index);
    // Scrolled down by a few cards (drawn at their estimate here), the top cards leave the drawn range.
    act(() => {
      // At 1440 px, with 12 px of inset, e7 is the first visible row, and an overscan of 4 draws
      // from e3. Rows e0 to e2 were drawn before and lie within the 6 kept above, so they stay.
      // Three arrivals then make e4 the first visible row and e0 the first drawn one, already
      // built; n0 to n2 above it were never drawn, so they are not kept.
      scroller.scrollTop = 8 * 180;
      scroller.dispatchEvent(new Event('scroll'));
    });
    act(() => vi.advanceTimersByTime(0));
    // Makes sure the scroll was taken up; a list still at its top would have to draw the arriving
    // entries.
    expect(lastDrawn()).toBeGreaterThan(12);
    drawnNames.length = 0;
    const arriving = ['n0', 'n1', 'n2'].map((name) => entry(name));
    act(() =>
      holder.set(
        loadedWith({
          forYouFeed: feedOf(...arriving, ...many),
          dataUpdateStrategy: DataUpdateStrategy.addToBeginning,
        }),
      ),
    );
    act(() => vi.advanceTimersByTime(500));
    // The cards that slid down into the drawn range were drawn already: none is built again.
    expect(drawnNames).toEqual([]);
    expect(shownUsers()).toContain('e1');
    expect(shownUsers()).not.toContain('n0');
  });

  it.each([
    ['another tab’s feed changes', loadedWith({ forYouFeed: feedOf(a, b), friendsFeed: feedOf(c) })],
    ['the flags change', loadedWith({ forYouFeed: feedOf(a, b), currentTab: 2 })],
  ])('leaves its cards as they are when %s, even with a hint', (_, change) => {
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: feedOf(a, b) }));
    mount(holder);
    const before = cards();
    // Both changes carry a hint, so only the comparison of this tab's own feed holds the merge
    // back. That feed is built anew with the same entries, so it has to be compared by value.
    act(() => holder.set(change.copyWith({ dataUpdateStrategy: DataUpdateStrategy.replaceEntireList })));
    expect(cards()).toEqual(before);
    // toEqual would also accept new elements that look the same; this asks for the very same ones.
    expect(cards().every((card, index) => card === before[index])).toBe(true);
    // apply returns before the merge, so not even a request to clear the hint is sent.
    expect(holder.events).toEqual([]);
  });

  it('comes back from the search with the same cards, whatever the returned feed holds', () => {
    const loaded = loadedWith({ forYouFeed: feedOf(a, b) });
    const holder = new RecordingFriendsHolder(loaded);
    mount(holder);
    const before = cards();
    // Going into the search and coming back are two changes, each with a side that is not a loaded
    // state. apply turns both down, so d stays out although the second change differs and carries
    // a hint.
    act(() => holder.set(FriendsSearching.over(loaded)));
    act(() =>
      holder.set(
        loadedWith({ forYouFeed: feedOf(d, a, b), dataUpdateStrategy: DataUpdateStrategy.replaceEntireList }),
      ),
    );
    expect(cards().every((card, index) => card === before[index])).toBe(true);
    expect(shownUsers()).toEqual(['a', 'b']);
  });
});

describe('a feed list drawn just before its feed arrives', () => {
  /** A holder whose state moves on once, between the list's first drawing and its subscription. */
  class MovesBeforeSubscribing extends RecordingFriendsHolder {
    constructor(
      initial: ReturnType<typeof loadedWith>,
      private pending: ReturnType<typeof loadedWith> | null,
    ) {
      super(initial);
    }

    /**
     * The state moves before the listener is added, so the listener is not told and the hook can
     * learn of it only through catchUp. pending is emptied first, so StrictMode's second
     * subscription publishes nothing.
     */
    override subscribe(listener: Parameters<RecordingFriendsHolder['subscribe']>[0]) {
      const next = this.pending;
      this.pending = null;
      if (next !== null) this.set(next);
      return super.subscribe(listener);
    }
  }

  // With the hint, catchUp goes through apply and its merge, which sends one clearing event.
  // Without it apply declines, and catchUp copies the feed itself and sends none.
  it.each([
    ['its merge hint still stands', DataUpdateStrategy.replaceEntireList, 1],
    ['another tab already cleared the hint', null, 0],
  ])('shows the feed when %s', (_, dataUpdateStrategy, clears) => {
    const holder = new MovesBeforeSubscribing(
      loadedWith({ forYouFeed: null }),
      loadedWith({ forYouFeed: feedOf(a, b), dataUpdateStrategy }),
    );
    mount(holder);
    expect(shownUsers()).toEqual(['a', 'b']);
    expect(holder.countOf('clearDataUpdateStrategy')).toBe(clears);
  });
});

describe('the next page', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('is asked for once by the last card, after the frame, however often it is drawn again', () => {
    const holder = new RecordingFriendsHolder(
      loadedWith({ forYouFeed: feedOf(a, b), hasMoreItemsToLoad: true }),
    );
    const view = mount(holder);
    // The request waits for the frame, while the spinner is there from the first drawing.
    expect(holder.countOf('loadMoreItems')).toBe(0);
    expect(screen.getByTestId('feed-loading-more')).toBeTruthy();
    act(() => vi.advanceTimersToNextFrame());
    view.rerender(
      <StrictMode>
        <ForYouList holder={holder} />
      </StrictMode>,
    );
    // Only the current tab differs, so the holder publishes while the entries and their last card
    // stay the same.
    act(() => holder.set(loadedWith({ forYouFeed: feedOf(a, b), hasMoreItemsToLoad: true, currentTab: 1 })));
    // A repeated request would go out with this frame, so the count is read after it.
    act(() => vi.advanceTimersToNextFrame());
    expect(holder.countOf('loadMoreItems')).toBe(1);
    // The holder published again: the spinner is gone, the item does not ask again.
    expect(screen.queryByTestId('feed-loading-more')).toBeNull();
  });

  it('the new last card asks for the page after the one appended', () => {
    const holder = new RecordingFriendsHolder(
      loadedWith({ forYouFeed: feedOf(a), hasMoreItemsToLoad: true }),
    );
    mount(holder);
    act(() => vi.advanceTimersToNextFrame());
    act(() =>
      holder.set(
        loadedWith({
          forYouFeed: feedOf(a, b),
          hasMoreItemsToLoad: true,
          dataUpdateStrategy: DataUpdateStrategy.addToEnd,
        }),
      ),
    );
    act(() => vi.advanceTimersToNextFrame());
    // One request came from a while it was last and one from b. After the append a has a divider
    // in place of the loading item, so it can't ask again.
    expect(holder.countOf('loadMoreItems')).toBe(2);
  });

  it('is never asked for, and nothing spins, when the holder has no more', () => {
    const holder = new RecordingFriendsHolder(
      loadedWith({ forYouFeed: feedOf(a, b), hasMoreItemsToLoad: false }),
    );
    mount(holder);
    act(() => vi.advanceTimersToNextFrame());
    // Goes well past the frame, so a request or spinner that came late would show as well.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('feed-loading-more')).toBeNull();
    expect(holder.countOf('loadMoreItems')).toBe(0);
  });
});
