import { argsRecord, optional, required, withDefault } from './args_record';
import {
  type AiListMessageReply,
  AnswerFlowType,
  type DateTime,
  type ProfileFlowWidgetType,
  type SocialProfile,
  type SocialPrompt,
  type SocialWidgetBasicsData,
  type StandardsAboutMe,
  type StandardsOption,
  type StandardsQuestion,
} from './linked_types';

export class AnswerFlowRouteArgs extends argsRecord('AnswerFlowRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  dismissAfterSelection: withDefault(false),
  widgetToEdit: optional<SocialWidgetBasicsData>(),
  isLastQuestion: withDefault(false),
  firstWidgetType: optional<ProfileFlowWidgetType>(),
  flowType: withDefault<AnswerFlowType>(AnswerFlowType.aiChat),
  onPopInvoked: optional<(didPop: boolean) => unknown>(),
  questions: optional<readonly SocialPrompt[]>(),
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

export class SelectAnswerRouteArgs extends argsRecord('SelectAnswerRouteArgs', {
  key: optional<string>(),
  /** An about-me or a preferences question. */
  question: required<StandardsQuestion>(),
  /** The option chosen so far. */
  option: required<StandardsOption | null>(),
  onSave: required<(chosen: StandardsOption) => unknown>(),
}) {}

export class SelectDateAnswerRouteArgs extends argsRecord('SelectDateAnswerRouteArgs', {
  key: optional<string>(),
  question: required<StandardsAboutMe>(),
  initialDate: required<DateTime>(),
  maximumDate: optional<DateTime>(),
  onSave: required<(chosen: DateTime) => unknown>(),
}) {}
