import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { MemoryFlags, RecordingHomeCubit } from '@/blocs/home/test_support';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { EventLog } from '@/blocs/home_tabs/event_log';
import { EMPTY_HOME_TABS, HomeTabsScope } from '@/blocs/home_tabs/home_tabs_context';
import {
  type InboxHarness,
  inboxHarness,
  inboxPage,
  settle as settleHolder,
} from '@/blocs/inbox/holder_test_support';
import { InboxBlocHolderToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { NUMBER_OF_MESSAGE_OPENS_KEY } from '@/blocs/inbox/inbox_utils';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { FakeViewersSource } from '@/blocs/viewers/viewers_test_support';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import type { InboxBannersCubit } from '@/components/banner_stack/cubit/inbox_banners_cubit';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import { ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { ValueListenable } from '@/core/streams';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { HapticsProvider } from '@/platform/haptics';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { TrophyRepositoryToken } from '@/repository/trophy_repository_token';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { InboxBannersBuilderToken } from '@/widgets/inbox_banners/inbox_banners_ports';
import { RecordingInboxBannersLoader } from '@/widgets/inbox_banners/test_support';
import { BOOST_STICKER_ENABLED_KEY, INSTAGRAM_BANNER_ENABLED_KEY, InboxScreen } from './inbox_page';

// The grid views are drawn elsewhere; here each shows what the screen hands it, and a tap.
vi.mock('../widgets/inbox_grid_sliver', () => ({
  InboxGridSliver: ({ messages, onTap }: { messages: { id: string }[]; onTap: (m: unknown) => void }) => (
    <div data-testid="grid">
      {messages.map((message) => (
        <button type="button" key={message.id} onClick={() => onTap(message)}>
          {message.id}
        </button>
      ))}
    </div>
  ),
}));
vi.mock('../widgets/creator_inbox', () => ({
  CreatorInbox: ({ messages }: { messages: { id: string }[] }) => (
    <div data-testid="creator">{messages.map((message) => message.id).join(' ')}</div>
  ),
}));
vi.mock('../widgets/searches_inbox_icon', () => ({
  SearchesInboxIcon: ({ search }: { search: { id: string } }) => <span>{search.id}</span>,
}));
vi.mock('../widgets/section_title', () => ({
  SectionTitle: ({ title }: { title: string }) => <h3>{title}</h3>,
}));

const touch = (clientY: number) => ({ pointerId: 3, pointerType: 'touch', clientX: 10, clientY });

/** Pulls the view down from its top far enough to refresh, and lets go. */
function pull(target: Element) {
  fireEvent.pointerDown(target, touch(100));
  fireEvent.pointerMove(target, touch(160));
  fireEvent.pointerMove(target, touch(260));
  fireEvent.pointerUp(target, touch(260));
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const searchJson = (id: string) => ({
  id,
  userId: 'me',
  createdAt: '2026-01-02T10:00:00Z',
  question: 'who is this?',
  emoji: '🔎',
  title: `search ${id}`,
  body: 'a search about you',
  imageUrl: 'https://img.example/s.png',
  isRead: false,
  isRevealed: false,
});

interface Options {
  readonly pages?: Parameters<typeof inboxPage>[0][];
  readonly failFirst?: boolean;
  readonly userFlags?: Record<string, unknown> | null;
  readonly creatorFlag?: boolean;
  readonly searchesFlag?: boolean;
  readonly searches?: Record<string, unknown>[];
  readonly badge?: number;
}

/** The screen as the inbox tab of a home, over the real inbox holder and recording neighbours. */
async function openInbox(options: Options = {}) {
  const inbox: InboxHarness = await inboxHarness(memoryBox());
  inbox.repository.pages = [
    ...(options.failFirst ? [null] : []),
    ...(
      options.pages ?? [[inboxMessageJson('m-1'), inboxMessageJson('m-2', { num_users_viewed_by: 2 })]]
    ).map((items) => inboxPage(items, { boost_enabled: true, instagram_banner_enabled: false })),
  ];
  inbox.repository.searches = (options.searches ?? []).map((json) => SearchItem.fromJson(json));
  const log: EventLog = [];
  const home = new RecordingHomeCubit({ status: 'loaded', data: { inboxBadgeCount: options.badge ?? 0 } });
  const profile = new RecordingOwnProfileSource(log);
  const banners = new RecordingInboxBannersLoader(log);
  const viewersSource = new FakeViewersSource();
  const viewers = new ViewersCubit({
    source: viewersSource,
    trackNumberOfViews: () => {},
    errors: { handle: () => {} },
    showApiErrorNotice: () => {},
    box: memoryBox(),
  });
  const trophies = { populateCache: vi.fn(async () => []) };
  const logging = new RecordingLoggingProvider();
  const haptics = new RecordingHaptics();
  const user = User.fromJson({ id: 'me', ...(options.userFlags ? { flags: options.userFlags } : {}) });
  // The identity as start-up finds it stored.
  const { storage: identity } = await freshIdentityStorage();
  await identity.saveIdentity(new KwilloAuthContextIdentity({ user, authMethod: anonymousMethod }));
  const flags = new MemoryFlags({
    creator_inbox_enabled: { enabled: options.creatorFlag ?? false, value: null },
  });
  const flagState = new ValueListenable({ isSearchInboxSectionEnabled: options.searchesFlag ?? false });
  // The key store as a user who never switched dark mode on, with the feed and inbox tabs.
  const keys = memoryKeyStore();
  await keys.setPagesNames([{ type: 'kwillo' }, { type: 'inbox' }]);
  const container = testContainer((b) =>
    b
      .onDemand(InboxBlocHolderToken, async () => inbox.bloc)
      .onDemand(HomeCubitToken, async () => home)
      .onDemand(ViewersCubitToken, async () => viewers)
      .onDemand(TrophyRepositoryToken, async () => trophies as never)
      .onDemand(InboxBannersCubitToken, async () => banners as unknown as InboxBannersCubit)
      .value(OwnProfileSourceToken, profile)
      .value(LoggingProviderToken, logging)
      .value(PreferencesStoreToken, inbox.preferences)
      .value(UserAccessController, keys)
      .value(KwilloIdentityContextStorage, identity)
      .value(FeatureFlagSourceToken, flags)
      .value(InboxBannersBuilderToken, () => <div data-testid="inbox-banners" />)
      .value(FriendsUtilsToken, { showProfileShellModal: async () => {} })
      .value(FeatureFlagBloc, {
        get state() {
          return flagState.value;
        },
        subscribe: (listener: (state: unknown) => void) =>
          flagState.subscribe(() => listener(flagState.value)),
      } as unknown as FeatureFlagBloc),
  );
  const tabs = { ...EMPTY_HOME_TABS, homeCubit: home };
  const map = new Map(routePages());
  map.set(
    ...page('HomeScreen', () => (
      <HomeTabsScope value={tabs}>
        <InboxScreen />
      </HomeTabsScope>
    )),
  );
  const router = new KwilloRouter({ pagesMap: map });
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <HapticsProvider haptics={haptics}>
            <KwilloStringsScope locale={{ languageCode: 'en' }}>
              <RouterView router={router} browserHistory={false} />
            </KwilloStringsScope>
          </HapticsProvider>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  await flush();
  // The home shell sends the first load.
  const firstLoad = async () => {
    await act(async () => {
      inbox.bloc.add(InboxEvent.load({ isCreatorMode: false }));
      await settleHolder(inbox.bloc);
    });
    await flush();
  };
  return { inbox, home, log, logging, haptics, router, trophies, viewersSource, firstLoad };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('InboxScreen', () => {
  it('starts the viewers and the trophies, loads the banners after the first frame, and spins until a load ends', async () => {
    const { trophies, viewersSource, log } = await openInbox();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    expect(trophies.populateCache).toHaveBeenCalledTimes(1);
    expect(viewersSource.calls).toContain('swipeUps');
    expect(log.filter((entry) => entry.holder === 'InboxBannersCubit')).toEqual([
      { holder: 'InboxBannersCubit', event: 'load' },
    ]);
  });

  it("shows the grid in the state's order, and a loaded state writes its two switches to the preferences", async () => {
    const { firstLoad, inbox } = await openInbox({
      pages: [[inboxMessageJson('m-3'), inboxMessageJson('m-1'), inboxMessageJson('m-2')]],
    });
    await firstLoad();
    expect(screen.getAllByRole('button', { name: /^m-/ }).map((b) => b.textContent)).toEqual([
      'm-3',
      'm-1',
      'm-2',
    ]);
    expect(inbox.preferences.getBool(BOOST_STICKER_ENABLED_KEY)).toBe(true);
    expect(inbox.preferences.getBool(INSTAGRAM_BANNER_ENABLED_KEY)).toBe(false);
  });

  it('a tap on an unread message counts the open, marks it read and opens the reply page; the screen leaves the badge to the home', async () => {
    const { firstLoad, home, inbox, router, logging } = await openInbox({ badge: 4 });
    await firstLoad();
    fireEvent.click(screen.getByRole('button', { name: 'm-1' }));
    await flush();
    expect(logging.events.map((e) => e.eventName)).toContain('inbox_grid_item_button_pressed');
    expect(home.state.data.inboxBadgeCount).toBe(4);
    expect(inbox.preferences.getInt(NUMBER_OF_MESSAGE_OPENS_KEY)).toBe(1);
    expect(inbox.repository.calls).toContain('read st-2/m-1');
    expect(router.stack.map((p) => p.name)).toContain('MessageReplyRoute');
  });

  it('a tap on a read message leaves the badge alone', async () => {
    const { firstLoad, home, router } = await openInbox({ badge: 4 });
    await firstLoad();
    fireEvent.click(screen.getByRole('button', { name: 'm-2' }));
    await flush();
    expect(home.state.data.inboxBadgeCount).toBe(4);
    expect(router.stack.map((p) => p.name)).toContain('MessageReplyRoute');
  });

  it("the empty state's button logs and moves the home to the sticker feed tab", async () => {
    const { firstLoad, home, logging } = await openInbox({ pages: [[]] });
    await firstLoad();
    expect(screen.getByText('you dont have any new messages')).toBeTruthy();
    const button = screen.getByRole('button', { name: /get new messages/ });
    fireEvent.pointerDown(button, touch(10));
    fireEvent.pointerUp(button, touch(10));
    await flush();
    expect(logging.events.map((e) => e.eventName)).toContain('get_more_messages_button_pressed');
    expect(home.animations).toEqual([{ pageIndex: 0, tabName: 'kwillo' }]);
  });

  it.each([
    ['the empty', [[], []]],
    ['the loaded', [[inboxMessageJson('m-1')], [inboxMessageJson('m-1')]]],
  ])('pulling %s list down reloads the inbox and its neighbours', async (_case, pages) => {
    const { firstLoad, log, inbox } = await openInbox({ pages, userFlags: { cp_rev_reply: true } });
    await firstLoad();
    log.length = 0;
    const sent = vi.spyOn(inbox.bloc, 'add');
    pull(screen.getByTestId(pages[0].length === 0 ? 'inbox-empty' : 'inbox-list'));
    await flush();
    expect(sent.mock.calls.map(([event]) => event)).toEqual([
      InboxEvent.load({ isCreatorMode: true, notifyFailure: true }),
    ]);
    expect(log.map((entry) => entry.holder)).toEqual(['ProfileScreenBloc', 'InboxBannersCubit']);
    expect(log[0].event).toMatchObject({ kind: 'load', showLoad: false, initialLoad: false });
  });

  it('tells the user when a delete the holder offered failed', async () => {
    const show = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const { firstLoad, inbox } = await openInbox();
    await firstLoad();
    inbox.repository.failing.add('delete');
    await act(async () => {
      inbox.bloc.add(InboxEvent.deleteMessage('m-1'));
      await settleHolder(inbox.bloc);
    });
    expect(show).toHaveBeenCalledWith(null, 'try again later!');
    expect(screen.getAllByRole('button', { name: /^m-/ }).map((b) => b.textContent)).toEqual(['m-1', 'm-2']);
  });

  it.each([
    ['the flag on and a creator shows the creator inbox', true, { is_creator_mode: true }, true],
    ['the flag on and not a creator shows the grid', true, { is_creator_mode: false }, false],
    ['the flag on and no user flags shows the grid', true, null, false],
    ['the flag off and a creator shows the grid', false, { is_creator_mode: true }, false],
  ])('with %s', async (_case, creatorFlag, userFlags, creator) => {
    const { firstLoad } = await openInbox({
      creatorFlag,
      userFlags,
      searchesFlag: true,
      searches: [searchJson('s-1')],
    });
    await firstLoad();
    expect(screen.queryByTestId('creator') !== null).toBe(creator);
    expect(screen.queryByTestId('grid') !== null).toBe(!creator);
    // The creator inbox shows no searches row.
    expect(screen.queryByTestId('inbox-searches') !== null).toBe(!creator);
  });

  it.each([
    ['on with searches', true, [searchJson('s-2'), searchJson('s-1')], ['searches', 'recents'], 's-2s-1'],
    ['on without searches', true, [], [], null],
    ['off with searches', false, [searchJson('s-1')], [], null],
  ])(
    'the searches flag %s shows titles %j and the row in order',
    async (_case, searchesFlag, searches, titles, row) => {
      const { firstLoad } = await openInbox({ searchesFlag, searches });
      await firstLoad();
      expect(screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(titles);
      expect(screen.queryByTestId('inbox-searches')?.querySelector('ul')?.textContent ?? null).toBe(row);
    },
  );
});
