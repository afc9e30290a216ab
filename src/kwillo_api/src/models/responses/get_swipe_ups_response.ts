import '@/kwillo_api/src/generated/records/models/responses/get_swipe_ups_response';
import { f, record } from '../../codec';
import { UserSwipeUpData } from '../base/user_swipe_up_data';

/** The viewers of the user's sticker, in the server's order. */
export class GetSwipeUpsPayload extends record(
  'GetSwipeUpsPayload',
  { users: f.list(f.record(UserSwipeUpData)) },
  { kind: 'plain' },
) {}

/** The answer of the viewers list. */
export class GetSwipeUpsResponse extends record(
  'GetSwipeUpsResponse',
  { status: f.text(), payload: f.record(GetSwipeUpsPayload) },
  { kind: 'plain' },
) {}
