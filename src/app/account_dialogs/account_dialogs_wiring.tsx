import type { ServiceContainer } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import {
  AvatarUpdateConfirmedDialog,
  ProfileBlockedConfirmationDialog,
  UserBlockedConfirmationDialog,
} from '@/widgets/account_dialogs/account_dialogs';
import { showAppDialog } from '@/widgets/account_dialogs/show_app_dialog';

/** The "thanks for letting us know!" alert after a report or block. */
export function showProfileBlocked(container: ServiceContainer): Promise<void> {
  return showAppDialog(container, () => <ProfileBlockedConfirmationDialog />);
}

/** The "blocked!" alert after the sender of a message was blocked. */
export function showUserBlocked(container: ServiceContainer): Promise<void> {
  return showAppDialog(container, () => <UserBlockedConfirmationDialog />);
}

/** The "bitmoji updated!" alert; its button logs the confirmation and closes it. */
export function showAvatarUpdated(container: ServiceContainer): Promise<void> {
  return showAppDialog(container, (close) => (
    <AvatarUpdateConfirmedDialog
      onConfirm={() => {
        container.find(LoggingProviderToken)?.trackEvent(loggingEvent('avatar_update_confirmed'));
        close();
      }}
    />
  ));
}
