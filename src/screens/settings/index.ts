export { SettingsBloc } from './bloc/settings_bloc';
export type { SecureAccountSignIn, SettingsPageProps } from './settings_page_props';
export { SettingsPage } from './view/settings_page';
