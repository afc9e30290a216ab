/*
 * Assembles the dependencies the inbox screen's holder takes, so that a test can drive it and then
 * check what it called and in what order. The inbox bloc and the preferences store passed in are
 * wrapped: calls still reach them, with events and integer writes logged on the way. Neighbours
 * such as viewers and trophies answer with fixed results. The returned `home`, `haptics` and
 * `errors` let a test set or read what the log does not hold.
 */
import type { EventLog } from '@/blocs/home_tabs/event_log';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { InboxBloc } from '@/blocs/inbox/inbox_holder';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { RecordingInboxBannersLoader } from '@/widgets/inbox_banners/test_support';
import type { InboxScreenDependencies, InboxScreenHome } from './inbox_screen_cubit';

/** A home holder for the screen's tests: a badge count, and a log. */
export class RecordingInboxHome implements InboxScreenHome {
  constructor(
    readonly log: EventLog,
    public inboxBadgeCount = 0,
  ) {}

  /**
   * Leaves `inboxBadgeCount` as it is; a test that needs a new count sets the field itself.
   */
  async refreshBadges(): Promise<unknown> {
    this.log.push({ holder: 'HomeCubit', event: 'refreshBadges' });
    return null;
  }
}

/**
 * The inbox screen holder's neighbours over recording fakes that all write to `log`, in the order they were
 * called: analytics, the holders' events, the badge, the preferences' counter, navigation, haptics,
 * waits and the refresh indicator's end.
 */
export function recordingInboxServices(
  inbox: InboxBloc,
  preferences: PreferencesStore,
  options: { readonly log?: EventLog; readonly creatorMode?: boolean; readonly badge?: number } = {},
) {
  // A log passed in is used as is, not copied, so fakes built elsewhere on the same array share
  // one order of entries.
  const log: EventLog = options.log ?? [];
  const home = new RecordingInboxHome(log, options.badge ?? 0);
  const haptics = new RecordingHaptics();
  const errors: unknown[] = [];
  const services: InboxScreenDependencies = {
    // The real holder, with each event also written to the log.
    inbox: {
      // A getter, so that a read gives the bloc's state at that moment and not the one it had when
      // the services were built.
      get state() {
        return inbox.state;
      },
      subscribe: (listener) => inbox.subscribe(listener),
      add: (event) => {
        // Logged before it is forwarded, so that the entry stands ahead of whatever handling the
        // event logs.
        log.push({ holder: 'InboxBloc', event });
        inbox.add(event);
      },
      lastLoadFailed: inbox.lastLoadFailed,
      deleteFailures: inbox.deleteFailures,
    },
    homeTabs: EMPTY_HOME_TABS as HomeTabsContext,
    logging: {
      trackEvent: (event: LoggingEvent) => log.push({ holder: 'analytics', event: event.eventName }),
    },
    preferences: new Proxy(preferences, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        // With the name `seen` and the value 3 the entry reads `seen=3`; the write then goes to
        // the real store.
        if (key === 'setInt')
          return (name: string, n: number) => {
            log.push({ holder: 'preferences', event: `${name}=${n}` });
            return target.setInt(name, n);
          };
        // Methods are bound to the real store, since private fields can't be reached with the
        // proxy as `this`. A `setInt` that the store calls on itself therefore leaves no entry.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    }),
    home: () => home,
    profile: new RecordingOwnProfileSource(log),
    banners: new RecordingInboxBannersLoader(log),
    viewers: () => ({
      load: async (notifyFailure = false) => {
        log.push({ holder: 'ViewersCubit', event: `load(${notifyFailure})` });
        return true;
      },
    }),
    trophies: () => ({
      populateCache: async () => {
        log.push({ holder: 'TrophyRepository', event: 'populateCache' });
        return [];
      },
    }),
    haptics: {
      // Kept in `haptics` but not written to the log, unlike an impact.
      selectionClick: () => haptics.selectionClick(),
      impact: (kind) => {
        haptics.impact(kind);
        log.push({ holder: 'haptics', event: kind });
      },
    },
    router: {
      navigate: async (route) => {
        log.push({ holder: 'router', event: route });
      },
    },
    toFeedTab: async () => {
      log.push({ holder: 'tabs', event: 'kwillo' });
    },
    creatorMode: () => options.creatorMode ?? false,
    reportError: (error) => errors.push(error),
    wait: (ms) => {
      log.push({ holder: 'wait', event: ms });
      // A real timer: the test waits the full time unless it installs fake timers.
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
  return { services, log, home, haptics, errors };
}
