import type { FeatureRegistration } from './feature_registrations';
import { accountSettingsFeature } from './features/account_settings_feature';
import { activityScreensFeature } from './features/activity_screens_feature';
import { aiGradeButtonsFeature } from './features/ai_grade_buttons_feature';
import { aiGradeSourcesFeature } from './features/ai_grade_sources_feature';
import { aiGradesFeature } from './features/ai_grades_feature';
import { aiGradesIconsFeature } from './features/ai_grades_icons_feature';
import { answerProfileButtonFeature } from './features/answer_profile_button_feature';
import { askBannersFeature } from './features/ask_banners_feature';
import { basicsEditorFeature } from './features/basics_editor_feature';
import { birthdayConfirmationFeature } from './features/birthday_confirmation_feature';
import { chatAreaFeature } from './features/chat_area_feature';
import { chatWebviewFeature } from './features/chat_webview_feature';
import { contactsFeature } from './features/contacts_feature';
import { contactsShareFeature } from './features/contacts_share_feature';
import { friendGroupFeature } from './features/friend_group_feature';
import { inboxBannersFeature } from './features/inbox_banners_feature';
import { inviteToUnlockThemesFeature } from './features/invite_to_unlock_themes_feature';
import { likesFeature } from './features/likes_feature';
import { ownAnswersFeature } from './features/own_answers_feature';
import { ownProfileLinksFeature } from './features/own_profile_links_feature';
import { photoShareFeature } from './features/photo_share_feature';
import { profileThemesFeature } from './features/profile_themes_feature';
import { ratingGridFeature } from './features/rating_grid_feature';
import { schoolHistoryFeature } from './features/school_history_feature';
import { slideshowFeature } from './features/slideshow_feature';
import { smartSearchTutorialFeature } from './features/smart_search_tutorial_feature';
import { standardsFeature } from './features/standards_feature';
import { storyFeature } from './features/story_feature';
import { storySharesFeature } from './features/story_shares_feature';
import { viewersFeature } from './features/viewers_feature';

/**
 * Registrations that the first screen can draw without. Start-up fetches this module once the first
 * screen is on the page and adds them to the built container, so their code neither lands on the first
 * route nor holds the first screen back; views follow the container and navigations wait for them.
 */
export const laterFeatures: readonly FeatureRegistration[] = [
  activityScreensFeature,
  likesFeature,
  viewersFeature,
  storyFeature,
  storySharesFeature,
  slideshowFeature,
  standardsFeature,
  accountSettingsFeature,
  contactsFeature,
  profileThemesFeature,
  ownAnswersFeature,
  ownProfileLinksFeature,
  chatWebviewFeature,
  basicsEditorFeature,
  smartSearchTutorialFeature,
  aiGradesFeature,
  chatAreaFeature,
  aiGradesIconsFeature,
  aiGradeButtonsFeature,
  schoolHistoryFeature,
  aiGradeSourcesFeature,
  contactsShareFeature,
  friendGroupFeature,
  birthdayConfirmationFeature,
  inboxBannersFeature,
  inviteToUnlockThemesFeature,
  photoShareFeature,
  answerProfileButtonFeature,
  askBannersFeature,
  ratingGridFeature,
];
