/*
 * Checks the deeplink providers against in-memory sources, from single providers up to the merged
 * stream. A fake link source or a push event stream feeds a provider, `collect` listens to it and
 * sorts what arrives into links and errors, and the assertions compare order and counts. The
 * launch link arrives through a promise while later links are added by hand, so the tests wait one
 * `tick` before relying on the launch link having been handled.
 */
import { describe, expect, it } from 'vitest';
import { EventStream, type Listener } from '../../../core/streams';
import {
  PushNotificationData,
  PushNotificationEvent,
  type PushNotificationProvider,
} from '../../push_notifications';
import { type AppLinkSource, WebAppLinkSource } from './app_link_source';
import { DeeplinkTextError } from './deeplink_provider';
import { DeeplinkProviderAggregate } from './deeplink_provider_aggregate';
import { DeeplinkProviderFirebase } from './deeplink_provider_firebase';
import { DeeplinkProviderNative } from './deeplink_provider_native';
import { DeeplinkProviderPushNotification } from './deeplink_provider_push_notification';

type Payload = PushNotificationData<URL>;
/**
 * A zero timer runs after the pending promise callbacks, so a settled launch link, or its
 * rejection, has reached the listener once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned object is the one its own method counts on, so `asked` can be read live after each
 * listen. An `Error` as `initial` makes the ask reject instead of answering.
 */
function linkSource(
  initial: string | null | Error,
): AppLinkSource & { later: EventStream<string>; asked: number } {
  const later = new EventStream<string>();
  const source = {
    later,
    asked: 0,
    async getInitialLink() {
      source.asked++;
      if (initial instanceof Error) throw initial;
      return initial;
    },
    subscribe: (listener: Listener<string>) => later.subscribe(listener),
  };
  return source;
}

/**
 * Listens at once. A payload without a link is recorded as null, which keeps it distinct from no
 * payload at all.
 */
function collect(stream: { listen(d: (p: Payload) => void, e?: (e: unknown) => void): () => void }) {
  const items: (string | null)[] = [];
  const errors: unknown[] = [];
  const stop = stream.listen(
    (p) => items.push(p.deeplink?.href ?? null),
    (e) => errors.push(e),
  );
  return { items, errors, stop };
}

function pushProvider() {
  // Replay lets an event added before anyone listens still reach the first listener, as a launch
  // push must.
  const notificationEvents = new EventStream<PushNotificationEvent>({ replayLatest: true });
  const provider: PushNotificationProvider = { notificationEvents };
  return { provider, notificationEvents };
}

describe('link sources', () => {
  it('the app links: the launch link, then later ones, each build asking for the launch link again', async () => {
    const source = linkSource('kwillo://deeplink/inbox_tab');
    const native = new DeeplinkProviderNative(source);
    const first = collect(native.deeplinkStream);
    await tick();
    source.later.add('kwillo://messages/1');
    expect(first.items).toEqual(['kwillo://deeplink/inbox_tab', 'kwillo://messages/1']);
    // No tick is needed here: `listen` calls `getInitialLink` synchronously, and the counter rises
    // before that method's promise settles.
    collect(native.deeplinkStream);
    expect(source.asked).toBe(2);
  });

  it('no launch link gives a payload without a link; bad text and a failed ask are errors and the stream goes on', async () => {
    const none = collect(new DeeplinkProviderNative(linkSource(null)).deeplinkStream);
    await tick();
    expect(none.items).toEqual([null]);

    const source = linkSource(new Error('no platform'));
    const failing = collect(new DeeplinkProviderNative(source).deeplinkStream);
    await tick();
    // Text without a scheme cannot be parsed as an absolute URL, so it becomes the second error,
    // after the rejected ask; the valid link that follows still gets through.
    source.later.add('::not a link');
    source.later.add('https://kwillo.example/profile/a');
    expect(failing.errors).toHaveLength(2);
    expect(failing.errors[1]).toBeInstanceOf(DeeplinkTextError);
    expect(failing.items).toEqual(['https://kwillo.example/profile/a']);
  });

  it('the web reads the launch link from the page address "link" and later ones from its hook', async () => {
    const web = new WebAppLinkSource(() => 'https://app.example/?link=kwillo%3A%2F%2Fdeeplink%2Fprofile_tab');
    const got = collect(new DeeplinkProviderNative(web).deeplinkStream);
    await tick();
    web.open('kwillo://deeplink/inbox_tab');
    expect(got.items).toEqual(['kwillo://deeplink/profile_tab', 'kwillo://deeplink/inbox_tab']);
  });

  it('the push source passes opened pushes only, the launch push included for a late listener', () => {
    const { provider, notificationEvents } = pushProvider();
    const launch = new PushNotificationData<URL>({
      deeplink: new URL('kwillo://deeplink/views_modal'),
      data: { a: '1' },
    });
    notificationEvents.add(PushNotificationEvent.opened(launch));
    const payloads: Payload[] = [];
    new DeeplinkProviderPushNotification(provider).deeplinkStream.listen((p) => payloads.push(p));
    notificationEvents.add(
      PushNotificationEvent.received(new PushNotificationData<URL>({ data: { b: '2' } })),
    );
    notificationEvents.add(PushNotificationEvent.opened(new PushNotificationData<URL>({ data: { c: '3' } })));
    expect(payloads).toHaveLength(2);
    // Identity, not equality: the provider hands on the push object itself, so its `data` stays
    // with the link.
    expect(payloads[0]).toBe(launch);
    // An opened push without a link is still delivered; only the received one in between is
    // dropped.
    expect(payloads[1].deeplink).toBeNull();
  });

  it('the merged stream keeps arrival order across sources, passes errors on and goes on', async () => {
    const source = linkSource('kwillo://first');
    const { provider, notificationEvents } = pushProvider();
    const merged = new DeeplinkProviderAggregate([
      new DeeplinkProviderNative(source),
      new DeeplinkProviderFirebase(),
      new DeeplinkProviderPushNotification(provider),
    ]);
    const got = collect(merged.deeplinkStream);
    // Added in the same synchronous run as the listen, before the launch link's promise callback
    // can run, so the push comes first although its provider is listed last.
    notificationEvents.add(
      PushNotificationEvent.opened(new PushNotificationData<URL>({ deeplink: new URL('kwillo://push') })),
    );
    await tick();
    source.later.add('bad link');
    source.later.add('kwillo://later');
    expect(got.items).toEqual(['kwillo://push', 'kwillo://first', 'kwillo://later']);
    expect(got.errors).toHaveLength(1);
    // One stop ends the listening on every merged source, so the count stays at three after
    // another link is added.
    got.stop();
    source.later.add('kwillo://after-stop');
    expect(got.items).toHaveLength(3);
  });
});
