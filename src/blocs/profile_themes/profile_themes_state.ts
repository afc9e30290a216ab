import '@/generated/records/blocs/profile_themes/profile_themes_state';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileUserTheme } from '@/kwillo_api/src/models/base/social_profile_user_theme';

/** The id of the theme every profile has until its owner picks another. */
export const DEFAULT_THEME_ID = 'kwillo.profile-theme:default';

/** Nothing loaded yet, and nothing restored. */
export class ProfileThemesUninitialized extends record(
  'ProfileThemesUninitialized',
  { runtimeType: f.text().default('uninitialized') },
  { textName: 'ProfileThemesState.uninitialized' },
) {
  get kind(): 'uninitialized' {
    return 'uninitialized';
  }
}

/** The offered themes in the server's order, the user's choice and which theme is marked. */
export class ProfileThemesLoaded extends record(
  'ProfileThemesLoaded',
  {
    profile: f.record(SocialProfileUserTheme).nullable(),
    themes: f.list(f.record(SocialProfileTheme)).nullable(),
    /** The last load failed; the themes are those of an earlier load, or none. */
    loadingError: f.bool(),
    /** Index in `themes` of the user's theme; -1 when none. */
    selectedThemeIndex: f.int(),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'ProfileThemesState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

/** The stored form: the case travels under "runtimeType". */
export const ProfileThemesStateCodec = union(
  'ProfileThemesState',
  {
    uninitialized: { type: 'uninitialized', record: ProfileThemesUninitialized },
    loaded: { type: 'loaded', record: ProfileThemesLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('ProfileThemesState'),
  },
);

export type ProfileThemesState = UnionType<typeof ProfileThemesStateCodec>;

const UNINITIALIZED = new ProfileThemesUninitialized({});

export const ProfileThemesState = Object.freeze({
  uninitialized: (): ProfileThemesUninitialized => UNINITIALIZED,
  loaded: (fields: ConstructorParameters<typeof ProfileThemesLoaded>[0]): ProfileThemesLoaded =>
    new ProfileThemesLoaded(fields),
  /** Reads a stored state; an unknown or missing "runtimeType" fails with a decode error on that key. */
  fromJson: (json: unknown): ProfileThemesState =>
    ProfileThemesStateCodec.fromJson(json) as ProfileThemesState,
  toJson: (state: ProfileThemesState): Record<string, unknown> => state.toJson() as Record<string, unknown>,
});

/**
 * Which theme is marked: the first whose id is the user's theme, else the first default theme, else
 * none (-1).
 */
export function selectedIndexOf(themes: readonly SocialProfileTheme[], themeId: string | null): number {
  const current = themeId === null ? -1 : themes.findIndex((theme) => theme.id === themeId);
  return current !== -1 ? current : themes.findIndex((theme) => theme.id === DEFAULT_THEME_ID);
}
