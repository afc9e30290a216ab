/*
 * Checks the answers of the current-user route, read and changed, against the strict answer
 * schema. Unlike tests that use a ready signed-in server, this one starts its own and signs in
 * through the API, and the cases share that server and token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../server';
import { currentUserAnswer } from './account_answers';
import { firstFault } from './request_check';

/** The headers the app sends with every request. */
const STANDARD = {
  'content-type': 'application/json',
  'app-id': 'kwillo-web',
  'app-version': '0.1.0',
  'x-platform': 'android',
  'x-debug-code': '0000000042',
};

describe('what the stand-in answers on the account rows, against the keys the API gives', () => {
  let api: DevApi;
  let token: string;
  beforeAll(async () => {
    api = await startDevApi();
    // The provider login has to come first: the accessToken it returns is sent as provider_token
    // in the API login below.
    const provider = await (
      await fetch(`${api.url}/__dev/providers/snapchat/login`, { method: 'POST' })
    ).json();
    const login = await fetch(`${api.url}/v1/login`, {
      method: 'POST',
      headers: STANDARD,
      body: JSON.stringify({
        auth_method: { provider: 'snapchat' },
        provider_user_id: 'snap-demo-user',
        provider_token: provider.accessToken,
      }),
    });
    token = (await login.json()).payload.access_token;
  });
  afterAll(() => api.close());

  it.each([
    ['read', 'GET', undefined],
    ['renamed', 'PATCH', { display_name: 'Riley R' }],
    ['given a picture', 'PATCH', { avatar_url: 'https://example.com/riley.png' }],
  ])('the own user, %s', async (_, method, body) => {
    // The reading case sends no body, because fetch refuses a GET that has one.
    const answer = await fetch(`${api.url}/v1/me`, {
      method,
      headers: { ...STANDARD, authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    const json = await answer.json();
    const result = currentUserAnswer.safeParse(json);
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
    // The schema also accepts an answer without payload or user, so the id is asked for
    // separately.
    expect(result.data?.payload?.user?.id).toEqual(expect.any(String));
  });
});
