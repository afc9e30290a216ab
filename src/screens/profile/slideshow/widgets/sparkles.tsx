import styles from './sparkles.module.css';

const STAR = 'M16 2 L19 13 L30 16 L19 19 L16 30 L13 19 L2 16 L13 13 Z';

/** Three twinkling stars; they hold still while `running` is false. */
export function Sparkles({ running, size = 44 }: { readonly running: boolean; readonly size?: number }) {
  return (
    <span
      className={styles.sparkles}
      data-running={running || undefined}
      style={{ width: `calc(${size} * var(--kw-w))`, height: `calc(${size} * var(--kw-w))` }}
      aria-hidden="true"
      data-testid="slideshow-sparkles"
    >
      <svg viewBox="0 0 32 32" className={styles.big} aria-hidden="true">
        <path d={STAR} />
      </svg>
      <svg viewBox="0 0 32 32" className={styles.small} aria-hidden="true">
        <path d={STAR} />
      </svg>
      <svg viewBox="0 0 32 32" className={styles.tiny} aria-hidden="true">
        <path d={STAR} />
      </svg>
    </span>
  );
}
