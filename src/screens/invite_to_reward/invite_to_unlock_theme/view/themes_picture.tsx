import { useStrings } from '@/generated/l10n';
import styles from './invite_to_unlock_theme.module.css';

/** Our themes picture: three stacked profile cards in the theme colours, painted from the theme. */
function ThemesArt() {
  return (
    <svg className={styles.themesPicture} viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <rect
        className={styles.artPurple}
        x="18"
        y="26"
        width="54"
        height="76"
        rx="10"
        transform="rotate(-14 45 64)"
      />
      <rect
        className={styles.artYellow}
        x="48"
        y="26"
        width="54"
        height="76"
        rx="10"
        transform="rotate(14 75 64)"
      />
      <rect className={styles.artFrame} x="33" y="18" width="54" height="80" rx="10" />
      <circle className={styles.artPink} cx="60" cy="42" r="11" />
      <rect className={styles.artTurquoise} x="42" y="60" width="36" height="7" rx="3.5" />
      <rect className={styles.artPink} x="46" y="72" width="28" height="6" rx="3" />
      <rect className={styles.artPurple} x="46" y="83" width="28" height="6" rx="3" />
    </svg>
  );
}

/** The themes picture in its light turquoise circle with the green "FREE" badge. */
export function ThemesPictureWithBadge() {
  const strings = useStrings();
  return (
    <div className={styles.pictureCircle} data-testid="themes-picture">
      <ThemesArt />
      <span className={styles.freeBadge}>{strings.free_keyword.toUpperCase()}</span>
    </div>
  );
}
