import styles from './row_lines.module.css';
import { compatibilityPercent, HATE_BARS, hateMeter } from './row_texts';

/** The hater's chance in dark red over five bars, one lit per full 20 points. */
export function HateMeter({ score, text }: { readonly score: string; readonly text: string }) {
  const { percent, lit } = hateMeter(score);
  return (
    <span className={styles.meter} data-testid="hate-meter" data-lit={lit}>
      <span className={styles.hate}>
        <b>{percent}%</b>
        {text}
      </span>
      <span className={styles.bars} aria-hidden="true">
        {Array.from({ length: HATE_BARS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five bars never move
          <span key={i} className={i < lit ? styles.barLit : styles.bar} />
        ))}
      </span>
    </span>
  );
}

/** The whole percentage of a star-sign match in violet. */
export function MatchLine({ fraction, text }: { readonly fraction: number; readonly text: string }) {
  return (
    <span className={styles.match} data-testid="match-line">
      <b>{compatibilityPercent(fraction)}%</b>
      {text}
    </span>
  );
}

/** How many questions a person sent, the count in bold. */
export function QuestionCount({ count, text }: { readonly count: number; readonly text: string }) {
  return (
    <span className={styles.faded} data-testid="question-count">
      <b>{count}</b>
      {text}
    </span>
  );
}
