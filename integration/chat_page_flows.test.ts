import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { rawRequest } from '../dev_api/raw_request';
import { SUGGESTED_QUESTIONS } from '../dev_api/routes/chat_page_routes';
import type { DevApi } from '../dev_api/server';
import { listenAsWebHost, type WebHostPort } from '../dev_api/web_host_port';
import { ChatWebviewCubit } from '../src/blocs/open_profile/chat_webview_cubit';
import { RequestHeaders } from '../src/kwillo_api/src/http';
import { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let web: WebHostPort;

/** A client whose credentials go to the app's API and to the web host. */
function clientWithWebHost(): KwilloClient {
  // Addresses are passed as functions and read when needed. Listing the web host under
  // `makerHosts` is what lets the client send its credentials there, since its address differs
  // from `baseUrl`.
  const options = {
    baseUrl: () => api.url,
    makerHosts: () => [web.url],
    headers: new RequestHeaders({
      appId: 'kwillo-test',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
    }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
  };
  return new KwilloClient(KwilloClientFactory.createMainApiClient(options));
}

beforeAll(async () => {
  api = (await startSignedInStandIn()).api;
  // Port 0 leaves the choice of a free port to the system; `web.url` then carries the real one.
  // The host is attached to the running API, so that has to start first.
  web = await listenAsWebHost(api, 0);
});
afterAll(async () => {
  await clearFailures(api);
  await web.close();
  await api.close();
});

describe("the web host's suggested openers", () => {
  it('change the chat holder only when the list changed, and a failing answer leaves it as it was', async () => {
    // Replaces the error handler's method, so the expected failure stays quiet and can be counted.
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const repository = new SocialProfileRepository({
      client: clientWithWebHost(),
      webAppBaseUrl: () => `${web.url}/`,
    });
    const cubit = new ChatWebviewCubit(`${web.url}/maya`, repository);
    const published: unknown[] = [];
    cubit.subscribe((state) => published.push(state.suggestedMessages));
    await cubit.fetchSuggestedMessages('u-maya');
    await cubit.fetchSuggestedMessages('u-maya');
    // Two fetches brought equal lists but just one state was published: the cubit compares the
    // content, as the second answer is a newly decoded list.
    expect(published).toEqual([SUGGESTED_QUESTIONS]);
    await failRoute(api, 'GET', '/api/v1/ai/questions', 500);
    await cubit.fetchSuggestedMessages('u-maya');
    expect(cubit.state.suggestedMessages).toEqual(SUGGESTED_QUESTIONS);
    expect(KwilloErrorHandler.instance.handle).toHaveBeenCalledTimes(1);
    await clearFailures(api);
    // Restoring comes after the count was checked, and puts the real handler back for the tests
    // that follow.
    vi.restoreAllMocks();
  });

  it('asks for the bearer token, and lets an app page of this machine read the answer', async () => {
    expect((await fetch(`${web.url}/api/v1/ai/questions?botId=u-maya`)).status).toBe(401);
    // A browser sends a preflight without the bearer token, so this request must be answered 204
    // where the plain one above gets 401.
    const preflight = await fetch(`${web.url}/api/v1/ai/questions?botId=u-maya`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5207',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,app-id',
      },
    });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([
      204,
      'http://127.0.0.1:5207',
    ]);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,app-id');
    const other = await fetch(`${web.url}/api/v1/ai/questions?botId=u-maya`, {
      headers: { origin: 'https://evil.example', authorization: 'Bearer acc' },
    });
    // This request carries a token, so the token isn't what is missing: the header depends on the
    // Origin. Without it a browser doesn't let the asking page read the answer.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the chat page', () => {
  it('is a page that frames only on this machine, and keeps what the app hands it', async () => {
    await fetch(`${api.url}/__dev/chat_page/log`, { method: 'DELETE' });
    const page = await fetch(`${web.url}/maya/chat?followupquestion=a`);
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors http://127.0.0.1:*');
    expect(await page.text()).toContain("maya's AI");
    // The Origin is the web host's own, as it is when the chat page itself posts. The second
    // header's name is a number, and the log below shows that this entry is dropped while the good
    // one is kept.
    await fetch(`${web.url}/__chat_page/received`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: new URL(web.url).origin },
      body: JSON.stringify({ kind: 'headers', headers: [{ name: 'userId', value: 'u-1' }, { name: 7 }] }),
    });
    const log = await (await fetch(`${api.url}/__dev/chat_page/log`)).json();
    expect(log).toEqual([
      { kind: 'load', host: new URL(web.url).host, path: '/maya/chat' },
      { kind: 'headers', host: new URL(web.url).host, path: '', headers: [{ name: 'userId', value: 'u-1' }] },
    ]);
    // The log is read on the stand-in's own address only.
    expect((await fetch(`${web.url}/__dev/chat_page/log`)).status).toBe(403);
  });

  // Addresses and origins are functions because the table is built while tests are collected,
  // before beforeAll has set `api` and `web`.
  it.each([
    ['from another page of this machine', () => web.url, () => 'http://127.0.0.1:5207', null],
    ['from no page at all', () => web.url, () => null, null],
    [
      'on the app’s own address, from the web host’s page',
      () => api.url,
      () => new URL(web.url).origin,
      null,
    ],
    [
      'with a Host header naming the web host, on the app’s own address',
      () => api.url,
      () => new URL(web.url).origin,
      () => new URL(web.url).host,
    ],
  ])('takes no record posted %s', async (_, base, origin, host) => {
    await fetch(`${api.url}/__dev/chat_page/log`, { method: 'DELETE' });
    const from = origin();
    // The last row needs a Host header of its own choice, and the Fetch standard forbids callers
    // to set that one, so the request goes through `rawRequest`.
    const answer = await rawRequest(`${base()}/__chat_page/received`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(from === null ? {} : { origin: from }),
        ...(host === null ? {} : { host: host() }),
      },
      body: JSON.stringify({ kind: 'call', call: 'forged', argument: 1 }),
    });
    expect(answer.status).toBe(403);
    // Besides the 403, the log must be empty, which shows that the refusal comes before anything
    // is recorded.
    expect(await (await fetch(`${api.url}/__dev/chat_page/log`)).json()).toEqual([]);
  });

  it("is not served on the app's own address, where the load is still noted", async () => {
    await fetch(`${api.url}/__dev/chat_page/log`, { method: 'DELETE' });
    const answer = await fetch(`${api.url}/maya/chat`);
    expect(await answer.text()).not.toContain("maya's AI");
    expect(await (await fetch(`${api.url}/__dev/chat_page/log`)).json()).toEqual([
      { kind: 'load', host: new URL(api.url).host, path: '/maya/chat' },
    ]);
  });

  it.each(['<script>alert(1)</script>', '"><img src=x onerror=alert(1)>'])(
    'writes the name %s as text',
    async (name) => {
      // The name is percent-encoded to travel as one path segment and is decoded by the server.
      // The page must not hold it in its raw form, or a browser would read it as markup.
      const html = await (await fetch(`${web.url}/${encodeURIComponent(name)}/chat`)).text();
      expect(html).not.toContain(name);
    },
  );
});
