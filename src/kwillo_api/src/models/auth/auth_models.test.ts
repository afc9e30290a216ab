/*
 * Pins down how the sign-in models travel as JSON and how they compare. Most tests decode a
 * literal with `fromJson`, then check the typed getters, the `toJson` output or equality with a
 * second instance. Failures are part of the contract too: a wrong type or an unknown case must
 * raise `DecodeError`, while some getters turn text they cannot interpret into null.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { CountryPhoneCode } from '../responses/country_code_response';
import { RegisterPhoneResponse } from '../responses/register_phone_response';
import { Attribution } from './attribution';
import { AuthenticationMethod, AuthMethod, FirebaseCredential } from './authentication_method';
import { KwilloAuthContextIdentity } from './kwillo_auth_context_identity';
import { User, UserGroup, UserNameX } from './user';

/**
 * The flags set to false matter as much as the others: they must be written back, not dropped as
 * if they were absent.
 */
const fullUser = {
  id: 'u1',
  display_name: 'Ann',
  avatar_url: 'https://pics.test/a.png',
  created_at: '2024-03-01T10:20:30.000Z',
  phone_number: '+15550100',
  group: 'b',
  region: 'US',
  is_popular_user: true,
  is_internal_user: false,
  is_community_intern: true,
  flags: {
    contact_modal_enabled: true,
    cp_rev_reply: true,
    start_screen: 'inbox',
    is_creator_mode: false,
    hint_btn_enabled: true,
    reveal_enabled: false,
  },
};

describe('User', () => {
  it('reads every key and writes back what it read', () => {
    const user = User.fromJson(fullUser);
    expect(user.toJson()).toEqual(fullUser);
    // The two users are separate instances with separate `flags` objects, so equality has to reach
    // into the nested record.
    expect(User.fromJson(user.toJson()).equals(user)).toBe(true);
    expect(user.flags?.cpRevReplyOn).toBe(true);
    expect(user.userGroup).toBe(UserGroup.b);
  });

  it('takes every key as optional and writes nothing for absent ones', () => {
    const user = User.fromJson({});
    expect(user.toJson()).toEqual({});
    expect(user.userGroup).toBeNull();
    // An empty `flags` object still becomes a record whose getter answers false; had it been
    // dropped, the optional chain would give undefined and the check would fail.
    expect(User.fromJson({ flags: {} }).flags?.cpRevReplyOn).toBe(false);
  });

  // The first column is the expected `DecodeError.path`, built from JSON keys, not property names,
  // with a dot between levels. Neither "yes" nor 1 is accepted as a boolean.
  it.each([
    ['id', { id: 5 }],
    ['is_internal_user', { is_internal_user: 'yes' }],
    ['flags.cp_rev_reply', { flags: { cp_rev_reply: 1 } }],
    ['flags', { flags: 'x' }],
  ])('fails on a wrong type at %s', (path, json) => {
    // This line guarantees the throw; without it, a decode that succeeded would skip the `catch`
    // below and the test would pass unnoticed.
    expect(() => User.fromJson(json)).toThrow(DecodeError);
    try {
      User.fromJson(json);
    } catch (error) {
      expect((error as DecodeError).path).toBe(path);
    }
  });

  // Matching is case-sensitive, and an unknown group still decodes: only the `userGroup` getter
  // gives null.
  it.each([
    ['a', UserGroup.a],
    ['b', UserGroup.b],
    ['A', null],
    ['c', null],
  ])('group "%s" names %s', (group, expected) => {
    expect(User.fromJson({ group }).userGroup).toBe(expected);
  });

  // Text ending in Z is read as UTC, but a bare date means local midnight, unlike JavaScript's own
  // `Date`, which takes a bare date as UTC. Unreadable or empty text gives null from the getter
  // and does not fail the decode.
  it.each([
    ['2024-03-01T10:20:30.000Z', DateTime.utc(2024, 3, 1, 10, 20, 30)],
    ['2024-03-01', DateTime.local(2024, 3, 1)],
    ['yesterday', null],
    ['', null],
  ])('reads created_at "%s" leniently', (createdAt, expected) => {
    const read = User.fromJson({ created_at: createdAt }).createdAtDateTime;
    if (expected === null) expect(read).toBeNull();
    else expect(read?.equals(expected)).toBe(true);
  });

  it('knows the placeholder name', () => {
    // The whole text has to match, emoji included; the same name without them counts as an
    // ordinary one.
    expect(UserNameX.isHardcodedName('mzzd0299🤮💩')).toBe(true);
    expect(UserNameX.isHardcodedName('mzzd0299')).toBe(false);
    expect(UserNameX.isHardcodedName(null)).toBe(false);
  });
});

describe('AuthenticationMethod', () => {
  it.each([
    [AuthenticationMethod.snapchat, { provider: 'snapchat' }],
    [
      AuthenticationMethod.firebase(FirebaseCredential.anonymous),
      { provider: 'firebase', credential: { method: 'anonymous' } },
    ],
    [
      AuthenticationMethod.firebase(FirebaseCredential.google),
      { provider: 'firebase', credential: { method: 'google' } },
    ],
    [
      AuthenticationMethod.firebase(FirebaseCredential.apple),
      { provider: 'firebase', credential: { method: 'apple' } },
    ],
  ])('%s travels as its JSON and back', (method, json) => {
    expect(method.toJson()).toEqual(json);
    const read = AuthenticationMethod.fromJson(json);
    expect(read.equals(method)).toBe(true);
  });

  it('compares by case and fields', () => {
    const google = AuthenticationMethod.firebase(FirebaseCredential.google);
    // Each `firebase(...)` call here is made afresh, so the comparison rests on the credential and
    // not on a shared variable.
    expect(google.equals(AuthenticationMethod.firebase(FirebaseCredential.google))).toBe(true);
    expect(google.equals(AuthenticationMethod.firebase(FirebaseCredential.apple))).toBe(false);
    expect(google.equals(AuthenticationMethod.snapchat)).toBe(false);
  });

  it('fails on an unknown provider or credential', () => {
    // Three levels are covered: an unknown provider, a known provider with an unknown credential
    // method, and a known provider with no credential at all.
    expect(() => AuthenticationMethod.fromJson({ provider: 'tiktok' })).toThrow(DecodeError);
    expect(() =>
      AuthenticationMethod.fromJson({ provider: 'firebase', credential: { method: 'email' } }),
    ).toThrow(DecodeError);
    expect(() => AuthenticationMethod.fromJson({ provider: 'firebase' })).toThrow(DecodeError);
  });

  // Being anonymous depends on the credential, not on the provider, and having no method at all
  // counts as not anonymous.
  it('is anonymous only for the anonymous cloud sign-in', () => {
    expect(AuthMethod.isAnonymous(AuthenticationMethod.firebase(FirebaseCredential.anonymous))).toBe(true);
    expect(AuthMethod.isAnonymous(AuthenticationMethod.firebase(FirebaseCredential.google))).toBe(false);
    expect(AuthMethod.isAnonymous(AuthenticationMethod.snapchat)).toBe(false);
    expect(AuthMethod.isAnonymous(null)).toBe(false);
  });
});

describe('KwilloAuthContextIdentity', () => {
  it('travels as its JSON and compares by value', () => {
    const identity = new KwilloAuthContextIdentity({
      user: User.fromJson(fullUser),
      authMethod: AuthenticationMethod.firebase(FirebaseCredential.anonymous),
    });
    // Going through JSON text leaves only plain objects, so the classes and the equality must be
    // rebuilt entirely from the decoded fields.
    const read = KwilloAuthContextIdentity.fromJson(JSON.parse(JSON.stringify(identity)));
    expect(read.equals(identity)).toBe(true);
    expect(read.isAnonymous).toBe(true);
    // Only the display name inside the nested user changes, from "Ann" to "Bo", and that alone
    // makes the two identities differ.
    expect(read.equals(identity.copyWith({ user: identity.user.copyWith({ displayName: 'Bo' }) }))).toBe(
      false,
    );
  });
});

// A flag emoji is a pair of regional indicator symbols that start at U+1F1E6 for A: in "US", U is
// 20 letters on (U+1F1FA) and S is 18 (U+1F1F8). Lower and mixed case give the same flags as upper
// case.
describe('CountryPhoneCode.emojiFlag', () => {
  it.each([
    ['US', '🇺🇸'],
    ['de', '🇩🇪'],
    ['gB', '🇬🇧'],
  ])('%s gives %s', (code, flag) => {
    expect(new CountryPhoneCode({ name: 'x', code }).emojiFlag).toBe(flag);
  });

  // "É1" and "ÄB" have two characters, as does "1A", so length is not enough: both must be
  // unaccented Latin letters.
  it.each(['USA', 'U', '', '1A', 'É1', 'ÄB'])('refuses "%s"', (code) => {
    expect(() => new CountryPhoneCode({ name: 'x', code }).emojiFlag).toThrow(
      'Provided code is not an alpha 2 country code.',
    );
  });

  it('compares by identity and reads "dial_code"', () => {
    const json = { name: 'United States', dial_code: '+1', code: 'US' };
    const a = CountryPhoneCode.fromJson(json);
    expect(a.dialCode).toBe('+1');
    // Unlike `User`, two decodes of the same JSON are not equal here, so a country kept from one
    // answer will not match its twin in another through `equals`.
    expect(a.equals(CountryPhoneCode.fromJson(json))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('small records', () => {
  it('RegisterPhoneResponse reads an error answer', () => {
    const read = RegisterPhoneResponse.fromJson({ status: 'error', error: { message: 'Invalid number' } });
    expect(read.error?.message).toBe('Invalid number');
    // An error answer carries no `data` key, and it reads as null without failing the decode.
    expect(read.data).toBeNull();
  });

  it('Attribution leaves out the keys it does not have', () => {
    const attribution = new Attribution({
      model: 'Pixel 8',
      externalApps: { snapchat: true },
      permissions: ['contacts'],
    });
    // `platform` was not given, yet it is written because it has a default; the nullable fields
    // left unset produce no key, not even one holding null.
    expect(attribution.toJson()).toEqual({
      platform: 'android',
      model: 'Pixel 8',
      external_apps: { snapchat: true },
      permissions: ['contacts'],
    });
  });
});
