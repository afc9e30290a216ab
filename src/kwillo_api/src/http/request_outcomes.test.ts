import { describe, expect, it } from 'vitest';
import { KwilloClientFactory } from '../kwillo_client_factory';
import { RequestHeaders } from './request_headers';
import { RequestOutcomes } from './request_outcomes';
import { type FakeAnswer, FakeTransport } from './test_support';

function setup(access: string | null = 'access-1') {
  const transport = new FakeTransport();
  const outcomes = new RequestOutcomes();
  const heard: string[] = [];
  outcomes.listen({
    answered: (path) => heard.push(`answered ${path}`),
    unreachable: (path) => heard.push(`unreachable ${path}`),
    sessionRefused: (path) => heard.push(`refused ${path}`),
  });
  const client = KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.kwillo.test',
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
      locale: () => null,
    }),
    tokens: { accessToken: access, refreshToken: 'refresh-1' },
    adapter: transport.adapter,
    outcomes,
  });
  return { client, transport, heard, outcomes };
}

const answer =
  (status: number): (() => FakeAnswer) =>
  () => ({ status, data: {} });
const noAnswer = () => {
  throw new Error('connection refused');
};

describe('request outcomes', () => {
  it.each([
    ['an answer', 'GET', '/v1/me', answer(200), ['answered /v1/me']],
    ['a refusal of another kind', 'GET', '/v1/me', answer(500), ['answered /v1/me']],
    [
      'a 401 on a call with the access token',
      'GET',
      '/v1/me',
      answer(401),
      ['answered /v1/me', 'refused /v1/me'],
    ],
    ['a 401 on another call', 'GET', '/v2/inbox', answer(401), ['answered /v2/inbox', 'refused /v2/inbox']],
    ['a 401 of the sign-in call', 'POST', '/v1/login', answer(401), ['answered /v1/login']],
    [
      'a 401 of a call made with the refresh token',
      'POST',
      '/v1/logout',
      answer(401),
      ['answered /v1/logout'],
    ],
    ['no answer', 'GET', '/v1/me', noAnswer, ['unreachable /v1/me']],
  ] as const)('%s', async (_label, method, path, responder, expected) => {
    const { client, transport, heard } = setup();
    transport.responder = responder;
    await client.request({ method, path }).catch(() => {});
    expect(heard).toEqual(expected);
  });

  it('a 401 of a call sent without any token ends no session', async () => {
    const { client, transport, heard } = setup(null);
    transport.responder = answer(401);
    await client.get('/v1/me').catch(() => {});
    expect(heard).toEqual(['answered /v1/me']);
  });

  it('a cancelled request is no outcome, and a listener that throws does not fail the request', async () => {
    const { client, transport, heard, outcomes } = setup();
    outcomes.listen({
      answered: () => {
        throw new Error('listener fault');
      },
    });
    const abort = new AbortController();
    transport.responder = () => new Promise(() => {});
    const pending = client.get('/v1/me', { signal: abort.signal });
    abort.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    expect(heard).toEqual([]);
    transport.responder = answer(200);
    await expect(client.get('/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(heard).toEqual(['answered /v1/me']);
  });

  it('each outcome carries the place of its request in the sending order, whatever order they end in', async () => {
    const { client, transport, outcomes } = setup();
    const heard: [string, number][] = [];
    outcomes.listen({
      answered: (path, order) => heard.push([`answered ${path}`, order]),
      unreachable: (path, order) => heard.push([`unreachable ${path}`, order]),
    });
    let answerFirst: () => void = () => {};
    transport.responder = (request) => {
      if (!request.url.endsWith('/v1/me')) return noAnswer();
      return new Promise<FakeAnswer>((resolve) => {
        answerFirst = () => resolve({ status: 200, data: {} });
      });
    };
    const first = client.get('/v1/me');
    await client.get('/v2/inbox').catch(() => {});
    answerFirst();
    await first;
    expect(heard.map(([outcome]) => outcome)).toEqual(['unreachable /v2/inbox', 'answered /v1/me']);
    expect(heard[1][1]).toBeLessThan(heard[0][1]);
  });
});
