export { InternalSettingsModal } from './view/internal_settings_modal';
export { UserDataModal } from './view/user_data_modal';
