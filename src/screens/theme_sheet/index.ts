export { ThemeSheetPage } from './view/theme_sheet_page';
export {
  ProfileScreenThemesContent,
  ProfileScreenThemesSkeleton,
  themesContentViewOf,
} from './widgets/profile_screen_themes_content';
export { ProfileThemeEntry } from './widgets/profile_theme_entry';
