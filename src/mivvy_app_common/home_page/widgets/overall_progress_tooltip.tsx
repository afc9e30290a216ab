import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { ChatBubbleTriangle } from './chat_bubble_triangle';
import styles from './overall_rating.module.css';
import { useLockHolders, useRatedCount } from './rating_holders';

/** How many categories there are to rate. */
export const CATEGORY_COUNT = 10;

/** Whether a rated count shows the countdown bubble and the faint second bar: 1 to 9. */
export function isPartlyRated(ratedCount: number): boolean {
  return ratedCount >= 1 && ratedCount <= CATEGORY_COUNT - 1;
}

/** The bubble's text: the ratings still to do, "7 LEFT!" for three rated. */
export function tooltipText(ratedCount: number): string {
  return `${CATEGORY_COUNT - ratedCount} LEFT!`;
}

/** The size the bubble's text box takes, for its painted background; a guess until measured. */
function useBoxSize() {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ width: 64, height: 22 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      const width = box.offsetWidth;
      const height = box.offsetHeight;
      if (width > 0 && height > 0)
        setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

function Bubble({ ratedCount }: { readonly ratedCount: number }) {
  const { ref, size } = useBoxSize();
  return (
    <div className={styles.bubbleLayer} data-testid="overall-bubble">
      <span ref={ref} className={styles.bubble}>
        <ChatBubbleTriangle className={styles.bubblePaint} width={size.width} height={size.height} />
        <span className={styles.bubbleText} dir="ltr">
          {tooltipText(ratedCount)}
        </span>
      </span>
    </div>
  );
}

/** The bubble while the cards are unlocked; the lock alone redraws this part. */
function LockedOrBubble({ ratedCount }: { readonly ratedCount: number }) {
  const { lock } = useLockHolders();
  const locked = useBlocState(lock);
  return locked ? null : <Bubble ratedCount={ratedCount} />;
}

/**
 * The overall card with its bubble: while one to nine categories are rated and the cards are unlocked,
 * a bubble counting the ratings left floats over the card's lower half and bobs 5 points down and
 * back every two seconds (a CSS transform in its own layer, stopped with the view).
 */
export function OverallProgressTooltip({ children }: { readonly children: ReactNode }) {
  const ratedCount = useRatedCount();
  return (
    <div className={styles.tooltip}>
      {children}
      {isPartlyRated(ratedCount) ? <LockedOrBubble ratedCount={ratedCount} /> : null}
    </div>
  );
}
