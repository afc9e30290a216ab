import { memo, useEffect, useState } from 'react';
import type { RandomSource } from '@/core/shared_types/random_source';
import styles from './instagram_preview.module.css';
import { STATUS_TEXT_PERIOD_MS, statusTextOrder } from './status_texts';

/** How long the incoming text slides in and the outgoing one slides out. */
const TEXT_SWAP_MS = 500;

/**
 * The rotating status text under a card being scored: a new text every 2.3 s, stopping at the last of
 * the nine, which then stays. It re-renders alone; its parent never redraws it.
 */
export const AnimatedStatusText = memo(function AnimatedStatusText({
  random = Math.random,
}: {
  readonly random?: RandomSource;
}) {
  const [texts] = useState(() => statusTextOrder(random));
  const [shown, setShown] = useState<{ index: number; previous: number | null }>({
    index: 0,
    previous: null,
  });

  useEffect(() => {
    let index = 0;
    const timer = setInterval(() => {
      if (index >= texts.length - 1) {
        clearInterval(timer);
        return;
      }
      index += 1;
      const previous = index - 1;
      setShown({ index, previous });
    }, STATUS_TEXT_PERIOD_MS);
    return () => clearInterval(timer);
  }, [texts]);

  useEffect(() => {
    if (shown.previous === null) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, previous: null })), TEXT_SWAP_MS);
    return () => clearTimeout(timer);
  }, [shown.previous]);

  return (
    <div className={styles.statusText} data-testid="status-text" aria-live="polite">
      {shown.previous !== null ? (
        <span key={`out-${shown.previous}`} className={styles.statusLeaving} aria-hidden="true">
          {texts[shown.previous]}
        </span>
      ) : null}
      <span
        key={`in-${shown.index}`}
        className={shown.index === 0 ? styles.statusFirst : styles.statusEntering}
      >
        {texts[shown.index]}
      </span>
    </div>
  );
});
