import { f, record } from '../../codec';
import { BlockedMeProfilePicture } from '../base/activity_list_item';
import { safeLink } from '../base/safe_link';

/** A person who blocked the user. */
export class BlockedMeItem extends record(
  'BlockedMeItem',
  {
    userId: f.text(),
    displayName: f.text(),
    /** URL of the person's avatar. */
    avatarUrl: f.text(),
    /** The person's web link. */
    link: f.text().nullable(),
    /** As sent by the server. */
    gender: f.text().nullable(),
    city: f.text().nullable(),
    profilePicture: f.record(BlockedMeProfilePicture).nullable(),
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
