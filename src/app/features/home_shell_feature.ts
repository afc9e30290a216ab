/*
 * Registers three lazy services for the tab shell: a notification check, a settable inbox count
 * and a function that reloads tabs. The check and the reload each close over objects taken from
 * the container when their factory runs, and later calls reuse them.
 */
import { HomeInboxBadgeSourceToken, SettableStateSource } from '../../blocs/home_tabs/app_bar_sources';
import { ConnectivityCubit } from '../../core/connectivity/connectivity_cubit';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '../../core/permissions/device_permission_status';
import { TabsNavigator } from '../../router/home/tabs_navigator';
import { NotificationGrantToken } from '../../screens/home/shell/shell_ports';
import { RefreshAllTabsToken } from '../../screens/home/shell/shell_services';
import { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import type { FeatureRegistration } from '../feature_registrations';

/** The tab shell's app-wide services: the notification grant, the app bar's inbox count and the tab reloads. */
export const homeShellFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(NotificationGrantToken, (c) => {
      // If no permissions bloc is registered, the status below compares as undefined and the
      // answer is false, never an error.
      const permissions = c.has(SignInPermissionsBloc) ? c.get(SignInPermissionsBloc) : null;
      return {
        // Reads the bloc's state at each call, so a grant given after this object was made counts.
        notificationsGranted: () =>
          permissions?.state.notificationPermissionStatus === DevicePermissionStatus.granted,
      };
    })
    .lazy(HomeInboxBadgeSourceToken, () => new SettableStateSource<number | null>(null))
    .lazy(RefreshAllTabsToken, (c) => {
      // One navigator serves all calls of the returned function, so whatever it keeps between
      // reloads is shared by them.
      const navigator = new TabsNavigator({
        pages: c.get(UserAccessController),
        connectivity: c.get(ConnectivityCubit),
        identity: c.get(KwilloIdentityContextStorage),
      });
      return (tabs) => navigator.refreshAllTabs(tabs);
    });
};
