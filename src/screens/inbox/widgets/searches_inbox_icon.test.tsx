import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { KwilloRouter, RouterView, routePages, type SearchReplyRouteArgs } from '@/router';
import { SearchesInboxIcon } from './searches_inbox_icon';

const search = (isRead: boolean) =>
  SearchItem.fromJson({
    id: 's-1',
    userId: 'u-me',
    createdAt: '2025-01-01T10:00:00.000Z',
    question: 'who is she?',
    emoji: '🔎',
    title: 't',
    body: 'b',
    imageUrl: null,
    isRead,
    isRevealed: false,
  });

function renderIcon(item: SearchItem, dark = false) {
  const router = new KwilloRouter({
    pagesMap: routePages({
      HomeScreen: () => <SearchesInboxIcon search={item} dark={dark} />,
      SearchReplyRoute: () => <p>search reply</p>,
    }),
  });
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <RouterView router={router} browserHistory={false} />
    </KwilloStringsScope>,
  );
  return router;
}

describe('SearchesInboxIcon', () => {
  it('pushes the search reply page with the tapped search', () => {
    const item = search(false);
    const router = renderIcon(item);
    const circle = screen.getByRole('button', { name: 'someone searched' });
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 2, clientY: 2, button: 0 };
    act(() => {
      fireEvent.pointerDown(circle, touch);
      fireEvent.pointerUp(circle, touch);
    });
    const top = router.stack.at(-1);
    expect(top?.name).toBe('SearchReplyRoute');
    expect((top?.data.args as SearchReplyRouteArgs | undefined)?.searchItem).toBe(item);
  });

  it.each([
    [false, 'assets/images/white_shadow_magnifying_glass.png'],
    [true, 'assets/images/grey_magnifying_glass.svg'],
  ])('a search read %s shows %s', (isRead, glass) => {
    renderIcon(search(isRead));
    expect(document.querySelector(`[data-asset="${glass}"]`)).not.toBeNull();
  });
});
