import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './feed_tab_list.module.css';
import { INSERT_ANIMATION_MS } from './friends_feed_utils';

/** How an entry comes in: from above and transparent at the top, from below at full opacity elsewhere. */
export type FeedEntrance = 'top' | 'below';

/** The points of an elastic ease-out (period 0.4) as a CSS `linear()` easing. */
function elasticOut(steps = 40): string {
  const period = 0.4;
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const value =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
    points.push(value.toFixed(4));
  }
  return `linear(${points.join(', ')})`;
}

const ELASTIC_OUT = elasticOut();
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** The keyframes of each entrance: the slide of the outer box and the fade of the inner one. */
export const ENTRANCES: Readonly<
  Record<FeedEntrance, { readonly slide: readonly Keyframe[]; readonly fade: readonly Keyframe[] }>
> = {
  top: {
    slide: [{ transform: 'translateY(-50%)' }, { transform: 'translateY(0)' }],
    fade: [{ opacity: 0 }, { opacity: 1 }],
  },
  below: {
    slide: [{ transform: 'translateY(50%)' }, { transform: 'translateY(0)' }],
    fade: [{ opacity: 1 }, { opacity: 1 }],
  },
};

/**
 * An entry of a feed list. When `entrance` is given as it first shows, it slides in on an elastic
 * curve and fades in over 500 ms; the entries below make room by moving (the list moves them).
 * Only transform and opacity change.
 */
export function FeedItemTransition({
  entrance,
  children,
}: {
  readonly entrance: FeedEntrance | null;
  readonly children: ReactNode;
}) {
  const slide = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const first = useRef(entrance);

  useLayoutEffect(() => {
    const kind = first.current;
    const outer = slide.current;
    const inner = fade.current;
    if (kind === null || !outer || !inner || typeof outer.animate !== 'function') return;
    const motions = [
      outer.animate([...ENTRANCES[kind].slide], { duration: INSERT_ANIMATION_MS, easing: ELASTIC_OUT }),
      inner.animate([...ENTRANCES[kind].fade], { duration: INSERT_ANIMATION_MS, easing: EASE_OUT }),
    ];
    return () => {
      for (const motion of motions) motion.cancel();
    };
  }, []);

  return (
    <div ref={slide} className={styles.transition} data-entering={entrance ?? undefined}>
      <div ref={fade}>{children}</div>
    </div>
  );
}
