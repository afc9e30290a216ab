import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvatarCubit, AvatarCubitToken } from '@/blocs/avatar';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { EditNameAnimationCubit } from '@/core/shared_state';
import { ValueListenable } from '@/core/streams';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { User } from '@/kwillo_api/src/models/auth/user';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloRouter, showBuiltPage } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod } from '@/utilities/authentication/test_fixtures';
import type { SettingsPageProps } from '../settings_page_props';
import { SettingsPage } from './settings_page';

/** The own-profile holder as the page reads it, recording what it is sent. */
class OwnProfileHolder extends Cubit<ProfileScreenBlocState> {
  /**
   * Events are only stored, in order, and never handled, so sending one leaves the holder's state
   * unchanged.
   */
  readonly sent: unknown[] = [];
  add(event: unknown): void {
    this.sent.push(event);
  }
  publish(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
}

/**
 * Pointer down and pointer up use the same pointer and the same position, so the pair reads as a
 * tap and not as a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * Sends pointer events only, with no click event, so the controls tapped this way must respond to
 * the pointer itself.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * Everything is optional. Left out, the page opens with a loaded profile that has a link, for an
 * anonymous user who is not internal, with the secure-account flag on.
 */
interface Options {
  readonly state?: ProfileScreenBlocState;
  readonly method?: AuthenticationMethod;
  readonly internal?: boolean;
  readonly flagOn?: boolean;
}

async function openPage(options: Options = {}) {
  const own = new OwnProfileHolder(
    options.state ?? loadedState({ socialProfile: ownProfile({ link: 'https://kwillo.example/maya' }) }),
  );
  const nameAnimation = new EditNameAnimationCubit();
  const logging = new RecordingLoggingProvider();
  // Plays the part of the running sign-in. The mock below sets it to true and nothing sets it
  // back, so the sign-in counts as running until a test ends it.
  const authenticating = new ValueListenable(false);
  const secure = {
    authenticating,
    secureWithSnapchat: vi.fn(() => {
      authenticating.value = true;
    }),
  };
  // A fixed flag state: subscribing returns an unsubscribe function that does nothing, and no
  // change is ever announced.
  const flags = { state: { hideBasicsEnabled: false }, subscribe: () => () => {} };
  const launcher = new RecordingUrlLauncher();
  // A fresh database name for each opening keeps cached states from one test out of the next.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  const container = testContainer((builder) =>
    builder
      .value(LoggingProviderToken, logging)
      .value(EditNameAnimationCubit, nameAnimation)
      .value(AvatarCubitToken, new AvatarCubit(store.box(BoxNames.cachedStates)))
      .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc)
      .value(UrlLauncherToken, launcher)
      .onDemand(ProfileScreenBlocHolderToken, async () => own as unknown as ProfileScreenBloc),
  );
  const user = new User({ id: 'u-1', displayName: 'Maya', isInternalUser: options.internal ?? false });
  const method = options.method ?? anonymousMethod;
  // Being anonymous is derived from the sign-in method, so a test that passes the Snapchat method
  // gets a matching identity without setting a second option.
  const identity = { user, authMethod: method, isAnonymous: method.equals(anonymousMethod) };
  const storage = {
    identity,
    listenable: { value: identity, subscribe: () => () => {} },
  } as unknown as KwilloIdentityContextStorage;
  const router = new KwilloRouter();
  renderRouter(router, container, { identity: storage });
  const allSettings = vi.fn(async () => {});
  const dialogs = vi.fn(async (_content: (close: () => void) => ReactNode) => {});
  const props: SettingsPageProps = {
    fullHeight: true,
    onUpdateAvatar: async () => {},
    showAllSettings: allSettings,
    // Only a missing option falls back to true; an explicit false is kept.
    isSecureAccountFlagOn: async () => options.flagOn ?? true,
    secureAccount: secure,
    showDialog: dialogs,
  };
  let closed = false;
  await act(async () => {
    // The promise resolves when the page closes, so it must not be awaited here: the opener would
    // hang before any test could tap. The callback records the closing instead.
    void showBuiltPage(router, 'user_settings', SettingsPage, props, 'sheet').then(() => {
      closed = true;
    });
  });
  // Returns to the test only once the group of rows is in the document.
  await screen.findByTestId('settings-grouped-items');
  return {
    own,
    nameAnimation,
    logging,
    secure,
    router,
    allSettings,
    dialogs,
    launcher,
    // A function, not the plain value: the flag changes after this object is returned, and a
    // copied boolean would stay false.
    isClosed: () => closed,
  };
}

afterEach(() => {
  // Clears whatever a test left in the document, so that lookups by test id in the next one do not
  // find old elements.
  document.body.innerHTML = '';
});

/**
 * Reads the rows in document order, so comparing the list checks their order as well as their
 * presence.
 */
const rowsShown = () =>
  [...screen.getByTestId('settings-grouped-items').querySelectorAll('[data-row]')].map((n) =>
    n.getAttribute('data-row'),
  );

describe('the settings page', () => {
  it('asks for the own profile afresh once and stills the name bubble while open; closing starts it again', async () => {
    const { own, nameAnimation, router, isClosed } = await openPage();
    expect(own.sent.filter((e) => e instanceof ProfileScreenReloadSocialProfile)).toHaveLength(1);
    // The reload is also the first event sent, and it carries no profile of its own.
    expect((own.sent[0] as ProfileScreenReloadSocialProfile).socialProfile).toBeNull();
    // The holder already has a loaded profile here, so the full load must not be asked for; the
    // test with an uninitialized state covers the opposite case.
    expect(own.sent.some((e) => e instanceof ProfileScreenLoad)).toBe(false);
    expect(nameAnimation.state).toBe(false);

    await act(async () => tap(screen.getByTestId('settings-page-close')));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    // Waited for separately, since the animation may start again slightly after the page's promise
    // resolves.
    await waitFor(() => expect(nameAnimation.state).toBe(true));
  });

  it('"need help" closes the page and shows the help dialog over the app, once', async () => {
    const { dialogs, isClosed } = await openPage();
    await act(async () => tap(screen.getByTestId('settings-need-help')));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('loads a profile that never loaded in full, and shows the basics spinner meanwhile, never the rows of a profile', async () => {
    const { own } = await openPage({ state: ProfileScreenBlocState.uninitialized() });
    expect(own.sent.some((e) => e instanceof ProfileScreenLoad)).toBe(true);
    expect(screen.getByTestId('settings-basics-loading')).toBeTruthy();
    // Without a loaded profile there is no row for copying the link, while the other two rows do
    // not depend on it.
    await waitFor(() => expect(rowsShown()).toEqual(['secureAccount', 'allSettings']));
  });

  it.each([
    [
      'an anonymous user with the flag on',
      { flagOn: true },
      ['secureAccount', 'copyProfileLink', 'allSettings'],
    ],
    ['an anonymous user with the flag off', { flagOn: false }, ['copyProfileLink', 'allSettings']],
    [
      'a Snapchat user with the flag on',
      { method: AuthenticationMethod.snapchat },
      ['copyProfileLink', 'allSettings'],
    ],
    [
      'an internal user',
      { internal: true, flagOn: false },
      ['copyProfileLink', 'internalSettings', 'allSettings'],
    ],
  ] as const)('shows %s the rows meant for them', async (_who, options, rows) => {
    await openPage(options);
    // The secure-account row depends on an asynchronous flag, so the list may be shorter at first;
    // the wait lets it reach its final form.
    await waitFor(() => expect(rowsShown()).toEqual(rows));
  });

  it('"secure your account" starts the Snapchat sign-in, pops to the root, and spins without taps while it runs', async () => {
    const { secure, router, logging } = await openPage();
    await waitFor(() => expect(rowsShown()).toContain('secureAccount'));
    await act(async () => tap(screen.getByText('secure your account')));
    expect(secure.secureWithSnapchat).toHaveBeenCalledTimes(1);
    expect(logging.names()).toContain('secure_account_pressed');
    // Only the home page is left, so the settings page was closed along with anything above the
    // root.
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);

    // Opened again while that sign-in runs: the row spins and ignores taps.
    await act(async () => {
      // The same router and the same sign-in object are used again. The first tap left the sign-in
      // marked as running, so this second page starts out in the spinning state.
      void showBuiltPage(
        router,
        'user_settings',
        SettingsPage,
        {
          fullHeight: true,
          onUpdateAvatar: async () => {},
          showAllSettings: async () => {},
          isSecureAccountFlagOn: async () => true,
          secureAccount: secure,
          showDialog: async () => {},
        },
        'sheet',
      );
    });
    const spinner = await screen.findByTestId('secure-account-spinner');
    await act(async () => tap(spinner));
    // The count covers both openings: it is still one, so the tap on the spinner started nothing.
    expect(secure.secureWithSnapchat).toHaveBeenCalledTimes(1);
    act(() => {
      // Ends the sign-in by hand. The page follows this value, so the change is wrapped to let
      // React apply the update before the next check.
      secure.authenticating.value = false;
    });
    await waitFor(() => expect(screen.queryByTestId('secure-account-spinner')).toBeNull());
  });

  it('"all settings" logs its event and opens the profile settings sheet with the avatar action', async () => {
    const { allSettings, logging } = await openPage();
    await act(async () => tap(screen.getByText('all settings')));
    expect(logging.names()).toContain('user_settings_button_pressed');
    expect(allSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['settings-follow-snapchat', 'open_snapchat_button_pressed', ['https://www.snapchat.com/add/kwillo']],
    // This build names no Instagram page: nothing opens.
    ['settings-follow-instagram', 'open_instagram_button_pressed', []],
  ])('%s sends its event, opens the account and closes the page', async (button, event, opened) => {
    const { logging, launcher, isClosed, nameAnimation } = await openPage();
    await act(async () => tap(screen.getByTestId(button)));
    await waitFor(() => expect(isClosed()).toBe(true));
    await waitFor(() => expect(logging.names()).toContain(event));
    // Lists the links that opened. Snapchat gives its web address, while Instagram gives an empty
    // list although its event was sent and the page closed.
    expect(launcher.launched).toEqual(opened);
    // Leaving through a follow button must start the name bubble again, just as the close button
    // does.
    await waitFor(() => expect(nameAnimation.state).toBe(true));
  });
});
