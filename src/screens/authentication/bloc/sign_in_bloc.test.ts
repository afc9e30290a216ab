import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationMethod } from '../../../kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '../../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AuthenticationBloc } from '../../../utilities/authentication/authentication_bloc';
import type { CredentialAuthenticator } from '../../../utilities/authentication/credential_authenticator';
import { identityOf } from '../../../utilities/authentication/test_fixtures';
import { anonymousMethod, MAX_ANONYMOUS_FALLBACKS, SIGN_IN_TIME_LIMIT_MS, SignInBloc } from './sign_in_bloc';
import { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

const snapchat = AuthenticationMethod.snapchat;
const anonymous = anonymousMethod();

interface Pending {
  method: AuthenticationMethod;
  resolve: (identity: KwilloAuthContextIdentity | null) => void;
  reject: (error: unknown) => void;
}

/** An authenticator whose logins answer only when the test says so. */
class ControlledAuthenticator implements CredentialAuthenticator {
  readonly calls: Pending[] = [];
  login(method: AuthenticationMethod): Promise<KwilloAuthContextIdentity | null> {
    return new Promise((resolve, reject) => this.calls.push({ method, resolve, reject }));
  }
  async logout(): Promise<void> {}
}

function setUp(options: { flag?: boolean; installed?: boolean; signedIn?: KwilloAuthContextIdentity } = {}) {
  const authenticator = new ControlledAuthenticator();
  const auth = new AuthenticationBloc(
    authenticator,
    { identity: options.signedIn ?? null },
    { hasTokens: true },
  );
  const errors = { handle: vi.fn() };
  const canLaunch = vi.fn(async (_url: string) => options.installed ?? false);
  const bloc = new SignInBloc(
    auth,
    { isEnabled: (key) => key === 'is_snapchat_login_enabled' && (options.flag ?? false) },
    { canLaunch },
    errors,
  );
  return { authenticator, auth, bloc, errors, canLaunch };
}

/** The holder's state once it is `wanted`: the current one, or the first such state it publishes. */
function stateBecomes(bloc: SignInBloc, wanted: SignInState): Promise<void> {
  if (bloc.state.equals(wanted)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!state.equals(wanted)) return;
      stop();
      resolve();
    });
  });
}

/** Every state the holder publishes from now on. */
function published(bloc: SignInBloc): SignInState[] {
  const seen: SignInState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('SignInBloc offered method', () => {
  // Without Snapchat's sign-in the offer is known at once, so the screen draws it without a spinner
  // first; with it, the platform is asked whether Snapchat is there.
  it.each([
    { flag: false, installed: true, atOnce: [anonymous], offered: anonymous },
    { flag: true, installed: false, atOnce: [], offered: anonymous },
    { flag: true, installed: true, atOnce: [], offered: snapchat },
  ])('flag $flag, Snapchat installed $installed', async ({ flag, installed, atOnce, offered }) => {
    const { bloc, canLaunch } = setUp({ flag, installed });
    expect(bloc.state.equals(SignInState.unauthenticated(atOnce))).toBe(true);
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    expect(bloc.state.equals(SignInState.unauthenticated([offered]))).toBe(true);
    if (flag) expect(canLaunch).toHaveBeenCalledWith('snapchat://');
  });

  it('loads the methods and reports signed in when a user is already signed in', async () => {
    const { bloc } = setUp({ signedIn: identityOf('u1') });
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    expect(bloc.state.equals(SignInState.authenticated)).toBe(true);
    bloc.add(SignInEvent.reset());
    await bloc.idle();
    expect(bloc.state.equals(SignInState.unauthenticated([anonymous]))).toBe(true);
  });
});

describe('SignInBloc sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('becomes authenticated when the sign-in succeeds', async () => {
    const { bloc, authenticator } = setUp();
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
    authenticator.calls[0]?.resolve(identityOf('u1'));
    await stateBecomes(bloc, SignInState.authenticated);
  });

  it('gives a failed unauthenticated state at once on every failure, even when the holder publishes nothing new', async () => {
    const { bloc, authenticator } = setUp();
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    for (const round of [0, 1]) {
      bloc.add(SignInEvent.authenticate(anonymous));
      await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
      authenticator.calls[round]?.reject(new Error('refused'));
      await stateBecomes(bloc, SignInState.failed([anonymous], 'unknown'));
    }
    expect(authenticator.calls).toHaveLength(2);
  });

  it('replaces a sign-in that never answers by one anonymous attempt at the time limit', async () => {
    const { bloc, authenticator } = setUp({ flag: true, installed: true });
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(snapchat));
    await stateBecomes(bloc, SignInState.authenticating([snapchat], snapchat));
    await vi.advanceTimersByTimeAsync(SIGN_IN_TIME_LIMIT_MS - 1);
    expect(authenticator.calls.map((c) => c.method.provider)).toEqual(['snapchat']);
    await vi.advanceTimersByTimeAsync(1);
    await stateBecomes(bloc, SignInState.authenticating([snapchat], anonymous));
    expect(authenticator.calls.map((c) => c.method)).toEqual([snapchat, anonymous]);
    // The anonymous attempt answers: signed in.
    authenticator.calls[1]?.resolve(identityOf('u1'));
    await stateBecomes(bloc, SignInState.authenticated);
  });

  it('caps the anonymous retries and then reports the failure', async () => {
    const { bloc, authenticator } = setUp();
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
    await vi.advanceTimersByTimeAsync(SIGN_IN_TIME_LIMIT_MS * (MAX_ANONYMOUS_FALLBACKS + 3));
    await stateBecomes(bloc, SignInState.failed([anonymous], 'timeout'));
    expect(authenticator.calls).toHaveLength(1 + MAX_ANONYMOUS_FALLBACKS);
    expect(bloc.state.equals(SignInState.failed([anonymous], 'timeout'))).toBe(true);
    // A new attempt asked for by the user starts again from scratch.
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
    expect(authenticator.calls).toHaveLength(2 + MAX_ANONYMOUS_FALLBACKS);
  });

  it('ignores the late result of an attempt that a newer one replaced', async () => {
    const { bloc, authenticator } = setUp({ flag: true, installed: true });
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(snapchat));
    await stateBecomes(bloc, SignInState.authenticating([snapchat], snapchat));
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([snapchat], anonymous));
    const seen = published(bloc);
    // The replaced Snapchat attempt fails late: the anonymous one is still what is followed.
    authenticator.calls[0]?.reject(new Error('cancelled'));
    authenticator.calls[1]?.resolve(identityOf('u1'));
    await stateBecomes(bloc, SignInState.authenticated);
    expect(seen.every((state) => state.equals(SignInState.authenticated))).toBe(true);
  });

  it('keeps one sign-in in flight for repeated requests of the same method', async () => {
    const { bloc, authenticator } = setUp();
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(anonymous));
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
    // Every login asked for answers; once all handling has ended, only one was asked for.
    for (const call of authenticator.calls) call.resolve(identityOf('u1'));
    await stateBecomes(bloc, SignInState.authenticated);
    await bloc.idle();
    expect(authenticator.calls).toHaveLength(1);
  });

  it('reports a secure-account sign-in that never answers as a failure, though the user stays signed in', async () => {
    const { bloc } = setUp({ signedIn: identityOf('u1'), flag: true, installed: true });
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    const outcome = bloc.authenticateAndWait(snapchat);
    await stateBecomes(bloc, SignInState.authenticating([snapchat], snapchat));
    await vi.advanceTimersByTimeAsync(SIGN_IN_TIME_LIMIT_MS);
    await expect(outcome).resolves.toEqual({ method: snapchat, succeeded: false, failure: 'timeout' });
    expect(bloc.state.equals(SignInState.authenticated)).toBe(true);
  });

  it('cancelLogin returns to rest at once and the pending result is still applied', async () => {
    const { bloc, authenticator } = setUp();
    bloc.add(SignInEvent.initialize());
    await bloc.idle();
    bloc.add(SignInEvent.authenticate(anonymous));
    await stateBecomes(bloc, SignInState.authenticating([anonymous], anonymous));
    bloc.add(SignInEvent.cancelLogin());
    await stateBecomes(bloc, SignInState.unauthenticated([anonymous]));
    authenticator.calls[0]?.resolve(identityOf('u1'));
    await stateBecomes(bloc, SignInState.authenticated);
  });
});
