/*
 * Renders the sticker strip over a fake scroll position and hand-driven frames, so page changes
 * and the 100 ms move can be checked without a real layout or clock. `mount` renders the strip and
 * returns the logged events, the reported sticker ids and the controllers it made. `attach` has to
 * run before a test can scroll, and again once the strip has swapped its controller. The last
 * group checks `stickerThumbnailUrl` alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ValueListenable } from '@/core/streams';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PageController } from '@/swipe_navigation/page_controller';
import { FakePagePosition, ManualFrames } from '@/swipe_navigation/test_support';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { type FeedFriendsList, FeedFriendsListToken } from '../neighbours/feed_neighbours';
import { friend, gameSticker, promptSticker, stickers } from '../test_fixtures';
import { StickerCarousel } from './sticker_carousel';
import { stickerThumbnailUrl } from './sticker_carousel_layout';

let identity: KwilloIdentityContextStorage;
beforeAll(async () => {
  identity = (await freshIdentityStorage()).storage;
});

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * `current` picks the current sticker by index while `initialPage` sets where the strip opens, so
 * a test that starts elsewhere passes both. Only the first entry of `friends` is used; without one
 * the friends list stays at `loading`.
 */
function mount(
  list: readonly Sticker[],
  { current = 0, initialPage = 0, friends = [] as FeedFriendsList[] } = {},
) {
  const events: LoggingEvent[] = [];
  const changed: string[] = [];
  const controllers: PageController[] = [];
  const frames = new ManualFrames();
  const logging = { trackEvent: (e: LoggingEvent) => void events.push(e) } as unknown as LoggingProvider;
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(FeedFriendsListToken, new ValueListenable<FeedFriendsList>(friends[0] ?? { kind: 'loading' }))
    .build();
  // Used for the first render and for `rerender`, so the tree keeps its shape and the strip
  // receives new props instead of being mounted anew.
  const view = (c: Sticker, l: readonly Sticker[]) => (
    <StrictMode>
      <ServiceProvider container={container}>
        <IdentityContextProvider storage={identity}>
          <StickerCarousel
            currentSticker={c}
            stickers={l}
            initialPage={initialPage}
            onStickerChanged={(s) => changed.push(s.id)}
            createController={(options) => {
              // `frames` comes after the spread, so the controller takes its frames from the test
              // and a move advances only when the test says so.
              const controller = new PageController({ ...options, frames });
              controllers.push(controller);
              return controller;
            }}
          />
        </IdentityContextProvider>
      </ServiceProvider>
    </StrictMode>
  );
  const result = render(view(list[current], list));
  /** Puts a fake scroll position on the controller the strip uses now. */
  const attach = () => {
    const position = new FakePagePosition(null);
    // Strict mode runs the strip's state initializer twice, so a recorded controller may never be
    // used; those without clients are skipped and the newest of the rest is taken.
    const controller = controllers.filter((c) => c.hasClients).at(-1) as PageController;
    act(() => {
      controller.attach(position);
    });
    return { position, controller };
  };
  return {
    events,
    changed,
    controllers,
    frames,
    attach,
    rerender: (c: Sticker, l = list) => result.rerender(view(c, l)),
  };
}

const fraction = () => Number(screen.getByTestId('sticker-carousel').dataset.fraction);

describe('StickerCarousel', () => {
  it('numbers pages 0 to 8 with 1 to 9 and leaves the rest without a badge', () => {
    mount(stickers(12));
    for (let i = 0; i < 12; i++) {
      const badge = screen.queryByTestId(`carousel-badge-${i}`);
      expect(badge?.textContent ?? null).toBe(i < 9 ? String(i + 1) : null);
    }
    expect(screen.getByTestId('carousel-badge-0').style.opacity).toBe('1');
    expect(screen.getByTestId('carousel-badge-1').style.opacity).toBe('0.8');
  });

  it('reports each page change, narrows the pages from page 9 on and settles there, and widens them again', () => {
    const { changed, attach } = mount(stickers(12), { initialPage: 7, current: 7 });
    expect(fraction()).toBe(0.3);
    let { position } = attach();
    act(() => position.scrollTo(8));
    expect(changed).toEqual(['s8']);
    expect(fraction()).toBe(0.3);
    act(() => position.scrollTo(9));
    expect(changed).toEqual(['s8', 's9']);
    expect(fraction()).toBe(0.25);
    // The width change replaced the controller, so the old position no longer drives the strip;
    // the new controller must already open on page 9.
    const next = attach();
    position = next.position;
    const controller = next.controller;
    expect(controller.initialPage).toBe(9);
    expect(controller.viewportFraction).toBe(0.25);
    // Settling on page 9 is no change for the new controller, which opened there, so `s9` is not
    // reported twice.
    act(() => position.scrollTo(9));
    expect(changed).toEqual(['s8', 's9']);
    act(() => position.scrollTo(8));
    expect(changed).toEqual(['s8', 's9', 's8']);
    expect(fraction()).toBe(0.3);
    expect(screen.getByTestId('carousel-badge-8').style.opacity).toBe('1');
  });

  it('a tap logs the sticker and moves the strip to it in 100 ms; on the centred page nothing changes', () => {
    const { events, changed, attach, frames } = mount(stickers(5));
    const { position } = attach();
    act(() => position.scrollTo(0));
    const tap = (i: number) => {
      const box = screen.getByTestId(`carousel-thumbnail-${i}`);
      fireEvent.pointerDown(box, touch);
      fireEvent.pointerUp(box, touch);
    };
    act(() => tap(0));
    act(() => frames.advance(16));
    expect(events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['feed_item_button_pressed', { sticker_id: 's0' }],
    ]);
    expect(changed).toEqual([]);
    act(() => tap(2));
    // One frame with no time passed, then the full `CAROUSEL_MOVE_MS` of 100, by which the move
    // must have reached page 2.
    act(() => frames.advance(0));
    act(() => frames.advance(100));
    expect(position.page).toBe(2);
    expect(changed).toEqual(['s2']);
  });

  it('follows a current sticker chosen elsewhere, and stays where it is for one not in the list', () => {
    const list = stickers(6);
    const { attach, rerender, changed } = mount(list);
    const { position } = attach();
    // Pages 0 and 4 share the width 0.3, so the strip jumps on the controller it has; from page 9
    // on it would build a new one and this position would record no jump.
    rerender(list[4]);
    expect(position.jumps.at(-1)).toBe(4);
    expect(screen.getByTestId('carousel-badge-4').style.opacity).toBe('1');
    rerender(promptSticker('elsewhere'));
    expect(position.jumps.at(-1)).toBe(4);
    expect(screen.getByTestId('carousel-badge-4').style.opacity).toBe('1');
    // The jump to page 4 is reported like a scroll, once; the sticker outside the list adds
    // nothing.
    expect(changed).toEqual(['s4']);
  });

  it('shows the Bitmojis of the first two kept friends on the group sticker and placeholders elsewhere', () => {
    const group = gameSticker('group', 'kwillo.games:group-kwillo');
    mount([group], {
      friends: [
        {
          kind: 'load',
          friends: [
            friend('A', null, { snapBitmojiUrl: 'https://sdk.bitmoji.com/a.png' }),
            friend('Empty', null, { snapBitmojiUrl: 'https://sdk.bitmoji.com/bitmoji-empty.png' }),
            friend('B', null, { snapBitmojiUrl: 'https://sdk.bitmoji.com/b.png' }),
          ],
        },
      ],
    });
    const holders = [...screen.getByTestId('group-avatars').querySelectorAll('[data-holder]')];
    // The order is the drawing order, not the friends' order. The friend with the empty Bitmoji is
    // dropped, so A and B become friends 0 and 1, while 2 and 3 have nobody. `own` is never marked
    // as filled, since the mark is about friends.
    expect(holders.map((h) => [h.getAttribute('data-holder'), h.getAttribute('data-filled')])).toEqual([
      ['friend-3', 'false'],
      ['friend-0', 'true'],
      ['own', 'false'],
      ['friend-1', 'true'],
      ['friend-2', 'false'],
    ]);
  });
});

describe('stickerThumbnailUrl', () => {
  // An icon that is not http or https counts as no icon, so the title picture gets its turn; with
  // neither left the result is `null`.
  it.each([
    [
      'the icon with "h=100" as a query parameter',
      { icon_image_url: 'https://cdn.test/i.png', title_image_url: 'https://cdn.test/t.png' },
      'https://cdn.test/i.png?h=100',
    ],
    [
      'an address with a query keeps one "?"',
      { icon_image_url: 'https://cdn.test/i.png?v=2' },
      'https://cdn.test/i.png?v=2&h=100',
    ],
    [
      'the title picture without an icon',
      { title_image_url: 'https://cdn.test/t.png' },
      'https://cdn.test/t.png?h=100',
    ],
    [
      'the title picture instead of an unsafe icon',
      { icon_image_url: 'javascript:alert(1)', title_image_url: 'https://cdn.test/t.png' },
      'https://cdn.test/t.png?h=100',
    ],
    ['nothing for other schemes', { icon_image_url: 'data:image/png;base64,AAAA' }, null],
    ['nothing without pictures', {}, null],
  ])('%s', (_name, json, expected) => {
    expect(stickerThumbnailUrl(promptSticker('x', json))).toBe(expected);
  });
});
