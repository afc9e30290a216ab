/*
 * Tests WebVisibilityDetector without real scrolling or layout by giving it a factory for fake
 * observers. A test watches elements, feeds entries through the callback the detector handed to
 * the factory, and compares the reported shares. The fakes also record what is observed and
 * whether they were disconnected, which shows when the detector shares, releases and recreates an
 * observer.
 */
import { describe, expect, it } from 'vitest';
import { WebVisibilityDetector } from './web_visibility_detector';

/** An observer factory that keeps the observers it made, so a test can feed them entries. */
function observers() {
  const made: {
    callback: IntersectionObserverCallback;
    options: IntersectionObserverInit;
    observed: Set<Element>;
    disconnected: boolean;
  }[] = [];
  const factory = (callback: IntersectionObserverCallback, options: IntersectionObserverInit) => {
    const record = { callback, options, observed: new Set<Element>(), disconnected: false };
    made.push(record);
    return {
      observe: (e: Element) => void record.observed.add(e),
      unobserve: (e: Element) => void record.observed.delete(e),
      disconnect: () => {
        record.disconnected = true;
      },
    };
  };
  // The entry has just the three fields the detector reads. The callback runs whether or not the
  // target is still observed, so silence after a stop comes from the detector's own bookkeeping.
  // Passing isIntersecting separately allows a positive ratio that does not intersect.
  const fire = (at: number, target: Element, ratio: number, isIntersecting = ratio > 0) =>
    made[at].callback(
      [{ target, intersectionRatio: ratio, isIntersecting } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    );
  return { made, factory, fire };
}

describe('WebVisibilityDetector', () => {
  it('shares one observer per scroll container and reports each view its own share', () => {
    const { made, factory, fire } = observers();
    const detector = new WebVisibilityDetector(factory);
    const root = document.createElement('div');
    const a = document.createElement('section');
    const b = document.createElement('section');
    const seen: string[] = [];
    detector.watch('a', a, root, (f) => seen.push(`a ${f}`));
    detector.watch('b', b, root, (f) => seen.push(`b ${f}`));
    expect(made).toHaveLength(1);
    expect(made[0].options.root).toBe(root);
    // 0.995 is at or above 0.99 and becomes 1, while 0.3 with isIntersecting false becomes 0
    // whatever its ratio.
    fire(0, a, 0.5);
    fire(0, b, 0.995);
    fire(0, a, 0.3, false);
    expect(seen).toEqual(['a 0.5', 'b 1', 'a 0']);
  });

  // The rounding up begins at exactly 0.99: 0.989 is passed on unchanged and 0.99 becomes 1.
  it.each([
    [0.7, 0.7],
    [0.75, 0.75],
    [0.989, 0.989],
    [0.99, 1],
    [1, 1],
  ])('a ratio of %s is reported as %s', (ratio, reported) => {
    const { factory, fire } = observers();
    const detector = new WebVisibilityDetector(factory);
    const seen: number[] = [];
    const element = document.createElement('div');
    detector.watch('k', element, null, (f) => seen.push(f));
    fire(0, element, ratio);
    expect(seen).toEqual([reported]);
  });

  it('measures above seven tenths and at full visibility', () => {
    const { made, factory } = observers();
    new WebVisibilityDetector(factory).watch('k', document.createElement('div'), null, () => {});
    const thresholds = made[0].options.threshold as number[];
    expect(thresholds.some((t) => t > 0.7 && t < 0.71)).toBe(true);
    expect(thresholds).toContain(0.99);
  });

  it('stops observing a view once its last listener stops, and drops the observer with the last view', () => {
    const { made, factory, fire } = observers();
    const detector = new WebVisibilityDetector(factory);
    const element = document.createElement('div');
    const seen: number[] = [];
    const stopOne = detector.watch('k', element, null, (f) => seen.push(f));
    const stopTwo = detector.watch('k', element, null, () => {});
    stopOne();
    // The repeated stop must do nothing: the second listener is still registered, so the element
    // has to stay observed.
    stopOne();
    fire(0, element, 1);
    expect(seen).toEqual([]);
    expect(made[0].observed.has(element)).toBe(true);
    stopTwo();
    expect(made[0].observed.has(element)).toBe(false);
    expect(made[0].disconnected).toBe(true);
    // The previous observer was dropped together with its root entry, so watching again has to
    // make a second one.
    detector.watch('k', element, null, () => {});
    expect(made).toHaveLength(2);
  });
});
