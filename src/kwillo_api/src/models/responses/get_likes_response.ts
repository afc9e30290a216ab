import '@/kwillo_api/src/generated/records/models/responses/get_likes_response';
import { enumeration, f, type MemberType, record } from '../../codec';
import { PictureData } from '../base/profile_picture';
import { isSuccessStatus } from './answer_status';

/** A liker's gender as the likes screens use it (no JSON form). */
export const LikesGender = enumeration('LikesGender', {
  male: 'male',
  female: 'female',
  nonBinary: 'nonBinary',
});
export type LikesGender = MemberType<typeof LikesGender>;

const GENDER_NAMES = new Map([
  ['male', 'boy'],
  ['female', 'girl'],
]);
const GENDERS = new Map<string, LikesGender>([
  ['male', LikesGender.male],
  ['female', LikesGender.female],
]);

/** The liker's location; {} with neither set. */
export class LikesUser extends record(
  'LikesUser',
  { city: f.text().nullable(), region: f.text().nullable() },
  { kind: 'plain' },
) {}

/** A liker's picture answer (the JSON form of a picture answer). */
export class LikesProfilePictureData extends record(
  'LikesProfilePictureData',
  {
    type: f.text().nullable(),
    /** The picture's URL. */
    answer: f.text().nullable(),
    question: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** A liker's profile picture: {"data": picture answer}. */
export class LikesProfilePicture extends record(
  'LikesProfilePicture',
  { data: f.record(LikesProfilePictureData) },
  { kind: 'plain' },
) {}

/** The person who liked. */
export class LikesSourceUser extends record(
  'LikesSourceUser',
  {
    userId: f.text(),
    /** May be empty. */
    displayName: f.text(),
    userName: f.text(),
    avatarUrl: f.text(),
    profilePicture: f.record(LikesProfilePicture).nullable(),
    /** The liker's profile link. */
    link: f.text(),
    /** Compared with "male" and "female" without regard to case. */
    gender: f.text().nullable(),
    user: f.record(LikesUser).nullable(),
    /** The liker liked anonymously. */
    isAnonymous: f.bool().default(false),
    /** The liker is a premium member (the anonymous like cards show it); absent counts as not. */
    isPremium: f.bool().nullable(),
    isFriend: f.bool().default(false),
  },
  { kind: 'plain' },
) {
  /** The gender as a word for the likes texts: "boy", "girl" or "someone". */
  get genderName(): string {
    return (this.gender === null ? undefined : GENDER_NAMES.get(this.gender.toLowerCase())) ?? 'someone';
  }

  /** The gender as the likes screens choose their look by. */
  get genderEnum(): LikesGender {
    return (
      (this.gender === null ? undefined : GENDERS.get(this.gender.toLowerCase())) ?? LikesGender.nonBinary
    );
  }
}

/** One like on one of the user's answers or AI profile sections. */
export class LikesProfile extends record(
  'LikesProfile',
  {
    /** The like's id. */
    id: f.text(),
    /** The user whose content was liked. */
    userId: f.text(),
    createdAt: f.dateTime(),
    /** The person who liked. */
    sourceUser: f.record(LikesSourceUser),
    /** The liker has been revealed to the user. */
    isRevealed: f.bool(),
    /** The id of the liked answer. */
    responseId: f.text().nullable(),
    responseText: f.text().nullable(),
    /** The API name of the liked AI section. */
    aiBioType: f.text().nullable(),
    aiBioFlag: f.text().nullable(),
    aiBioText: f.text().nullable(),
  },
  { kind: 'plain' },
) {
  /** The liker's display name when not empty (not trimmed), else the user name. */
  get displayNameOrUsername(): string {
    const liker = this.sourceUser;
    return liker.displayName.length > 0 ? liker.displayName : liker.userName;
  }

  /** Whether the liker has a picture with a non-empty answer. */
  get hasProfilePicture(): boolean {
    const answer = this.sourceUser.profilePicture?.data.answer;
    return answer !== undefined && answer !== null && answer.length > 0;
  }
}

/** The picture wrapper of a person who liked the user: {"data": picture answer}. */
export class LikesMeProfilePicture extends record(
  'LikesMeProfilePicture',
  { data: f.record(PictureData) },
  { kind: 'plain' },
) {}

/** A person who liked the user. */
export class LikesMeUserData extends record(
  'LikesMeUserData',
  {
    userId: f.text(),
    displayName: f.text(),
    avatarUrl: f.text(),
    /** The person's profile link. */
    link: f.text().nullable(),
    gender: f.text().nullable(),
    profilePicture: f.record(LikesMeProfilePicture).nullable(),
    createdAt: f.dateTime().nullable(),
    /** The user has already seen this like; absent counts as seen. */
    isViewed: f.bool().default(true),
    city: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

export class GetLikesProfilesPayload extends record(
  'GetLikesProfilesPayload',
  { likes: f.list(f.record(LikesProfile)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/likes". */
export class GetLikesProfilesResponse extends record(
  'GetLikesProfilesResponse',
  { status: f.text(), payload: f.record(GetLikesProfilesPayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class GetLikesMeResponsePayload extends record(
  'GetLikesMeResponsePayload',
  { usersWhoLikedMe: f.list(f.record(LikesMeUserData)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/likes/me" (its "status" is not read). */
export class GetLikesMeResponse extends record(
  'GetLikesMeResponse',
  { payload: f.record(GetLikesMeResponsePayload) },
  { kind: 'plain' },
) {}
