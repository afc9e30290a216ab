import eyes from './images/purple_eyes.svg?no-inline';
import styles from './post_item.module.css';

/** The purple disc with the eyes that marks a view; `size` in design points. */
export function EyesBadge({ size, border }: { readonly size: number; readonly border: number }) {
  return (
    <span
      className={styles.eyesBadge}
      style={{ width: size, height: size, borderWidth: border }}
      data-testid="eyes-badge"
      aria-hidden="true"
    >
      <img src={eyes} alt="" draggable={false} style={{ width: size / 1.66 }} />
    </span>
  );
}
