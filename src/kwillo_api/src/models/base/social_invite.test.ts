/*
 * Checks invitations as listed, as requested and as created, mostly by reading JSON, writing it
 * back and comparing. The shapes differ in strictness: a listed invitation maps its status to an
 * enumeration, while the created one keeps whatever status text it was given. `invite` is the
 * shared listed example, spread and altered per case.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { GetInvitesByRewardTypeResponse } from '../responses/get_invites_by_reward_type_response';
import { SendInviteRequest, SendInviteResponse } from '../responses/send_invite_response';
import { SocialInvite, SocialInviteStatus } from './social_invite';

const invite = {
  id: 'inv-1',
  userId: 'u-me',
  inviteeContactName: 'Jamie Lee',
  inviteePhoneNumber: '+15125550123',
  status: 'ACCEPTED',
  rewardType: 'THEME_UNLOCK',
  rewardAssetId: 'u-me',
  rewardData: { themeId: 'theme-neon' },
};

/**
 * Returns the error itself so that a test can check its message more than once. Another kind of
 * error is rethrown, and the final throw sits outside the `try`, so a run that does not fail is
 * not swallowed by the `catch`.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
}

describe('invitations', () => {
  it('round-trips a listed invitation', () => {
    const read = SocialInvite.fromJson(invite);
    expect(read.status).toBe(SocialInviteStatus.accepted);
    // Comparing the text instead of the objects also pins the key order.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(invite));
  });

  // Matching is exact, so lower-case "accepted" is unknown too. The incoming text is not kept:
  // writing such an invitation back changes its status to "PENDING".
  it.each([['REVOKED'], ['accepted'], [3], [true]])(
    'reads the unknown status %j as pending, written "PENDING"',
    (status) => {
      const read = SocialInvite.fromJson({ ...invite, status });
      expect(read.status).toBe(SocialInviteStatus.pending);
      expect(read.toJson().status).toBe('PENDING');
    },
  );

  it.each([[null], [undefined]])(
    'fails a missing status (%j) with the supported values, and the answer with it',
    (status) => {
      const error = failure(() => SocialInvite.fromJson({ ...invite, status }));
      expect(error.message).toMatch(/^A value must be provided/);
      expect(error.message).toContain('Supported values: PENDING, ACCEPTED');
      // One bad invitation fails the whole list; it is not skipped.
      expect(() =>
        GetInvitesByRewardTypeResponse.fromJson({
          status: 'success',
          payload: { invites: [{ ...invite, status }] },
        }),
      ).toThrow(DecodeError);
    },
  );

  it('compares invitations by value, their reward data by identity', () => {
    const a = SocialInvite.fromJson(invite);
    const b = SocialInvite.fromJson(invite);
    // Both come from the same JSON, but each read builds its own `RewardData`; sharing one
    // instance through `copyWith` makes them equal.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(b.copyWith({ rewardData: a.rewardData }))).toBe(true);
    const pending = new SocialInvite({
      id: '',
      userId: 'u',
      status: SocialInviteStatus.pending,
      rewardType: 'THEME_UNLOCK',
    });
    expect(String(pending)).toBe(
      'SocialInvite(id: , userId: u, inviteeContactName: null, inviteePhoneNumber: null, inviteeUserId: null, status: SocialInviteStatus.pending, rewardType: THEME_UNLOCK, rewardAssetId: null, rewardData: null)',
    );
  });

  it('lists no invitations without a payload, and writes no payload key', () => {
    const read = GetInvitesByRewardTypeResponse.fromJson({ status: 'success' });
    expect(read.invites).toEqual([]);
    expect(read.toJson()).toEqual({ status: 'success' });
    // The payload may be absent, but once present it must carry `invites`.
    expect(() => GetInvitesByRewardTypeResponse.fromJson({ status: 'success', payload: {} })).toThrow(
      DecodeError,
    );
  });

  it('writes a request with null phone and name, without unset reward keys', () => {
    // Unset phone and name are written as null, whereas unset `rewardAssetId` and `aiBioType` are
    // dropped.
    expect(
      JSON.stringify(
        new SendInviteRequest({ rewardType: 'GROUP_STICKER', communicationType: 'snap' }).toJson(),
      ),
    ).toBe(
      '{"inviteePhoneNumber":null,"inviteeContactName":null,"rewardType":"GROUP_STICKER","communicationType":"snap"}',
    );
    expect(
      new SendInviteRequest({
        inviteePhoneNumber: '',
        inviteeContactName: '',
        rewardType: 'PROFILE_REGENERATION',
        rewardAssetId: 'u-me',
        aiBioType: 'STAR_SIGN',
        communicationType: 'sms',
      }).toJson(),
    ).toEqual({
      inviteePhoneNumber: '',
      inviteeContactName: '',
      rewardType: 'PROFILE_REGENERATION',
      rewardAssetId: 'u-me',
      aiBioType: 'STAR_SIGN',
      communicationType: 'sms',
    });
  });

  it('reads the created invitation with any status text', () => {
    // `last_modified_at` holds text that is no date, and it still comes back unchanged, as does
    // the unknown status.
    const json = {
      status: 'success',
      payload: {
        invite: {
          id: 'inv-9',
          userId: 'u-me',
          rewardType: 'THEME_UNLOCK',
          status: 'whatever-new',
          appId: 'kwillo',
          last_modified_at: 'not a date',
          created_at: '2024-05-01T10:00:00Z',
        },
      },
    };
    const read = SendInviteResponse.fromJson(json);
    expect(read.payload.invite.id).toBe('inv-9');
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    expect(() => SendInviteResponse.fromJson({ status: 'success', payload: {} })).toThrow(DecodeError);
  });
});
