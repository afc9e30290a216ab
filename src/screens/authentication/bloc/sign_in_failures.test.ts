/*
 * Runs anonymous sign-ins through the real client, token storage, identity repository and both
 * blocs, with only the edges faked: HTTP answers, the secure store and the cloud sign-in.
 * `signInPath` builds a new set of these objects for each test around one answer function and one
 * store. The table test breaks one step per row and expects the same reason in the awaited
 * outcome, the bloc's state and the error stream. It then checks that no tokens or identity remain
 * and that a second attempt starts. The last test runs the same path with nothing broken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from '../../../kwillo_api/src/http';
import { type FakeAnswer, FakeTransport } from '../../../kwillo_api/src/http/test_support';
import { KwilloClientBase } from '../../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../../kwillo_api/src/kwillo_client_factory';
import type { AuthException } from '../../../kwillo_api/src/models/auth/auth_exception';
import { AuthenticationBloc } from '../../../utilities/authentication/authentication_bloc';
import { CredentialAuthenticatorFirebase } from '../../../utilities/authentication/credential_authenticator_firebase';
import type { CredentialAuthenticatorSnapchat } from '../../../utilities/authentication/credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository } from '../../../utilities/authentication/kwillo_auth_identity_repository';
import {
  MemoryTokenStore,
  type SecureTokenStore,
} from '../../../utilities/authentication/secure_token_store';
import { freshIdentityStorage } from '../../../utilities/authentication/test_fixtures';
import { TokenStorage } from '../../../utilities/authentication/token_storage';
import { WebCryptoTokenStore } from '../../../utilities/authentication/web_crypto_token_store';
import { anonymousMethod, SignInBloc } from './sign_in_bloc';
import { SignInStateUnauthenticated } from './sign_in_state';

const LOGIN: FakeAnswer = {
  status: 200,
  data: { status: 'success', payload: { access_token: 'acc', refresh_token: 'ref' } },
};
const ME: FakeAnswer = { status: 200, data: { status: 'success', payload: { user: { id: 'u1' } } } };

/** A secure store whose writes are refused as the browser refuses them when storage is full. */
class FullStore extends MemoryTokenStore {
  /**
   * Being `async`, this gives the caller a rejected promise rather than a synchronous throw.
   * Everything except writing is inherited from the memory store.
   */
  override async write(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** The whole sign-in path over a fake transport: client, tokens, identity box and both holders. */
async function signInPath(
  answer: (path: string) => FakeAnswer | Promise<FakeAnswer>,
  store: SecureTokenStore,
) {
  // Answers are chosen by path alone, so a row can break `/v1/login` or `/v1/me` without caring
  // about host or query.
  const transport = new FakeTransport((request) => answer(new URL(request.url).pathname));
  const tokens = new TokenStorage(store);
  const { storage: identity } = await freshIdentityStorage();
  const client = new KwilloClientBase(
    KwilloClientFactory.createMainApiClient({
      baseUrl: () => 'https://api.test',
      makerHosts: () => [],
      headers: new RequestHeaders({ appId: 'app', appVersion: () => '1', helpCode: () => '0000000001' }),
      tokens,
      adapter: transport.adapter,
    }),
  );
  const repository = new KwilloAuthIdentityRepository({
    client,
    tokens,
    identity,
    snapchat: {} as CredentialAuthenticatorSnapchat,
    firebase: new CredentialAuthenticatorFirebase({
      // The cloud sign-in resolves with a fixed user, which leaves the HTTP answers and the token
      // store as the places where a row can fail.
      signIn: async () => ({ uid: 'c1', displayName: null, photoUrl: null, idToken: 'signed' }),
      signOut: async () => {},
    }),
  });
  const authentication = new AuthenticationBloc(repository, identity, tokens);
  const reported: AuthException[] = [];
  // Subscribed before any attempt starts, so an error raised by the first one is not missed.
  authentication.errorStream.subscribe((error) => reported.push(error));
  const bloc = new SignInBloc(authentication, {}, { canLaunch: async () => false }, { handle: () => {} });
  return { bloc, authentication, tokens, identity, reported, transport };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Answers `status` for the failing path and the normal answer elsewhere. With `/v1/me` failing at
 * 500, `/v1/login` still returns `LOGIN`, so that attempt breaks only after tokens were handed
 * out.
 */
const refused = (path: string, failing: string, status: number): FakeAnswer => {
  if (path === failing) return { status, data: { status: 'error' } };
  return path === '/v1/login' ? LOGIN : ME;
};

describe('a sign-in that fails', () => {
  // Each row holds a label, the answer function, the token store and the expected reason. The two
  // `storage` rows answer every request normally, so only their store can cause the failure.
  it.each([
    [
      'the API unreachable',
      () => Promise.reject(new Error('connection refused')),
      new MemoryTokenStore(),
      'network',
    ],
    [
      'the login answering 500',
      (p: string) => refused(p, '/v1/login', 500),
      new MemoryTokenStore(),
      'server',
    ],
    ['"/v1/me" answering 500', (p: string) => refused(p, '/v1/me', 500), new MemoryTokenStore(), 'server'],
    [
      'the token write refused for quota',
      (p: string) => (p === '/v1/login' ? LOGIN : ME),
      new FullStore(),
      'storage',
    ],
    [
      'no WebCrypto',
      (p: string) => (p === '/v1/login' ? LOGIN : ME),
      new WebCryptoTokenStore(undefined, null),
      'storage',
    ],
  ] as const)(
    'with %s ends as a failure with its reason, and a retry can start',
    async (_label, answer, store, reason) => {
      const { bloc, authentication, tokens, identity, reported } = await signInPath(answer, store);
      const outcome = await bloc.authenticateAndWait(anonymousMethod());
      expect(outcome).toMatchObject({ succeeded: false, failure: reason });
      const state = bloc.state as SignInStateUnauthenticated;
      expect(state).toBeInstanceOf(SignInStateUnauthenticated);
      expect(state.failed).toBe(true);
      expect(state.failure).toBe(reason);
      expect(reported.map((error) => error.reason)).toEqual([reason]);
      // Nothing of the failed attempt stays behind.
      expect(authentication.isAuthenticated).toBe(false);
      // Matters most in the `/v1/me` row, where the login was already answered with tokens before
      // the attempt failed.
      expect(tokens.hasTokens).toBe(false);
      expect(identity.identity).toBeNull();
      // The person can try again: a new attempt starts.
      const again = bloc.authenticateAndWait(anonymousMethod());
      // The retry is not awaited first, because `authenticating` is a passing state that has to be
      // seen while the attempt is still pending.
      await vi.waitFor(() => expect(bloc.state.kind).toBe('authenticating'));
      // Lets the retry settle inside this test. Its result is not checked, since the same fault is
      // still in place.
      await again;
    },
  );

  it('a sign-in that works is no failure', async () => {
    const { bloc } = await signInPath((p) => (p === '/v1/login' ? LOGIN : ME), new MemoryTokenStore());
    // `toEqual` also rejects extra defined keys, so an outcome carrying a `failure` reason would
    // not pass.
    expect(await bloc.authenticateAndWait(anonymousMethod())).toEqual({
      method: anonymousMethod(),
      succeeded: true,
    });
  });
});
