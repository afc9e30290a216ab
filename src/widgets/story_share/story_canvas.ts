import type { CSSProperties } from 'react';

/** How much taller than wide the full-screen story canvases are. */
export const STORY_HEIGHT_RATIO = 1.773;

export interface StoryScreen {
  readonly width: number;
  readonly height: number;
}

/** The full-screen canvas for a screen: as wide as the screen, 1.773 times as high as wide. */
export function storyCanvasSize(screen: StoryScreen): StoryScreen {
  return { width: screen.width, height: screen.width * STORY_HEIGHT_RATIO };
}

/**
 * The canvas's scale as custom properties: "--story-scale" turns design points into logical points
 * across (W ÷ 375), "--story-height-scale" down (screen height ÷ 812).
 */
export function storyScaleVars(screen: StoryScreen, canvas: StoryScreen): CSSProperties {
  return {
    '--story-scale': String(screen.width / 375),
    '--story-height-scale': String(screen.height / 812),
    width: `${canvas.width}px`,
    height: `${canvas.height}px`,
  } as CSSProperties;
}
