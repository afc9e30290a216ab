/*
 * Checks when a grid inside a scrolling box measures its position: on the first render and after a
 * size change, but not while scrolling. A fake ResizeObserver records what is watched, and the
 * tests trigger its callbacks by hand. Measuring is detected by counting getBoundingClientRect
 * calls on all elements, so the tests compare counts and not positions.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CellGrid } from './cell_grid';

/** Resize observers that record what they watch; `resize(element)` runs the ones watching it. */
let observers: { callback: ResizeObserverCallback; watched: Set<Element> }[] = [];
/**
 * Passes an empty list of entries, so the code being tested can react only to the fact of a change
 * and not to sizes in an entry.
 */
function resize(element: Element) {
  for (const observer of observers) {
    if (observer.watched.has(element)) observer.callback([], {} as ResizeObserver);
  }
}

// Has to run before the grid is rendered, so that the observers it creates are the recording ones
// and the list holds none from an earlier test.
beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { callback: ResizeObserverCallback; watched: Set<Element> };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, watched: new Set() };
        // The list and the instance share one entry object, so later observe and disconnect calls
        // show up in the list at once.
        observers.push(this.entry);
      }
      observe(element: Element) {
        this.entry.watched.add(element);
      }
      unobserve(element: Element) {
        this.entry.watched.delete(element);
      }
      disconnect() {
        this.entry.watched.clear();
      }
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The header sits above the grid in the same scroller, so a change in its height moves the place
 * where the rows start.
 */
function renderInScroller() {
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 812 }}>
      <div data-testid="header" style={{ height: 120 }} />
      <div>
        <CellGrid
          count={60}
          keyOf={(index) => `c${index}`}
          cell={(index) => <span>{index}</span>}
          gap={2}
          insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
          testId="grid"
        />
      </div>
    </div>,
  );
  return {
    unmount: view.unmount,
    scroller: view.getByTestId('scroller'),
    header: view.getByTestId('header'),
    track: view.getByTestId('grid').firstElementChild as HTMLElement,
  };
}

describe('CellGrid in a scrolling box', () => {
  it('reads where its rows start once, not on each scroll', () => {
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { scroller } = renderInScroller();
    const before = reads.mock.calls.length;
    // Proves that the spy sees the first measuring; with a count of zero the equality at the end
    // would show nothing.
    expect(before).toBeGreaterThan(0);
    // Fires twenty scroll events, at offsets from 20 to 400.
    for (let top = 20; top <= 400; top += 20) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    expect(reads.mock.calls.length).toBe(before);
  });

  it('reads it again when a view above the rows, or the box, changes size', () => {
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { scroller, header, track } = renderInScroller();
    // The third element is the plain div around the grid: the track's parent is the grid, and that
    // one's parent is the div.
    for (const changed of [header, scroller, track.parentElement?.parentElement as HTMLElement]) {
      // Counted anew for each element, so each of the three must cause a read by itself.
      const before = reads.mock.calls.length;
      act(() => resize(changed));
      expect(reads.mock.calls.length).toBeGreaterThan(before);
    }
  });

  it('stops watching sizes when removed', () => {
    const { unmount } = renderInScroller();
    // Makes sure something was being watched before the unmount, without which the last check
    // would pass trivially.
    expect(observers.some((observer) => observer.watched.size > 0)).toBe(true);
    unmount();
    expect(observers.every((observer) => observer.watched.size === 0)).toBe(true);
  });
});
