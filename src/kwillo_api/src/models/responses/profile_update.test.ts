/*
 * Covers both directions of editing a profile: the attributes read from the server, the update
 * request sent to it, and the status check on the answers. A value survives reading and writing
 * with its key unchanged, and an unset field is left out, so a request carries only what the
 * caller set.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import { EthnicityOption, GenderOption } from '../base/user_preferences';
import { UpdateUserProfileRequest } from './update_user_profile_request';
import { UpdateUserProfileResponse } from './update_user_profile_response';
import { UserAttributesResponse, UserProfileAttributes } from './user_attributes_response';

describe('UserProfileAttributes', () => {
  it('reads single options and heights and writes the same keys back', () => {
    const attributes = UserProfileAttributes.fromJson({ height: 180, gender: 'non-binary' });
    expect(attributes.gender).toBe(GenderOption.nonBinary);
    // The input has `height` first and the output has `gender` first, because writing follows the
    // declared field order. Comparing text makes that order part of the test.
    expect(JSON.stringify(attributes.toJson())).toBe(JSON.stringify({ gender: 'non-binary', height: 180 }));
    expect(UserProfileAttributes.fromJson({}).toJson()).toEqual({});
  });

  // Each option type has its own set of accepted words. "any" belongs to ethnicity but not to
  // gender, where it is rejected instead of being read as unset.
  it('takes "any" where the option list has it only', () => {
    expect(UserProfileAttributes.fromJson({ ethnicity: 'any' }).ethnicity).toBe(EthnicityOption.any);
    expect(() => UserProfileAttributes.fromJson({ gender: 'any' })).toThrow(
      expect.objectContaining({ path: 'gender', reason: 'unsupported' }),
    );
  });

  it('reads a date-only birthday as local midnight and writes it with the time', () => {
    const attributes = UserProfileAttributes.fromJson({ birthday: '2005-06-14' });
    // Local midnight keeps the calendar day as given. Reading the date as UTC midnight could move
    // it to 13 June in zones west of Greenwich.
    expect(attributes.birthday?.equals(DateTime.local(2005, 6, 14))).toBe(true);
    // The written form gains a time but no zone suffix, so the text does not come back exactly as
    // it was read.
    expect(attributes.toJson()).toEqual({ birthday: '2005-06-14T00:00:00.000' });
    expect(() => UserProfileAttributes.fromJson({ birthday: '14/06/2005' })).toThrow(
      expect.objectContaining({ path: 'birthday', reason: 'format' }),
    );
  });

  // The payload may be absent without spoiling a success, but "SUCCESS" in capitals is not one.
  it.each([
    [{ status: 'success', payload: { userProfileAttributes: { height: 170 } } }, true],
    [{ status: 'error', payload: { userProfileAttributes: {} } }, false],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'success' }, true],
  ])('an attributes answer %j is a success: %s', (json, success) => {
    expect(UserAttributesResponse.fromJson(json).isSuccess).toBe(success);
  });

  // A missing payload is accepted, but a payload that is there must hold the attributes, even when
  // the status is a success.
  it('fails an answer whose payload lacks the attributes', () => {
    expect(() => UserAttributesResponse.fromJson({ status: 'success', payload: {} })).toThrow(
      expect.objectContaining({ path: 'payload.userProfileAttributes' }),
    );
  });
});

describe('the profile update', () => {
  // `false` is a set value and must be sent; only unset fields are dropped. The third row also
  // passes its keys in reverse to show that the declared order wins.
  it.each([
    [{ hideMusics: true }, { hideMusics: true }],
    [{ username: 'maya' }, { username: 'maya' }],
    [
      { hideFavoriteSpots: false, hideProfileBio: true },
      { hideProfileBio: true, hideFavoriteSpots: false },
    ],
    [{}, {}],
  ])('a request built with %j carries exactly %j', (init, json) => {
    expect(JSON.stringify(new UpdateUserProfileRequest(init).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    [{ status: 'success', payload: { link: 'https://kwillo.example/maya' } }, true],
    [{ status: 'success' }, true],
    [{ status: 'success', payload: {} }, true],
    [{ status: 'failed', payload: { link: 'x' } }, false],
    [{ status: 'Success' }, false],
  ])('an answer %j is a success: %s', (json, success) => {
    expect(UpdateUserProfileResponse.fromJson(json).isSuccess).toBe(success);
  });

  it('fails an answer without status', () => {
    expect(() => UpdateUserProfileResponse.fromJson({ payload: { link: 'x' } })).toThrow(
      expect.objectContaining({ path: 'status' }),
    );
  });
});
