export {
  ProfileSettingsActionSheet,
  type ProfileSettingsActionSheetProps,
} from './view/profile_settings_action_sheet';
