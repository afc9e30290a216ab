/*
 * Checks the rule for a fully shown element and the watcher that calls back on it, without a real
 * browser observer. Entries are built by hand from a shown and a whole size. The watcher gets a
 * factory that keeps its report function, so each test decides when an element is reported and at
 * what height. Callbacks push a name into a list, which shows both their number and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  FeedVisibility,
  isFullyVisible,
  VISIBILITY_THRESHOLDS,
  type VisibilityEntry,
} from './feed_visibility';

/**
 * The third argument follows the shown height unless given. The case without size passes true, so
 * it gets past the intersection check and is refused for its empty box.
 */
const entry = (
  shown: { width: number; height: number },
  whole = { width: 375, height: 200 },
  isIntersecting = shown.height > 0,
): VisibilityEntry => ({
  target: document.body,
  isIntersecting,
  boundingClientRect: whole,
  intersectionRect: shown,
});

describe('isFullyVisible', () => {
  it.each<[string, VisibilityEntry, boolean]>([
    ['whole', entry({ width: 375, height: 200 }), true],
    ['short of a third of a pixel (sub-pixel layout)', entry({ width: 375, height: 199.67 }), true],
    ['short of exactly one pixel', entry({ width: 375, height: 199 }), true],
    ['short of a pixel and a half', entry({ width: 375, height: 198.5 }), false],
    ['half in view', entry({ width: 375, height: 100 }), false],
    ['cut at the side', entry({ width: 360, height: 200 }), false],
    ['out of view', entry({ width: 0, height: 0 }), false],
    ['an element without size', entry({ width: 0, height: 0 }, { width: 0, height: 0 }, true), false],
  ])('%s: %s', (_name, given, fully) => {
    expect(isFullyVisible(given)).toBe(fully);
  });

  it('is told of the fine steps near the top, where a card comes to rest', () => {
    // A card 300 pixels high at rest half a pixel short still crosses a step above 99.5 %.
    expect(VISIBILITY_THRESHOLDS.some((step) => step > 0.995 && step <= 299.5 / 300)).toBe(true);
    // The last step is 0.9 + 50 × 0.002, rounded to exactly 1.
    expect(VISIBILITY_THRESHOLDS.at(-1)).toBe(1);
  });
});

describe('FeedVisibility', () => {
  function scripted() {
    // Stays a no-op until the first watch, because only then does the watcher call the factory.
    let report: (entries: readonly VisibilityEntry[]) => void = () => {};
    const observed = new Set<Element>();
    const visibility = new FeedVisibility((given) => {
      report = given;
      return { observe: (e) => observed.add(e), unobserve: (e) => observed.delete(e) };
    });
    const show = (target: Element, height: number) => report([{ ...entry({ width: 375, height }), target }]);
    return { visibility, observed, show };
  }

  it('calls each element back once, the first time it shows whole, then stops watching it', () => {
    const { visibility, observed, show } = scripted();
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const seen: string[] = [];
    visibility.watch(a, () => seen.push('a'));
    visibility.watch(b, () => seen.push('b'));
    // 120 of 200 leaves 80 pixels hidden, so a stays watched and b is called first. The repeated
    // reports find no callback left.
    show(a, 120);
    show(b, 200);
    show(b, 200);
    show(a, 200);
    show(a, 200);
    expect(seen).toEqual(['b', 'a']);
    expect([...observed]).toEqual([]);
  });

  it('forgets an element whose watch was stopped, and a later watch starts afresh', () => {
    const { visibility, show } = scripted();
    const a = document.createElement('div');
    const seen: string[] = [];
    const stop = visibility.watch(a, () => seen.push('first'));
    // Stopping removes the callback before the element shows whole, so the next report must add
    // nothing.
    stop();
    show(a, 200);
    visibility.watch(a, () => seen.push('second'));
    show(a, 200);
    expect(seen).toEqual(['second']);
  });

  it('does nothing where the browser has no observer', () => {
    const visibility = new FeedVisibility(null);
    const stop = visibility.watch(document.createElement('div'), () => {
      throw new Error('never called');
    });
    // Without a factory the element is not even stored, and the returned stop function must still
    // be callable.
    expect(visibility.watchedCount).toBe(0);
    stop();
  });
});
