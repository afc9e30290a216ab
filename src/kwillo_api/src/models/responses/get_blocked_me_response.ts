import '@/kwillo_api/src/generated/records/models/responses/get_blocked_me_response';
import { f, record } from '../../codec';
import { activityPersonFields } from '../base/activity_list_item';
import { safeLink } from '../base/safe_link';

/** A person who blocked the user. */
export class BlockedMeItem extends record(
  'BlockedMeItem',
  {
    ...activityPersonFields(),
    createdAt: f.dateTime().nullable(),
    /** The user has seen this entry. */
    isViewed: f.bool().default(true),
  },
  { kind: 'plain' },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** The people who blocked the user. */
export class GetBlockedMeResponsePayload extends record(
  'GetBlockedMeResponsePayload',
  { blockedMe: f.list(f.record(BlockedMeItem)) },
  { kind: 'plain' },
) {}

/** The answer of the blocked-me list (it has no status). */
export class GetBlockedMeResponse extends record(
  'GetBlockedMeResponse',
  { payload: f.record(GetBlockedMeResponsePayload) },
  { kind: 'plain' },
) {}
