import { UserBlockedConfirmationDialogToken } from '../../blocs/inbox/inbox_ports';
import { InternalSettingsCubitToken } from '../../blocs/internal_settings/internal_settings_cubit_token';
import { SessionEnderToken } from '../../blocs/session_end/session_end';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { AvatarUpdateConfirmedDialogToken } from '../../extensions/avatar_update_dialog';
import { UserAvatarUpdaterToken } from '../../extensions/user_avatar_updater';
import { ProfileBlockedConfirmationToken } from '../../widgets/prompts/profile_blocked_confirmation';
import { SettingsModalToken } from '../../widgets/settings_modal/settings_modal';
import type { FeatureRegistration } from '../feature_registrations';
import type { AccountDialog } from './account_settings_wiring';
import { featureFactories } from './feature_factories_loader';

const wiring = loadOnce(() => featureFactories().then((f) => f.loadAccountSettingsWiring()));

/** Shows one of the account dialogs once their code is there; the caller does not wait. */
const show = (c: ServiceContainer, dialog: AccountDialog) => () => {
  void wiring().then((m) => m.showAccountDialog(c, dialog));
};

/**
 * The session ending of the log-out and the account deletion, the account dialogs that other
 * features show, the Bitmoji refresh, the settings page and the internal settings' holder (over the app's one
 * internal-user controller); their code loads at their first use.
 */
export const accountSettingsFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(SessionEnderToken, (c) => wiring().then((m) => m.createSessionEnd(c)))
    .lazy(ProfileBlockedConfirmationToken, (c) => ({ show: show(c, 'showProfileBlocked') }))
    .lazy(UserBlockedConfirmationDialogToken, (c) => ({ show: show(c, 'showUserBlocked') }))
    .lazy(AvatarUpdateConfirmedDialogToken, (c) => show(c, 'showAvatarUpdated'))
    // The Bitmoji refresh over the app's client, identity store and avatar dialog; its code loads at its first use.
    .lazy(UserAvatarUpdaterToken, (c) => ({
      update: (options) =>
        import('../../extensions/user_avatar_update').then((m) => m.userAvatarUpdaterOver(c).update(options)),
    }))
    .lazy(SettingsModalToken, (c) => ({
      show: (request) => wiring().then((m) => m.showSettingsPage(c, request)),
    }))
    .onDemand(InternalSettingsCubitToken, (c) => wiring().then((m) => m.createInternalSettingsCubit(c)));
};
