import { createContext, useContext } from 'react';

/** How far a card may stick out of view, in CSS pixels, and still count as fully visible. */
export const SUB_PIXEL_ALLOWANCE = 1;

/**
 * The visible fractions at which the browser reports a change: coarse ones on the way in, then fine
 * steps near the top, so that a card that comes to rest within the allowance is reported at once.
 */
export const VISIBILITY_THRESHOLDS: readonly number[] = [
  0,
  0.25,
  0.5,
  0.75,
  0.9,
  ...Array.from({ length: 50 }, (_, k) => Math.round((0.9 + (k + 1) * 0.002) * 1000) / 1000),
];

/** What the shared observer reads of one report. */
export interface VisibilityEntry {
  readonly target: Element;
  readonly isIntersecting: boolean;
  readonly boundingClientRect: { readonly width: number; readonly height: number };
  readonly intersectionRect: { readonly width: number; readonly height: number };
}

/** True when the element shows whole, but for at most the sub-pixel allowance on each side. */
export function isFullyVisible(entry: VisibilityEntry): boolean {
  const whole = entry.boundingClientRect;
  const shown = entry.intersectionRect;
  if (!entry.isIntersecting || whole.height <= 0 || whole.width <= 0) return false;
  return (
    whole.height - shown.height <= SUB_PIXEL_ALLOWANCE && whole.width - shown.width <= SUB_PIXEL_ALLOWANCE
  );
}

/** The part of an `IntersectionObserver` the shared observer uses. */
export interface ElementObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

export type ElementObserverFactory = (
  report: (entries: readonly VisibilityEntry[]) => void,
  thresholds: readonly number[],
) => ElementObserver;

/** The browser's observer over the viewport; none where the browser has none. */
export const browserObserverFactory: ElementObserverFactory | null =
  typeof IntersectionObserver === 'undefined'
    ? null
    : (report, thresholds) =>
        new IntersectionObserver((entries) => report(entries), { threshold: [...thresholds] });

/**
 * One observer for every feed card: each watched element is reported once, the first time it is fully
 * visible, and is then no longer watched. The browser's observer is made at the first watch.
 */
export class FeedVisibility {
  private observer: ElementObserver | null = null;
  private readonly watched = new Map<Element, () => void>();

  constructor(private readonly factory: ElementObserverFactory | null = browserObserverFactory) {}

  /** Calls `onFullyVisible` once, when the element first shows whole; the returned function stops. */
  watch(element: Element, onFullyVisible: () => void): () => void {
    if (this.factory === null) return () => {};
    this.observer ??= this.factory((entries) => this.report(entries), VISIBILITY_THRESHOLDS);
    this.watched.set(element, onFullyVisible);
    this.observer.observe(element);
    return () => {
      if (this.watched.get(element) !== onFullyVisible) return;
      this.watched.delete(element);
      this.observer?.unobserve(element);
    };
  }

  /** How many elements are waiting to be seen whole. */
  get watchedCount(): number {
    return this.watched.size;
  }

  private report(entries: readonly VisibilityEntry[]): void {
    for (const entry of entries) {
      const seen = this.watched.get(entry.target);
      if (seen === undefined || !isFullyVisible(entry)) continue;
      this.watched.delete(entry.target);
      this.observer?.unobserve(entry.target);
      seen();
    }
  }
}

let shared: FeedVisibility | null = null;

/** The app's one feed observer, made at first use. */
export function sharedFeedVisibility(): FeedVisibility {
  shared ??= new FeedVisibility();
  return shared;
}

/** Puts another observer under the cards below (tests, the gallery's recording list). */
export const FeedVisibilityContext = createContext<FeedVisibility | null>(null);

/** The observer the cards below watch themselves with. */
export function useFeedVisibility(): FeedVisibility {
  return useContext(FeedVisibilityContext) ?? sharedFeedVisibility();
}
