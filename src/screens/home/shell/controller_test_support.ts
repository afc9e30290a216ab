/*
 * Builds the shell's controller over recording fakes, so that tests can drive it without a browser
 * or a network. Overrides are sorted into those for the shell's steps and those for the
 * controller, then laid over the quiet defaults. The controller is started before a fake page
 * position is attached to its pager. What the controller calls is noted in arrays, which the
 * returned harness shares with the fakes.
 */
import {
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ConnectivityStatus } from '@/core/connectivity/connectivity_cubit';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { FakePagePosition } from '@/swipe_navigation/test_support';
import type { LoggerEvent } from '@/utilities/analytics/logger_bloc';
import { ApplicationBodyController, type ApplicationBodyDependencies } from './application_body_controller';
import type { ShellStepsDependencies } from './shell_steps';
import {
  FakeConnectivity,
  FakeSilentUpdates,
  FOUR_TAB_NAMES,
  FOUR_TABS,
  QUIET_STEP_DEPENDENCIES,
  quietShellSteps,
  RecordingShellHomeCubit,
} from './test_support';

/**
 * A zero timeout runs after the promise steps already queued, so awaiting this lets chains of
 * settled promises finish first.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The arrays are the very ones the fakes push into, so they go on filling after the harness is
 * returned. Those of numbers get a 1 per call, which makes their length the number of calls.
 */
export interface Harness {
  readonly controller: ApplicationBodyController;
  readonly home: RecordingShellHomeCubit;
  readonly connectivity: FakeConnectivity;
  readonly silent: FakeSilentUpdates;
  readonly position: FakePagePosition;
  readonly inbox: RecordingInboxBloc;
  readonly profile: RecordingOwnProfileSource;
  readonly events: LoggingEvent[];
  readonly logged: LoggerEvent[];
  readonly toasts: number[];
  readonly badges: number[];
  readonly refreshAll: number[];
  /**
   * Callbacks waiting for the first frame. Nothing runs them by itself: a test calls them when the
   * frame should be drawn.
   */
  readonly frames: (() => void)[];
  /** The own profile as the shell follows it. */
  readonly ownProfile: SettableStateSource<OwnProfileBarState>;
  /** How often the birthday confirmation was opened. */
  readonly birthdaySheets: number[];
  /** Sends a change of the app lifecycle, as the platform would. */
  lifecycle(state: AppLifecycleState): void;
}

/** What a harness may give instead: the holder's dependencies and its steps' own. */
export type HarnessOverrides = Partial<Omit<ApplicationBodyDependencies, 'steps'>> &
  Partial<ShellStepsDependencies>;

/**
 * The types are gone at run time, so the keys of the quiet step dependencies decide where an
 * override goes. A step dependency absent from that object would be passed to the controller
 * instead.
 */
const STEP_KEYS = new Set(Object.keys(QUIET_STEP_DEPENDENCIES));

/** The shell's holder over fakes, started, its pager on a page position the test moves. */
export function harness(
  overrides: HarnessOverrides = {},
  options: { user?: User; granted?: boolean; page?: number; connectivity?: ConnectivityStatus } = {},
): Harness {
  // The home starts out loaded with four tabs. `options.page` sets both its current index and the
  // fake pager's position further down, so the two agree from the start.
  const home = new RecordingShellHomeCubit({
    status: 'loaded',
    data: {
      pages: FOUR_TABS,
      currentIndex: options.page ?? 0,
      currentTab: null,
      inboxBadgeCount: null,
      isScrollingFriends: false,
    },
  });
  const connectivity = new FakeConnectivity(options.connectivity ?? 'connected');
  const silent = new FakeSilentUpdates();
  const inbox = new RecordingInboxBloc();
  const profile = new RecordingOwnProfileSource();
  const tabs: HomeTabsContext = { ...EMPTY_HOME_TABS, inboxBloc: inbox, profileScreenBloc: profile };
  const events: LoggingEvent[] = [];
  const logged: LoggerEvent[] = [];
  const toasts: number[] = [];
  const badges: number[] = [];
  const refreshAll: number[] = [];
  const frames: (() => void)[] = [];
  const reports: ((state: AppLifecycleState) => void)[] = [];
  const ownProfile = new SettableStateSource<OwnProfileBarState>(PROFILE_NOT_LOADED);
  const birthdaySheets: number[] = [];
  const stepOverrides = Object.fromEntries(Object.entries(overrides).filter(([key]) => STEP_KEYS.has(key)));
  const ownOverrides = Object.fromEntries(Object.entries(overrides).filter(([key]) => !STEP_KEYS.has(key)));
  // An override replaces a fake in these dependencies but not in the returned harness: if a test
  // gives its own `connectivity`, the harness's `connectivity` is still the fake made above, which
  // the controller then does not use.
  const dependencies: ApplicationBodyDependencies = {
    home,
    connectivity,
    silentUpdates: silent,
    steps: quietShellSteps({
      // The step overrides are spread after these two, so a test's own version wins over
      // `options.granted` and over the badge recorder.
      notificationsGranted: () => options.granted ?? false,
      appBadge: { updateAppBadge: async () => void badges.push(1) },
      ...stepOverrides,
    }),
    tabs,
    navigator: { refreshAllTabs: () => refreshAll.push(1) },
    pages: { getPagesNames: () => FOUR_TAB_NAMES },
    logging: { trackEvent: (event) => events.push(event) },
    logger: { add: (event) => logged.push(event) },
    // Keeps the controller's listener and returns the function that removes it, so a lifecycle
    // change sent after the controller lets go no longer reaches it.
    lifecycle: (report) => {
      reports.push(report);
      return () => reports.splice(reports.indexOf(report), 1);
    },
    showNotConnected: () => toasts.push(1),
    // The cancel function does nothing, so a cancelled callback stays in `frames`.
    afterFirstFrame: (callback) => {
      frames.push(callback);
      return () => {};
    },
    ownProfile,
    openBirthdayConfirmation: () => birthdaySheets.push(1),
    ...ownOverrides,
  };
  const controller = new ApplicationBodyController(options.user ?? User.fromJson({ id: 'u1' }), dependencies);
  const position = new FakePagePosition(options.page ?? 0);
  // Started first because the pager is read from the controller on the next line. If there is none
  // by then, the position is simply left unattached.
  controller.start();
  controller.controller?.attach(position);
  return {
    controller,
    home,
    connectivity,
    silent,
    position,
    inbox,
    profile,
    events,
    logged,
    toasts,
    badges,
    refreshAll,
    frames,
    ownProfile,
    birthdaySheets,
    lifecycle: (state) => {
      // Walks a copy: a listener that unsubscribes during the call is spliced out of `reports`,
      // and looping over the live array would then skip the one after it.
      for (const report of [...reports]) report(state);
    },
  };
}
