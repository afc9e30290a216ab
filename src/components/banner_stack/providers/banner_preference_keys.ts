/** The preferences the inbox tests read. */
export const BannerPreferenceKeys = {
  boostStickerLastUsed: 'boost_sticker_last_used',
  boostStickerEnabled: 'boost_sticker_enabled',
  instagramBannerEnabled: 'instagram_banner_enabled',
} as const;
