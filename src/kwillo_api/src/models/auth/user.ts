import { DateTime, enumeration, f, type MemberType, record } from '../../codec';

/** The two A/B test groups; a user's group text "a" or "b" names them. */
export const UserGroup = enumeration('UserGroup', { a: 'a', b: 'b' });
export type UserGroup = MemberType<typeof UserGroup>;

/** The account switches the server keeps for the signed-in user; each may be absent. */
export class UserFlags extends record(
  'UserFlags',
  {
    contactModalEnabled: f.bool().key('contact_modal_enabled').nullable(),
    /** The creator-mode switch of the inbox loads; absent counts as false (`cpRevReplyOn`). */
    cpRevReply: f.bool().key('cp_rev_reply').nullable(),
    startScreen: f.text().key('start_screen').nullable(),
    isCreatorMode: f.bool().key('is_creator_mode').nullable(),
    hintBtnEnabled: f.bool().key('hint_btn_enabled').nullable(),
    revealEnabled: f.bool().key('reveal_enabled').nullable(),
  },
  { copyWith: true },
) {
  /** `cpRevReply`, with absent read as false. */
  get cpRevReplyOn(): boolean {
    return this.cpRevReply ?? false;
  }
}

/** The display name the server gives a user who has not chosen one. */
export const HARDCODED_USER_NAME = 'mzzd0299🤮💩';

/**
 * The signed-in account as the server sends it, also kept in the local identity store and in the
 * inbox's cached messages. Every key is optional; a value of the wrong type fails the decoding.
 */
export class User extends record(
  'User',
  {
    id: f.text().nullable(),
    displayName: f.text().key('display_name').nullable(),
    avatarUrl: f.text().key('avatar_url').nullable(),
    /** ISO-8601 text as the server wrote it; read it with `createdAtDateTime`. */
    createdAt: f.text().key('created_at').nullable(),
    phoneNumber: f.text().key('phone_number').nullable(),
    /** "a" or "b" for the two test groups (`userGroup`). */
    group: f.text().nullable(),
    region: f.text().nullable(),
    isPopularUser: f.bool().key('is_popular_user').nullable(),
    isInternalUser: f.bool().key('is_internal_user').nullable(),
    isCommunityIntern: f.bool().key('is_community_intern').nullable(),
    flags: f.record(UserFlags).nullable(),
  },
  { copyWith: true },
) {
  /** The group "a" or "b"; none for any other text. */
  get userGroup(): UserGroup | null {
    return groupOf(this.group);
  }

  /** "created_at" read leniently: none when absent or not a date-time. */
  get createdAtDateTime(): DateTime | null {
    return this.createdAt === null ? null : DateTime.tryParse(this.createdAt);
  }
}

function groupOf(text: string | null): UserGroup | null {
  if (text === 'a') return UserGroup.a;
  if (text === 'b') return UserGroup.b;
  return null;
}

export const UserX = {
  /** "created_at" read leniently: none when absent or not a date-time. */
  createdAtDateTime: (user: User): DateTime | null => user.createdAtDateTime,
};

export const UserNameX = {
  /** True for exactly the placeholder name of a user who has not chosen a name. */
  isHardcodedName: (name: string | null | undefined): boolean => name === HARDCODED_USER_NAME,
};
