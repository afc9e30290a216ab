/*
 * Declares argument records that can be built with no arguments, together with the two
 * enumerations their defaults use. Each field is optional or has a default, so the page table can
 * make a record when a navigation brings none; adding a required field would break that. The types
 * from linked_types are imported as types only, which vanish at run time, so its re-export of the
 * enumerations from here makes no import cycle.
 */
import { enumeration, type MemberType } from '../../kwillo_api/src/codec';
import { argsRecord, optional, withDefault } from './args_record';
import type { AiListMessageReply, LikesProfile, Viewer } from './linked_types';

// The records of the pages that make one when a navigation carries none: the page table builds
// them (the later routes' pages, fetched after the first screen); the sign-in sheet's record, which
// the first screen's page makes, is in `start_args`.

export { AuthenticationModalScreenArgs } from './start_args';

/**
 * The constant and the type share one name, so a single import serves both the value
 * EnterPhoneTheme.blue and annotations.
 */
export const EnterPhoneTheme = enumeration('EnterPhoneTheme', { blue: 'blue' });
export type EnterPhoneTheme = MemberType<typeof EnterPhoneTheme>;

/**
 * Members print with the enumeration's name, as in RevealSuccessModalType.unlockViews, and the
 * record tests compare that text.
 */
export const RevealSuccessModalType = enumeration('RevealSuccessModalType', {
  unlockViews: 'unlockViews',
  unlockLikes: 'unlockLikes',
  unlockRegenerate: 'unlockRegenerate',
});
export type RevealSuccessModalType = MemberType<typeof RevealSuccessModalType>;

export class AiGradesExpandableArgs extends argsRecord('AiGradesExpandableArgs', {
  key: optional<string>(),
  initialTab: withDefault(0),
}) {}

export class AskUsAnythingRouteArgs extends argsRecord('AskUsAnythingRouteArgs', {
  key: optional<string>(),
  onDonePressed: optional<() => unknown>(),
}) {}

export class CopyProfileLinkSheetArgs extends argsRecord('CopyProfileLinkSheetArgs', {
  key: optional<string>(),
  onCopyPressed: optional<() => unknown>(),
}) {}

export class DedoHomePageWidgetArgs extends argsRecord('DedoHomePageWidgetArgs', {
  key: optional<string>(),
  tabIndex: withDefault(0),
  cardId: optional<string>(),
}) {}

/**
 * key comes last here; the order of the table is the order in which the record prints its fields.
 */
export class EditWrongAnswerRouteArgs extends argsRecord('EditWrongAnswerRouteArgs', {
  questionId: optional<string>(),
  replyId: optional<string>(),
  key: optional<string>(),
}) {}

/**
 * showSkipButton and showBackButton are optional rather than defaulted, so null means the opener
 * made no choice, which differs from false. With no arguments, shouldPopToRoot is true,
 * registrationFlow is false and theme is blue.
 */
export class EnterPhoneRouteArgs extends argsRecord('EnterPhoneRouteArgs', {
  key: optional<string>(),
  shouldPopToRoot: withDefault(true),
  registrationFlow: withDefault(false),
  showSkipButton: optional<boolean>(),
  showBackButton: optional<boolean>(),
  theme: withDefault<EnterPhoneTheme>(EnterPhoneTheme.blue),
  onSkipPressed: optional<() => unknown>(),
  onPhoneRegistered: optional<() => unknown>(),
  subtitle: optional<string>(),
}) {}

export class InviteToUnlockViewsExpandedRouteArgs extends argsRecord('InviteToUnlockViewsExpandedRouteArgs', {
  key: optional<string>(),
  viewer: optional<Viewer>(),
  likesProfile: optional<LikesProfile>(),
}) {}

export class InviteToUnlockViewsSmallRouteArgs extends argsRecord('InviteToUnlockViewsSmallRouteArgs', {
  key: optional<string>(),
  viewer: optional<Viewer>(),
  likesProfile: optional<LikesProfile>(),
}) {}

/**
 * Without a type the record says unlockViews, so openers for likes or regeneration have to pass
 * theirs.
 */
export class RevealSuccessRouteArgs extends argsRecord('RevealSuccessRouteArgs', {
  key: optional<string>(),
  userId: optional<string>(),
  inviteeContactName: optional<string>(),
  type: withDefault<RevealSuccessModalType>(RevealSuccessModalType.unlockViews),
}) {}

export class SearchResultsRouteArgs extends argsRecord('SearchResultsRouteArgs', {
  key: optional<string>(),
  initialQuery: optional<string>(),
  autofocus: withDefault(false),
}) {}

export class ViewersCollectionArgs extends argsRecord('ViewersCollectionArgs', {
  key: optional<string>(),
  origin: optional<string>(),
}) {}

/** Shown inside the wrong-answer screen; no navigation builds it. */
export class AiMsgReplyRouteArgs extends argsRecord('AiMsgReplyRouteArgs', {
  aiListMessageReply: optional<AiListMessageReply>(),
  questionId: optional<string>(),
  replyId: optional<string>(),
  editAnswer: withDefault(false),
  title: optional<string>(),
  subtitle: optional<string>(),
  showReportButton: withDefault(true),
  showRevealButton: withDefault(true),
  shareAfterEditing: withDefault(true),
  key: optional<string>(),
}) {}
