import { useCallback } from 'react';
import { useOptionalService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n/strings_scope';
import { HARDCODED_USER_NAME } from '@/kwillo_api/src/models/auth/user';
import { HomeAppBar } from '@/mivvy_app_common/app_bar/home_app_bar';
import { TabScreen } from '@/mivvy_app_common/home_page/widgets/tab_screen';
import { MivvyRegistry } from '@/mivvy_app_common/mivvy_registry';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import styles from './dedo_home_page.module.css';
import { useRatingCardActions } from './rating_card_actions';
import { reportRatingFailure } from './rating_pages';
import { openRatingProfile } from './rating_profile_opener';
// The rating module's services come with this code; their arrival fills the module's registry.
import '@/mivvy_app_common/mivvy_services';

export interface DedoHomePageWidgetProps {
  readonly tabIndex?: number;
  readonly cardId?: string | null;
}

/** The tab a route's index shows: the home below 1, the leaderboard from 1 on (a link may say 2). */
export function homeTabOf(tabIndex: number | undefined): 0 | 1 {
  return (tabIndex ?? 0) >= 1 ? 1 : 0;
}

/**
 * The rating home's route page: the signed-in user and the route's arguments become the tab screen,
 * and its ways on become pushes. Without a signed-in user it waits, with its back arrow.
 */
export function DedoHomePageWidget({ tabIndex = 0, cardId = null }: DedoHomePageWidgetProps) {
  const router = useRouter();
  const strings = useStrings();
  const user = useSignedInUser();
  const profiles = useOptionalService(SocialProfileRepositoryToken);
  const friendsUtils = useOptionalService(FriendsUtilsToken);
  const cardActions = useRatingCardActions(router);
  const openProfile = useCallback(
    (userId: string) => {
      if (!profiles || !friendsUtils) {
        router.pop();
        return;
      }
      void openRatingProfile({ router, profiles: () => profiles.load(), friendsUtils }, userId).catch(
        reportRatingFailure,
      );
    },
    [router, profiles, friendsUtils],
  );

  if (!MivvyRegistry.isSet()) {
    return (
      <div className={styles.page} data-testid="rating-home-unavailable">
        <HomeAppBar index={homeTabOf(tabIndex)} onSelect={() => {}} />
        <p role="alert" className={styles.waiting}>
          {strings.something_went_wrong_api_failed_toast}
        </p>
      </div>
    );
  }
  if (!user?.id) {
    return (
      <div className={styles.page} data-testid="rating-home-no-user">
        <HomeAppBar index={homeTabOf(tabIndex)} onSelect={() => {}} />
        <div className={styles.waiting}>
          <LoadingIndicator brightness="dark" />
        </div>
      </div>
    );
  }
  return (
    <TabScreen
      onOpenResult={cardActions.onOpenResult}
      onOpenUpload={cardActions.onOpenUpload}
      displayName={user.displayName || HARDCODED_USER_NAME}
      userId={user.id}
      onOpenProfile={openProfile}
      tabIndex={homeTabOf(tabIndex)}
      cardId={cardId}
    />
  );
}
