/*
 * Drives the home holder against the development API: choosing the start tab from feature flags,
 * then badge counts, location and push status. The tab tests write flags over HTTP, build a
 * provider that loads them, put a fixture on a fresh local store and then ask for the tab. `api`
 * and `client` are shared by the whole file and assigned by the signed-in hooks, which are told to
 * reset flags, badges and inbox. What the holder sent is read back from the API's request log.
 */
import { describe, expect, it } from 'vitest';
import { inboxItem } from '../dev_api/data/samples';
import type { DevApi } from '../dev_api/server';
import { HomeState } from '../src/blocs/home/home_state';
import { homeFixture } from '../src/blocs/home/test_support';
import { BoxNames } from '../src/core/local_storage';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { DateTime } from '../src/kwillo_api/src/codec';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { HomeRepository } from '../src/repository/feed_repository';
import { InboxRepository } from '../src/repository/inbox_repository';
import { FeatureFlagProviderFlagsmith } from '../src/utilities/feature_flags/feature_flag_provider';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

// The outer parentheses keep the braces from being read as a function body, so the pattern assigns
// the two variables above.
signedInStandInHooks((started) => ({ api, client } = started), { resets: ['flags', 'badges', 'inbox'] });

async function post(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused setup request fails the test here, before it goes on with state that was never
  // changed.
  expect(answer.status).toBe(200);
}

const switchFlag = (name: string, enabled: boolean, value: unknown) =>
  post('/__dev/flags', { name, enabled, value });

/** The flag provider over the stand-in's flag service, loaded. */
async function standInFlags(): Promise<FeatureFlagProviderFlagsmith> {
  // A fresh database name for each provider keeps flags stored by one test from being found by the
  // next.
  const store = await openTestStore(freshDatabaseName(), ['flagsmith']);
  const flagClient = KwilloClientFactory.createFlagServiceClient({
    apiUrl: () => api.url,
    environmentKey: () => process.env.VITE_FLAGSMITH_KEY_DEV ?? '',
    identifier: () => 'u-me',
  });
  const provider = new FeatureFlagProviderFlagsmith({
    client: flagClient,
    userId: () => 'u-me',
    box: store.box('flagsmith'),
    clock: { now: () => Date.now() },
  });
  await provider.initialize();
  // Awaited as a property, not called. The tab decision needs the values that `switchFlag` has
  // just written, so the provider is handed out after this.
  await provider.refresh;
  return provider;
}

async function standInHome(options: { startScreen?: string } = {}) {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.homeState, BoxNames.userControllerAccess]);
  // The inbox answers null, so no message can influence the tab and the outcome rests on the
  // flags, the connection status and `startScreen`. The answered-message test below passes a real
  // inbox repository instead.
  const f = await homeFixture({
    store,
    flags: await standInFlags(),
    inbox: { messages: async () => null },
    more: { startScreen: () => options.startScreen ?? null },
  });
  return f;
}

/**
 * With all four flags on, the position here is the page index: kwillo 0, inbox 1, friends 2,
 * profile 3. That is why the `friends` candidate below starts at 2.
 */
const TAB_ORDER = [
  'kwillo_tab_configuration',
  'inbox_tab_configuration',
  'friends_tab_configuration',
  'profile_tab_configuration',
];
/**
 * One tab order and one initial-tab candidate, neither with requirements, so the tests vary just
 * the initial type.
 */
const layout = (initialType: string) => ({
  tabOrderConfigurations: [{ tabs: TAB_ORDER, requirements: [] }],
  initialTabConfigurations: [{ type: initialType, requirements: [] }],
});

/** Waits for the stored writes the holder started. */
const writes = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('deciding the tab against the stand-in flags', () => {
  it.each([
    {
      row: 'offline: the initial case on the feed tab, not stored',
      // No flag is switched, and the provider still fetches the defaults, hence four pages. The
      // `none` status is merely an argument to the decision, which then logs no navigation and
      // stores nothing.
      setUp: async () => {},
      status: 'none' as const,
      expected: {
        case: 'initial',
        tab: 'kwillo',
        start: 0,
        pages: 4,
        stored: false,
        navigated: [] as string[],
      },
    },
    {
      row: 'an initial-tab candidate with a page: the loaded case on that page, logged and stored',
      setUp: () => switchFlag('tabs_configuration_v2', true, layout('friends')),
      status: 'connected' as const,
      expected: { case: 'loaded', tab: 'friends', start: 2, pages: 4, stored: true, navigated: ['friends'] },
    },
    {
      row: 'a candidate whose type has no page: the first page',
      // Switching the profile flag off leaves three pages: kwillo, inbox and friends. The
      // candidate `profile` matches none of them, so index 0 is taken. The `unknown` status still
      // leads to a stored, loaded state, unlike `none`.
      setUp: async () => {
        await switchFlag('tabs_configuration_v2', true, layout('profile'));
        await switchFlag('profile_tab_configuration', false, null);
      },
      status: 'unknown' as const,
      expected: { case: 'loaded', tab: 'kwillo', start: 0, pages: 3, stored: true, navigated: ['kwillo'] },
    },
    {
      row: 'no tab flag on: no pages and the start-page rule',
      // With the four tab flags off there are no pages and the state stays `initial` on `kwillo`.
      // The start screen `inbox` still sets the start index to 1 and is the name logged as
      // navigated.
      setUp: async () => {
        for (const name of TAB_ORDER) await switchFlag(name, false, null);
      },
      status: 'connected' as const,
      startScreen: 'inbox',
      expected: { case: 'initial', tab: 'kwillo', start: 1, pages: 0, stored: false, navigated: ['inbox'] },
    },
  ])('$row', async ({ setUp, status, startScreen, expected }) => {
    // Flags have to be switched before `standInHome`, because its provider loads them while the
    // fixture is being built.
    await setUp();
    const f = await standInHome({ startScreen });
    await f.cubit.initializeTabValue(null, status);
    // Needed before the `stored` check, where a write that is merely late would look the same as
    // none at all.
    await writes();
    const data = f.cubit.state.data;
    expect(HomeState.caseOf(f.cubit.state)).toBe(expected.case);
    expect(data.currentTab?.name).toBe(expected.tab);
    expect(data.initialTabIndex).toBe(expected.start);
    expect(data.pages).toHaveLength(expected.pages);
    expect(f.cache.getHomeCubitState() !== null).toBe(expected.stored);
    expect(f.events('navigated_to_tab').map((e) => e.parameters.tab)).toEqual(expected.navigated);
    // The key store has to hold as many page names as the state has pages, also when that number
    // is 0.
    expect(f.keyStore.getPagesNames()).toHaveLength(expected.pages);
  });

  it('a second call during a run is dropped', async () => {
    await switchFlag('tabs_configuration_v2', true, layout('inbox'));
    const f = await standInHome();
    // Neither call is awaited before the other starts, so the second arrives during the first. Two
    // complete runs would log two events.
    await Promise.all([
      f.cubit.initializeTabValue(null, 'connected'),
      f.cubit.initializeTabValue(null, 'connected'),
    ]);
    expect(f.events('navigated_to_tab')).toHaveLength(1);
  });

  it('a tab flag that does not decode: the error case, not loading, and nothing stored', async () => {
    // The text `yes` for `isActive` breaks the decoding of this one flag, and that fails the whole
    // decision: the call rejects, one error is recorded and no tab is stored.
    await switchFlag('friends_tab_configuration', true, { type: 'friends', isActive: 'yes' });
    const f = await standInHome();
    await expect(f.cubit.initializeTabValue(null, 'connected')).rejects.toThrow();
    await writes();
    expect(HomeState.caseOf(f.cubit.state)).toBe('error');
    expect(f.errors).toHaveLength(1);
    expect(f.cache.getHomeCubitState()).toBeNull();
  });

  it('a message answered within the hour in the stand-in inbox opens the ask tab', async () => {
    // The answer is dated 30 × 60,000 = 1,800,000 ms before now, half of the one-hour window, and
    // is converted to UTC before it is formatted.
    await post('/__dev/inbox', {
      items: [
        {
          ...inboxItem('m-answered'),
          is_answered: true,
          answered_at: DateTime.now({ now: () => Date.now() - 30 * 60_000 })
            .toUtc()
            .toIso8601String(),
        },
      ],
    });
    const store = await openTestStore(freshDatabaseName(), [
      BoxNames.homeState,
      BoxNames.userControllerAccess,
    ]);
    const f = await homeFixture({ store, flags: await standInFlags(), inbox: new InboxRepository(client) });
    // The holder's clock is the fixture's; put it at the stand-in's now.
    await f.time.advance(Date.now() - f.time.clock.now());
    // The page names are stored before the decision, with `friends` third, which is the index 2
    // expected below.
    await f.keyStore.setPagesNames(['kwillo', 'inbox', 'friends', 'profile'].map((type) => ({ type })));
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.cubit.state.data.currentTab?.name).toBe('friends');
    expect(f.cubit.state.data.initialTabIndex).toBe(2);
  });
});

describe('badges, location and push status against the stand-in', () => {
  async function home() {
    // Just the repository talks to the server here; the other parts the holder uses come from the
    // fixture.
    return homeFixture({ repository: new HomeRepository(client) });
  }
  // The expected arrays below follow this order: inbox, ask, profile, chats.
  const counts = (state: HomeState) => [
    state.data.inboxBadgeCount,
    state.data.askBadgeCount,
    state.data.profileBadgeCount,
    state.data.chatsBadgeCount,
  ];

  it('"GET" "v1/tabs/badge/count" sets the four counts, a missing one reading 0', async () => {
    // The payload carries no profile count, so the third entry of the expected array is the 0.
    await post('/__dev/badges', { payload: { inboxTabCount: 4, askTabCount: 2, chatTabCount: 9 } });
    const f = await home();
    await f.cubit.refreshBadges();
    expect(counts(f.cubit.state)).toEqual([4, 2, 0, 9]);
    expect(api.log.all().filter((e) => e.path === '/v1/tabs/badge/count')).toHaveLength(1);
  });

  it('a 500 leaves the counts as they were', async () => {
    const f = await home();
    await f.cubit.refreshBadges();
    const before = counts(f.cubit.state);
    // These are the server's counts without a badge override. Three of them are not zero, so a
    // state that was kept can be told from one that was reset.
    expect(before).toEqual([3, 0, 1, 2]);
    await failRoute(api, 'GET', 'v1/tabs/badge/count', 500);
    await f.cubit.refreshBadges();
    expect(counts(f.cubit.state)).toEqual(before);
  });

  it('sends the granted position with "lat" and "long" texts', async () => {
    const f = await home();
    f.location.status = 'granted';
    // The whole number -74 has to go out as `-74.0`, where plain JavaScript conversion would give
    // `-74`. The latitude already has decimals and keeps its digits.
    f.location.position = { latitude: 40.7128, longitude: -74 };
    await f.cubit.requestLocationPermission();
    const [sent] = api.log.all().filter((e) => e.path === '/v1/users/location');
    expect(sent?.body).toEqual({ lat: '40.7128', long: '-74.0' });
  });

  it('posts {"status": "opened", "data": {}} for a push without data', async () => {
    const f = await home();
    f.cubit.updatePushNotificationStatus(undefined);
    // The status call is not awaited, so the log is read repeatedly until the request shows up.
    // Comparing the whole list also demands that it holds exactly one such request.
    await expect
      .poll(() =>
        api.log
          .all()
          .filter((e) => e.path === '/v2/push/notification/status')
          .map((e) => e.body),
      )
      .toEqual([{ status: 'opened', data: {} }]);
  });
});
