/*
 * Pins down how the profile answers treat the envelope around a profile: which parts may be
 * missing, when the status lets a profile out, and how envelope values are laid over the nested
 * one. JSON literals are decoded and then checked through the getters, or through the path and
 * reason of the decoding error. The two profile constants are shared by the tests and are only
 * spread or nested, not changed.
 */
import { describe, expect, it } from 'vitest';

/**
 * The response classes have different field types. This narrow shape lets them share one array and
 * one test table.
 */
type Decodable = { fromJson(json: unknown): unknown };

import { CheckProfileUsernameResponse } from './check_profile_username_response';
import { GetLightProfileByUserIdResponse } from './get_light_profile_by_user_id_response';
import { GetSocialProfileResponse } from './get_social_profile_response';
import { PutSocialProfileRequest } from './put_social_profile_request';
import { PutSocialProfileResponse } from './put_social_profile_response';

/**
 * The nested profile carries recognisably old values, so an assertion shows whether a result came
 * from here or from the envelope around it.
 */
const profile = {
  username: 'maya',
  userId: 'old',
  displayName: 'Old Name',
  avatarUrl: 'https://cdn/old.png',
  isCreatorMode: true,
  link: 'https://kwillo.example/maya',
  socialMediaHandles: [],
  widgets: [],
  profilePostRequests: [],
  hidePostPic: false,
  hidePostComment: false,
};
const light = { id: 'u', displayName: 'Maya', username: 'maya', link: 'https://kwillo.example/maya' };

describe('profile envelopes', () => {
  const bare = { status: 'success' };
  it('a bare success reads where the payload may be missing and fails where it is required', () => {
    expect(GetSocialProfileResponse.fromJson(bare).toJson()).toEqual(bare);
    expect(PutSocialProfileResponse.fromJson(bare).isSuccess).toBe(true);
    // These two declare the payload as required, so the error has to name `payload` as missing
    // even though the status is a success.
    for (const type of [GetLightProfileByUserIdResponse, CheckProfileUsernameResponse] as Decodable[]) {
      expect(() => type.fromJson(bare)).toThrow(
        expect.objectContaining({ path: 'payload', reason: 'missing' }),
      );
    }
  });

  it.each([
    GetSocialProfileResponse,
    PutSocialProfileResponse,
    GetLightProfileByUserIdResponse,
    CheckProfileUsernameResponse,
  ] as Decodable[])('%o fails without status', (type) => {
    // The payload is present but empty, and the error must still point at `status`.
    expect(() => type.fromJson({ payload: {} })).toThrow(expect.objectContaining({ path: 'status' }));
  });

  it('puts the envelope values into the own profile where they are set', () => {
    const response = GetSocialProfileResponse.fromJson({
      status: 'success',
      payload: { userId: 'u-1', displayName: 'Maya', isCreatorMode: false, socialProfile: profile },
    });
    const own = response.successPayload!.ownProfile;
    // The envelope has no `avatarUrl`, so the nested one stays. Its `isCreatorMode: false`
    // replaces the nested `true`, which means the merge has to test for null and not for
    // truthiness.
    expect(own).toMatchObject({
      userId: 'u-1',
      displayName: 'Maya',
      avatarUrl: 'https://cdn/old.png',
      isCreatorMode: false,
    });
    const unset = GetSocialProfileResponse.fromJson({
      status: 'success',
      payload: { userId: 'u-1', socialProfile: profile },
    });
    // An absent flag decodes to null rather than false. That difference is what lets the nested
    // `true` show through on the next line.
    expect(unset.payload!.isCreatorMode).toBeNull();
    expect(unset.payload!.ownProfile).toMatchObject({ displayName: 'Old Name', isCreatorMode: true });
    // The other-profile view takes the envelope's id as well: `u-1` replaces the nested `old`.
    expect(unset.payload!.otherProfile).toMatchObject({ userId: 'u-1', displayName: 'Old Name' });
  });

  it('hands out no profile for a status other than success', () => {
    const json = { status: 'error', payload: { userId: 'u', socialProfile: profile } };
    expect(GetSocialProfileResponse.fromJson(json).successPayload).toBeNull();
    // The status match is case-sensitive. "Success" with a complete payload still yields no
    // profile, and the same JSON with "success" does.
    const lightJson = { status: 'Success', payload: { userId: 'u', socialProfile: light } };
    expect(GetLightProfileByUserIdResponse.fromJson(lightJson).profile).toBeNull();
    expect(GetLightProfileByUserIdResponse.fromJson({ ...lightJson, status: 'success' }).profile?.id).toBe(
      'u',
    );
  });

  // A name counts as available when the answer succeeded and names no holder, whether the key is
  // absent or null. A failed check with an empty payload must not read as available.
  it.each([
    [{ status: 'success', payload: {} }, true],
    [{ status: 'success', payload: { username: null } }, true],
    [{ status: 'success', payload: { username: 'maya' } }, false],
    [{ status: 'failed', payload: {} }, false],
  ])('a username check %j says available: %s', (json, available) => {
    expect(CheckProfileUsernameResponse.fromJson(json).isAvailable).toBe(available);
  });

  it.each([
    [{ status: 'success', payload: { link: 'https://kwillo.example/maya' } }, true],
    [{ status: 'success', payload: {} }, true],
    [{ status: 'fail', payload: { link: 'x' } }, false],
  ])('an update answer %j is a success: %s', (json, success) => {
    expect(PutSocialProfileResponse.fromJson(json).isSuccess).toBe(success);
  });

  it('a username-only update writes the username alone', () => {
    expect(new PutSocialProfileRequest({ username: 'maya' }).toJson()).toEqual({ username: 'maya' });
    // Keys are written in the order the record declares them, not the order given to the
    // constructor.
    expect(
      Object.keys(new PutSocialProfileRequest({ themeDataId: 'd', username: 'm', themeId: 't' }).toJson()),
    ).toEqual(['username', 'themeId', 'themeDataId']);
  });
});
