import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';

/** The browser's default text size, which a text scale of 1 stands for. */
const DEFAULT_FONT_PX = 16;

/**
 * The display's text scale on the web: the root's font size against the browser's default 16 px (a
 * larger text setting of the browser or the system raises the root's size).
 */
export function displayTextScale(doc: Document = document): number {
  const value = getComputedStyle(doc.documentElement).fontSize.trim();
  const n = Number.parseFloat(value);
  if (!Number.isFinite(n) || n <= 0) return 1;
  return value.endsWith('%') ? n / 100 : n / DEFAULT_FONT_PX;
}

/** The scale handed on: the display's, but never above `maxTextScale`. */
export function cappedTextScale(scale: number, maxTextScale: number): number {
  return Math.min(scale, maxTextScale);
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  document.addEventListener('visibilitychange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    document.removeEventListener('visibilitychange', onChange);
  };
}

/**
 * Lets the kit's text unit (`--kw-sp`) follow the display's text scale, capped at `maxTextScale`, for
 * everything below. Adds no box of its own.
 */
export function CapFontScaleWidget({
  children,
  maxTextScale,
}: {
  children: ReactNode;
  maxTextScale: number;
}) {
  const scale = useSyncExternalStore(
    subscribe,
    () => displayTextScale(),
    () => 1,
  );
  const factor = cappedTextScale(scale, maxTextScale);
  const style = {
    display: 'contents',
    '--kw-text-scale': String(factor),
    '--kw-sp': `calc(min(var(--kw-w), var(--kw-h)) * ${factor})`,
  } as CSSProperties;
  return (
    <div style={style} data-testid="cap-font-scale">
      {children}
    </div>
  );
}
