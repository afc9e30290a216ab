import type { ConnectivityStatus } from '@/core/connectivity';
import { BoxNames, type BoxStore, UserAccessController } from '@/core/local_storage';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { ValueListenable } from '@/core/streams';
import { RecordingLocation } from '@/platform/location/location';
import type { LoggingEvent } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import type { TabType } from '@/utilities/feature_flags/tab_configuration';
import type { AppIconBadge } from './app_badge_manager';
import { HomeCacheController } from './home_cache_controller';
import {
  type HomeCalls,
  HomeCubit,
  type HomeCubitDependencies,
  type InboxMessagesSource,
} from './home_cubit';
import { HomeData } from './home_data';
import type { HomePager, HomeTimers, MeasurementSystemSource } from './home_ports';
import { BadgeCountOffset, HomeState, type HomeStateCase } from './home_state';

/** One-shot timers and a clock that move only when a test advances them. */
export class FakeTime implements HomeTimers {
  private nowMs: number;
  private readonly pending: { at: number; run: () => void; order: number }[] = [];
  private order = 0;

  constructor(start = Date.UTC(2026, 0, 10, 12, 0, 0)) {
    this.nowMs = start;
  }

  readonly clock = { now: () => this.nowMs };

  setTimeout(run: () => void, ms: number): unknown {
    this.order += 1;
    this.pending.push({ at: this.nowMs + ms, run, order: this.order });
    return this.order;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Moves time on, running each timer due on the way in order; settles promises between them. */
  async advance(ms: number): Promise<void> {
    const end = this.nowMs + ms;
    for (;;) {
      this.pending.sort((a, b) => a.at - b.at || a.order - b.order);
      const next = this.pending[0];
      if (!next || next.at > end) break;
      this.pending.shift();
      this.nowMs = next.at;
      next.run();
      await settle();
    }
    this.nowMs = end;
    await settle();
  }
}

/** Lets pending promise callbacks and store writes run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Flags held in memory: a key switched on or off with its value; any other key reads its default. */
export class MemoryFlags implements FeatureFlagProvider {
  constructor(private readonly flags: Record<string, { enabled: boolean; value: JsonMap | null }> = {}) {}
  async initialize(): Promise<void> {}
  set(key: string, enabled: boolean, value: JsonMap | null): void {
    this.flags[key] = { enabled, value };
  }
  value<V>(defaultFlag: FeatureFlag<V>): FeatureFlag<V> {
    const stored = this.flags[defaultFlag.key];
    return stored
      ? new FeatureFlag<V>(defaultFlag.key, stored.value as V | null, stored.enabled)
      : defaultFlag;
  }
  listenable<V>(defaultFlag: FeatureFlag<V>) {
    return new ValueListenable(this.value(defaultFlag));
  }
}

/** A tab flag's value. */
export function tabFlag(type: string, isActive = true): JsonMap {
  return { type, title: { languages: { en: type } }, isActive, requirements: [] };
}

/** The four tab flags switched on, in the built-in order. */
export function allTabsOn(): MemoryFlags {
  return new MemoryFlags({
    kwillo_tab_configuration: { enabled: true, value: tabFlag('kwillo') },
    inbox_tab_configuration: { enabled: true, value: tabFlag('inbox') },
    friends_tab_configuration: { enabled: true, value: tabFlag('friends') },
    profile_tab_configuration: { enabled: true, value: tabFlag('profile') },
  });
}

/** A resolver that judges on this build's facts alone (no user). */
export function plainResolver(): FeatureRequirementResolver {
  return new FeatureRequirementResolver({
    identity: () => null,
    appVersion: () => '14.0.0',
    locale: () => 'en-US',
    getCurrentUser: async () => {
      throw new Error('no user');
    },
    attributionString: async () => null,
    isAppInstalled: async () => false,
  });
}

/** A logging provider that keeps every event. */
/** Home calls that record what is sent and answer as told. */
export class RecordingHomeCalls implements HomeCalls {
  readonly sent: { readonly call: string; readonly body: unknown }[] = [];
  badges: Awaited<ReturnType<HomeCalls['getBadgesCount']>> = null;
  failSends = false;
  async getBadgesCount() {
    this.sent.push({ call: 'getBadgesCount', body: null });
    return this.badges;
  }
  async setUserLocation(request: Parameters<HomeCalls['setUserLocation']>[0]) {
    this.sent.push({ call: 'setUserLocation', body: request.toJson() });
    if (this.failSends) throw new Error('offline');
  }
  async updatePushNotificationStatus(request: Parameters<HomeCalls['updatePushNotificationStatus']>[0]) {
    this.sent.push({ call: 'updatePushNotificationStatus', body: request.toJson() });
    if (this.failSends) throw new Error('offline');
  }
}

export interface HomeFixture {
  readonly cubit: HomeCubit;
  readonly store: BoxStore;
  readonly keyStore: UserAccessController;
  readonly cache: HomeCacheController;
  readonly time: FakeTime;
  readonly analytics: RecordingLoggingProvider;
  readonly calls: RecordingHomeCalls;
  readonly location: RecordingLocation;
  readonly errors: unknown[];
  /** The analytics events sent, in order; only those named `name` when given. */
  events(name?: string): LoggingEvent[];
}

export interface HomeFixtureOptions {
  readonly flags?: FeatureFlagProvider;
  readonly inbox?: InboxMessagesSource;
  readonly calls?: RecordingHomeCalls;
  /** Real home calls (over the stand-in) in place of the recording ones. */
  readonly repository?: HomeCalls;
  readonly measurement?: MeasurementSystemSource;
  readonly store?: BoxStore;
  readonly more?: Partial<HomeCubitDependencies>;
}

/** A home holder over a fresh store, fake time and recording fakes. */
export async function homeFixture(options: HomeFixtureOptions = {}): Promise<HomeFixture> {
  const time = new FakeTime();
  const store =
    options.store ??
    (await openTestStore(freshDatabaseName(), [BoxNames.homeState, BoxNames.userControllerAccess]));
  const keyStore = new UserAccessController(store, { clock: time.clock });
  const cache = new HomeCacheController(store.box(BoxNames.homeState));
  const analytics = new RecordingLoggingProvider();
  const calls = options.calls ?? new RecordingHomeCalls();
  const location = new RecordingLocation();
  const errors: unknown[] = [];
  const cubit = new HomeCubit(
    options.repository ?? calls,
    options.inbox ?? { messages: async () => null },
    analytics,
    {
      cache,
      keyStore,
      flags: options.flags ?? allTabsOn(),
      resolver: plainResolver(),
      measurement: options.measurement ?? { usesMetricSystem: () => null, localeName: () => 'en_GB' },
      location,
      clock: time.clock,
      timers: time,
      reportError: (error) => errors.push(error),
      ...options.more,
    },
  );
  cubit.start();
  return {
    cubit,
    store,
    keyStore,
    cache,
    time,
    analytics,
    calls,
    location,
    errors,
    events: (name) => analytics.events.filter((event) => name === undefined || event.eventName === name),
  };
}

/** An icon badge for tests: records each count and answers the support check as told. */
export class RecordingIconBadge implements AppIconBadge {
  readonly counts: number[] = [];
  constructor(public supported = true) {}
  isSupported(): boolean {
    return this.supported;
  }
  async setCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}

/** The fields of a `HomeData`, as a test writes them. */
export type HomeDataFields = NonNullable<ConstructorParameters<typeof HomeData>[0]>;

/** A home state as a test writes it: its case and the data fields it sets. */
export interface HomeStateFields {
  readonly status: HomeStateCase;
  readonly data: HomeDataFields;
}

const ALL_TIME_LEFT: HomeTimers = { setTimeout: () => 0 };

/**
 * The home holder with every call the shell and the tabs navigator make recorded instead of run; the
 * test sets its state. It is a `HomeCubit`, so it goes wherever the app's holder goes.
 */
export class RecordingHomeCubit extends HomeCubit {
  readonly calls: string[] = [];
  readonly initializeStatuses: ConnectivityStatus[] = [];
  readonly animations: { readonly pageIndex: number; readonly tabName: string }[] = [];
  private readonly pendingAnimations: (() => void)[] = [];
  private listeners = 0;

  constructor(state: HomeStateFields = { status: 'initial', data: {} }) {
    const none = async () => null;
    super(
      {
        getBadgesCount: none,
        setUserLocation: none,
        updatePushNotificationStatus: none,
      } as unknown as HomeCalls,
      { messages: none } as unknown as InboxMessagesSource,
      new RecordingLoggingProvider(),
      {
        cache: {
          getHomeCubitState: () => null,
          setHomeCubitState: async () => {},
        } as unknown as HomeCacheController,
        keyStore: { getPagesNames: () => [] } as unknown as HomeCubitDependencies['keyStore'],
        flags: allTabsOn(),
        resolver: plainResolver(),
        timers: ALL_TIME_LEFT,
      },
    );
    this.emitState(state);
  }

  /** Publishes the state `fields` describe. */
  emitState(fields: HomeStateFields): void {
    this.emit(HomeState[fields.status](new HomeData(fields.data)));
  }

  /** Publishes the current state with `data` changed, in `status` (the current case when not given). */
  update(data: HomeDataFields, status: HomeStateCase = HomeState.caseOf(this.state)): void {
    this.emit(HomeState[status](this.state.data.copyWith(data)));
  }

  /** How many listeners follow the holder now. */
  get listenerCount(): number {
    return this.listeners;
  }

  override subscribe(listener: (state: HomeState) => void): () => void {
    this.listeners += 1;
    const stop = super.subscribe(listener);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.listeners -= 1;
      stop();
    };
  }

  override createPageController(): HomePager {
    this.calls.push('createPageController');
    return { initialPage: 0 };
  }

  override async initializeTabValue(_context: unknown, status: ConnectivityStatus): Promise<void> {
    this.calls.push('initializeTabValue');
    this.initializeStatuses.push(status);
  }

  override setCurrentTab(index: number): TabType | null {
    this.calls.push(`setCurrentTab(${index})`);
    const page = this.state.data.pages[index];
    if (this.state.data.currentIndex !== index) {
      this.update({ currentIndex: index, currentTab: page?.type ?? null });
    }
    return page?.type ?? null;
  }

  override setScrollingFriends(scrolling: boolean): void {
    this.calls.push(`setScrollingFriends(${scrolling})`);
    this.update({ isScrollingFriends: scrolling });
  }

  override async requestLocationPermission(): Promise<void> {
    this.calls.push('requestLocationPermission');
  }

  override async refreshBadges(): Promise<BadgeCountOffset> {
    this.calls.push('refreshBadges');
    return new BadgeCountOffset({});
  }

  /** Records the move; it finishes when the test calls `finishNextAnimation`. */
  override animateToPage(pageIndex: number, tabName: string): Promise<void> {
    this.animations.push({ pageIndex, tabName });
    return new Promise((resolve) => this.pendingAnimations.push(resolve));
  }

  /** Finishes the oldest unfinished `animateToPage`. */
  finishNextAnimation(): void {
    this.pendingAnimations.shift()?.();
  }
}
