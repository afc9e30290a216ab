/*
 * Drives the three entry points of the link wiring against a small container and checks where each
 * input ends up. The `wired` function builds that container from a real access controller and a
 * dispatcher whose two methods are replaced, and returns the arrays the fakes write to. Inputs go
 * in through the link stream or the attribution service, and the assertions then read those
 * arrays. Attribution results and silent updates are handled without a promise the caller could
 * await, so those tests wait one `tick` before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_HOME_TABS } from '../blocs/home_tabs/home_tabs_context';
import { ServiceContainerBuilder } from '../core/di';
import { BoxNames, UserAccessController } from '../core/local_storage';
import { freshDatabaseName, openTestStore } from '../core/local_storage/test_support';
import { EventStream } from '../core/streams';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { WebAttributionService } from '../platform/attribution';
import { type LoggingEvent, LoggingProviderToken } from '../services/logging';
import { DeeplinkDependenciesToken } from '../utilities/deeplink/deeplink_dependencies_token';
import { DeeplinkHandler, DeeplinkHandlerToken } from '../utilities/deeplink/deeplink_handler';
import type { DeeplinkDependencies } from '../utilities/deeplink/deeplink_scope';
import type { LinkSources } from '../utilities/deeplink/link_sources';
import { LinkSourcesToken } from '../utilities/deeplink/link_sources_token';
import type { DeeplinkProvider } from '../utilities/deeplink/providers';
import { PushNotificationData, PushNotificationEvent } from '../utilities/push_notifications';
import { SilentUpdateManager, SilentUpdateManagerToken } from '../utilities/silent_updates';
import { listenToLinks, registerAttributionCallbacks, startSilentUpdates } from './link_startup';

type Payload = PushNotificationData<URL>;

async function wired(options: { firstLaunch?: boolean } = {}) {
  // A fresh database name per call keeps the access mark written by one case from turning another
  // case's first launch into a later one.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  // Only an explicit false records an earlier access, so leaving the option out means a first
  // launch.
  if (options.firstLaunch === false) await userAccess.setUserAccessed();
  const tabs: string[] = [];
  // Just the two members that the profile tab switch reads; the cast hides that every other
  // dependency is undefined here.
  const services = {
    tabsNavigator: { navigateToTab: async (_: unknown, name: string) => void tabs.push(name) },
    homeTabs: EMPTY_HOME_TABS,
  } as unknown as DeeplinkDependencies;
  const handler = new DeeplinkHandler();
  const handled: Payload[] = [];
  // The replacement must return a promise, because `listenToLinks` chains `catch` on the result.
  vi.spyOn(handler, 'handleLink').mockImplementation(async (_c, payload) => void handled.push(payload));
  const dynamic = vi.spyOn(handler, 'dynamicLinkHandler').mockResolvedValue();
  const attribution = new WebAttributionService();
  // One stream carries both outcomes: an item with a payload goes to the data listener, any other
  // item to the error listener.
  const links = new EventStream<{ payload?: Payload; error?: unknown }>();
  const aggregate: DeeplinkProvider = {
    deeplinkStream: {
      listen: (onData, onError) =>
        links.subscribe((item) => (item.payload ? onData(item.payload) : onError?.(item.error))),
    },
  };
  const events: LoggingEvent[] = [];
  // Binding the link sources keeps `linkSourcesOf` from creating its module-wide fallback, which
  // would outlive a test. With no router bound, `listenToLinks` skips reopening the loaded
  // address.
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, userAccess)
    .value(LoggingProviderToken, { trackEvent: (e) => void events.push(e), updateIdentity: () => {} })
    .onDemand(DeeplinkDependenciesToken, async () => services)
    .value(DeeplinkHandlerToken, handler)
    .onDemand(LinkSourcesToken, async () => ({ aggregate }) as LinkSources)
    .build();
  const errors: unknown[] = [];
  const report = { handle: (e: unknown) => void errors.push(e) };
  return { container, tabs, handled, dynamic, attribution, links, errors, report };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and the attribution callbacks
 * return nothing to await.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link stream', () => {
  it('hands each payload to the dispatcher and reports the errors, going on after them', async () => {
    const w = await wired();
    await listenToLinks(w.container, w.report);
    const first = PushNotificationData.ofLink(new URL('kwillo://deeplink/inbox_tab'));
    w.links.add({ payload: first });
    // The error sits between two payloads, so the second payload arrives only if the subscription
    // survives it.
    w.links.add({ error: new Error('bad link') });
    // A payload without a link is passed on too; the wiring does not filter it.
    w.links.add({ payload: PushNotificationData.ofLink(null) });
    expect(w.handled).toEqual([first, PushNotificationData.ofLink(null)]);
    expect(w.errors).toHaveLength(1);
  });
});

describe('attribution callbacks', () => {
  it.each([
    [
      'a profile result on the first launch switches to the profile tab',
      true,
      'is_profile_link=1',
      ['profile'],
    ],
    ['"profile" anywhere in the text counts', true, '{"af_dp":"profile"}', ['profile']],
    ['after the first launch it does not', false, 'is_profile_link=1', []],
    ['another text does not', true, '{"campaign":"x"}', []],
  ])('%s', async (_, firstLaunch, text, tabs) => {
    const w = await wired({ firstLaunch });
    registerAttributionCallbacks(w.container, w.report, w.attribution);
    w.attribution.deliver('installConversionData', {
      text,
      clickEvent: { link: 'https://x.example/invite?code=1' },
    });
    await tick();
    expect(w.tabs).toEqual(tabs);
    // Switching the tab does not end the handling: the invite link lacks "/deeplink/", so every
    // row also reaches the invitation reader once.
    expect(w.dynamic).toHaveBeenCalledOnce();
  });

  it('an action link goes to the dispatcher as a payload with only that link; others to the invitation reader', async () => {
    const w = await wired({ firstLaunch: false });
    registerAttributionCallbacks(w.container, w.report, w.attribution);
    w.attribution.deliver('deepLinking', { clickEvent: { link: 'kwillo://deeplink/profile_tab?x=1' } });
    w.attribution.deliver('appOpenAttribution', { clickEvent: { link: 'https://x.example/appclip?id=77' } });
    await tick();
    expect(w.handled.map((p) => [p.deeplink?.href, p.data])).toEqual([
      ['kwillo://deeplink/profile_tab?x=1', null],
    ]);
    expect(w.dynamic).toHaveBeenCalledOnce();
    expect(w.dynamic.mock.calls[0][0]).toMatchObject({
      clickEvent: { link: 'https://x.example/appclip?id=77' },
    });
  });

  it('an action link that is not an address is reported and handled no further', async () => {
    const w = await wired({ firstLaunch: false });
    registerAttributionCallbacks(w.container, w.report, w.attribution);
    // This text contains "/deeplink/" but has no scheme, so `new URL` throws. The handler reports
    // that and returns before either dispatcher method is called.
    w.attribution.deliver('deepLinking', { clickEvent: { link: '/deeplink/ no scheme' } });
    await tick();
    expect(w.handled).toEqual([]);
    expect(w.dynamic).not.toHaveBeenCalled();
    expect(w.errors).toHaveLength(1);
  });
});

describe('the silent updates', () => {
  it('start over the push provider and, with no home holder bound, report through the client', async () => {
    // `startSilentUpdates` does not wait for the manager's `init`, so the event may be added
    // before the manager listens; replaying the latest one covers that order.
    const notificationEvents = new EventStream<PushNotificationEvent>({ replayLatest: true });
    const sent: unknown[] = [];
    const client = {
      updatePushNotificationStatus: async (a: { request: { toJson(): unknown } }) =>
        void sent.push(a.request.toJson()),
    };
    const manager = new SilentUpdateManager({ clock: { now: () => 0 } });
    // With no viewers holder bound the manager gets null for it, and with no token storage the web
    // push relay returns before starting.
    const container = new ServiceContainerBuilder()
      .value(KwilloClient, client as unknown as KwilloClient)
      .value(SilentUpdateManagerToken, manager)
      .onDemand(LinkSourcesToken, async () => ({ push: { notificationEvents } }) as unknown as LinkSources)
      .build();
    await startSilentUpdates(container, { handle: () => {} });
    notificationEvents.add(
      PushNotificationEvent.received(new PushNotificationData<URL>({ data: { a: '1' } })),
    );
    await tick();
    expect(sent).toEqual([{ status: 'received', data: { a: '1' } }]);
  });
});
