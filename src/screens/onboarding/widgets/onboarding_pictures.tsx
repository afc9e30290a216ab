// Stand-in pictures of the onboarding steps, drawn here under the names of the pictures they stand for.
import styles from './onboarding_pictures.module.css';

/** "assets/images/gender_selection_male.png" */
export function GenderMalePicture() {
  return (
    <svg className={styles.gender} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="20" cy="28" r="11" fill="none" stroke="currentColor" strokeWidth="4" />
      <path
        d="M28 20l10-10M30 10h8v8"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "assets/images/gender_selection_female.png" */
export function GenderFemalePicture() {
  return (
    <svg className={styles.gender} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="18" r="11" fill="none" stroke="currentColor" strokeWidth="4" />
      <path d="M24 29v14M17 37h14" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/images/gender_selection_non.png" */
export function GenderNonBinaryPicture() {
  return (
    <svg className={styles.gender} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="28" r="10" fill="none" stroke="currentColor" strokeWidth="4" />
      <path
        d="M24 18V4M18 7l12 8M30 7l-12 8"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "assets/images/snap_logo.png" */
export function SnapLogo() {
  return (
    <svg className={styles.snapLogo} viewBox="0 0 32 32" data-testid="snap-logo" aria-hidden="true">
      <path
        d="M16 4c-5 0-8 3.6-8 8.2v3.3c-1 .2-2.3-.1-2.6.8-.3.9 1.6 1.5 2.3 1.9-.8 2.4-2.6 4.3-5 5.2-.5.2-.4.9.1 1.1 1.3.5 2.6.4 3.2 1.5.4.8.5 1.6 1.9 1.4 1.6-.2 2.8.2 4.3 1.3 1.3.9 2.5 1.3 3.8 1.3s2.5-.4 3.8-1.3c1.5-1.1 2.7-1.5 4.3-1.3 1.4.2 1.5-.6 1.9-1.4.6-1.1 1.9-1 3.2-1.5.5-.2.6-.9.1-1.1-2.4-.9-4.2-2.8-5-5.2.7-.4 2.6-1 2.3-1.9-.3-.9-1.6-.6-2.6-.8v-3.3C24 7.6 21 4 16 4z"
        style={{ fill: 'var(--kw-white)', stroke: 'var(--kw-black)' }}
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** "assets/animations/lottie/arrow_indicator.json": an arrow pointing down, bobbing. */
export function ArrowIndicator() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 40" data-testid="arrow-indicator" aria-hidden="true">
      <path
        d="M12 2v32M4 26l8 8 8-8"
        fill="none"
        stroke="currentColor"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
