import styles from './home_badge.module.css';

/**
 * The twinkle drawn over the profile badge while the AI chat is off, at the badge's top-end corner
 * (the badge's holder ends where the badge does, whatever its width).
 */
export function NavBarSparkles() {
  return (
    <span className={styles.overlay} data-testid="nav-bar-sparkles" aria-hidden="true">
      <svg className={styles.sparkles} viewBox="0 0 16 16" role="presentation">
        <path d="M8 0l1.6 5.2L15 8l-5.4 1.8L8 16l-1.6-6.2L1 8l5.4-2.8z" fill="#FFE401" />
        <path d="M13.5 0.5l0.5 1.5 1.5 0.5-1.5 0.5-0.5 1.5-0.5-1.5-1.5-0.5 1.5-0.5z" fill="#fff" />
      </svg>
    </span>
  );
}
