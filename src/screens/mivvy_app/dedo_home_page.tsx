import { useCallback } from 'react';
import { useService } from '@/core/di';
import { HARDCODED_USER_NAME } from '@/kwillo_api/src/models/auth/user';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import { DedoHomeView } from './dedo_home_view';
import { useRatingCardActions } from './rating_card_actions';
import { reportRatingFailure } from './rating_pages';
import { openRatingProfile } from './rating_profile_opener';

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
  // The tabs read the rating module's holders: the page waits for their code as a whole.
  useRatingModule();
  const user = useSignedInUser();
  const profiles = useService(SocialProfileRepositoryToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const cardActions = useRatingCardActions(router);
  const openProfile = useCallback(
    (userId: string) => {
      void openRatingProfile({ router, profiles: () => profiles.load(), friendsUtils }, userId).catch(
        reportRatingFailure,
      );
    },
    [router, profiles, friendsUtils],
  );

  return (
    <DedoHomeView
      user={user?.id ? { id: user.id, displayName: user.displayName || HARDCODED_USER_NAME } : null}
      tabIndex={homeTabOf(tabIndex)}
      cardId={cardId}
      onOpenResult={cardActions.onOpenResult}
      onOpenUpload={cardActions.onOpenUpload}
      onOpenProfile={openProfile}
    />
  );
}
