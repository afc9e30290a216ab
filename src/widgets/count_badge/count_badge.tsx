import { colorToCss, KwilloColors } from '@/core_ui/colors';
import styles from './count_badge.module.css';

/** The yellow count at an app-bar button's top end corner, in black extra bold. */
export function CountBadge({ count, testId }: { readonly count: number; readonly testId: string }) {
  return (
    <span
      className={styles.badge}
      data-testid={testId}
      style={{ backgroundColor: colorToCss(KwilloColors.badgeYellow), color: colorToCss(KwilloColors.black) }}
    >
      {count}
    </span>
  );
}
