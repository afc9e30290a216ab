import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';

/** How long after a visit of the themes page the teaser stays quiet: three days. */
export const TEASER_QUIET_MS = 259_200 * 1000;

/**
 * Whether the themes button plays its teaser: the themes page was never visited or not within the last
 * three days, and the page shows no theme or the default one.
 */
export function shouldTease(lastVisit: Date | null, nowMs: number, style: ThemeStyleData | null): boolean {
  const quiet = lastVisit !== null && nowMs - lastVisit.getTime() <= TEASER_QUIET_MS;
  return !quiet && (style === null || ThemeStyleDataExtension.isDefault(style));
}

export interface TeaserSteps {
  /** Resolves once the themes are loaded (at once when they are). */
  readonly ensureLoaded: () => Promise<void>;
  readonly sleep: (ms: number) => Promise<void>;
  /** Shows icon `index` (0 to 3) alone; -1 shows none. */
  readonly show: (index: number) => void;
  /** False once the button went away: the sequence then stops before its next step. */
  readonly alive: () => boolean;
}

/** How long an icon takes to grow or shrink. */
export const ICON_SWITCH_MS = 200;

/** Shows the four icons in turn, a second each, and ends on the first again. */
export async function runThemesTeaser(steps: TeaserSteps): Promise<void> {
  await steps.ensureLoaded();
  for (const next of [1, 2, 3, 0]) {
    await steps.sleep(1000);
    if (!steps.alive()) return;
    steps.show(-1);
    await steps.sleep(150);
    if (!steps.alive()) return;
    steps.show(next);
    await steps.sleep(ICON_SWITCH_MS);
    if (!steps.alive()) return;
  }
}
