import { type HomeDataFields, RecordingHomeCubit } from '@/blocs/home/test_support';
import type { ConnectivityState, ConnectivityStatus } from '@/core/connectivity/connectivity_cubit';
import type { Listener, Unsubscribe } from '@/core/streams';
import { PageController, type PageControllerOptions } from '@/swipe_navigation/page_controller';
import { TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';
import type { ShellSilentUpdates } from './shell_ports';
import type { ShellServices } from './shell_services';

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

class Listeners<T> {
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
  get size(): number {
    return this.set.size;
  }
}

/** The recording home holder whose pager controllers are the swipe shell's, kept for the test. */
export class RecordingShellHomeCubit extends RecordingHomeCubit {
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
  stale = false;
  readonly checks: string[] = [];
  private readonly listeners = new Listeners<unknown>();
  readonly newData = { subscribe: (listener: Listener<unknown>) => this.listeners.add(listener) };

  /** A silent push marks `tab` as updated and announces new data. */
  push(tab: 'inbox' | 'profile'): void {
    if (tab === 'inbox') this.inboxDirty = true;
    else this.profileDirty = true;
    this.listeners.emit(tab);
  }

  hasNewData(): boolean {
    return this.stale || this.inboxDirty || this.profileDirty;
  }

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
    this.state = { status, previousStatus: this.state.status };
    this.listeners.emit(this.state);
  }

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

/** None of the shell's services: a shell over it runs no start-up step and reloads nothing. */
export const NO_SHELL_SERVICES: ShellServices = Object.freeze({
  pushTokens: null,
  tokenRefresh: null,
  accountLink: null,
  updateDatadogConfig: null,
  flagsmithTraits: null,
  hasPhoneNumber: null,
  internalUser: null,
  silentUpdates: null,
  pendingNotifications: null,
  appBadge: null,
  feedBloc: null,
  friendsBloc: null,
  inboxBloc: null,
  profileScreenBloc: null,
  refreshAllTabs: () => {},
  pageNames: () => [],
  notificationsGranted: () => false,
  trackEvent: () => {},
});
