import { InternalSettingsCubit } from '@/blocs/internal_settings/internal_settings_cubit';
import { UserInternalController } from '@/blocs/internal_settings/user_internal_controller';
import type { ServiceContainer } from '@/core/di';
import { BoxStore } from '@/core/local_storage';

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

const controllers = new WeakMap<ServiceContainer, UserInternalController>();

/** The app's one staff-values controller, made at its first use. */
export function userInternalController(container: ServiceContainer): UserInternalController {
  let controller = controllers.get(container);
  if (!controller) {
    controller = new UserInternalController(container.get(BoxStore));
    controllers.set(container, controller);
  }
  return controller;
}

export function createInternalSettingsCubit(container: ServiceContainer): InternalSettingsCubit {
  return new InternalSettingsCubit(userInternalController(container));
}

/** Writes the signed-in user's internal mark (the home shell does at each start). */
export function setIsInternalUser(container: ServiceContainer, value: boolean): Promise<void> {
  return userInternalController(container).setIsInternalUser(value);
}
