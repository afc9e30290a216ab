import type { ServiceContainer } from '@/core/di';

export { createSessionEnd } from '../session_end/session_end_wiring';

export type AccountDialog = 'showAvatarUpdated' | 'showProfileBlocked';

/** Shows one of the account dialogs; their views are fetched apart, at the first dialog shown. */
export function showAccountDialog(container: ServiceContainer, dialog: AccountDialog): Promise<void> {
  return import('../account_dialogs/account_dialogs_wiring').then((m) => m[dialog](container));
}
