/*
 * Runs the Snapchat authenticator against a scripted login kit. The kit records its calls and
 * reports states on a replaying stream, and the tests check how login turns those reports, the
 * user and the token into a credential, an `AuthException`, or a promise that stays open.
 */
import { describe, expect, it } from 'vitest';
import { EventStream } from '../../core/streams';
import { AuthException, AuthExceptionUnauthorized } from '../../kwillo_api/src/models/auth/auth_exception';
import { SnapchatAuthState, SnapchatUser } from '../../platform/snapchat/snapchat_models';
import { CredentialAuthenticatorSnapchat, type SnapchatLoginKit } from './credential_authenticator_snapchat';

const demo = SnapchatUser.fromJson({
  externalId: 'ext-1',
  displayName: 'Snap',
  bitmoji: { avatar: 'https://b/a.png' },
});

/**
 * For `user` and `token`, leaving the option out gives the working default, while an explicit null
 * means the kit has none.
 */
function kit(options: {
  reports?: SnapchatAuthState[];
  user?: SnapchatUser | null;
  token?: string | null;
  loginError?: unknown;
}) {
  const calls: string[] = [];
  // A new subscriber gets the latest state at once. After the logout that is "unauthenticated",
  // which login must not mistake for the outcome of the new attempt.
  const stream = new EventStream<SnapchatAuthState>({ replayLatest: true });
  const fake: SnapchatLoginKit = {
    authStateStream: stream,
    async logout() {
      calls.push('logout');
      stream.add(SnapchatAuthState.unauthenticated);
    },
    async login() {
      calls.push('login');
      if (options.loginError) throw options.loginError;
      // The reports go out in order before the kit's own `login` promise resolves.
      for (const state of options.reports ?? []) stream.add(state);
    },
    async queryUser() {
      return options.user === undefined ? demo : options.user;
    },
    async accessToken() {
      return options.token === undefined ? 'snap-token' : options.token;
    },
  };
  return { fake, calls };
}

describe('CredentialAuthenticatorSnapchat.login', () => {
  it('ends the previous session, ignores the replayed state, and gives the user with its token', async () => {
    const { fake, calls } = kit({
      reports: [SnapchatAuthState.authenticating, SnapchatAuthState.authenticated],
    });
    const credential = await new CredentialAuthenticatorSnapchat(fake).login();
    expect(calls).toEqual(['logout', 'login']);
    expect(credential).toEqual({
      userId: 'ext-1',
      displayName: 'Snap',
      avatarUrl: 'https://b/a.png',
      token: 'snap-token',
    });
  });

  // The last two rows do report "authenticated", so they fail later, on the missing user or token.
  it.each<[string, Parameters<typeof kit>[0]]>([
    ['a failed login', { reports: [SnapchatAuthState.authenticating, SnapchatAuthState.unauthenticated] }],
    ['no user', { reports: [SnapchatAuthState.authenticated], user: null }],
    ['no token', { reports: [SnapchatAuthState.authenticated], token: null }],
  ])('gives AuthExceptionUnauthorized for %s', async (_, options) => {
    await expect(new CredentialAuthenticatorSnapchat(kit(options).fake).login()).rejects.toBeInstanceOf(
      AuthExceptionUnauthorized,
    );
  });

  it('wraps any other failure', async () => {
    const cause = new Error('bridge');
    // Turns the rejection into a value so that its cause can be examined; a login that succeeded
    // would fail the type check below.
    const failure = await new CredentialAuthenticatorSnapchat(kit({ loginError: cause }).fake)
      .login()
      .catch((e) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect(failure.cause).toBe(cause);
  });

  it('stays pending while the kit reports nothing', async () => {
    const { fake } = kit({ reports: [SnapchatAuthState.authenticating] });
    // Success and failure both map to "settled", so "pending" wins only if login has done neither
    // within 20 ms.
    const outcome = await Promise.race([
      new CredentialAuthenticatorSnapchat(fake).login().then(
        () => 'settled',
        () => 'settled',
      ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ]);
    expect(outcome).toBe('pending');
  });
});
