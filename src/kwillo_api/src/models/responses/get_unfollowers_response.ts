import '@/kwillo_api/src/generated/records/models/responses/get_unfollowers_response';
import { f, record } from '../../codec';
import { activityListItemFields } from '../base/activity_list_item';
import { safeLink } from '../base/safe_link';

/** A person who stopped following the user; "createdAt" is the time of the unfollowing. */
export class UnfollowersItem extends record('UnfollowersItem', activityListItemFields, { kind: 'plain' }) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** The people who stopped following the user. */
export class GetUnfollowersResponsePayload extends record(
  'GetUnfollowersResponsePayload',
  { users: f.list(f.record(UnfollowersItem)) },
  { kind: 'plain' },
) {}

/** The answer of the unfollowers list (it has no status). */
export class GetUnfollowersResponse extends record(
  'GetUnfollowersResponse',
  { payload: f.record(GetUnfollowersResponsePayload) },
  { kind: 'plain' },
) {}
