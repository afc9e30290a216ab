import { useEffect, useState } from 'react';
import redHeart from '@/assets/images/red_heart.svg?url';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './heart_button.module.css';

export interface HeartButtonProps {
  /** Whether the note is liked when the heart is first shown; later values are not followed. */
  readonly isLiked: boolean;
  /** Told the new value on each press. */
  readonly onTap: (isLiked: boolean) => void;
  readonly label: string;
}

/** The heart's burst when a note is liked: one second, played once. */
export const HEART_BURST_MS = 1000;

/**
 * A heart that likes and unlikes: liking plays a one-second burst over the heart (not clipped by the
 * card), unliking shows the empty heart at once.
 */
export function HeartButton({ isLiked, onTap, label }: HeartButtonProps) {
  const [liked, setLiked] = useState(isLiked);
  const [animating, setAnimating] = useState(false);
  // The burst ends after its second: the heart shows again, now filled.
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => setAnimating(false), HEART_BURST_MS);
    return () => clearTimeout(timer);
  }, [animating]);
  const onPressed = () => {
    onTap(!liked);
    if (liked) {
      setLiked(false);
      return;
    }
    setAnimating(true);
    setLiked(true);
  };
  return (
    <BouncyWidget
      className={styles.heart}
      label={label}
      scaleFactor={0.85}
      duration={500}
      onPressed={onPressed}
    >
      <span className={styles.box} data-liked={liked} data-testid="compatibility-heart">
        {animating ? null : liked ? <img className={styles.red} src={redHeart} alt="" /> : <EmptyHeart />}
      </span>
      {animating ? (
        <span
          className={styles.burst}
          data-testid="heart-burst"
          style={{ animationDuration: `${HEART_BURST_MS}ms` }}
          aria-hidden="true"
        >
          <img className={styles.burstHeart} src={redHeart} alt="" />
        </span>
      ) : null}
    </BouncyWidget>
  );
}

function EmptyHeart() {
  return (
    <svg
      className={styles.empty}
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 20.5 3.8 12.6a5 5 0 0 1 7.1-7.1L12 6.6l1.1-1.1a5 5 0 0 1 7.1 7.1Z" />
    </svg>
  );
}
