/*
 * Draws 24 decorative pieces, hidden from screen readers, whose movement comes from the
 * stylesheet.
 */
import styles from './answer_flow_widgets.module.css';

/**
 * Fixed arithmetic scatters the pieces identically on every render. Index 10 gives 370 % 100 = 70%
 * and 970 % 900 = 70ms.
 */
const PIECES = Array.from({ length: 24 }, (_, index) => ({
  left: `${(index * 37) % 100}%`,
  delay: `${(index * 97) % 900}ms`,
}));

/** Falling confetti, played once. */
export function ConfettiAnimation() {
  return (
    <div className={styles.confetti} aria-hidden="true" data-testid="answer-flow-confetti">
      {PIECES.map((piece, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never change
          key={index}
          className={styles.confettiPiece}
          style={{ left: piece.left, animationDelay: piece.delay }}
        />
      ))}
    </div>
  );
}
