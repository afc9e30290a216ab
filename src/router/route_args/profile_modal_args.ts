/*
 * Declares the argument records for another person's profile and the sheets opened from it: chat,
 * sticker reply, actions, answers and sharing. The profile model and the modal and chat holders
 * pass from one record to the next, so the sheets can work on the same objects as the shell. Which
 * holders may be missing differs: the shell can start without them, while several inner sheets
 * require them. RelationshipType is imported as a value because a default names its unknown
 * member.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import {
  type AiGradesType,
  type AlsoKnowsItem,
  type ChatWebviewCubit,
  type EventData,
  type ProfileModalBloc,
  type ProfileModel,
  type ProfileOrigin,
  type ProfileTypeOrigin,
  RelationshipType,
  type Sticker2,
} from './linked_types';

/**
 * Four fields are required: userId, profile, origin and profileType. The other ten read null when
 * left out, save showMostInCommonExplanation, which reads false. relationshipType has no default
 * here, so an unstated one is null and not unknown as in the sticker reply record.
 */
export class ProfileShellRouteArgs extends argsRecord('ProfileShellRouteArgs', {
  /** The profile's user id; also the route's path parameter "userId". */
  userId: required<string>(),
  profile: required<ProfileModel>(),
  origin: required<ProfileOrigin>(),
  profileType: required<ProfileTypeOrigin>(),
  relationshipType: optional<RelationshipType>(),
  eventData: optional<EventData>(),
  /** The summary of the sticker the person was opened for, when any. */
  sticker: optional<Sticker2>(),
  showMostInCommonExplanation: withDefault(false),
  chatWebviewCubit: optional<ChatWebviewCubit>(),
  profileModalBloc: optional<ProfileModalBloc>(),
  searchQuery: optional<string>(),
  smartSearchQuery: optional<string>(),
  aiGradeStartSection: optional<AiGradesType>(),
  key: optional<string>(),
}) {}

/**
 * Carries no profile model, so a page opened with it has just the id and the origin to start from.
 */
export class IdOnlyProfileShellRouteArgs extends argsRecord('IdOnlyProfileShellRouteArgs', {
  key: optional<string>(),
  userId: required<string>(),
  origin: required<ProfileOrigin>(),
}) {}

/**
 * The chat holder may be absent, but the modal holder may not.
 */
export class ChatShellRouteArgs extends argsRecord('ChatShellRouteArgs', {
  profile: required<ProfileModel>(),
  origin: required<ProfileOrigin>(),
  emoji: optional<string>(),
  /** The person's chat page holder; without one the shell makes its own from the chat link. */
  chatWebviewCubit: optional<ChatWebviewCubit>(),
  profileModalBloc: required<ProfileModalBloc>(),
  profileType: required<ProfileTypeOrigin>(),
  key: optional<string>(),
}) {}

/**
 * eventData, sticker and notificationRelationshipType accept null but must be stated.
 * relationshipType sits between required fields yet can be left out and then reads unknown,
 * because the opener passes fields by name and not by position.
 */
export class ReplyStickerRouteArgs extends argsRecord('ReplyStickerRouteArgs', {
  profile: required<ProfileModel>(),
  relationshipType: withDefault<RelationshipType>(RelationshipType.unknown),
  eventData: required<EventData | null>(),
  sticker: required<Sticker2 | null>(),
  /** No opener gives it. */
  heroTag: optional<unknown>(),
  profileModalBloc: required<ProfileModalBloc>(),
  chatWebviewCubit: required<ChatWebviewCubit>(),
  notificationRelationshipType: required<string | null>(),
  key: optional<string>(),
}) {}

export class ProfileActionsRouteArgs extends argsRecord('ProfileActionsRouteArgs', {
  key: optional<string>(),
  bloc: required<ProfileModalBloc>(),
  profile: required<ProfileModel>(),
}) {}

/**
 * onFollowUpPressed takes two strings, and the type names them only by position, so check their
 * order on both sides before changing either.
 */
export class ExpandAnswerBottomSheetRouteArgs extends argsRecord('ExpandAnswerBottomSheetRouteArgs', {
  key: optional<string>(),
  bloc: required<ProfileModalBloc>(),
  profile: required<ProfileModel>(),
  answerId: required<string>(),
  onFollowUpPressed: required<(first: string, second: string) => unknown>(),
}) {}

export class EditProfileAnswerBottomSheetRouteArgs extends argsRecord(
  'EditProfileAnswerBottomSheetRouteArgs',
  {
    key: optional<string>(),
    answerId: required<string>(),
    onSuccessCallback: required<() => unknown>(),
    aiAnswersFlow: withDefault(false),
  },
) {}

/**
 * Each of the three nullable fields must still be passed; null says that there is no highlight or
 * picture.
 */
export class MostInCommonExplanationRouteArgs extends argsRecord('MostInCommonExplanationRouteArgs', {
  key: optional<string>(),
  userDisplayName: required<string>(),
  highlightQuestion: required<string | null>(),
  highlightAnswer: required<string | null>(),
  /** A picture address. */
  userPicture: required<string | null>(),
}) {}

export class AlsoKnowsRouteArgs extends argsRecord('AlsoKnowsRouteArgs', {
  key: optional<string>(),
  /** Empty when there is nobody. */
  alsoKnows: required<readonly AlsoKnowsItem[]>(),
}) {}

export class ShareMessageRouteArgs extends argsRecord('ShareMessageRouteArgs', {
  profile: required<ProfileModel>(),
  shareText: required<string>(),
  key: optional<string>(),
}) {}

/**
 * shareText is optional here but required in ShareMessageRouteArgs, so this screen has to cope
 * with null.
 */
export class ShareToContactsRouteArgs extends argsRecord('ShareToContactsRouteArgs', {
  profile: required<ProfileModel>(),
  shareText: optional<string>(),
  inviteToUnlock: withDefault(false),
  key: optional<string>(),
}) {}

export class InviteToUnlockSmallRouteArgs extends argsRecord('InviteToUnlockSmallRouteArgs', {
  profile: required<ProfileModel>(),
  key: optional<string>(),
}) {}
