export { CoreTheme, coreThemeText } from './core_theme';
export {
  BasicProfileImage,
  ProfileImage,
  ProfileImageProvider,
  type ProfileImageViewProps,
} from './profile_image';
export * from './share_message_parts';
