import { describe, expect, it, vi } from 'vitest';
import { plainResolver } from '@/blocs/home/test_support';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { RecordingProfileScreenBloc } from '@/blocs/profile/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { ValueListenable } from '@/core/streams';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AccountLinkRepository } from '@/repository/account_link_repository';
import { FirebaseRepository } from '@/repository/firebase_repository';
import { clientOver } from '@/repository/test_client';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { FakePagePosition } from '@/swipe_navigation/test_support';
import {
  DatadogCacheController,
  DatadogConfiguration,
  datadogConfigurationAdapter,
  updateDatadogConfig,
} from '@/utilities/feature_flags/datadog_configuration';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import {
  ApplicationBodyController,
  type ApplicationBodyPorts,
  CHOSEN_TAB_ANIMATION,
} from './application_body_controller';
import { PushTokenRefreshSync } from './startup_steps';
import {
  FakeConnectivity,
  FakeSilentUpdates,
  FOUR_TAB_NAMES,
  FOUR_TABS,
  RecordingShellHomeCubit,
} from './test_support';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A token-refresh stream the test fires. */
function refreshStream() {
  const listeners = new Set<(token: string) => void>();
  return {
    subscribe(listener: (token: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire(token: string) {
      for (const listener of [...listeners]) listener(token);
    },
    get size() {
      return listeners.size;
    },
  };
}

const resolver = plainResolver();

function flagsWith(values: Record<string, unknown>): FeatureFlagProvider {
  const read = <V>(flag: FeatureFlag<V>): FeatureFlag<V> =>
    flag.key in values ? new FeatureFlag<V>(flag.key, values[flag.key] as V, true) : flag;
  return { initialize: async () => {}, listenable: (f) => new ValueListenable(read(f)), value: read };
}

interface Harness {
  readonly controller: ApplicationBodyController;
  readonly home: RecordingShellHomeCubit;
  readonly connectivity: FakeConnectivity;
  readonly silent: FakeSilentUpdates;
  readonly position: FakePagePosition;
  readonly inbox: RecordingInboxBloc;
  readonly profile: RecordingProfileScreenBloc;
  readonly events: LoggingEvent[];
  readonly toasts: number[];
  readonly badges: number[];
  readonly refreshAll: number[];
  readonly frames: (() => void)[];
}

function harness(
  overrides: Partial<ApplicationBodyPorts> = {},
  options: { user?: User; granted?: boolean; page?: number } = {},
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
  const connectivity = new FakeConnectivity('connected');
  const silent = new FakeSilentUpdates();
  const inbox = new RecordingInboxBloc();
  const profile = new RecordingProfileScreenBloc();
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

describe('shell creation', () => {
  it('sends the push token once and follows the refreshes of this user', async () => {
    const transport = new FakeTransport();
    const stream = refreshStream();
    const repository = new FirebaseRepository(clientOver(transport), {
      getToken: async () => 'token-1',
      getApnsToken: async () => null,
    });
    const pushTokens = { repository, tokenRefresh: stream };
    const h = harness({ pushTokens, tokenRefresh: new PushTokenRefreshSync(pushTokens) });
    h.controller.attach();
    await flush();
    const posts = transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.method).toBe('POST');
    expect(JSON.parse(posts[0]?.data as string)).toEqual({ firebase_token: 'token-1' });
    expect(stream.size).toBe(1);
  });

  it('a shell made again after a registration step posts a refreshed token once', async () => {
    const transport = new FakeTransport();
    const stream = refreshStream();
    const repository = new FirebaseRepository(clientOver(transport), {
      getToken: async () => null,
      getApnsToken: async () => null,
    });
    const pushTokens = { repository, tokenRefresh: stream };
    const sync = new PushTokenRefreshSync(pushTokens);
    const first = harness({ pushTokens, tokenRefresh: sync });
    const stop = first.controller.attach();
    await flush();
    stop();
    harness({ pushTokens, tokenRefresh: sync }).controller.attach();
    await flush();
    stream.fire('refreshed');
    await flush();
    const posts = transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'));
    expect(posts.map((r) => JSON.parse(r.data as string).firebase_token)).toEqual(['refreshed']);
    sync.end();
    stream.fire('after sign-out');
    await flush();
    expect(transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'))).toHaveLength(1);
  });

  it.each([
    ['holds', '10.0.0', true],
    ['fails', '30.0.0', false],
  ])(
    'stores the monitoring configuration with "enabled" as the requirement %s',
    async (_, version, verdict) => {
      const store = await openTestStore(freshDatabaseName(), [BoxNames.datadogSdkConfig], {
        adapters: [datadogConfigurationAdapter],
      });
      const cache = new DatadogCacheController(store.box(BoxNames.datadogSdkConfig));
      const flags = flagsWith({
        datadog_config: {
          enabled: true,
          telemetrySampleDedo: 5,
          sessionSamplingDedo: 10,
          tracingSamplingDedo: 20,
          requirements: [{ type: 'appVersion', version }],
        },
      });
      harness({ updateDatadogConfig: () => updateDatadogConfig(flags, resolver, cache) });
      await vi.waitFor(() => expect(store.box(BoxNames.datadogSdkConfig).get('config')).toBeDefined());
      const stored = store.box(BoxNames.datadogSdkConfig).get('config') as DatadogConfiguration;
      expect(stored).toBeInstanceOf(DatadogConfiguration);
      expect(stored.enabled).toBe(verdict);
      expect([stored.telemetrySampleDedo, stored.sessionSamplingDedo, stored.tracingSamplingDedo]).toEqual([
        5, 10, 20,
      ]);
    },
  );

  type Ids = Record<string, string>;
  it.each<{ case: string; stored: Ids; fetched: Ids; status: number; posts: number; after: Ids }>([
    { case: 'an empty map', stored: {}, fetched: {}, status: 200, posts: 0, after: {} },
    {
      case: 'the stored map',
      stored: { ngl: 'n1' },
      fetched: { ngl: 'n1' },
      status: 200,
      posts: 0,
      after: { ngl: 'n1' },
    },
    {
      case: 'a new map, taken',
      stored: { ngl: 'n1' },
      fetched: { ngl: 'n2' },
      status: 200,
      posts: 1,
      after: { ngl: 'n2' },
    },
    { case: 'a new map, refused', stored: {}, fetched: { ngl: 'n2' }, status: 500, posts: 1, after: {} },
  ])('links the other apps for $case', async ({ stored, fetched, status, posts, after }) => {
    const transport = new FakeTransport(() => ({ status, data: { status: 'success' } }));
    let linked: Record<string, string> = { ...stored };
    const events: LoggingEvent[] = [];
    harness({
      accountLink: {
        accountLink: { syncUserId: async () => true, fetchUserIds: async () => fetched },
        repository: new AccountLinkRepository(clientOver(transport)),
        access: {
          linkedUserIds: () => linked,
          setLinkedUserIds: async (ids) => {
            linked = { ...ids };
          },
        },
        trackEvent: (event) => events.push(event),
      },
    });
    await vi.waitFor(() => expect(events.some((e) => e.eventName === 'account_link_synced_id')).toBe(true));
    await flush();
    await flush();
    expect(
      transport.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/v2/users/link')),
    ).toHaveLength(posts);
    expect(linked).toEqual(after);
    expect(events.some((e) => e.eventName === 'account_linked_users')).toBe(posts === 1 && status === 200);
  });

  it('a user without an id does no account-link work', async () => {
    const sync = vi.fn(async () => true);
    harness(
      {
        accountLink: {
          accountLink: { syncUserId: sync, fetchUserIds: async () => ({ ngl: 'n' }) },
          repository: { linkAccounts: async () => true },
          access: { linkedUserIds: () => ({}), setLinkedUserIds: async () => {} },
          trackEvent: () => {},
        },
      },
      { user: User.fromJson({}) },
    );
    await flush();
    expect(sync).not.toHaveBeenCalled();
  });

  it('runs the remaining steps in order and the pending link after the first frame', async () => {
    const order: string[] = [];
    const h = harness(
      {
        hasPhoneNumber: { trackHasPhoneNumber: async (has) => void order.push(`phone:${has}`) },
        internalUser: { setIsInternalUser: (internal) => void order.push(`internal:${internal}`) },
        pendingNotifications: { maybeOpenPendingNotification: () => void order.push('pending') },
        flagsmithTraits: { setFlagsmithTraits: async () => void order.push('traits') },
      },
      { user: User.fromJson({ id: 'u1', phone_number: '+15550100', is_internal_user: true }) },
    );
    h.controller.attach();
    expect(h.home.calls.slice(0, 2)).toEqual(['createPageController', 'initializeTabValue']);
    expect(order).toEqual(['traits', 'phone:true', 'internal:true']);
    for (const frame of h.frames) frame();
    expect(order.at(-1)).toBe('pending');
  });
});

describe('freshness', () => {
  it('a silent inbox update on the profile tab reloads nothing until the inbox is the visible page', () => {
    const h = harness({}, { page: 3 });
    h.controller.attach();
    h.silent.push('inbox');
    expect(h.inbox.log).toEqual([]);
    expect(h.profile.log).toEqual([]);
    h.position.scrollTo(1.5);
    expect(h.inbox.log).toEqual([]);
    h.position.scrollTo(1);
    expect(h.inbox.log.map((r) => r.event)).toEqual([{ kind: 'load', isCreatorMode: false, context: null }]);
    h.position.scrollTo(1);
    expect(h.inbox.log).toHaveLength(1);
  });

  it('on return to the foreground the visible tab reloads only when new data says so', () => {
    const h = harness({}, { page: 1 });
    h.controller.attach();
    h.controller.didChangeAppLifecycleState('paused');
    h.silent.push('inbox');
    expect(h.inbox.log).toEqual([]);
    h.controller.didChangeAppLifecycleState('resumed');
    expect(h.inbox.log).toHaveLength(1);
    h.controller.didChangeAppLifecycleState('paused');
    h.controller.didChangeAppLifecycleState('resumed');
    expect(h.inbox.log).toHaveLength(1);
  });

  it('a silent profile update while the profile tab shows reloads it with no spinner', () => {
    const h = harness({}, { page: 3 });
    h.controller.attach();
    h.silent.push('profile');
    expect(h.profile.log.map((r) => r.event)).toMatchObject([
      { kind: 'load', showLoad: false, initialLoad: false },
    ]);
  });

  it('on the ask tab new data reloads nothing here', () => {
    const h = harness({}, { page: 2 });
    h.controller.attach();
    h.silent.push('inbox');
    h.silent.push('profile');
    expect(h.silent.checks).toEqual([]);
    expect([...h.inbox.log, ...h.profile.log]).toEqual([]);
  });

  it('a detached shell ignores new data', () => {
    const h = harness({}, { page: 1 });
    h.controller.attach()();
    h.silent.push('inbox');
    expect(h.inbox.log).toEqual([]);
  });
});

describe('connectivity', () => {
  it('shows the toast once per loss, refreshes on every change and never on the first state', async () => {
    const h = harness({}, { page: 1 });
    h.controller.attach();
    h.home.update({ currentTab: FOUR_TABS[1]?.type ?? null });
    expect(h.toasts).toEqual([]);
    h.connectivity.set('none');
    await flush();
    expect(h.toasts).toHaveLength(1);
    expect(h.events).toEqual([
      { eventName: 'not_connected_toast_displayed', parameters: { current_tab: 'inbox' } },
    ]);
    expect(h.home.initializeStatuses.at(-1)).toBe('none');
    h.connectivity.set('connected');
    await flush();
    expect(h.toasts).toHaveLength(1);
    expect(h.refreshAll).toHaveLength(2);
    expect(h.home.initializeStatuses).toEqual(['connected', 'none', 'connected']);
    expect(h.home.calls.filter((c) => c === 'requestLocationPermission')).toHaveLength(2);
    expect(h.home.calls.filter((c) => c === 'refreshBadges')).toHaveLength(2);
  });

  it('with no current tab the event has no parameters', () => {
    const h = harness();
    h.controller.attach();
    h.connectivity.set('none');
    expect(h.events).toEqual([{ eventName: 'not_connected_toast_displayed', parameters: {} }]);
  });
});

describe('background and chosen tabs', () => {
  it.each([
    [true, 'paused', 1],
    [false, 'paused', 0],
    [true, 'inactive', 0],
  ] as const)('granted %s, state %s: %i icon badge updates', (granted, state, count) => {
    const h = harness({}, { granted });
    h.controller.backgroundStateChanged(state);
    expect(h.badges).toHaveLength(count);
  });

  it('moves the pager to a tab chosen elsewhere over 500 ms, and not while between pages', () => {
    const h = harness();
    h.controller.attach();
    const pager = h.controller.controller;
    if (!pager) throw new Error('no pager');
    const animate = vi.spyOn(pager, 'animateToPage').mockResolvedValue();
    h.position.page = 0.4;
    h.home.update({ currentIndex: 2 });
    expect(animate).not.toHaveBeenCalled();
    h.position.page = 0;
    h.home.update({ currentIndex: 3 });
    expect(animate).toHaveBeenCalledWith(3, CHOSEN_TAB_ANIMATION);
    animate.mockClear();
    h.home.update({ currentIndex: null });
    expect(animate).not.toHaveBeenCalled();
  });
});
