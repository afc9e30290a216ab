import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueProviderToken } from '../../dev_api/provider_tokens';
import { type DevApi, startDevApi } from '../../dev_api/server';
import { freshDatabaseName, openTestStore } from '../../src/core/local_storage/test_support';
import { DUPLICATED_REQUEST_MESSAGE, RequestHeaders } from '../../src/kwillo_api/src/http';
import { KwilloClientBase } from '../../src/kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../src/kwillo_api/src/kwillo_client_factory';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../src/kwillo_api/src/models/auth/authentication_method';
import { LoginRequest } from '../../src/kwillo_api/src/models/requests/sign_in_requests';
import { WebCloudSignIn } from '../../src/platform/cloud_sign_in/cloud_sign_in';
import { setStandInProviderBaseUrl } from '../../src/platform/stand_in/stand_in_providers';
import { CredentialAuthenticatorFirebase } from '../../src/utilities/authentication/credential_authenticator_firebase';
import { CredentialAuthenticatorSnapchat } from '../../src/utilities/authentication/credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository } from '../../src/utilities/authentication/kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from '../../src/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '../../src/utilities/authentication/secure_token_store';
import { TokenStorage } from '../../src/utilities/authentication/token_storage';

let api: DevApi;

beforeEach(async () => {
  api = await startDevApi();
  setStandInProviderBaseUrl(() => api.url);
});

afterEach(async () => {
  await api.close();
});

const STANDARD = {
  'Content-Type': 'application/json',
  'App-id': 'kwillo-web',
  'App-version': '0.1.0',
  'X-Platform': 'android',
  'X-Debug-Code': '0000000042',
};

async function post(route: string, body: unknown, headers: Record<string, string> = STANDARD) {
  return fetch(api.url + route, { method: 'POST', headers, body: JSON.stringify(body) });
}

async function backend() {
  const tokens = new TokenStorage(new MemoryTokenStore());
  const store = await openTestStore(freshDatabaseName(), []);
  const identity = await KwilloIdentityContextStorage.open(store);
  const client = new KwilloClientBase(
    KwilloClientFactory.createMainApiClient({
      baseUrl: () => api.url,
      makerHosts: () => [],
      headers: new RequestHeaders({
        appId: 'kwillo-web',
        appVersion: () => '0.1.0',
        helpCode: () => '0000000042',
      }),
      tokens,
    }),
  );
  const repository = new KwilloAuthIdentityRepository({
    client,
    tokens,
    identity,
    snapchat: new CredentialAuthenticatorSnapchat(null as never),
    firebase: new CredentialAuthenticatorFirebase(new WebCloudSignIn()),
    legalAge: () => 16,
  });
  return { tokens, identity, client, repository };
}

const anonymous = AuthenticationMethod.firebase(FirebaseCredential.anonymous);

describe('the stand-in sign-in', () => {
  it('signs in with a provider token it issued and answers the user', async () => {
    const { repository, tokens, client } = await backend();
    const identity = await repository.login(anonymous);
    expect(identity?.user.id).toEqual(expect.any(String));
    expect(tokens.accessToken).toMatch(/^acc_/);
    expect(tokens.refreshToken).toMatch(/^ref_/);
    const me = await client.getCurrentUser(null);
    expect(me.user?.equals(identity!.user)).toBe(true);
    const paths = api.log.all().map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(['POST /v1/login', 'GET /v1/me', 'GET /v1/me']);
    expect(api.log.all()[0].body).toMatchObject({ auth_method: anonymous.toJson(), legal_age: 16 });
  });

  it.each<[string, (sub: string) => Record<string, unknown>]>([
    ['no token', (sub) => ({ provider_user_id: sub })],
    [
      'a forged token',
      (sub) => ({
        provider_user_id: sub,
        provider_token: `${issueProviderToken({ provider: 'firebase', method: 'anonymous', sub })}x`,
      }),
    ],
    [
      'a token signed with another secret',
      (sub) => ({
        provider_user_id: sub,
        provider_token: issueProviderToken(
          { provider: 'firebase', method: 'anonymous', sub },
          { secret: 'other' },
        ),
      }),
    ],
    [
      'a token of another user',
      (sub) => ({
        provider_user_id: sub,
        provider_token: issueProviderToken({
          provider: 'firebase',
          method: 'anonymous',
          sub: 'someone-else',
        }),
      }),
    ],
    [
      'a token of another method',
      (sub) => ({
        provider_user_id: sub,
        provider_token: issueProviderToken({ provider: 'firebase', method: 'google', sub }),
      }),
    ],
    [
      'an expired token',
      (sub) => ({
        provider_user_id: sub,
        provider_token: issueProviderToken(
          { provider: 'firebase', method: 'anonymous', sub },
          { now: Date.now() - 3_600_000 },
        ),
      }),
    ],
  ])('refuses a login with %s', async (_, body) => {
    const answer = await post('/v1/login', { auth_method: anonymous.toJson(), ...body('anon-1') });
    expect(answer.status).toBe(401);
    expect(api.sessions.openSessions()).toHaveLength(0);
  });

  it('refuses requests without the standard headers', async () => {
    const { 'X-Debug-Code': _, ...withoutCode } = STANDARD;
    const answer = await post('/v1/login', {}, withoutCode);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ status: 'error', message: 'missing or wrong header X-Debug-Code' });
  });

  it('logs out with the refresh token, and the tokens stop working', async () => {
    const { repository, client, tokens } = await backend();
    await repository.login(anonymous);
    const access = tokens.accessToken!;
    // The push-token routes take the refresh token only.
    const withAccess = await post(
      '/v1/set-firebase-token',
      { firebase_token: 't' },
      { ...STANDARD, Authorization: `Bearer ${access}` },
    );
    expect(withAccess.status).toBe(401);
    await client.logout();
    const after = await fetch(api.url + '/v1/me', {
      headers: { ...STANDARD, Authorization: `Bearer ${access}` },
    });
    expect(after.status).toBe(401);
    expect(api.log.all().find((r) => r.path === '/v1/logout')?.headers.authorization).toBe(
      `Bearer ${tokens.refreshToken}`,
    );
  });

  it('answers a refused phone number with its error body, which the repository decodes', async () => {
    const { repository } = await backend();
    await repository.login(anonymous);
    const refused = await repository.registerPhone('12');
    expect(refused?.status).toBe('error');
    expect(refused?.error?.message).toBe('The phone number is not valid.');
    const accepted = await repository.registerPhone('+15550100');
    expect(accepted?.status).toBe('success');
    const codes = await repository.fetchCountryCodes();
    expect(codes?.data?.find((c) => c.code === 'US')?.emojiFlag).toBe('🇺🇸');
  });

  it('applies the duplicate rule: one of two identical requests reaches the server', async () => {
    const { client } = await backend();
    const first = client.getCurrentUser(null);
    const second = client.getCurrentUser(null);
    await expect(second).rejects.toThrow(DUPLICATED_REQUEST_MESSAGE);
    await expect(first).rejects.toMatchObject({ status: 401 });
    expect(api.log.all().filter((r) => r.path === '/v1/me')).toHaveLength(1);
    // After the first failed, the same call goes out again.
    await expect(client.getCurrentUser(null)).rejects.toMatchObject({ status: 401 });
    expect(api.log.all().filter((r) => r.path === '/v1/me')).toHaveLength(2);
    // Different bodies are different requests.
    const logins = [1, 2].map((n) =>
      client.login(new LoginRequest({ authMethod: anonymous, providerUserId: `u${n}`, providerToken: 'x' })),
    );
    await Promise.allSettled(logins);
    expect(api.log.all().filter((r) => r.path === '/v1/login')).toHaveLength(2);
  });
});
