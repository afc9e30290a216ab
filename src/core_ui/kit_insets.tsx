import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

/** Safe-area insets of the screen in CSS pixels: the status bar on top, the home indicator below. */
export interface KitInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const NO_INSETS: KitInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function readPixels(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Reads the browser's `env(safe-area-inset-*)` through a hidden probe element. */
function measureInsets(): KitInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: readPixels(style.paddingTop),
    right: readPixels(style.paddingRight),
    bottom: readPixels(style.paddingBottom),
    left: readPixels(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

let screenInsets: KitInsets | null = null;
const listeners = new Set<() => void>();

function snapshot(): KitInsets {
  if (screenInsets === null) screenInsets = measureInsets();
  return screenInsets;
}

function sameInsets(a: KitInsets, b: KitInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/** Rotation and resizes change the insets; the views follow. */
function remeasure(): void {
  const next = measureInsets();
  if (screenInsets && sameInsets(screenInsets, next)) return;
  screenInsets = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1 && typeof window !== 'undefined') window.addEventListener('resize', remeasure);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined')
      window.removeEventListener('resize', remeasure);
  };
}

const OverrideContext = createContext<KitInsets | null>(null);

/** Gives the views below fixed insets instead of the screen's (tests, previews). */
export function KitInsetsOverride({ insets, children }: { insets: KitInsets; children?: ReactNode }) {
  return <OverrideContext.Provider value={insets}>{children}</OverrideContext.Provider>;
}

/** The one inset source of the kit: the screen's safe-area insets, or the nearest override. */
export function useKitInsets(): KitInsets {
  const override = useContext(OverrideContext);
  const measured = useSyncExternalStore(subscribe, snapshot, () => NO_INSETS);
  return override ?? measured;
}
