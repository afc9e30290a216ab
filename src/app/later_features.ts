import type { FeatureRegistration } from './feature_registrations';
import { accountSettingsFeature } from './features/account_settings_feature';
import { activityScreensFeature } from './features/activity_screens_feature';
import { aiGradeButtonsFeature } from './features/ai_grade_buttons_feature';
import { aiGradeSourcesFeature } from './features/ai_grade_sources_feature';
import { aiGradesFeature } from './features/ai_grades_feature';
import { answerProfileButtonFeature } from './features/answer_profile_button_feature';
import { askBannersFeature } from './features/ask_banners_feature';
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
import { profileThemesFeature } from './features/profile_themes_feature';
import { standardsFeature } from './features/standards_feature';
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
  standardsFeature,
  accountSettingsFeature,
  contactsFeature,
  profileThemesFeature,
  ownAnswersFeature,
  chatWebviewFeature,
  aiGradesFeature,
  chatAreaFeature,
  aiGradeButtonsFeature,
  aiGradeSourcesFeature,
  contactsShareFeature,
  friendGroupFeature,
  birthdayConfirmationFeature,
  inboxBannersFeature,
  inviteToUnlockThemesFeature,
  answerProfileButtonFeature,
  askBannersFeature,
];
