/*
 * Declares the argument records for the sticker, social sharing, highlight and story pages. They
 * hold no logic: the opener hands over a model or a callback, and the screen reads it back from
 * the frozen record.
 */
import { argsRecord, optional, required } from './args_record';
import type {
  InboxMessage,
  MessageReplyBloc,
  ProfileStory,
  Sticker,
  TargetSocialMedia,
} from './linked_types';

export class EditStickerScreenArgs extends argsRecord('EditStickerScreenArgs', {
  key: optional<string>(),
  initialSticker: required<Sticker>(),
}) {}

export class InstagramTutorialRouteArgs extends argsRecord('InstagramTutorialRouteArgs', {
  key: optional<string>(),
  onSharePressed: required<() => unknown>(),
}) {}

export class LeaveGroupRouteArgs extends argsRecord('LeaveGroupRouteArgs', {
  key: optional<string>(),
  sticker: required<Sticker>(),
}) {}

export class AnswerOnSocialMediaRouteArgs extends argsRecord('AnswerOnSocialMediaRouteArgs', {
  key: optional<string>(),
  target: required<TargetSocialMedia>(),
}) {}

/**
 * No field but key has a fallback, so the opener must decide updateChatMessage itself. postId
 * travels beside message rather than being read from it, so the opener has to keep the two in
 * step.
 */
export class AddHighlightRouteArgs extends argsRecord('AddHighlightRouteArgs', {
  key: optional<string>(),
  messageReplyBloc: required<MessageReplyBloc>(),
  message: required<InboxMessage>(),
  /** The message's id. */
  postId: required<string>(),
  updateChatMessage: required<boolean>(),
  onAnswerPressed: required<(value: unknown) => unknown>(),
}) {}

export class RegenerateStoryRouteArgs extends argsRecord('RegenerateStoryRouteArgs', {
  key: optional<string>(),
  profileStory: required<ProfileStory>(),
}) {}
