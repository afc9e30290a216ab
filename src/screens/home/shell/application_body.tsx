import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  useSourceState,
} from '@/blocs/home_tabs/app_bar_sources';
import { EMPTY_HOME_TABS, HomeTabsScope } from '@/blocs/home_tabs/home_tabs_context';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import { type ServiceContainer, useOptionalService, useServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { BackgroundDetector, type LifecycleSource, useLifecycleChange } from '@/core_ui/background_detector';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification, useToastContext } from '@/core_ui/toast/kwillo_toast_notification';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { watchAppLifecycle } from '@/platform/app_lifecycle';
import { KwilloRouter } from '@/router/kwillo_router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { PageController } from '@/swipe_navigation/page_controller';
import { LoggerBloc, LoggerEvent } from '@/utilities/analytics/logger_bloc';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import type { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { AppBarSlotsScope, EMPTY_APP_BAR_SLOTS } from '@/widgets/home_app_bar/app_bar_slots';
import { FeedAppBarItemFactory } from '@/widgets/home_app_bar/feed_app_bar_item_factory';
import { ModalPresenter } from '@/widgets/prompts/modal_presenter';
import { ApplicationBodyController, type ApplicationBodyPorts } from './application_body_controller';
import { useProfileTabSwitch } from './profile_tab_switch';
import {
  AppIconBadgeToken,
  CarouselVisibilityToken,
  LocalizedTextMethodsToken,
  localizedTextIn,
  NotificationGrantToken,
  PendingNotificationsToken,
  type ShellHomeCubit,
  ShellHomeCubitToken,
  ShellSilentUpdatesToken,
  UserInternalControllerToken,
} from './shell_ports';
import { HomeTabsToken, RefreshAllTabsToken } from './shell_services';
import { shellStartupServices } from './shell_wiring';
import { TAB_TAP_ANIMATION, TabView } from './tab_view';
import styles from './tab_view.module.css';

const APP_BAR_SLOTS = {
  ...EMPTY_APP_BAR_SLOTS,
  feedRedHeartButton: FeedAppBarItemFactory.feedRedHeartButton,
  feedTrailingAction: FeedAppBarItemFactory.feedTrailingItem,
};

const NOT_CONNECTED_SHADOW = [{ color: 0x1f000000, offset: [0, 2] as const, blurRadius: 4 }];

function optional<T>(container: ServiceContainer, key: Parameters<ServiceContainer['get']>[0]): T | null {
  return container.has(key) ? (container.get(key) as T) : null;
}

/** The shell's ports over the app's container; `view` carries what only the view knows. */
function shellPorts(
  container: ServiceContainer,
  home: ShellHomeCubit,
  connectivity: ConnectivityCubit,
  view: { readonly current: { strings: KwilloStrings; toast: ReturnType<typeof useToastContext> } },
): ApplicationBodyPorts {
  const startup = shellStartupServices(container);
  const logging = optional<{ trackEvent(event: LoggingEvent): unknown }>(container, LoggingProviderToken);
  const access = optional<UserAccessController>(container, UserAccessController);
  const grant = optional<{ notificationsGranted(): boolean }>(container, NotificationGrantToken);
  const tabs = () => (container.has(HomeTabsToken) ? container.get(HomeTabsToken) : EMPTY_HOME_TABS);
  const refreshAll = optional<(t: typeof EMPTY_HOME_TABS) => void>(container, RefreshAllTabsToken);
  return {
    home,
    connectivity,
    silentUpdates: optional(container, ShellSilentUpdatesToken),
    pushTokens: startup.pushTokens,
    tokenRefresh: startup.tokenRefresh,
    updateDatadogConfig: startup.updateDatadogConfig,
    accountLink: startup.accountLink,
    flagsmithTraits: startup.flagsmithTraits,
    hasPhoneNumber: optional(container, LoggingProviderX),
    internalUser: optional(container, UserInternalControllerToken),
    pendingNotifications: optional(container, PendingNotificationsToken),
    refreshAllTabs: () => refreshAll?.(tabs()),
    tabs,
    pageNames: () => access?.getPagesNames() ?? [],
    notificationsGranted: () => grant?.notificationsGranted() === true,
    appBadge: optional(container, AppIconBadgeToken),
    showNotConnected: () =>
      KwilloToastNotification.show(view.current.toast, view.current.strings.home_not_connected_toast, {
        toastColor: KwilloColors.red,
        duration: 3000,
        boxShadow: NOT_CONNECTED_SHADOW,
      }),
    trackEvent: (event) => void logging?.trackEvent(event),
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

export interface ApplicationBodyViewProps {
  readonly user: User;
  readonly home: ShellHomeCubit;
  readonly connectivity: ConnectivityCubit;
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
  lifecycleSource = watchAppLifecycle,
  renderProbe,
}: ApplicationBodyViewProps) {
  renderProbe?.();
  const container = useServiceContainer();
  const strings = useStrings();
  const toast = useToastContext();
  const view = useRef({ strings, toast });
  view.current = { strings, toast };
  const [controller] = useState(
    () => new ApplicationBodyController(user, shellPorts(container, home, connectivity, view)),
  );
  const [pageController, setPageController] = useState<PageController | null>(null);
  useEffect(() => {
    const stop = controller.attach();
    setPageController(controller.controller);
    return stop;
  }, [controller]);
  useLifecycleChange((state) => controller.didChangeAppLifecycleState(state), lifecycleSource);
  useBirthdayConfirmationWatcher();

  const homeState = useSyncExternalStore(
    (changed) => home.subscribe(() => changed()),
    () => home.state,
  );
  const access = useOptionalService(UserAccessController);
  const darkMode = useDarkMode(access);
  const physics = useOptionalService(PhysicsPageCubit);
  const swipingAllowed = useSyncExternalStore(
    (changed) => (physics ? physics.subscribe(() => changed()) : () => {}),
    () => physics?.state ?? true,
  );
  const profileTabEnabled = useProfileTabSwitch(user.id ?? null);
  const tabs = useOptionalService(HomeTabsToken) ?? EMPTY_HOME_TABS;
  const carousel = useOptionalService(CarouselVisibilityToken);
  const localized = useOptionalService(LocalizedTextMethodsToken);
  const logger = useOptionalService(LoggerBloc);
  const pageNames = useCallback(() => access?.getPagesNames() ?? [], [access]);
  const titleOf = useCallback(
    (page: TabItemConfiguration) =>
      localized
        ? localized.getString(page.title)
        : localizedTextIn(page.title, (navigator.language || 'en').split('-')[0] ?? 'en'),
    [localized],
  );
  const onTabTap = useCallback(
    async (index: number) => {
      if (!pageController) return;
      const name = pageNames()[index];
      if (name !== undefined) logger?.add(LoggerEvent.navigatedToTab(name));
      await pageController.animateToPage(index, TAB_TAP_ANIMATION);
      home.setScrollingFriends(false);
    },
    [pageController, pageNames, logger, home],
  );
  const retry = useCallback(() => controller.initializeTabValue(), [controller]);
  const data = homeState.data;

  const body = useMemo(() => {
    if (!pageController || homeState.status === 'loading') {
      return (
        <Centred testId="home-shell-loading">
          <LoadingIndicator brightness="dark" color={KwilloColors.white} />
        </Centred>
      );
    }
    if (homeState.status === 'error' && data.pages.length === 0) {
      return (
        <Centred testId="home-shell-error">
          <p role="alert" className={styles.message}>
            {strings.enter_code_screen_try_again_message}
          </p>
          <BouncyWidget onPressed={retry}>
            <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
          </BouncyWidget>
        </Centred>
      );
    }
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
        titleOf={titleOf}
        onTabTap={(index) => void onTabTap(index)}
      />
    );
  }, [
    pageController,
    homeState.status,
    data.pages,
    data.isScrollingFriends,
    strings,
    retry,
    user.id,
    home,
    tabs,
    carousel,
    pageNames,
    darkMode,
    swipingAllowed,
    profileTabEnabled,
    titleOf,
    onTabTap,
  ]);

  return (
    <BackgroundDetector
      onLifecycleChange={(state) => controller.backgroundStateChanged(state)}
      source={lifecycleSource}
    >
      <HomeTabsScope value={tabs}>
        <AppBarSlotsScope value={APP_BAR_SLOTS}>
          <div className={styles.screen} data-testid="application-body">
            {body}
          </div>
        </AppBarSlotsScope>
      </HomeTabsScope>
    </BackgroundDetector>
  );
}

/** The tab shell the home screen shows to a signed-in user with no registration step due. */
export function ApplicationBody() {
  const authentication = useOptionalService(AuthenticationBloc);
  const user = useSyncExternalStore(
    (changed) => (authentication ? authentication.subscribe(() => changed()) : () => {}),
    () => {
      const state = authentication?.state;
      return state?.isAuthenticated ? state.identity.user : null;
    },
  );
  const home = useOptionalService(ShellHomeCubitToken);
  const connectivity = useOptionalService(ConnectivityCubit);
  const strings = useStrings();
  if (!user || !home || !connectivity) {
    return (
      <div className={styles.screen}>
        <Centred testId="home-shell-unavailable">
          <p role="alert" className={styles.message}>
            {strings.enter_code_screen_try_again_message}
          </p>
        </Centred>
      </div>
    );
  }
  return <ApplicationBodyView user={user} home={home} connectivity={connectivity} />;
}
