import { Fragment, type ReactNode } from 'react';
import styles from './reveal_artwork.module.css';
import type { RevealAnimation, RevealBadge } from './reveal_subject';

const HEART_PATH =
  'M12 21l-1.3-1.2C5.6 15.2 2.4 12.3 2.4 8.6 2.4 5.7 4.7 3.4 7.6 3.4c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 2.9 0 5.2 2.3 5.2 5.2 0 3.7-3.2 6.6-8.3 11.2L12 21z';

/** The "who_viewed_blurred_image": a person's outline blurred past knowing. */
export function WhoViewedBlurredImage() {
  return (
    <div className={styles.blurred} data-artwork="who_viewed_blurred_image">
      <svg className={styles.figure} viewBox="0 0 100 110" aria-hidden="true" focusable="false">
        <circle cx="50" cy="36" r="22" fill="currentColor" />
        <path d="M8 110c0-26 19-42 42-42s42 16 42 42z" fill="currentColor" />
      </svg>
    </div>
  );
}

/** Five marks rising in turn over the picture. */
function Rising({ artwork, mark }: { readonly artwork: RevealAnimation; readonly mark: () => ReactNode }) {
  return (
    <div className={styles.rising} data-artwork={artwork}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Fragment key={i}>{mark()}</Fragment>
      ))}
    </div>
  );
}

const questionMark = () => <span className={styles.mark}>?</span>;
const heart = () => (
  <svg className={styles.heart} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d={HEART_PATH} fill="currentColor" />
  </svg>
);

/** The subject's animation over the picture: question marks for a viewer, hearts for a like. */
export function RevealAnimationView({ animation }: { readonly animation: RevealAnimation }) {
  return <Rising artwork={animation} mark={animation === 'rising_question_marks' ? questionMark : heart} />;
}

/** The subject's badge: the eyes for a viewer, the red heart for a like. */
export function RevealBadgeView({ badge }: { readonly badge: RevealBadge }) {
  if (badge === 'red_heart') {
    return (
      <svg
        className={styles.badge}
        viewBox="0 0 24 24"
        data-artwork="red_heart"
        aria-hidden="true"
        focusable="false"
      >
        <path className={styles.heartBadge} d={HEART_PATH} />
      </svg>
    );
  }
  return (
    <svg
      className={styles.badge}
      viewBox="0 0 32 20"
      data-artwork="eyes"
      aria-hidden="true"
      focusable="false"
    >
      <ellipse className={styles.eyeWhite} cx="9" cy="10" rx="7" ry="9" />
      <ellipse className={styles.eyeWhite} cx="23" cy="10" rx="7" ry="9" />
      <circle className={styles.eyeInk} cx="11" cy="12" r="3.2" />
      <circle className={styles.eyeInk} cx="25" cy="12" r="3.2" />
    </svg>
  );
}
