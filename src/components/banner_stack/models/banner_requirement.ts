/*
 * Describes the conditions a banner can carry, one record per kind, and joins them in a union that
 * picks the record by the "type" text. Decoding goes through the union, which hands the JSON to
 * the matching record, and that record reads its own fields and keeps the tag. A tag that matches
 * none falls back to the unknown record, so a list containing a newer kind still decodes. The
 * fallback depends on the tag alone: a known tag with bad fields throws instead. Nothing here
 * evaluates a condition; these are plain values for other code to judge.
 */
import '@/generated/records/components/banner_stack/models/banner_requirement';
import { BannerRequirementPermissionType, FlagType, SpanType } from '@/core/shared_types/banner_enumerations';
import { f, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { appSchemeField, permissionStatusField, spanStatusField } from './requirement_field_kinds';

// Each kind keeps the "type" text it was read with and writes it last; it takes no part in equality,
// hash or text form.
const kindText = (tag: string) => f.text().default(tag).notCompared();

/**
 * Spread into six records below, ahead of "type" so that the tag is still written last. A field
 * added here becomes part of the JSON of all six.
 */
const grade = { isUnlocked: f.bool(), showBanner: f.bool() };

/**
 * The status is itself an object, so the JSON nests the name twice, as in "status": {"status":
 * "declined"}, and a bad value is reported at status.status. The `textName` supplies the name in
 * the text form, which follows the tag and not the class name.
 */
export class BannerRequirementNotifications extends record(
  'BannerRequirementNotifications',
  {
    permissionType: f.enumeration(BannerRequirementPermissionType),
    status: permissionStatusField(),
    type: kindText('appPermission'),
  },
  { textName: 'BannerRequirement.appPermission' },
) {}
/**
 * The version stays plain text and its format is not checked here, so code comparing versions must
 * cope with text that is not a version number.
 */
export class BannerRequirementVersion extends record(
  'BannerRequirementVersion',
  { version: f.text(), type: kindText('appVersion') },
  { textName: 'BannerRequirement.appVersion' },
) {}
/**
 * Has the same shape as `BannerRequirementVersion`; in JSON the tag alone decides which of the two
 * is read.
 */
export class BannerRequirementVersionEqualOrBelow extends record(
  'BannerRequirementVersionEqualOrBelow',
  { version: f.text(), type: kindText('appVersionEqualOrBelow') },
  { textName: 'BannerRequirement.appVersionEqualOrBelow' },
) {}
/**
 * The method is a nested union with a choice of its own, such as {"provider": "snapchat"}. An
 * unsupported provider makes the whole requirement fail at "method"; it does not turn into the
 * unknown kind.
 */
export class BannerRequirementAuthMethod extends record(
  'BannerRequirementAuthMethod',
  { method: f.union(AuthenticationMethod), type: kindText('authMethod') },
  { textName: 'BannerRequirement.authMethod' },
) {}
/**
 * A flag name outside `FlagType` fails decoding at "flagType", so a new flag must be added to that
 * enumeration before configurations can name it.
 */
export class BannerRequirementFlagEnabled extends record(
  'BannerRequirementFlagEnabled',
  { flagType: f.enumeration(FlagType), type: kindText('flagEnabled') },
  { textName: 'BannerRequirement.flagEnabled' },
) {}
/**
 * Reads its flag from the same `FlagType` list as `BannerRequirementFlagEnabled`, so both accept
 * exactly the same names.
 */
export class BannerRequirementFlagDisabled extends record(
  'BannerRequirementFlagDisabled',
  { flagType: f.enumeration(FlagType), type: kindText('flagDisabled') },
  { textName: 'BannerRequirement.flagDisabled' },
) {}
/**
 * The span's hours are optional: {"hours": 24} gives 24, while {} gives null and is written back
 * as {}. Code using the span must handle the null.
 */
export class BannerRequirementTimeSpan extends record(
  'BannerRequirementTimeSpan',
  { spanType: f.enumeration(SpanType), status: spanStatusField(), type: kindText('timeSpan') },
  { textName: 'BannerRequirement.timeSpan' },
) {}
/**
 * The package name may be null, but the URL scheme and the boolean are required.
 * `requireAppInstalled` can be false, so the presence of this requirement does not by itself mean
 * the app must be installed.
 */
export class BannerRequirementAppInstalled extends record(
  'BannerRequirementAppInstalled',
  {
    requireAppInstalled: f.bool(),
    appUrlScheme: f.text(),
    androidPackageName: f.text().nullable(),
    type: kindText('appInstalled'),
  },
  { textName: 'BannerRequirement.appInstalled' },
) {}
/**
 * Each entry needs both an "iOS" and an "android" text. One incomplete entry fails the whole
 * requirement, with its position in the path, such as appList[0].android.
 */
export class BannerRequirementIsRequiredApp extends record(
  'BannerRequirementIsRequiredApp',
  { appList: f.list(appSchemeField()), type: kindText('isRequiredApp') },
  { textName: 'BannerRequirement.isRequiredApp' },
) {}
/**
 * `value` has no default, so leaving it out is an error and does not read as false.
 */
export class BannerRequirementIsAppRated extends record(
  'BannerRequirementIsAppRated',
  { value: f.bool(), type: kindText('isAppRated') },
  { textName: 'BannerRequirement.isAppRated' },
) {}
/**
 * Group names are free text, so a new group needs no change here, and a misspelt one is not
 * reported.
 */
export class BannerRequirementUserGroup extends record(
  'BannerRequirementUserGroup',
  { groupsList: f.list(f.text()), type: kindText('userGroup') },
  { textName: 'BannerRequirement.userGroup' },
) {}
/**
 * Shares its single required field with `BannerRequirementIsCreatorOnline`, but remains a separate
 * class so that callers can tell the two conditions apart.
 */
export class BannerRequirementIsCreator extends record(
  'BannerRequirementIsCreator',
  { showBanner: f.bool(), type: kindText('isCreator') },
  { textName: 'BannerRequirement.isCreator' },
) {}
/**
 * Platforms are plain texts such as "android" and "ios", not an enumeration, so an unfamiliar
 * platform decodes without an error.
 */
export class BannerRequirementPlatformGroup extends record(
  'BannerRequirementPlatformGroup',
  { platformGroupsList: f.list(f.text()), type: kindText('platformGroup') },
  { textName: 'BannerRequirement.platformGroup' },
) {}
export class BannerRequirementResolveUserData extends record(
  'BannerRequirementResolveUserData',
  { phoneNumberIsNull: f.bool(), type: kindText('userData') },
  { textName: 'BannerRequirement.userData' },
) {}
/**
 * `isVerified` has three states: null when not given, false and true. Null is left out of the JSON
 * and false is written, so do not fold the two together.
 */
export class BannerRequirementResolveBasics extends record(
  'BannerRequirementResolveBasics',
  { question: f.text(), hasAnswer: f.bool(), isVerified: f.bool().nullable(), type: kindText('basics') },
  { textName: 'BannerRequirement.basics' },
) {}
/**
 * An empty list is valid and survives a round trip. Codes are kept as received, so "us" and "US"
 * are different values here.
 */
export class BannerRequirementCountry extends record(
  'BannerRequirementCountry',
  { countryCodes: f.list(f.text()), type: kindText('country') },
  { textName: 'BannerRequirement.country' },
) {}
/**
 * Carries the same field as `BannerRequirementCountry`, so code handling either one must look at
 * the kind and not just at the codes.
 */
export class BannerRequirementCountryNot extends record(
  'BannerRequirementCountryNot',
  { countryCodes: f.list(f.text()), type: kindText('countryNot') },
  { textName: 'BannerRequirement.countryNot' },
) {}
/**
 * A missing "showBanner" fails decoding at that path even though the tag is known.
 */
export class BannerRequirementIsCreatorOnline extends record(
  'BannerRequirementIsCreatorOnline',
  { showBanner: f.bool(), type: kindText('isCreatorOnline') },
  { textName: 'BannerRequirement.isCreatorOnline' },
) {}
/**
 * The first of the six records built on `grade`; each has its own class and tag although their
 * fields are identical.
 */
export class BannerRequirementAiRating extends record(
  'BannerRequirementAiRating',
  { ...grade, type: kindText('aiRating') },
  { textName: 'BannerRequirement.aiRating' },
) {}
export class BannerRequirementAiChat extends record(
  'BannerRequirementAiChat',
  { ...grade, type: kindText('aiChat') },
  { textName: 'BannerRequirement.aiChat' },
) {}
/**
 * The tags "aiRating", "aiChat" and "redFlags" are spelled the same as the `BannerAnswerFlow`
 * names.
 */
export class BannerRequirementRedFlags extends record(
  'BannerRequirementRedFlags',
  { ...grade, type: kindText('redFlags') },
  { textName: 'BannerRequirement.redFlags' },
) {}
export class BannerRequirementLoveLanguage extends record(
  'BannerRequirementLoveLanguage',
  { ...grade, type: kindText('loveLanguage') },
  { textName: 'BannerRequirement.loveLanguage' },
) {}
/**
 * The tag is the plural "starSigns", whereas `BannerGradeSection` uses "starSign", so the one text
 * cannot stand in for the other.
 */
export class BannerRequirementStarSigns extends record(
  'BannerRequirementStarSigns',
  { ...grade, type: kindText('starSigns') },
  { textName: 'BannerRequirement.starSigns' },
) {}
export class BannerRequirementStandards extends record(
  'BannerRequirementStandards',
  { ...grade, type: kindText('standards') },
  { textName: 'BannerRequirement.standards' },
) {}
/**
 * The boolean has the same name as the tag, giving {"isPopular": true, "type": "isPopular"}.
 */
export class BannerRequirementIsPopular extends record(
  'BannerRequirementIsPopular',
  { isPopular: f.bool(), type: kindText('isPopular') },
  { textName: 'BannerRequirement.isPopular' },
) {}
/** Any other tag, or none: kept as received so that it is written back unchanged. */
export class BannerRequirementUnknown extends record(
  'BannerRequirementUnknown',
  { type: kindText('unknown') },
  { textName: 'BannerRequirement.unknown' },
) {}

/** One targeting condition of a call-to-action banner, chosen by the exact text under "type". */
export const BannerRequirement = union('BannerRequirement', {
  appPermission: { type: 'appPermission', record: BannerRequirementNotifications },
  appVersion: { type: 'appVersion', record: BannerRequirementVersion },
  appVersionEqualOrBelow: { type: 'appVersionEqualOrBelow', record: BannerRequirementVersionEqualOrBelow },
  authMethod: { type: 'authMethod', record: BannerRequirementAuthMethod },
  flagEnabled: { type: 'flagEnabled', record: BannerRequirementFlagEnabled },
  flagDisabled: { type: 'flagDisabled', record: BannerRequirementFlagDisabled },
  timeSpan: { type: 'timeSpan', record: BannerRequirementTimeSpan },
  appInstalled: { type: 'appInstalled', record: BannerRequirementAppInstalled },
  isRequiredApp: { type: 'isRequiredApp', record: BannerRequirementIsRequiredApp },
  isAppRated: { type: 'isAppRated', record: BannerRequirementIsAppRated },
  userGroup: { type: 'userGroup', record: BannerRequirementUserGroup },
  isCreator: { type: 'isCreator', record: BannerRequirementIsCreator },
  platformGroup: { type: 'platformGroup', record: BannerRequirementPlatformGroup },
  userData: { type: 'userData', record: BannerRequirementResolveUserData },
  basics: { type: 'basics', record: BannerRequirementResolveBasics },
  country: { type: 'country', record: BannerRequirementCountry },
  countryNot: { type: 'countryNot', record: BannerRequirementCountryNot },
  isCreatorOnline: { type: 'isCreatorOnline', record: BannerRequirementIsCreatorOnline },
  aiRating: { type: 'aiRating', record: BannerRequirementAiRating },
  aiChat: { type: 'aiChat', record: BannerRequirementAiChat },
  redFlags: { type: 'redFlags', record: BannerRequirementRedFlags },
  loveLanguage: { type: 'loveLanguage', record: BannerRequirementLoveLanguage },
  starSigns: { type: 'starSigns', record: BannerRequirementStarSigns },
  standards: { type: 'standards', record: BannerRequirementStandards },
  isPopular: { type: 'isPopular', record: BannerRequirementIsPopular },
  unknown: { fallback: true, record: BannerRequirementUnknown },
});
/**
 * Shares its name with the union value, so one import serves for decoding and for annotations. The
 * type is derived from the cases: a record that is declared but not listed there is not part of
 * it, and its tag decodes as unknown.
 */
export type BannerRequirement = UnionType<typeof BannerRequirement>;
