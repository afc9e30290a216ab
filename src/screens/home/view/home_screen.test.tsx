/*
 * Renders the home screen over a container of recording doubles and checks what shows and which
 * side effects run as the sign-in state changes. Each test calls `setUp`, which builds the
 * authentication bloc and the holders, renders in StrictMode and hands back the recorders and a
 * `signIn` helper. Side effects from several services land in one `calls` list, so their order can
 * be compared as well as their number. The shell mock and the Snapchat bridge are shared by the
 * whole file, and `shellDrawn.held` has to be set before `setUp`, because the first render already
 * reads it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { BadgeCountOffset } from '@/blocs/home/home_state';
import { RecordingHomeCubit } from '@/blocs/home/test_support';
import { AppBadgeManagerToken, HomeCubitToken } from '@/blocs/home/tokens';
import { recordingFeedBloc } from '@/blocs/home_tabs/test_support';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import {
  EnterPhoneScreenToken,
  FirstKwilloScreenToken,
  GenderRegistrationScreenToken,
  RegistrationPermissionsScreenToken,
  RegistrationPermissionsToken,
  type RegistrationPermissionsView,
} from '@/blocs/registration_steps';
import { Cubit } from '@/core/bloc';
import { ConnectivityCubit } from '@/core/connectivity';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { userAvatarUpdaterOver } from '@/extensions/user_avatar_update';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User, UserFlags } from '@/kwillo_api/src/models/auth/user';
import { UserUpdateRequest } from '@/kwillo_api/src/models/requests/user_update_request';
import { afterFrames } from '@/platform/frames/after_frames';
import { RecordingSnapchatBridge } from '@/platform/snapchat/recording_snapchat_bridge';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc, AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod } from '@/utilities/authentication/test_fixtures';
import { GenderRegistrationTest } from '@/utilities/feature_flags/experiment_flags';
import {
  AppLifecycleReportToken,
  BitmojiExpressionCacheToken,
  RegistrationPermissionsSwitchToken,
  SignInScreenToken,
} from '../home_services';
import { HOME_DRAWN_LIMIT_MS } from './home_drawn';
import { HomeScreen } from './home_screen';

// The gate's rules are tested here; the tab shell it shows stands in as a marked placeholder that
// counts its drawings and, like the shell, says when it is drawn. While `held`, it shows a loading view
// instead, as the shell does while it waits for its holders, until `release`.
const shellDrawn = vi.hoisted(() => {
  // Created inside `vi.hoisted` because the `vi.mock` factory below is moved above the imports and
  // still has to find this object.
  const listeners = new Set<() => void>();
  const shell = {
    count: 0,
    held: false,
    // Has the shape `useSyncExternalStore` expects: it registers the listener and returns the
    // function that removes it. `void` drops the boolean that `delete` gives.
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // `held` changes before the listeners run, because each listener makes React read the snapshot
    // again; in the other order React would still read true and keep the waiting view. It updates
    // mounted components, so callers wrap it in `act`.
    release: () => {
      shell.held = false;
      for (const listener of listeners) listener();
    },
  };
  return shell;
});
vi.mock('../shell/application_body_page', async () => {
  const { useSyncExternalStore } = await import('react');
  const { MarkHomeDrawn } = await import('./home_drawn');
  return {
    ApplicationBodyPage: () => {
      // Counts each run of the component body, including the extra ones StrictMode makes, and is
      // not reset between tests. Compare it with an earlier reading, not with a fixed number.
      shellDrawn.count += 1;
      const held = useSyncExternalStore(shellDrawn.subscribe, () => shellDrawn.held);
      // While held, `MarkHomeDrawn` is not mounted, so the screen gets no word that its first
      // content is there. That is the state the waiting tests need.
      if (held) return <p data-testid="shell-waiting">waiting</p>;
      return (
        <div data-testid="placeholder-page" data-route-name="HomeScreen">
          <MarkHomeDrawn />
        </div>
      );
    },
  };
});

// The Snapchat bridge of the avatar refresh: a Snapchat user is logged in, with a new Bitmoji.
const NEW_BITMOJI = 'https://images.example/bitmoji/2.png';
/**
 * Starts as null because hoisted code runs before the imported bridge class is available; the
 * getter below fills it on first use.
 */
const snapchat = vi.hoisted(() => ({ bridge: null as RecordingSnapchatBridge | null }));
vi.mock('@/platform/snapchat/snapchat_bridge', () => ({
  get snapchatBridge() {
    // One bridge is made on the first read and kept for all later reads, so the code under test
    // talks to the same bridge throughout this file.
    snapchat.bridge ??= new RecordingSnapchatBridge({
      loggedIn: true,
      user: {
        data: { me: { externalId: 'snap-1', displayName: 'Robin', bitmoji: { avatar: NEW_BITMOJI } } },
      },
    });
    return snapchat.bridge;
  },
}));

/** The home holder, recording its sign-in loads in the test's list of calls. */
class HomeRecorder extends RecordingHomeCubit {
  /**
   * The array is the same one `setUp` returns as `calls`, so these entries can be checked in order
   * against those of the friends bloc and of `setUserAccessed`.
   */
  constructor(private readonly into: string[]) {
    super();
  }
  override async requestLocationPermission(): Promise<void> {
    this.into.push('requestLocationPermission');
  }
  /**
   * Answers with an empty offset, so the refresh completes without any counts of its own.
   */
  override async refreshBadges(): Promise<BadgeCountOffset> {
    this.into.push('refreshBadges');
    return new BadgeCountOffset({});
  }
}

// The screens load parts of their code on demand; a busy machine may take a while to deliver them.
configure({ asyncUtilTimeout: 5000 });

/**
 * Makes the cubit's `emit` reachable, so that a test can publish a state directly. `set` replaces
 * the whole state and merges nothing: a field left out of `next` is undefined afterwards.
 */
class Holder<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
}

const snapchatMethod = AuthenticationMethod.snapchat;

/**
 * Without options this is an anonymous user with no avatar and the contacts prompt off, so that
 * neither an avatar refresh nor a prompt is expected. The Snapchat method needs an explicit
 * `anonymous: false`; leaving the option out keeps the anonymous one.
 */
function identity(options: { contactModal?: boolean; avatar?: string | null; anonymous?: boolean } = {}) {
  return new KwilloAuthContextIdentity({
    user: new User({
      id: 'u-1',
      displayName: 'Robin',
      avatarUrl: options.avatar ?? null,
      flags: new UserFlags({ contactModalEnabled: options.contactModal ?? false }),
    }),
    authMethod: options.anonymous === false ? snapchatMethod : anonymousMethod,
  });
}

interface Options {
  readonly registrationPermissionsOn?: boolean;
  /**
   * The first entry answers `status`, the following ones answer successive `request` calls. Left
   * out, the permission is already granted.
   */
  readonly contactsStatus?: PermissionStatus[];
  readonly permissions?: RegistrationPermissionsView;
  readonly flags?: FeatureFlagState;
  readonly next?: KwilloAuthContextIdentity;
  readonly environmentName?: string;
  /** Signed in before the home starts, as after a reload. */
  readonly restored?: boolean;
}

/**
 * Options are read once, before the first render, except `registrationPermissionsOn` and
 * `environmentName`, which are looked up on each call. Later changes go through the returned
 * holders or the authentication bloc.
 */
function setUp(options: Options = {}) {
  const logging = new RecordingLoggingProvider();
  const next = options.next ?? identity();
  // The identity store that the avatar refresh writes to. It starts empty even for a restored
  // session, since only `login` fills it, and `updateIdentity` then changes nothing but still
  // answers true.
  const stored = {
    identity: null as KwilloAuthContextIdentity | null,
    updateIdentity: async (user: User) => {
      if (stored.identity) stored.identity = stored.identity.copyWith({ user });
      return true;
    },
  };
  const authentication = new AuthenticationBloc(
    {
      // Returns the prepared identity whatever method was asked for. This is why `signIn` can pass
      // the anonymous method and still end up with a Snapchat user when `next` is one.
      login: async () => {
        stored.identity = next;
        return next;
      },
      logout: async () => {
        stored.identity = null;
      },
    },
    { identity: options.restored ? next : null },
    { hasTokens: options.restored === true },
  );
  const calls: string[] = [];
  // Two calls deep: `record('x')` gives the async method to install, and each call of that method
  // appends 'x' to `calls`.
  const record = (name: string) => async () => void calls.push(name);
  // The first status is what the system says now; each request answers the next one.
  const [current, ...answers] = options.contactsStatus ?? ['granted'];
  // With ['undetermined', 'declined', 'granted'], `status` gives 'undetermined', the first
  // `request` 'declined' and the second 'granted'. Once the answers run out, `request` falls back
  // to the current status, so ['declined'] answers 'declined' to both.
  const contacts = {
    status: vi.fn(async () => current),
    request: vi.fn(async () => answers.shift() ?? current),
  };
  const avatarUpdates: UserUpdateRequest[] = [];
  // Keeps each update request for the assertions and answers with a null user, so no changed user
  // comes back from the server side.
  const client = {
    updateUser: async (request: UserUpdateRequest) => {
      avatarUpdates.push(request);
      return { user: null };
    },
    getCurrentUser: async () => ({ user: null }),
  } as unknown as KwilloClient;
  const expressions = vi.fn(async () => {});
  // By default no registration step is due, so signing in leads straight to the shell.
  const permissionsHolder = new Holder<RegistrationPermissionsView>(
    options.permissions ?? { isFeatureFlagEnabled: false, isPermissionsUndetermined: false },
  );
  const flagHolder = new Holder<FeatureFlagState>(options.flags ?? FeatureFlagState.initial);
  const userAccess = {
    setUserAccessed: record('setUserAccessed'),
    getEnvironmentName: () => options.environmentName ?? 'prod',
  } as unknown as UserAccessController;
  // This object sits in the static slot, apart from the value registered in the container below.
  // It alone has `getEnvironmentName`, which the banner tests depend on, and the slot is
  // process-wide, so `afterEach` has to reset it.
  UserAccessController.slot.install(userAccess);
  const container = new ServiceContainerBuilder()
    .value(AuthenticationBloc, authentication)
    .value(LoggingProviderToken, logging)
    .value(LoggingProviderX, new LoggingProviderX(logging))
    .value(AppLifecycleReportToken, () => {})
    .value(UserAccessController, {
      setUserAccessed: record('setUserAccessed'),
    } as unknown as UserAccessController)
    .value(RegistrationPermissionsSwitchToken, () => options.registrationPermissionsOn ?? false)
    .value(PermissionsProviderToken, { contacts } as never)
    .value(BitmojiExpressionCacheToken, { cacheExpressions: expressions })
    // The first loads after a sign-in reach the ask tab's holder and the home holder.
    .value(ConnectivityCubit, { state: { status: 'connected', previousStatus: 'connected' } } as never)
    .value(FriendsBlocToken, { add: (event: FriendsEvent) => void calls.push(`ask tab ${event.kind}`) })
    .onDemand(FeedBlocToken, async () => recordingFeedBloc())
    .value(InboxBlocToken, new RecordingInboxBloc())
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .onDemand(HomeCubitToken, async () => new HomeRecorder(calls))
    .onDemand(AppBadgeManagerToken, async () => ({ clearBadgeCount: record('clearBadgeCount') }) as never)
    .value(KwilloClient, client)
    // The app's Bitmoji refresh over this container's client and identity store.
    .lazy(UserAvatarUpdaterToken, userAvatarUpdaterOver)
    .value(KwilloIdentityContextStorage, stored as unknown as KwilloIdentityContextStorage)
    .value(SignInScreenToken, () => <p>sign-in screen</p>)
    .value(RegistrationPermissionsToken, permissionsHolder)
    .value(RegistrationPermissionsScreenToken, () => <p>permissions step</p>)
    .value(GenderRegistrationScreenToken, () => <p>gender step</p>)
    .value(EnterPhoneScreenToken, () => <p>phone step</p>)
    .value(FirstKwilloScreenToken, () => <p>first kwillo step</p>)
    .value(FeatureFlagBloc, flagHolder as unknown as FeatureFlagBloc)
    .build();
  // A function, so that each call makes new elements: React may skip the work when it is handed
  // the very same element again. StrictMode runs mount effects twice, which makes the "once"
  // expectations below stricter.
  const tree = () => (
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <HomeScreen />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
  const view = render(tree());
  // Waits for the bloc to be idle inside `act`, so the signed-in state has been published and
  // rendered when the promise resolves. Views loaded on demand may still be missing then, so tests
  // go on with `findBy` queries.
  const signIn = async () => {
    await act(async () => {
      authentication.add(AuthenticationEvent.login(anonymousMethod));
      await authentication.idle();
    });
  };
  return {
    logging,
    authentication,
    calls,
    contacts,
    avatarUpdates,
    expressions,
    permissionsHolder,
    flagHolder,
    signIn,
    rerender: () => view.rerender(tree()),
  };
}

/** Lets a started avatar refresh reach the Snapchat bridge and come back. */
const snapchatReady = () => new Promise((resolve) => setTimeout(resolve, 20));

// Clears what outlives a test: the shell's hold and the installed slot. The drawing count and the
// Snapchat bridge carry over.
afterEach(() => {
  shellDrawn.held = false;
  vi.restoreAllMocks();
  UserAccessController.slot.reset();
});

describe('HomeScreen signed out', () => {
  it('shows the sign-in screen, logs it once and runs the creation steps once', async () => {
    const { logging, calls } = setUp();
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    // The whole list is compared, so a sign-in load run while signed out would fail here too. The
    // single entry also shows that the effect StrictMode ran first was stopped before it reached
    // the creation steps.
    await waitFor(() => expect(calls).toEqual(['clearBadgeCount']));
    expect(logging.count('show_authentication_screen')).toBe(1);
  });
});

describe('the corner banner', () => {
  // Each row is an environment name and the banner text expected for it, with null for no banner.
  it.each([
    ['canary', 'canary'],
    ['prod', null],
  ])('over the sign-in screen in %s', async (environmentName, text) => {
    setUp({ environmentName });
    await screen.findByText('sign-in screen');
    if (text === null) {
      // The banner arrives through a lazy import, so pending work is flushed before its absence is
      // checked.
      await act(async () => {});
      expect(screen.queryByTestId('environment-banner')).toBeNull();
    } else {
      expect((await screen.findByTestId('environment-banner')).textContent).toBe(text);
    }
  });
});

describe('HomeScreen with a session restored at start', () => {
  it('runs the first loads once, as after a sign-in', async () => {
    // The expected list has no 'setUserAccessed': a restored session runs the first loads but is
    // not marked as a new access, unlike the sign-in tested further down.
    const { calls } = setUp({ restored: true });
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    await waitFor(() =>
      expect(calls.filter((c) => c !== 'clearBadgeCount')).toEqual([
        'ask tab load',
        'requestLocationPermission',
        'refreshBadges',
      ]),
    );
    // One more flush gives a second, late load the chance to show up before the count is taken.
    await act(async () => {});
    expect(calls.filter((c) => c === 'ask tab load')).toHaveLength(1);
  });

  it('keeps the first loads until the shell has drawn', async () => {
    // The reactions' code is fetched before, so that only the wait for the shell can hold them.
    await import('./home_reactions');
    shellDrawn.held = true;
    const { calls } = setUp({ restored: true });
    expect(await screen.findByTestId('shell-waiting')).toBeTruthy();
    // Without the wait, the loads start two frames after the first loading view.
    await act(() => afterFrames(4));
    // Even 'clearBadgeCount' is absent, because the creation steps run in the same chain of
    // promises, behind the same wait for the first content.
    expect(calls).toEqual([]);
    act(() => shellDrawn.release());
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    await waitFor(() => expect(calls).toContain('ask tab load'));
  });

  it('runs the first loads after a time limit when the shell never draws', async () => {
    shellDrawn.held = true;
    const { calls } = setUp({ restored: true });
    // The wait has to outlast the limit itself, hence the added 2000 ms, and the test's own
    // timeout of 10 seconds has to outlast both.
    await waitFor(() => expect(calls).toContain('ask tab load'), { timeout: HOME_DRAWN_LIMIT_MS + 2000 });
    // The shell is still waiting, so it was the time limit that let the loads run and not a
    // drawing.
    expect(screen.getByTestId('shell-waiting')).toBeTruthy();
  }, 10_000);

  it('runs the first loads once a registration step is drawn instead of the shell', async () => {
    // With the shell held, it could not report a drawing even if it were rendered, so the signal
    // has to come from the registration step.
    shellDrawn.held = true;
    const { calls } = setUp({
      restored: true,
      permissions: { isFeatureFlagEnabled: true, isPermissionsUndetermined: true },
    });
    expect(await screen.findByText('permissions step')).toBeTruthy();
    // Well within the time limit.
    await waitFor(() => expect(calls).toContain('ask tab load'));
  });
});

describe('HomeScreen on the change to signed in', () => {
  it('marks the first launch, refreshes tabs, location and badges once each, and shows the shell', async () => {
    const { calls, logging, signIn, rerender, avatarUpdates, expressions } = setUp();
    await screen.findByText('sign-in screen');
    await signIn();
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    // The badge clearing waits for the badge manager's code, so it is not ordered against the sign-in.
    await waitFor(() =>
      expect(calls.filter((c) => c !== 'clearBadgeCount')).toEqual([
        'setUserAccessed',
        'ask tab load',
        'requestLocationPermission',
        'refreshBadges',
      ]),
    );
    expect(calls.filter((c) => c === 'clearBadgeCount')).toHaveLength(1);
    // A plain redraw publishes no new state, so the home keeps its publication object and
    // `onceFor` does not log 'show_home_screen' again.
    rerender();
    await act(async () => {});
    expect(logging.count('show_home_screen')).toBe(1);
    expect(logging.identities).toEqual([{ id: 'u-1', displayName: 'Robin' }]);
    // Anonymous and without avatar: no avatar refresh, no expression prefetch, no contacts prompt.
    await act(async () => {
      await snapchatReady();
    });
    // These checks expect nothing to have happened, so they come after the 20 ms pause; made
    // earlier they would pass even if a refresh were on its way.
    expect(avatarUpdates).toEqual([]);
    expect(expressions).not.toHaveBeenCalled();
    expect(logging.count('contact_request_ended')).toBe(0);
  });

  it('refreshes a Snapchat user’s avatar and prefetches its expressions', async () => {
    const avatar = 'https://images.example/bitmoji/1.png';
    const { signIn, avatarUpdates, expressions } = setUp({ next: identity({ avatar, anonymous: false }) });
    await signIn();
    // The prefetch is expected for the stored avatar, 1.png, and not for the newer 2.png that the
    // bridge reports.
    await waitFor(() => expect(expressions).toHaveBeenCalledWith(avatar));
    // The Bitmoji Snapchat has now differs from the stored one: it is sent once, without the dialog.
    await waitFor(() => expect(avatarUpdates).toEqual([new UserUpdateRequest({ avatarUrl: NEW_BITMOJI })]));
    await act(async () => {
      await snapchatReady();
    });
    // Counted again after the pause, since the `waitFor` above would have passed before a second
    // request was sent.
    expect(avatarUpdates).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('logs the analytics identity out on signing out', async () => {
    const { signIn, authentication, logging } = setUp();
    await signIn();
    await act(async () => {
      authentication.add(AuthenticationEvent.logout());
    });
    await waitFor(() => expect(logging.logouts).toBe(1));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    // One for the signed-out state at the start and one for the state after signing out: each
    // published state logs its own showing.
    expect(logging.count('show_authentication_screen')).toBe(2);
  });
});

describe('the contacts prompt', () => {
  // Each row holds a label, the identity options, whether the registration-permissions flow is on,
  // and how many 'contact_request_ended' events are expected.
  it.each([
    ['not wanted by the user', { contactModal: false }, false, 0],
    ['in the registration-permissions flow', { contactModal: true }, true, 0],
    ['wanted', { contactModal: true }, false, 1],
  ])('%s', async (_label, user, registrationPermissionsOn, ended) => {
    const { signIn, logging } = setUp({
      next: identity(user),
      registrationPermissionsOn,
      contactsStatus: ['declined'],
    });
    await signIn();
    await screen.findByTestId('placeholder-page');
    await waitFor(() => expect(logging.count('contact_request_ended')).toBe(ended));
    // Where 0 is expected, the `waitFor` above passes at once. This flush and the second check
    // catch an event that comes late.
    await act(async () => {});
    expect(logging.count('contact_request_ended')).toBe(ended);
    // Holds for the wanted prompt as well: its status is 'declined', not 'undetermined', so the
    // request ends without the dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the dialog for an undetermined permission and asks the system again once it closed', async () => {
    const { signIn, logging, contacts } = setUp({
      next: identity({ contactModal: true }),
      contactsStatus: ['undetermined', 'declined', 'granted'],
    });
    await signIn();
    const dialog = await screen.findByRole('alertdialog');
    expect(logging.count('contact_request_started')).toBe(1);
    const button = dialog.querySelector('[role="button"]') as HTMLElement;
    // The button is pressed with a pointer going down and up at the same point, with one pointer
    // id, so the pair reads as a single tap.
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', clientX: 1, clientY: 1, button: 0 });
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch', clientX: 1, clientY: 1, button: 0 });
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitFor(() => expect(logging.count('contact_request_ended')).toBe(1));
    // One request belongs to the button and one follows the closing. They answer 'declined' and
    // then 'granted', which is why the logged outcome below is 'true'.
    expect(contacts.request).toHaveBeenCalledTimes(2);
    // The second answer, after the dialog closed, is the outcome.
    expect(logging.events.find((e) => e.eventName === 'contact_request_ended')?.parameters).toEqual({
      enabled: 'true',
    });
  });

  it('asks again also when the dialog was closed without its button', async () => {
    const { signIn, logging, contacts } = setUp({
      next: identity({ contactModal: true }),
      contactsStatus: ['undetermined', 'declined'],
    });
    await signIn();
    // The dialog's code is fetched when it first opens: allow for a slow first transform of it.
    await screen.findByRole('alertdialog', {}, { timeout: 10_000 });
    // Escape closes the dialog without its button, so the request made by the button is left out.
    fireEvent.keyDown(screen.getByTestId('alert-barrier'), { key: 'Escape' });
    // On a busy machine the close and the second ask can take longer than the default wait.
    await waitFor(() => expect(logging.count('contact_request_ended')).toBe(1), { timeout: 10_000 });
    // Just the request after closing remains. It takes the first prepared answer, 'declined', so
    // 'false' is logged.
    expect(contacts.request).toHaveBeenCalledTimes(1);
    expect(logging.events.find((e) => e.eventName === 'contact_request_ended')?.parameters).toEqual({
      enabled: 'false',
    });
  }, 20_000);
});

describe('the gate while signed in', () => {
  it('shows the due step, moves on without navigation, and replaces the shell when a step becomes due', async () => {
    // Makes the gender step possible; whether it is due also depends on the permissions state that
    // the test changes below.
    const gender = new GenderRegistrationTest({ genderRegistrationEnabled: true });
    const { signIn, permissionsHolder, flagHolder } = setUp({
      permissions: {
        isFeatureFlagEnabled: true,
        isPermissionsUndetermined: true,
        genderRegistrationSkipped: false,
      },
      flags: FeatureFlagState.initial.copyWith({ genderRegistration: gender }),
    });
    await signIn();
    expect(await screen.findByText('permissions step')).toBeTruthy();
    // The permission is no longer undetermined but the gender step is not skipped, so the gate
    // moves from the first step to the second. The same mounted screen shows both, with no route
    // change in between.
    act(() =>
      permissionsHolder.set({
        isFeatureFlagEnabled: true,
        isPermissionsUndetermined: false,
        genderRegistrationSkipped: false,
      }),
    );
    expect(await screen.findByText('gender step')).toBeTruthy();
    act(() =>
      permissionsHolder.set({
        isFeatureFlagEnabled: true,
        isPermissionsUndetermined: false,
        genderRegistrationSkipped: true,
      }),
    );
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    // `genderRegistrationSkipped` is left out, which counts as not skipped, so the gender step is
    // due again and takes the place of the shell already showing.
    act(() => permissionsHolder.set({ isFeatureFlagEnabled: true, isPermissionsUndetermined: false }));
    expect(await screen.findByText('gender step')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
    // The initial flags lack the gender experiment, so the step stops being due although it was
    // not skipped, and the shell returns.
    act(() => flagHolder.set(FeatureFlagState.initial));
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
  });

  it('draws the shell once while the flags arrive one by one, and again only when a step becomes due', async () => {
    const { signIn, flagHolder } = setUp({
      permissions: { isFeatureFlagEnabled: true, isPermissionsUndetermined: false },
    });
    await signIn();
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    // Read after the shell is up, so the drawings of the first mount are left out of the
    // comparison.
    const drawn = shellDrawn.count;
    let flags = FeatureFlagState.initial;
    // The array is built in full before the loop assigns `flags`, so each entry copies from the
    // initial state and has to repeat the flags set before it.
    for (const next of [
      flags.copyWith({ hideBasicsEnabled: true }),
      flags.copyWith({ hideBasicsEnabled: true, isInboxViewsEnabled: true }),
      flags.copyWith({ hideBasicsEnabled: true, isInboxViewsEnabled: true, isVoiceRecordingEnabled: true }),
    ]) {
      // Keeps the last state, so the gender experiment below is added on top of all three flags
      // and is the only change in that step.
      flags = next;
      act(() => flagHolder.set(next));
    }
    // Three flag states were published and none touched the due step, so the shell's body must not
    // have run again. A gate that redraws on every flag change fails here.
    expect(shellDrawn.count).toBe(drawn);
    act(() =>
      flagHolder.set(
        flags.copyWith({
          genderRegistration: new GenderRegistrationTest({ genderRegistrationEnabled: true }),
        }),
      ),
    );
    expect(await screen.findByText('gender step')).toBeTruthy();
  });
});
