/*
 * Declares the argument records for the sheets and pages on which users edit their own profile:
 * questions, links, basics and themes. Openers pass the profile, the theme style and, where the
 * sheet reports back, a callback or a shared holder. AskMeAnythingQuestionSheetType is the one
 * import used as a value, since a default names its create member; the rest are types only.
 */
import { argsRecord, optional, required, withDefault } from './args_record';
import {
  AskMeAnythingQuestionSheetType,
  type LightSocialProfile,
  type ProfileScreenBloc,
  type ProfileThemesCubit,
  type SocialInvite,
  type SocialMediaHandle,
  type SocialProfile,
  type SocialProfileTheme,
  type SocialProfileWidget,
  type SocialPrompt,
  type SocialWidgetBasicsData,
  type ThemeStyleData,
} from './linked_types';

/**
 * The defaults describe making a new question: type is create and the delete icon is hidden. An
 * opener that edits one passes widgetToEdit and has to set the other type itself, since nothing
 * here derives it from the widget.
 */
export class AskMeAnythingQuestionSheetArgs extends argsRecord('AskMeAnythingQuestionSheetArgs', {
  key: optional<string>(),
  socialProfile: required<SocialProfile>(),
  type: withDefault<AskMeAnythingQuestionSheetType>(AskMeAnythingQuestionSheetType.create),
  widgetToEdit: required<SocialProfileWidget | null>(),
  initialQuestion: optional<SocialPrompt>(),
  /** No opener gives it and the sheet does not read it. */
  forcePriority: optional<unknown>(),
  shouldShowDeleteIcon: withDefault(false),
  modalTitle: optional<string>(),
  origin: optional<string>(),
  searchId: optional<string>(),
}) {}

/**
 * onItemPressed may be missing and then reads null, so the sheet must check it before calling.
 */
export class ProfileLinksListSheetArgs extends argsRecord('ProfileLinksListSheetArgs', {
  key: optional<string>(),
  onItemPressed: optional<(link: unknown) => unknown>(),
  themeStyle: required<ThemeStyleData>(),
}) {}

export class EditProfileLinkRouteArgs extends argsRecord('EditProfileLinkRouteArgs', {
  key: optional<string>(),
  socialMediaHandle: required<SocialMediaHandle>(),
  socialProfile: required<SocialProfile>(),
}) {}

export class EditUrlSheetArgs extends argsRecord('EditUrlSheetArgs', {
  key: optional<string>(),
  /** The part of the profile link after its last "/". */
  initialHandle: required<string>(),
}) {}

/**
 * basicsDataList may be null when left out, which is not the same as an empty list; onClick is
 * required and receives the chosen entry.
 */
export class ProfileBasicsListSheetArgs extends argsRecord('ProfileBasicsListSheetArgs', {
  key: optional<string>(),
  profileScreenBloc: required<ProfileScreenBloc>(),
  basicsDataList: optional<readonly SocialWidgetBasicsData[]>(),
  onClick: required<(chosen: SocialWidgetBasicsData) => unknown>(),
}) {}

export class ThemeSheetArgs extends argsRecord('ThemeSheetArgs', {
  key: optional<string>(),
  themeStyle: required<ThemeStyleData>(),
}) {}

/**
 * themeStyle must be passed even when it is null, unlike in ThemeSheetArgs, where null is not
 * accepted.
 */
export class ThemePreviewSheetArgs extends argsRecord('ThemePreviewSheetArgs', {
  key: optional<string>(),
  /** The web address of the preview. */
  url: required<string>(),
  themeData: required<SocialProfileTheme>(),
  profileThemesCubit: required<ProfileThemesCubit>(),
  themeStyle: required<ThemeStyleData | null>(),
}) {}

export class UnlockThemeModalSuccessRouteArgs extends argsRecord('UnlockThemeModalSuccessRouteArgs', {
  key: optional<string>(),
  themeId: required<string>(),
}) {}

/**
 * This record takes the light profile type, not the full SocialProfile that the link and question
 * sheets carry.
 */
export class InviteThemeAcceptedRouteArgs extends argsRecord('InviteThemeAcceptedRouteArgs', {
  key: optional<string>(),
  socialProfile: required<LightSocialProfile>(),
  remainingInvites: required<number>(),
  themeData: required<SocialProfileTheme>(),
}) {}

export class InviteToUnlockThemesExpandedRouteArgs extends argsRecord(
  'InviteToUnlockThemesExpandedRouteArgs',
  {
    key: optional<string>(),
    themeData: required<SocialProfileTheme>(),
  },
) {}

export class InviteToUnlockThemesRemindArgs extends argsRecord('InviteToUnlockThemesRemindArgs', {
  key: optional<string>(),
  contact: required<SocialInvite>(),
  onRemindPressed: required<(value: unknown) => unknown>(),
}) {}
