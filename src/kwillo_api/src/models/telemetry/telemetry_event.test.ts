/*
 * Checks how telemetry events are built and turned into JSON. Fixed sources replace the system
 * clock and id generator, so whole JSON objects can be compared; one test leaves them out to
 * exercise the real defaults. The cases cover the two ways an absent value is treated: dropped
 * from the data, or sent as null by the card builders. The last case wraps events in a request
 * body and checks that their order survives.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import {
  TelemetryEvent,
  TelemetryEvents,
  TelemetryEventsRequest,
  type TelemetrySources,
} from './telemetry_event';

/**
 * Built from local parts and later printed as local time, so the expected text
 * 2024-05-06T07:08:09.000 does not depend on the time zone of the machine.
 */
const at = DateTime.local(2024, 5, 6, 7, 8, 9);
const sources: TelemetrySources = { clock: { now: () => at.toDate().getTime() }, uuid: () => 'uuid-1' };

describe('TelemetryEvent', () => {
  it('is made with a fresh id and the current local time', () => {
    // `gone` is null and the every-key switch is off, so the key is left out of the data and only
    // `a` remains.
    const event = TelemetryEvent.now('opened', { a: 1, gone: null }, sources);
    expect(event.toJson()).toEqual({
      id: 'uuid-1',
      timestamp: '2024-05-06T07:08:09.000',
      type: 'opened',
      data: { a: 1 },
    });
  });

  it('takes a random UUID version 4 by default', () => {
    const a = TelemetryEvent.now('x');
    const b = TelemetryEvent.now('x');
    // The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth marks the
    // standard variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
  });

  it('the friends-feed builders give their types and data', () => {
    // The caller passes no limit; the builder adds 25 itself. With offset 25 this would be the
    // second page.
    expect(
      TelemetryEvents.friendsFeedLoaded({ itemsLoaded: 3, origin: 'all', offset: 25 }, sources).toJson(),
    ).toMatchObject({
      type: 'friends_feed_loaded',
      data: { items_loaded: 3, origin: 'all', offset: 25, limit: 25 },
    });
    // A partial match, so the null `postId` that is also sent goes unmentioned here; the table
    // below compares whole objects.
    expect(
      TelemetryEvents.feedItemDisplayed(
        { origin: 'friends', userId: 'u', postId: null, responseId: 'r' },
        sources,
      ).toJson(),
    ).toMatchObject({
      type: 'friends_feed_item_displayed',
      data: { origin: 'friends', userId: 'u', responseId: 'r' },
    });
    expect(TelemetryEvents.feedItemTapped({ origin: 'me', userId: 'u', postId: 'p' }, sources).data).toEqual({
      origin: 'me',
      userId: 'u',
      postId: 'p',
    });
  });

  it.each<[string, TelemetryEvent, Record<string, unknown>]>([
    [
      'displayed, every id known',
      TelemetryEvents.feedItemDisplayed(
        { origin: 'all', userId: 'u', postId: 'p', responseId: 'r' },
        sources,
      ),
      {
        type: 'friends_feed_item_displayed',
        data: { origin: 'all', userId: 'u', postId: 'p', responseId: 'r' },
      },
    ],
    [
      'displayed without a post or an answered prompt',
      TelemetryEvents.feedItemDisplayed({ origin: 'school', userId: 'u', postId: null }, sources),
      {
        type: 'friends_feed_item_displayed',
        data: { origin: 'school', userId: 'u', postId: null, responseId: null },
      },
    ],
    [
      'tapped without a post',
      TelemetryEvents.feedItemTapped({ origin: 'friends', userId: 'u', postId: null }, sources),
      { type: 'friends_feed_item_tapped', data: { origin: 'friends', userId: 'u', postId: null } },
    ],
  ])('the card builders send every key, an absent id as null: %s', (_name, event, json) => {
    // The comparison is exact, and null differs from a missing key: a builder that dropped
    // `responseId` instead of sending null would fail here.
    expect(event.toJson()).toEqual({ id: 'uuid-1', timestamp: '2024-05-06T07:08:09.000', ...json });
  });

  it('the posted body lists the events in order', () => {
    const events = [TelemetryEvent.now('a', {}, sources), TelemetryEvent.now('b', {}, sources)];
    const body = new TelemetryEventsRequest({ events }).toJson() as { events: { type: string }[] };
    expect(body.events.map((e) => e.type)).toEqual(['a', 'b']);
  });
});
