/*
 * Builds the neighbours the ask screen's holder needs, as fakes that record instead of doing the
 * work. The friends holder, home, activity, banners, logging, haptics and waits share one log
 * array, which gives a single order across them. Pauses take no real time: they stay pending until
 * the test ends them through the harness.
 */
import type { FriendsState } from '@/blocs/friends/friends_state';
import { HomeData, type ScrollDirection } from '@/blocs/home/home_data';
import { BadgeCountOffset, HomeState } from '@/blocs/home/home_state';
import { SettableStateSource } from '@/blocs/home_tabs/app_bar_sources';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import type { AskActivity } from '@/blocs/viewers/ask_activity_ports';
import { Cubit } from '@/core/bloc/cubit';
import type { HapticImpactKind } from '@/platform/haptics/haptics_port';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { RecordingFriendsHolder } from '../widgets/feed_test_support';
import type { AskHome, AskScreenDependencies } from './ask_screen_cubit';

/** The home shell's holder for the ask tab's tests: a real home state; it writes down each call. */
export class RecordingAskHome extends Cubit<HomeState> implements AskHome {
  constructor(private readonly log: string[]) {
    // Starts out loaded, because setScrollingFriends copies from the state's data.
    super(HomeState.loaded(new HomeData({})));
  }
  setScrollingFriends(scrolling: boolean, direction?: ScrollDirection): void {
    // Without a direction the line reads "home.setScrollingFriends(false)"; with one, its name
    // follows after a comma. The copy below likewise leaves the direction key out instead of
    // passing undefined.
    this.log.push(`home.setScrollingFriends(${scrolling}${direction ? `, ${direction.name}` : ''})`);
    this.emit(
      HomeState.loaded(
        this.state.data.copyWith({
          isScrollingFriends: scrolling,
          ...(direction ? { friendsScrollDirection: direction } : {}),
        }),
      ),
    );
  }
  async refreshBadges(): Promise<BadgeCountOffset> {
    this.log.push('home.refreshBadges');
    return new BadgeCountOffset({});
  }
}

/** The activity sections for the ask tab's tests: empty unless set; each load is written down. */
export class RecordingAskActivity implements AskActivity {
  /**
   * The loads below only write to the log, so this changes only when a test sets it.
   */
  readonly isEmptyState = new SettableStateSource(true);
  constructor(private readonly log: string[]) {}
  loadLikes(): void {
    this.log.push('likes.load');
  }
  loadActivityViews(): void {
    this.log.push('activityViews.load');
  }
}

export interface AskServicesHarness {
  readonly services: AskScreenDependencies;
  readonly holder: RecordingFriendsHolder;
  readonly home: RecordingAskHome;
  readonly activity: RecordingAskActivity;
  /** Every call, in order, holder events as "friends.<kind>". */
  readonly log: string[];
  readonly events: LoggingEvent[];
  /** Ends the pending 500 ms pauses. */
  readonly endWaits: () => void;
}

/** The screen holder's neighbours over recording fakes, all writing into one ordered log. */
export function askServices(
  initial?: FriendsState,
  options: { readonly variant?: string | null; readonly bannersFail?: boolean } = {},
): AskServicesHarness {
  const log: string[] = [];
  const events: LoggingEvent[] = [];
  const holder = new RecordingFriendsHolder(initial);
  // Keeps the original method, bound to its holder, before it is replaced. Calling holder.add from
  // the wrapper would call the wrapper again without end.
  const add = holder.add.bind(holder);
  holder.add = (event) => {
    log.push(`friends.${event.kind}`);
    add(event);
  };
  const home = new RecordingAskHome(log);
  const activity = new RecordingAskActivity(log);
  // The resolvers of pauses still pending, filled by wait and emptied by endWaits.
  const waits: (() => void)[] = [];
  const services: AskScreenDependencies = {
    holder,
    homeTabs: EMPTY_HOME_TABS,
    home: () => home,
    banners: {
      load: async () => {
        // Logged before the throw, so a failing load still leaves its line. As the function is
        // async, the throw becomes a rejected promise and not an exception at the call.
        log.push('banners.load');
        if (options.bannersFail) throw new Error('the banners failed');
      },
    },
    tiktok: {
      checkFlags: async () => {
        log.push('tiktok.checkFlags');
      },
    },
    // An omitted variant must become null: the screen tests for null exactly, and undefined would
    // be logged as a chosen variation.
    searchBarVariant: () => options.variant ?? null,
    logging: new (class extends RecordingLoggingProvider {
      override trackEvent(event: LoggingEvent): void {
        log.push(`log ${event.eventName}`);
        events.push(event);
      }
    })(),
    viewers: () => ({
      load: async () => {
        // The notifyFailure argument is ignored, so load(true) and load() leave the same line.
        log.push('viewers.load');
      },
    }),
    activity,
    profile: { add: (event) => log.push(`profile.${event.kind}`) },
    haptics: {
      selectionClick: () => {},
      impact: (kind: HapticImpactKind) => log.push(`haptic ${kind}`),
    },
    // String adds the error's own name, giving for example "error Error: the banners failed".
    reportError: (error) => log.push(`error ${String(error)}`),
    wait: (ms) =>
      new Promise<void>((resolve) => {
        log.push(`wait ${ms}`);
        waits.push(resolve);
      }),
  };
  return {
    services,
    holder,
    home,
    activity,
    log,
    events,
    endWaits: () => {
      // Takes the resolvers out before calling them, so each pause ends once and one begun later
      // needs another call. With nothing pending this does nothing.
      for (const resolve of waits.splice(0)) resolve();
    },
  };
}
