/*
 * Checks the settings bloc on its own, with recorders standing in for logging and for opening
 * links. One group runs the load event against combinations of flag and identity and reads the
 * resulting state; the other sends the follow events and compares the recorded event names and
 * link attempts. Each test builds a bloc, adds events, waits for the handlers to finish, checks,
 * and closes the bloc.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationMethod, FirebaseCredential } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { SettingsBloc, type SettingsBlocDependencies } from './settings_bloc';
import { SettingsEvent } from './settings_event';

const anonymous = AuthenticationMethod.firebase(FirebaseCredential.anonymous);

function identityOf(method: AuthenticationMethod) {
  return new KwilloAuthContextIdentity({
    user: new User({ id: 'u-1', displayName: 'Maya' }),
    authMethod: method,
  });
}

/**
 * The overrides are spread last, so they replace the defaults. The recorders returned are the
 * default ones: a test that passes its own launcher has to inspect that one, as the phone tests
 * do.
 */
function makeBloc(overrides: Partial<SettingsBlocDependencies> = {}) {
  const logging = new RecordingLoggingProvider();
  const launcher = new RecordingUrlLauncher();
  const contexts: unknown[] = [];
  const bloc = new SettingsBloc({
    logging,
    identity: () => identityOf(anonymous),
    // The default flag is on and keeps each context it is given, which lets a test check what the
    // bloc passed along.
    isSecureAccountFlagOn: async (context) => {
      contexts.push(context);
      return true;
    },
    launcher,
    isDevice: false,
    accounts: { snapchatAccountName: 'kwillo', instagramPageUrl: 'https://instagram.example/kwillo' },
    ...overrides,
  });
  return { bloc, logging, launcher, contexts };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so handlers that await
 * nothing but settled promises are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsBloc: the secure-account offer', () => {
  // Shared by the case that proves a flag that is on is not enough: the identity must be anonymous
  // as well.
  const snapchat = identityOf(AuthenticationMethod.snapchat);
  it.each([
    ['flag on, anonymous user', async () => true, identityOf(anonymous), true],
    ['flag off, anonymous user', async () => false, identityOf(anonymous), false],
    ['flag on, Snapchat user', async () => true, snapchat, false],
    ['flag on, nobody signed in', async () => true, null, false],
    [
      'flag that cannot be evaluated',
      async () => {
        // Thrown inside an async function, this reaches the bloc as a rejected promise, which it
        // catches and counts as the flag being off.
        throw new Error('flags down');
      },
      identityOf(anonymous),
      false,
    ],
  ])('%s', async (_case, flag, identity, offered) => {
    const { bloc } = makeBloc({ isSecureAccountFlagOn: flag, identity: () => identity });
    bloc.add(SettingsEvent.load({}));
    await settled();
    expect(bloc.state.allowSecureAccountOption).toBe(offered);
    await bloc.close();
  });

  it('evaluates the flag with the context the page gave', async () => {
    const { bloc, contexts } = makeBloc();
    const context = { origin: 'settings' };
    bloc.add(SettingsEvent.load(context));
    await settled();
    expect(contexts).toEqual([context]);
    // The equality check above would also pass for a copy; this one proves that the very same
    // object reached the flag.
    expect(contexts[0]).toBe(context);
    await bloc.close();
  });
});

describe('SettingsBloc: following the product', () => {
  it('in a browser opens the https form of each account once, after its event', async () => {
    // The space in the account name shows the encoding: "kw illo" must come out as "kw%20illo" in
    // the web link.
    const { bloc, logging, launcher } = makeBloc({
      accounts: { snapchatAccountName: 'kw illo', instagramPageUrl: 'https://instagram.example/kwillo' },
    });
    bloc.add(SettingsEvent.followUsOnSnapchat());
    bloc.add(SettingsEvent.followUsOnInstagram());
    await settled();
    expect(logging.names()).toEqual(['open_snapchat_button_pressed', 'open_instagram_button_pressed']);
    // One attempt for each account, because a browser gets only the web form and no app link is
    // tried first.
    expect(launcher.attempts).toEqual([
      { url: 'https://www.snapchat.com/add/kw%20illo', universalLinksOnly: false },
      { url: 'https://instagram.example/kwillo', universalLinksOnly: false },
    ]);
    await bloc.close();
  });

  it('on the phone tries an app that claims the link, then any app, then the default way, stopping at the first that opens', async () => {
    // With no arguments this launcher turns down the attempt limited to claiming apps and accepts
    // the next, so the list ends after two entries and the web link is never tried.
    const launcher = new RecordingUrlLauncher();
    const { bloc } = makeBloc({ launcher, isDevice: true });
    bloc.add(SettingsEvent.followUsOnSnapchat());
    await settled();
    // The claiming app is not there; any outside app opens it.
    expect(launcher.attempts).toEqual([
      { url: 'snapchat://add/kwillo', universalLinksOnly: true },
      { url: 'snapchat://add/kwillo', universalLinksOnly: false },
    ]);
    await bloc.close();
  });

  it('on the phone ends with the default way when both app openings fail, and shows nothing when that fails too', async () => {
    // Built this way, the launcher fails all three attempts. The app link is tried twice, the web
    // link once, and the last failure does not escape the bloc.
    const launcher = new RecordingUrlLauncher(() => true, new Error('nothing opens it'));
    const { bloc } = makeBloc({ launcher, isDevice: true });
    bloc.add(SettingsEvent.followUsOnSnapchat());
    await settled();
    expect(launcher.attempts.map((a) => a.url)).toEqual([
      'snapchat://add/kwillo',
      'snapchat://add/kwillo',
      'https://www.snapchat.com/add/kwillo',
    ]);
    await bloc.close();
  });

  it('opens nothing for Instagram when the build names no page, but still sends the event', async () => {
    const { bloc, logging, launcher } = makeBloc({
      accounts: { snapchatAccountName: 'kwillo', instagramPageUrl: '' },
    });
    bloc.add(SettingsEvent.followUsOnInstagram());
    await settled();
    expect(logging.names()).toEqual(['open_instagram_button_pressed']);
    // The event goes out before the page address is looked at, so it is recorded although no
    // attempt follows.
    expect(launcher.attempts).toEqual([]);
    await bloc.close();
  });
});
