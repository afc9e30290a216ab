import { samplePicture } from '../data/sample_pictures';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

const THEME = 'kwillo.profile-theme:';
const STYLE = 'kwillo.profile-theme-data:';

/**
 * The background picture of the sakura theme. The app draws only https backgrounds, so it stands on a
 * made-up https host that the browser tests answer with a sample picture.
 */
export const SAKURA_BACKGROUND_URL = 'https://themes.kwillo.example/sakura_background.png';

/** The offered themes in the order the server lists them. */
export const SEEDED_THEMES: readonly Json[] = [
  {
    id: `${THEME}default`,
    themeName: 'classic',
    previewIcon: '',
    previewImageFree: samplePicture('background_1.png'),
    previewImagePremium: '',
    // The default look keeps no colours of its own: the page draws its usual colours.
    themeData: { themeDataId: `${STYLE}default` },
    textColor: '#000000',
  },
  {
    id: `${THEME}sakura`,
    themeName: 'sakura',
    previewIcon: '',
    previewImageFree: samplePicture('background_3.png'),
    previewImagePremium: samplePicture('background_2.png'),
    themeData: {
      themeDataId: `${STYLE}sakura`,
      themeBackgroundUrl: SAKURA_BACKGROUND_URL,
      themeJson: { background: '#FFE4EE', text: '#7A1F45', bioText: '#7A1F45', dividerColor: '#33FF6AB1' },
      iconColor: '#7A1F45',
    },
    textColor: '#FFFFFF',
  },
  {
    id: `${THEME}disco`,
    themeName: 'disco',
    previewIcon: '',
    previewImageFree: samplePicture('card_rings.png'),
    themeData: {
      themeDataId: `${STYLE}disco`,
      // A dark page names light colours for what would be black on it otherwise (the answers pill).
      themeJson: {
        background: '#1B0A3C',
        text: '#FFFFFF',
        bioText: '#F2E9FF',
        dividerColor: '#33FFFFFF',
        compatibilityButton: '#FFFFFF',
        compatibilityButtonText: '#FFFFFF',
      },
      iconColor: '#FFFFFF',
    },
    textColor: '#FFE45C',
  },
  {
    // Colours partly missing: a background alone, and a title colour that is not a colour.
    id: `${THEME}navy`,
    themeName: 'navy',
    previewIcon: '',
    previewImageFree: samplePicture('card_2.png'),
    themeData: { themeDataId: `${STYLE}navy`, themeJson: { background: '#0B1F44' } },
    textColor: 'navy',
  },
];

/** Seeds the offered profile themes. */
export function seedThemes(db: StandInDatabase): void {
  SEEDED_THEMES.forEach((theme, position) => {
    db.run('INSERT OR REPLACE INTO profile_themes (id, position, json) VALUES (?, ?, ?)', [
      String(theme.id),
      position,
      JSON.stringify(theme),
    ]);
  });
}

/** The offered themes, in their order. */
export function offeredThemes(db: StandInDatabase): Json[] {
  return db
    .all('SELECT json FROM profile_themes ORDER BY position')
    .map((row) => JSON.parse(String(row.json)) as Json);
}

/** The theme whose id is `id`, or "kwillo.profile-theme:" and `id`; none when not offered. */
export function offeredTheme(db: StandInDatabase, id: string): Json | null {
  const row = db.all('SELECT json FROM profile_themes WHERE id = ? OR id = ? LIMIT 1', [
    id,
    `${THEME}${id}`,
  ])[0];
  return row ? (JSON.parse(String(row.json)) as Json) : null;
}
