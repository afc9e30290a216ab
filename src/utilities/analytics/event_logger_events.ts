/*
 * Builds the analytics events that the app's features report, as plain values; no code here sends
 * them. A feature calls a builder with typed arguments, the builder maps them to wire keys, and
 * `e` hands the name and parameters to `loggingEvent`; the result is meant for a provider's
 * `trackEvent`. Booleans mostly go through `flag`, and values that may be missing go through
 * `optional`, though a few builders treat absence in their own way. The builders share no state
 * and need no order of calls.
 */
import { type LoggingEvent, loggingEvent } from '../../services/logging/logging_event';
import { flag, StartEvents } from './start_events';

/**
 * Re-exported so that code importing the event builders, such as the folder's index, gets `flag`
 * from the same place.
 */
export { flag };

type Params = Record<string, unknown>;

/**
 * Every builder written out below ends here. With no parameters the event gets a new empty object
 * rather than undefined, since the default is evaluated on each call.
 */
const e = (name: string, parameters: Params = {}): LoggingEvent => loggingEvent(name, parameters);

/** A parameter set only when the value is given. */
function optional(key: string, value: unknown): Params {
  // Only null and undefined drop the key; an empty string, 0 or false is kept. So
  // `optional('variant', '')` gives `{ variant: '' }`, while `optional('variant', null)` gives
  // `{}`, which adds nothing when spread.
  return value === undefined || value === null ? {} : { [key]: value };
}

/**
 * Input of `completedSectionsByUser`. A new section needs a field here and a matching line in that
 * builder: the mapping is written out by hand, and a forgotten key raises no compile error.
 */
export interface CompletedSections {
  readonly numberOfCompletedAiGrades: number;
  readonly isBasicCompleted: boolean;
  readonly isPersonalLifeCompleted: boolean;
  readonly isLoveLanguageCompleted: boolean;
  readonly isStarSignsCompleted: boolean;
  readonly isStandardsCompleted: boolean;
  readonly isGreenFlagsCompleted: boolean;
  readonly isRedFlagsCompleted: boolean;
  readonly isAiBioCompleted: boolean;
}

/** A type with an API name (AI regeneration kinds). */
export interface HasApiName {
  readonly apiName: string;
}

/**
 * These strings are themselves the values sent, so renaming one changes the reported data;
 * 'nonBinary' goes out in camel case.
 */
export type SelectedGender = 'male' | 'female' | 'nonBinary';

/** The builders of the events the app's features share. Parameter keys are the wire's, as they stand. */
export const EventLoggerEvents = {
  ...StartEvents,
  // The builders from here on come after the `StartEvents` spread, so one with the same name as a
  // start event would replace it in this object.
  accountLinkSyncedId: (id: string) => e('account_link_synced_id', { id }),
  // The map's own keys become the parameter names, one per entry. The spread passes a copy, so
  // later changes to the caller's map don't reach the event.
  accountLinkedUsers: (users: Readonly<Record<string, string>>) => e('account_linked_users', { ...users }),
  aiSettingsOpened: () => e('ai_settings_opened'),
  activityAppBarButtonPressed: (origin: string) => e('activity_app_bar_button_pressed', { origin }),
  activityViewsSectionPressed: (section: string) => e('activity_views_section_pressed', { section }),
  activityViewsSectionViewed: (section: string) => e('activity_views_section_viewed', { section }),
  aiGradesButtonPressed: (origin: string) => e('ai_grades_button_pressed', { origin }),
  auaOnNewStickerShared: (count: number, origin: string) =>
    e('aua_on_new_sticker_shared', { audience_lenght: count, origin }),
  auaOnReplyStickerShared: (count: number) => e('aua_on_reply_sticker_shared', { audience_lenght: count }),
  // The event name has a `sticker_` prefix that the method name lacks, so look up the string, not
  // the method, when searching the data. `feedItemPressed` and `profileTabButtonPressed` differ
  // from their event names too.
  backgroundSelected: (themeUri: string) => e('sticker_background_selected', { theme_uri: themeUri }),
  // Unlike with `optional`, a missing route still sends the key: undefined and null both become an
  // explicit null.
  bannerPressed: (route?: string | null) => e('banner_pressed', { route: route ?? null }),
  // The name comes before the id and both are strings, so swapped arguments compile and show up
  // only as wrong data. `chatMessageSent` and `enteredChat` take the same order.
  chatMessagePlayed: (displayName: string, userId: string, isCreatorMode: boolean) =>
    e('chat_message_played', {
      creator_id: userId,
      creator_display_name: displayName,
      is_creator_mode: flag(isCreatorMode),
    }),
  // The sticker-reply mark is present only as the string 'true'. Both false and undefined leave
  // the key out, so the data can't tell "no" from "not given".
  chatMessageSent: (
    displayName: string,
    userId: string,
    isCreatorMode: boolean,
    message: string,
    relationship: string,
    isFromStickerReplyScreen?: boolean,
  ) =>
    e('chat_message_sent', {
      message,
      creator_id: userId,
      creator_display_name: displayName,
      is_creator_mode: flag(isCreatorMode),
      relationship,
      ...(isFromStickerReplyScreen ? { is_from_sticker_reply_screen: 'true' } : {}),
    }),
  chatMessageShared: (creatorId: string, link: string, media: string) =>
    e('chat_message_shared', { creator_id: creatorId, link, media }),
  chatReportButtonPressed: (reportType: string) =>
    e('chat_report_button_pressed', { report_type: reportType }),
  chatScreenButtonPressed: (origin: string) => e('chat_screen_button_pressed', { origin }),
  chatScreenEnterChatButtonPressed: () => e('chat_screen_enter_chat_button_pressed'),
  // The same arguments go out as `user_id` and `display_name` here, not under the `creator_` keys
  // of `chatMessageSent`, so a query over both events has to match the two names.
  chatShareButtonPressed: (
    displayName: string,
    isCreatorMode: boolean,
    messageId: string,
    link: string,
    userId: string,
  ) =>
    e('chat_share_button_pressed', {
      message_id: messageId,
      user_id: userId,
      display_name: displayName,
      link,
      is_creator_mode: flag(isCreatorMode),
    }),
  chatSuggestedQuestionPressed: (displayName: string, userId: string) =>
    e('chat_suggested_question_pressed', { user_id: userId, display_name: displayName }),
  compatibilityQuestionButtonPressed: (section: string) =>
    e('compatibility_question_button_pressed', { section }),
  // The grade count stays a number, while the eight section marks become strings through `flag`.
  // An incomplete section is sent as 'false' rather than left out, so the event has nine
  // parameters whatever the progress.
  completedSectionsByUser: (s: CompletedSections) =>
    e('completed_sections_by_user', {
      number_of_completed_ai_grades: s.numberOfCompletedAiGrades,
      is_basic_completed: flag(s.isBasicCompleted),
      is_personal_life_completed: flag(s.isPersonalLifeCompleted),
      is_love_language_completed: flag(s.isLoveLanguageCompleted),
      is_star_signs_completed: flag(s.isStarSignsCompleted),
      is_standards_completed: flag(s.isStandardsCompleted),
      is_green_flags_completed: flag(s.isGreenFlagsCompleted),
      is_red_flags_completed: flag(s.isRedFlagsCompleted),
      is_ai_bio_completed: flag(s.isAiBioCompleted),
    }),
  contactRequestEnded: (enabled: boolean) => e('contact_request_ended', { enabled: flag(enabled) }),
  deleteAccountDialogFeedbackSent: (reason: string) => e('delete_account_dialog_feedback_sent', { reason }),
  editPassionDismiss: () => e('edit_passion_dismiss'),
  editPassionSaveButtonPressed: () => e('edit_passion_save_button_pressed'),
  enteredChat: (displayName: string, userId: string, isCreatorMode: boolean) =>
    e('entered_chat', {
      creator_id: userId,
      creator_display_name: displayName,
      is_creator_mode: flag(isCreatorMode),
    }),
  feedItemPressed: (stickerId: string) => e('feed_item_button_pressed', { sticker_id: stickerId }),
  // Without a URI the `game_uri` key is absent rather than null. `isGame` isn't checked against
  // `gameUri`, so the caller keeps the two in step.
  feedSharePressed: (promptText: string, isGame: boolean, gameUri?: string | null) =>
    e('feed_share_pressed', {
      prompt_text: promptText,
      is_game: flag(isGame),
      ...optional('game_uri', gameUri),
    }),
  friendProfileLinkPressed: (url: string) => e('friend_profile_link_pressed', { url }),
  friendsFeedMyPostsScreenViewed: (tab: string) => e('friends_feed_my_posts_screen_viewed', { tab }),
  friendsFeedPostViewsScreenViewed: (tab: string) => e('friends_feed_post_views_screen_viewed', { tab }),
  friendsFeedTabPressed: (tab: string) => e('friends_feed_tab_pressed', { tab }),
  // The payload's top-level keys become the parameters as they are, so their names are set by
  // whoever built the notification. A null or missing payload still gives an event, with no
  // parameters.
  handlePushNotification: (data?: Readonly<Record<string, unknown>> | null) =>
    e('handle_push_notification', { ...(data ?? {}) }),
  highlightedTextPressed: (section: string, text: string) => e('highlighted_text_pressed', { text, section }),
  // Sends the same keys as `feedSharePressed` but takes the arguments in reverse: the URI first,
  // the prompt last. Two strings passed in the other method's order would still compile.
  inboxMessageSharePressed: (gameUri: string | null | undefined, isGame: boolean, promptText: string) =>
    e('inbox_message_share_pressed', {
      prompt_text: promptText,
      is_game: flag(isGame),
      ...optional('game_uri', gameUri),
    }),
  inviteSocialSocialSharePressed: (platform: string) => e('invite_social_social_share_pressed', { platform }),
  inviteToSeeViewSuccessfulSend: (origin: string) => e('invite_to_see_view_successful_send', { origin }),
  likeCompatibilityNotePressed: (liked: boolean, section: string) =>
    e('like_compatibility_note_pressed', { section, is_liked: flag(liked) }),
  myIconsSheetOpened: (unlockedIcons: string) =>
    e('my_icons_sheet_opened', { unlocked_icons: unlockedIcons }),
  newFriendsBadgePressed: (origin: string) => e('new_friends_badge_pressed', { origin }),
  // With no current tab the event is still built, with an empty parameter object.
  notConnectedToastDisplayed: (currentTab?: string | null) =>
    e('not_connected_toast_displayed', optional('current_tab', currentTab)),
  // The grant is reported under `enabled`, the key `contactRequestEnded` uses as well, so both
  // permission results read alike.
  notificationRequestEnded: (granted: boolean) => e('notification_request_ended', { enabled: flag(granted) }),
  profileSearchDiceButtonPressed: () => e('profile_search_dice_button_pressed'),
  profileSearchSuggestionPressed: (question: string, section: string) =>
    e('profile_search_suggestion_pressed', { question, section }),
  profileTabButtonPressed: (displayName: string, userId: string) =>
    e('profile_web_profile_tab_button_pressed', { user_id: userId, display_name: displayName }),
  profileUnlockSectionButtonPressed: (section: string) =>
    e('profile_unlock_section_button_pressed', { section }),
  profileVisited: (isCreatorMode: boolean, origin: string, tab: string) =>
    e('profile_visited', { origin, tab, is_creator_mode: flag(isCreatorMode) }),
  profileWebAskButtonPressed: (displayName: string, userId: string) =>
    e('profile_web_ask_button_pressed', { user_id: userId, display_name: displayName }),
  qotdBannerDismissPressed: () => e('qotd_banner_dismiss_pressed'),
  qotdBannerPressed: () => e('qotd_banner_pressed'),
  // The regeneration builders accept any object with an `apiName` and send it as `origin`. In
  // these events `origin` therefore tells the kind of regeneration, while elsewhere it is a string
  // the caller picks.
  regenerateButtonPressed: (type: HasApiName) => e('regenerate_button_pressed', { origin: type.apiName }),
  regenerationHideButtonPressed: (type: HasApiName) =>
    e('regeneration_hide_button_pressed', { origin: type.apiName }),
  regenerationShareButtonPressed: (type: HasApiName) =>
    e('regeneration_share_button_pressed', { origin: type.apiName }),
  regenerationUnhideButtonPressed: (type: HasApiName) =>
    e('regeneration_unhide_button_pressed', { origin: type.apiName }),
  regenerationViewViewed: (type: HasApiName) => e('regeneration_view_viewed', { origin: type.apiName }),
  // `variant` may be missing here and is then left out, whereas `searchBarViewed` requires it.
  searchBarPressed: (origin: string, variant?: string | null) =>
    e('search_bar_pressed', { origin, ...optional('variant', variant) }),
  searchBarViewed: (variant: string) => e('search_bar_viewed', { variant }),
  sectionEditSectionPressed: (section: string) => e('section_edit_section_pressed', { section }),
  sectionHidePressed: (section: string) => e('section_hide_pressed', { section }),
  seeAllFriendsPressed: () => e('see_all_friends_pressed'),
  shareButtonPressed: (origin: string) => e('share_button_pressed', { origin }),
  shareProfileSectionPressed: (section: string) => e('share_profile_section_pressed', { section }),
  smartSearchPerformed: (origin: string, query: string) => e('smart_search_performed', { query, origin }),
  sourcesButtonPressed: (section: string) => e('sources_button_pressed', { section }),
  storyRegenerateJustThisPhotoPressed: () => e('story_regenerate_just_this_photo_button_pressed'),
  storyRegenerateMyFaceIsWrongPressed: () => e('story_regenerate_my_face_is_wrong_button_pressed'),
  stickerInboxMessagePressed: (messageId: string) =>
    e('sticker_inbox_message_pressed', { message_id: messageId }),
  teachYourAIOnSavePage: (page: string) => e('teach_your_ai_on_save', { page }),
  teachYourAISuccess: () => e('teach_your_ai_success'),
  textStylePressed: (textFont: string) => e('text_style_button_pressed', { text_font: textFont }),
  trendingStickerPromptButtonPressed: (originalStickerId: string) =>
    e('trending_sticker_prompt_button_pressed', { original_sticker_id: originalStickerId }),
  unableToSetFlagsmithTraits: (message: string) =>
    e('unable_to_set_flagsmith_traits', { error_message: message }),
  userSelectedGender: (gender: SelectedGender) => e('user_selected_gender', { gender }),
} as const;
