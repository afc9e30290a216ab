import styles from './regen_sparkle.module.css';

/** The sparkle that stands in a grade's icon while the grade is made again. */
export function RegenSparkle() {
  return (
    <span className={styles.sparkle} data-testid="regen-sparkle" aria-hidden>
      <svg aria-hidden="true" viewBox="0 0 32 32" width="32" height="32" className={styles.star}>
        <path d="M16 2 L19 13 L30 16 L19 19 L16 30 L13 19 L2 16 L13 13 Z" />
      </svg>
      <svg aria-hidden="true" viewBox="0 0 32 32" width="12" height="12" className={styles.small}>
        <path d="M16 2 L19 13 L30 16 L19 19 L16 30 L13 19 L2 16 L13 13 Z" />
      </svg>
    </span>
  );
}
