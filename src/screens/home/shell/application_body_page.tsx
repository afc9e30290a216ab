import { Suspense, useMemo, useRef, useSyncExternalStore } from 'react';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { ProfileStateSourceToken } from '@/blocs/home_tabs/app_bar_sources';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { BlocProvider } from '@/core/bloc';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import { useService, useServiceContainer } from '@/core/di';
import { useReadyWithoutSuspending } from '@/core/di/ready_without_suspending';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { LifecycleSource } from '@/core_ui/background_detector';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloToastNotification, useToastContext } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { KwilloRouter } from '@/router/kwillo_router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggerBloc } from '@/utilities/analytics/logger_bloc';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_slot';
import { BirthdayConfirmationSheetToken } from '@/widgets/prompts/birthday_confirmation_sheet';
import { useHomeDrawn } from '../view/home_drawn';
import { ApplicationBodyController } from './application_body_controller';
import { ApplicationBodyView } from './application_body_view';
import { decideProfileTabAhead } from './profile_tab_switch';
import { ShellLoadBoundary, ShellLoading, ShellScreen, TryAgainLater } from './shell_states';
import type { ShellSteps } from './shell_steps';
import { ShellStepsToken } from './shell_steps_token';
import { tabPageNeeds } from './tab_tables';

const NOT_CONNECTED_SHADOW = [{ color: KwilloColors.black12, offset: [0, 2] as const, blurRadius: 4 }];

/** Runs `callback` after the next frame is drawn. */
function afterNextFrame(callback: () => void): () => void {
  const handle = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(handle);
}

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
  readonly lifecycle: LifecycleSource;
}

/**
 * Waits for the app's home holder, the shell's steps and the feed's holder, and then for what the page
 * the pager opens on needs (`tabPageNeeds`), drawing the shell's loading view meanwhile. The holders
 * are asked for before the first wait, so their code arrives in one round rather than one after
 * another; and it waits as a plain update rather than a suspension, so that once the shell draws, its
 * first page draws with it instead of waiting on a loading view of its own.
 */
function LoadedShell(props: ShellProps) {
  const container = useServiceContainer();
  const router = useService(KwilloRouter);
  const homeLoad = useService(HomeCubitToken);
  const stepsLoad = useService(ShellStepsToken);
  const feedLoad = useService(FeedBlocToken);
  // Asked for at once, so that their code arrives in one round.
  for (const load of [homeLoad, stepsLoad, feedLoad]) load.forView().catch(() => {});
  const firstPage = (home: HomeCubit) => {
    const tab = home.startTab();
    return tab === null ? null : tabPageNeeds(tab, router, container);
  };
  const ready = useReadyWithoutSuspending(
    () => {
      const home = homeLoad.current;
      return (
        home !== undefined && stepsLoad.isLoaded && feedLoad.isLoaded && firstPage(home)?.ready() !== false
      );
    },
    async () => {
      // Decided while the shell waits, so that its first drawing has the verdict.
      decideProfileTabAhead(container, props.user.id ?? null);
      const [home] = await Promise.all([
        homeLoad.whenLoaded(),
        stepsLoad.whenLoaded(),
        feedLoad.whenLoaded(),
      ]);
      await firstPage(home)?.fetch();
    },
  );
  const home = homeLoad.current;
  const steps = stepsLoad.current;
  const feedBloc = feedLoad.current;
  if (!ready || !home || !steps || !feedBloc)
    return (
      <ShellScreen>
        <ShellLoading />
      </ShellScreen>
    );
  return <ProvidedShell {...props} home={home} steps={steps} feedBloc={feedBloc} />;
}

interface LoadedProps extends ShellProps {
  readonly home: HomeCubit;
  readonly steps: ShellSteps;
  readonly feedBloc: FeedBloc;
}

/** Provides the app's home holder and the shell's own holder, made over the app's services, to the view. */
function ProvidedShell({ user, lifecycle, home, steps, feedBloc }: LoadedProps) {
  useHomeDrawn();
  const connectivity = useService(ConnectivityCubit);
  const silentUpdates = useService(SilentUpdateManagerToken);
  const friendsBloc = useService(FriendsBlocToken);
  const inboxBloc = useService(InboxBlocToken);
  const profileScreenBloc = useService(OwnProfileSourceToken);
  const access = useService(UserAccessController);
  const identity = useService(KwilloIdentityContextStorage);
  const logging = useService(LoggingProviderToken);
  const logger = useService(LoggerBloc);
  const ownProfile = useService(ProfileStateSourceToken);
  const router = useService(KwilloRouter);
  const birthdaySheet = useService(BirthdayConfirmationSheetToken);
  const strings = useStrings();
  const toast = useToastContext();
  // The toast shows over the strings and the overlay of the moment it is due.
  const toastOn = useRef({ strings, toast });
  toastOn.current = { strings, toast };
  const tabs = useMemo<HomeTabsContext>(
    () => ({ homeCubit: home, feedBloc, friendsBloc, inboxBloc, profileScreenBloc }),
    [home, feedBloc, friendsBloc, inboxBloc, profileScreenBloc],
  );
  const create = () =>
    new ApplicationBodyController(user, {
      home,
      connectivity,
      steps,
      silentUpdates,
      tabs,
      navigator: new TabsNavigator({ pages: access, connectivity, identity }),
      pages: access,
      logging,
      logger,
      lifecycle,
      afterFirstFrame: afterNextFrame,
      ownProfile,
      openBirthdayConfirmation: () => birthdaySheet.open(router),
      showNotConnected: () =>
        KwilloToastNotification.show(
          toastOn.current.toast,
          toastOn.current.strings.home_not_connected_toast,
          {
            toastColor: KwilloColors.red,
            duration: 3000,
            boxShadow: NOT_CONNECTED_SHADOW,
          },
        ),
    });
  return (
    <BlocProvider type={HomeCubit} value={home}>
      <BlocProvider type={ApplicationBodyController} create={create} start={(shell) => shell.start()}>
        <ApplicationBodyView user={user} tabs={tabs} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The tab shell the home screen shows to a signed-in user with no registration step due. A test may
 * give the app lifecycle's source; the platform's own otherwise.
 */
export function ApplicationBodyPage({
  lifecycle = watchAppLifecycle,
}: {
  readonly lifecycle?: LifecycleSource;
}) {
  const user = useSignedInUser();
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
        <LoadedShell user={user} lifecycle={lifecycle} />
      </Suspense>
    </ShellLoadBoundary>
  );
}
