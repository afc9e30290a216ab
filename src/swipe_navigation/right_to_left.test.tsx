/*
 * Checks that page positions, the pager and the tab indicator mirror when layout runs right to
 * left. The first group drives a page position over a hand-made scroller, then a mounted pager.
 * The second mounts the indicator under its provider, attaches a fake position to the controller
 * and reads the resulting transform. The direction is shared through the document's `dir`, so it
 * is set before rendering and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LayoutDirection } from '@/core_ui/text_direction';
import { PageController } from './page_controller';
import { PageControllerProvider } from './page_controller_provider';
import { domPagePosition, SwipePager } from './swipe_pager';
import { SwipeTabIndicator } from './swipe_tab_bar';
import { FakePagePosition } from './test_support';

/** A scroller whose `scrollLeft` keeps what it is given, as Chromium's does within its range. */
function scroller(width: number, direction: LayoutDirection, pages: number) {
  let left = 0;
  // The last page's offset: four pages of 375 give 1125.
  const max = width * (pages - 1);
  return {
    clientWidth: width,
    get scrollLeft() {
      return left;
    },
    // Left to right it runs 0..max; right to left 0 at the right edge down to −max.
    set scrollLeft(value: number) {
      // An offset with the wrong sign is clamped to 0, so a missed mirroring fails the test
      // instead of reading back as the right page.
      left = direction === 'rtl' ? Math.min(0, Math.max(-max, value)) : Math.min(max, Math.max(0, value));
    },
    addEventListener() {},
    removeEventListener() {},
    dataset: {},
  } as unknown as HTMLElement;
}

afterEach(() => {
  document.documentElement.removeAttribute('dir');
});

describe('a paging scroller in either direction', () => {
  it.each([
    ['ltr', 2, 750],
    ['rtl', 2, -750],
    ['ltr', 0.5, 187.5],
    ['rtl', 3, -1125],
  ] as const)('%s: page %s is scrollLeft %s, and reads back as that page', (direction, page, left) => {
    const element = scroller(375, direction, 4);
    // With a fraction of 1 a page is the full 375 wide, so page 0.5 lies at 187.5. The immediate
    // offset check relies on `ResizeObserver` being undefined; otherwise the jump would wait for a
    // size report.
    const position = domPagePosition(element, 1, direction);
    position.jumpTo(page);
    expect(element.scrollLeft).toBe(left);
    expect(position.page).toBe(page);
  });

  it('the pager reads the document direction: right to left a move to a later page scrolls negative', async () => {
    document.documentElement.setAttribute('dir', 'rtl');
    const controller = new PageController({ initialPage: 0 });
    render(
      <SwipePager controller={controller} testId="pager">
        {[0, 1, 2].map((i) => (
          <div key={i}>{i}</div>
        ))}
      </SwipePager>,
    );
    const element = screen.getByTestId('pager');
    // jsdom does no layout, so the width has to be supplied before the jump: 2 × 375 = 750,
    // negated right to left.
    Object.defineProperty(element, 'clientWidth', { value: 375 });
    let left = 0;
    Object.defineProperty(element, 'scrollLeft', {
      get: () => left,
      set: (value: number) => {
        left = value;
      },
    });
    act(() => controller.jumpToPage(2));
    expect(left).toBe(-750);
    expect(controller.page).toBe(2);
  });
});

describe('the tab indicator', () => {
  async function indicatorAt(value: number) {
    const controller = new PageController({ initialPage: 0 });
    render(
      <PageControllerProvider controller={controller} builder={() => <SwipeTabIndicator count={4} />} />,
    );
    // The provider draws only an empty box until its first frame callback, so the indicator has to
    // be awaited.
    await screen.findByTestId('swipe-tab-indicator');
    // The gate opens from a frame callback outside act: let React subscribe the views first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const position = new FakePagePosition(null);
    act(() => {
      controller.attach(position);
    });
    act(() => position.scrollTo(value));
    // The percentage is of the moving element's own width, so page 2 is two widths from the first
    // tab.
    return (screen.getByTestId('swipe-tab-indicator').firstElementChild as HTMLElement).style.transform;
  }

  it.each([
    ['ltr', 2, 'translateX(200%)'],
    ['rtl', 2, 'translateX(-200%)'],
    ['rtl', 0, 'translateX(0%)'],
    ['rtl', 3, 'translateX(-300%)'],
  ] as const)('%s at page %s slides %s from the first tab', async (direction, value, transform) => {
    document.documentElement.setAttribute('dir', direction);
    expect(await indicatorAt(value)).toBe(transform);
  });
});
