/*
 * Checks where a tap on a rating tile leads and what the grid draws. `grid` renders cards over a
 * fresh rating module with a spied router and mocked callbacks, and hands back finders for tiles
 * and tracked events. The share sheet is mocked, so a test sees that it was asked for without
 * opening it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '../../../core/di';
import { KwilloStringsScope } from '../../../generated/l10n';
import { KwilloRouter, RouterView } from '../../../router';
import { scoredCards, unscoredCards } from '../../testing/home_cards';
import { forgetRatingModule, setUpRatingModule } from '../../testing/module_set_up';
import type { HomeCardModel } from '../model/home_card_model';
import { RatingGrid } from './rating_grid';
import { showShareModalPreview } from './share_modal_preview';

// Vitest hoists this above the imports, so the tile under test gets the same mock that the
// assertions read. It resolves at once, like a sheet closed straight away.
vi.mock('./share_modal_preview', () => ({ showShareModalPreview: vi.fn(() => Promise.resolve()) }));

// The share mock lives as long as the module, so its calls are cleared here; otherwise a share
// from one test would break the `not.toHaveBeenCalled` checks of the next. Clearing keeps the
// resolving implementation.
afterEach(async () => {
  vi.mocked(showShareModalPreview).mockClear();
  await forgetRatingModule();
});

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * Testing Library sends just these two events and no click after them, so the press has to come
 * from the pointer pair itself.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function grid(cards: HomeCardModel[], { isLocked = false, showArrowHint = false } = {}) {
  const { analytics, container } = await setUpRatingModule();
  const router = new KwilloRouter();
  // A spy that still calls through: it shows whether a tap navigated without changing how the
  // router works.
  const push = vi.spyOn(router, 'push');
  const actions = { onOpenResult: vi.fn(), onOpenUpload: vi.fn() };
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false}>
            <RatingGrid
              cards={cards}
              showArrowHint={showArrowHint}
              isLocked={isLocked}
              displayName="sam"
              {...actions}
            />
          </RouterView>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  // Tiles are found by card id and not by position, so a test does not depend on the order of the
  // cards.
  const tile = (id: string) =>
    screen.getAllByTestId('rating-tile').find((t) => t.dataset.card === id) as HTMLElement;
  // Reads the records when called, so call it after the tap.
  const tilePresses = () =>
    analytics.records.filter((r) => r.kind === 'event' && r.name === 'homeScreenTilePressed');
  return { router, push, actions, tile, tilePresses };
}

describe('a tap on a rating tile', () => {
  it('while locked, on an unscored tile, offers the share sheet and goes nowhere', async () => {
    const { actions, tile, tilePresses, push, router } = await grid(
      [...scoredCards('S0'), ...unscoredCards('U0')],
      {
        isLocked: true,
      },
    );
    // The grid passes the lock on only to cards without scores, which is why this tile shares and
    // its scored neighbour would not.
    tap(tile('U0'));
    expect(showShareModalPreview).toHaveBeenCalledWith(router, 'sam');
    expect(actions.onOpenUpload).not.toHaveBeenCalled();
    expect(actions.onOpenResult).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(tilePresses()).toEqual([]);
  });

  // Runs with the grid locked and unlocked, because a scored card must open its result either way.
  it.each([true, false])('on a scored tile opens its result (locked: %s)', async (isLocked) => {
    const { actions, tile, tilePresses } = await grid([...scoredCards('S0'), ...unscoredCards('U0')], {
      isLocked,
    });
    tap(tile('S0'));
    expect(actions.onOpenResult.mock.calls.map(([card]) => card.id)).toEqual(['S0']);
    expect(actions.onOpenUpload).not.toHaveBeenCalled();
    expect(showShareModalPreview).not.toHaveBeenCalled();
    expect(tilePresses()).toEqual([]);
  });

  it('while unlocked, on an unscored tile, opens its upload page and names the card', async () => {
    const { actions, tile, tilePresses } = await grid(unscoredCards('U0', 'U1'));
    // Taps the second of two cards, so a callback or event that named the first one would fail.
    tap(tile('U1'));
    expect(actions.onOpenUpload.mock.calls.map(([card]) => card.id)).toEqual(['U1']);
    expect(showShareModalPreview).not.toHaveBeenCalled();
    expect(tilePresses()).toEqual([
      { kind: 'event', name: 'homeScreenTilePressed', parameters: { card_name: 'U1' } },
    ]);
  });
});

describe('the rating grid', () => {
  it('draws both looks and puts the arrow hint on the third tile only', async () => {
    await grid([...unscoredCards('U0'), ...scoredCards('S0', 'S1'), ...unscoredCards('U1')], {
      showArrowHint: true,
    });
    const tiles = screen.getAllByTestId('rating-tile');
    expect(tiles.map((t) => [t.dataset.card, t.dataset.look])).toEqual([
      ['U0', 'unscored'],
      ['S0', 'scored'],
      ['S1', 'scored'],
      ['U1', 'unscored'],
    ]);
    const hinted = tiles.filter((t) => t.querySelector('[data-testid="tile-arrow-hint"]'));
    // The hint position counts from 0, so of U0, S0, S1, U1 the one at index 2 carries it, whether
    // scored or not.
    expect(hinted.map((t) => t.dataset.card)).toEqual(['S1']);
    // The padlock marks unscored cards even here, where the grid is unlocked; it does not follow
    // the lock.
    expect(
      tiles.filter((t) => t.querySelector('[data-testid="tile-padlock"]')).map((t) => t.dataset.card),
    ).toEqual(['U0', 'U1']);
  });

  it('loads the card icons over https in place of their leading slashes', async () => {
    await grid(unscoredCards('U0'));
    // Matches on the https start because the tile draws other pictures besides the card's icon.
    const icon = screen.getByTestId('rating-tile').querySelector('img[src^="https://"]');
    expect(icon?.getAttribute('src')).toBe('https://cdn.test/U0-locked.png');
  });
});
