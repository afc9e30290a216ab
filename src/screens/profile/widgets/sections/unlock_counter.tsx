import styles from './locked_section.module.css';

/** The yellow circle with the number of questions still to answer. */
export function UnlockCounter({ count }: { count: number }) {
  return (
    <span className={styles.counter} data-testid="unlock-counter">
      {count}
    </span>
  );
}
