/*
 * Checks the page position that works from resize reports, using a stubbed `ResizeObserver` and a
 * scroller that counts reads. Tests subscribe to start observation, call `resize` to deliver a
 * size and `swipeTo` to deliver a scroll, then compare the page with the offset and the read
 * counts. The observer list is shared by the stub and the tests, and is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayoutDirection } from '@/core_ui/text_direction';
import { domPagePosition } from './swipe_pager';

/** The resize observers made; `resize` delivers each one's callback as the browser does after layout. */
const observers: { callback: ResizeObserverCallback; targets: Element[]; disconnected: boolean }[] = [];
function resize() {
  for (const observer of observers.filter((o) => !o.disconnected && o.targets.length > 0)) {
    // With no entries, the position falls back to `clientWidth`, which is what makes each size
    // report show up in the read count.
    observer.callback([], observer as unknown as ResizeObserver);
  }
}

beforeEach(() => {
  // Emptied in place so that `observers[0]` is the current test's first observer.
  observers.length = 0;
  // `domPagePosition` looks for `ResizeObserver` when called, so the stub must be installed before
  // a position is made.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly record;
      constructor(callback: ResizeObserverCallback) {
        this.record = { callback, targets: [] as Element[], disconnected: false };
        observers.push(this.record);
      }
      observe(target: Element) {
        this.record.targets.push(target);
        this.record.disconnected = false;
      }
      disconnect() {
        this.record.disconnected = true;
        this.record.targets = [];
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/** A scroller that counts the reads of its size and offset; `scrollLeft` keeps what it is given within range. */
function scroller(direction: LayoutDirection, pages = 4) {
  const element = document.createElement('div');
  let width = 375;
  let left = 0;
  const reads = { width: 0, offset: 0 };
  Object.defineProperty(element, 'clientWidth', {
    get: () => {
      reads.width++;
      return width;
    },
  });
  Object.defineProperty(element, 'scrollLeft', {
    get: () => {
      reads.offset++;
      return left;
    },
    set: (value: number) => {
      const max = width * (pages - 1);
      left = direction === 'rtl' ? Math.min(0, Math.max(-max, value)) : Math.min(max, Math.max(0, value));
    },
  });
  /** A swipe's scroll: the offset moves and the scroll event fires. */
  const swipeTo = (value: number) => {
    // This bypasses the setter's clamping, so callers pass an offset already in range and with the
    // direction's sign.
    left = value;
    element.dispatchEvent(new Event('scroll'));
  };
  const setWidth = (value: number) => {
    width = value;
  };
  return { element, reads, swipeTo, setWidth };
}

describe('the page of a paging scroller, with resize observers', () => {
  it('reads the size once per resize and the offset once per scroll, however often the page is asked', () => {
    const { element, reads, swipeTo } = scroller('ltr');
    const position = domPagePosition(element, 1, 'ltr');
    const heard = vi.fn();
    position.subscribe(heard);
    resize();
    // A size report leaves the offset unread; only a scroll reads it.
    expect(reads).toEqual({ width: 1, offset: 0 });
    swipeTo(187.5);
    // 187.5 / 375 = 0.5, worked out from the stored width and offset on all twenty reads.
    for (let i = 0; i < 20; i++) expect(position.page).toBe(0.5);
    expect(reads).toEqual({ width: 1, offset: 1 });
    // One call came from the resize and one from the scroll.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ltr', 2, 750],
    ['rtl', 2, -750],
    ['rtl', 3, -1125],
  ] as const)(
    '%s: a jump to page %s before the size is known is made when it arrives (scrollLeft %s)',
    (direction, page, left) => {
      const { element } = scroller(direction);
      const position = domPagePosition(element, 1, direction);
      position.jumpTo(page);
      // Asked meanwhile, the page is the one it is going to.
      expect(position.page).toBe(page);
      // Observation starts with the first subscription; without it `resize` would find no target
      // and the held jump would never be made.
      position.subscribe(() => {});
      resize();
      expect(element.scrollLeft).toBe(left);
      expect(position.page).toBe(page);
    },
  );

  it('knows no page before its size, and follows a new width', () => {
    const { element, setWidth, swipeTo } = scroller('ltr');
    const position = domPagePosition(element, 1, 'ltr');
    position.subscribe(() => {});
    // Null rather than 0, because no width has been reported and no jump is pending.
    expect(position.page).toBeNull();
    resize();
    swipeTo(375);
    expect(position.page).toBe(1);
    setWidth(750);
    // The stored width is still 375 here, so the page would briefly read 750 / 375 = 2. The resize
    // that follows brings it to 750 / 750 = 1.
    swipeTo(750);
    resize();
    expect(position.page).toBe(1);
  });

  it('stops listening once its last listener leaves', () => {
    const { element } = scroller('ltr');
    const position = domPagePosition(element, 1, 'ltr');
    const stop = position.subscribe(() => {});
    const other = position.subscribe(() => {});
    stop();
    // One listener remains, so the shared observer has to stay connected.
    expect(observers[0].disconnected).toBe(false);
    other();
    expect(observers[0].disconnected).toBe(true);
  });
});
