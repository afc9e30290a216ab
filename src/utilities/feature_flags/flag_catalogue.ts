import type { JsonMap } from '../../core/local_storage';
import { FeatureFlag, FeatureGate } from './feature_flag';

const value = (key: string, defaultValue: JsonMap) => FeatureFlag.withDefault<JsonMap>(key, defaultValue);
const on = { requirements: [] };
const fromVersion14 = { requirements: [{ type: 'appVersion', version: '14.0.0' }] };

/** Every remote flag the app reads, each with its built-in default. */
export const Flags = Object.freeze({
  aiChatGame: value('ai_chat_game', { game_uri: 'kwillo.games:aichat-v1', id: 63598010879 }),
  aiSlideshowEnabled: value('ai_slideshow_enabled', on),
  aiWidgetGames: value('ai_widget_games', {
    'kwillo.games:aibio-v1': '63506780915',
    'kwillo.games:aigreenflag-v1': '63670290932',
    'kwillo.games:airedflag-v1': '63677850878',
    'kwillo.games:aipersonallife-v1': '63541040914',
  }),
  appReviewEnabled: value('app_review_enabled', on),
  askBannerConfigurations: value('ask_banner_configurations', { overflowLimit: 2, banners: [] }),
  askUsAnything: value('ask_us_anything', {}),
  birthdayEntryLogin: value('birthday_entry_login', fromVersion14),
  contactsPermission: value('contacts_permission', on),
  datadogConfig: value('datadog_config', {
    enabled: false,
    telemetrySampleDedo: 0.0,
    sessionSamplingDedo: 0.0,
    tracingSamplingDedo: 0.0,
    requirements: [],
  }),
  firstKwilloRegistrationTest: value('first_kwillo_registration_test', {
    first_kwillo_registration_enabled: false,
    requirements: [],
  }),
  friendsRequestIndicator: value('friends_request_indicator', on),
  friendsSection: value('friends_section', fromVersion14),
  genderRegistrationTest: value('gender_registration_test', {
    gender_phone_registration: false,
    requirements: [],
  }),
  hideBasicsEnabled: value('hide_basics_enabled', on),
  homeScreenFriendNotificationAnimation: value('home_screen_friend_notification_animation', on),
  inboxBannerConfigurationsV2: value('inbox_banner_configurations_v2', {
    overflowLimit: 2,
    smallBanners: ['app_tracking_transparency_banner'],
    largeBanners: ['undetermined_notification_permission_banner', 'declined_notification_permission_banner'],
  }),
  inboxViews: value('inbox_views', on),
  inviteToUnlockABTest: value('invite_to_unlock_a_b_test', { variations: [] }),
  inviteUnlockViews: value('invite_unlock_views', on),
  isInstagramReplyEnabled: value('is_instagram_reply_enabled', on),
  isMusicSectionEnabled: value('is_music_section_enabled', on),
  isSnapchatEnabled: value('is_snapchat_enabled', on),
  isSnapchatLoginEnabled: value('is_snapchat_login_enabled', on),
  isSnapchatLoginSettingsEnabled: value('is_snapchat_login_settings_enabled', on),
  isSnapchatReplyEnabled: value('is_snapchat_reply_enabled', on),
  localizelyInContextEditing: value('localizely_in_context_editing', { enabled: false, requirements: [] }),
  myBestFriendSectionEnabled: value('my_best_friend_section_enabled', { isActive: false, requirements: [] }),
  newContactsApiEnabled: value('new_contacts_api_enabled', on),
  pageStackingLimit: value('page_stacking_limit', { count: 4 }),
  /** Judged only: the app never routes traffic through the proxy it names. */
  proxymanTrafficInterceptor: value('proxyman_traffic_interceptor', { requirements: [], ip_address: null }),
  registrationPermissions: value('registration_permissions', { enabled: false, variation: {} }),
  searchBarABTest: value('search_bar_a_b_test', { variations: [] }),
  searchForYouSectionEnabled: value('search_for_you_section_enabled', on),
  searchInboxSection: value('search_inbox_section', on),
  showTiktokBanner: value('show_tiktok_banner', on),
  skippablePhoneRegistrationTest: value('skippable_phone_registration_test', {
    request_phone_registration: false,
    requirements: [],
  }),
  socialMediaShareChatMessage: value('social_media_share_chat_message', {
    options: [{ media: 'sms', isActive: false, requirements: [] }],
  }),
  stickerWithButtonTest: value('sticker_with_button_test', { variant: 'blue_button', requirements: [] }),
  tabsConfigurationV2: value('tabs_configuration_v2', {
    tabOrderConfigurations: [
      {
        tabs: [
          'kwillo_tab_configuration',
          'inbox_tab_configuration',
          'friends_tab_configuration',
          'profile_tab_configuration',
        ],
        requirements: [],
      },
    ],
    initialTabConfigurations: [{ type: 'kwillo', requirements: [] }],
  }),
  tvMovieSectionEnabled: value('tv_movie_section_enabled', on),
  viewsAppClip: value('views_app_clip', on),
  voiceRecording: value('voice_recording', on),

  creatorInboxEnabled: new FeatureGate('creator_inbox_enabled', false),
  feedCtaAutoBounceEnabled: new FeatureGate('feed_cta_auto_bounce_enabled', false),
  inboxShuffleButtonBounceEnabled: new FeatureGate('inbox_shuffle_button_bounce_enabled', false),
  isSearchProfileEnabled: new FeatureGate('is_search_profile_enabled', false),
  logoutDialogEnabled: new FeatureGate('logout_dialog_enabled', true),
  replyAnswerFeatureEnabled: new FeatureGate('reply_answer_feature_enabled', false),
});

/** A flag named inside another flag's value (tab entries, banners): an empty value, off. */
export function namedFlag(key: string): FeatureFlag<JsonMap> {
  return FeatureFlag.withDefault<JsonMap>(key, null);
}

/** The flags shown in the internal settings list, in this order. */
export const INTERNAL_SETTINGS_FLAGS: readonly FeatureFlag<JsonMap>[] = Object.freeze([
  Flags.feedCtaAutoBounceEnabled,
  Flags.inboxShuffleButtonBounceEnabled,
  Flags.inboxBannerConfigurationsV2,
  Flags.creatorInboxEnabled,
  Flags.logoutDialogEnabled,
  Flags.friendsSection,
  Flags.proxymanTrafficInterceptor,
  Flags.hideBasicsEnabled,
  Flags.myBestFriendSectionEnabled,
  Flags.socialMediaShareChatMessage,
  Flags.searchForYouSectionEnabled,
  Flags.showTiktokBanner,
  Flags.isSnapchatLoginEnabled,
]);
