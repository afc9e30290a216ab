/*
 * Declares the inputs of the answer flow and of the sheets that pick an option or a date.
 * `AnswerFlowType` is imported as a value because its default is read while this module loads; the
 * other names are types only.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import {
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

/**
 * Built with just `socialProfile`, the record has `flowType` `aiChat`, both flags false, and null
 * for the other fields.
 */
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

export class SelectAnswerRouteArgs extends argsRecord('SelectAnswerRouteArgs', {
  key: optional<string>(),
  /** An about-me or a preferences question. */
  question: required<StandardsQuestion>(),
  /** The option chosen so far. */
  option: required<StandardsOption | null>(),
  onSave: required<(chosen: StandardsOption) => unknown>(),
}) {}

/**
 * The record does not compare `initialDate` with `maximumDate`; a left-out maximum is null.
 */
export class SelectDateAnswerRouteArgs extends argsRecord('SelectDateAnswerRouteArgs', {
  key: optional<string>(),
  question: required<StandardsAboutMe>(),
  initialDate: required<DateTime>(),
  maximumDate: optional<DateTime>(),
  onSave: required<(chosen: DateTime) => unknown>(),
}) {}
