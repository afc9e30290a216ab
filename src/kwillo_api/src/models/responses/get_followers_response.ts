import '@/kwillo_api/src/generated/records/models/responses/get_followers_response';
import { f, record } from '../../codec';
import { safeLink } from '../base/safe_link';
import { userNameOfLink } from './search_user_response';

/** The content of a follower's picture answer. */
export class FollowersProfileData extends record(
  'FollowersProfileData',
  {
    type: f.text().nullable(),
    /** The picture's URL. */
    answer: f.text(),
    question: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** One picture answer of a follower (snake-case keys). */
export class FollowersProfile extends record(
  'FollowersProfile',
  {
    id: f.text(),
    /** A time as the server writes it. */
    createdAt: f.text().key('created_at'),
    /** A time as the server writes it. */
    lastModifiedAt: f.text().key('last_modified_at'),
    isDeleted: f.bool().key('is_deleted'),
    /** The kind of answer. */
    type: f.text(),
    userId: f.text().key('user_id').nullable(),
    data: f.record(FollowersProfileData),
  },
  { kind: 'plain' },
) {}

/** One person who follows the user. */
export class FollowersItem extends record(
  'FollowersItem',
  {
    /** The follower's user id. */
    id: f.text(),
    displayName: f.text().nullable(),
    snapBitmojiUrl: f.text().nullable(),
    link: f.text().nullable(),
    replyLink: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    /** Must be present; elements may be null. */
    profilePictures: f.list(f.record(FollowersProfile).nullable()),
    /** The follower's profile colour name. */
    color: f.text().nullable(),
    /** The user added this follower back during this run; never read from or written to JSON. */
    added: f.bool().default(false).localOnly(),
  },
  { kind: 'plain', copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }

  /** The reply link when it is an http or https address, else none. */
  get safeReplyLink(): string | null {
    return safeLink(this.replyLink);
  }
  /** The display name as stored unless blank, else the user name of the link without "/chat". */
  get displayNameOrUsername(): string {
    const name = this.displayName;
    if (name !== null && name.trim().length > 0) return name;
    return this.link === null ? '' : userNameOfLink(this.link);
  }
}

/** The user's followers. */
export class FollowersPayload extends record(
  'FollowersPayload',
  { users: f.list(f.record(FollowersItem)) },
  { kind: 'plain', copyWith: true },
) {}

/** The answer of the followers list. */
export class GetFollowersResponse extends record(
  'GetFollowersResponse',
  { status: f.text(), payload: f.record(FollowersPayload) },
  { kind: 'plain', copyWith: true },
) {}
