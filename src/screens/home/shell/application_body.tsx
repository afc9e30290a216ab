/*
 * Draws the home tab shell for a signed-in user and joins it to the app's services.
 * `ApplicationBody` follows the sign-in state and loads the home holders, showing a spinner or a
 * failure message until they are there. `ApplicationBodyView` then builds one controller over the
 * ports made by `shellPorts`, and attaching it yields the pager the tabs run on. Home state, dark
 * mode and page physics are subscribed to and become props of `TabView`, while taps go back to the
 * pager and the home holder. A service looked up as optional and not registered falls back to a
 * quiet default.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { HomeState } from '@/blocs/home';
import {
  HomeInboxBadgeContext,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  type StateSource,
  useSourceState,
} from '@/blocs/home_tabs/app_bar_sources';
import { EMPTY_HOME_TABS, type HomeTabsContext, HomeTabsScope } from '@/blocs/home_tabs/home_tabs_context';
import { RegistrationPermissionsToken } from '@/blocs/registration_steps';
import type { StateHolder } from '@/core/bloc/state_holder';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import { type ServiceContainer, useOptionalService, useServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { BackgroundDetector, type LifecycleSource, useLifecycleChange } from '@/core_ui/background_detector';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import {
  KwilloToastNotification,
  preloadToast,
  useToastContext,
} from '@/core_ui/toast/kwillo_toast_notification';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { KwilloRouter } from '@/router/kwillo_router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { PageController } from '@/swipe_navigation/page_controller';
import { SwipeTabItem } from '@/swipe_navigation/swipe_tab_bar';
import { LoggerBloc, LoggerEvent } from '@/utilities/analytics/logger_bloc';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { AppBarSlotsScope, EMPTY_APP_BAR_SLOTS } from '@/widgets/home_app_bar/app_bar_slots';
import { FeedAppBarItemFactory } from '@/widgets/home_app_bar/feed_app_bar_item_factory';
import {
  type ChatEnabledSource,
  HomeTabBarItem,
  tabTitle,
  useTabBadgeInputs,
  type VisitedInboxSource,
} from '@/widgets/home_badge';
import { ModalPresenter } from '@/widgets/prompts/modal_presenter';
import { ApplicationBodyController, type ApplicationBodyPorts } from './application_body_controller';
import { useProfileTabSwitch } from './profile_tab_switch';
import {
  loadShellHolders,
  type ShellHolders,
  shellAppBadge,
  shellPendingNotifications,
  shellSilentUpdates,
} from './shell_bindings';
import { type CarouselVisibility, type ShellHomeCubit, UserInternalControllerToken } from './shell_ports';
import { shellStartupServices } from './shell_wiring';
import { TAB_TAP_ANIMATION, TabView } from './tab_view';
import styles from './tab_view.module.css';

/**
 * Built once for the module so that the context value keeps its identity across renders; the
 * spread comes first, so the two feed slots replace their empty entries.
 */
const APP_BAR_SLOTS = {
  ...EMPTY_APP_BAR_SLOTS,
  feedRedHeartButton: FeedAppBarItemFactory.feedRedHeartButton,
  feedTrailingAction: FeedAppBarItemFactory.feedTrailingItem,
};

const NOT_CONNECTED_SHADOW = [{ color: 0x1f000000, offset: [0, 2] as const, blurRadius: 4 }];

/**
 * Asks `has` first so that an absent service gives null. The cast is unchecked and nothing ties
 * `T` to `key`, so the type argument at each call has to match what is registered under that key.
 */
function optional<T>(container: ServiceContainer, key: Parameters<ServiceContainer['get']>[0]): T | null {
  return container.has(key) ? (container.get(key) as T) : null;
}

/** The shell's ports over the app's container; `view` carries what only the view knows. */
function shellPorts(
  container: ServiceContainer,
  home: ShellHomeCubit,
  connectivity: ConnectivityCubit,
  homeTabs: HomeTabsContext,
  view: { readonly current: { strings: KwilloStrings; toast: ReturnType<typeof useToastContext> } },
): ApplicationBodyPorts {
  const startup = shellStartupServices(container);
  const logging = optional<{ trackEvent(event: LoggingEvent): unknown }>(container, LoggingProviderToken);
  const access = optional<UserAccessController>(container, UserAccessController);
  const permissions = optional<{ readonly state: { readonly notificationPermissionStatus?: unknown } }>(
    container,
    RegistrationPermissionsToken,
  );
  const tabs = () => homeTabs;
  // With no store the navigator sees an empty list of pages, and with no identity storage a null
  // identity, so it can be built without either.
  const navigator = new TabsNavigator({
    pages: access ?? { getPagesNames: () => [] },
    connectivity,
    identity: optional<KwilloIdentityContextStorage>(container, KwilloIdentityContextStorage) ?? {
      identity: null,
    },
  });
  return {
    home,
    connectivity,
    silentUpdates: shellSilentUpdates(container),
    pushTokens: startup.pushTokens,
    tokenRefresh: startup.tokenRefresh,
    updateDatadogConfig: startup.updateDatadogConfig,
    accountLink: startup.accountLink,
    flagsmithTraits: startup.flagsmithTraits,
    hasPhoneNumber: optional(container, LoggingProviderX),
    internalUser: optional(container, UserInternalControllerToken),
    pendingNotifications: shellPendingNotifications(container),
    refreshAllTabs: () => navigator.refreshAllTabs(tabs()),
    tabs,
    // Read from the store at each call, so a changed list of tabs is seen without making new
    // ports.
    pageNames: () => access?.getPagesNames() ?? [],
    // Without the permissions holder the comparison is with undefined, so the answer is a plain
    // false.
    notificationsGranted: () =>
      permissions?.state.notificationPermissionStatus === DevicePermissionStatus.granted,
    appBadge: shellAppBadge(container),
    // Takes the texts and the toast context from `view.current` when the toast is shown; captured
    // at creation, they would keep the language of the first render.
    showNotConnected: () =>
      KwilloToastNotification.show(view.current.toast, view.current.strings.home_not_connected_toast, {
        toastColor: KwilloColors.red,
        duration: 3000,
        boxShadow: NOT_CONNECTED_SHADOW,
      }),
    trackEvent: (event) => void logging?.trackEvent(event),
    // The callback waits for the next animation frame. A caller that goes away earlier has to run
    // the returned function, or the callback still arrives.
    afterFirstFrame: (callback) => {
      const handle = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(handle);
    },
  };
}

/** Whether dark mode is on, following the stored switch. */
function useDarkMode(access: UserAccessController | null): boolean {
  const [dark, setDark] = useState(() => access?.getDarkModeValue() ?? true);
  useEffect(() => {
    if (!access) return;
    // Read again after mounting because the stored switch may have changed between the first
    // render and this subscription; it also replaces the old value when `access` itself changes.
    // Without a store dark mode starts on.
    setDark(access.getDarkModeValue());
    return access.listenDarkModeValue().subscribe((value) => setDark(value));
  }, [access]);
  return dark;
}

/** Opens the birthday confirmation each time the own profile starts asking for it. */
function useBirthdayConfirmationWatcher(): void {
  const profile = useSourceState(useOptionalService(ProfileStateSourceToken), PROFILE_NOT_LOADED);
  const router = useOptionalService(KwilloRouter);
  const previous = useRef(profile.requestBirthdayConfirmation);
  useEffect(() => {
    const was = previous.current;
    previous.current = profile.requestBirthdayConfirmation;
    // Compares with the value of the preceding run, so the sheet opens on the change from not
    // asking to asking. A new router alone also reruns the effect, but then `was` is already true
    // and nothing opens again.
    if (!was && profile.requestBirthdayConfirmation && router) {
      ModalPresenter.instance.showBirthdayConfirmationModal(router);
    }
  }, [profile.requestBirthdayConfirmation, router]);
}

function Centred({ children, testId }: { readonly children: React.ReactNode; readonly testId: string }) {
  return (
    <div className={styles.centred} data-testid={testId}>
      {children}
    </div>
  );
}

/** The failed decision or load: "try again later!", with a retry when one can help. */
function TryAgainLater({ onRetry }: { readonly onRetry?: () => void }) {
  const strings = useStrings();
  return (
    <Centred testId="home-shell-error">
      <p role="alert" className={styles.message}>
        {strings.enter_code_screen_try_again_message}
      </p>
      {onRetry ? (
        <BouncyWidget onPressed={onRetry}>
          <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
        </BouncyWidget>
      ) : null}
    </Centred>
  );
}

/** A tab bar item with the tab's badge, following the home state and the inbox-visit mark. */
function BadgedTabItem({
  tab,
  home,
  visited,
  chat,
}: {
  readonly tab: TabItemConfiguration;
  readonly home: StateHolder<HomeState>;
  readonly visited: VisitedInboxSource;
  readonly chat: ChatEnabledSource | null;
}) {
  // The badge hook sits in a component of its own because `tabItem` is a plain callback, called
  // for a varying number of tabs, where hooks may not run.
  return <HomeTabBarItem tab={tab} inputs={useTabBadgeInputs({ home, visited, chat })} />;
}

export interface ApplicationBodyViewProps {
  readonly user: User;
  readonly home: ShellHomeCubit;
  readonly connectivity: ConnectivityCubit;
  /** The home's holders, for the views below and the tab reloads. */
  readonly tabs?: HomeTabsContext;
  /** Tells the sticker feed whether its tab is current. */
  readonly carousel?: CarouselVisibility | null;
  /** The home holder itself, for the tab bar's badges; plain tab titles without it. */
  readonly homeHolder?: StateHolder<HomeState> | null;
  /** Where the app lifecycle comes from; the platform's own unless a test gives one. */
  readonly lifecycleSource?: LifecycleSource;
  /** Told of each render of the shell's own view (the browser measurements count them). */
  readonly renderProbe?: () => void;
}

/** The tab shell for one signed-in user. */
export function ApplicationBodyView({
  user,
  home,
  connectivity,
  tabs = EMPTY_HOME_TABS,
  carousel = null,
  homeHolder = null,
  lifecycleSource = watchAppLifecycle,
  renderProbe,
}: ApplicationBodyViewProps) {
  // Called in the render itself and not in an effect, so it also counts renders that change
  // nothing on the screen.
  renderProbe?.();
  const container = useServiceContainer();
  const strings = useStrings();
  const toast = useToastContext();
  const view = useRef({ strings, toast });
  view.current = { strings, toast };
  // Built once for each mount from the first render's props. A later `home`, `connectivity` or
  // `tabs` does not reach it, so a caller that swaps one of those has to remount the view; only
  // the contents of the `view` ref stay current.
  const [controller] = useState(
    () => new ApplicationBodyController(user, shellPorts(container, home, connectivity, tabs, view)),
  );
  const [pageController, setPageController] = useState<PageController | null>(null);
  // The page controller is taken after `attach`, hence the state that starts null and the spinner
  // on the first render. Returning `stop` detaches on unmount; StrictMode attaches, stops and
  // attaches again, so the controller must bear a second attach.
  useEffect(() => {
    const stop = controller.attach();
    setPageController(controller.controller);
    return stop;
  }, [controller]);
  useLifecycleChange((state) => controller.didChangeAppLifecycleState(state), lifecycleSource);
  // The "not connected" toast shows when the network is gone, so its code must be here before then.
  useEffect(() => {
    // A failed preload is only logged, because the shell itself can be drawn without the toast's
    // code.
    preloadToast().catch((error: unknown) => debugLog('debug.home', 'the toast did not load', error));
  }, []);
  useBirthdayConfirmationWatcher();

  const homeState = useSyncExternalStore(
    (changed) => home.subscribe(() => changed()),
    () => home.state,
  );
  const access = useOptionalService(UserAccessController);
  const darkMode = useDarkMode(access);
  const physics = useOptionalService(PhysicsPageCubit);
  // Swiping counts as allowed when the app has no physics holder, and the subscription then does
  // nothing.
  const swipingAllowed = useSyncExternalStore(
    (changed) => (physics ? physics.subscribe(() => changed()) : () => {}),
    () => physics?.state ?? true,
  );
  const profileTabEnabled = useProfileTabSwitch(user.id ?? null);
  const logger = useOptionalService(LoggerBloc);
  const pageNames = useCallback(() => access?.getPagesNames() ?? [], [access]);
  const profileSource = useOptionalService(ProfileStateSourceToken);
  // Uses a getter rather than a copied value, so each read sees the current profile; chat counts
  // as disabled until the profile has loaded. Without a profile source the result is null.
  const chat = useMemo<ChatEnabledSource | null>(
    () =>
      profileSource
        ? {
            get isChatEnabled() {
              return profileSource.state.loaded && profileSource.state.isChatEnabled;
            },
            subscribe: (listener) => profileSource.subscribe(() => listener()),
          }
        : null,
    [profileSource],
  );
  // Badges need both the home holder and the stored inbox-visit mark; lacking either, the tab
  // shows its title alone.
  const tabItem = useCallback(
    (page: TabItemConfiguration) =>
      homeHolder && access ? (
        <BadgedTabItem tab={page} home={homeHolder} visited={access} chat={chat} />
      ) : (
        <SwipeTabItem title={tabTitle(page)} />
      ),
    [homeHolder, access, chat],
  );
  const onTabTap = useCallback(
    async (index: number) => {
      if (!pageController) return;
      const name = pageNames()[index];
      if (name !== undefined) logger?.add(LoggerEvent.navigatedToTab(name));
      // Clearing the flag waits for the animation, so the app bar is brought back once the pager
      // has arrived and not while it is still moving. A missing name skips the log entry above but
      // not the move.
      await pageController.animateToPage(index, TAB_TAP_ANIMATION);
      home.setScrollingFriends(false);
    },
    [pageController, pageNames, logger, home],
  );
  const retry = useCallback(() => controller.initializeTabValue(), [controller]);
  // Memoised so that readers of the context keep one source while `home` stays the same; the count
  // is taken from the home state at the moment of reading.
  const inboxBadge = useMemo<StateSource<number | null>>(
    () => ({
      get state() {
        return home.state.data.inboxBadgeCount;
      },
      subscribe: (listener) => home.subscribe((state) => listener(state.data.inboxBadgeCount)),
    }),
    [home],
  );
  const data = homeState.data;

  // Keeps the same element as long as its inputs do, so React can skip the tabs when something
  // else in the home state changes. A new inbox badge count with the same `pages` array, for
  // example, renders this view again but leaves `body` as it was.
  const body = useMemo(() => {
    if (!pageController || homeState.status === 'loading') {
      return (
        <Centred testId="home-shell-loading">
          <LoadingIndicator brightness="dark" color={KwilloColors.white} />
        </Centred>
      );
    }
    // An error with pages at hand falls through to the tabs: status `error` with four pages still
    // draws `TabView`, and the message appears when there are none to draw.
    if (homeState.status === 'error' && data.pages.length === 0) return <TryAgainLater onRetry={retry} />;
    return (
      <TabView
        controller={pageController}
        pages={data.pages}
        userId={user.id ?? ''}
        home={home}
        tabs={tabs}
        carousel={carousel}
        pageNames={pageNames}
        darkMode={darkMode}
        swipingAllowed={swipingAllowed}
        appBarVisible={!data.isScrollingFriends}
        profileTabEnabled={profileTabEnabled}
        tabItem={tabItem}
        onTabTap={(index) => void onTabTap(index)}
      />
    );
  }, [
    pageController,
    homeState.status,
    data.pages,
    data.isScrollingFriends,
    retry,
    user.id,
    home,
    tabs,
    carousel,
    pageNames,
    darkMode,
    swipingAllowed,
    profileTabEnabled,
    tabItem,
    onTabTap,
  ]);

  // The controller hears of the lifecycle by two ways, this detector and `useLifecycleChange`,
  // each calling a different method. Both take the same source, so a test can drive them together.
  return (
    <BackgroundDetector
      onLifecycleChange={(state) => controller.backgroundStateChanged(state)}
      source={lifecycleSource}
    >
      <HomeTabsScope value={tabs}>
        <HomeInboxBadgeContext.Provider value={inboxBadge}>
          <AppBarSlotsScope value={APP_BAR_SLOTS}>
            <div className={styles.screen} data-testid="application-body">
              {body}
            </div>
          </AppBarSlotsScope>
        </HomeInboxBadgeContext.Provider>
      </HomeTabsScope>
    </BackgroundDetector>
  );
}

/** The tab shell the home screen shows to a signed-in user with no registration step due. */
export function ApplicationBody() {
  const container = useServiceContainer();
  const authentication = useOptionalService(AuthenticationBloc);
  // Only the user is taken from the state, so an authentication change that leaves the same user
  // object causes no new render. Signed out, or without the bloc, the user is null.
  const user = useSyncExternalStore(
    (changed) => (authentication ? authentication.subscribe(() => changed()) : () => {}),
    () => {
      const state = authentication?.state;
      return state?.isAuthenticated ? state.identity.user : null;
    },
  );
  const connectivity = useOptionalService(ConnectivityCubit);
  const [holders, setHolders] = useState<ShellHolders | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry loads again
  useEffect(() => {
    // Marks this run as the current one. After an unmount, a retry or a change of container, a
    // late result is ignored rather than set over the newer one, though an error is logged either
    // way.
    let live = true;
    setFailed(false);
    loadShellHolders(container).then(
      (loaded) => live && setHolders(loaded),
      (error: unknown) => {
        debugLog('debug.home', 'the home holders did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [container, attempt]);
  // A retry can help only after a failed load, since it raises `attempt` and so reruns the effect.
  // With no user or no connectivity holder and no failed load, the message stands without a
  // button.
  if (!user || !connectivity || failed) {
    return (
      <div className={styles.screen}>
        <TryAgainLater onRetry={failed ? () => setAttempt((n) => n + 1) : undefined} />
      </div>
    );
  }
  // Reached while the first load runs and again after a retry, when `failed` has been cleared but
  // the new load has not finished.
  if (!holders) {
    return (
      <div className={styles.screen}>
        <Centred testId="home-shell-loading">
          <LoadingIndicator brightness="dark" color={KwilloColors.white} />
        </Centred>
      </div>
    );
  }
  return (
    <ApplicationBodyView
      user={user}
      home={holders.home}
      connectivity={connectivity}
      tabs={holders.tabs}
      carousel={holders.carousel}
      homeHolder={holders.cubit}
    />
  );
}
