/*
 * Checks what the tab shell's controller sets in motion, with a harness that starts it on fakes.
 * Each test replaces the ports it cares about and reads the outcome from the fake transport, the
 * store or the fakes' logs. The start-up steps run in the background, so the first group waits
 * with `flush` or `vi.waitFor` before it asserts. The freshness group moves the pager, pushes
 * silent updates and changes the lifecycle, and asserts straight after, because the controller
 * reacts to those in the same call.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainResolver } from '@/blocs/home/test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { ValueListenable } from '@/core/streams';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AccountLinkRepository } from '@/repository/account_link_repository';
import { FirebaseRepository } from '@/repository/firebase_repository';
import { clientOver } from '@/repository/test_client';
import type { LoggingEvent } from '@/services/logging/logging_event';
import {
  DatadogCacheController,
  DatadogConfiguration,
  datadogConfigurationAdapter,
} from '@/utilities/feature_flags/datadog_configuration';
import { updateDatadogConfig } from '@/utilities/feature_flags/datadog_update';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { ApplicationBodyController } from './application_body_controller';
import { flush, harness } from './controller_test_support';
import { PushTokenRefreshSync } from './startup_steps';
import { FakeSilentUpdates } from './test_support';

/** A token-refresh stream the test fires. */
function refreshStream() {
  const listeners = new Set<(token: string) => void>();
  return {
    subscribe(listener: (token: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire(token: string) {
      // Goes over a copy, so a listener that subscribes or unsubscribes while it is called does
      // not change who hears this token.
      for (const listener of [...listeners]) listener(token);
    },
    get size() {
      return listeners.size;
    },
  };
}

const resolver = plainResolver();

/**
 * A flag whose key is in `values` answers with that value; any other flag comes back as it was
 * passed in. The cast is unchecked, so a test must give the value in the shape the flag's reader
 * expects.
 */
function flagsWith(values: Record<string, unknown>): FeatureFlagProvider {
  const read = <V>(flag: FeatureFlag<V>): FeatureFlag<V> =>
    flag.key in values ? new FeatureFlag<V>(flag.key, values[flag.key] as V, true) : flag;
  // The listenable holds the value read at the moment of the call and never reports a change, so a
  // step that waits for a later flag value would wait forever.
  return { initialize: async () => {}, listenable: (f) => new ValueListenable(read(f)), value: read };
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
    // The start-up post and the refresh listener share one repository, so both would show up in
    // the same transport.
    harness({ pushTokens, tokenRefresh: new PushTokenRefreshSync(pushTokens) });
    await flush();
    const posts = transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.method).toBe('POST');
    expect(JSON.parse(posts[0]?.data as string)).toEqual({ firebase_token: 'token-1' });
    // Exactly one listener: with none a refreshed token would be lost, with two it would be posted
    // twice.
    expect(stream.size).toBe(1);
  });

  it('a shell made again after a registration step posts a refreshed token once', async () => {
    const transport = new FakeTransport();
    const stream = refreshStream();
    const repository = new FirebaseRepository(clientOver(transport), {
      // With no token at start there is nothing to post, so the one post expected below can come
      // only from the refresh.
      getToken: async () => null,
      getApnsToken: async () => null,
    });
    const pushTokens = { repository, tokenRefresh: stream };
    // Both shells get the same sync object. It outlives a single shell, so the second start must
    // not add a second listener, which would post 'refreshed' twice.
    const sync = new PushTokenRefreshSync(pushTokens);
    const first = harness({ pushTokens, tokenRefresh: sync });
    await flush();
    await first.controller.close();
    harness({ pushTokens, tokenRefresh: sync });
    await flush();
    stream.fire('refreshed');
    await flush();
    const posts = transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'));
    expect(posts.map((r) => JSON.parse(r.data as string).firebase_token)).toEqual(['refreshed']);
    // Ending the sync, not closing a shell, is what stops the posts here: the token fired next
    // leaves the count at one.
    sync.end();
    stream.fire('after sign-out');
    await flush();
    expect(transport.sent.filter((r) => r.url.endsWith('/v1/set-firebase-token'))).toHaveLength(1);
  });

  // The two cases differ only in the version the requirement names, so the requirement alone
  // decides the stored verdict.
  it.each([
    ['holds', '10.0.0', true],
    ['fails', '30.0.0', false],
  ])(
    'stores the monitoring configuration with "enabled" as the requirement %s',
    async (_, version, verdict) => {
      // A fresh database for each case keeps the configuration stored by one from satisfying the
      // wait of the other. The adapter is what lets the box give back a `DatadogConfiguration`
      // instance.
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
      // The shell starts this step without awaiting it, so the test polls the box until the
      // configuration has been written.
      await vi.waitFor(() => expect(store.box(BoxNames.datadogSdkConfig).get('config')).toBeDefined());
      const stored = store.box(BoxNames.datadogSdkConfig).get('config') as DatadogConfiguration;
      expect(stored).toBeInstanceOf(DatadogConfiguration);
      // The flag itself says `enabled: true` in both cases, so a stored false comes from the
      // failed requirement. The three sampling numbers are stored as given either way.
      expect(stored.enabled).toBe(verdict);
      expect([stored.telemetrySampleDedo, stored.sessionSamplingDedo, stored.tracingSamplingDedo]).toEqual([
        5, 10, 20,
      ]);
    },
  );

  type Ids = Record<string, string>;
  // `posts` counts the link requests and `after` is the map left in storage. Going from n1 to n2
  // with status 200 gives one post and stores n2; with status 500 the post is still made, but the
  // stored map stays as it was.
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
    // A copy that the two `access` functions share: the step reads it, replaces it as a whole, and
    // the test compares it at the end.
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
    // This event comes in all four cases, even those without a post, so it is a common point to
    // wait for. The two flushes after it let the fetch, the post and the save settle; without
    // them, an expected count of 0 could pass too early.
    await vi.waitFor(() => expect(events.some((e) => e.eventName === 'account_link_synced_id')).toBe(true));
    await flush();
    await flush();
    expect(
      transport.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/v2/users/link')),
    ).toHaveLength(posts);
    expect(linked).toEqual(after);
    // Only a post that was accepted is reported: one post with status 500 gives no event, and
    // neither does a map that needed no post.
    expect(events.some((e) => e.eventName === 'account_linked_users')).toBe(posts === 1 && status === 200);
  });

  it('a user without an id does no account-link work', async () => {
    const sync = vi.fn(async () => true);
    // The fetched map differs from the empty stored one, so with an id there would be work to do;
    // the missing id is the only thing that holds it back.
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
    // The pager has to exist before the tab decision runs, so `start` asks for it first.
    expect(h.home.calls.slice(0, 2)).toEqual(['createPageController', 'initializeTabValue']);
    // 'pending' is not in the list yet: the harness collects the frame callbacks in `frames`, and
    // they run only when the loop below calls them.
    expect(order).toEqual(['traits', 'phone:true', 'internal:true']);
    for (const frame of h.frames) frame();
    expect(order.at(-1)).toBe('pending');
  });
});

describe('freshness', () => {
  it('a silent inbox update on the profile tab reloads nothing until the inbox is the visible page', () => {
    const h = harness({}, { page: 3 });
    h.silent.push('inbox');
    // Only the visible tab's mark is looked at, so the inbox's mark stays set while the profile
    // shows.
    expect(h.inbox.log).toEqual([]);
    expect(h.profile.log).toEqual([]);
    // Halfway is no whole page: 1.5 rounds to 2, and the distance of 0.5 is far above the
    // tolerance of 0.001, so the change is ignored and the mark is kept.
    h.position.scrollTo(1.5);
    expect(h.inbox.log).toEqual([]);
    h.position.scrollTo(1);
    expect(h.inbox.log.map((r) => r.event)).toEqual([
      { kind: 'load', isCreatorMode: false, notifyFailure: false, followsChange: true },
    ]);
    // The first arrival used up the mark, so reaching the same page again loads nothing.
    h.position.scrollTo(1);
    expect(h.inbox.log).toHaveLength(1);
  });

  it('on return to the foreground the visible tab reloads only when new data says so', () => {
    const h = harness({}, { page: 1 });
    h.controller.didChangeAppLifecycleState('paused');
    // In the background the news itself is dropped, but the mark stays, and the return to the
    // foreground reads it. The second round trip finds no mark left.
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
    h.silent.push('profile');
    expect(h.profile.log.map((r) => r.event)).toMatchObject([
      { kind: 'load', showLoad: false, initialLoad: false },
    ]);
  });

  it('on the ask tab new data reloads nothing here', () => {
    const h = harness({}, { page: 2 });
    h.silent.push('inbox');
    h.silent.push('profile');
    // The ask tab is not in the refreshable set, so the controller stops before it reads, and so
    // clears, either mark.
    expect(h.silent.checks).toEqual([]);
    expect([...h.inbox.log, ...h.profile.log]).toEqual([]);
  });

  it('the new data replayed to the shell as it starts is not news; the next is', () => {
    // The spy sits on the prototype before the harness builds the controller, so a call made
    // during `start` would be counted too.
    const heard = vi.spyOn(ApplicationBodyController.prototype, 'onNewDataAvailable');
    const silent = new FakeSilentUpdates();
    // Pushed before the shell exists, so the stream hands it over during `subscribe`, while the
    // controller is still skipping replays.
    silent.push('inbox');
    const h = harness({ silentUpdates: silent }, { page: 3 });
    expect(heard).not.toHaveBeenCalled();
    silent.push('profile');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.profile.log).toHaveLength(1);
    // The prototype is shared, so a spy left in place would go on counting calls in later tests.
    heard.mockRestore();
  });

  it('a closed shell ignores new data', () => {
    const h = harness({}, { page: 1 });
    // No await is needed: `close` clears `mounted` and drops the subscriptions before its first
    // await, so the push below already meets a closed shell.
    void h.controller.close();
    h.silent.push('inbox');
    expect(h.inbox.log).toEqual([]);
  });
});
