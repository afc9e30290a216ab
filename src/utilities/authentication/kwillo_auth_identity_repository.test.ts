/*
 * Exercises sign-in, sign-out, phone registration and the user refresh through the repository,
 * with the real work module behind it. `setup` joins an in-memory token store and a fresh identity
 * storage to fakes for the server, Snapchat and the cloud sign-in, and a test replaces single
 * server calls through its `api` argument. The sign-out fakes write to the shared `calls` list,
 * which lets a test check their order. The outcomes are read from the token and identity storages
 * as well as from the returned values.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../kwillo_api/src/codec';
import { KwilloHttpError } from '../../kwillo_api/src/http';
import { AuthExceptionUnauthorized } from '../../kwillo_api/src/models/auth/auth_exception';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../kwillo_api/src/models/auth/authentication_method';
import { User } from '../../kwillo_api/src/models/auth/user';
import type { LoginRequest } from '../../kwillo_api/src/models/requests/sign_in_requests';
import { CountryCodeResponse } from '../../kwillo_api/src/models/responses/country_code_response';
import { CurrentUserResponse } from '../../kwillo_api/src/models/responses/current_user_response';
import { LoginResponse } from '../../kwillo_api/src/models/responses/login_response';
import { RegisterPhoneResponse } from '../../kwillo_api/src/models/responses/register_phone_response';
import { CredentialAuthenticatorFirebase } from './credential_authenticator_firebase';
import type { CredentialAuthenticatorSnapchat } from './credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository, type SignInApi } from './kwillo_auth_identity_repository';
import { MemoryTokenStore } from './secure_token_store';
import { freshIdentityStorage, identityOf } from './test_fixtures';
import { TokenStorage } from './token_storage';

const loginAnswer = LoginResponse.fromJson({
  status: 'success',
  payload: { access_token: 'acc', refresh_token: 'ref' },
});
/**
 * With null the answer has no payload at all, which the work treats as a missing user.
 */
const meAnswer = (id: string | null) =>
  CurrentUserResponse.fromJson(id === null ? {} : { payload: { user: { id } } });

/**
 * `api` is spread last into the client, so a call given by a test replaces the default success
 * answer of the same name.
 */
async function setup(api: Partial<SignInApi> = {}) {
  const calls: string[] = [];
  const tokens = new TokenStorage(new MemoryTokenStore());
  const { storage: identity } = await freshIdentityStorage();
  const cloud = {
    signIn: vi.fn(async () => ({ uid: 'cloud-1', displayName: 'Cloud', photoUrl: null, idToken: 'signed' })),
    signOut: vi.fn(async () => {
      calls.push('cloud.signOut');
    }),
  };
  const snapchat = {
    login: vi.fn(async () => ({
      userId: 'snap-1',
      displayName: 'Snap',
      avatarUrl: 'https://a/b.png',
      token: 'snap-signed',
    })),
    logout: vi.fn(async () => {
      calls.push('snapchat.logout');
    }),
  } as unknown as CredentialAuthenticatorSnapchat;
  const client: SignInApi = {
    login: vi.fn(async () => loginAnswer),
    getCurrentUser: vi.fn(async () => meAnswer('u1')),
    logout: vi.fn(async () => {
      // The token is read at the moment of the call: if the tokens were deleted first, the entry
      // would end in "null" instead of "ref".
      calls.push(`server.logout with ${tokens.refreshToken}`);
    }),
    fetchCountryCodes: vi.fn(async () => CountryCodeResponse.fromJson({ data: [] })),
    registerPhone: vi.fn(async () => RegisterPhoneResponse.fromJson({ status: 'success' })),
    ...api,
  };
  // The Firebase authenticator is the real one over the `cloud` fake, so these tests also cover
  // how it passes the credential on and handles a null result.
  const repository = new KwilloAuthIdentityRepository({
    client,
    tokens,
    identity,
    snapchat,
    firebase: new CredentialAuthenticatorFirebase(cloud),
    legalAge: () => 15,
    attribution: () => '{"platform":"android"}',
  });
  return { repository, tokens, identity, client, cloud, snapchat, calls };
}

describe('KwilloAuthIdentityRepository.login', () => {
  it('sends the provider credential and age, keeps the tokens and stores the identity', async () => {
    const { repository, tokens, identity, client } = await setup();
    const method = AuthenticationMethod.snapchat;
    const signedIn = await repository.login(method);
    // The request object itself is picked out of the mock so that its JSON can be compared, which
    // checks the field names sent to the server as well as the values.
    const request = vi.mocked(client.login).mock.calls[0][0] as LoginRequest;
    expect(request.toJson()).toEqual({
      auth_method: { provider: 'snapchat' },
      provider_user_id: 'snap-1',
      provider_token: 'snap-signed',
      display_name: 'Snap',
      avatar_url: 'https://a/b.png',
      legal_age: 15,
    });
    expect(client.getCurrentUser).toHaveBeenCalledWith('{"platform":"android"}');
    expect(tokens.accessToken).toBe('acc');
    // The display name is null although Snapchat gave "Snap": the identity is built from the user
    // the server returned, and that one has just an id. The provider's name goes out with the
    // login request.
    expect(signedIn?.equals(identityOf('u1', null, method))).toBe(true);
    expect(identity.identity?.equals(signedIn)).toBe(true);
  });

  it('gives none when the user left the provider flow, without asking the server', async () => {
    const { repository, cloud, client } = await setup();
    // The cast is needed because the mock's type is inferred from an implementation that returns a
    // user, so null would not be accepted.
    cloud.signIn.mockResolvedValueOnce(null as never);
    expect(await repository.login(AuthenticationMethod.firebase(FirebaseCredential.google))).toBeNull();
    expect(cloud.signIn).toHaveBeenCalledWith('google');
    expect(client.login).not.toHaveBeenCalled();
  });

  // Both rows fail after the tokens were saved: the first gets an answer without a user, the
  // second a rejected request. Each must undo the save and keep its own error type, unwrapped.
  it.each<[string, Partial<SignInApi>, unknown]>([
    ['no user', { getCurrentUser: async () => meAnswer(null) }, AuthExceptionUnauthorized],
    [
      'a failing user request',
      {
        // The rejection is created inside the function, when the request is made. Built earlier,
        // in the table, it would be a rejected promise that nobody handles yet.
        getCurrentUser: () =>
          Promise.reject(
            new KwilloHttpError({
              kind: 'status',
              method: 'GET',
              path: '/v1/me',
              response: { status: 500, data: null, headers: {} },
            }),
          ),
      },
      KwilloHttpError,
    ],
  ])('deletes the new tokens again after %s', async (_, api, kind) => {
    const { repository, tokens, identity } = await setup(api);
    await expect(repository.login(AuthenticationMethod.snapchat)).rejects.toBeInstanceOf(kind as never);
    expect(tokens.accessToken).toBeNull();
    expect(identity.identity).toBeNull();
  });

  // An answer without a payload is refused before the tokens are saved, so there is nothing to
  // delete afterwards.
  it('fails without tokens in the answer', async () => {
    const { repository, tokens } = await setup({
      login: async () => LoginResponse.fromJson({ status: 'error' }),
    });
    await expect(repository.login(AuthenticationMethod.snapchat)).rejects.toBeInstanceOf(
      AuthExceptionUnauthorized,
    );
    expect(tokens.hasTokens).toBe(false);
  });
});

describe('KwilloAuthIdentityRepository.logout', () => {
  it('tells the server with the refresh token before deleting it, then signs out everywhere', async () => {
    const { repository, tokens, identity, calls } = await setup();
    await repository.login(AuthenticationMethod.snapchat);
    await repository.logout();
    expect(calls[0]).toBe('server.logout with ref');
    // The two provider sign-outs are started together and their order is not part of the contract,
    // hence the sort. The server call is checked separately because it has to come first.
    expect(calls.slice(1).sort()).toEqual(['cloud.signOut', 'snapchat.logout']);
    expect(tokens.hasTokens).toBe(false);
    expect(identity.identity).toBeNull();
  });

  // The two failures are treated differently: the server's is logged and dropped, the provider's
  // is collected and thrown at the end. The identity is cleared after the providers have settled,
  // so finding it null shows that the rejection did not cut the sequence short.
  it('signs out here when the server call fails, and passes on a provider failure after all steps', async () => {
    const failure = new Error('kit gone');
    const { repository, tokens, identity, snapchat } = await setup({
      logout: () => Promise.reject(new Error('offline')),
    });
    await repository.login(AuthenticationMethod.snapchat);
    vi.mocked(snapchat.logout).mockRejectedValueOnce(failure);
    await expect(repository.logout()).rejects.toBe(failure);
    expect(tokens.hasTokens).toBe(false);
    expect(identity.identity).toBeNull();
  });

  // No sign-in comes first, so the token store is empty and `logout` goes straight to the local
  // steps.
  it('does not call the server without a refresh token', async () => {
    const { repository, client } = await setup();
    await repository.logout();
    expect(client.logout).not.toHaveBeenCalled();
  });
});

describe('KwilloAuthIdentityRepository, phone and user', () => {
  // Builds the error of a refused registration. With `withAnswer` false the response is null, as
  // when the request got no reply, and `data` is ignored.
  const refusal = (data: unknown, withAnswer = true) =>
    new KwilloHttpError({
      kind: withAnswer ? 'status' : 'transport',
      method: 'POST',
      path: '/v2/register/phone',
      response: withAnswer ? { status: 400, data, headers: {} } : null,
    });

  it('gives the decoded refusal body, none without an answer, and passes other failures on', async () => {
    // Each pair is a failure of the server call and a check on the result. An object body is
    // decoded, a null response gives null, and the text "<html>" is no JSON object, so the
    // original error comes back. A message of 3 is an object body that cannot be decoded and gives
    // a `DecodeError`. An error other than `KwilloHttpError` passes through unchanged.
    const cases: [unknown, (result: Promise<RegisterPhoneResponse | null>) => Promise<void>][] = [
      [
        refusal({ status: 'error', error: { message: 'bad' } }),
        async (r) => expect((await r)?.error?.message).toBe('bad'),
      ],
      [refusal(null, false), async (r) => expect(await r).toBeNull()],
      [refusal('<html>'), async (r) => void (await expect(r).rejects.toBeInstanceOf(KwilloHttpError))],
      [
        refusal({ error: { message: 3 } }),
        async (r) => void (await expect(r).rejects.toBeInstanceOf(DecodeError)),
      ],
      [new TypeError('bug'), async (r) => void (await expect(r).rejects.toBeInstanceOf(TypeError))],
    ];
    for (const [error, check] of cases) {
      const { repository } = await setup({ registerPhone: () => Promise.reject(error) });
      await check(repository.registerPhone('+1555'));
    }
  });

  it('gives no country codes on any failure', async () => {
    const { repository } = await setup({ fetchCountryCodes: () => Promise.reject(new Error('x')) });
    expect(await repository.fetchCountryCodes()).toBeNull();
  });

  it('updateUser stores the fetched user and fails without one', async () => {
    const { repository, identity, client } = await setup();
    // `updateIdentity` replaces the user of a stored identity and does nothing when signed out, so
    // one must be saved first.
    await identity.saveIdentity(identityOf('u1', 'Old'));
    vi.mocked(client.getCurrentUser).mockResolvedValueOnce(
      CurrentUserResponse.fromJson({ payload: { user: { id: 'u1', display_name: 'New' } } }),
    );
    await repository.updateUser();
    // The id stays "u1" while the name goes from "Old" to "New", so the comparison fails if the
    // old user was kept.
    expect(identity.identity?.user.equals(new User({ id: 'u1', displayName: 'New' }))).toBe(true);
    vi.mocked(client.getCurrentUser).mockResolvedValueOnce(meAnswer(null));
    await expect(repository.updateUser()).rejects.toBeInstanceOf(AuthExceptionUnauthorized);
  });
});
