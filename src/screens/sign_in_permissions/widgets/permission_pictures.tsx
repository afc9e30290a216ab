// Stand-in pictures of the permissions screen, drawn here: the lock of the privacy line, the check of a
// selected item, and the two pointers at a dialog's "Next" (a pulsing circle and an arrow).
import styles from './permission_widgets.module.css';

/** "assets/images/lock_icon.svg" */
export function LockIcon() {
  return (
    <svg className={styles.lockIcon} viewBox="0 0 12 14" aria-hidden="true">
      <rect x="1" y="6" width="10" height="8" rx="1.5" fill="currentColor" />
      <path d="M3.5 6V4a2.5 2.5 0 0 1 5 0v2" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/** "assets/images/check_icon.png" */
export function CheckIcon() {
  return (
    <svg className={styles.checkIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "assets/animations/lottie/pulsing_circle.json" */
export function PulsingCircle() {
  return <span className={styles.pulsingCircle} data-testid="pulsing-circle" aria-hidden="true" />;
}

/** "assets/animations/lottie/arrow_indicator.json", mirrored top to bottom so that it points up. */
export function ArrowIndicator() {
  return (
    <svg
      className={styles.arrowIndicator}
      data-testid="arrow-indicator"
      viewBox="0 0 24 40"
      aria-hidden="true"
    >
      <path
        d="M12 38V6M4 14l8-8 8 8"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
