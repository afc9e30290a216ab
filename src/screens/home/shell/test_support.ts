/*
 * Fixtures and fakes for tests of the home shell: ready-made tabs, a home holder that records its
 * calls, silent updates and connectivity driven by the test, and shell steps whose ports do
 * nothing. Both driven fakes keep their subscribers in a `Listeners` set and change their own
 * state before they emit, so a listener that reads the fake back sees the new values.
 */
import { type HomeDataFields, RecordingHomeCubit } from '@/blocs/home/test_support';
import type { ConnectivityState, ConnectivityStatus } from '@/core/connectivity/connectivity_cubit';
import type { Listener, Unsubscribe } from '@/core/streams';
import { PageController, type PageControllerOptions } from '@/swipe_navigation/page_controller';
import { TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';
import type { ShellSilentUpdates } from './shell_ports';
import { ShellSteps, type ShellStepsDependencies } from './shell_steps';
import { PushTokenRefreshSync } from './startup_steps';

/** A tab of `type` titled `title` in English. */
export function tabOf(type: string, title: string = type): TabItemConfiguration {
  return TabItemConfiguration.fromJson({
    type,
    title: { languages: { en: title } },
    isActive: true,
    requirements: [],
  });
}

export const NO_HOME_DATA: HomeDataFields = {
  pages: [],
  currentIndex: null,
  currentTab: null,
  inboxBadgeCount: null,
  isScrollingFriends: false,
};

/**
 * Being a set, it holds a function added twice only once, and either unsubscribe then removes it.
 */
class Listeners<T> {
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    // Goes over a copy, so listeners may come and go during the round: one removed midway is still
    // called, one added waits for the next emit.
    for (const listener of [...this.set]) listener(value);
  }
  get size(): number {
    return this.set.size;
  }
}

/** The recording home holder whose pager controllers are the swipe shell's, kept for the test. */
export class RecordingShellHomeCubit extends RecordingHomeCubit {
  /**
   * Read at each `createPageController` call, so a test sets it before the shell asks for its
   * controller.
   */
  controllerOptions: PageControllerOptions = {};
  createdControllers: PageController[] = [];

  override createPageController(): PageController {
    this.calls.push('createPageController');
    const controller = new PageController(this.controllerOptions);
    this.createdControllers.push(controller);
    return controller;
  }
}

/** The silent-update marks as the test sets them. */
export class FakeSilentUpdates implements ShellSilentUpdates {
  inboxDirty = false;
  profileDirty = false;
  /**
   * Makes `hasNewData` true without marking a tab; unlike the two marks, asking about a tab does
   * not clear it.
   */
  stale = false;
  readonly checks: string[] = [];
  private readonly listeners = new Listeners<boolean>();
  /**
   * Stays true after the first push, so a later subscriber hears `true` even when both marks have
   * been read and cleared.
   */
  private announced = false;
  /** Replays the latest announcement to a new listener, as the app's manager does. */
  readonly newDataStream = {
    subscribe: (listener: Listener<boolean>) => {
      // The replay runs inside `subscribe`, before the caller holds its unsubscribe function.
      if (this.announced) listener(true);
      return this.listeners.add(listener);
    },
  };

  /** A silent push marks `tab` as updated and announces new data. */
  push(tab: 'inbox' | 'profile'): void {
    if (tab === 'inbox') this.inboxDirty = true;
    else this.profileDirty = true;
    this.announced = true;
    this.listeners.emit(true);
  }

  hasNewData(): boolean {
    return this.stale || this.inboxDirty || this.profileDirty;
  }

  /**
   * Asking uses the mark up: after one push the first call gives true and the second false.
   * `checks` records both, so a test can see which tabs were asked about and in what order.
   */
  isInboxTabDirty(): boolean {
    this.checks.push('inbox');
    const dirty = this.inboxDirty;
    this.inboxDirty = false;
    return dirty;
  }

  isProfileTabDirty(): boolean {
    this.checks.push('profile');
    const dirty = this.profileDirty;
    this.profileDirty = false;
    return dirty;
  }
}

/** Connectivity whose changes the test sends. */
export class FakeConnectivity {
  private readonly listeners = new Listeners<ConnectivityState>();
  state: ConnectivityState;

  constructor(status: ConnectivityStatus = 'connected') {
    this.state = { status, previousStatus: 'unknown' };
  }

  set(status: ConnectivityStatus): void {
    // The old status is read before the assignment takes effect. Repeats are not filtered:
    // `set('connected')` on a new fake emits a state with 'connected' in both fields.
    this.state = { status, previousStatus: this.state.status };
    this.listeners.emit(this.state);
  }

  /**
   * The current state is not replayed here, unlike `newDataStream`; a subscriber reads `state` for
   * it.
   */
  subscribe(listener: Listener<ConnectivityState>): Unsubscribe {
    return this.listeners.add(listener);
  }
}

export const FOUR_TABS = [
  tabOf('kwillo', 'kwillo'),
  tabOf('inbox', 'inbox'),
  tabOf('friends', 'ask'),
  tabOf('profile', 'me'),
];
export const FOUR_TAB_NAMES = FOUR_TABS.map((tab) => tab.type.name);
export { TabType };

/** Steps that do nothing: no push token, no link, no monitoring, no traits, no badge. */
const QUIET_PUSH_TOKENS = {
  repository: { updateApnsToken: async () => false, updateFcmToken: async () => false },
  tokenRefresh: { subscribe: () => () => {} },
};

/**
 * The freeze is shallow and the object is shared: its `tokenRefresh` remembers the user it follows
 * until `end`. A test that looks at the followed user should bring its own.
 */
export const QUIET_STEP_DEPENDENCIES: ShellStepsDependencies = Object.freeze({
  pushTokens: QUIET_PUSH_TOKENS,
  tokenRefresh: new PushTokenRefreshSync(QUIET_PUSH_TOKENS),
  accountLink: {
    accountLink: { syncUserId: async () => false, fetchUserIds: async () => ({}) },
    repository: { linkAccounts: async () => false },
    access: { linkedUserIds: () => ({}), setLinkedUserIds: async () => {} },
    trackEvent: () => {},
  },
  updateDatadogConfig: async () => {},
  flagsmithTraits: { setFlagsmithTraits: async () => {} },
  hasPhoneNumber: { trackHasPhoneNumber: async () => {} },
  internalUser: { setIsInternalUser: () => {} },
  pendingNotifications: { maybeOpenPendingNotification: () => {} },
  appBadge: { updateAppBadge: async () => {} },
  notificationsGranted: () => false,
});

/** The shell's steps over `QUIET_STEP_DEPENDENCIES` with what the test gives instead. */
export function quietShellSteps(overrides: Partial<ShellStepsDependencies> = {}): ShellSteps {
  // The merge is shallow, so an override replaces a whole port: a test that gives `accountLink`
  // must give all its parts. Overriding `pushTokens` alone leaves `tokenRefresh` on the quiet
  // ports.
  return new ShellSteps({ ...QUIET_STEP_DEPENDENCIES, ...overrides });
}
