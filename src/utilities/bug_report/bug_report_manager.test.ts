/*
 * Runs a `BugReportManager` over a client with a fake transport and compares the two places a
 * report goes, the clipboard and the POST. `setup` plants the same two tokens in the user agent
 * and in a queued event's extra fields, and the first test adds them to the user's text, so a leak
 * by those ways shows up. The status given to `setup` decides whether posting succeeds.
 */
import { describe, expect, it } from 'vitest';
import { RequestHeaders } from '../../kwillo_api/src/http/request_headers';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { BugReportManager, type BugReportSources } from './bug_report_manager';

/**
 * Must stay at least 8 characters long: the manager drops shorter secrets before redacting, so a
 * shorter token would remain in the report.
 */
const ACCESS = 'access-token-1234567890';
const REFRESH = 'refresh-token-0987654321';

function setup(status = 200) {
  const transport = new FakeTransport(() => ({
    status,
    data: { status: status < 300 ? 'success' : 'error' },
  }));
  const http = KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.test',
    makerHosts: () => [],
    headers: new RequestHeaders({ appId: 'a', appVersion: () => '1.2.3', helpCode: () => '0000000001' }),
    tokens: { accessToken: ACCESS, refreshToken: REFRESH },
    adapter: transport.adapter,
  });
  const clipboard: string[] = [];
  const sources: BugReportSources = {
    http,
    appVersion: () => '1.2.3',
    // Puts a token in a device field, so redaction is checked beyond the user's own text.
    device: () => ({
      platform: 'web',
      userAgent: `UA ${ACCESS}`,
      language: 'en',
      screenWidth: 375,
      screenHeight: 812,
    }),
    networkType: () => 'wifi',
    recentEvents: () => [
      Object.assign(
        { id: 'e1', type: 'friends_feed_loaded', timestamp: new Date('2026-01-02T03:04:05Z') },
        // Extra fields of a queued event (its data, a credential) are never copied.
        { data: { token: ACCESS }, authorization: `Bearer ${ACCESS}` },
      ),
    ],
    secrets: () => [ACCESS, REFRESH, null],
    copyToClipboard: async (text) => void clipboard.push(text),
    now: () => new Date('2026-01-02T03:05:00Z'),
  };
  return { manager: new BugReportManager(sources), transport, clipboard };
}

describe('BugReportManager', () => {
  it('copies and posts only the allowed fields, never a token', async () => {
    const { manager, transport, clipboard } = setup();
    const report = await manager.captureBugReport(`help 0042 my token is ${ACCESS} and ${REFRESH}`);

    expect(Object.keys(report).sort()).toEqual([
      'appVersion',
      'createdAt',
      'device',
      'networkType',
      'recentEvents',
      'text',
    ]);
    expect(report.recentEvents).toEqual([
      { id: 'e1', type: 'friends_feed_loaded', timestamp: '2026-01-02T03:04:05.000Z' },
    ]);
    // Ordinary digits such as "0042" survive, because only exact occurrences of the listed secrets
    // are replaced.
    expect(report.text).toBe('help 0042 my token is [redacted] and [redacted]');

    expect(transport.sent).toHaveLength(1);
    const sent = transport.sent[0];
    expect([sent.method, new URL(sent.url, 'https://api.test').pathname]).toEqual([
      'POST',
      '/v1/bug-reports',
    ]);
    // Searches the raw strings rather than known fields, so a token under an unexpected key would
    // be found too.
    for (const text of [clipboard[0], String(sent.data)]) {
      expect(text).not.toContain(ACCESS);
      expect(text).not.toContain(REFRESH);
    }
    expect(JSON.parse(clipboard[0])).toEqual(report);
    expect(JSON.parse(String(sent.data))).toEqual(report);
  });

  it('fails when posting fails, after copying the report', async () => {
    // Copying comes before posting, so one clipboard entry remains although the call rejects.
    const { manager, clipboard } = setup(500);
    await expect(manager.captureBugReport('x')).rejects.toThrow();
    expect(clipboard).toHaveLength(1);
  });
});
