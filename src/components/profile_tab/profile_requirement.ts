/*
 * Describes the conditions that can gate the profile tab and the configuration that lists them.
 * Each kind is a record class, and the union picks one by its "type" text, falling back to the
 * unknown kind, so a configuration with a newer condition can still be read. The records only
 * carry data; the profile requirement resolver gives them their meaning.
 */
import '@/generated/records/components/profile_tab/profile_requirement';
import { f, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';

// Each kind keeps the "type" text it was read with; it takes no part in equality.
const kindText = (tag: string) => f.text().default(tag).notCompared();

export class ProfileRequirementAppVersion extends record(
  'ProfileRequirementAppVersion',
  { version: f.text(), type: kindText('appVersion') },
  { textName: 'ProfileRequirement.appVersion' },
) {}
/**
 * The installed version is tested against version. maxVersion is read but doesn't affect the
 * result: app 15.0.0 passes with version 15.0.0 and maxVersion 1.0.0.
 */
export class ProfileRequirementAppVersionEqualOrBelow extends record(
  'ProfileRequirementAppVersionEqualOrBelow',
  { version: f.text(), maxVersion: f.text().nullable(), type: kindText('appVersionEqualOrBelow') },
  { textName: 'ProfileRequirement.appVersionEqualOrBelow' },
) {}
export class ProfileRequirementAuthMethod extends record(
  'ProfileRequirementAuthMethod',
  { method: f.union(AuthenticationMethod), type: kindText('authMethod') },
  { textName: 'ProfileRequirement.authMethod' },
) {}
/**
 * An empty list admits nobody, unlike an empty country list, which lets everyone through.
 */
export class ProfileRequirementUserGroup extends record(
  'ProfileRequirementUserGroup',
  { groupsList: f.list(f.text()), type: kindText('userGroup') },
  { textName: 'ProfileRequirement.userGroup' },
) {}
/**
 * Codes are matched against the full locale: on "en-US" the code "en-US" matches and "US" doesn't.
 */
export class ProfileRequirementCountry extends record(
  'ProfileRequirementCountry',
  { countryCodes: f.list(f.text()), type: kindText('country') },
  { textName: 'ProfileRequirement.country' },
) {}
export class ProfileRequirementCountryNot extends record(
  'ProfileRequirementCountryNot',
  { countryCodes: f.list(f.text()), version: f.text().nullable(), type: kindText('countryNot') },
  { textName: 'ProfileRequirement.countryNot' },
) {}
export class ProfileRequirementAppInstalled extends record(
  'ProfileRequirementAppInstalled',
  {
    requireAppInstalled: f.bool(),
    appUrlScheme: f.text(),
    appName: f.text(),
    androidPackageName: f.text().nullable(),
    type: kindText('appInstalled'),
  },
  { textName: 'ProfileRequirement.appInstalled' },
) {}
/**
 * The default tag applies only when "type" is absent. A tag that was read is kept, so { type:
 * "region" } is written back unchanged.
 */
export class ProfileRequirementUnknown extends record(
  'ProfileRequirementUnknown',
  { type: kindText('unknown') },
  { textName: 'ProfileRequirement.unknown' },
) {}

/** One condition of the profile tab, chosen by the exact text under "type". */
export const ProfileRequirement = union('ProfileRequirement', {
  appVersion: { type: 'appVersion', record: ProfileRequirementAppVersion },
  appVersionEqualOrBelow: {
    type: 'appVersionEqualOrBelow',
    record: ProfileRequirementAppVersionEqualOrBelow,
  },
  authMethod: { type: 'authMethod', record: ProfileRequirementAuthMethod },
  userGroup: { type: 'userGroup', record: ProfileRequirementUserGroup },
  country: { type: 'country', record: ProfileRequirementCountry },
  countryNot: { type: 'countryNot', record: ProfileRequirementCountryNot },
  appInstalled: { type: 'appInstalled', record: ProfileRequirementAppInstalled },
  unknown: { fallback: true, record: ProfileRequirementUnknown },
});
/**
 * The type shares its name with the union value above, so one import serves both for parsing and
 * for annotations.
 */
export type ProfileRequirement = UnionType<typeof ProfileRequirement>;

/** The value of "profile_tab_configuration". */
export class ProfileTabConfiguration extends record('ProfileTabConfiguration', {
  enabled: f.bool(),
  requirements: f.list(f.union(ProfileRequirement)),
}) {}
