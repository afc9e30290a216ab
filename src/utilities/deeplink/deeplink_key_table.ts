/*
 * Maps the exact path of an app link to the action that handles it, as frozen data with a single
 * lookup. The link handler passes in a key and switches on the action of the row it gets back: two
 * actions take an argument stored in the row, the others are called by name with the scope, the
 * push data and the query. A key without a row yields null, and the handler then opens the link as
 * a route path. Action names double as method names on the handler, so the two must be renamed
 * together.
 */
import { AnswerFlowType } from '../../router/route_args/linked_types';

/** The prefix of the action paths of app links. */
export const DEEPLINK_ACTION_PREFIX = '/deeplink/';

/** The actions an app link's key can run. */
export type DeeplinkActionName =
  | 'openCustomProfile'
  | 'openKwilloTab'
  | 'openProfileTab'
  | 'openInboxTab'
  | 'openFriendsTab'
  | 'openViewsModal'
  | 'openViewsGridModal'
  | 'openLikesViewsModal'
  | 'openProfileModal'
  | 'playGame'
  | 'setupAiChat'
  | 'openManageFriendsSheet'
  | 'openProfilePreviewModal'
  | 'chatWithTopFriend'
  | 'openEnterSchoolModal'
  | 'askUsAnythingRoute'
  | 'openCreateGroupModal'
  | 'openAiGradesModal'
  | 'openMivvyAppIntro'
  | 'openDedoProfileCard'
  | 'openProfileAnswerFlow'
  | 'unlockViews'
  | 'unlockLikes'
  | 'unlockRegenerate'
  | 'openInviteToRevealViewsModal'
  | 'openRevealViewForFreeModal'
  | 'openUnlockThemeModalSuccess'
  | 'openInviteThemeAcceptedModal'
  | 'openMivvyAppHome'
  | 'openDedoCard'
  | 'openSearchedMeScreen'
  | 'openThemePreview';

/** One row: the exact key ("/" + host + path of the app link) and the action it runs. */
export type DeeplinkKeyRow =
  | {
      /**
       * Holds the full path, prefix included: "/deeplink/profile", not "profile".
       */
      readonly key: string;
      /**
       * The two actions left out need a fixed argument, so a row naming one of them without its
       * flowType or tabIndex does not type-check.
       */
      readonly action: Exclude<DeeplinkActionName, 'openProfileAnswerFlow' | 'openMivvyAppHome'>;
    }
  | { readonly key: string; readonly action: 'openProfileAnswerFlow'; readonly flowType: AnswerFlowType }
  | { readonly key: string; readonly action: 'openMivvyAppHome'; readonly tabIndex: number };

/**
 * Freezes the row itself, because freezing the table's array alone would leave its row objects
 * writable.
 */
const row = (
  name: string,
  action: Exclude<DeeplinkActionName, 'openProfileAnswerFlow' | 'openMivvyAppHome'>,
) => Object.freeze({ key: DEEPLINK_ACTION_PREFIX + name, action });
/**
 * Keeps the flow type in the row, so the handler passes it on and ignores the link's query and
 * push data for these keys.
 */
const unlock = (name: string, flowType: AnswerFlowType) =>
  Object.freeze({ key: DEEPLINK_ACTION_PREFIX + name, action: 'openProfileAnswerFlow' as const, flowType });
/**
 * Lets several keys share one action: "dedo_feed" becomes "/deeplink/dedo_feed" with tab index 1,
 * and "dedo_my_rank" the same action with 2.
 */
const ratingHome = (name: string, tabIndex: number) =>
  Object.freeze({ key: DEEPLINK_ACTION_PREFIX + name, action: 'openMivvyAppHome' as const, tabIndex });

/** The app links' action keys, matched exactly and case-sensitively, first row first. */
export const DEEPLINK_KEY_TABLE: readonly DeeplinkKeyRow[] = Object.freeze([
  row('profile', 'openCustomProfile'),
  row('group_modal', 'openKwilloTab'),
  row('profile_tab', 'openProfileTab'),
  row('inbox_tab', 'openInboxTab'),
  row('friends_tab', 'openFriendsTab'),
  row('views_modal', 'openViewsModal'),
  row('views_grid_modal', 'openViewsGridModal'),
  row('likes_views_modal', 'openLikesViewsModal'),
  row('chats_modal', 'openLikesViewsModal'),
  row('profile_modal', 'openProfileModal'),
  row('play_game', 'playGame'),
  row('setup_ai_chat', 'setupAiChat'),
  row('manage_friends_sheet', 'openManageFriendsSheet'),
  row('profile_preview_modal', 'openProfilePreviewModal'),
  row('chat_with_top_friend', 'chatWithTopFriend'),
  row('enter_school_modal', 'openEnterSchoolModal'),
  row('ask_us_anything', 'askUsAnythingRoute'),
  row('create_group', 'openCreateGroupModal'),
  row('ai_grades', 'openAiGradesModal'),
  row('mivvy_app_intro', 'openMivvyAppIntro'),
  row('mivvy_app_profile_card', 'openDedoProfileCard'),
  unlock('unlock_ai_rating', AnswerFlowType.aiRating),
  unlock('unlock_personal_life', AnswerFlowType.personalLife),
  unlock('unlock_green_flags', AnswerFlowType.greenFlags),
  unlock('unlock_red_flags', AnswerFlowType.redFlags),
  unlock('unlock_love_language', AnswerFlowType.loveLanguage),
  unlock('unlock_passions', AnswerFlowType.passions),
  unlock('unlock_music', AnswerFlowType.music),
  unlock('unlock_tv_and_movies', AnswerFlowType.tvAndMovies),
  unlock('unlock_favorite_spots', AnswerFlowType.favoriteSpots),
  unlock('unlock_training', AnswerFlowType.trainingMode),
  row('unlock_views', 'unlockViews'),
  row('unlock_likes', 'unlockLikes'),
  row('unlock_regenerate', 'unlockRegenerate'),
  row('invite_to_reveal_views', 'openInviteToRevealViewsModal'),
  row('reveal_view_for_free', 'openRevealViewForFreeModal'),
  row('unlock_theme_succeeded', 'openUnlockThemeModalSuccess'),
  row('invite_theme_accepted', 'openInviteThemeAcceptedModal'),
  ratingHome('mivvy_app_home', 0),
  ratingHome('dedo_feed', 1),
  ratingHome('dedo_my_rank', 2),
  row('dedo_card', 'openDedoCard'),
  row('searched_me_screen', 'openSearchedMeScreen'),
  row('theme_preview', 'openThemePreview'),
]);

/** The row of an exact key, or null. */
export function deeplinkRowOf(key: string): DeeplinkKeyRow | null {
  // Compares whole strings, so "/deeplink/profile" does not catch "/deeplink/profile_tab", and
  // "/deeplink/Profile" or a trailing slash finds nothing. If a key were listed twice, the later
  // row would never be reached.
  return DEEPLINK_KEY_TABLE.find((r) => r.key === key) ?? null;
}
