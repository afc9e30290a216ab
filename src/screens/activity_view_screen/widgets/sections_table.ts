import { ActivityViewSectionsEnum as S } from '@/blocs/activity_views/activity_view_sections';
import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { ActivityViewsState } from '@/blocs/activity_views/activity_views_state';
import { type Color, KwilloColors } from '@/core_ui/colors';
import type { KwilloStrings } from '@/generated/l10n';
import {
  BiggestHaterListRoute,
  BlockedMeRoute,
  LikedYouRoute,
  MyPostsRoute,
  type PageRouteInfo,
  PeopleSentMeQuestionsRoute,
  SearchedMeRoute,
  SecretAdmirerList,
  StarsignCompatibilityRoute,
  UnfollowedMeRoute,
  ViewersCollection,
} from '@/router';

/** What a tile's refresh step reaches after its screen closed. */
export interface SectionRefreshers {
  readonly activityViews: ActivityViewsCubit;
  /** Reloads the likes on the user, its loading state shown. */
  reloadLikes(): Promise<void>;
  /** Reloads the viewers. */
  reloadViewers(): Promise<void>;
  /** Queues a load of the ask tab (the searches that found the user), not waited for. */
  loadAskTab(): void;
}

/** One tile of the section grid. */
export interface SectionTileRow {
  readonly count: (state: ActivityViewsState) => number;
  readonly title: (strings: KwilloStrings, count: number) => string;
  readonly color: Color;
  readonly opens: () => PageRouteInfo;
  /** Runs after the section's screen closed; its promise is awaited before the regrouping. */
  readonly refresh: (refreshers: SectionRefreshers) => Promise<void> | void;
}

/** The grid's sections and what each tile shows and does; the activity screen itself has no tile. */
export const SECTION_TILES: ReadonlyMap<S, SectionTileRow> = new Map<S, SectionTileRow>([
  [
    S.blockedYou,
    {
      count: (s) => s.blockedMe.length,
      title: (t, n) => t.blocked_me_card_title(n),
      color: KwilloColors.activityBlockedLight,
      opens: () => new BlockedMeRoute(),
      refresh: (r) => r.activityViews.getBlockedMeSection(),
    },
  ],
  [
    S.searchedYou,
    {
      count: (s) => s.searchedMe.length,
      title: (t, n) => t.searched_you_card_title(n),
      color: KwilloColors.activitySearchedBlock,
      opens: () => new SearchedMeRoute(),
      refresh: (r) => r.loadAskTab(),
    },
  ],
  [
    S.secretAdmirers,
    {
      count: (s) => s.secretAdmirers.length,
      title: (t, n) => t.admirers_me_card_title(n),
      color: KwilloColors.activityAdmirersLight,
      opens: () => new SecretAdmirerList(),
      refresh: (r) => r.activityViews.getSecretAdmirerSection(),
    },
  ],
  [
    S.peopleSentMeQuestions,
    {
      count: (s) => s.peopleSentMeQuestions.length,
      title: (t, n) => t.sent_me_questions_card_title(n),
      color: KwilloColors.activitySentMeBlock,
      opens: () => new PeopleSentMeQuestionsRoute(),
      refresh: (r) => r.activityViews.getPeopleSentMeQuestionsSection(),
    },
  ],
  [
    S.biggestHaters,
    {
      count: (s) => s.biggestHaters.length,
      title: (t, n) => t.biggest_haters_card_title(n),
      color: KwilloColors.activityHatersLight,
      opens: () => new BiggestHaterListRoute(),
      refresh: (r) => r.activityViews.getBiggestHatersSection(),
    },
  ],
  [
    S.likedYou,
    {
      count: (s) => s.likes.length,
      title: (t, n) => t.liked_you_card_title(n),
      color: KwilloColors.activityLikedBlock,
      opens: () => new LikedYouRoute(),
      refresh: (r) => r.reloadLikes(),
    },
  ],
  [
    S.unfollowedYou,
    {
      count: (s) => s.unfollowedMe.length,
      title: (t, n) => t.unfollowed_you_card_title(n),
      color: KwilloColors.activityUnfollowedLight,
      opens: () => new UnfollowedMeRoute(),
      refresh: (r) => r.activityViews.getUnfollowedMeSection(),
    },
  ],
  [
    S.starSignViews,
    {
      count: (s) => s.starsignCompatibilityList.length,
      title: (t, n) => t.compatibility_checks_card_title(n),
      color: KwilloColors.activityStarSignBlock,
      opens: () => new StarsignCompatibilityRoute(),
      refresh: (r) => r.activityViews.getStarsignCompatibilitySection(),
    },
  ],
  [
    S.myPosts,
    {
      count: (s) => s.meFeed.length,
      title: (t, n) => t.viewed_my_answers_card_title(n),
      color: KwilloColors.activityMyPostsBlock,
      opens: () => new MyPostsRoute(),
      refresh: (r) => r.activityViews.getMyPostsSection(),
    },
  ],
  [
    S.myViewers,
    {
      count: (s) => s.swipeUps.length,
      title: (t, n) => t.viewed_you_card_title(n),
      color: KwilloColors.activityMyViewersBlock,
      opens: () => new ViewersCollection({}),
      refresh: (r) => r.reloadViewers(),
    },
  ],
]);

/** The tiles under each heading: new sections first, in the holder's order; all sections as earlier before the first sort. */
export function gridGroups(state: ActivityViewsState): {
  readonly newSections: readonly S[];
  readonly earlierSections: readonly S[];
} {
  if (state.hasNewSections.length === 0 && state.hasOldSections.length === 0) {
    return { newSections: [], earlierSections: S.values };
  }
  return { newSections: state.hasNewSections, earlierSections: state.hasOldSections };
}
