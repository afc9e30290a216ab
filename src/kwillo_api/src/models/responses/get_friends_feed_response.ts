import { f, record } from '../../codec';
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
