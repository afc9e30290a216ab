/*
 * Checks that useFeedTabItems loses no change the holder makes between a list's first drawing and
 * the effect in which the hook subscribes. Entries draws the hook's items as text; its sibling
 * ChangeBeforeFollowing sets the next state from a layout effect, which React runs before that
 * passive effect, so the change can only be found by catchUp. The second test then shows that,
 * once caught up, a feed without a merge hint is ignored again.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { FriendsLoading, type FriendsState } from '@/blocs/friends/friends_state';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { useFeedTabItems } from './feed_tab_items';
import { entry, feedOf, loadedWith, RecordingFriendsHolder } from './feed_test_support';
import type { FeedListHandle } from './friends_feed_utils';

function Entries({ holder }: { readonly holder: RecordingFriendsHolder }) {
  const list = useRef<FeedListHandle | null>(null);
  const items = useFeedTabItems(holder, FriendsFeedSource.all, list);
  return <p data-testid="entries">{items.map((item) => item.userId).join(' ')}</p>;
}

/** Publishes `next` once the list is drawn and before its effects follow the holder. */
function ChangeBeforeFollowing({
  holder,
  next,
}: {
  readonly holder: RecordingFriendsHolder;
  readonly next: FriendsState;
}) {
  // As a plain effect this would run after the one of the earlier sibling, when the hook has
  // already subscribed; the change would then come through follow, which drops a feed without a
  // hint.
  useLayoutEffect(() => holder.set(next), [holder, next]);
  return null;
}

describe('a list tab drawn just before its feed changes', () => {
  const [a, b] = [entry('a'), entry('b')];
  it.each([
    {
      case: 'the first page arrives with its hint',
      before: loadedWith(),
      next: loadedWith({
        forYouFeed: feedOf(a, b),
        dataUpdateStrategy: DataUpdateStrategy.replaceEntireList,
      }),
    },
    {
      case: 'the first page arrives with its hint already cleared',
      before: loadedWith(),
      next: loadedWith({ forYouFeed: feedOf(a, b) }),
    },
    {
      case: 'the holder was still loading',
      before: new FriendsLoading(),
      next: loadedWith({ forYouFeed: feedOf(a, b) }),
    },
  ])('shows the feed when $case', ({ before, next }) => {
    const holder = new RecordingFriendsHolder(before);
    render(
      <>
        <Entries holder={holder} />
        <ChangeBeforeFollowing holder={holder} next={next} />
      </>,
    );
    expect(screen.getByTestId('entries').textContent).toBe('a b');
  });

  it('follows later changes as before once it has caught up', () => {
    const holder = new RecordingFriendsHolder(loadedWith());
    render(
      <>
        <Entries holder={holder} />
        <ChangeBeforeFollowing holder={holder} next={loadedWith({ forYouFeed: feedOf(a) })} />
      </>,
    );
    expect(screen.getByTestId('entries').textContent).toBe('a');
    // A later feed without a merge hint (the return from the search, say) leaves the entries.
    holder.set(loadedWith({ forYouFeed: feedOf(b, a) }));
    // The feed went from a to b a between two loaded states, but apply returns false for want of a
    // hint, so the copy keeps its single entry.
    expect(screen.getByTestId('entries').textContent).toBe('a');
  });
});
