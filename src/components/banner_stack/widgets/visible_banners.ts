import type { InboxBannersState } from '../cubit/inbox_banners_state';
import type { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';

/** The banners the inbox shows now. */
export interface VisibleBanners {
  readonly overflowLimit: number;
  readonly large: readonly LargeBannerConfiguration[];
  readonly small: readonly SmallBannerConfiguration[];
}

/**
 * The banners to show: all of them once every message of a non-empty inbox was read; before that
 * only the notification and rating-app large banners (the latter until its download banner was
 * tapped) and the tracking small banner. None without a collection.
 */
export function visibleBanners(
  state: InboxBannersState,
  inboxCleared: boolean,
  hasTappedDownloadMivvy: boolean,
): VisibleBanners | null {
  const collection = state.collection;
  if (collection == null) return null;
  const large = inboxCleared
    ? state.largeBanners
    : state.largeBanners.filter(
        (b) => b.type === 'turn_on_notifications' || (b.type === 'mivvy_app' && !hasTappedDownloadMivvy),
      );
  const small = inboxCleared
    ? state.smallBanners
    : state.smallBanners.filter((b) => b.type === 'app_tracking_transparency');
  return { overflowLimit: collection.overflowLimit, large, small };
}
