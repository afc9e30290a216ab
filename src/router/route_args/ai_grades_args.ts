/*
 * Declares the inputs of the screens and sheets around AI grades, their sources and their
 * regeneration. Each class extends one that `argsRecord` builds from a field map: the constructor
 * takes the given values, fills in the rest and freezes the instance. The order of the fields is
 * also their order in the text form, so moving one changes that text. The models and state holders
 * are imported as types only, so this module loads none of them at run time.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import type {
  AiBioVersion,
  AiGradeSourcesCubit,
  AiGradeSourceWidget,
  AiGradesType,
  DateTime,
  OldVersionItem,
  PassionData,
  ProfileModel,
  ProfileTypeOrigin,
  SocialProfile,
  SocialProfileWidget,
  StarSignsShareType,
  ThemeStyleData,
  UploadedContact,
  ViewNode,
} from './linked_types';

/**
 * `hide` and `themeStyle` are required although they may be null: the opener has to pass null on
 * purpose. A left-out or undefined `canShare` becomes true.
 */
export class AiGradeOptionsRouteArgs extends argsRecord('AiGradeOptionsRouteArgs', {
  key: optional<string>(),
  hide: required<boolean | null>(),
  onHidePressed: required<(hidden: boolean) => unknown>(),
  onSharePressed: required<() => unknown>(),
  canShare: withDefault(true),
  aiGradesType: required<AiGradesType>(),
  themeStyle: required<ThemeStyleData | null>(),
  profileType: required<ProfileTypeOrigin>(),
  showEditSectionButton: withDefault(true),
}) {}

/**
 * Given just `type`, `themeStyle` and `profileType`, the record has both flags false and
 * `onPopInvoked` null, so the callback needs a null check before it is called.
 */
export class AiGradeSourcesRouteArgs extends argsRecord('AiGradeSourcesRouteArgs', {
  key: optional<string>(),
  type: required<AiGradesType>(),
  regenerateMode: withDefault(false),
  sharePressed: withDefault(false),
  onPopInvoked: optional<(didPop: boolean) => unknown>(),
  themeStyle: required<ThemeStyleData | null>(),
  profileType: required<ProfileTypeOrigin>(),
}) {}

export class AiBioGradeSourcesArgs extends argsRecord('AiBioGradeSourcesArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  themeStyle: required<ThemeStyleData | null>(),
  profileType: required<ProfileTypeOrigin>(),
}) {}

/**
 * Unlike its neighbours above, this record does not accept a null `themeStyle`. The two taste ids
 * are null when left out.
 */
export class AiRatingUpdateQuestionRouteArgs extends argsRecord('AiRatingUpdateQuestionRouteArgs', {
  key: optional<string>(),
  aiGradesType: required<AiGradesType>(),
  textToUpdate: required<string>(),
  /** A small view shown as the sheet's icon. */
  icon: required<ViewNode>(),
  themeStyle: required<ThemeStyleData>(),
  flagIndex: required<number>(),
  onTextSaved: required<(text: string) => unknown>(),
  movieTvTasteId: optional<string>(),
  musicTasteId: optional<string>(),
}) {}

/**
 * Freezing is shallow: `sources` and `passions` are the opener's own arrays, so a later change to
 * them shows through the record.
 */
export class SourceRouteArgs extends argsRecord('SourceRouteArgs', {
  key: optional<string>(),
  profile: required<ProfileModel | null>(),
  socialProfile: required<SocialProfile>(),
  sources: required<readonly AiGradeSourceWidget[]>(),
  aiGradesType: required<AiGradesType>(),
  passions: required<readonly PassionData[]>(),
  themeStyle: required<ThemeStyleData | null>(),
  profileType: required<ProfileTypeOrigin>(),
}) {}

/**
 * The cubit is the opener's instance, not a copy, so state changes are seen on both sides.
 */
export class SelectHistorySourceRouteArgs extends argsRecord('SelectHistorySourceRouteArgs', {
  key: optional<string>(),
  type: required<AiGradesType>(),
  socialProfile: required<SocialProfile>(),
  passions: required<readonly PassionData[]>(),
  aiBioVersion: required<AiBioVersion>(),
  aiGradeSourcesCubit: required<AiGradeSourcesCubit>(),
  /** The view of the chosen earlier version. */
  child: required<OldVersionItem>(),
}) {}

export class EditAiAnswerWidgetBottomSheetRouteArgs extends argsRecord(
  'EditAiAnswerWidgetBottomSheetRouteArgs',
  {
    key: optional<string>(),
    /** A question-and-answer item. */
    answer: required<SocialProfileWidget>(),
    socialProfile: required<SocialProfile>(),
  },
) {}

export class StarSignsShareRouteArgs extends argsRecord('StarSignsShareRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  shareType: required<StarSignsShareType>(),
}) {}

export class EditPassionRouteArgs extends argsRecord('EditPassionRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  passion: required<PassionData>(),
}) {}

export class InviteToRegenerateRouteArgs extends argsRecord('InviteToRegenerateRouteArgs', {
  key: optional<string>(),
  dateCounterDown: required<DateTime>(),
  type: required<AiGradesType>(),
}) {}

/**
 * The field is `aiGradeType` here but `type` in `InviteToRegenerateRouteArgs`, so one init object
 * does not fit both.
 */
export class InviteToRegenerateExpandedRouteArgs extends argsRecord('InviteToRegenerateExpandedRouteArgs', {
  key: optional<string>(),
  aiGradeType: required<AiGradesType>(),
}) {}

export class RemindToRegenerateRouteArgs extends argsRecord('RemindToRegenerateRouteArgs', {
  key: optional<string>(),
  contact: required<UploadedContact>(),
  onRemind: required<() => unknown>(),
}) {}
