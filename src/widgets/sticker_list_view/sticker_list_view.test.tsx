/*
 * Checks the pager's geometry and the loading states of the list view built on it. The pager tests
 * read positions, widths and gaps back from the rendered pages, with the window width pinned to a
 * known value. The list tests control when a loader's promise settles, then look for the
 * indicator, the cards or the error text. Loader identity matters throughout, because the view
 * loads again when it receives a different function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { StickerListView } from './sticker_list_view';
import { STICKER_PAGE_GAP, StickerPager, stickerPageGaps } from './sticker_pager';

const SCREEN = 375;
// The trending sheet's page: 27 points narrower than the screen.
const TRENDING_FRACTION = 1 - 27 / SCREEN;

// The simulated DOM does no layout, so the scroller's clientWidth is 0 and the pager falls back to
// window.innerWidth. Pinning that to 375 is what makes the expected page widths computable.
beforeEach(() => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(SCREEN);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits four timer turns inside act, so that promises already resolved or rejected, and the state
 * updates they cause, are rendered before the assertions. It does not help with a promise the test
 * still holds open.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function inStrings(node: React.ReactNode) {
  return <KwilloStringsScope locale={{ languageCode: 'en' }}>{node}</KwilloStringsScope>;
}

/**
 * The same pointerId is used for the down and the up event, so that both belong to one press.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const card = (item: string) => <span data-testid="card">{item}</span>;

/**
 * Reads each drawn page's place from its inline style and data attributes. The gaps are in
 * unscaled points, while left and width are in pixels; a transform that does not match the pattern
 * gives NaN for left, which fails the comparison.
 */
function pages() {
  return [...document.querySelectorAll<HTMLElement>('[data-index]')].map((page) => ({
    index: Number(page.dataset.index),
    left: Number(/translateX\((-?[\d.]+)px\)/.exec(page.style.transform)?.[1]),
    width: Number.parseFloat(page.style.width),
    gapStart: Number(page.dataset.gapStart),
    gapEnd: Number(page.dataset.gapEnd),
    text: page.textContent,
  }));
}

describe('stickerPageGaps', () => {
  it.each([
    { index: 0, count: 1, start: 0, end: 0 },
    { index: 0, count: 3, start: 0, end: STICKER_PAGE_GAP },
    { index: 1, count: 3, start: STICKER_PAGE_GAP, end: STICKER_PAGE_GAP },
    { index: 2, count: 3, start: STICKER_PAGE_GAP, end: 0 },
    { index: 1, count: 2, start: STICKER_PAGE_GAP, end: 0 },
  ])('page $index of $count has gaps $start and $end', ({ index, count, start, end }) => {
    expect(stickerPageGaps(index, count)).toEqual({ start, end });
  });
});

describe('StickerPager', () => {
  // A page is 375 × (1 − 27/375) = 348 wide, so the pages start at 0, 348 and 696. The third lies
  // outside the 375 wide view and is drawn only thanks to the pager's overscan of 2.
  it('lays the pages side by side at the fraction of the width, neighbours 10 apart and the outer cards on the edges', () => {
    render(
      <StickerPager
        items={['a', 'b', 'c']}
        viewportFraction={TRENDING_FRACTION}
        itemKey={(item) => item}
        itemBuilder={card}
      />,
    );
    const drawn = pages();
    const pageWidth = SCREEN * TRENDING_FRACTION;
    expect(drawn.map((p) => p.text)).toEqual(['a', 'b', 'c']);
    drawn.forEach((page, i) => {
      expect(page.width).toBeCloseTo(pageWidth);
      expect(page.left).toBeCloseTo(i * pageWidth);
    });
    // The space between two neighbouring cards is the end gap of one page and the start gap of the next.
    for (let i = 0; i + 1 < drawn.length; i++) expect(drawn[i].gapEnd + drawn[i + 1].gapStart).toBe(10);
    expect(drawn[0].gapStart).toBe(0);
    expect(drawn[drawn.length - 1].gapEnd).toBe(0);
    const first = document.querySelector<HTMLElement>('[data-index="0"]');
    expect(first?.style.paddingInlineStart).toBe('0px');
    expect(first?.style.paddingInlineEnd).toBe('calc(5 * var(--kw-w))');
  });

  it('gives a single item no gap on either side', () => {
    render(<StickerPager items={['only']} viewportFraction={0.9} itemKey={(i) => i} itemBuilder={card} />);
    const only = document.querySelector<HTMLElement>('[data-index="0"]');
    expect(only?.style.paddingInlineStart).toBe('0px');
    expect(only?.style.paddingInlineEnd).toBe('0px');
  });
});

describe('StickerListView.fractionalViewport', () => {
  // The button changes state in the parent alone, so a click renders the list view again with the
  // same loader function.
  function Parent({ loader }: { loader: () => Promise<readonly string[] | null> }) {
    const [ticks, setTicks] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setTicks((n) => n + 1)}>
          redraw {ticks}
        </button>
        <StickerListView.fractionalViewport loader={loader} viewportFraction={0.9} itemBuilder={card} />
      </div>
    );
  }

  it('shows the loading indicator, then one page per item in the loader order', async () => {
    let give: (items: string[]) => void = () => {};
    // The promise stays open until the test calls give, which is assigned once the view's effect
    // runs the loader. That leaves time to see the indicator first.
    const loader = vi.fn(() => new Promise<string[]>((resolve) => (give = resolve)));
    render(inStrings(<Parent loader={loader} />));
    expect(screen.getByTestId('sticker-list-loading')).toBeTruthy();
    await act(async () => give(['c', 'a', 'b']));
    expect(screen.queryByTestId('sticker-list-loading')).toBeNull();
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['c', 'a', 'b']);
  });

  // An empty array still counts as a collection and leads to a pager without pages; only null or
  // undefined leads to the error text.
  it('shows an empty pager for an empty collection', async () => {
    render(inStrings(<Parent loader={async () => []} />));
    await settle();
    expect(screen.getByTestId('sticker-pager')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByTestId('sticker-list-loading')).toBeNull();
  });

  it('does not call the loader again when the parent is drawn again', async () => {
    const loader = vi.fn(async () => ['a', 'b']);
    render(inStrings(<Parent loader={loader} />));
    await settle();
    // The count is taken after the first load and compared later, so the test depends on no
    // further calls being made rather than on an exact number.
    const calls = loader.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(loader.mock.calls.length).toBe(calls);
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['a', 'b']);
  });

  it('keeps the cards shown while a new loader runs, then shows its items', async () => {
    let give: (items: string[]) => void = () => {};
    const first = async () => ['a', 'b'];
    const second = () => new Promise<string[]>((resolve) => (give = resolve));
    const view = render(inStrings(<Parent loader={first} />));
    await settle();
    // Passing another function reruns the load, but the view does not return to its loading state,
    // so the old cards stay until give delivers the new items.
    view.rerender(inStrings(<Parent loader={second} />));
    await settle();
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['a', 'b']);
    await act(async () => give(['x']));
    expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['x']);
  });

  it.each([
    { name: 'fails', loader: () => Promise.reject(new Error('offline')) },
    { name: 'gives no collection', loader: async () => null },
  ])(
    'shows the error text with a retry when the loader $name, and the retry loads again',
    async ({ loader }) => {
      const calls = vi.fn(loader as () => Promise<readonly string[] | null>);
      const retried = vi.fn(async () => ['after']);
      let useRetried = false;
      // One function serves both attempts and picks its answer when called. The loader prop
      // therefore stays the same, and the second load can only come from the retry raising the
      // view's attempt counter.
      const stable = () => (useRetried ? retried() : calls());
      function Host() {
        const fixed = useCallback(stable, []);
        return <StickerListView.fractionalViewport loader={fixed} viewportFraction={1} itemBuilder={card} />;
      }
      render(inStrings(<Host />));
      await settle();
      expect(screen.queryByTestId('sticker-list-loading')).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('try again later!');
      useRetried = true;
      const retry = screen.getByTestId('sticker-list-failed-retry');
      fireEvent.pointerDown(retry, touch);
      fireEvent.pointerUp(retry, touch);
      await settle();
      expect(retried).toHaveBeenCalled();
      expect(screen.getAllByTestId('card').map((c) => c.textContent)).toEqual(['after']);
    },
  );
});
