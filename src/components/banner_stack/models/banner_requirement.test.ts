/*
 * Round-trips a JSON sample of each named requirement kind through `BannerRequirement`, then
 * covers what a plain round trip cannot show. Separate cases pin the fallback for unrecognised
 * tags, the optional fields that must stay absent, and the rule that the tag is not compared. The
 * last table feeds in malformed JSON and checks the path reported by the `DecodeError`. The tests
 * share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/kwillo_api/src/codec';
import {
  BannerRequirement,
  BannerRequirementResolveBasics,
  BannerRequirementUnknown,
} from './banner_requirement';

/**
 * Six kinds carry the same two fields and differ only in their tag, so they share this object; the
 * test spreads it into a new one before adding "type".
 */
const grade = { isUnlocked: true, showBanner: false };

/** One fixture per kind, written as the encoder writes it (fields in order, then "type"). */
const FIXTURES: Record<string, Record<string, unknown>> = {
  appPermission: { permissionType: 'pushNotifications', status: { status: 'declined' } },
  appVersion: { version: '14.2.0' },
  appVersionEqualOrBelow: { version: '15.0.0' },
  authMethod: { method: { provider: 'snapchat' } },
  flagEnabled: { flagType: 'boostEnabled' },
  flagDisabled: { flagType: 'instagramBannerEnabled' },
  timeSpan: { spanType: 'lastBoost', status: { hours: 24 } },
  appInstalled: { requireAppInstalled: false, appUrlScheme: 'snapchat://', androidPackageName: 'com.snap' },
  isRequiredApp: { appList: [{ iOS: 'kwillo://', android: 'com.kwillo' }] },
  isAppRated: { value: false },
  userGroup: { groupsList: ['a'] },
  isCreator: { showBanner: true },
  platformGroup: { platformGroupsList: ['android', 'ios'] },
  userData: { phoneNumberIsNull: true },
  basics: { question: 'school', hasAnswer: false, isVerified: true },
  country: { countryCodes: [] },
  countryNot: { countryCodes: ['US', 'GB'] },
  isCreatorOnline: { showBanner: true },
  aiRating: grade,
  aiChat: grade,
  redFlags: grade,
  loveLanguage: grade,
  starSigns: grade,
  standards: grade,
  isPopular: { isPopular: true },
};

// A kind added to the union needs a fixture in the table above, since the round-trip test runs
// over that table and not over the union.
describe('BannerRequirement', () => {
  it.each(Object.entries(FIXTURES))(
    '%s decodes and re-encodes to the same JSON and an equal value',
    (type, fields) => {
      // The tag goes last because the encoder writes it last, and the string comparison below
      // depends on key order.
      const json = { ...fields, type };
      const value = BannerRequirement.fromJson(json);
      // This holds because the union names its cases with the same text as their tags; a case
      // named differently from its tag would fail here.
      expect(BannerRequirement.caseName(value)).toBe(type);
      // Comparing strings also checks the order of the fields, which `toEqual` would ignore.
      expect(JSON.stringify(value.toJson())).toBe(JSON.stringify(json));
      // Going through JSON text gives the second value lists and objects of its own, so equality
      // has to come from contents and not from shared references.
      const again = BannerRequirement.fromJson(JSON.parse(JSON.stringify(value.toJson())));
      expect(again.equals(value)).toBe(true);
      // Equal values must hash alike, or they would be treated as different keys in a hash-based
      // lookup.
      expect(again.hashCode).toBe(value.hashCode);
    },
  );

  // An absent or null tag takes the default "unknown", while any other text survives as it came.
  // "AppVersion" lands here because tags match by exact case.
  it.each([
    [{}, 'unknown'],
    [{ type: null }, 'unknown'],
    [{ type: 'futureKind', extra: 1 }, 'futureKind'],
    [{ type: 'AppVersion', version: '1.0.0' }, 'AppVersion'],
  ])('%j is kept as an unknown kind written back with "type" %s', (json, written) => {
    const value = BannerRequirement.fromJson(json);
    expect(value).toBeInstanceOf(BannerRequirementUnknown);
    // The tag is all that is kept: `extra` and `version` from the inputs are gone after decoding.
    expect(value.toJson()).toEqual({ type: written });
    expect(String(value)).toBe('BannerRequirement.unknown()');
  });

  it('compares without the stored "type" text', () => {
    const a = BannerRequirement.fromJson({ type: 'one' });
    const b = BannerRequirement.fromJson({ type: 'two' });
    // "one" and "two" both decode to the unknown kind, whose sole field is left out of comparison,
    // so nothing remains to tell them apart.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(BannerRequirement.fromJson({ type: 'isCreator', showBanner: true }).equals(a)).toBe(false);
  });

  it('leaves out an absent "isVerified" and writes a false one', () => {
    const absent = BannerRequirement.fromJson({ type: 'basics', question: 'birthday', hasAnswer: true });
    expect(absent).toBeInstanceOf(BannerRequirementResolveBasics);
    // Null stands for "not given" and has to stay distinct from false, which the second half of
    // this test checks.
    expect((absent as BannerRequirementResolveBasics).isVerified).toBeNull();
    expect(absent.toJson()).toEqual({ question: 'birthday', hasAnswer: true, type: 'basics' });
    // The text form does show the null that the JSON leaves out, and it omits the stored tag.
    expect(String(absent)).toBe(
      'BannerRequirement.basics(question: birthday, hasAnswer: true, isVerified: null)',
    );
    const withFalse = BannerRequirement.fromJson({
      type: 'basics',
      question: 'birthday',
      hasAnswer: true,
      isVerified: false,
    });
    expect(withFalse.toJson()).toEqual({
      question: 'birthday',
      hasAnswer: true,
      isVerified: false,
      type: 'basics',
    });
  });

  it('reads a time span without hours and writes its status as {}', () => {
    const value = BannerRequirement.fromJson({ type: 'timeSpan', spanType: 'lastBoost', status: {} });
    expect(value.toJson()).toEqual({ spanType: 'lastBoost', status: {}, type: 'timeSpan' });
  });

  // Rows hold a label, the input and the start of the expected path; list positions appear in
  // brackets and nested fields after a dot.
  it.each([
    ['a missing required field', { type: 'isCreatorOnline' }, 'showBanner'],
    ['an enumeration text outside its list', { type: 'flagEnabled', flagType: 'secretMode' }, 'flagType'],
    ['a "type" that is not text', { type: 7 }, 'type'],
    [
      'a bad permission status',
      { type: 'appPermission', permissionType: 'contacts', status: { status: 'maybe' } },
      'status.status',
    ],
    [
      'a permission status without "status"',
      { type: 'appPermission', permissionType: 'contacts', status: {} },
      'status.status',
    ],
    [
      'an "appList" entry without "android"',
      { type: 'isRequiredApp', appList: [{ iOS: 'secret-scheme' }] },
      'appList[0].android',
    ],
    ['a list element of another type', { type: 'country', countryCodes: ['US', 4] }, 'countryCodes[1]'],
    ['a bad sign-in method', { type: 'authMethod', method: { provider: 'carrier-pigeon' } }, 'method'],
  ])('fails on %s, naming the path and not the value', (_, json, path) => {
    // Stays undefined when decoding succeeds, so the `DecodeError` check below fails for input
    // that was wrongly accepted.
    let error: unknown;
    try {
      BannerRequirement.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // A prefix is enough, so a path that continues below "method" also passes for the sign-in row.
    expect((error as DecodeError).path.startsWith(path)).toBe(true);
    expect((error as DecodeError).message).not.toMatch(/secretMode|maybe|secret-scheme|carrier-pigeon/);
  });
});
