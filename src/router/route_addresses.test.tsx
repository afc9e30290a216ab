/*
 * Tests the link between routes with path parameters and the browser's address, in both
 * directions. The `addressed` table drives the first group: pushing a route must write its
 * address, and matching that address must give the same parameters back. The next group opens
 * pages from an address alone, through `openLoadedAddress` and `restoreLoadedAddress`, and checks
 * what lands on the stack above the home page. The last group renders such a page over a real
 * inbox repository with a fake transport, covering loading, failure with retry, and a message that
 * is gone. `window.history` is shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InboxRepositoryToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { inboxMessage, inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { type ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { deferred, FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { InboxRepository } from '@/repository/inbox_repository';
import { clientOver } from '@/repository/test_client';
import { attachBrowserHistory } from './browser_history';
import { KwilloRouter } from './kwillo_router';
import { openLoadedAddress, restoreLoadedAddress } from './loaded_address';
import { ProfileTypeOrigin } from './route_args';
import { routePages } from './route_pages';
import { loadLaterRoutes } from './route_rows';
import { pageRows } from './route_table';
import { RouterView } from './router_view';
import {
  ActivityViewRoute,
  EditSearchResultsRoute,
  MessageReplyRoute,
  ProfileShellRoute,
  SearchReplyRoute,
  SlideshowImageRoute,
} from './routes';

const search = (id: string) =>
  SearchItem.fromJson({
    id,
    userId: 'u-me',
    createdAt: '2026-12-01T10:00:00.000Z',
    question: 'who is she?',
    emoji: '🔍',
    title: 'a search',
    body: 'someone searched for you',
    isRead: false,
    isRevealed: false,
  });
/**
 * Used only for its identity: the routes carry it and `ReplyStub` compares it with `===`, so it
 * needs none of the real holder's members.
 */
const inboxBloc = { marker: 'the inbox holder' } as never;
const profile = { userId: 'u 7', toString: () => 'ProfileModel(u 7)' } as unknown as ProfileModel;

/** Every route whose path has a parameter: a value of it as the app builds it, and its address. */
const addressed = [
  {
    name: 'MessageReplyRoute',
    route: () => new MessageReplyRoute({ message: inboxMessage('m-1'), inboxBloc }),
    address: '/messages/m-1',
    params: { messageID: 'm-1' },
  },
  {
    name: 'SearchReplyRoute',
    // The space in the id exercises escaping: `s 1` must become `s%201` in the address and come
    // back as `s 1` when the address is matched.
    route: () => new SearchReplyRoute({ searchItem: search('s 1') }),
    address: '/search_messages/s%201',
    params: { messageID: 's 1' },
  },
  {
    name: 'EditSearchResultsRoute',
    route: () => new EditSearchResultsRoute({ searchItem: search('s-2') }),
    address: '/edit_search_reply/s-2',
    params: { messageID: 's-2' },
  },
  {
    name: 'ProfileShellRoute',
    route: () =>
      new ProfileShellRoute({
        userId: 'u 7',
        profile,
        origin: ProfileOrigin.reply,
        profileType: ProfileTypeOrigin.friendProfile,
      }),
    address: '/shell_modal/u%207',
    params: { userId: 'u 7' },
  },
  {
    name: 'SlideshowImageRoute',
    route: () => new SlideshowImageRoute({ pictureId: 'p-9', themeStyle: {} as never }),
    address: '/slideshow_image/p-9',
    params: { pictureId: 'p-9' },
  },
] as const;

beforeAll(async () => {
  await loadLaterRoutes();
});

// The window outlives a single test, so an address or history state left by one would otherwise be
// the starting point of the next.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the addresses of routes with path parameters', () => {
  let detach: (() => void) | null = null;
  // Detaches the router a test attached, so it stops following the window before the next test
  // starts. Tests that attach nothing leave `detach` null, and the optional call skips them.
  afterEach(() => {
    detach?.();
    detach = null;
  });

  // Guards the table itself: a page row with a `/:` segment but no entry in `addressed` fails
  // here, instead of silently going untested below. Both name lists are sorted, so the order of
  // rows does not matter.
  it('cover every page row whose path has a parameter', () => {
    const withParameters = pageRows.filter((row) => row.path.includes('/:')).map((row) => row.name);
    expect([...withParameters].sort()).toEqual(addressed.map((entry) => entry.name).sort());
  });

  it.each(addressed)(
    '$name shows its values in the address bar, never its template',
    ({ route, address }) => {
      const router = new KwilloRouter();
      detach = attachBrowserHistory(router);
      void router.push(new ActivityViewRoute());
      // A push completes with the page's result, so awaiting it would wait for a page that nothing
      // closes here. The address is expected to be current right after the call.
      void router.push(route());
      expect(router.topRoute.data.urlPath).toBe(address);
      expect(window.location.pathname).toBe(address);
    },
  );

  it.each(addressed)(
    '$name: the address reads back as the values it was written from',
    ({ address, params, name }) => {
      // A router that has pushed nothing does the matching, so the values can come only from the
      // address: `/shell_modal/u%207` has to give `userId` as `u 7`, already unescaped.
      const match = new KwilloRouter().matchPath(address);
      expect(match?.row.name).toBe(name);
      expect(match?.pathParams).toEqual(params);
    },
  );
});

describe('opening the page of the address the app was loaded at', () => {
  it.each([
    { address: '/messages/m-1', opens: 'MessageReplyRoute', params: { messageID: 'm-1' } },
    { address: '/search_messages/s%201', opens: 'SearchReplyRoute', params: { messageID: 's 1' } },
    { address: '/edit_search_reply/s-2', opens: 'EditSearchResultsRoute', params: { messageID: 's-2' } },
  ])('$address opens a page that fetches its record from the path', async ({ address, opens, params }) => {
    const router = new KwilloRouter({ pagesMap: routePages() });
    const page = await openLoadedAddress(router, address);
    expect(page?.name).toBe(opens);
    // The opened page has to sit above the home page, so that going back has somewhere to lead.
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', opens]);
    expect(page?.data.origin).toBe('loadedAddress');
    // The page content gets the path parameters, not a record: an address holds only an id such as
    // `m-1`, and the message itself has to be fetched.
    expect(page?.content.props).toMatchObject({ routeName: opens, pathParams: params });
  });

  // These addresses must give null rather than an error. That includes the last one, which ends in
  // `%A`, half of a percent escape.
  it.each([
    { address: '/shell_modal/u-7', why: 'the profile needs the person it was opened with' },
    { address: '/slideshow_image/p-9', why: 'the picture needs the theme it was opened with' },
    { address: '/leave_group_modal', why: 'the sheet needs its sticker' },
    { address: '/stickers/st-1/post', why: 'an action row performs, it never reopens' },
    { address: '/_banners/app/update', why: 'an action row performs, it never reopens' },
    { address: '/', why: 'the home page is there already' },
    { address: '/nowhere', why: 'no row' },
    { address: '/%E0%A4%A', why: 'the path cannot be read' },
  ])('$address opens nothing: $why', async ({ address }) => {
    // A guard answering `next(false)` would leave the stack unchanged too. The counter tells a
    // guard that refused from one that was not asked, and the latter is what is expected.
    let guarded = 0;
    const stop = {
      onNavigation: (r: { next: (go: boolean) => void }) => {
        guarded++;
        r.next(false);
      },
    };
    const router = new KwilloRouter({
      pagesMap: routePages(),
      guards: { ActionGuardRepost: stop, ActionGuardAppVersion: stop },
    });
    const before = router.stack;
    expect(await openLoadedAddress(router, address)).toBeNull();
    // `toBe` compares the stack by identity, so even replacing it with an equal list would fail.
    expect(router.stack).toBe(before);
    expect(guarded).toBe(0);
  });

  it('opens a page that needs no record as a navigation by path does', async () => {
    const router = new KwilloRouter({ pagesMap: routePages() });
    const page = await openLoadedAddress(router, '/activity_view');
    expect(page?.name).toBe('ActivityViewRoute');
  });

  it('a navigation by path from a link still refuses a route whose record the path only names', async () => {
    const router = new KwilloRouter({ pagesMap: routePages() });
    // The same address opens through `openLoadedAddress` above. By `pushPath` it must reject, and
    // the stack must keep just its first page.
    await expect(router.pushPath('/messages/m-1')).rejects.toMatchObject({ name: 'RouterArgumentError' });
    expect(router.stack).toHaveLength(1);
  });

  it.each([
    { case: 'nobody is signed in', allowed: false, opened: false },
    { case: 'somebody is signed in', allowed: true, opened: true },
  ])('when $case, the home page shows "/" below whatever opens', async ({ allowed, opened }) => {
    // Sets the window up as if the app had been loaded at a message address. The state object is
    // checked again afterwards, because rewriting the address to `/` must keep the entry's marker.
    window.history.replaceState({ kwilloRouter: 'base' }, '', '/messages/m-1');
    const router = new KwilloRouter({ pagesMap: routePages() });
    const page = await restoreLoadedAddress(router, window, () => allowed);
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toEqual({ kwilloRouter: 'base' });
    expect(page?.name ?? null).toBe(opened ? 'MessageReplyRoute' : null);
  });

  it('opens nothing once another page was opened meanwhile', async () => {
    window.history.replaceState({ kwilloRouter: 'base' }, '', '/messages/m-1');
    const router = new KwilloRouter({ pagesMap: routePages() });
    // This push happens before the restore, so the page the user already moved to wins, although
    // the sign-in check answers true.
    void router.push(new ActivityViewRoute());
    expect(await restoreLoadedAddress(router, window, () => true)).toBeNull();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ActivityViewRoute']);
  });
});

/** What the reply screen is given, drawn as text. */
function ReplyStub({ message, inboxBloc: bloc }: { message: { id: string }; inboxBloc: unknown }) {
  // The text shows both inputs at once: the id proves which message was fetched, and the identity
  // check proves that the holder is the container's own and not another object.
  return (
    <p data-testid="reply-stub">
      {message.id} {bloc === inboxBloc ? 'with the inbox holder' : 'without'}
    </p>
  );
}

describe('the page opened at a message address, over the inbox repository', () => {
  type Answer = { status: number; data: unknown };
  // Builds the whole chain for one test: `answer` plays the server and receives the `offset` of
  // the inbox request, while repository, router and view are the real ones. Only the reply screen
  // is replaced by `ReplyStub`.
  function setUp(answer: (offset: number) => Answer | Promise<Answer>) {
    const transport = new FakeTransport((request) =>
      answer(Number(new URL(request.url).searchParams.get('offset'))),
    );
    const container = new ServiceContainerBuilder()
      .onDemand(InboxRepositoryToken, async () => new InboxRepository(clientOver(transport)))
      .value(InboxBlocToken, inboxBloc)
      .build();
    const router = new KwilloRouter({ pagesMap: routePages({ MessageReplyRoute: ReplyStub }) });
    // In development, `StrictMode` runs effects a second time after mounting, so the fetching page
    // also has to cope with being set up twice.
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <RouterView router={router} browserHistory={false} />
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
    return { router, transport };
  }
  const page = (items: readonly unknown[]) => ({
    status: 200,
    data: { status: 'success', payload: { items, response_count_total: 0 } },
  });

  it('shows the screen with the message fetched from the server and the app’s inbox holder', async () => {
    // Holds the server's answer back until `resolve`, so the loading indicator can be observed. An
    // immediate answer could replace it before the check.
    const held = deferred<void>();
    const { router } = setUp(async () => {
      await held.promise;
      return page([inboxMessageJson('m-0'), inboxMessageJson('m-1')]);
    });
    await act(() => openLoadedAddress(router, '/messages/m-1'));
    expect(await screen.findByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(screen.queryByTestId('reply-stub')).toBeNull();
    held.resolve();
    expect(await screen.findByTestId('reply-stub')).toHaveProperty(
      'textContent',
      'm-1 with the inbox holder',
    );
  });

  it('shows the failure with a retry when the inbox cannot be read, and the retry fetches again', async () => {
    let failing = true;
    const { router } = setUp(() => (failing ? { status: 500, data: {} } : page([inboxMessageJson('m-1')])));
    await act(() => openLoadedAddress(router, '/messages/m-1'));
    // Waits longer than the testing library's default of one second, leaving room for a failure
    // that is not reported at once.
    const failure = await screen.findByTestId('page-failure', {}, { timeout: 3000 });
    expect(screen.queryByTestId('reply-stub')).toBeNull();
    // Has to change before the click: the answer function reads `failing` when a request arrives,
    // so the retry then gets the message.
    failing = false;
    fireEvent.click(failure.querySelector('button')!);
    expect(await screen.findByTestId('reply-stub')).toHaveProperty(
      'textContent',
      'm-1 with the inbox holder',
    );
  });

  it('leaves the stack, back to the home page, when the inbox no longer holds the message', async () => {
    // The inbox holds `m-0` while the address asks for `m-1`, so the fetch succeeds but finds
    // nothing to show.
    const { router } = setUp(() => page([inboxMessageJson('m-0')]));
    await act(() => openLoadedAddress(router, '/messages/m-1'));
    // The page is pushed first and removed after the fetch, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']));
    expect(screen.queryByTestId('reply-stub')).toBeNull();
  });
});
