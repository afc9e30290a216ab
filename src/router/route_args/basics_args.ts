/*
 * Declares the argument records for pages that edit profile basics, schools and class years, show
 * slideshow pictures or crop a picture. Each class gets its fields from the table given to
 * argsRecord: a required field must come from the opener, an optional one reads null when left
 * out, and a withDefault one takes the listed value. A built record is frozen, so different values
 * need a new record.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import {
  type ClassYearType,
  type ProfileFlowWidgetType,
  ProfileTypeOrigin,
  type SchoolPayload,
  type SocialProfile,
  type SocialProfileWidget,
  type SocialWidgetBasicsData,
  type ThemeStyleData,
} from './linked_types';

/**
 * widgetToEdit is required but may be null, so an opener with nothing to edit has to say so
 * outright.
 */
export class BasicsFlowRouteArgs extends argsRecord('BasicsFlowRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  dismissAfterSelection: withDefault(false),
  widgetToEdit: required<SocialWidgetBasicsData | null>(),
  firstWidgetType: required<ProfileFlowWidgetType>(),
  showProgressBar: withDefault(false),
  verifySchool: withDefault(false),
}) {}

/**
 * Here widgetToEdit is optional, so leaving it out and having no widget both read as null.
 */
export class AnswerPostAPicRouteArgs extends argsRecord('AnswerPostAPicRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  widgetToEdit: optional<SocialProfileWidget>(),
  isProfilePic: withDefault(false),
  isFromAnswerFlow: withDefault(false),
  isTrainingPhoto: withDefault(false),
  onSave: optional<(value: unknown) => unknown>(),
}) {}

export class ClosestSchoolsRouteArgs extends argsRecord('ClosestSchoolsRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  widgetBasicsData: required<SocialWidgetBasicsData>(),
  onSave: optional<() => unknown>(),
}) {}

export class SelectSchoolRouteArgs extends argsRecord('SelectSchoolRouteArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  school: required<SchoolPayload | null>(),
  isEdit: withDefault(false),
}) {}

/**
 * Unlike the school selection record, school cannot be null here; only initialYear may be, when no
 * year is preselected.
 */
export class SelectClassYearRouteArgs extends argsRecord('SelectClassYearRouteArgs', {
  key: optional<string>(),
  school: required<SchoolPayload>(),
  initialYear: required<number | null>(),
  type: required<ClassYearType>(),
  isEdit: withDefault(false),
}) {}

export class SchoolHistoryEditRouteArgs extends argsRecord('SchoolHistoryEditRouteArgs', {
  key: optional<string>(),
  school: required<SchoolPayload>(),
}) {}

export class SlideShowRouteArgs extends argsRecord('SlideShowRouteArgs', {
  key: optional<string>(),
  isOldSlideshow: required<boolean>(),
  profileType: required<ProfileTypeOrigin>(),
}) {}

/**
 * The explicit type argument keeps profileType open to the other members, while the default is
 * profileTab.
 */
export class SlideshowImageRouteArgs extends argsRecord('SlideshowImageRouteArgs', {
  key: optional<string>(),
  pictureId: required<string>(),
  themeStyle: required<ThemeStyleData>(),
  profileType: withDefault<ProfileTypeOrigin>(ProfileTypeOrigin.profileTab),
}) {}

export class CropPictureRouteArgs extends argsRecord('CropPictureRouteArgs', {
  key: optional<string>(),
  /** The file path of the chosen picture. */
  path: required<string>(),
}) {}
