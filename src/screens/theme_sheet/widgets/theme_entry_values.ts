import {
  type SocialProfileTheme,
  ThemeColor,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';

/** The picture of a theme's entry: the premium preview when it is not empty, else the free one. */
export function entryPictureOf(theme: SocialProfileTheme): string {
  const premium = theme.previewImagePremium ?? '';
  return premium !== '' ? premium : theme.previewImageFree;
}

/**
 * The colour of an entry's title: the theme's own text colour when it is "#" and six hexadecimal
 * digits (opaque), else the text colour of its style; none (the page's text colour) without either.
 */
export function entryTitleColorOf(theme: SocialProfileTheme): number | null {
  const own = ThemeColor.parse(theme.textColor, -1);
  return own !== -1 ? own : ThemeStyleDataExtension.textColor(theme.themeData);
}
