import { describe, expect, it } from 'vitest';
import { EventStream } from '../../core/streams';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging';
import { PushNotificationData } from './push_notification_data';
import { PushNotificationEvent } from './push_notification_event';
import { PushLinkError, PushNotificationProviderFirebase } from './push_notification_provider';

const data = (extra: Record<string, unknown> = {}) => ({
  url: 'kwillo://deeplink/inbox_tab',
  n: [1, { a: 'b' }],
  ...extra,
});
const payload = (init: Partial<ConstructorParameters<typeof PushNotificationData<URL>>[0]> = {}) =>
  new PushNotificationData<URL>({
    title: 't',
    subtitle: 's',
    deeplink: new URL('kwillo://deeplink/inbox_tab'),
    data: data(),
    ...init,
  });

describe('PushNotificationData', () => {
  it('equal fields and deeply equal maps are equal, with equal hashes', () => {
    const a = payload();
    const b = payload({ data: { n: [1, { a: 'b' }], url: 'kwillo://deeplink/inbox_tab' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['title', payload({ title: 'other' })],
    ['subtitle', payload({ subtitle: null })],
    ['link', payload({ deeplink: new URL('kwillo://deeplink/profile_tab') })],
    ['a nested value', payload({ data: data({ n: [1, { a: 'c' }] }) })],
    ['a missing key', payload({ data: { url: 'kwillo://deeplink/inbox_tab' } })],
    ['no map', payload({ data: null })],
  ])('differing in %s is not equal', (_, other) => {
    expect(payload().equals(other)).toBe(false);
  });

  it('keeps a frozen copy of the map and has the text form of its type', () => {
    const map: Record<string, unknown> = { a: '1' };
    const p = new PushNotificationData<URL>({ data: map });
    map.a = '2';
    expect(p.data).toEqual({ a: '1' });
    expect(Object.isFrozen(p.data)).toBe(true);
    expect(String(payload({ data: { a: '1' } }))).toBe(
      'PushNotificationData<Uri>(title: t, subtitle: s, deeplink: kwillo://deeplink/inbox_tab, data: {a: 1})',
    );
  });
});

describe('PushNotificationEvent', () => {
  it('compares case and payload, maps by case and names both in its text form', () => {
    const received = PushNotificationEvent.received(payload());
    expect(received.equals(PushNotificationEvent.received(payload()))).toBe(true);
    expect(received.equals(PushNotificationEvent.opened(payload()))).toBe(false);
    expect(received.hashCode).toBe(PushNotificationEvent.received(payload()).hashCode);
    const which = (e: PushNotificationEvent) => e.map({ received: () => 'r', opened: () => 'o' });
    expect([which(received), which(PushNotificationEvent.opened(payload()))]).toEqual(['r', 'o']);
    expect(String(PushNotificationEvent.opened(new PushNotificationData<URL>()))).toBe(
      'PushNotificationEvent<PushNotificationData<Uri>>.opened(notification: PushNotificationData<Uri>(title: null, subtitle: null, deeplink: null, data: null))',
    );
  });
});

function fakeMessaging(launch: PushMessage | null | Error = null) {
  const onMessage = new EventStream<PushMessage>();
  const onMessageOpened = new EventStream<PushMessage>();
  const messaging: PushMessaging = {
    getToken: async () => null,
    requestPermission: async () => false,
    getInitialMessage: async () => {
      if (launch instanceof Error) throw launch;
      return launch;
    },
    onMessage,
    onMessageOpened,
    onTokenRefresh: { subscribe: () => () => {} },
  };
  return { messaging, onMessage, onMessageOpened };
}

const message = (d: Record<string, string>, title: string | null = 'hi'): PushMessage => ({
  data: d,
  title,
  body: title ? 'body' : null,
});
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationProviderFirebase', () => {
  it('publishes foreground messages as received and opened ones as opened, converted', async () => {
    const f = fakeMessaging();
    const provider = new PushNotificationProviderFirebase(f.messaging, { onError: () => {} });
    const events: PushNotificationEvent[] = [];
    provider.notificationEvents.subscribe((e) => events.push(e));
    f.onMessage.add(message({ url: 'kwillo://deeplink/profile_tab', content: '{}' }));
    f.onMessageOpened.add(message({ analyticsLabel: 'badges_count' }, null));
    expect(events.map((e) => e.kind)).toEqual(['received', 'opened']);
    expect(events[0].notification).toMatchObject({ title: 'hi', subtitle: 'body', data: { content: '{}' } });
    expect(events[0].notification.deeplink?.href).toBe('kwillo://deeplink/profile_tab');
    expect(events[1].notification).toMatchObject({ title: null, subtitle: null, deeplink: null });
  });

  it('the launch message is one opened event, also for a listener that comes after it', async () => {
    const f = fakeMessaging(message({ url: 'kwillo://deeplink/inbox_tab' }));
    const provider = new PushNotificationProviderFirebase(f.messaging, { onError: () => {} });
    await tick();
    const events: PushNotificationEvent[] = [];
    provider.notificationEvents.subscribe((e) => events.push(e));
    expect(events.map((e) => [e.kind, e.notification.deeplink?.href])).toEqual([
      ['opened', 'kwillo://deeplink/inbox_tab'],
    ]);
  });

  it.each([
    ['a link that is not an address', { url: 'not a link' }],
    ['a link that is not text', { url: 42 as unknown as string }],
  ])('%s yields no event and is reported', (_, d) => {
    const f = fakeMessaging();
    const errors: unknown[] = [];
    const provider = new PushNotificationProviderFirebase(f.messaging, { onError: (e) => errors.push(e) });
    f.onMessage.add(message(d));
    expect(provider.notificationEvents.hasValue).toBe(false);
    expect(errors[0]).toBeInstanceOf(PushLinkError);
    expect(String(errors[0])).not.toContain('not a link');
  });

  it('a launch message that cannot be asked for is reported', async () => {
    const f = fakeMessaging(new Error('no service'));
    const errors: unknown[] = [];
    new PushNotificationProviderFirebase(f.messaging, { onError: (e) => errors.push(e) });
    await tick();
    expect(errors).toHaveLength(1);
  });
});
