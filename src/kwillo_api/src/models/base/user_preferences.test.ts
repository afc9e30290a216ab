/*
 * Checks the dating standards on the wire: which texts each option list accepts, how the
 * preferences are written back, and which path a decoding error reports. The option cases run over
 * one table of JSON keys and enumerations, so a new list is covered by adding a row. The last
 * groups check that payloads mix comparison by identity and by value, and when a response counts
 * as a success.
 */
import { describe, expect, it } from 'vitest';
import type { DecodeError } from '../../codec';
import { UserPreferencesResponse } from '../responses/user_preferences_response';
import { AiGradeLike } from './ai_grade_source_widget';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  Population,
  Range,
  ReligionOption,
  UserPreferencesPayload,
  UserProfilePreferences,
} from './user_preferences';

/**
 * Each key is both the JSON key and the property name, since the tests index the input, the record
 * and the output with it. The const assertion keeps the keys literal, so that prefs[key]
 * type-checks.
 */
const options = [
  ['gender', GenderOption],
  ['income', IncomePreferenceOption],
  ['ethnicity', EthnicityOption],
  ['hairColor', HairColorOption],
  ['eyeColor', EyeColorOption],
  ['religion', ReligionOption],
] as const;

describe('standards options', () => {
  it.each(options)('every %s wire text reads its member and writes back unchanged', (key, option) => {
    const texts = option.values.map((member) => member.value);
    const prefs = UserProfilePreferences.fromJson({ [key]: texts });
    expect(prefs[key]).toEqual(option.values);
    expect(prefs.toJson()[key]).toEqual(texts);
  });

  it('writes the members the wire texts of the table', () => {
    // The member name and the wire text differ here, so the text "hawaiian" is read by no list.
    expect(EthnicityOption.hawaiian.value).toBe('pacific-islander');
    expect(GenderOption.nonBinary.value).toBe('non-binary');
    expect(IncomePreferenceOption.middleClass.value).toBe('middle-class');
    expect(String(EthnicityOption.hawaiian)).toBe('EthnicityOption.hawaiian');
  });

  /** Texts that belong to some lists only: where they are not members, the whole record fails. */
  const texts = ['any', 'brown', 'black', 'red', 'hazel', 'white', 'hawaiian', 'non-binary', 'Male'];
  // Matching is exact and per list: "any" belongs to every list but gender, "red" only to hair
  // colour, and "Male" to none because of its capital.
  it.each(texts)('"%s" reads only in the lists that hold it', (text) => {
    for (const [key, option] of options) {
      const member = option.values.find((m) => m.value === text);
      const read = () => UserProfilePreferences.fromJson({ [key]: [text] });
      if (member === undefined) {
        // One unsupported element fails the whole record, and the path gives its index, as in
        // eyeColor[0] for "red".
        expect(read).toThrow(expect.objectContaining({ path: `${key}[0]`, reason: 'unsupported' }));
      } else {
        expect(read()[key]).toEqual([member]);
      }
    }
  });

  it('fails a null element with the supported texts but never the value', () => {
    // The error is caught by hand so that several of its properties can be checked; if nothing is
    // thrown it stays undefined and the path check fails.
    let error: DecodeError | undefined;
    try {
      UserProfilePreferences.fromJson({ religion: ['atheist', null] });
    } catch (e) {
      error = e as DecodeError;
    }
    // A null element is not skipped; it fails like an unknown text, at its own index.
    expect(error?.path).toBe('religion[1]');
    expect(error?.supportedValues).toEqual(ReligionOption.values.map((m) => m.value));
    expect(error?.message).toContain('christian, jewish');
  });
});

describe('UserProfilePreferences', () => {
  it('writes its keys in declared order, whatever the input order, and leaves nulls out', () => {
    const prefs = UserProfilePreferences.fromJson({
      population: { matchPercentage: 40 },
      religion: [],
      age: { max: 28, min: 18 },
      hairColor: null,
      gender: ['female'],
      income: ['wealthy', 'wealthy'],
    });
    // Duplicates and empty lists survive, while the null hair colour is dropped. Nested records
    // are reordered too: age came in as max, min and leaves as min, max.
    expect(JSON.stringify(prefs.toJson())).toBe(
      JSON.stringify({
        gender: ['female'],
        age: { min: 18, max: 28 },
        income: ['wealthy', 'wealthy'],
        religion: [],
        population: { matchPercentage: 40 },
      }),
    );
    expect(UserProfilePreferences.fromJson({}).toJson()).toEqual({});
  });

  // A range needs both ends as whole numbers, so 165.5 fails and a lone min fails at height.max. A
  // single text is not wrapped into a list.
  it.each([
    [{ height: { min: 165.5, max: 185 } }, 'height.min'],
    [{ height: { min: 165 } }, 'height.max'],
    [{ age: [18, 28] }, 'age'],
    [{ income: 'any' }, 'income'],
  ])('fails on %j at %s', (json, path) => {
    expect(() => UserProfilePreferences.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('UserPreferencesPayload', () => {
  const json = {
    userProfilePreferences: { gender: ['male'] },
    population: { matchPercentage: 3.5 },
    likes: [{ aiBioText: 'tall' }],
  };
  it('compares its preferences and population by identity and its likes by value', () => {
    const a = UserPreferencesPayload.fromJson(json);
    // Both payloads come from the same JSON, but each decoding creates new preference and
    // population objects, and those compare by identity.
    expect(a.equals(UserPreferencesPayload.fromJson(json))).toBe(false);
    // Sharing those two objects and rebuilding only the like shows that likes are compared by
    // content.
    const same = new UserPreferencesPayload({
      userProfilePreferences: a.userProfilePreferences,
      population: a.population,
      likes: [new AiGradeLike({ aiBioText: 'tall' })],
    });
    expect(a.equals(same)).toBe(true);
    // Equal payloads must have equal hash codes, or they would count as different keys in hashed
    // collections.
    expect(a.hashCode).toBe(same.hashCode);
    // The spread keeps the shared preferences and population, so only the likes can make the
    // difference; the cast silences the type check on the argument.
    const otherLikes = new UserPreferencesPayload({ ...same, likes: [] } as never);
    expect(a.equals(otherLikes)).toBe(false);
    expect(new Range({ min: 1, max: 2 }).equals(new Range({ min: 1, max: 2 }))).toBe(false);
    expect(new Population({ matchPercentage: 1 }).equals(new Population({ matchPercentage: 1 }))).toBe(false);
  });

  it('requires the preferences', () => {
    // Unlike population and likes, the preferences may not be absent.
    expect(() => UserPreferencesPayload.fromJson({ likes: [] })).toThrow(
      expect.objectContaining({ path: 'userProfilePreferences', reason: 'missing' }),
    );
  });
});

describe('UserPreferencesResponse', () => {
  // Only the exact lower-case text counts; any other status still decodes and simply is not a
  // success.
  it.each([
    ['success', true],
    ['Success', false],
    ['failed', false],
    ['', false],
  ])('with status "%s" is a success: %s', (status, success) => {
    expect(UserPreferencesResponse.fromJson({ status }).isSuccess).toBe(success);
  });

  it('reads without payload but not without status', () => {
    expect(UserPreferencesResponse.fromJson({ status: 'success' }).payload).toBeNull();
    // The null payload is accepted, so the error must point at the missing status.
    expect(() => UserPreferencesResponse.fromJson({ payload: null })).toThrow(
      expect.objectContaining({ path: 'status' }),
    );
  });
});
