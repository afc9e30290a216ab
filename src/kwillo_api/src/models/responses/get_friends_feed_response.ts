import '@/kwillo_api/src/generated/records/models/responses/get_friends_feed_response';
import { DecodeError, f, isJsonObject, record } from '../../codec';
import { FriendsFeedItem } from '../base/friends_feed_item';

/** One page of a friends feed; also what the ask tab keeps per feed tab. */
export class GetFriendsFeedPayload extends record(
  'GetFriendsFeedPayload',
  { events: f.list(f.record(FriendsFeedItem)) },
  { copyWith: true },
) {}

/** Answer of "GET" "/v2/feeds/friends". */
export class GetFriendsFeedResponse extends record(
  'GetFriendsFeedResponse',
  { status: f.text(), payload: f.record(GetFriendsFeedPayload) },
  { kind: 'plain' },
) {}

/** A friends feed answer as read: the events that decode, and why each of the others did not. */
export interface FriendsFeedAnswer {
  readonly response: GetFriendsFeedResponse;
  /** One failure per event left out, its path naming the event ("payload.events[3].userId"). */
  readonly skipped: readonly DecodeError[];
}

/**
 * Reads a friends feed answer event by event: an event that does not decode is left out and the
 * others keep their order, so one bad event does not hide the rest. An answer whose envelope or event
 * list does not decode fails as a whole.
 */
export function readFriendsFeedAnswer(json: unknown): FriendsFeedAnswer {
  const payload = isJsonObject(json) ? json.payload : undefined;
  const events = isJsonObject(payload) ? payload.events : undefined;
  if (!isJsonObject(json) || !isJsonObject(payload) || !Array.isArray(events)) {
    return { response: GetFriendsFeedResponse.fromJson(json), skipped: [] };
  }
  const envelope = GetFriendsFeedResponse.fromJson({ ...json, payload: { ...payload, events: [] } });
  const kept: FriendsFeedItem[] = [];
  const skipped: DecodeError[] = [];
  events.forEach((event: unknown, index) => {
    try {
      kept.push(FriendsFeedItem.fromJson(event));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      skipped.push(error.within(index).within('events').within('payload'));
    }
  });
  return {
    response: new GetFriendsFeedResponse({
      status: envelope.status,
      payload: envelope.payload.copyWith({ events: kept }),
    }),
    skipped,
  };
}
