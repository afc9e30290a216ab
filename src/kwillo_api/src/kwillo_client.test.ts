/*
 * Checks how the endpoint table becomes client methods: which host a call goes to, how a bad
 * answer surfaces, and whether the table and the methods agree. Real HTTP clients run over fake
 * transports, so addresses are compared after the request steps have built them. Giving each host
 * its own transport makes the routing visible in which one recorded the request.
 */
import { describe, expect, it } from 'vitest';
import { clientEndpoints } from './endpoints';
import { RequestHeaders } from './http';
import { FakeTransport } from './http/test_support';
import { KwilloClient } from './kwillo_client';
import { KwilloClientFactory } from './kwillo_client_factory';

function httpOver(transport: FakeTransport, baseUrl: string) {
  return KwilloClientFactory.createMainApiClient({
    baseUrl: () => baseUrl,
    makerHosts: () => [],
    headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
    adapter: transport.adapter,
  });
}

describe('KwilloClient', () => {
  it('sends rating rows to the rating host and the others to the main API', async () => {
    const main = new FakeTransport(() => ({ status: 200, data: { status: 'success', payload: {} } }));
    const leaderboards = {
      leaderboard: [],
      myRanking: { userId: 'u-me', imageUrl: '', totalScore: 0 },
      friendsRankings: [],
    };
    const rating = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: leaderboards },
    }));
    const client = new KwilloClient(
      httpOver(main, 'https://api.test'),
      httpOver(rating, 'https://rating.test'),
    );
    await client.getLeaderboards({ category: 'best smile' });
    await client.getAISettings();
    // Comparing the whole list also shows that the settings call did not land here; the space in
    // "best smile" travels as "%20" within one segment.
    expect(rating.sent.map((r) => r.url)).toEqual([
      'https://rating.test/dedo/v1/leaderboard/categories/best%20smile',
    ]);
    expect(main.sent.map((r) => r.url)).toEqual(['https://api.test/v2/users/ai/settings']);
  });

  it('fails with the decoding error when an answer does not decode', async () => {
    // The HTTP status is 200, so the rejection comes from decoding: the body lacks its own
    // `status` field.
    const main = new FakeTransport(() => ({ status: 200, data: { payload: {} } }));
    const client = new KwilloClient(httpOver(main, 'https://api.test'));
    await expect(client.getFriendsFeed({ source: 'all' })).rejects.toThrow(/status/);
  });

  it('has one method per row, each on the host its row names', () => {
    const client = new KwilloClient(httpOver(new FakeTransport(), 'https://api.test'));
    for (const [name, row] of Object.entries(clientEndpoints)) {
      expect(typeof (client as unknown as Record<string, unknown>)[name], name).toBe('function');
      // The equality binds both ways: a "dedo/" path off the rating host fails, and so does a
      // rating row with another path.
      expect(row.host === 'rating', name).toBe(row.path.replace(/^\//, '').startsWith('dedo/'));
    }
  });
});
