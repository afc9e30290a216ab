import '@/kwillo_api/src/generated/records/models/responses/get_friends_relationship_response';
import { f, record } from '../../codec';
import { ProfilePicture } from '../base/profile_picture';
import { safeLink } from '../base/safe_link';

/** One friend of the person whose profile is open. */
export class AlsoKnowsItem extends record(
  'AlsoKnowsItem',
  {
    id: f.text(),
    displayName: f.text(),
    /** The Snapchat display name. */
    snapDisplayName: f.text(),
    /** A time as the server writes it. */
    eventTime: f.text().nullable(),
    snapBitmojiUrl: f.text(),
    link: f.text(),
    replyLink: f.text(),
    profilePictures: f.list(f.record(ProfilePicture)).nullable(),
    matchReason: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    suggestedSearch: f.text().nullable(),
    /** The entry is also the user's friend. */
    commonFriend: f.bool().default(false),
  },
  { kind: 'plain' },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }

  /** The reply link when it is an http or https address, else none. */
  get safeReplyLink(): string | null {
    return safeLink(this.replyLink);
  }
  /** The first picture's answer, else the Bitmoji as stored (even the empty Bitmoji). */
  get profilePicture(): string {
    const pictures = this.profilePictures;
    const answer = pictures !== null && pictures.length > 0 ? pictures[0].data.answer : null;
    return answer ?? this.snapBitmojiUrl;
  }
}

export const AlsoKnowsItemExtension = {
  profilePicture: (item: AlsoKnowsItem): string => item.profilePicture,
};

/** The person's friends. */
export class GetFriendsRelationshipResponsePayload extends record(
  'GetFriendsRelationshipResponsePayload',
  {
    hideSticker: f.bool(),
    users: f.list(f.record(AlsoKnowsItem)),
  },
  { kind: 'plain' },
) {}

/** The answer of a person's friends (it has no status). */
export class GetFriendsRelationshipResponse extends record(
  'GetFriendsRelationshipResponse',
  { payload: f.record(GetFriendsRelationshipResponsePayload) },
  { kind: 'plain' },
) {}
