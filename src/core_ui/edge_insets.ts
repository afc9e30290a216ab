import { cssW } from './scaler';

/** Insets in design points, each side on its own; absent sides are 0. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only(insets: EdgeInsets): EdgeInsets {
    return insets;
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
} as const;

/** The insets as CSS `padding` text. */
export function edgeInsetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (!insets) return undefined;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map(cssW).join(' ');
}
