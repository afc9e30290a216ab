import { useCallback, useSyncExternalStore } from 'react';
import { RatingGridToken } from '@/blocs/rating_home/rating_grid_slot';
import { type RatingHomeHolder, RatingHomeHolderToken } from '@/blocs/rating_home/rating_home_holder';
import { useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

import { ProfileProgressCard } from '../../widgets/progress_cards';
import { AchievementPage } from './achievement_page';
import styles from './achievement_pages.module.css';

/** The name the rating tiles show when the signed-in user has no display name, as the design gives it. */
export const RATING_PLACEHOLDER_NAME = 'mzzd0299🤮💩';

function useRatingKind(holder: RatingHomeHolder): 'initial' | 'loaded' {
  const subscribe = useCallback((changed: () => void) => holder.subscribe(() => changed()), [holder]);
  return useSyncExternalStore(subscribe, () => holder.summary.kind);
}

/** The tiles' user name: the display name, or the placeholder when it is missing or empty. */
export function ratingUserName(displayName: string | null | undefined): string {
  return displayName ? displayName : RATING_PLACEHOLDER_NAME;
}

/** The "ratings" page: the rating progress card and the rating feature's grid, with its pull to refresh. */
export function AiGradeRatingTab({
  profile,
  onScroll,
}: {
  readonly profile: SocialProfile;
  readonly onScroll: (offset: number) => void;
}) {
  const holder = useService(RatingHomeHolderToken);
  const Grid = useService(RatingGridToken);
  const identity = useService(KwilloIdentityContextStorage);
  const kind = useRatingKind(holder);
  if (kind === 'initial') {
    return (
      <div className={styles.waiting} data-testid="rating-tab-waiting">
        <LoadingIndicator />
      </div>
    );
  }
  return (
    <AchievementPage reload={() => holder.load()} onScroll={onScroll}>
      <ProfileProgressCard ratingMode profile={profile} />
      <Grid userName={ratingUserName(identity.identity?.user?.displayName)} />
    </AchievementPage>
  );
}
