// The flag service's samples for the flags the app declares beyond the stand-in's switched ones
// (routes/flagsmith_routes.ts): each with a value of the shape the app reads. A flag the service
// sends disabled counts for the app as one it did not send: its built-in answer holds.

/** A flag's state as the service sends it: its enabled bit and its value (null for none). */
export interface FlagSample {
  readonly enabled: boolean;
  readonly value: Record<string, unknown> | null;
}

const off = (value: Record<string, unknown> | null = { requirements: [] }): FlagSample => ({
  enabled: false,
  value,
});

/** The AI games' lens ids, by the game keys the app reads. */
export const SAMPLE_AI_WIDGET_GAMES = {
  'kwillo.games:aichat-v1': '63598010879',
  'kwillo.games:aibio-v2': '63506780915',
  'kwillo.games:aigreenflag-v2': '63670290932',
  'kwillo.games:airedflag-v2': '63677850878',
  'kwillo.games:aipersonallife-v2': '63541040914',
  'kwillo.games:ailovelanguage-v2': '63712340917',
  'kwillo.games:aistarsigns-v2': '63721580913',
  'kwillo.games:aistandards-v2': '63734470911',
  'kwillo.games:mybasics-v2': '63745120919',
} as const;

export const FLAG_SAMPLES: Readonly<Record<string, FlagSample>> = {
  ai_chat_game: { enabled: true, value: { game_uri: 'kwillo.games:aichat-v1', id: 63598010879 } },
  ai_widget_games: { enabled: true, value: { ...SAMPLE_AI_WIDGET_GAMES } },
  ai_slideshow_enabled: off(),
  app_review_enabled: off(),
  contacts_permission: off(),
  first_kwillo_registration_test: off({ first_kwillo_registration_enabled: false, requirements: [] }),
  friends_request_indicator: off(),
  friends_section: off({ requirements: [{ type: 'appVersion', version: '14.0.0' }] }),
  gender_registration_test: off({ gender_registration_enabled: false, requirements: [] }),
  hide_basics_enabled: off(),
  home_screen_friend_notification_animation: off(),
  invite_to_unlock_a_b_test: off({ variations: [] }),
  invite_unlock_views: off(),
  is_instagram_reply_enabled: off(),
  is_music_section_enabled: off(),
  is_snapchat_login_enabled: off(),
  is_snapchat_login_settings_enabled: off(),
  is_snapchat_reply_enabled: off(),
  localizely_in_context_editing: off({ enabled: false, requirements: [] }),
  my_best_friend_section_enabled: off({ isActive: false, requirements: [] }),
  new_contacts_api_enabled: off(),
  proxyman_traffic_interceptor: off({ requirements: [], ip_address: null }),
  registration_permissions: off({ enabled: false, variation: {} }),
  search_for_you_section_enabled: off(),
  search_inbox_section: off(),
  show_tiktok_banner: off(),
  skippable_phone_registration_test: off({ request_phone_registration: false, requirements: [] }),
  sticker_with_button_test: off({ variant: 'blue_button', requirements: [] }),
  tv_movie_section_enabled: off(),
  views_app_clip: off(),
  voice_recording: off(),
  // Gates: their enabled bit only.
  creator_inbox_enabled: off(null),
  feed_cta_auto_bounce_enabled: off(null),
  inbox_shuffle_button_bounce_enabled: off(null),
  is_search_profile_enabled: off(null),
  reply_answer_feature_enabled: off(null),
};
