import styles from './chat_widgets.module.css';

/** Three white sparkles that twinkle in turn; `turned` draws them upside down. */
export function Sparkles({ turned = false }: { readonly turned?: boolean }) {
  return (
    <svg
      className={turned ? `${styles.sparkles} ${styles.sparklesTurned}` : styles.sparkles}
      viewBox="0 0 33 33"
      aria-hidden="true"
    >
      <path className={styles.sparkle} d="M10 2l1.6 5.4L17 9l-5.4 1.6L10 16l-1.6-5.4L3 9l5.4-1.6z" />
      <path className={styles.sparkle} d="M24 14l1 3.2 3.2 1-3.2 1-1 3.2-1-3.2-3.2-1 3.2-1z" />
      <path className={styles.sparkle} d="M12 22l.8 2.4 2.4.8-2.4.8-.8 2.4-.8-2.4-2.4-.8 2.4-.8z" />
    </svg>
  );
}
