import { type Clock, DateTime, f, record } from '../../codec';

/** Where a new event takes its time and its id from; tests pass fixed ones. */
export interface TelemetrySources {
  readonly clock: Clock;
  /** A random UUID version 4. */
  readonly uuid: () => string;
}

export const systemTelemetrySources: TelemetrySources = {
  clock: { now: () => Date.now() },
  uuid: () => crypto.randomUUID(),
};

type TelemetryValue = string | number | boolean | null | undefined;

/** One telemetry event: an id, when it happened (local time), its type and its data. */
export class TelemetryEvent extends record('TelemetryEvent', {
  id: f.text(),
  timestamp: f.dateTime(),
  type: f.text(),
  data: f.map(f.any()).default({}),
}) {
  /**
   * A new event of the type with a fresh random UUID v4 id and the current local time. Entries whose
   * value is absent are left out of the data, or with `everyKey` sent as null, so the server sees the
   * same keys on every event of the type.
   */
  static now(
    type: string,
    data: Readonly<Record<string, TelemetryValue>> = {},
    sources: TelemetrySources = systemTelemetrySources,
    everyKey = false,
  ): TelemetryEvent {
    const present: Record<string, string | number | boolean | null> = {};
    for (const [key, value] of Object.entries(data)) {
      if (value != null) present[key] = value;
      else if (everyKey) present[key] = null;
    }
    return new TelemetryEvent({
      id: sources.uuid(),
      timestamp: DateTime.now(sources.clock),
      type,
      data: present,
    });
  }
}

/** The body of "POST" "/telemetry/v1/events": the queued events in the order they were tracked. */
export class TelemetryEventsRequest extends record(
  'TelemetryEventsRequest',
  { events: f.list(f.record(TelemetryEvent)).default([]) },
  { kind: 'plain' },
) {}

/** The events of the friends feed. */
export const TelemetryEvents = {
  /** A page of the friends feed arrived with at least one item. */
  friendsFeedLoaded(
    args: { itemsLoaded: number; origin: string; offset: number },
    sources?: TelemetrySources,
  ): TelemetryEvent {
    return TelemetryEvent.now(
      'friends_feed_loaded',
      { items_loaded: args.itemsLoaded, origin: args.origin, offset: args.offset, limit: 25 },
      sources,
    );
  },

  /** A friends-feed card became fully visible for the first time; an absent id is sent as null. */
  feedItemDisplayed(
    args: { origin: string; userId?: string | null; postId?: string | null; responseId?: string | null },
    sources?: TelemetrySources,
  ): TelemetryEvent {
    return TelemetryEvent.now(
      'friends_feed_item_displayed',
      { origin: args.origin, userId: args.userId, postId: args.postId, responseId: args.responseId },
      sources,
      true,
    );
  },

  /** A friends-feed card was tapped; an absent id is sent as null. */
  feedItemTapped(
    args: { origin: string; userId?: string | null; postId?: string | null },
    sources?: TelemetrySources,
  ): TelemetryEvent {
    return TelemetryEvent.now(
      'friends_feed_item_tapped',
      { origin: args.origin, userId: args.userId, postId: args.postId },
      sources,
      true,
    );
  },
};
