import type { AnswerFlowType } from '@/router/route_args';
import type { DeeplinkData, DeeplinkQuery } from './deeplink_inputs';
import type { DeeplinkScope } from './deeplink_scope';

/**
 * The actions behind the app-scheme links "/deeplink/…". Each takes the scope it works in, and the
 * push data map and the link's query where it reads inputs; it answers true when it handled the link
 * and false when the link's path should be pushed instead. Pushed pages are never awaited, and any
 * unexpected failure is reported once and answers false.
 */
export class DeeplinkActions {
  /** "/deeplink/profile": opens that user's profile shell. */
  async openCustomProfile(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/group_modal": the sticker feed tab. */
  async openKwilloTab(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/profile_tab". */
  async openProfileTab(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/inbox_tab". */
  async openInboxTab(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/friends_tab": the ask tab, then its feed tab "indexTab". */
  async openFriendsTab(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/views_modal": the viewer of "user" on the inbox tab. */
  async openViewsModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/views_grid_modal". */
  async openViewsGridModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/likes_views_modal", "/deeplink/chats_modal". */
  async openLikesViewsModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/profile_modal": the profile of "user"'s user name. */
  async openProfileModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/play_game": shares a game sticker or opens the AI grades page. */
  async playGame(_scope: DeeplinkScope, _data: DeeplinkData | null, _query: DeeplinkQuery): Promise<boolean> {
    return false;
  }

  /** "/deeplink/setup_ai_chat". */
  async setupAiChat(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/manage_friends_sheet". */
  async openManageFriendsSheet(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/profile_preview_modal": the own profile as others see it. */
  async openProfilePreviewModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/chat_with_top_friend". */
  async chatWithTopFriend(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/enter_school_modal". */
  async openEnterSchoolModal(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/ask_us_anything". */
  async askUsAnythingRoute(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/create_group". */
  async openCreateGroupModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/ai_grades". */
  async openAiGradesModal(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/mivvy_app_intro". */
  async openMivvyAppIntro(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/mivvy_app_profile_card". */
  async openDedoProfileCard(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/unlock_ai_rating" … "/deeplink/unlock_training", each with its flow type. */
  async openProfileAnswerFlow(_scope: DeeplinkScope, _flowType: AnswerFlowType): Promise<boolean> {
    return false;
  }

  /** "/deeplink/unlock_views". */
  async unlockViews(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/unlock_likes". */
  async unlockLikes(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/unlock_regenerate". */
  async unlockRegenerate(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/invite_to_reveal_views". */
  async openInviteToRevealViewsModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/reveal_view_for_free": loads the viewers, may withdraw an invitation, opens nothing. */
  async openRevealViewForFreeModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/unlock_theme_succeeded". */
  async openUnlockThemeModalSuccess(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/invite_theme_accepted". */
  async openInviteThemeAcceptedModal(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }

  /** "/deeplink/mivvy_app_home" (0), "/deeplink/dedo_feed" (1), "/deeplink/dedo_my_rank" (2). */
  openMivvyAppHome(_scope: DeeplinkScope, _tabIndex: number): boolean {
    return false;
  }

  /** "/deeplink/dedo_card". */
  openDedoCard(_scope: DeeplinkScope, _data: DeeplinkData | null, _query: DeeplinkQuery): boolean {
    return false;
  }

  /** "/deeplink/searched_me_screen". */
  async openSearchedMeScreen(_scope: DeeplinkScope): Promise<boolean> {
    return false;
  }

  /** "/deeplink/theme_preview". */
  async openThemePreview(
    _scope: DeeplinkScope,
    _data: DeeplinkData | null,
    _query: DeeplinkQuery,
  ): Promise<boolean> {
    return false;
  }
}
