import { memo, useLayoutEffect, useRef } from 'react';
import type { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import styles from './profile_header.module.css';
import type { SlideshowProgress } from './profile_header_state';
import { SLIDESHOW_PICTURE_MS } from './slideshow_timer';

export interface SlideshowIndicatorProps {
  readonly currentIndex: number;
  readonly pictures: readonly SocialWidgetPostAPicData[];
  readonly currentPicture: SocialWidgetPostAPicData | null;
  readonly progress: SlideshowProgress;
}

/** The capsule's width: 21·w per segment and 18 per gap. */
export function capsuleWidth(count: number): string {
  return `calc(${count} * 21 * var(--kw-w) + ${18 * Math.max(0, count - 1)}px)`;
}

/**
 * The current segment's bar. Its fill runs on the compositor from the progress's value to the end over
 * the time left, so the page renders nothing while it moves; a held progress stands still at its value.
 */
function ProgressBar({ progress }: { progress: SlideshowProgress }) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const from = `scaleX(${progress.value})`;
    element.style.transform = from;
    if (!progress.running || typeof element.animate !== 'function') return;
    const animation = element.animate([{ transform: from }, { transform: 'scaleX(1)' }], {
      duration: Math.max(0, (1 - progress.value) * SLIDESHOW_PICTURE_MS),
      easing: 'linear',
      fill: 'forwards',
    });
    return () => {
      // Where the bar stood when the run ended stays drawn until the next value comes.
      const shown = getComputedStyle(element).transform;
      animation.cancel();
      if (shown && shown !== 'none') element.style.transform = shown;
    };
  }, [progress]);
  return (
    <div ref={bar} className={styles.bar} data-testid="slideshow-progress" data-value={progress.value} />
  );
}

/** The row of segments at the bottom of the header: done ones solid, later ones faint, the current one filling. */
export const SlideshowIndicator = memo(function SlideshowIndicator({
  currentIndex,
  pictures,
  currentPicture,
  progress,
}: SlideshowIndicatorProps) {
  const empty = !currentPicture || currentPicture.answer === '';
  return (
    <div
      className={[styles.capsule, empty ? styles.capsuleEmpty : ''].join(' ')}
      style={{ width: capsuleWidth(pictures.length) }}
      data-testid="slideshow-indicator"
    >
      {pictures.map((_picture, i) => (
        <div
          // Pictures may repeat an address; their places in the row do not.
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are the list's positions
          key={i}
          className={[styles.segment, i < currentIndex ? styles.segmentDone : ''].join(' ')}
          data-segment={i < currentIndex ? 'done' : i === currentIndex ? 'current' : 'next'}
        >
          {i === currentIndex ? <ProgressBar progress={progress} /> : null}
        </div>
      ))}
    </div>
  );
});
