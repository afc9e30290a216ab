import type { AnimationController } from '@/core_ui/animation_controller';
import { useAnimationValue } from '@/core_ui/animation_hooks';
import styles from './feed_share.module.css';
import { arrowFrameAt } from './feed_share_assets';

/**
 * The arrow pointing at the share button; its animation follows `controller` (owned by the feed
 * screen) from 0 to 1. Nothing at all when hidden; never takes touches.
 */
export function ShareStickerArrow({
  hide,
  controller,
}: {
  readonly hide: boolean;
  readonly controller: AnimationController;
}) {
  if (hide) return null;
  return <AnimatedArrow controller={controller} />;
}

function AnimatedArrow({ controller }: { readonly controller: AnimationController }) {
  const frame = arrowFrameAt(useAnimationValue(controller));
  return (
    <div className={styles.arrow} data-testid="share-sticker-arrow" aria-hidden="true">
      <svg
        role="presentation"
        className={styles.arrowShape}
        viewBox="0 0 36 48"
        style={{ transform: `translateY(${frame.translateY}px)`, opacity: frame.opacity }}
      >
        <path
          d="M18 4v32M6 26l12 14 12-14"
          fill="none"
          stroke="white"
          strokeWidth="5"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
