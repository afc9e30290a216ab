/*
 * Drives DeeplinkHandler with links and checks what the router, tabs navigator, browser opener,
 * report list and event list saw afterwards. The setup function builds a fresh handler and
 * container per test, and its recording doubles fill arrays that the test reads once the handling
 * has ended. The handler waits before and after an action, so the tests run on a fake clock and
 * must advance it by hand; awaiting a handling without that would hang. Later groups cover the
 * busy period, links held until sign-in, and attribution links, which go through
 * dynamicLinkHandler and need no container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeCubit } from '../../blocs/home/home_cubit';
import { HomeCubitToken } from '../../blocs/home/tokens';
import { EMPTY_HOME_TABS } from '../../blocs/home_tabs/home_tabs_context';
import { type ServiceContainer, ServiceContainerBuilder } from '../../core/di';
import { BoxNames, UserAccessController } from '../../core/local_storage';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { RecordingClipboard } from '../../platform/clipboard';
import { KwilloRouter } from '../../router';
import { AnswerFlowType } from '../../router/route_args/linked_types';
import { type LoggingEvent, LoggingProviderToken } from '../../services/logging';
import type { KwilloIdentityContextStorage } from '../authentication/kwillo_identity_context_storage';
import { KwilloIdentityContextStorage as IdentityStorage } from '../authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '../authentication/test_fixtures';
import { type PushData, PushNotificationData } from '../push_notifications';
import { DeeplinkDependenciesToken } from './deeplink_dependencies_token';
import { ACTION_WAIT_MS, COOL_DOWN_MS, DeeplinkHandler, PENDING_REPLAY_WAIT_MS } from './deeplink_handler';
import { DEEPLINK_KEY_TABLE } from './deeplink_key_table';
import type { DeeplinkDependencies } from './deeplink_scope';

/**
 * One call of the home cubit's updatePushNotificationStatus, kept in call order. The status is
 * optional there, so a call without one is recorded as undefined rather than lost.
 */
interface Report {
  readonly data: PushData;
  readonly status: string | undefined;
}

/**
 * The arrays here are the very ones the doubles push into, so their content grows while a link is
 * handled and means something only after the clock has been advanced.
 */
interface Setup {
  readonly handler: DeeplinkHandler;
  readonly container: ServiceContainer;
  readonly router: KwilloRouter;
  readonly identity: KwilloIdentityContextStorage;
  readonly reports: Report[];
  readonly events: LoggingEvent[];
  readonly opened: string[];
  readonly tabs: string[];
  readonly logged: ReturnType<typeof vi.fn>;
  /**
   * The same object is registered in the container and passed to handleLink, so an event tracked
   * through either way lands in the one events array.
   */
  readonly logger: { trackEvent(e: LoggingEvent): void; updateIdentity(): void };
}

/**
 * Signed in as "me" unless signedIn is explicitly false, in which case the storage stays without
 * an identity and links are held. With failingBrowser, openExternal throws instead of recording.
 */
async function setup(options: { signedIn?: boolean; failingBrowser?: boolean } = {}): Promise<Setup> {
  const { storage } = await freshIdentityStorage();
  if (options.signedIn ?? true) await storage.saveIdentity(identityOf('me'));
  const router = new KwilloRouter();
  const reports: Report[] = [];
  const events: LoggingEvent[] = [];
  const opened: string[] = [];
  const tabs: string[] = [];
  // Holds just the members these tests reach. The cast through unknown hides the rest from the
  // type checker, so an action that starts using another dependency fails when the test runs, not
  // when it compiles.
  const dependencies = {
    tabsNavigator: {
      navigateToTab: async (_context: unknown, tabName: string) => void tabs.push(tabName),
    },
    homeTabs: EMPTY_HOME_TABS,
    errors: { handle: () => {} },
    // Looks up setTimeout when it is called, so it gets the fake one installed in beforeEach and
    // ends only as the test moves the clock.
    wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  } as unknown as DeeplinkDependencies;
  const logger = { trackEvent: (e: LoggingEvent) => void events.push(e), updateIdentity: () => {} };
  const container = new ServiceContainerBuilder()
    .value(KwilloRouter, router)
    .value(IdentityStorage, storage)
    .value(LoggingProviderToken, logger)
    .onDemand(
      HomeCubitToken,
      async () =>
        ({
          updatePushNotificationStatus: (data: PushData, status?: string) =>
            void reports.push({ data, status }),
        }) as unknown as HomeCubit,
    )
    .onDemand(DeeplinkDependenciesToken, async () => dependencies)
    .build();
  const handler = new DeeplinkHandler({
    // Two hosts, so that the link table can try both an exact host and a subdomain of a configured
    // one.
    shortLinkHosts: () => ['kw.link', 'go.kwillo.example'],
    webHost: () => 'kwillo.example',
    openExternal: (url) => {
      // Throws before the push, so a failed launch leaves the opened list empty.
      if (options.failingBrowser) throw new Error('no browser');
      opened.push(url);
    },
  });
  const logged = vi.fn();
  return { handler, container, router, identity: storage, reports, events, opened, tabs, logged, logger };
}

/**
 * Gives a payload with a link but no data map, which is why such links are reported and tracked
 * with an empty object.
 */
const linkPayload = (link: string) => PushNotificationData.ofLink(new URL(link));

/** Handles a link and lets its waits pass; gives the top route's name after the action wait. */
async function handle(s: Setup, payload: PushNotificationData<URL>): Promise<void> {
  // Started but not awaited yet: its waits are fake timers, and awaiting it here would block the
  // line that makes them fire.
  const done = s.handler.handleLink(s.container, payload, s.logger);
  // The async variant lets promises run between timers, so the cool-down timer, which is created
  // only after the action has finished, is reached in the same advance. The 10 ms are slack on top
  // of the two waits.
  await vi.advanceTimersByTimeAsync(ACTION_WAIT_MS + COOL_DOWN_MS + 10);
  await done;
}

beforeEach(() => {
  // Fakes just these two functions. Other time sources, such as setImmediate and Date, stay real,
  // so code that relies on them keeps running without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Puts back the real timers and the spied methods, so that neither a frozen clock nor a replaced
  // method reaches the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the key table', () => {
  it('has 44 distinct keys, each under "/deeplink/"', () => {
    const keys = DEEPLINK_KEY_TABLE.map((row) => row.key);
    // Pins the table size: adding or removing a row means changing this number and the next one.
    // The Set shrinks on a repeated key, so its size shows duplicates that the array length would
    // hide.
    expect(keys).toHaveLength(44);
    expect(new Set(keys).size).toBe(44);
    for (const key of keys) expect(key.startsWith('/deeplink/')).toBe(true);
  });

  it.each(DEEPLINK_KEY_TABLE.map((row) => [row.key, row] as const))(
    '%s runs its action',
    async (key, row) => {
      const s = await setup();
      // Replaces the action itself, so this checks which method a key leads to and with what
      // arguments, not what that method does.
      const action = vi.spyOn(s.handler, row.action).mockResolvedValue(true);
      const data = { url: `kwillo:/${key}`, extra: 'x' };
      await handle(s, new PushNotificationData({ deeplink: new URL(`kwillo:/${key}?q=1`), data }));
      expect(action).toHaveBeenCalledOnce();
      const [scope, ...rest] = action.mock.calls[0] as unknown[];
      expect(scope).toMatchObject({ router: s.router, user: { id: 'me' } });
      // Rows of these two actions carry their own argument, a flow type or a tab index, and it
      // takes the place of the data map and query that the other actions receive after the scope.
      if (row.action === 'openProfileAnswerFlow') expect(rest).toEqual([row.flowType]);
      else if (row.action === 'openMivvyAppHome') expect(rest).toEqual([row.tabIndex]);
      else expect(rest).toEqual([data, { q: '1' }]);
      // Handled by its action: nothing pushed by path.
      expect(s.router.stack).toHaveLength(1);
      expect(s.reports).toEqual([{ data, status: 'opened' }]);
    },
  );

  it('gives the ten unlock flows, the rating home tabs and the shared action of the two view keys', () => {
    const byKey = new Map(DEEPLINK_KEY_TABLE.map((row) => [row.key.slice('/deeplink/'.length), row]));
    // Returning an empty array drops a row, and a one-element array keeps it with its type
    // narrowed. Table order is preserved, so the expected list also fixes the order of the flow
    // rows.
    const flows = DEEPLINK_KEY_TABLE.flatMap((row) =>
      row.action === 'openProfileAnswerFlow' ? [row.flowType] : [],
    );
    expect(flows).toEqual([
      AnswerFlowType.aiRating,
      AnswerFlowType.personalLife,
      AnswerFlowType.greenFlags,
      AnswerFlowType.redFlags,
      AnswerFlowType.loveLanguage,
      AnswerFlowType.passions,
      AnswerFlowType.music,
      AnswerFlowType.tvAndMovies,
      AnswerFlowType.favoriteSpots,
      AnswerFlowType.trainingMode,
    ]);
    expect(['mivvy_app_home', 'dedo_feed', 'dedo_my_rank'].map((k) => byKey.get(k))).toMatchObject([
      { tabIndex: 0 },
      { tabIndex: 1 },
      { tabIndex: 2 },
    ]);
    expect(byKey.get('chats_modal')?.action).toBe('openLikesViewsModal');
    expect(byKey.get('likes_views_modal')?.action).toBe('openLikesViewsModal');
  });

  // The action is not mocked here, so the call runs through the on-demand dependencies down to the
  // recording navigator. The stack length of one shows that switching tabs pushes no route.
  it('the inbox-tab key asks the tabs navigator for the inbox', async () => {
    const s = await setup();
    await handle(s, linkPayload('kwillo://deeplink/inbox_tab'));
    expect(s.tabs).toEqual(['inbox']);
    expect(s.router.stack).toHaveLength(1);
  });

  it.each([
    ['kwillo://deeplink/Inbox_tab', '/deeplink/Inbox_tab'],
    ['kwillo://DeepLink/inbox_tab', '/DeepLink/inbox_tab'],
    ['kwillo://deeplink/inbox_tab/more', '/deeplink/inbox_tab/more'],
    ['kwillo://messages/42?from=push', '/messages/42?from=push'],
  ])('%s matches no row; its path is pushed instead', async (link, path) => {
    const s = await setup();
    const pushPath = vi.spyOn(s.router, 'pushPath');
    const inbox = vi.spyOn(s.handler, 'openInboxTab');
    await handle(s, linkPayload(link));
    expect(inbox).not.toHaveBeenCalled();
    expect(pushPath).toHaveBeenCalledWith(path);
    expect(s.reports).toHaveLength(1);
  });

  it('waits the action wait before matching', async () => {
    const s = await setup();
    const action = vi.spyOn(s.handler, 'openProfileTab').mockResolvedValue(true);
    void s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/profile_tab'), s.logger);
    // Stops one millisecond short of the wait, so the two checks together pin the exact moment at
    // which the action starts.
    await vi.advanceTimersByTimeAsync(ACTION_WAIT_MS - 1);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('link kinds', () => {
  // Pairs a link with its visible effects; a field left out means that effect must not happen, so
  // {} stands for a link that only gets reported. URL parsing lowercases the host of http and
  // https links, so "KWILLO.example" matches, while port 8443 makes it a different host. The
  // profile id is decoded after the path is split: "a%2Fb" is one segment and gives "a/b", whereas
  // "abc/def" is two and goes to the browser.
  it.each([
    // app links
    ['kwillo://trending?from=push', { route: 'TrendingStickerScreen' }],
    ['kwillo://deeplink/profile_tab', { tab: 'profile' }],
    // short links: the configured host, a subdomain of it, and a host that only contains its name
    ['https://kw.link/deeplink/inbox_tab?x=1', { tab: 'inbox' }],
    ['https://share.go.kwillo.example/deeplink/inbox_tab', { tab: 'inbox' }],
    [
      'https://kw.link.evil.example/deeplink/inbox_tab',
      { browser: 'https://kw.link.evil.example/deeplink/inbox_tab' },
    ],
    ['https://notkw.link/deeplink/inbox_tab', { browser: 'https://notkw.link/deeplink/inbox_tab' }],
    // web links
    ['https://kwillo.example/profile/abc', { profile: 'abc' }],
    ['https://kwillo.example/profile/abc/', { profile: 'abc' }],
    ['https://kwillo.example/profile/a%2Fb', { profile: 'a/b' }],
    ['https://kwillo.example/profile/abc/def', { browser: 'https://kwillo.example/profile/abc/def' }],
    ['https://kwillo.example/invite/abc', {}],
    ['http://kwillo.example/about', { browser: 'http://kwillo.example/about' }],
    // a profile path opens the profile only on the app's own host
    ['https://KWILLO.example/profile/abc', { profile: 'abc' }],
    ['http://kwillo.example/profile/abc', { profile: 'abc' }],
    [
      'https://kwillo.test.evil.example/profile/abc',
      { browser: 'https://kwillo.test.evil.example/profile/abc' },
    ],
    ['https://evil.example/profile/abc', { browser: 'https://evil.example/profile/abc' }],
    [
      'https://kwillo.example.evil.example/profile/abc',
      { browser: 'https://kwillo.example.evil.example/profile/abc' },
    ],
    ['https://kwillo.example:8443/profile/abc', { browser: 'https://kwillo.example:8443/profile/abc' }],
    // a short-link host behind another scheme is no short link
    ['javascript://kw.link/%0aalert(1)', {}],
    ['javascript://kw.link/deeplink/inbox_tab', {}],
    ['kwillo://kw.link/deeplink/inbox_tab', { route: 'HomeScreen' }],
    ['ftp://kw.link/deeplink/inbox_tab', {}],
    ['http://kw.link/deeplink/inbox_tab', { browser: 'http://kw.link/deeplink/inbox_tab' }],
    // other schemes lead nowhere
    ['mailto:someone@kwillo.example', {}],
    ['javascript:alert(1)', {}],
  ] as const)(
    '%s',
    async (link, expected: { route?: string; tab?: string; browser?: string; profile?: string }) => {
      const s = await setup();
      const push = vi.spyOn(s.router, 'push');
      await handle(s, linkPayload(link));
      const top = s.router.topRoute;
      // An explicit route wins, then a profile implies the profile shell; otherwise the home
      // screen must still be on top.
      expect(top.name).toBe(expected.route ?? (expected.profile ? 'IdOnlyProfileShellRoute' : 'HomeScreen'));
      if (expected.profile) {
        expect(push).toHaveBeenCalledOnce();
        expect(top.data.args).toMatchObject({
          userId: expected.profile,
          origin: { kwilloOrigin: 'deeplink' },
        });
      }
      expect(s.tabs).toEqual(expected.tab ? [expected.tab] : []);
      expect(s.opened).toEqual(expected.browser ? [expected.browser] : []);
      // Reported whatever happened, an app link with an empty map.
      expect(s.reports).toEqual([{ data: {}, status: 'opened' }]);
      expect(s.events.map((e) => [e.eventName, e.parameters])).toEqual([['handle_push_notification', {}]]);
    },
  );

  // The user entry is removed from the tracked parameters but stays in the report: of url, user
  // and label, the event carries url and label.
  it("reports a push's link with the whole data map and tracks it without the viewer", async () => {
    const s = await setup();
    const data = { url: 'kwillo://messages/7', user: '{"userId":"hidden"}', label: 'x' };
    await handle(s, new PushNotificationData({ deeplink: new URL(data.url), data, title: 't' }));
    expect(s.reports).toEqual([{ data, status: 'opened' }]);
    expect(s.events.map((e) => e.parameters)).toEqual([{ url: data.url, label: 'x' }]);
  });

  it('a payload without a link does nothing at all, and leaves the handler free', async () => {
    const s = await setup();
    // Awaited directly without moving the clock, so the test would hang if such a payload ever
    // entered the waits.
    await s.handler.handleLink(s.container, new PushNotificationData({ data: { a: '1' } }), s.logger);
    expect(s.handler.isBusy).toBe(false);
    expect(s.reports).toEqual([]);
    expect(s.events).toEqual([]);
  });
});

describe('one link at a time', () => {
  it('drops a link during the busy period and handles one after the cool-down', async () => {
    const s = await setup();
    const tab = vi.spyOn(s.handler, 'openProfileTab').mockResolvedValue(true);
    const first = s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/profile_tab'), s.logger);
    await vi.advanceTimersByTimeAsync(300);
    // Can be awaited at once, because a link that arrives while the handler is busy returns
    // without waiting.
    await s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/profile_tab'), s.logger);
    // Action wait, then the cool-down: still busy just before it ends.
    await vi.advanceTimersByTimeAsync(ACTION_WAIT_MS + COOL_DOWN_MS - 300 - 1);
    // The clock now stands at 300 + (action wait + cool-down - 301), one millisecond before the
    // end of both waits counted from the first link.
    expect(s.handler.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(s.handler.isBusy).toBe(false);
    expect(tab).toHaveBeenCalledOnce();
    await handle(s, linkPayload('kwillo://deeplink/profile_tab'));
    expect(tab).toHaveBeenCalledTimes(2);
    // Three links were sent but two reports exist: the dropped one is not reported either.
    expect(s.reports).toHaveLength(2);
  });

  // The last column tells the test which failure to stage; "none" needs no staging, as the link
  // itself leads nowhere.
  it.each([
    ['an action that throws', 'kwillo://deeplink/profile_tab', 'throw'],
    ['a path no row matches', 'kwillo://nowhere/at/all', 'none'],
    ['a failed browser launch', 'https://kwillo.example/about', 'browser'],
    ['a short link without a path', 'https://kw.link/', 'none'],
  ] as const)(
    '%s ends the handling: reported, cooled down, and the next link is handled',
    async (_, link, kind) => {
      const s = await setup({ failingBrowser: kind === 'browser' });
      if (kind === 'throw') vi.spyOn(s.handler, 'openProfileTab').mockRejectedValue(new Error('broken'));
      await handle(s, linkPayload(link));
      expect(s.handler.isBusy).toBe(false);
      expect(s.reports).toHaveLength(1);
      // A second link is the real proof that the busy state was released; a handler stuck after
      // the failure would drop it.
      const next = vi.spyOn(s.handler, 'openInboxTab').mockResolvedValue(true);
      await handle(s, linkPayload('kwillo://deeplink/inbox_tab'));
      expect(next).toHaveBeenCalledOnce();
    },
  );
});

describe('links before sign-in', () => {
  it('holds the newest, replays it once after sign-in with the home screen on top, and keeps it through an early replay', async () => {
    const s = await setup({ signedIn: false });
    const profile = vi.spyOn(s.handler, 'openProfileTab').mockResolvedValue(true);
    const inbox = vi.spyOn(s.handler, 'openInboxTab').mockResolvedValue(true);
    // Without an identity the link is stored and the call returns without waits, so no clock
    // advance is needed. The second link then replaces the first, which is why the profile action
    // must never run.
    await s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/profile_tab'), s.logger);
    await s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/inbox_tab'), s.logger);
    expect(s.handler.pendingPayload?.deeplink?.href).toBe('kwillo://deeplink/inbox_tab');
    expect(s.reports).toEqual([]);

    // The home shell's first frame comes before the sign-in: nothing is lost.
    const early = s.handler.maybeOpenPendingNotification(s.container);
    await vi.advanceTimersByTimeAsync(PENDING_REPLAY_WAIT_MS);
    await early;
    expect(s.handler.pendingPayload).not.toBeNull();

    await s.identity.saveIdentity(identityOf('anon'));
    // The sign-in replays it; a replay asked at the same time is dropped as busy.
    const shell = s.handler.maybeOpenPendingNotification(s.container);
    await vi.advanceTimersByTimeAsync(PENDING_REPLAY_WAIT_MS - 1);
    expect(inbox).not.toHaveBeenCalled();
    // The replay wait has one millisecond left here, and the 10 extra ones cover it before the
    // action wait and cool-down.
    await vi.advanceTimersByTimeAsync(ACTION_WAIT_MS + COOL_DOWN_MS + 10);
    await shell;
    expect(inbox).toHaveBeenCalledOnce();
    expect(profile).not.toHaveBeenCalled();
    expect(s.handler.pendingPayload).toBeNull();

    // With nothing held any more, another replay must leave both the action count and the report
    // count at one.
    const again = s.handler.maybeOpenPendingNotification(s.container);
    await vi.advanceTimersByTimeAsync(PENDING_REPLAY_WAIT_MS + ACTION_WAIT_MS + COOL_DOWN_MS);
    await again;
    expect(inbox).toHaveBeenCalledOnce();
    expect(s.reports).toHaveLength(1);
  });

  it('keeps the held link while another page is on top', async () => {
    const s = await setup({ signedIn: false });
    await s.handler.handleLink(s.container, linkPayload('kwillo://deeplink/inbox_tab'), s.logger);
    void s.router.pushPath('/trending');
    await s.identity.saveIdentity(identityOf('anon'));
    // Long enough for a full replay, so the empty report list means the link was kept back and not
    // merely still waiting.
    await vi.advanceTimersByTimeAsync(PENDING_REPLAY_WAIT_MS + ACTION_WAIT_MS + COOL_DOWN_MS);
    expect(s.reports).toEqual([]);
    expect(s.handler.pendingPayload).not.toBeNull();
  });
});

describe('attribution links', () => {
  // Columns are the link, the clipboard text and the stored id. The clipboard text is not stored
  // itself, but it changes the reading: "code=A1%26x%3D2" is kept encoded when it is empty and
  // gives "A1" when it is not. A code ends at "&" or at a repeated "code=", so "C3code=D4" gives
  // "C3". In an invite link with copied text, an appclip id replaces the code, yet counts for
  // nothing when there is no code.
  it.each([
    ['https://x.example/invite?code=A1&x=2', '', 'A1'],
    ['https://x.example/invite?code=A1&x=2', 'copied', 'A1'],
    ['https://x.example/invite%3Fcode%3DB2%26y%3D1', '', 'B2'],
    ['https://x.example/invite?code=A1%26x%3D2', '', 'A1%26x%3D2'],
    ['https://x.example/invite?code=A1%26x%3D2', 'copied', 'A1'],
    ['https://x.example/invite?code=C3code=D4', '', 'C3'],
    ['https://x.example/invite?ref=1', '', null],
    ['https://x.example/appclip?id=77', '', '77'],
    ['https://x.example/invite?ref=1&appclip&id=9', 'copied', null],
    ['https://x.example/invite?code=E5&appclip&id=9', 'copied', '9'],
    ['https://x.example/other?code=Z', '', null],
  ])('%s with clipboard "%s" stores %s', async (link, clipboardText, expected) => {
    const clipboard = new RecordingClipboard(clipboardText);
    // A real controller over a freshly named database, so an id stored by one row cannot satisfy
    // the next.
    const userAccess = new UserAccessController(
      await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
    );
    const handler = new DeeplinkHandler({ clipboard: () => clipboard, userAccess: () => userAccess });
    await handler.dynamicLinkHandler({ clickEvent: { link } });
    // Moves no time, but fires timers already due and lets pending promises settle before the
    // stored id is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(userAccess.getAcceptInviteId()).toBe(expected);
    // The clipboard is read once for an invite link and left alone for the others.
    expect(clipboard.reads).toBe(link.includes('invite') ? 1 : 0);
  });

  it('a refused clipboard read counts as empty; a result without a link does nothing', async () => {
    const stored: (string | null)[] = [];
    const handler = new DeeplinkHandler({
      clipboard: () => new RecordingClipboard('copied', true),
      userAccess: () => ({ setAcceptInviteId: async (id) => void stored.push(id) }),
    });
    await handler.dynamicLinkHandler({ clickEvent: { link: 'https://x.example/invite?code=R1%26q' } });
    await handler.dynamicLinkHandler({ clickEvent: {} });
    await handler.dynamicLinkHandler({});
    // The code stays encoded, as in the table's rows with an empty clipboard; had the text
    // "copied" been seen, "R1" would be stored. The single entry also shows that the two results
    // without a link stored nothing.
    expect(stored).toEqual(['R1%26q']);
  });
});
