/** A banner text in English, with a marked Arabic twin so a right-to-left page shows which it read. */
export const bannerText = (en: string) => ({ languages: { en, ar: `${en} (ar)` } });

/** A large inbox banner of `type` with no requirements, linking to the notifications action. */
export const largeBanner = (type: string, title: string, extra: Record<string, unknown> = {}) => ({
  type,
  title: bannerText(title),
  ctaText: bannerText('go'),
  backgroundHexColor: '0xFF5B2BFF',
  backgroundRadialGradient: { radius: 1.2, firstColor: '0xFF8A5CFF', secondColor: '0xFF3A1399' },
  titleHexColor: '0xFFFFFFFF',
  ctaButtonHexColor: '0xFF000000',
  ctaLinkAndroid: 'kwillo://_banners/turn_on_notifications',
  ...extra,
});
