/*
 * Defines the JSON shape of flag targeting conditions, with one record per kind and a union that
 * picks the record from the "type" text. The records hold data and no rules; the resolver judges
 * them by mapping over the union's keys. A "type" that matches no listed kind, or is absent,
 * decodes to the fallback record, while a known kind with malformed fields throws. The extends
 * clauses run at module load, so the helper must stand before the classes and the union after
 * them.
 */
import '@/generated/records/utilities/feature_flags/feature_requirement';
import { f, record, type UnionType, union } from '../../kwillo_api/src/codec';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';

// Each kind keeps its received "type" text and writes it back; it takes no part in equality.
const kindText = (name: string) => f.text().default(name).notCompared();

/**
 * Inclusive lower bound: "2.5" accepts app 2.10.0 and rejects 2.4.9. The text is parsed when
 * judged, so an unreadable version still decodes.
 */
export class FeatureRequirementVersion extends record(
  'FeatureRequirementVersion',
  { version: f.text(), type: kindText('appVersion') },
  { textName: 'FeatureRequirement.appVersion' },
) {}
/**
 * Inclusive upper bound: app 15.0.0 passes "15.0.0" but fails "14.9".
 */
export class FeatureRequirementVersionEqualOrBelow extends record(
  'FeatureRequirementVersionEqualOrBelow',
  { version: f.text(), type: kindText('appVersionEqualOrBelow') },
  { textName: 'FeatureRequirement.appVersionEqualOrBelow' },
) {}
export class FeatureRequirementAuthMethod extends record(
  'FeatureRequirementAuthMethod',
  { method: f.union(AuthenticationMethod), type: kindText('authMethod') },
  { textName: 'FeatureRequirement.authMethod' },
) {}
/**
 * An empty list fails here, unlike the country, region and platform lists, where it passes.
 */
export class FeatureRequirementUserGroup extends record(
  'FeatureRequirementUserGroup',
  { groupsList: f.list(f.text()), type: kindText('userGroup') },
  { textName: 'FeatureRequirement.userGroup' },
) {}
/**
 * Codes match case-sensitively against the locale's second segment.
 */
export class FeatureRequirementCountry extends record(
  'FeatureRequirementCountry',
  { countryCodes: f.list(f.text()), type: kindText('country') },
  { textName: 'FeatureRequirement.country' },
) {}
/**
 * A locale without a country code passes.
 */
export class FeatureRequirementCountryNot extends record(
  'FeatureRequirementCountryNot',
  { countryCodes: f.list(f.text()), type: kindText('countryNot') },
  { textName: 'FeatureRequirement.countryNot' },
) {}
/**
 * A user without a region fails unless the list is empty.
 */
export class FeatureRequirementRegion extends record(
  'FeatureRequirementRegion',
  { regions: f.list(f.text()), type: kindText('region') },
  { textName: 'FeatureRequirement.region' },
) {}
/**
 * A missing region passes, so signed-out users do too.
 */
export class FeatureRequirementRegionNot extends record(
  'FeatureRequirementRegionNot',
  { regions: f.list(f.text()), type: kindText('regionNot') },
  { textName: 'FeatureRequirement.regionNot' },
) {}
/**
 * False demands that the app is absent. The package name is looked up when present, otherwise the
 * URL scheme.
 */
export class FeatureRequirementResolveAppInstalled extends record(
  'FeatureRequirementResolveAppInstalled',
  {
    requireAppInstalled: f.bool(),
    appUrlScheme: f.text(),
    appName: f.text(),
    androidPackageName: f.text().nullable(),
    type: kindText('appInstalled'),
  },
  { textName: 'FeatureRequirement.appInstalled' },
) {}
export class FeatureRequirementPlatforms extends record(
  'FeatureRequirementPlatforms',
  { platforms: f.list(f.text()), type: kindText('platforms') },
  { textName: 'FeatureRequirement.platforms' },
) {}
/**
 * False sets no condition; true needs a missing or empty phone number.
 */
export class FeatureRequirementResolveUserData extends record(
  'FeatureRequirementResolveUserData',
  { phoneNumberIsNull: f.bool(), type: kindText('userData') },
  { textName: 'FeatureRequirement.userData' },
) {}
/**
 * False fails for everybody; it does not select unpopular users.
 */
export class FeatureRequirementIsPopular extends record(
  'FeatureRequirementIsPopular',
  { isPopular: f.bool(), type: kindText('isPopular') },
  { textName: 'FeatureRequirement.isPopular' },
) {}
/**
 * The resolver passes this kind whatever the list holds.
 */
export class FeatureRequirementStreamType extends record(
  'FeatureRequirementStreamType',
  { types: f.list(f.text()), type: kindText('streamType') },
  { textName: 'FeatureRequirement.streamType' },
) {}
/**
 * Fields other than "type" are dropped when it is written back.
 */
export class FeatureRequirementUnknown extends record(
  'FeatureRequirementUnknown',
  { type: kindText('unknown') },
  { textName: 'FeatureRequirement.unknown' },
) {}

/** One targeting condition of a flag configuration, chosen by "type". */
export const FeatureRequirement = union('FeatureRequirement', {
  appVersion: { type: 'appVersion', record: FeatureRequirementVersion },
  appVersionEqualOrBelow: { type: 'appVersionEqualOrBelow', record: FeatureRequirementVersionEqualOrBelow },
  authMethod: { type: 'authMethod', record: FeatureRequirementAuthMethod },
  userGroup: { type: 'userGroup', record: FeatureRequirementUserGroup },
  country: { type: 'country', record: FeatureRequirementCountry },
  countryNot: { type: 'countryNot', record: FeatureRequirementCountryNot },
  region: { type: 'region', record: FeatureRequirementRegion },
  regionNot: { type: 'regionNot', record: FeatureRequirementRegionNot },
  appInstalled: { type: 'appInstalled', record: FeatureRequirementResolveAppInstalled },
  platforms: { type: 'platforms', record: FeatureRequirementPlatforms },
  userData: { type: 'userData', record: FeatureRequirementResolveUserData },
  isPopular: { type: 'isPopular', record: FeatureRequirementIsPopular },
  streamType: { type: 'streamType', record: FeatureRequirementStreamType },
  unknown: { fallback: true, record: FeatureRequirementUnknown },
});
/**
 * Shares its name with the union value, so one import serves both decoding and annotations.
 */
export type FeatureRequirement = UnionType<typeof FeatureRequirement>;
