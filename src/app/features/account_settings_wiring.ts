import { InternalSettingsCubit } from '@/blocs/internal_settings/internal_settings_cubit';
import { UserInternalController } from '@/blocs/internal_settings/user_internal_controller';
import type { ServiceContainer } from '@/core/di';

import type { SettingsModalRequest } from '@/widgets/settings_modal/settings_modal';

export { createSessionEnd } from '../session_end/session_end_wiring';

/** Shows the settings page; its views are fetched apart, when it first opens. */
export function showSettingsPage(container: ServiceContainer, request: SettingsModalRequest): Promise<void> {
  return import('./settings_page_wiring').then((m) => m.showSettingsPage(container, request));
}

export type AccountDialog = 'showAvatarUpdated' | 'showProfileBlocked' | 'showUserBlocked';

/** Shows one of the account dialogs; their views are fetched apart, at the first dialog shown. */
export function showAccountDialog(container: ServiceContainer, dialog: AccountDialog): Promise<void> {
  return import('../account_dialogs/account_dialogs_wiring').then((m) => m[dialog](container));
}

export function createInternalSettingsCubit(container: ServiceContainer): InternalSettingsCubit {
  return new InternalSettingsCubit(container.get(UserInternalController));
}
