/*
 * Draws two inline SVG pictures that share the school card's stylesheet. Both are hidden from
 * assistive technology, so the text beside them has to carry the meaning.
 */
import styles from './school_card.module.css';

/** "assets/images/profile_basics_icon_school.svg": a school house with its flag, in a 43-point box. */
export function SchoolIcon() {
  // Strokes and fills use currentColor, so the icon takes the CSS text colour in force where it is
  // placed.
  return (
    <svg className={styles.schoolIcon} viewBox="0 0 43 43" aria-hidden="true" data-testid="school-icon">
      <path d="M21.5 5v7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M21.5 5h7l-2 2.5 2 2.5h-7z" fill="currentColor" />
      <path
        d="M6 22 21.5 12 37 22"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path d="M9 21v15h25V21" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M18.5 36v-7h6v7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" />
      <circle cx="21.5" cy="22" r="2.5" fill="currentColor" />
    </svg>
  );
}

/** "assets/images/see_friends_orange.png": three friends side by side, 124 points wide. */
export function SeeFriendsPicture() {
  // SVG paints in document order, so the middle friend comes last to stand in front: its body
  // spans x 34 to 90 and covers the inner edges of the side bodies, which span 8 to 52 and 72 to
  // 116.
  return (
    <svg
      className={styles.seeFriends}
      viewBox="0 0 124 72"
      aria-hidden="true"
      data-testid="see-friends-picture"
    >
      <circle cx="30" cy="26" r="12" className={styles.friendSide} />
      <path d="M8 70c0-14 10-24 22-24s22 10 22 24z" className={styles.friendSide} />
      <circle cx="94" cy="26" r="12" className={styles.friendSide} />
      <path d="M72 70c0-14 10-24 22-24s22 10 22 24z" className={styles.friendSide} />
      <circle cx="62" cy="20" r="15" className={styles.friendMiddle} />
      <path d="M34 72c0-17 12.5-30 28-30s28 13 28 30z" className={styles.friendMiddle} />
    </svg>
  );
}
