/*
 * Checks the views line of a feed card and the answered row through what they render: avatar
 * addresses, count text, stack width and badge. The tap cases read the router's stack to see which
 * route was pushed, which depends on whether the item's author is the signed-in user.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PostViewsRouteArgs } from '@/router/route_args/ask_args';
import { AnsweredRow } from './answered_row';
import { feedItem, ME, mountWidget, stackNames, tap, viewersJson } from './feed_card_widgets_test_support';
import { ViewsButton, viewerStackWidth } from './views_button';

/**
 * Lists the addresses in document order. An avatar without an image or address yields null instead
 * of being left out, so a missing picture fails the comparison.
 */
const avatarSources = () =>
  screen.queryAllByTestId('view-image').map((node) => node.querySelector('img')?.getAttribute('src') ?? null);

describe('ViewsButton', () => {
  // The viewer list and the total are separate: five viewers with a total of 12 draw three avatars
  // but read "12 views". The second address is the avatar picture, used when a viewer has no
  // profile picture.
  it.each([
    [
      5,
      12,
      ['https://cdn.example/p1.png', 'https://images.bitmoji.example/b2.png', 'https://cdn.example/p3.png'],
      '12 views',
    ],
    [1, 1, ['https://cdn.example/p1.png'], '1 view'],
    [2, 7, ['https://cdn.example/p1.png', 'https://images.bitmoji.example/b2.png'], '7 views'],
  ])(
    'with %i viewers and a total of %i shows the first three avatars and the total',
    async (count, total, sources, text) => {
      await mountWidget(
        <ViewsButton item={feedItem('u-ana', { views: { total, profiles: viewersJson(count) } })} />,
      );
      // Each avatar takes its address from the resizer's answer.
      await waitFor(() => expect(avatarSources()).toEqual(sources));
      expect(screen.getByTestId('views-count').textContent).toBe(text);
      // Looks for the number only, because `cssW` decides the rest of the CSS value; three avatars
      // give 18 + 12 * 2 = 42.
      expect(screen.getByTestId('views-avatars').style.width).toContain(
        `${viewerStackWidth(sources.length)}`,
      );
    },
  );

  it('without views data shows no avatars and the zero count of the catalogue', async () => {
    await mountWidget(<ViewsButton item={feedItem('u-ana')} />);
    expect(screen.queryByTestId('views-avatars')).toBeNull();
    // The catalogue's zero form of the count has no number.
    expect(screen.getByTestId('views-count').textContent).toBe('views');
  });

  // Zero is a case of its own: the formula 18 + 12 * (count - 1) would give 6 for an empty stack.
  it.each([
    [0, 0],
    [1, 18],
    [2, 30],
    [3, 42],
  ])('a stack of %i avatars is %i points wide', (count, width) => {
    expect(viewerStackWidth(count)).toBe(width);
  });

  it("on another person's card opens the post's views with the item", async () => {
    const item = feedItem('u-ana', { views: { total: 3, profiles: viewersJson(3) } });
    const { router } = await mountWidget(<ViewsButton item={item} />);
    await tap(screen.getByTestId('views-button'));
    await waitFor(() => expect(stackNames(router)).toEqual(['HomeScreen', 'PostViewsRoute']));
    // `toBe` compares identity, so the route must carry the very item the card was given, not a
    // copy.
    expect((router.topRoute.data.args as PostViewsRouteArgs).friend).toBe(item);
  });

  // Both rows use an item by `ME`; only the signed-in user differs. With nobody signed in the card
  // does not count as own, so the post's views open.
  it.each([
    ['the own card', ME, ['HomeScreen', 'MyPostsRoute']],
    ['a card with nobody signed in', null, ['HomeScreen', 'PostViewsRoute']],
  ])('on %s opens %j', async (_case, signedIn, stack) => {
    const { router } = await mountWidget(<ViewsButton item={feedItem(ME)} />, { signedIn });
    await tap(screen.getByTestId('views-button'));
    await waitFor(() => expect(stackNames(router)).toEqual(stack));
  });
});

describe('AnsweredRow', () => {
  // Only the source type "search" changes the badge, and it replaces the author text as well. Any
  // other type shown here keeps the author badge, with empty text when the author is null.
  it.each([
    ['search', 'a girl from Lisbon', 'search', 'someone searched'],
    [null, 'a girl from Lisbon', 'author', 'a girl from Lisbon'],
    ['answer', null, 'author', ''],
  ])(
    'with the source type %j and the author text %j shows the %s badge and %j',
    async (sourceType, authorText, badge, text) => {
      const item = feedItem('u-ana', { data: { sourceType } });
      await mountWidget(<AnsweredRow authorText={authorText} item={item} />);
      const row = screen.getByTestId('answered-row');
      expect(row.dataset.source).toBe(badge);
      expect(row.textContent).toBe(text);
    },
  );
});
