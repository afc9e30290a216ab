import '@/kwillo_api/src/generated/records/models/responses/trophy_list_response';
import { f, record } from '../../codec';
import { Trophy } from '../base/trophy';
import { isSuccessStatus } from './answer_status';

export class TrophyListResponsePayload extends record(
  'TrophyListResponsePayload',
  { trophies: f.list(f.record(Trophy)).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/trophies". */
export class TrophyListResponse extends record(
  'TrophyListResponse',
  { status: f.text().nullable(), payload: f.record(TrophyListResponsePayload).nullable() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The trophies; an empty list when the payload or its list is none. */
  get trophies(): readonly Trophy[] {
    return this.payload?.trophies ?? [];
  }
}

/** Body of "PUT" "/v1/trophies/mark-read"; written only. */
export class BulkTrophiesReadRequest extends record(
  'BulkTrophiesReadRequest',
  { trophyIds: f.list(f.text()).key('trophy_ids') },
  { kind: 'plain' },
) {}
