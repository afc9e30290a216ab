import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

export const InviteToUnlockType = enumeration('InviteToUnlockType', { like: 'like', view: 'view' });
export type InviteToUnlockType = MemberType<typeof InviteToUnlockType>;

export { ClassYearType } from './class_year_type';

export const SearchBarOrigin = enumeration('SearchBarOrigin', {
  askTab: 'askTab',
  searchSuggestions: 'searchSuggestions',
});
export type SearchBarOrigin = MemberType<typeof SearchBarOrigin>;

/** Where newly loaded items go in a list. */
export const DataUpdateStrategy = enumeration('DataUpdateStrategy', {
  addToBeginning: 'addToBeginning',
  addToEnd: 'addToEnd',
  replaceEntireList: 'replaceEntireList',
});
export type DataUpdateStrategy = MemberType<typeof DataUpdateStrategy>;

/** What a user reports a received message for, in the order the report sheet lists them. */
export const UserInboxReportType = enumeration('UserInboxReportType', {
  spam: 'spam',
  bullying: 'bullying',
  creepy: 'creepy',
});
export type UserInboxReportType = MemberType<typeof UserInboxReportType>;

/** The "reason" the server is sent when the sender of a reported message is blocked. */
export const USER_INBOX_BLOCK_REASONS: Readonly<Record<UserInboxReportType['name'], string>> = Object.freeze({
  spam: 'SPAM',
  bullying: 'BULLYING',
  creepy: 'CREEPY',
});

/** The genders a user wants to meet; the wire values are the member names. */
export const GenderPreferenceOption = enumeration('GenderPreferenceOption', {
  any: 'any',
  male: 'male',
  female: 'female',
  both: 'both',
  neither: 'neither',
});
export type GenderPreferenceOption = MemberType<typeof GenderPreferenceOption>;

export const MeasurementUnit = enumeration('MeasurementUnit', { metric: 'metric', imperial: 'imperial' });
export type MeasurementUnit = MemberType<typeof MeasurementUnit>;

// ---- sharing and the current user's picture ----------------------------------------------------------

/** The outside app a sticker is shared to. */
export const TargetSocialMedia = enumeration('TargetSocialMedia', {
  instagram: 'instagram',
  snapchat: 'snapchat',
});
export type TargetSocialMedia = MemberType<typeof TargetSocialMedia>;

/** Which picture stands for the user by default: the Bitmoji avatar or the own profile picture. */
export const DefaultAvatar = enumeration('DefaultAvatar', { bitmoji: 'bitmoji', profile: 'profile' });
export type DefaultAvatar = MemberType<typeof DefaultAvatar>;

/** Which star-sign card is shared; its member name is sent to the server and names the card's hero. */
export const StarSignsShareType = enumeration('StarSignsShareType', {
  zodiac: 'zodiac',
  chinese: 'chinese',
  element: 'element',
});
export type StarSignsShareType = MemberType<typeof StarSignsShareType>;

/**
 * Where a chats button sits. Its members' order matters: the heart button's background follows each
 * member's position, so a member added later takes the look of its place.
 */
export const ChatOrigin = enumeration('ChatOrigin', { profile: 'profile' });
export type ChatOrigin = MemberType<typeof ChatOrigin>;
