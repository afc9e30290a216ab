/*
 * Turns a date into the small badge on a viewer or like tile. The day count comes from the clock
 * in context, so a test can set the present moment; the count picks the wording and `type` picks
 * between the view and like variants.
 */
import { useStrings } from '@/generated/l10n';
import type { DateTime } from '@/kwillo_api/src/codec';
import styles from './viewer_tiles.module.css';
import { daysSince } from './viewer_time';
import { useViewersClock } from './viewers_clock';

export type ViewDateIndicatorType = 'view' | 'like';

/** The date badge of a tile: "NEW TODAY!" on the viewing day, then "viewed yesterday", "viewed 2 days ago". */
export function ViewDateIndicator({
  date,
  type,
}: {
  readonly date: DateTime;
  readonly type: ViewDateIndicatorType;
}) {
  const strings = useStrings();
  const days = daysSince(date, useViewersClock());
  // Below 1 rather than equal to 0, so a date later than now, with a negative count, also gets the
  // new badge.
  if (days < 1) {
    const kind = type === 'view' ? styles.badgeNewView : styles.badgeNewLike;
    return (
      <span className={[styles.badge, styles.badgeNew, kind].join(' ')} data-testid="view-date-indicator">
        <bdi>{strings.new_today.toLocaleUpperCase()}</bdi>
      </span>
    );
  }
  const text =
    days === 1
      ? type === 'view'
        ? strings.view_tile_viewed_yesterday
        : strings.like_tile_liked_yesterday
      : type === 'view'
        ? strings.view_tile_viewed_days_ago(days)
        : strings.like_tile_liked_days_ago(days);
  return (
    <span className={styles.badge} data-testid="view-date-indicator">
      <bdi>{text}</bdi>
    </span>
  );
}
