import '@/kwillo_api/src/generated/records/models/responses/activity_lists_response';
import { f, record } from '../../codec';
import { activityListItemFields } from '../base/activity_list_item';
import { AiCompatibilityNote } from '../base/ai_compatibility_note';

/**
 * A fraction of 1 shown as a whole percentage: multiplied by 100 and cut to a whole number. The
 * product is first rounded to six decimals so that binary fractions do not lose a point (0.29 gives
 * 29, not 28).
 */
export function wholePercent(fraction: number): number {
  return Math.trunc(Math.round(fraction * 100 * 1e6) / 1e6);
}

/** A person who sent the user anonymous questions. */
export class AskedMeQuestionsItem extends record(
  'AskedMeQuestionsItem',
  {
    ...activityListItemFields,
    /** How many questions the person sent. */
    questionCount: f.int(),
  },
  { kind: 'plain' },
) {}

/** A secret admirer of the user. */
export class SecretAdmirerItem extends record(
  'SecretAdmirerItem',
  {
    ...activityListItemFields,
    /** How often the person viewed the user's profile. */
    viewCount: f.int(),
  },
  { kind: 'plain' },
) {}

/** One of the user's biggest haters. */
export class BiggestHatersItem extends record(
  'BiggestHatersItem',
  {
    ...activityListItemFields,
    /** A whole number in decimal digits, kept as text (not validated). */
    score: f.text(),
  },
  { kind: 'plain' },
) {}

/** A person whose star sign matches the user's. */
export class StarSignCompatibilityNoteItem extends record(
  'StarSignCompatibilityNoteItem',
  {
    ...activityListItemFields,
    /** A fraction of 1. */
    compatibilityScore: f.real(),
    isAnonymous: f.bool().nullable(),
  },
  { kind: 'plain' },
) {
  /** The score as the star-sign list shows it: a whole percentage. */
  get compatibilityPercent(): number {
    return wholePercent(this.compatibilityScore);
  }

  /** The score with its "%" sign ("29%"). */
  get compatibilityPercentText(): string {
    return this.compatibilityPercent + '%';
  }
}

/** The number of views of the user's profile on one day. */
export class SocialProfileViews extends record(
  'SocialProfileViews',
  {
    /** The day, an ISO-8601 date. */
    ds: f.text(),
    /** The count in decimal digits, kept as text. */
    viewCount: f.text().key('view_count'),
  },
  { kind: 'plain' },
) {}

export class GetAskedMeQuestionsResponsePayload extends record(
  'GetAskedMeQuestionsResponsePayload',
  { users: f.list(f.record(AskedMeQuestionsItem)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/ask/me" (its "status" is not read). */
export class GetAskedMeQuestionsResponse extends record(
  'GetAskedMeQuestionsResponse',
  { payload: f.record(GetAskedMeQuestionsResponsePayload) },
  { kind: 'plain' },
) {}

export class GetSecretAdmirersResponsePayload extends record(
  'GetSecretAdmirersResponsePayload',
  { admirers: f.list(f.record(SecretAdmirerItem)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/secret/admirers" (its "status" is not read). */
export class GetSecretAdmirersResponse extends record(
  'GetSecretAdmirersResponse',
  { payload: f.record(GetSecretAdmirersResponsePayload) },
  { kind: 'plain' },
) {}

export class GetBiggestHatersResponsePayload extends record(
  'GetBiggestHatersResponsePayload',
  { users: f.list(f.record(BiggestHatersItem)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/haters" (its "status" is not read). */
export class GetBiggestHatersResponse extends record(
  'GetBiggestHatersResponse',
  { payload: f.record(GetBiggestHatersResponsePayload) },
  { kind: 'plain' },
) {}

export class GetStarSignCompatibilityNotesResponsePayload extends record(
  'GetStarSignCompatibilityNotesResponsePayload',
  { users: f.list(f.record(StarSignCompatibilityNoteItem)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/star_sign_compatibility_notes/all" (its "status" is not read). */
export class GetStarSignCompatibilityNotesResponse extends record(
  'GetStarSignCompatibilityNotesResponse',
  { payload: f.record(GetStarSignCompatibilityNotesResponsePayload) },
  { kind: 'plain' },
) {}

export class GetViewsResponsePayload extends record(
  'GetViewsResponsePayload',
  { socialProfileViews: f.list(f.record(SocialProfileViews)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "v2/social/profiles/views" (its "status" is not read). */
export class GetViewsResponse extends record(
  'GetViewsResponse',
  { payload: f.record(GetViewsResponsePayload) },
  { kind: 'plain' },
) {}

/**
 * The star-sign compatibility between a profile's owner (the "profile" user) and the signed-in user
 * (the "source" user); the chances are fractions of 1.
 */
export class StarSignCompatibilityNotesResponsePayload extends record(
  'StarSignCompatibilityNotesResponsePayload',
  {
    description: f.text(),
    loveChance: f.real(),
    friendshipChance: f.real(),
    conflictChance: f.real(),
    overallCompatibility: f.real(),
    /** The kind of star sign compared, as in the request. */
    type: f.text(),
    profileUserId: f.text(),
    sourceUserId: f.text(),
    profileDisplayName: f.text(),
    sourceDisplayName: f.text(),
    profileAvatarUrl: f.text(),
    sourceAvatarUrl: f.text(),
  },
  { kind: 'plain' },
) {
  /** The overall compatibility as the share card shows it: a whole percentage. */
  get overallCompatibilityPercent(): number {
    return wholePercent(this.overallCompatibility);
  }
}

/**
 * Answer of "GET" "/v2/social/profiles/star_sign_compatibility_notes" with "profileUserId" and "type"
 * (its "status" is not read).
 */
export class StarSignCompatibilityNotesResponse extends record(
  'StarSignCompatibilityNotesResponse',
  { payload: f.record(StarSignCompatibilityNotesResponsePayload) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/social/profiles/compatibility_notes": "payload" is the list itself. */
export class GetCompatibilityNotesResponse extends record(
  'GetCompatibilityNotesResponse',
  { payload: f.list(f.record(AiCompatibilityNote)) },
  { kind: 'plain' },
) {}

/** Body of "POST" "/v2/social/profiles/compatibility_notes/like": a note's new liked state. */
export class LikeCompatibilityNoteRequest extends record(
  'LikeCompatibilityNoteRequest',
  {
    /** The note's id. */
    id: f.text(),
    like: f.bool(),
  },
  { kind: 'plain' },
) {}
