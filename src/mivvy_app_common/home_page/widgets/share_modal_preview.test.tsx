/*
 * Runs the share sheet over a stubbed rating module: its pages and dots, countdown, share button,
 * close control and crop view. `openSheet` installs the stubs, renders an empty home and opens the
 * sheet through the real router. Tests then scroll the carousel or emit on the stubs, and tell an
 * open sheet from a closed one by the router's stack and the promise of `showShareModalPreview`.
 * Shares are mocked or held, so a test decides when one ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadRoutePresentation } from '../../../widgets/route_presentation/route_presentation';
import { InstagramPreviewState } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import type { HomeCardModel } from '../model/home_card_model';
import {
  installRatingStubs,
  loadedHome,
  type RatingViewsOptions,
  renderOverRouter,
  scoredCards,
} from './overall_test_support';
import { pageAt, SHARE_MODAL_PREVIEW_PAGE, showShareModalPreview } from './share_modal_preview';

// Loads the part that draws dialogs beforehand, so the tests find the sheet without waiting for
// it.
beforeAll(async () => {
  await preloadRoutePresentation();
});

afterEach(() => {});

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * An empty async `act` lets pending promises and the effects they cause run before the next step.
 */
const settle = () => act(async () => {});
const PAGE_WIDTH = 375;

/** The sheet opened over an empty first page, as the home opens it. */
async function openSheet(
  options: RatingViewsOptions = {},
  prepare: (stubs: ReturnType<typeof installRatingStubs>) => void = () => {},
) {
  // The order matters: `prepare` gets the stubs after they exist and before anything is drawn, so
  // its spies also catch calls made by the first render.
  const stubs = installRatingStubs(options);
  prepare(stubs);
  const view = renderOverRouter(() => <p>home</p>);
  let closed = false;
  // Not awaited, because the promise settles only when the sheet closes; awaiting it here would
  // hang the test.
  act(() => {
    void showShareModalPreview(view.router, 'Sam').then(() => {
      closed = true;
    });
  });
  await settle();
  const carousel = screen.getByTestId('share-sheet-carousel');
  // jsdom does no layout and would report a width of 0, for which the page is 0 at any offset.
  Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  // Scrolls to a page and announces it: page 2 is an offset of 750, or -750 with `sign` -1, as in
  // a right-to-left carousel.
  const pageTo = (page: number, sign = 1) => {
    carousel.scrollLeft = sign * page * PAGE_WIDTH;
    fireEvent.scroll(carousel);
  };
  // Looks at the router's stack, while `wasClosed` tells whether the caller's promise has
  // resolved; the two need not change at the same moment.
  const isOpen = () => view.router.stack.some((page) => page.name === SHARE_MODAL_PREVIEW_PAGE);
  return { ...stubs, ...view, pageTo, isOpen, wasClosed: () => closed };
}

const pageCards = () =>
  screen.getAllByTestId('share-sheet-page').map((page) => page.getAttribute('data-card'));
/**
 * Gives -1 when no dot is current, so it cannot be mistaken for the first page.
 */
const currentDot = () =>
  screen.getAllByTestId('share-sheet-dot').findIndex((dot) => dot.getAttribute('data-current') === 'true');

/** A share the test ends: resolves or fails when told. */
function heldShare() {
  const calls: HomeCardModel[] = [];
  // Does nothing until a share is running; each share puts its own ending here.
  let finish: (error?: unknown) => void = () => {};
  const share = async (card: HomeCardModel) => {
    calls.push(card);
    await new Promise<void>((resolve, reject) => {
      // Called without an argument the share succeeds; with one it fails with exactly that value.
      finish = (error) => (error === undefined ? resolve() : reject(error));
    });
  };
  // Wrapped so that the current `finish` is looked up when called. Returning the variable itself
  // would hand out the initial one that does nothing.
  return { calls, share, finish: (error?: unknown) => finish(error) };
}

describe('the pages', () => {
  it('three scored cards give three pages and three dots, the newest score first', async () => {
    // Modified on the 1st, the 3rd and the 2nd of the month.
    const cards = scoredCards([1, 3, 2]);
    await openSheet({ home: loadedHome(cards), locked: true });
    // Days 3, 2, 1 belong to the cards at 1, 2 and 0, so the sheet sorts by date and does not keep
    // the home's order.
    expect(pageCards()).toEqual([cards[1].id, cards[2].id, cards[0].id]);
    expect(screen.getAllByTestId('share-sheet-dot')).toHaveLength(3);
    expect(currentDot()).toBe(0);
    expect(screen.getByRole('heading').textContent).toBe('story 1 rating to skip\nthe wait');
  });

  it('a home that has not loaded gives no pages and no dots', async () => {
    await openSheet({ locked: true });
    expect(screen.queryAllByTestId('share-sheet-page')).toHaveLength(0);
    expect(screen.queryAllByTestId('share-sheet-dot')).toHaveLength(0);
  });

  // The offset's size counts, not its sign. 200 / 375 is about 0.53 and rounds to page 1; 5000 /
  // 375 is about 13 and is held at the last page, 2. No width or no pages gives 0.
  it.each([
    // scroll offset (right to left scrolls negative), page width, pages, page
    [0, 375, 3, 0],
    [375, 375, 3, 1],
    [-375, 375, 3, 1],
    [200, 375, 3, 1],
    [5000, 375, 3, 2],
    [100, 0, 3, 0],
    [0, 375, 0, 0],
  ])('offset %s of pages %s wide (%s pages) is page %s', (offset, width, pages, page) => {
    expect(pageAt(offset, width, pages)).toBe(page);
  });

  it('the current page survives a new list of cards', async () => {
    const cards = scoredCards([3, 2, 1]);
    const { home, pageTo } = await openSheet({ home: loadedHome(cards), locked: true });
    pageTo(2);
    expect(currentDot()).toBe(2);
    // A fourth card arrives while page 2 is shown; the page must not jump back to the start.
    act(() => home.set(loadedHome(scoredCards([3, 2, 1, 1]))));
    expect(currentDot()).toBe(2);
  });
});

describe('the header countdown', () => {
  // 1799 is 29 × 60 + 59. The line needs both a lock and time left: at 0 seconds, or unlocked,
  // nothing is drawn.
  it.each([
    // locked, seconds left, text or none
    [true, 1799, 'new ratings in 29:59'],
    [true, 1, 'new ratings in 00:01'],
    [true, 0, null],
    [false, 1799, null],
  ] as const)('locked %s with %s s left: %s', async (locked, seconds, text) => {
    await openSheet({ home: loadedHome(scoredCards([1])), locked, seconds });
    const shown = screen.queryByTestId('unlock-countdown');
    if (text === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(text);
  });

  it('goes when the cards unlock while the sheet is open', async () => {
    const { lock } = await openSheet({ home: loadedHome(scoredCards([1])), locked: true });
    expect(screen.getByTestId('unlock-countdown')).toBeTruthy();
    act(() => lock.set(false));
    expect(screen.queryByTestId('unlock-countdown')).toBeNull();
  });
});

describe('"ok story"', () => {
  it('shares the card of the page on screen, made the shown result first, and closes the sheet once it is done', async () => {
    // The days already run from newest to oldest, so page n shows `cards[n]`.
    const cards = scoredCards([3, 2, 1]);
    const sheet = await openSheet({ home: loadedHome(cards), locked: true });
    const held = heldShare();
    const shown: (string | undefined)[] = [];
    // Notes which score the holder shows at the moment the share is called; reading it afterwards
    // would not prove that it was set first. The `in` check is needed because not all states have
    // a `userScore`.
    vi.spyOn(sheet.preview, 'shareOnInstagram').mockImplementation((card) => {
      const state = sheet.preview.state;
      shown.push('userScore' in state ? state.userScore?.id : undefined);
      return held.share(card);
    });
    sheet.pageTo(1);
    expect(currentDot()).toBe(1);
    // Lets the effects of the page change finish before the press.
    await settle();
    tap(screen.getByText('ok story'));
    expect(held.calls.map((card) => card.id)).toEqual([cards[1].id]);
    expect(shown).toEqual([cards[1].scores?.id]);
    // The share is still held here, so a sheet that closed on the press itself would fail.
    expect(sheet.isOpen()).toBe(true);
    await act(async () => held.finish());
    // Closing may take longer than the share, so the test waits for the promise before it looks at
    // the stack.
    await vi.waitFor(() => expect(sheet.wasClosed()).toBe(true));
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.errors).toEqual([]);
  });

  it('pages right to left the same way', async () => {
    const cards = scoredCards([3, 2, 1]);
    const sheet = await openSheet({ home: loadedHome(cards), locked: true });
    const held = heldShare();
    vi.spyOn(sheet.preview, 'shareOnInstagram').mockImplementation(held.share);
    // Scrolls to a negative offset; the third card must still be the one shared.
    sheet.pageTo(2, -1);
    await settle();
    tap(screen.getByText('ok story'));
    expect(held.calls.map((card) => card.id)).toEqual([cards[2].id]);
  });

  it('a failed share is reported and leaves the sheet open', async () => {
    const sheet = await openSheet({ home: loadedHome(scoredCards([1, 2])), locked: true });
    const held = heldShare();
    vi.spyOn(sheet.preview, 'shareOnInstagram').mockImplementation(held.share);
    await settle();
    tap(screen.getByText('ok story'));
    const failure = new Error('story refused');
    await act(async () => held.finish(failure));
    // Compared with the very error that was thrown, and once only, so a failure reported twice
    // would show.
    expect(sheet.errors).toEqual([failure]);
    expect(sheet.isOpen()).toBe(true);
  });

  it('while a share runs the sheet is veiled and a second press starts nothing', async () => {
    const cards = scoredCards([1, 2]);
    const sheet = await openSheet({ home: loadedHome(cards), locked: true });
    const share = vi.spyOn(sheet.preview, 'shareOnInstagram').mockImplementation(async () => {});
    await settle();
    expect(screen.queryByTestId('share-sheet-veil')).toBeNull();
    // The running share is set up by showing a loaded state on the holder, without starting one,
    // so a recorded call could only come from the press below.
    act(() =>
      sheet.preview.show(
        InstagramPreviewState.loaded({
          shareType: 0,
          didShare: false,
          localImagePath: '',
          userScore: cards[0].scores,
        }),
      ),
    );
    const veil = screen.getByTestId('share-sheet-veil');
    expect(veil.contains(screen.getByRole('progressbar', { name: 'sharing' }))).toBe(true);
    // The event goes straight to the button without hit testing, so a veil that merely lies on top
    // would not stop it; the sheet itself has to refuse the press.
    tap(screen.getByText('ok story'));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the close control', () => {
  it('closes the sheet without a share', async () => {
    const sheet = await openSheet({ home: loadedHome(scoredCards([1])), locked: true });
    const share = vi.spyOn(sheet.preview, 'shareOnInstagram');
    tap(screen.getByRole('button', { name: 'close' }));
    // The caller's promise resolves on a plain close too, not just after a share.
    await vi.waitFor(() => expect(sheet.wasClosed()).toBe(true));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the photo a share frames', () => {
  it('only the page on screen binds the scoring holder’s crop view, and paging moves it', async () => {
    const cards = scoredCards([3, 2, 1]);
    const bound = new Set<unknown>();
    // The spy has to be in place before the sheet is drawn, as the first page binds during that
    // render. `bound` holds the sources bound at the moment: binding adds one and unbinding
    // removes it.
    const sheet = await openSheet({ home: loadedHome(cards), locked: true }, ({ preview }) => {
      const controller = preview.cropController;
      // Kept with its `this` before the spy replaces it; calling `controller.bind` inside the mock
      // would call the mock again.
      const bind = controller.bind.bind(controller);
      vi.spyOn(controller, 'bind').mockImplementation((source) => {
        bound.add(source);
        const unbind = bind(source);
        return () => {
          bound.delete(source);
          unbind();
        };
      });
    });
    expect(bound.size).toBe(1);
    // Taken before paging and compared with "greater than", since strict mode may repeat effects
    // and the exact number of binds is not the point.
    const calls = vi.mocked(sheet.preview.cropController.bind).mock.calls.length;
    sheet.pageTo(1);
    await settle();
    // Still one binding, so the old page let go when the new one bound; the higher count below
    // shows that a new bind did take place.
    expect(bound.size).toBe(1);
    expect(vi.mocked(sheet.preview.cropController.bind).mock.calls.length).toBeGreaterThan(calls);
  });
});
