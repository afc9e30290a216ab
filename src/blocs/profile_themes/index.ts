export {
  PROFILE_THEMES_KEY,
  ProfileThemesCubit,
  type ProfileThemesDependencies,
  type ProfileThemesRepository,
} from './profile_themes_cubit';
export {
  DEFAULT_THEME_ID,
  ProfileThemesLoaded,
  ProfileThemesState,
  ProfileThemesUninitialized,
  selectedIndexOf,
} from './profile_themes_state';
export { ProfileThemesCubitToken } from './profile_themes_token';
