import { describe, expect, it } from 'vitest';
import { KwilloClientFactory } from '../kwillo_client_factory';
import { RequestHeaders } from './request_headers';
import { FakeTransport } from './test_support';

function setup(transport: FakeTransport) {
  return KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.kwillo.test',
    makerHosts: () => ['https://upload.kwillo.test'],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '14.2.0',
      helpCode: () => '0000000007',
      locale: () => 'en_US',
      attribution: () => 'facts',
    }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
    adapter: transport.adapter,
  });
}

describe('device headers', () => {
  it('go to the maker hosts only, also when the call set them itself', async () => {
    const transport = new FakeTransport();
    const client = setup(transport);
    await client.get('https://cdn.elsewhere.test/pic.png', {
      headers: { 'App-id': 'mine', 'X-Locale': 'fr_FR' },
    });
    await client.get('https://upload.kwillo.test/v1/x');
    const [foreign, maker] = transport.sent;
    expect(Object.keys(foreign.headers)).toEqual(['content-type']);
    expect(maker.headers).toMatchObject({
      'app-id': 'kwillo-app',
      'app-version': '14.2.0',
      'x-platform': 'android',
      'x-locale': 'en_US',
    });
  });
});

describe('redirects of maker requests', () => {
  it('fail as refused when the platform hides the target (an opaque redirect)', async () => {
    const transport = new FakeTransport(() => ({ status: 0, data: null }));
    await expect(setup(transport).get('/v1/me')).rejects.toMatchObject({
      kind: 'refused',
      path: '/v1/me',
      message: expect.stringMatching(/redirected/),
    });
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    ['javascript:alert(1)', /not to an http or https address/],
    ['http://[bad', /no valid address/],
  ])('refuse a redirect to %s without sending it', async (location, message) => {
    const transport = new FakeTransport(() => ({ status: 302, headers: { location } }));
    await expect(setup(transport).get('/v1/me')).rejects.toMatchObject({ kind: 'refused', message });
    expect(transport.sent).toHaveLength(1);
  });

  it('send the hop through the pipeline: a relative target on the same host keeps the token', async () => {
    const transport = new FakeTransport((request) =>
      request.url.endsWith('/old')
        ? { status: 301, headers: { location: '/new' } }
        : { status: 200, data: 'ok' },
    );
    const answer = await setup(transport).get('/old');
    expect(answer.data).toBe('ok');
    expect(transport.sent.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['https://api.kwillo.test/old', 'Bearer acc'],
      ['https://api.kwillo.test/new', 'Bearer acc'],
    ]);
  });
});
