import type { ServiceContainerBuilder } from '../core/di';
import { accountSettingsFeature } from './features/account_settings_feature';
import { activityScreensFeature } from './features/activity_screens_feature';
import { aiGradeButtonsFeature } from './features/ai_grade_buttons_feature';
import { aiGradeSourcesFeature } from './features/ai_grade_sources_feature';
import { aiGradesFeature } from './features/ai_grades_feature';
import { aiGradesIconsFeature } from './features/ai_grades_icons_feature';
import { answerProfileButtonFeature } from './features/answer_profile_button_feature';
import { askBannersFeature } from './features/ask_banners_feature';
import { avatarFeature } from './features/avatar_feature';
import { basicsEditorFeature } from './features/basics_editor_feature';
import { birthdayConfirmationFeature } from './features/birthday_confirmation_feature';
import { celebrationEffectsFeature } from './features/celebration_effects_feature';
import { chatAreaFeature } from './features/chat_area_feature';
import { chatWebviewFeature } from './features/chat_webview_feature';
import { contactsFeature } from './features/contacts_feature';
import { contactsShareFeature } from './features/contacts_share_feature';
import { deeplinkActionsFeature } from './features/deeplink_actions_feature';
import { enterPhoneFeature } from './features/enter_phone_feature';
import { feedFeature } from './features/feed_feature';
import { friendGroupFeature } from './features/friend_group_feature';
import { friendsFeature } from './features/friends_feature';
import { homeFeature } from './features/home_feature';
import { homeScreenFeature } from './features/home_screen_feature';
import { inboxBannersFeature } from './features/inbox_banners_feature';
import { inboxFeature } from './features/inbox_feature';
import { internalUserFeature } from './features/internal_user_feature';
import { inviteToUnlockThemesFeature } from './features/invite_to_unlock_themes_feature';
import { likesFeature } from './features/likes_feature';
import { linkHandlingFeature } from './features/link_handling_feature';
import { messageReplyFeature } from './features/message_reply_feature';
import { onboardingFeature } from './features/onboarding_feature';
import { ownAnswersFeature } from './features/own_answers_feature';
import { ownProfileLinksFeature } from './features/own_profile_links_feature';
import { personActionsFeature } from './features/person_actions_feature';
import { photoShareFeature } from './features/photo_share_feature';
import { platformPortsFeature } from './features/platform_ports_feature';
import { profileEntryFeature } from './features/profile_entry_feature';
import { profileModalFeature } from './features/profile_modal_feature';
import { profileRepositoryFeature } from './features/profile_repository_feature';
import { profileScreenFacesFeature } from './features/profile_screen_faces_feature';
import { profileScreenFeature } from './features/profile_screen_feature';
import { profileThemesFeature } from './features/profile_themes_feature';
import { promptStylesFeature } from './features/prompt_styles_feature';
import { promptsFeature } from './features/prompts_feature';
import { ratingGridFeature } from './features/rating_grid_feature';
import { schoolHistoryFeature } from './features/school_history_feature';
import { shareCardFeature } from './features/share_card_feature';
import { sharingCoreFeature } from './features/sharing_core_feature';
import { signInFeature } from './features/sign_in_feature';
import { signInPermissionsFeature } from './features/sign_in_permissions_feature';
import { slideshowFeature } from './features/slideshow_feature';
import { smartSearchTutorialFeature } from './features/smart_search_tutorial_feature';
import { standardsFeature } from './features/standards_feature';
import { stickerInboxFeature } from './features/sticker_inbox_feature';
import { stickerListViewFeature } from './features/sticker_list_view_feature';
import { storyFeature } from './features/story_feature';
import { storySharesFeature } from './features/story_shares_feature';
import { viewersFeature } from './features/viewers_feature';

/** Adds one feature's services and state holders to the app's container. */
export type FeatureRegistration = (builder: ServiceContainerBuilder) => void;

/**
 * The features of the app, in the order they register after the core's own. The list is explicit, so a
 * screen loaded on demand finds its services however late its code arrives; a feature that needs
 * app-wide services adds its registration here (see src/screens/README.md).
 */
export const appFeatures: readonly FeatureRegistration[] = [
  platformPortsFeature,
  profileRepositoryFeature,
  signInFeature,
  signInPermissionsFeature,
  shareCardFeature,
  promptsFeature,
  avatarFeature,
  homeFeature,
  homeScreenFeature,
  internalUserFeature,
  onboardingFeature,
  enterPhoneFeature,
  deeplinkActionsFeature,
  linkHandlingFeature,
  feedFeature,
  sharingCoreFeature,
  friendsFeature,
  inboxFeature,
  promptStylesFeature,
  personActionsFeature,
  celebrationEffectsFeature,
  stickerInboxFeature,
  stickerListViewFeature,
  messageReplyFeature,
  profileScreenFeature,
  profileScreenFacesFeature,
  profileModalFeature,
  profileEntryFeature,
  photoShareFeature,
  storyFeature,
  slideshowFeature,
  schoolHistoryFeature,
  ownProfileLinksFeature,
  smartSearchTutorialFeature,
  storySharesFeature,
  aiGradesIconsFeature,
  basicsEditorFeature,
  ratingGridFeature,
  birthdayConfirmationFeature,
  inviteToUnlockThemesFeature,
  aiGradeButtonsFeature,
  ownAnswersFeature,
  answerProfileButtonFeature,
  chatWebviewFeature,
  standardsFeature,
  profileThemesFeature,
  accountSettingsFeature,
  askBannersFeature,
  contactsShareFeature,
  viewersFeature,
  inboxBannersFeature,
  friendGroupFeature,
  chatAreaFeature,
  activityScreensFeature,
  aiGradeSourcesFeature,
  contactsFeature,
  aiGradesFeature,
  likesFeature,
];
