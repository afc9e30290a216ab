import arrowIndicator from './animations/arrow_indicator.json';
import checkIcon from './images/check_icon.png?url';
import homeFeedSelector from './images/home_feed_selector.png?url';
import instagramLogo from './images/instagram_logo.png?url';
import key from './images/key.png?url';
import smallGamesLogo from './images/small_games_logo.png?url';
import snapLogo from './images/snap_logo.png?url';

/** The feed controls' pictures, by the names the kit gives them. */
export const FeedShareAssets = {
  instagramLogo,
  snapLogo,
  smallGamesLogo,
  homeFeedSelector,
  key,
  checkIcon,
} as const;

/** One step of the arrow's animation: where it is and how opaque, at a progress from 0 to 1. */
export interface ArrowKeyframe {
  readonly t: number;
  readonly translateY: number;
  readonly opacity: number;
}

/** The arrow animation ("arrow_indicator"): its keyframes over a progress from 0 to 1. */
export const arrowIndicatorFrames: readonly ArrowKeyframe[] = arrowIndicator.keyframes;

/** The arrow's offset and opacity at `progress`, interpolated linearly between keyframes. */
export function arrowFrameAt(progress: number): { translateY: number; opacity: number } {
  const p = Math.min(1, Math.max(0, progress));
  const frames = arrowIndicatorFrames;
  let i = 1;
  while (i < frames.length - 1 && frames[i].t < p) i += 1;
  const a = frames[i - 1];
  const b = frames[i];
  const u = b.t === a.t ? 0 : (p - a.t) / (b.t - a.t);
  return {
    translateY: a.translateY + (b.translateY - a.translateY) * u,
    opacity: a.opacity + (b.opacity - a.opacity) * u,
  };
}
