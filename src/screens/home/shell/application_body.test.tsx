/*
 * Renders the tab shell's page in a test DOM and checks its tabs, its loading and failure views,
 * the birthday confirmation and the wait for its holders. `beforeEach` rebuilds the shared
 * `setup`; `shellServices` and `renderPage` put those same objects into a container, so a test can
 * move a holder and read what was recorded. `renderShell` goes on to wait for the pager and swaps
 * in a page position the test scrolls by hand. To start from a home state other than four loaded
 * tabs, emit it before rendering. Pager animations advance only through `setup.frames`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { testFeedBloc } from '@/blocs/feed/test_support';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import {
  ACTIVITY_NOT_LOADED,
  ActivityViewsSourceToken,
  EMPTY_INBOX,
  InboxStateSourceToken,
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  SettableStateSource,
  type StateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import { type ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PhysicsPageCubit, TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { ValueListenable } from '@/core/streams';
import { KwilloStringsScope } from '@/generated/l10n';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import { lazyComponent, page } from '@/router/page_builder';
import { ConfirmBirthdayRoute } from '@/router/routes';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FakePagePosition, ManualFrames } from '@/swipe_navigation/test_support';
import { testContainer } from '@/testing/test_container';
import { LoggerBloc } from '@/utilities/analytics/logger_bloc';
import { AuthenticationBloc, AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { SilentUpdateManager } from '@/utilities/silent_updates/silent_update_manager';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_slot';
import { AIGradeButtonToken } from '@/widgets/ai_grade_button/ai_grade_button';
import {
  type BirthdayConfirmationSheet,
  BirthdayConfirmationSheetToken,
} from '@/widgets/prompts/birthday_confirmation_sheet';
import { ModalPresenter } from '@/widgets/prompts/modal_presenter';
import { SettingsModalToken } from '@/widgets/settings_modal/settings_modal';
import { RecordingSettingsModal } from '@/widgets/settings_modal/test_support';
import { ApplicationBodyPage } from './application_body_page';
import { ProfileRequirementResolverToken } from './shell_ports';
import { ShellStepsToken } from './shell_steps_token';
import {
  FakeConnectivity,
  FOUR_TAB_NAMES,
  FOUR_TABS,
  NO_HOME_DATA,
  quietShellSteps,
  RecordingShellHomeCubit,
} from './test_support';

/**
 * Down and up carry the same pointer id and the same spot, so the pair reads as one finger
 * pressing and lifting without moving. No `click` follows, since `fireEvent` sends just the event
 * it names.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * A lifecycle source that never calls its listener, so no lifecycle change interrupts a test; the
 * inner function is the unsubscribe the caller expects.
 */
const noLifecycle = () => () => {};

interface Setup {
  home: RecordingShellHomeCubit;
  frames: ManualFrames;
  events: LoggingEvent[];
  physics: PhysicsPageCubit;
  access: UserAccessController;
  identity: KwilloIdentityContextStorage;
}

let setup: Setup;

beforeEach(async () => {
  // A fresh database name for each test keeps the stored marks of one test, such as the page
  // names, out of the next.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const access = new UserAccessController(store);
  // Stored in the order of `FOUR_TABS`, because a tapped tab's name is looked up by its index in
  // this list: tapping tab 2 logs the name stored third.
  await access.setPagesNames(FOUR_TABS.map((tab) => ({ type: tab.type.name })));
  const frames = new ManualFrames();
  const home = new RecordingShellHomeCubit({
    status: 'loaded',
    data: { ...NO_HOME_DATA, pages: FOUR_TABS, currentIndex: 0 },
  });
  // Pager controllers made by this holder take their frames from `frames`, so a tab tap's
  // animation stands still until the test advances it. Set before rendering, as the shell asks for
  // its controller when it mounts.
  home.controllerOptions = { frames };
  const { storage: identity } = await freshIdentityStorage();
  setup = { home, frames, events: [], physics: new PhysicsPageCubit(), access, identity };
});

/**
 * What a test may put in place of a default; `shellServices` fills in an absent entry with a
 * profile not loaded, a router without pages or a sheet that does nothing.
 */
interface Bound {
  readonly profile?: StateSource<OwnProfileBarState>;
  readonly router?: KwilloRouter;
  readonly sheet?: BirthdayConfirmationSheet;
}

/** A provider with no flags loaded: every flag reads its built-in default. */
const builtInFlags: FeatureFlagProvider = {
  initialize: async () => {},
  listenable: (flag) => new ValueListenable(flag),
  value: (flag) => flag,
};

/**
 * What the shell and its app bars read of the app besides the home's holders: the stored marks, the
 * loggers, the page physics, the own profile (not loaded unless given), a router with no pages of its
 * own, the birthday sheet, a profile tab switch that stays off, and what the app bars' buttons show and
 * open (nobody signed in, an empty inbox, no activity, the TikTok button hidden), and the flags at their
 * built-in defaults.
 */
function shellServices(builder: ServiceContainerBuilder, bound: Bound = {}): ServiceContainerBuilder {
  // One object stands behind both `LoggingProviderToken` and `LoggerBloc`, so events sent straight
  // to the provider and events passing through the bloc end in the same list, in the order they
  // arrive.
  const logging = {
    trackEvent: (event: LoggingEvent) => void setup.events.push(event),
    updateIdentity: () => {},
  };
  return builder
    .value(UserAccessController, setup.access)
    .value(LoggingProviderToken, logging)
    .value(AIGradeButtonToken, () => null)
    .value(LoggerBloc, new LoggerBloc(logging))
    .value(PhysicsPageCubit, setup.physics)
    .value(ProfileStateSourceToken, bound.profile ?? new SettableStateSource(PROFILE_NOT_LOADED))
    .value(KwilloRouter, bound.router ?? new KwilloRouter())
    .value(ProfileRequirementResolverToken, { isProfileTabEnabled: async () => false })
    .value(BirthdayConfirmationSheetToken, bound.sheet ?? { open: async () => {} })
    .value(KwilloIdentityContextStorage, setup.identity)
    .value(InboxStateSourceToken, new SettableStateSource(EMPTY_INBOX))
    .value(ActivityViewsSourceToken, new SettableStateSource(ACTIVITY_NOT_LOADED))
    .value(
      TiktokBannerCubit,
      new TiktokBannerCubit(
        () => false,
        () => false,
      ),
    )
    .value(SettingsModalToken, new RecordingSettingsModal())
    .value(FriendsUtilsToken, new RecordingFriendsUtils())
    .value(FeatureFlagSourceToken, builtInFlags);
}

interface ShellOptions extends Bound {
  /** How the app's home holder loads; at once unless given. */
  readonly loadHome?: () => Promise<HomeCubit>;
}

/**
 * The shell's page as the home route shows it, signed in as `u1`, over the app-wide holders it reads:
 * the recording home holder, the shell's steps doing nothing, a feed that loads nothing, the app's
 * silent-update manager, and connectivity the test does not move.
 */
async function renderPage(options: ShellOptions = {}) {
  // Starts signed in as `u1` while a login answers with `u2`, so one login event is enough to
  // change the user under a shell that is already drawn.
  const authentication = new AuthenticationBloc(
    { login: async () => identityOf('u2'), logout: async () => {} },
    { identity: identityOf('u1') },
    { hasTokens: true },
  );
  // `value` hands over a finished object, while `onDemand` takes an async factory. The home
  // holder, the shell's steps and the feed come the second way, so the page has something to wait
  // for. A `loadHome` that stays pending or throws is how a test reaches the spinner or the
  // failure view.
  const container = testContainer((builder) =>
    shellServices(builder, options)
      .value(AuthenticationBloc, authentication)
      .value(ConnectivityCubit, new FakeConnectivity() as unknown as ConnectivityCubit)
      .onDemand(HomeCubitToken, options.loadHome ?? (async () => setup.home))
      .onDemand(ShellStepsToken, async () => quietShellSteps())
      .onDemand(FeedBlocToken, async () => testFeedBloc(null))
      .value(SilentUpdateManagerToken, new SilentUpdateManager())
      .value(FriendsBlocToken, { add: () => {} })
      .value(InboxBlocToken, new RecordingInboxBloc()),
  );
  await act(async () => {
    // StrictMode runs each effect, its cleanup and the effect again on mount, so attaching and
    // loading are exercised twice throughout these tests.
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <HapticsProvider haptics={new RecordingHaptics()}>
            <KwilloStringsScope locale={{ languageCode: 'en' }}>
              <ApplicationBodyPage lifecycle={noLifecycle} />
            </KwilloStringsScope>
          </HapticsProvider>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  return { container, authentication };
}

/** The shell drawn, its pager on a page position the test moves. */
async function renderShell(options: ShellOptions = {}) {
  const { authentication } = await renderPage(options);
  // The body's wrapper exists only once the holders have loaded, and the pager's controller is
  // made after it mounts, so the waits follow that order. Exactly one controller is expected, even
  // with effects run twice.
  await screen.findByTestId('application-body');
  await waitFor(() => expect(setup.home.createdControllers).toHaveLength(1));
  const position = new FakePagePosition(0);
  const controller = setup.home.createdControllers[0];
  if (!controller) throw new Error('no pager controller');
  // The tabs draw from the frame after the first; once drawn, the pager follows its own page, which
  // the test's position replaces.
  await waitFor(() => expect(screen.queryByTestId('page-controller-gate')).toBeNull());
  // With no pager drawn, as in the spinner and error tests, there is nothing to wait for.
  // Otherwise the pager must attach its own page first; were the fake attached earlier, the
  // pager's page would come after it and take its place.
  await waitFor(() => expect(!screen.queryByTestId('home-pager') || controller.hasClients).toBe(true));
  act(() => {
    controller.attach(position);
  });
  return { position, controller, authentication };
}

/**
 * Four booleans, one for each slot from left to right. A slot that is missing counts as not
 * mounted, so a shell without tabs gives four times false.
 */
const mounted = () =>
  [0, 1, 2, 3].map(
    (i) => screen.queryByTestId(`home-page-slot-${i}`)?.getAttribute('data-mounted') === 'true',
  );

describe('the tab view', () => {
  it('shows the configured titles in order and only the current page', async () => {
    const { position } = await renderShell();
    expect(screen.getByTestId('swipe-tab-row').textContent).toBe('kwilloinboxaskme');
    expect(mounted()).toEqual([true, false, false, false]);
    // Halfway between pages 0 and 1 both are partly in view and both must be mounted; at exactly 1
    // the first has left the screen and is dropped.
    act(() => position.scrollTo(0.5));
    expect(mounted()).toEqual([true, true, false, false]);
    act(() => position.scrollTo(1));
    expect(mounted()).toEqual([false, true, false, false]);
  });

  it('a tab tap animates to its page in 300 ms, logs once per distinct tab, then shows the app bar', async () => {
    const { position } = await renderShell();
    tap(screen.getByTestId('swipe-tab-2'));
    // The first frame only fixes the animation's start time; the next two add 150 ms each. After
    // 150 of the 300 ms the page must lie strictly between 0 and 2, with the exact value left open
    // because it depends on the curve.
    act(() => setup.frames.advance(0));
    act(() => setup.frames.advance(150));
    expect(position.page).toBeGreaterThan(0);
    expect(position.page).toBeLessThan(2);
    act(() => setup.frames.advance(150));
    expect(position.page).toBe(2);
    // The shell makes this call after awaiting the animation, so it comes slightly later than the
    // last frame. It clears the flag that hides the app bar.
    await waitFor(() => expect(setup.home.calls).toContain('setScrollingFriends(false)'));
    // The second tap on tab 2 must add no entry while the tap on tab 1 does: three taps, two
    // events. `onTabTap` itself reports each of them, so the repeat is dropped further down.
    tap(screen.getByTestId('swipe-tab-2'));
    tap(screen.getByTestId('swipe-tab-1'));
    await waitFor(() =>
      expect(
        setup.events.filter((e) => e.eventName === 'navigated_to_tab').map((e) => e.parameters.tab),
      ).toEqual(['friends', 'inbox']),
    );
    expect(FOUR_TAB_NAMES[2]).toBe('friends');
  });

  it('with swiping off a tap still moves the pager', async () => {
    const { position, controller } = await renderShell();
    // Blocking swipes must reach both the controller and the position attached to it. A tap moves
    // the pager from code instead, so it still goes from page 0 to page 3 in its 300 ms.
    act(() => setup.physics.blockPageView());
    expect(controller.userScrollEnabled).toBe(false);
    expect(position.userScrollEnabled).toBe(false);
    tap(screen.getByTestId('swipe-tab-3'));
    act(() => setup.frames.advance(0));
    act(() => setup.frames.advance(300));
    expect(position.page).toBe(3);
  });

  it('an empty page list gives no tab bar', async () => {
    setup.home.emitState({ status: 'loaded', data: NO_HOME_DATA });
    await renderShell();
    expect(screen.getByTestId('swipe-tab-scaffold')).toBeTruthy();
    expect(screen.queryByTestId('swipe-tab-bar')).toBeNull();
  });

  it('another user remounts the ask and inbox pages but not the feed', async () => {
    const { position, authentication } = await renderShell();
    // At 0.5 the feed and the inbox are both mounted, which lets the test hold an element of each
    // across the change of user.
    act(() => position.scrollTo(0.5));
    const feed = screen.getByTestId('home-page-slot-0').firstElementChild;
    const inbox = screen.getByTestId('home-page-slot-1').firstElementChild;
    await act(async () => authentication.add(AuthenticationEvent.login(anonymousMethod)));
    // A different DOM node means React built the inbox anew for `u2`; the same node below means
    // the feed was kept, along with whatever state it held.
    await waitFor(() => expect(screen.getByTestId('home-page-slot-1').firstElementChild).not.toBe(inbox));
    expect(screen.getByTestId('home-page-slot-0').firstElementChild).toBe(feed);
  });
});

describe('loading and failure', () => {
  it('shows the spinner while loading', async () => {
    setup.home.emitState({ status: 'loading', data: NO_HOME_DATA });
    await renderShell();
    expect(screen.getByTestId('home-shell-loading')).toBeTruthy();
  });

  it.each([
    ['loading', 'no', [], 'home-shell-loading'],
    ['loading', 'four', FOUR_TABS, 'swipe-tab-bar'],
    ['error', 'no', [], 'home-shell-error'],
    ['error', 'four', FOUR_TABS, 'swipe-tab-bar'],
  ] as const)('a %s home state with %s pages shows %s', async (status, _count, pages, shown) => {
    setup.home.emitState({ status, data: { ...NO_HOME_DATA, pages } });
    await renderShell();
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const other of ['home-shell-loading', 'home-shell-error', 'swipe-tab-bar']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('a home state in the error case with no pages says "try again later!" and retries', async () => {
    setup.home.emitState({ status: 'error', data: NO_HOME_DATA });
    await renderShell();
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    // The shell may have called this on mounting, so the retry is measured against the count
    // before the tap rather than against zero.
    const before = setup.home.calls.filter((c) => c === 'initializeTabValue').length;
    tap(screen.getByText('retry ✅'));
    expect(setup.home.calls.filter((c) => c === 'initializeTabValue')).toHaveLength(before + 1);
    act(() => setup.home.emitState({ status: 'loaded', data: { ...NO_HOME_DATA, pages: FOUR_TABS } }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByTestId('swipe-tab-bar')).toBeTruthy();
  });

  it('creates the pager once under StrictMode', async () => {
    await renderShell();
    expect(setup.home.calls.filter((c) => c === 'createPageController')).toHaveLength(1);
  });
});

describe('the birthday confirmation', () => {
  it('opens each time the own profile starts asking for it, only over the home screen', async () => {
    const profile = new SettableStateSource<OwnProfileBarState>(PROFILE_NOT_LOADED);
    const sheet = {
      // Runs the app's own presenter instead of recording a call, so the rule about the top route
      // is part of what this test covers.
      open: async (on: KwilloRouter) => ModalPresenter.instance.showBirthdayConfirmationModal(on),
    };
    const pushed: unknown[] = [];
    // Holds just the parts of a router this path needs: the top route, the page maps and `push`,
    // which records the route. The cast below hides the rest from the type checker, so reading
    // another member would give undefined.
    const router = {
      topRoute: { name: 'HomeScreen' },
      pagesMap: new Map(),
      internalSettingsRouter: { pagesMap: new Map() },
      push: async (route: unknown) => void pushed.push(route),
    };
    await renderShell({
      profile,
      router: router as unknown as KwilloRouter,
      sheet,
    });
    const asking = { ...PROFILE_NOT_LOADED, loaded: true, requestBirthdayConfirmation: true };
    act(() => profile.set(asking));
    // Another field changes while the profile keeps asking; that is not a new request and must not
    // push a second sheet.
    act(() => profile.set({ ...asking, unansweredBasicsCount: 2 }));
    // The sheet opens once a tab's page is drawn, a frame after it shows.
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toBeInstanceOf(ConfirmBirthdayRoute);
    // Dropping the request and raising it again makes a new one, but with another route on top
    // nothing may be pushed, so the count stays at 1.
    act(() => profile.set({ ...asking, requestBirthdayConfirmation: false }));
    router.topRoute = { name: 'SearchRoute' };
    act(() => profile.set(asking));
    expect(pushed).toHaveLength(1);
  });

  it('opens when the own profile already asks as the shell comes up', async () => {
    const asking = { ...PROFILE_NOT_LOADED, loaded: true, requestBirthdayConfirmation: true };
    const opened: KwilloRouter[] = [];
    const router = {
      topRoute: { name: 'HomeScreen' },
      pagesMap: new Map(),
      internalSettingsRouter: { pagesMap: new Map() },
    } as unknown as KwilloRouter;
    await renderShell({
      profile: new SettableStateSource<OwnProfileBarState>(asking),
      router,
      sheet: { open: async (on) => void opened.push(on) },
    });
    await waitFor(() => expect(opened).toEqual([router]));
  });
});

describe('the page', () => {
  afterEach(() => {
    // Undoes the `startTab` and console spies after each test, since a spy left on the console
    // would hide the errors of later tests.
    vi.restoreAllMocks();
  });

  it("spins while the holders load, then provides the app's home holder to the tabs", async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver by the
    // time the page renders; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderPage({
      loadHome: async () => {
        await gate;
        return setup.home;
      },
    });
    expect(screen.getByTestId('home-shell-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('swipe-tab-bar')).toBeTruthy();
    expect(setup.home.calls.filter((c) => c === 'createPageController')).toHaveLength(1);
  });

  it('waits for the page it opens on, so that the page draws with the shell, not after a loading view of its own', async () => {
    let arrive: () => void = () => {};
    const code = new Promise<() => ReactNode>((resolve) => {
      arrive = () => resolve(() => <p>the feed</p>);
    });
    const router = new KwilloRouter({
      pagesMap: new Map([
        page('HomeScreen', () => null),
        page(
          'FeedScreen',
          lazyComponent(() => code),
        ),
      ]),
    });
    // Fixes the opening tab to the feed's, so the page has to wait for the component held back
    // above.
    vi.spyOn(setup.home, 'startTab').mockReturnValue(TabType.kwillo);
    await renderPage({ router });
    expect(screen.getByTestId('home-shell-loading')).toBeTruthy();
    // The home holder loads at once here, so the missing tab bar shows that the page is also
    // waiting for the feed's code.
    expect(screen.queryByTestId('swipe-tab-bar')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('the feed')).toBeTruthy();
    expect(screen.getByTestId('swipe-tab-bar')).toBeTruthy();
  });

  it('a failed load says "try again later!"; the retry loads afresh and shows the tabs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    await renderPage({
      loadHome: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk fetch failed');
        return setup.home;
      },
    });
    expect((await screen.findByRole('alert')).textContent).toBe('try again later!');
    // One attempt although StrictMode repeats effects, so a repeated request must share the first
    // call of the factory. The count of 2 below shows that a failed load is not kept: the retry
    // calls the factory again.
    expect(attempts).toBe(1);
    await act(async () => tap(screen.getByText('retry ✅')));
    expect(await screen.findByTestId('swipe-tab-bar')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
