import { Suspense, useMemo, useSyncExternalStore } from 'react';
import { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { BlocProvider } from '@/core/bloc';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import { useOnDemand, useService } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { ApplicationBodyView } from './application_body_view';
import { type ShellServices, ShellServicesToken } from './shell_services';
import { ShellLoadBoundary, ShellLoading, ShellScreen, TryAgainLater } from './shell_states';

/** The signed-in user, followed; none while nobody is signed in. */
function useSignedInUser(): User | null {
  const authentication = useService(AuthenticationBloc);
  return useSyncExternalStore(
    (changed) => authentication.subscribe(() => changed()),
    () => {
      const state = authentication.state;
      return state.isAuthenticated ? state.identity.user : null;
    },
  );
}

interface ShellProps {
  readonly user: User;
  readonly connectivity: ConnectivityCubit;
}

/**
 * Waits for the app's home holder and the shell's services. It calls no other hook: a read that
 * suspended once is not repeated once its code is there, so nothing may follow it.
 */
function LoadedShell(props: ShellProps) {
  const home = useOnDemand(HomeCubitToken);
  const services = useOnDemand(ShellServicesToken);
  return <ProvidedShell {...props} home={home} services={services} />;
}

/** Provides the app's home holder and the tab holders to the shell's view. */
function ProvidedShell({
  user,
  connectivity,
  home,
  services,
}: ShellProps & { readonly home: HomeCubit; readonly services: ShellServices }) {
  const tabs = useMemo<HomeTabsContext>(
    () => ({
      homeCubit: home,
      feedBloc: services.feedBloc,
      friendsBloc: services.friendsBloc,
      inboxBloc: services.inboxBloc,
      profileScreenBloc: services.profileScreenBloc,
    }),
    [home, services],
  );
  return (
    <BlocProvider type={HomeCubit} value={home}>
      <ApplicationBodyView user={user} connectivity={connectivity} services={services} tabs={tabs} />
    </BlocProvider>
  );
}

/** The tab shell the home screen shows to a signed-in user with no registration step due. */
export function ApplicationBodyPage() {
  const user = useSignedInUser();
  const connectivity = useService(ConnectivityCubit);
  if (!user) {
    return (
      <ShellScreen>
        <TryAgainLater />
      </ShellScreen>
    );
  }
  return (
    <ShellLoadBoundary>
      <Suspense
        fallback={
          <ShellScreen>
            <ShellLoading />
          </ShellScreen>
        }
      >
        <LoadedShell user={user} connectivity={connectivity} />
      </Suspense>
    </ShellLoadBoundary>
  );
}
