import { useSyncExternalStore } from 'react';

/** Which way the document's lines run. */
export type LayoutDirection = 'ltr' | 'rtl';

/** The document's writing direction, from the `dir` attribute its locale sets; left to right without one. */
export function documentDirection(): LayoutDirection {
  if (typeof document === 'undefined') return 'ltr';
  return document.documentElement.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}

const listeners = new Set<() => void>();
let observer: MutationObserver | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (observer === null && typeof MutationObserver !== 'undefined' && typeof document !== 'undefined') {
    observer = new MutationObserver(() => {
      for (const l of [...listeners]) l();
    });
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

/** The document's writing direction; the view renders again when it changes. */
export function useTextDirection(): LayoutDirection {
  return useSyncExternalStore(subscribe, documentDirection, () => 'ltr');
}

/** +1 left to right, −1 right to left: the sign of a move towards the line's end along x. */
export function directionSign(direction: LayoutDirection): 1 | -1 {
  return direction === 'rtl' ? -1 : 1;
}

/**
 * How far `element` is scrolled from its start edge, never negative. Right to left, Chromium (as the
 * standard says) counts `scrollLeft` from 0 at the right edge down to negative values.
 */
export function scrollFromStart(element: HTMLElement, direction: LayoutDirection): number {
  return direction === 'rtl' ? Math.abs(element.scrollLeft) : element.scrollLeft;
}

/** Scrolls `element` to `offset` from its start edge (see `scrollFromStart`). */
export function setScrollFromStart(element: HTMLElement, offset: number, direction: LayoutDirection): void {
  element.scrollLeft = direction === 'rtl' ? -offset : offset;
}
