/*
 * Exercises the path from an endpoint row to a sent request and back to a decoded record, first
 * with rows made up for the test, then with the sign-in calls of the base client. Requests pass
 * through the real request steps and stop at a fake transport, whose `sent` list is what the
 * assertions read. The last group replaces the module holding the sign-in rows, so it has to load
 * its own copies of the client modules after the mock is in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callEndpoint, endpoint, fillPath, KwilloHttpError, noContent, RequestHeaders } from './http';
import { FakeTransport } from './http/test_support';
import {
  KwilloClientBase,
  LoginRequest,
  RegisterPhoneRequest,
  SetFirebaseTokenRequest,
} from './kwillo_client_base';
import { KwilloClientFactory } from './kwillo_client_factory';
import { AuthenticationMethod, FirebaseCredential } from './models/auth/authentication_method';
import { UserUpdateRequest } from './models/requests/user_update_request';
import { CurrentUserResponse } from './models/responses/current_user_response';

/**
 * The maker host list is empty, yet the cases below expect bearer tokens, which are set on maker
 * hosts only; the base URL's own host therefore has to count as one.
 */
function client(transport: FakeTransport) {
  return new KwilloClientBase(
    KwilloClientFactory.createMainApiClient({
      baseUrl: () => 'https://api.test',
      makerHosts: () => [],
      headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
      tokens: { accessToken: 'acc', refreshToken: 'ref' },
      adapter: transport.adapter,
    }),
  );
}

describe('endpoint rows', () => {
  it('fill each named value as one segment and refuse a missing one', () => {
    // "/" and "?" inside the value become "%2F" and "%3F", so the id can neither add a segment nor
    // start a query.
    expect(fillPath('/v2/users/{userId}/block-user', { userId: 'a/b?c' })).toBe(
      '/v2/users/a%2Fb%3Fc/block-user',
    );
    // A number is written as its text. Each dot of ".." becomes "%252E", because URL parsers would
    // resolve "%2E%2E" as a step up and drop "posts" from the address.
    expect(fillPath('/v1/stickers/{id}/posts/{postId}', { id: 7, postId: '..' })).toBe(
      '/v1/stickers/7/posts/%252E%252E',
    );
    expect(() => fillPath('/v1/stickers/{id}', {})).toThrow('The path value "id" is missing.');
  });

  it('send query, body and headers and read the answer with the record', async () => {
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { user: { id: 'u' } } },
    }));
    const row = endpoint({
      method: 'PUT',
      path: '/v9/things/{thingId}',
      // The null entry must vanish from the address, which is why the expected URL ends in
      // "?page=2" alone.
      query: (a: { page: number }) => ({ page: a.page, none: null }),
      body: (a: { request: UserUpdateRequest }) => a.request,
      headers: () => ({ 'X-Extra': 'yes', 'X-None': null }),
      response: CurrentUserResponse,
    });
    const base = client(transport);
    // One flat object feeds every part of the row: `thingId` fills the path, `page` goes to the
    // query and `request` becomes the body.
    const answer = await callEndpoint(base.http, row, {
      thingId: 't 1',
      page: 2,
      request: new UserUpdateRequest({ displayName: 'Ann' }),
    });
    expect(answer).toBeInstanceOf(CurrentUserResponse);
    expect(answer.user?.id).toBe('u');
    const sent = transport.sent[0];
    expect(sent).toMatchObject({ method: 'PUT', url: 'https://api.test/v9/things/t%201?page=2' });
    // Only the field that was given is sent; an exact match would fail if unset fields travelled
    // as nulls.
    expect(JSON.parse(sent.data as string)).toEqual({ display_name: 'Ann' });
    expect(sent.headers['x-extra']).toBe('yes');
    expect(sent.headers).not.toHaveProperty('x-none');
    // Calls `read` directly, without a request: a row with `noContent` gives undefined whatever
    // the body holds.
    const none = endpoint({ method: 'DELETE', path: '/v1/x', response: noContent });
    expect(none.read({ anything: true })).toBeUndefined();
  });
});

describe('KwilloClientBase', () => {
  // Each row holds the test name, the call, then the expected method, path, body and
  // "Authorization" value. "Bearer ref" is expected for logout and the Firebase token, whose paths
  // take the refresh token; the others carry the access token.
  it.each<[string, (c: KwilloClientBase) => Promise<unknown>, string, string, unknown, string]>([
    [
      'login',
      (c) =>
        c.login(
          new LoginRequest({
            authMethod: AuthenticationMethod.firebase(FirebaseCredential.anonymous),
            providerUserId: 'p1',
            providerToken: 'signed',
            legalAge: 17,
          }),
        ),
      'POST',
      '/v1/login',
      {
        auth_method: { provider: 'firebase', credential: { method: 'anonymous' } },
        provider_user_id: 'p1',
        provider_token: 'signed',
        legal_age: 17,
      },
      'Bearer acc',
    ],
    ['getCurrentUser', (c) => c.getCurrentUser('facts'), 'GET', '/v1/me', undefined, 'Bearer acc'],
    [
      'updateUser',
      (c) => c.updateUser(new UserUpdateRequest({ avatarUrl: 'a' })),
      'PATCH',
      '/v1/me',
      { avatar_url: 'a' },
      'Bearer acc',
    ],
    ['logout', (c) => c.logout(), 'POST', '/v1/logout', undefined, 'Bearer ref'],
    [
      'setFirebaseToken',
      (c) => c.setFirebaseToken(new SetFirebaseTokenRequest({ firebaseToken: 't' })),
      'POST',
      '/v1/set-firebase-token',
      { firebase_token: 't' },
      'Bearer ref',
    ],
    ['fetchCountryCodes', (c) => c.fetchCountryCodes(), 'GET', '/v2/phone-codes', undefined, 'Bearer acc'],
    [
      'registerPhone',
      (c) => c.registerPhone(new RegisterPhoneRequest({ phoneNumber: '+1555' })),
      'POST',
      '/v2/register/phone',
      { phoneNumber: '+1555' },
      'Bearer acc',
    ],
  ])('%s sends its row', async (_, call, method, expectedPath, body, authorization) => {
    // One answer serves every row, so it includes the tokens for login, and each of the other
    // calls has to accept it too, or the await below would reject before the assertions.
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { access_token: 'a', refresh_token: 'r' } },
    }));
    await call(client(transport));
    const sent = transport.sent[0];
    expect(sent.method).toBe(method);
    expect(new URL(sent.url).pathname).toBe(expectedPath);
    // A request without a body stays undefined here, since `JSON.parse` would throw on it.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data as string)).toEqual(body);
    expect(sent.headers.authorization).toBe(authorization);
  });

  it('sends the attribution of getCurrentUser per call, and none when it is empty', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: {} }));
    const c = client(transport);
    await c.getCurrentUser('{"platform":"android"}');
    await c.getCurrentUser('');
    expect(transport.sent[0].headers['x-attribution']).toBe('{"platform":"android"}');
    // The second request goes through the same client, so a missing header also shows that the
    // first call's attribution was not carried over.
    expect(transport.sent[1].headers).not.toHaveProperty('x-attribution');
  });

  it('fails with the HTTP error on a bad status and with a decoding error on a bad answer', async () => {
    const transport = new FakeTransport(() => ({ status: 500, data: 'oops' }));
    const c = client(transport);
    await expect(c.getCurrentUser(null)).rejects.toBeInstanceOf(KwilloHttpError);
    // The transport reads `responder` at each request, so the same client now gets a 200 whose
    // `id` is a number; the failure moves from the status to decoding, and `path` names the
    // offending field.
    transport.responder = () => ({ status: 200, data: { payload: { user: { id: 5 } } } });
    await expect(c.getCurrentUser(null)).rejects.toMatchObject({
      name: 'DecodeError',
      path: 'payload.user.id',
    });
  });
});

describe('the sign-in rows fetched at the first call', () => {
  // Runs even when the test fails, so neither the mock nor the freshly loaded modules reach a
  // later test.
  afterEach(() => {
    vi.doUnmock('./sign_in_endpoints');
    vi.resetModules();
  });

  it('a failed fetch is a request that could not be sent; the next call fetches again and sends', async () => {
    // Modules imported at the top are already cached; without the reset, the imports below could
    // return them with their rows untouched by the mock.
    vi.resetModules();
    // `doMock` is not hoisted and affects only imports that run after it, hence the dynamic
    // imports that follow.
    vi.doMock('./sign_in_endpoints', () => {
      throw new Error('The chunk could not be fetched.');
    });
    const { KwilloClientBase: Base } = await import('./kwillo_client_base');
    const { KwilloClientFactory: Factory } = await import('./kwillo_client_factory');
    // The error class has to come from the same fresh load as the client: `instanceof` against the
    // `KwilloHttpError` imported at the top would compare two different classes.
    const { KwilloHttpError: HttpError, RequestHeaders: Headers } = await import('./http');
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { access_token: 'a', refresh_token: 'r' } },
    }));
    const base = new Base(
      Factory.createMainApiClient({
        baseUrl: () => 'https://api.test',
        makerHosts: () => [],
        headers: new Headers({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
        tokens: { accessToken: 'acc', refreshToken: 'ref' },
        adapter: transport.adapter,
      }),
    );
    // Turns the rejection into a value, so that its class, kind and message can be checked on one
    // failure.
    const failure = await base.logout().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'transport' });
    expect(String((failure as Error).message)).toContain('logout could not be sent');
    // The rows are needed to build the request, so nothing may have reached the transport.
    expect(transport.sent).toEqual([]);

    // The modules are not reset here: the same `base` must recover, which works only if the failed
    // fetch was not kept as the result for later calls.
    vi.doUnmock('./sign_in_endpoints');
    await base.logout();
    // Exactly one request over both calls: the failed logout is not sent late alongside the
    // second.
    expect(transport.sent.map((sent) => [sent.method, sent.url])).toEqual([
      ['POST', 'https://api.test/v1/logout'],
    ]);
  });
});
