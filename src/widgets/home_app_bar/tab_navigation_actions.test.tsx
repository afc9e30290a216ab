/*
 * Renders each tab's group of app-bar buttons against a real service container filled with
 * recorders and settable sources, then checks what is shown, logged and opened. Tests go through
 * `draw`, which writes the stored values, builds the container, mounts the view and returns the
 * very instances the view was given. Interaction tests then call `tap` and `settle` before looking
 * at the recorders. The order matters: stored values must exist before the render, and a tap's
 * asynchronous work must finish before its effects are asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVITY_NOT_LOADED,
  ActivityViewsSourceToken,
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { OwnProfileHandleToken } from '@/blocs/open_profile/own_profile_handle';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { RecordingOwnProfileHandle } from '@/blocs/open_profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { colorToCss } from '@/core_ui/colors';
import { AvatarUtilities } from '@/extensions/helpers';
import { userAvatarUpdaterOver } from '@/extensions/user_avatar_update';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloIdentityContextStorage as IdentityStorageKey } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AIGradeButtonToken } from '../ai_grade_button/ai_grade_button';
import { RecordingAIGradeButton } from '../ai_grade_button/test_support';
import { SettingsModalToken } from '../settings_modal/settings_modal';
import { RecordingSettingsModal } from '../settings_modal/test_support';
import { NAVIGATION_ACTION_SLOTS } from './navigation_action_slots';
import {
  FriendsTrophyNavigationAction,
  InboxNavigationAction,
  SocialProfileNavigationAction,
} from './tab_navigation_actions';
import { TROPHY_DARK_BACKGROUND, TROPHY_LIGHT_BACKGROUND } from './trophy_buttons';

/**
 * Down and up share one pointer id and one position, so together they describe a press without
 * movement.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
function tap(testId: string) {
  // The test id sits on a span inside the pressable widget, so the events reach the press handler
  // by bubbling up from it.
  const element = screen.getByTestId(testId);
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * The id matches `userId` in the profile below, so the preview test can expect 'me-1' both for the
 * user given to the handle and for the profile that is opened.
 */
const ME = new User({ id: 'me-1', displayName: 'Robin' });
const OWN_PROFILE = SocialProfile.fromJson({
  username: 'robin',
  userId: 'me-1',
  avatarUrl: null,
  link: 'https://kwillo.example/robin',
  socialMediaHandles: [],
  widgets: [],
  profilePostRequests: [],
  hidePostPic: false,
  hidePostComment: false,
});

/**
 * Fields not named here, such as the count of unanswered basics, keep their not-loaded defaults. A
 * test that needs another value spreads this result and overrides it.
 */
const loadedProfile = (isAiChatUnlocked: boolean): OwnProfileBarState => ({
  ...PROFILE_NOT_LOADED,
  loaded: true,
  isAiChatUnlocked,
});

/** A TikTok banner holder in the given state. */
async function tiktokIn(state: 'hide' | 'ask' | 'clicked'): Promise<TiktokBannerCubit> {
  // The first callback tells whether the banner was clicked, the second whether it may show at
  // all. 'hide' gives false and false, 'ask' gives false and true, 'clicked' gives true and true.
  const cubit = new TiktokBannerCubit(
    () => state === 'clicked',
    () => state !== 'hide',
  );
  // The state is worked out from the callbacks by this check, so it is awaited before the cubit is
  // handed to a view.
  await cubit.checkFlags();
  return cubit;
}

interface Setup {
  /** The stored tab names; none stored when absent. */
  readonly pages?: readonly string[];
  /** The stored "darkMode"; never set when absent. */
  readonly dark?: boolean;
  /**
   * Treated as not loaded when absent, which makes the profile tab show the heart.
   */
  readonly profile?: OwnProfileBarState;
  /** The activity sections with new entries; the hearts' source has not loaded when absent. */
  readonly newSections?: readonly string[];
  /**
   * A banner in the 'hide' state is used when absent, so the TikTok button stays out of the other
   * tests.
   */
  readonly tiktok?: TiktokBannerCubit;
  /** The stored signed-in user; none when null. */
  readonly user?: User | null;
  /** The settings sheet comes with registrations that land when the test says so. */
}

/**
 * The same objects the container hands to the view. Tests compare some of them by identity, so
 * they must not be copied or rebuilt.
 */
interface Drawn {
  readonly logging: RecordingLoggingProvider;
  readonly router: KwilloRouter;
  readonly settings: RecordingSettingsModal;
  readonly friendsUtils: RecordingFriendsUtils;
  readonly handle: RecordingOwnProfileHandle;
  readonly profile: SettableStateSource<OwnProfileBarState>;
  readonly identity: KwilloIdentityContextStorage;
  readonly client: KwilloClient;
}

async function draw(View: ComponentType, setup: Setup = {}): Promise<Drawn> {
  // A new database name for each call keeps one test's tab names and dark flag from reaching the
  // next.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const access = new UserAccessController(store);
  // The inbox group reads the names synchronously while rendering, so they are stored and awaited
  // before the mount. Leaving `pages` out writes nothing, which is a case of its own.
  if (setup.pages) await access.setPagesNames(setup.pages.map((type) => ({ type })));
  // Compared with undefined because false is a value to store. A plain truthiness check would skip
  // it, and the "off" case would then run as "never set".
  if (setup.dark !== undefined) {
    await (await store.openBox(BoxNames.userControllerAccess)).put('darkMode', setup.dark);
  }
  const { storage: identity } = await freshIdentityStorage();
  // Leaving `user` out signs in the default user, while an explicit null stores nobody. Using `??`
  // here would turn null into the default user and break the signed-out test.
  const user = setup.user === undefined ? ME : setup.user;
  if (user) await identity.saveIdentity(new KwilloAuthContextIdentity({ user, authMethod: anonymousMethod }));
  // Built before the container so the same instances can be registered and returned. The client is
  // an empty object because the tests only check that this exact object is passed on.
  const drawn: Drawn = {
    logging: new RecordingLoggingProvider(),
    router: new KwilloRouter(),
    settings: new RecordingSettingsModal(),
    friendsUtils: new RecordingFriendsUtils(),
    handle: new RecordingOwnProfileHandle(OWN_PROFILE),
    profile: new SettableStateSource(setup.profile ?? PROFILE_NOT_LOADED),
    identity,
    client: {} as KwilloClient,
  };
  const builder = new ServiceContainerBuilder();
  // An empty array is truthy, so `newSections: []` means loaded with no news, while leaving it out
  // means not loaded.
  builder.value(
    ActivityViewsSourceToken,
    new SettableStateSource(
      setup.newSections ? { loaded: true, hasNewSections: setup.newSections } : ACTIVITY_NOT_LOADED,
    ),
  );
  // The avatar updater is registered lazily through a factory, unlike the ready-made values around
  // it. The banner's fallback is created only when the setup brings none.
  builder
    .value(UserAccessController, access)
    .value(LoggingProviderToken, drawn.logging)
    .value(KwilloRouter, drawn.router)
    .value(FriendsUtilsToken, drawn.friendsUtils)
    .value(OwnProfileHandleToken, drawn.handle)
    .value(ProfileStateSourceToken, drawn.profile)
    .value(IdentityStorageKey, identity)
    .value(KwilloClient, drawn.client)
    .lazy(UserAvatarUpdaterToken, userAvatarUpdaterOver)
    .value(AIGradeButtonToken, RecordingAIGradeButton)
    .value(TiktokBannerCubit, setup.tiktok ?? (await tiktokIn('hide')));
  builder.value(SettingsModalToken, drawn.settings);
  const container = builder.build();
  // The locale is fixed to English because the tests find buttons by their English names, such as
  // 'all settings'.
  render(
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <HapticsProvider haptics={new RecordingHaptics()}>
          <View />
        </HapticsProvider>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
  return drawn;
}

/**
 * Uses the query form, which returns null for a missing element instead of throwing, so absence
 * can be asserted too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Data attributes are read back as strings, so expectations say 'false' and not false. The lookup
 * throws when the grades button is not on screen.
 */
const gradeInputs = () => {
  const button = screen.getByTestId('ai-grade-button');
  return {
    origin: button.dataset.origin,
    transparent: button.dataset.transparent,
    dark: button.dataset.dark,
    outerSpacing: button.dataset.outerSpacing,
  };
};
/**
 * A newly pushed page comes last in this list.
 */
const stackNames = (router: KwilloRouter) => router.stack.map((page) => page.name);
/**
 * An empty asynchronous act lets pending promise callbacks and the React updates they cause run
 * before the next assertion.
 */
const settle = () => act(async () => {});

// Puts the real avatar update back after the test that replaces it, even if that test failed
// halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the activity hearts', () => {
  // Two sections give a count of 2 and the name 'activity 2'. A count of 0 adds no number, because
  // the name is extended only from 1 upwards.
  it.each([
    ['no section with news', [], 'activity'],
    ['two sections with news', ['likes', 'viewers'], 'activity 2'],
  ])('are named with the count they show: %s', async (_, newSections, name) => {
    await draw(FriendsTrophyNavigationAction, { newSections });
    // The visible badge and the accessible name are checked separately, so a change that updates
    // only one of them fails.
    expect(within(screen.getByTestId('activity-heart')).queryByText('2') !== null).toBe(
      newSections.length === 2,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('the inbox tab group', () => {
  it.each([
    ['no unanswered basics', 0, 'all settings'],
    ['eight unanswered basics', 8, 'all settings 8'],
  ])('names the settings button with the badge it shows: %s', async (_, unansweredBasicsCount, name) => {
    // These two tabs select the group that has the settings button. The profile has to be loaded,
    // since the count is taken as 0 until then, whatever the field holds.
    await draw(InboxNavigationAction, {
      pages: ['kwillo', 'inbox'],
      profile: { ...loadedProfile(false), unansweredBasicsCount },
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Either 'friends' or 'profile' among the names is enough for the grades group. With nothing
  // stored, the names contain neither, so the settings group appears.
  it.each([
    ['only the feed and the inbox', ['kwillo', 'inbox'], 'settings'],
    ['no stored tab names', undefined, 'settings'],
    ['the ask tab', ['kwillo', 'inbox', 'friends'], 'grades'],
    ['the own-profile tab', ['kwillo', 'inbox', 'profile'], 'grades'],
    ['all four tabs', ['kwillo', 'inbox', 'friends', 'profile'], 'grades'],
  ] as const)('with %s it shows the %s group', async (_, pages, group) => {
    await draw(InboxNavigationAction, { pages });
    const settingsGroup = group === 'settings';
    // All four buttons are checked, two from each group, so a mixture of both groups fails as well
    // as the wrong group.
    expect(shown('trophy-button')).toBe(settingsGroup);
    expect(shown('settings-button')).toBe(settingsGroup);
    expect(shown('activity-heart')).toBe(!settingsGroup);
    expect(shown('ai-grade-button')).toBe(!settingsGroup);
  });

  // A flag that was never set counts as on, so the first two rows expect the same look.
  it.each([
    ['never set', undefined, true],
    ['on', true, true],
    ['off', false, false],
  ] as const)('with the dark flag %s the trophy and the AI grades follow it', async (_, dark, expected) => {
    await draw(InboxNavigationAction, { pages: ['kwillo', 'inbox'], dark });
    expect(screen.getByTestId('app-bar-trophy').dataset.dark).toBe(String(expected));
    const circle = screen
      .getByTestId('app-bar-trophy')
      .querySelector<HTMLElement>('[data-testid="app-bar-icon-button"]');
    const expectedColour = expected ? TROPHY_DARK_BACKGROUND : TROPHY_LIGHT_BACKGROUND;
    // The browser DOM may rewrite a colour when it is assigned to a style. Passing the expected
    // colour through a spare element puts both sides in the same notation before they are
    // compared.
    const probe = document.createElement('div');
    probe.style.backgroundColor = colorToCss(expectedColour);
    expect(circle?.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it('gives the AI grades the dark flag in the heart group', async () => {
    // The flag is set to false because true is what an unset flag gives. With true, the test could
    // not tell a forwarded flag from the default.
    await draw(InboxNavigationAction, { pages: ['kwillo', 'inbox', 'friends'], dark: false });
    expect(gradeInputs()).toEqual({
      origin: 'inboxTab',
      transparent: 'false',
      dark: 'false',
      outerSpacing: 'true',
    });
  });

  it('the trophy logs "my_icons_button_pressed" and pushes the app-icon collection', async () => {
    const { logging, router } = await draw(InboxNavigationAction, { pages: ['kwillo', 'inbox'] });
    tap('trophy-button');
    await settle();
    expect(logging.events).toEqual([{ eventName: 'my_icons_button_pressed', parameters: {} }]);
    expect(router.topRoute.name).toBe('MyIconsScreen');
  });
});

describe('the activity heart', () => {
  // The profile tab appears twice because two states lead to its heart: a profile not yet loaded,
  // and a loaded one with AI chat unlocked.
  it.each([
    ['ask', FriendsTrophyNavigationAction, {}, 'friendsTab'],
    ['inbox', InboxNavigationAction, { pages: ['kwillo', 'inbox', 'profile'] }, 'inboxTab'],
    ['profile', SocialProfileNavigationAction, { profile: PROFILE_NOT_LOADED }, 'profileTab'],
    [
      'profile with AI chat unlocked',
      SocialProfileNavigationAction,
      { profile: loadedProfile(true) },
      'profileTab',
    ],
  ] as const)(
    'in the %s tab logs its origin and goes to the one activity page',
    async (_, View, setup, origin) => {
      const { logging, router } = await draw(View, setup);
      // Taken before the first tap, so the final check holds whatever pages the router starts
      // with.
      const below = stackNames(router);
      tap('activity-heart');
      await settle();
      tap('activity-heart');
      await settle();
      expect(logging.events).toEqual([
        { eventName: 'activity_app_bar_button_pressed', parameters: { origin } },
        { eventName: 'activity_app_bar_button_pressed', parameters: { origin } },
      ]);
      // The second tap finds the page already open instead of stacking another.
      expect(stackNames(router)).toEqual([...below, 'ActivityViewRoute']);
    },
  );
});

describe('the AI grades inputs', () => {
  // The ask and profile tabs pass a fixed dark value of false. The inbox forwards the stored flag,
  // which is unset here and therefore reads as 'true'. The two profile rows cover both layouts,
  // which share the same grades button.
  it.each([
    [
      'ask',
      FriendsTrophyNavigationAction,
      {},
      { origin: 'friendsTab', transparent: 'false', dark: 'false', outerSpacing: 'true' },
    ],
    [
      'inbox',
      InboxNavigationAction,
      { pages: ['kwillo', 'inbox', 'friends'] },
      { origin: 'inboxTab', transparent: 'false', dark: 'true', outerSpacing: 'true' },
    ],
    [
      'profile, not loaded',
      SocialProfileNavigationAction,
      {},
      { origin: 'profileTab', transparent: 'true', dark: 'false', outerSpacing: 'false' },
    ],
    [
      'profile, preview',
      SocialProfileNavigationAction,
      { profile: loadedProfile(false) },
      { origin: 'profileTab', transparent: 'true', dark: 'false', outerSpacing: 'false' },
    ],
  ] as const)('%s', async (_, View, setup, inputs) => {
    await draw(View, setup);
    expect(gradeInputs()).toEqual(inputs);
  });
});

describe('the ask tab TikTok button', () => {
  // Only 'clicked' shows the button. 'ask' is listed because the banner is active in that state,
  // yet the app bar must still leave the button out.
  it.each([
    ['hide', false],
    ['ask', false],
    ['clicked', true],
  ] as const)('in the banner state %s is shown: %s', async (state, expected) => {
    await draw(FriendsTrophyNavigationAction, { tiktok: await tiktokIn(state) });
    expect(shown('tiktok-button')).toBe(expected);
  });

  it('appears when the banner becomes clicked, and its tap logs and opens the challenge', async () => {
    // The callback reads this variable each time it is called, so changing it later affects the
    // banner only at the next `checkFlags`.
    let touched = false;
    const banner = new TiktokBannerCubit(
      () => touched,
      () => true,
    );
    await banner.checkFlags();
    const { logging, router } = await draw(FriendsTrophyNavigationAction, { tiktok: banner });
    expect(shown('tiktok-button')).toBe(false);
    touched = true;
    // The view is already mounted and listens to the banner, so the change runs inside act and the
    // button is rendered before the tap looks for it.
    await act(() => banner.checkFlags());
    tap('tiktok-button');
    await settle();
    expect(logging.events).toEqual([{ eventName: 'tiktokAppBarButton', parameters: {} }]);
    expect(router.topRoute.name).toBe('TiktokChallengeRoute');
  });
});

describe('the own profile tab group', () => {
  // The preview pill needs both conditions, a loaded profile and a locked chat. Either one failing
  // brings the heart back.
  it.each([
    ['not loaded', PROFILE_NOT_LOADED, 'heart'],
    ['loaded with AI chat locked', loadedProfile(false), 'preview'],
    ['loaded with AI chat unlocked', loadedProfile(true), 'heart'],
  ] as const)('%s shows the %s', async (_, profile, expected) => {
    await draw(SocialProfileNavigationAction, { profile });
    expect(shown('preview-button')).toBe(expected === 'preview');
    expect(shown('activity-heart')).toBe(expected === 'heart');
  });

  it('swaps the heart for the preview pill once the own profile loads', async () => {
    const { profile } = await draw(SocialProfileNavigationAction);
    expect(shown('activity-heart')).toBe(true);
    // The source is changed after the mount, which proves the group subscribes to it and does not
    // just read it once.
    act(() => profile.set(loadedProfile(false)));
    expect(shown('preview-button')).toBe(true);
    expect(shown('activity-heart')).toBe(false);
  });

  it('the preview pill logs and opens the own profile with the own handle, from the profile tab', async () => {
    const { logging, friendsUtils, handle, router } = await draw(SocialProfileNavigationAction, {
      profile: loadedProfile(false),
    });
    tap('preview-button');
    await settle();
    expect(logging.events).toEqual([{ eventName: 'preview_my_profile_button_pressed', parameters: {} }]);
    // The handle must receive the stored signed-in user, and exactly once, before the request it
    // leads to is examined.
    expect(handle.users.map((user) => user.id)).toEqual(['me-1']);
    expect(friendsUtils.requests).toHaveLength(1);
    const [request] = friendsUtils.requests;
    expect(request?.origin).toBe(ProfileOrigin.preview);
    expect(request?.profileType).toBe(ProfileTypeOrigin.profileTab);
    expect(request?.profile.userId).toBe('me-1');
    expect(request?.profile.link).toBe('https://kwillo.example/robin');
    // Checked by identity, so the profile opens on the router from the container and not on
    // another instance.
    expect(request?.router).toBe(router);
  });

  it('the preview pill does nothing while no signed-in user is stored', async () => {
    // The profile counts as loaded here, so the pill is visible and can be tapped although no
    // identity is stored. The tap must stop before logging, not just before opening.
    const { logging, friendsUtils, handle } = await draw(SocialProfileNavigationAction, {
      profile: loadedProfile(false),
      user: null,
    });
    tap('preview-button');
    await settle();
    expect(logging.events).toEqual([]);
    expect(friendsUtils.requests).toEqual([]);
    expect(handle.users).toEqual([]);
  });
});

describe('the settings button', () => {
  let drawn: Drawn;

  beforeEach(async () => {
    // The container and its recorders are rebuilt for each test, so the exact event lists below
    // start empty.
    drawn = await draw(InboxNavigationAction, { pages: ['kwillo', 'inbox'] });
  });

  it('logs "inbox_nav_profile_button_pressed" and opens the settings sheet under "user_settings", full height', async () => {
    tap('settings-button');
    await settle();
    expect(drawn.logging.events).toEqual([{ eventName: 'inbox_nav_profile_button_pressed', parameters: {} }]);
    expect(drawn.settings.requests.map(({ routeName, fullHeight }) => ({ routeName, fullHeight }))).toEqual([
      { routeName: 'user_settings', fullHeight: true },
    ]);
  });

  it("the sheet's avatar action logs, closes the sheet and waits for it, then updates the avatar", async () => {
    const steps: string[] = [];
    // The replacement records when it runs and checks that it was given the container's own client
    // and identity storage.
    const update = vi.spyOn(AvatarUtilities, 'updateUserAvatar').mockImplementation(async (deps) => {
      steps.push('avatar');
      expect(deps.client).toBe(drawn.client);
      expect(deps.identity).toBe(drawn.identity);
    });
    // Loads the module ahead of time, so a later import of it comes from the module cache and does
    // not use up the short wait below.
    await import('@/platform/snapchat/snapchat_plugin');
    tap('settings-button');
    await settle();
    let closed: () => void = () => {};
    // A promise's executor runs at once, so `closed` already holds the real resolver when the next
    // statement starts. The test uses it to decide when the sheet has finished closing.
    const closing = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const request = drawn.settings.requests[0];
    if (!request) throw new Error('the sheet did not open');
    // Not awaited here, because the action cannot finish until `closed` is called further down.
    // Awaiting it at this point would hang the test.
    const running = request.onUpdateAvatar(async () => {
      steps.push('closing');
      await closing;
      steps.push('closed');
    });
    // Long enough for the Snapchat bridge to be ready, so an update that did not wait would have run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Closing has begun but not ended, and the avatar is still untouched. This is the evidence
    // that the action waits for the sheet instead of merely starting to close it.
    expect(steps).toEqual(['closing']);
    expect(update).not.toHaveBeenCalled();
    // Lets the close callback finish, after which the action can go on to the avatar update.
    closed();
    await running;
    expect(steps).toEqual(['closing', 'closed', 'avatar']);
    // The first name comes from the tap that opened the sheet, the second from the avatar action.
    expect(drawn.logging.names()).toEqual(['inbox_nav_profile_button_pressed', 'update_bitmoji_pressed']);
  });
});

describe('the shell slots', () => {
  it('load the groups after the first frame and show them', async () => {
    await draw(NAVIGATION_ACTION_SLOTS.inboxNavigationAction, { pages: ['kwillo', 'inbox'] });
    // The slot shows its group only after asynchronous loading, so this uses the find form, which
    // keeps retrying, where an immediate lookup could come too early.
    expect(await screen.findByTestId('settings-trophy-navigation-action')).toBeTruthy();
  });
});
