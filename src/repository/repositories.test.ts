/*
 * Tests three repositories with the client code in place and only the transport faked, so the
 * addresses, bodies and headers checked are those that would be sent. The push token and account
 * link repositories send at once and turn a failed request into false. The event repository
 * instead queues its events and posts them in batches on a timer. Its tests therefore run on fake
 * timers and look at both the requests sent and the events still queued.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from '../kwillo_api/src/http';
import { FakeTransport, type SentRequest } from '../kwillo_api/src/http/test_support';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { TelemetryEvent, type TelemetrySources } from '../kwillo_api/src/models/telemetry/telemetry_event';
import { AccountLinkRepository } from './account_link_repository';
import { EventTrackingRepository } from './event_tracking_repository';
import { FirebaseRepository, type PushTokenSource } from './firebase_repository';

function client(transport: FakeTransport) {
  // The access and refresh tokens have different values, so the authorization header of a sent
  // request shows which of them it carried.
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

/**
 * The transport receives the body as JSON text; parsing it back lets the tests compare fields
 * whatever their order.
 */
const bodyOf = (request: SentRequest) => JSON.parse(request.data as string);

describe('FirebaseRepository', () => {
  const push = (token: string | null, apns: string | null = null): PushTokenSource => ({
    getToken: async () => token,
    getApnsToken: async () => apns,
  });

  it('updateFcmToken("t") posts {"firebase_token": "t"} with the refresh token; a 500 gives false', async () => {
    const transport = new FakeTransport();
    const repository = new FirebaseRepository(client(transport), push(null));
    expect(await repository.updateFcmToken('t')).toBe(true);
    const sent = transport.sent[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://api.test/v1/set-firebase-token');
    expect(bodyOf(sent)).toEqual({ firebase_token: 't' });
    expect(sent.headers.authorization).toBe('Bearer ref');
    // Replaces the answer for later requests only; the repository and its client stay the same.
    transport.responder = () => ({ status: 500 });
    expect(await repository.updateFcmToken('t')).toBe(false);
  });

  it('takes the push service token when none is given, and sends nothing without one', async () => {
    const transport = new FakeTransport();
    expect(await new FirebaseRepository(client(transport), push('from-service')).updateFcmToken()).toBe(true);
    expect(bodyOf(transport.sent[0])).toEqual({ firebase_token: 'from-service' });
    expect(await new FirebaseRepository(client(transport), push(null)).updateFcmToken()).toBe(false);
    // Both repositories use this transport, so the single entry is the first one's post, and the
    // missing token led to no request.
    expect(transport.sent).toHaveLength(1);
  });

  it('updateApnsToken posts {"apns_token"} when there is one', async () => {
    const transport = new FakeTransport();
    // Only the APNs token is present here, so the update does not depend on the other token.
    expect(await new FirebaseRepository(client(transport), push(null, 'apns-1')).updateApnsToken()).toBe(
      true,
    );
    expect(transport.sent[0].url).toBe('https://api.test/v1/set-apns-token');
    expect(bodyOf(transport.sent[0])).toEqual({ apns_token: 'apns-1' });
    expect(transport.sent[0].headers.authorization).toBe('Bearer ref');
    expect(await new FirebaseRepository(client(transport), push(null, null)).updateApnsToken()).toBe(false);
  });
});

describe('AccountLinkRepository', () => {
  it('posts the user id and one linked app per known entry; false on failure', async () => {
    const transport = new FakeTransport();
    const repository = new AccountLinkRepository(client(transport));
    // Each key becomes an `appId` and its value the `appUserId`. Entries with an empty or null id
    // are dropped, so three entries give one linked app.
    expect(await repository.linkAccounts('k1', { mivvy: 'm-7', other: '', none: null })).toBe(true);
    expect(transport.sent[0].url).toBe('https://api.test/v2/users/link');
    expect(bodyOf(transport.sent[0])).toEqual({
      kwilloUserId: 'k1',
      linkedApps: [{ appUserId: 'm-7', appId: 'mivvy' }],
    });
    transport.responder = () => ({ status: 403 });
    expect(await repository.linkAccounts('k1', { mivvy: 'm-7' })).toBe(false);
  });
});

describe('EventTrackingRepository', () => {
  let now = 0;
  // Events take their time and id from `now`, which the fake timers do not move. A test that wants
  // a later event sets it by hand: at 3000 the id is `id-3000`.
  const sources: TelemetrySources = { clock: { now: () => now }, uuid: () => `id-${now}` };

  beforeEach(() => {
    // Must come before a repository tracks its first event, or its timer would be a real one that
    // the tests cannot advance.
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function types(request: SentRequest): string[] {
    return bodyOf(request).events.map((e: { type: string }) => e.type);
  }

  it('posts both events of 0 s and 3 s in one request at 10 s', async () => {
    const transport = new FakeTransport();
    const repository = new EventTrackingRepository(client(transport));
    repository.trackEvent(TelemetryEvent.now('first', {}, sources));
    await vi.advanceTimersByTimeAsync(3000);
    now = 3000;
    repository.trackEvent(TelemetryEvent.now('second', {}, sources));
    // 3000 + 6999 is 9999 ms after the first event, so nothing is due yet; one more millisecond
    // reaches 10 s. The second event did not restart the wait, which would have moved the post to
    // 13 s.
    await vi.advanceTimersByTimeAsync(6999);
    expect(transport.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0].url).toBe('https://api.test/telemetry/v1/events');
    expect(types(transport.sent[0])).toEqual(['first', 'second']);
    expect(bodyOf(transport.sent[0]).events[1]).toEqual({
      id: 'id-3000',
      timestamp: expect.any(String),
      type: 'second',
      data: {},
    });
    expect(repository.queuedEvents).toEqual([]);
  });

  it('after a 500 puts the events back, in order, and the next flush sends them first', async () => {
    const transport = new FakeTransport(() => ({ status: 500 }));
    const repository = new EventTrackingRepository(client(transport));
    repository.trackEvent(TelemetryEvent.now('a', {}, sources));
    repository.trackEvent(TelemetryEvent.now('b', {}, sources));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(transport.sent).toHaveLength(1);
    // The failed post has already taken place, so finding both events here means they went back
    // into the queue and were not lost.
    expect(repository.queuedEvents.map((e) => e.type)).toEqual(['a', 'b']);

    transport.responder = () => ({ status: 200 });
    // Joins the queue behind the two events put back, and all three leave in one request 10 s
    // later.
    repository.trackEvent(TelemetryEvent.now('c', {}, sources));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(transport.sent).toHaveLength(2);
    expect(types(transport.sent[1])).toEqual(['a', 'b', 'c']);
    expect(repository.queuedEvents).toEqual([]);
  });

  it('starts one timer per batch: an event during a post waits for the next flush', async () => {
    const transport = new FakeTransport();
    let release: () => void = () => {};
    // `release` gets its real function only when the request arrives, so the timer has to be
    // advanced to the flush before it is called; until then it does nothing.
    transport.responder = () => new Promise((resolve) => (release = () => resolve({ status: 200 })));
    const repository = new EventTrackingRepository(client(transport));
    repository.trackEvent(TelemetryEvent.now('a', {}, sources));
    await vi.advanceTimersByTimeAsync(10_000);
    // Tracked while the first post is still unanswered, and its body is already fixed, so this
    // event has to wait for a request of its own.
    repository.trackEvent(TelemetryEvent.now('b', {}, sources));
    release();
    // Advancing by zero moves no time but lets the promise callbacks run, so the first post is
    // finished before the next wait begins.
    await vi.advanceTimersByTimeAsync(0);
    expect(types(transport.sent[0])).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(types(transport.sent[1])).toEqual(['b']);
  });
});
