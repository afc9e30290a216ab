import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ConnectivityStatus } from '@/core/connectivity/connectivity_cubit';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { FakePagePosition } from '@/swipe_navigation/test_support';
import { ApplicationBodyController, type ApplicationBodyPorts } from './application_body_controller';
import {
  FakeConnectivity,
  FakeSilentUpdates,
  FOUR_TAB_NAMES,
  FOUR_TABS,
  RecordingShellHomeCubit,
} from './test_support';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface Harness {
  readonly controller: ApplicationBodyController;
  readonly home: RecordingShellHomeCubit;
  readonly connectivity: FakeConnectivity;
  readonly silent: FakeSilentUpdates;
  readonly position: FakePagePosition;
  readonly inbox: RecordingInboxBloc;
  readonly profile: RecordingOwnProfileSource;
  readonly events: LoggingEvent[];
  readonly toasts: number[];
  readonly badges: number[];
  readonly refreshAll: number[];
  readonly frames: (() => void)[];
}

export function harness(
  overrides: Partial<ApplicationBodyPorts> = {},
  options: { user?: User; granted?: boolean; page?: number; connectivity?: ConnectivityStatus } = {},
): Harness {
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
  const toasts: number[] = [];
  const badges: number[] = [];
  const refreshAll: number[] = [];
  const frames: (() => void)[] = [];
  const ports: ApplicationBodyPorts = {
    home,
    connectivity,
    silentUpdates: silent,
    pushTokens: null,
    tokenRefresh: null,
    updateDatadogConfig: null,
    accountLink: null,
    flagsmithTraits: null,
    hasPhoneNumber: null,
    internalUser: null,
    pendingNotifications: null,
    refreshAllTabs: () => refreshAll.push(1),
    tabs: () => tabs,
    pageNames: () => FOUR_TAB_NAMES,
    notificationsGranted: () => options.granted ?? false,
    appBadge: { updateAppBadge: async () => void badges.push(1) },
    showNotConnected: () => toasts.push(1),
    trackEvent: (event) => events.push(event),
    afterFirstFrame: (callback) => {
      frames.push(callback);
      return () => {};
    },
    ...overrides,
  };
  const controller = new ApplicationBodyController(options.user ?? User.fromJson({ id: 'u1' }), ports);
  const position = new FakePagePosition(options.page ?? 0);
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
    toasts,
    badges,
    refreshAll,
    frames,
  };
}
