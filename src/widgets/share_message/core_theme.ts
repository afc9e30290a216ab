/** The colour variant of the share-message parts, the search bar and the contact chip. */
export const CoreTheme = {
  /** For light surfaces: dark texts, white or lightly tinted sheets. */
  light: 'light',
  /** For the app's coloured share sheets: white texts and translucent white fills. */
  white: 'white',
} as const;
export type CoreTheme = (typeof CoreTheme)[keyof typeof CoreTheme];

/** The text form of a variant: "CoreTheme." and the member name. */
export function coreThemeText(theme: CoreTheme): string {
  return `CoreTheme.${theme}`;
}
