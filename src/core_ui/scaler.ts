import type { ScreenSize } from '@/core/shared_types/screen_size';
/**
 * Screen-size scaling. Every size in the kit is given in points of the
 * 375 × 812 design; on a screen of another size widths scale with the width,
 * heights with the height and texts with the smaller of the two.
 */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;

export type { ScreenSize };

export class ScreenScaler {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;

  constructor(readonly screen: ScreenSize) {
    this.scaleWidth = screen.width / DESIGN_SIZE.width;
    this.scaleHeight = screen.height / DESIGN_SIZE.height;
    this.scaleText = Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** A width in design points, in CSS pixels. */
  w(points: number): number {
    return points * this.scaleWidth;
  }

  /** A height in design points, in CSS pixels. */
  h(points: number): number {
    return points * this.scaleHeight;
  }

  /** A text size in design points, in CSS pixels. */
  sp(points: number): number {
    return points * this.scaleText;
  }

  /** A corner radius in design points, in CSS pixels (scaled like a width). */
  r(points: number): number {
    return points * this.scaleWidth;
  }
}

let current = new ScreenScaler(DESIGN_SIZE);

/** The scaler of the current screen (the design size until `installScaler` runs). */
export function currentScaler(): ScreenScaler {
  return current;
}

export function w(points: number): number {
  return current.w(points);
}

export function h(points: number): number {
  return current.h(points);
}

export function sp(points: number): number {
  return current.sp(points);
}

export function r(points: number): number {
  return current.r(points);
}

/** The CSS pixels of one design point, as custom properties of the root. */
export const SCALE_PROPERTIES = {
  '--kw-w': `calc(100vw / ${DESIGN_SIZE.width})`,
  '--kw-h': `calc(100vh / ${DESIGN_SIZE.height})`,
  '--kw-sp': 'min(var(--kw-w), var(--kw-h))',
} as const;

/**
 * Sizes the scaler to the window and keeps it sized on every resize; sets the
 * scale properties on the root element so that CSS can write
 * `calc(16 * var(--kw-w))`. Returns the function that stops following resizes.
 */
export function installScaler(win: Window = window): () => void {
  const root = win.document.documentElement;
  for (const [name, value] of Object.entries(SCALE_PROPERTIES)) root.style.setProperty(name, value);
  const resize = () => {
    current = new ScreenScaler({ width: win.innerWidth, height: win.innerHeight });
  };
  resize();
  win.addEventListener('resize', resize);
  return () => win.removeEventListener('resize', resize);
}

/** A width in design points as CSS length, following the screen. */
export function cssW(points: number): string {
  return `calc(${points} * var(--kw-w))`;
}

/** A height in design points as CSS length, following the screen. */
export function cssH(points: number): string {
  return `calc(${points} * var(--kw-h))`;
}

/** A text size in design points as CSS length, following the screen. */
export function cssSp(points: number): string {
  return `calc(${points} * var(--kw-sp))`;
}

/** A corner radius in design points as CSS length, following the screen. */
export const cssR = cssW;
