import { FeatureGate } from './feature_flag';
import { fromVersion14, on, value } from './flag_defaults';

// Every remote flag the app reads, each with its built-in default; read as `Flags.name` through
// flag_catalogue.ts. One export each, so that a build holds only the flags its code reads.

export * from './start_flags';

export const aiChatGame = /* @__PURE__ */ value('ai_chat_game', {
  game_uri: 'kwillo.games:aichat-v1',
  id: 63598010879,
});

export const aiSlideshowEnabled = /* @__PURE__ */ value('ai_slideshow_enabled', on);

export const aiWidgetGames = /* @__PURE__ */ value('ai_widget_games', {
  'kwillo.games:aibio-v1': '63506780915',
  'kwillo.games:aigreenflag-v1': '63670290932',
  'kwillo.games:airedflag-v1': '63677850878',
  'kwillo.games:aipersonallife-v1': '63541040914',
});

export const askBannerConfigurations = /* @__PURE__ */ value('ask_banner_configurations', {
  overflowLimit: 2,
  banners: [],
});

export const askUsAnything = /* @__PURE__ */ value('ask_us_anything', {});

export const firstKwilloRegistrationTest = /* @__PURE__ */ value('first_kwillo_registration_test', {
  first_kwillo_registration_enabled: false,
  requirements: [],
});

export const friendsRequestIndicator = /* @__PURE__ */ value('friends_request_indicator', on);

export const friendsSection = /* @__PURE__ */ value('friends_section', fromVersion14);

export const genderRegistrationTest = /* @__PURE__ */ value('gender_registration_test', {
  gender_phone_registration: false,
  requirements: [],
});

export const hideBasicsEnabled = /* @__PURE__ */ value('hide_basics_enabled', on);

export const homeScreenFriendNotificationAnimation = /* @__PURE__ */ value(
  'home_screen_friend_notification_animation',
  on,
);

export const inboxBannerConfigurationsV2 = /* @__PURE__ */ value('inbox_banner_configurations_v2', {
  overflowLimit: 2,
  smallBanners: ['app_tracking_transparency_banner'],
  largeBanners: ['undetermined_notification_permission_banner', 'declined_notification_permission_banner'],
});

export const inboxViews = /* @__PURE__ */ value('inbox_views', on);

export const inviteToUnlockABTest = /* @__PURE__ */ value('invite_to_unlock_a_b_test', { variations: [] });

export const inviteUnlockViews = /* @__PURE__ */ value('invite_unlock_views', on);

export const isInstagramReplyEnabled = /* @__PURE__ */ value('is_instagram_reply_enabled', on);

export const isMusicSectionEnabled = /* @__PURE__ */ value('is_music_section_enabled', on);

export const isSnapchatEnabled = /* @__PURE__ */ value('is_snapchat_enabled', on);

export const isSnapchatLoginEnabled = /* @__PURE__ */ value('is_snapchat_login_enabled', on);

export const isSnapchatLoginSettingsEnabled = /* @__PURE__ */ value('is_snapchat_login_settings_enabled', on);

export const isSnapchatReplyEnabled = /* @__PURE__ */ value('is_snapchat_reply_enabled', on);

export const myBestFriendSectionEnabled = /* @__PURE__ */ value('my_best_friend_section_enabled', {
  isActive: false,
  requirements: [],
});

export const newContactsApiEnabled = /* @__PURE__ */ value('new_contacts_api_enabled', on);

export const pageStackingLimit = /* @__PURE__ */ value('page_stacking_limit', { count: 4 });

export const searchBarABTest = /* @__PURE__ */ value('search_bar_a_b_test', { variations: [] });

export const searchForYouSectionEnabled = /* @__PURE__ */ value('search_for_you_section_enabled', on);

export const searchInboxSection = /* @__PURE__ */ value('search_inbox_section', on);

export const skippablePhoneRegistrationTest = /* @__PURE__ */ value('skippable_phone_registration_test', {
  request_phone_registration: false,
  requirements: [],
});

export const socialMediaShareChatMessage = /* @__PURE__ */ value('social_media_share_chat_message', {
  options: [{ media: 'sms', isActive: false, requirements: [] }],
});

export const stickerWithButtonTest = /* @__PURE__ */ value('sticker_with_button_test', {
  variant: 'blue_button',
  requirements: [],
});

export const tvMovieSectionEnabled = /* @__PURE__ */ value('tv_movie_section_enabled', on);

export const viewsAppClip = /* @__PURE__ */ value('views_app_clip', on);

export const voiceRecording = /* @__PURE__ */ value('voice_recording', on);

export const creatorInboxEnabled = /* @__PURE__ */ new FeatureGate('creator_inbox_enabled', false);

export const feedCtaAutoBounceEnabled = /* @__PURE__ */ new FeatureGate(
  'feed_cta_auto_bounce_enabled',
  false,
);

export const inboxShuffleButtonBounceEnabled = /* @__PURE__ */ new FeatureGate(
  'inbox_shuffle_button_bounce_enabled',
  false,
);

export const isSearchProfileEnabled = /* @__PURE__ */ new FeatureGate('is_search_profile_enabled', false);

export const logoutDialogEnabled = /* @__PURE__ */ new FeatureGate('logout_dialog_enabled', true);

export const replyAnswerFeatureEnabled = /* @__PURE__ */ new FeatureGate(
  'reply_answer_feature_enabled',
  false,
);
