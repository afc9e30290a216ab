/*
 * Mounts the feed page with fake holders and checks what it draws, which events it adds to the
 * feed and what it shares. openFeed binds the fakes and returns them, and a test then pushes
 * states through FakeFeedBloc and reads back its recorded events. The fake never answers an event,
 * so each state change is set by the test itself. Taps and state changes run inside act, with
 * settle after those that start asynchronous work.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import type { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedShare, type FeedShareDependencies } from '@/blocs/feed/feed_share';
import { FeedState, type FeedStateLoaded } from '@/blocs/feed/feed_state';
import { FeedBlocToken, FeedShareToken } from '@/blocs/feed/feed_tokens';
import type { ShareRequest } from '@/blocs/feed/share_ports';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxState } from '@/blocs/inbox/inbox_state';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { Cubit } from '@/core/bloc';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';
import { MemoryPreferencesStore, type PreferencesBackend } from '@/services/preferences/preferences_store';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { LocalIdentityManager } from '@/utilities/authentication/local_identity_manager';
import { LocalIdentityManagerToken } from '@/utilities/authentication/local_identity_manager_token';
import { AppLinkOpenerToken } from '@/utilities/deeplink/app_link_opener';
import { feedBuildSettings } from '@/utilities/environment/feed_build_settings';
import { mountOnHome } from '../feed_test_support';
import { gameSticker, promptSticker, stickers } from '../test_fixtures';
import { FeedPage } from './feed_page';

/**
 * Both the share code's dependencies and the chat sticker in the tests take this id, so they match
 * whatever the build settings hold.
 */
const AI_CHAT_STICKER_ID = feedBuildSettings().aiChatStickerId;

/**
 * Down and up share one pointer id and one position, so the pair reads as a tap and not as a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Stands in for FeedBloc: it holds a state and records events in order without reacting to them.
 */
class FakeFeedBloc extends Cubit<FeedState> {
  readonly events: FeedEvent[] = [];
  constructor(initial: FeedState = FeedState.uninitialized()) {
    super(initial);
  }
  add(event: FeedEvent): void {
    this.events.push(event);
  }
  /**
   * Makes the protected way of publishing a state available to tests, in place of a real load.
   */
  set(state: FeedState): void {
    this.emit(state);
  }
}

/**
 * The current sticker follows initialPage unless given: initialPage 1 makes list[1] current, and
 * no page makes it list[0]. Since the overrides are spread last, a test can still set any field by
 * itself.
 */
function loaded(
  list: readonly Sticker[],
  more: Partial<ConstructorParameters<typeof FeedStateLoaded>[0]> = {},
) {
  return FeedState.loaded({
    initialPage: 0,
    stickers: list,
    amaSticker: list[0],
    currentSticker: list[more.initialPage ?? 0],
    startupDialog: null,
    flags: new HomeFeedFlags({}),
    showCarousel: true,
    isRequested: false,
    ...more,
  });
}

/**
 * Keeps preferences in a map that lives as long as the backend, so nothing is left over for
 * another test.
 */
function memoryBackend(): PreferencesBackend {
  const map = new Map<string, string>();
  return {
    // Hands out a copy, so later changes to the loaded map do not reach the stored one behind
    // write and remove.
    loadAll: async () => new Map(map),
    write: async (key, text) => void map.set(key, text),
    remove: async (key) => void map.delete(key),
    clear: async () => map.clear(),
  };
}

/**
 * Builds the real FeedShare on stubs, so the tests cover its own choice of sticker and attachment.
 * The stubs carry only a few members each, which is why the object is cast through unknown.
 */
function feedShare(shared: ShareRequest[]): FeedShare {
  return new FeedShare({
    askUsAnything: {
      state: { target: null, selectedFriends: { friends: [] } },
      // The inner function is the unsubscribe that a subscriber expects to get back.
      subscribe: () => () => {},
      load: () => {},
      setTarget: () => {},
    },
    logger: { trackEvent: () => {} },
    router: { push: async () => undefined, popUntilRoot: () => {} },
    userAccess: { addGamePlayed: async () => {}, setLastCreatedAtPost: async () => {} },
    identity: { identity: null },
    profile: null,
    tabs: { navigateToProfileTab: async () => {} },
    apps: { isInstagramInstalled: async () => false },
    // Records the request before answering, and the answer's shape depends on its kind: a link
    // request gets a URL, other requests just a success.
    share: async (request: ShareRequest) => {
      shared.push(request);
      return request.kind === 'link'
        ? { kind: 'linked', url: 'https://kwillo.test/s/1' }
        : { kind: 'shared' };
    },
    authModalCounter: { read: () => 1, increment: async () => 2 },
    errors: { handle: () => {} },
    clock: { now: () => 0 },
    aiChatStickerId: AI_CHAT_STICKER_ID,
  } as unknown as FeedShareDependencies);
}

/**
 * Leaving out home or userAccess means openFeed adds no binding for it. A null profileLink
 * likewise leaves the own profile unbound, which is the case before the profile is loaded.
 */
interface OpenOptions {
  readonly home?: FakeHome;
  readonly userAccess?: UserAccessController;
  readonly feed?: FakeFeedBloc;
  readonly preferences?: MemoryPreferencesStore;
  readonly inbox?: InboxState;
  readonly profileLink?: string | null;
  readonly links?: string[];
}

/**
 * Mounts the page with the given fakes and returns them together with the recorded shares and the
 * preferences, so a test can open the page a second time on the same preferences.
 */
async function openFeed({
  feed = new FakeFeedBloc(),
  home,
  userAccess,
  preferences,
  inbox = InboxState.empty(),
  profileLink = null,
  links = [],
}: OpenOptions = {}) {
  // Typed as content requests so that tests can read the sticker and attachment directly.
  // feedShare pushes into this same array, so it fills up after openFeed has returned.
  const shared: Extract<ShareRequest, { kind: 'content' }>[] = [];
  const prefs = preferences ?? (await MemoryPreferencesStore.load(memoryBackend()));
  const mounted = await mountOnHome(FeedPage, {
    services: (b) => {
      if (home) b.onDemand(HomeCubitToken, async () => home as unknown as HomeCubit);
      if (userAccess) b.value(UserAccessController, userAccess);
      // Compares with null instead of testing for truth, so an empty link would still bind a
      // profile.
      if (profileLink !== null)
        b.value(
          OwnProfileSourceToken,
          new RecordingOwnProfileSource(
            [],
            SocialProfile.fromJson({ ...ownProfileFixture, link: profileLink }),
          ),
        );
      b.onDemand(FeedBlocToken, async () => feed as unknown as FeedBloc)
        .onDemand(FeedShareToken, async () => feedShare(shared as ShareRequest[]))
        .value(PreferencesStoreToken, prefs)
        .value(InboxBlocToken, new RecordingInboxBloc([], inbox))
        // The stored user's refresh, which the page runs at its start only when due.
        .onDemand(
          LocalIdentityManagerToken,
          async () => new LocalIdentityManager({ updateUser: async () => {} }),
        )
        // The opener of the app's own links, as the feed hands it an opened link.
        .value(AppLinkOpenerToken, { open: (link) => void links.push(link) });
    },
  });
  // The on-demand services resolve asynchronously, so the page is given time to receive them
  // before a test looks at it.
  await settle();
  return { ...mounted, feed, shared, prefs };
}

/** The home holder as the feed reads it: the current page index. */
class FakeHome extends Cubit<{ data: { currentIndex: number | null } }> {
  constructor() {
    super({ data: { currentIndex: 0 } });
  }
  /**
   * Builds a new state object each time, so show(0) publishes a fresh state even while the index
   * is already 0.
   */
  show(index: number): void {
    this.emit({ data: { currentIndex: index } });
  }
}

/**
 * Each round lets the promises and timers queued so far run, and the next round catches what those
 * queued in turn. Running inside act applies the resulting React updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Sends pointer events only; fireEvent does not add a click after them as a browser would.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

afterEach(() => {
  // Undoes the spy on window.open, so calls from one test are not counted in the next.
  vi.restoreAllMocks();
});

describe('the feed page before the first load', () => {
  it('shows the built-in "ask me anything" card on #009CFF, and its share goes through the share entry', async () => {
    const { logging, shared } = await openFeed();
    const page = screen.getByTestId('feed-fixed-page');
    // The DOM reads a hex colour back as decimal parts: 00, 9C and FF become 0, 156 and 255.
    expect(page.style.backgroundColor).toBe('rgb(0, 156, 255)');
    expect(screen.getByTestId('prompt-text').textContent).toBe('ask me anything');
    await act(async () => tap(screen.getByText('share')));
    await settle();
    // Other events may be logged as well, so the list is filtered by name first. Comparing the
    // whole filtered list also proves that one tap reports one press.
    expect(logging.events.filter((e) => e.eventName === 'feed_share_pressed')).toEqual([
      { eventName: 'feed_share_pressed', parameters: { prompt_text: 'ask me anything', is_game: 'false' } },
    ]);
    expect(shared.map((r) => [r.sticker.data.promptText, r.attachmentUrl])).toEqual([
      ['ask me anything', null],
    ]);
  });
});

describe('a failed load', () => {
  it.each([['over a loaded feed: the stickers stay', () => loaded(stickers(3)), 'feed-loaded']])(
    '%s, with the failure line and a retry that loads again',
    async (_name, state, shown) => {
      // The failure is a flag laid over a loaded state, so the stickers are still there to be
      // drawn.
      const feed = new FakeFeedBloc(state().copyWith({ loadFailed: true }));
      await openFeed({ feed });
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByRole('alert').textContent).toBe('try again later!');
      await act(async () => tap(screen.getByText('retry ✅')));
      expect(feed.events.map((e) => e.kind)).toContain('load');
      // Calling the factory again gives a state without the flag, as after a successful retry, and
      // the failure line must go.
      await act(async () => feed.set(state()));
      expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    },
  );
});

describe('the start-up dialog', () => {
  // The id is the same for each dialog built here, so a second opening meets the mark stored by
  // the first.
  const dialog = (dismissible: boolean, link: string) =>
    StartupDialogConfiguration.fromJson({
      id: 'd1',
      title: 'new games',
      is_dismissible: dismissible,
      cta: { text: 'go', redirect_url: link },
    });

  // Opens the page uninitialized and only then publishes the loaded state, because the dialog is
  // tied to that first change. window.open is replaced beforehand so that no real window is asked
  // for.
  async function firstLoad(startupDialog: StartupDialogConfiguration, preferences?: MemoryPreferencesStore) {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const links: string[] = [];
    const mounted = await openFeed({ preferences, links });
    await act(async () => mounted.feed.set(loaded(stickers(3), { startupDialog })));
    await settle();
    return { ...mounted, opened, links };
  }

  it('a dismissible one shows once per id and its button closes it without opening the link', async () => {
    const first = await firstLoad(dialog(true, 'https://kwillo.test/news'));
    expect(screen.getByTestId('feed-sheet').dataset.routeName).toBe('startup_dialog');
    // The mark is stored under a prefix joined with the dialog's id, here d1, so a dialog with
    // another id has its own mark.
    expect(first.prefs.getBool('startup-dialog-shown:d1')).toBe(true);
    await act(async () => tap(screen.getByTestId('startup-dialog-cta')));
    expect(screen.queryByTestId('feed-sheet')).toBeNull();
    expect(first.opened).not.toHaveBeenCalled();
    // Unmounts the first page so the second opening starts anew, sharing nothing but the
    // preferences passed on below.
    cleanup();
    await firstLoad(dialog(true, 'https://kwillo.test/news'), first.prefs);
    expect(screen.queryByTestId('feed-sheet')).toBeNull();
  });

  it('a non-dismissible one shows at every first load, opens its https link and stays', async () => {
    const first = await firstLoad(dialog(false, 'https://kwillo.test/update'));
    await act(async () => tap(screen.getByTestId('startup-dialog-cta')));
    expect(first.opened).toHaveBeenCalledWith('https://kwillo.test/update', '_blank', 'noopener');
    expect(screen.getByTestId('feed-sheet')).toBeTruthy();
    cleanup();
    // The same preferences are passed on, which shows that a stored mark would not hold this
    // dialog back.
    await firstLoad(dialog(false, 'https://kwillo.test/update'), first.prefs);
    expect(screen.getByTestId('feed-sheet')).toBeTruthy();
  });

  // The two rows cover the links that must not reach window.open. A "javascript:" link is dropped,
  // so both lists stay empty, while a "kwillo:" link arrives at the bound opener unchanged.
  it.each([
    ['a "javascript:" link is never opened', 'javascript:alert(1)', [], false],
    ['a "kwillo:" link goes to the link handler', 'kwillo://open/inbox', ['kwillo://open/inbox'], false],
  ])('%s', async (_name, link, handled, opened) => {
    const mounted = await firstLoad(dialog(false, link));
    await act(async () => tap(screen.getByTestId('startup-dialog-cta')));
    expect(mounted.links).toEqual(handled);
    expect(mounted.opened.mock.calls.length > 0).toBe(opened);
    // A locked dialog stays up whatever its link led to.
    expect(screen.getByTestId('feed-sheet')).toBeTruthy();
  });

  it('a later loaded state does not offer it again', async () => {
    const mounted = await firstLoad(dialog(false, 'https://kwillo.test/u'));
    await act(async () => tap(screen.getByTestId('startup-dialog-cta')));
    await act(async () => {
      // This dialog is a new object with the same content, so its arrival must not open a second
      // sheet over the one still standing.
      mounted.feed.set(loaded(stickers(4), { startupDialog: dialog(false, 'https://kwillo.test/u') }));
    });
    await settle();
    expect(screen.getAllByTestId('feed-sheet')).toHaveLength(1);
  });
});

describe('the loaded view', () => {
  it('a game in preview: the label and "get early access"; "ok" asks for early access; then "requested!"', async () => {
    const preview = gameSticker('g', 'kwillo.games:quiz-v1', { is_preview: true });
    // The preview game comes first in the list, so loaded makes it the current sticker.
    const feed = new FakeFeedBloc(loaded([preview, ...stickers(2)]));
    await openFeed({ feed });
    expect(screen.getByText('get on the list for early access ✨')).toBeTruthy();
    await act(async () => tap(screen.getByText('get early access')));
    await act(async () => tap(screen.getByTestId('early-access-ok')));
    expect(feed.events.map((e) => e.kind)).toContain('requestEarlyAccess');
    expect(screen.queryByTestId('early-access-dialog')).toBeNull();
    // The recorded request changes nothing in the fake, so the test publishes the requested state
    // that follows it.
    await act(async () => feed.set(loaded([preview, ...stickers(2)], { isRequested: true })));
    expect(screen.getByText('requested!')).toBeTruthy();
  });

  it.each([
    [
      "with the own profile's holder: the user's chat link",
      'https://kwillo.test/riley',
      'https://kwillo.test/riley/chat',
    ],
    ['before the own profile is loaded: the empty link', null, ''],
  ])('shares the AI-chat sticker %s', async (_name, profileLink, attachment) => {
    // The sticker differs from an ordinary prompt only by its id, which is what the share code
    // compares.
    const chat = promptSticker(AI_CHAT_STICKER_ID);
    const feed = new FakeFeedBloc(loaded([chat, ...stickers(2)]));
    const { shared } = await openFeed({ feed, profileLink });
    await act(async () => tap(screen.getByText('share')));
    await settle();
    // With a profile, "/chat" is added to its link; without one the attachment is an empty string
    // and not null, and the share still goes ahead.
    expect(shared.map((r) => r.attachmentUrl)).toEqual([attachment]);
  });

  it('the strip fades out and takes no touches while the carousel is hidden', async () => {
    const feed = new FakeFeedBloc(loaded(stickers(3)));
    await openFeed({ feed });
    expect(screen.getByTestId('carousel-strip').dataset.shown).toBe('true');
    await act(async () => feed.set(loaded(stickers(3), { showCarousel: false })));
    // getByTestId throws when nothing matches, so finding the strip proves it stays mounted while
    // hidden.
    const strip = screen.getByTestId('carousel-strip');
    expect([strip.dataset.shown, strip.style.opacity, strip.style.pointerEvents]).toEqual([
      'false',
      '0',
      'none',
    ]);
  });

  it("leaving the page makes the initial page's sticker current again", async () => {
    const list = stickers(4);
    // Page 1 of s0 to s3 makes s1 both the current sticker and the one expected on leaving.
    const feed = new FakeFeedBloc(loaded(list, { initialPage: 1 }));
    await openFeed({ feed });
    // Drops the events added while mounting, so only those from leaving the page are compared.
    feed.events.length = 0;
    cleanup();
    // The event may be added after the unmount itself, so pending work runs before the events are
    // read.
    await settle();
    const updates = feed.events.filter((e) => e.kind === 'updateSticker');
    expect(updates.map((e) => (e as { sticker: Sticker }).sticker.id)).toEqual(['s1']);
  });
});

describe('the home tabs', () => {
  it('tells the feed on each home state whether the kwillo tab is current', async () => {
    // A fresh database name keeps stored page names from other tests out of this one.
    const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    const userAccess = new UserAccessController(store);
    // The order sets the tab indexes: friends is 0 and kwillo is 1, so show(0) must report false
    // and show(1) true.
    await userAccess.setPagesNames([{ type: 'friends' }, { type: 'kwillo' }]);
    const home = new FakeHome();
    const feed = new FakeFeedBloc(loaded(stickers(3)));
    await openFeed({ feed, home, userAccess });
    await act(async () => home.show(0));
    await act(async () => home.show(1));
    const hides = feed.events.filter((e) => e.kind === 'hideCarousel');
    expect(hides.map((e) => (e as { isAvailable: boolean }).isAvailable)).toEqual([false, true]);
  });
});
