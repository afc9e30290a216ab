import { UserBlockedConfirmationDialogToken } from '../../blocs/inbox/inbox_ports';
import { SessionEnderToken } from '../../blocs/session_end/session_end';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { AvatarUpdateConfirmedDialogToken } from '../../extensions/avatar_update_dialog';
import { ProfileBlockedConfirmationToken } from '../../widgets/prompts/profile_blocked_confirmation';
import type { FeatureRegistration } from '../feature_registrations';

const wiring = loadOnce(() => import('./account_settings_wiring'));

type Dialog = 'showAvatarUpdated' | 'showProfileBlocked' | 'showUserBlocked';

/** Shows one of the account dialogs once their code is there; the caller does not wait. */
const show = (c: ServiceContainer, dialog: Dialog) => () => {
  void wiring().then((m) => m[dialog](c));
};

/**
 * The session ending of the log-out and the account deletion, and the account dialogs that other
 * features show; their code loads at their first use.
 */
export const accountSettingsFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(SessionEnderToken, (c) => wiring().then((m) => m.createSessionEnd(c)))
    .lazy(ProfileBlockedConfirmationToken, (c) => ({ show: show(c, 'showProfileBlocked') }))
    .lazy(UserBlockedConfirmationDialogToken, (c) => ({ show: show(c, 'showUserBlocked') }))
    .lazy(AvatarUpdateConfirmedDialogToken, (c) => show(c, 'showAvatarUpdated'));
};
