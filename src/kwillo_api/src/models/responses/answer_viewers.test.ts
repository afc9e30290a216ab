/*
 * Feeds hand-written answer objects to the records that carry the viewers of a profile response,
 * then checks the fields, getters and JSON that come back. The two fixtures are shared, and a test
 * that needs a variant spreads them into a new object with a key replaced or left out, so no test
 * changes what another one reads.
 */
import { describe, expect, it } from 'vitest';
import {
  SocialProfileResponseViews,
  SocialProfileResponseViewsProfile,
} from '../base/social_profile_response';
import { GenderOption } from '../base/user_preferences';
import { GetSocialProfileResponseResponse } from './get_social_profile_response_response';

/**
 * Keys stand in the order in which toJson writes them, because the round trip below compares text
 * and a moved key would fail it.
 */
const viewer = {
  id: 'u-2',
  displayName: 'Zoe',
  avatarUrl: 'https://cdn/a/zoe.png',
  profilePictures: {
    id: 'w',
    type: 'kwillo.games:photoreview-v1',
    userId: 'u-2',
    data: { answer: 'https://cdn/p/zoe.jpg' },
    priority: 0,
    hide: false,
    aiHidden: false,
  },
  link: 'https://kwillo.example/zoe',
  eventTime: '2024-05-01T10:00:00.000Z',
  isPremium: false,
  city: 'Austin',
  gender: 'female',
};
const answer = {
  status: 'success',
  payload: {
    response: {
      id: 'w-1',
      type: 'kwillo.post-type:question-and-answer-v1',
      userId: 'u',
      data: { answer: 'a', question: 'q', sources: [] },
      views: { total: 12, profiles: [viewer] },
    },
  },
};

describe('answer viewers', () => {
  it('writes a full answer back unchanged', () => {
    const read = GetSocialProfileResponseResponse.fromJson(answer);
    // Comparing the text rather than the objects also pins the key order, which toEqual would
    // ignore.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(answer));
    expect(read.response?.views.total).toBe(12);
  });

  // The payload is the same in each row, so the status alone decides whether response is handed
  // on; "Success" yields null because the match is case-sensitive.
  it.each([
    ['success', true],
    ['Success', false],
    ['error', false],
  ])('hands the answer on only for "success" (%s)', (status, handed) => {
    const read = GetSocialProfileResponseResponse.fromJson({ ...answer, status });
    expect(read.response !== null).toBe(handed);
  });

  // A text that is no known gender, or null, reads as nonBinary, and toJson then writes
  // "non-binary": the received "other" does not survive a round trip.
  it.each([
    ['other', GenderOption.nonBinary, 'non-binary'],
    [null, GenderOption.nonBinary, 'non-binary'],
    ['male', GenderOption.male, 'male'],
  ])('reads the gender %j as %s', (gender, member, text) => {
    const read = SocialProfileResponseViewsProfile.fromJson({ ...viewer, gender });
    expect(read.gender).toBe(member);
    expect(read.toJson().gender).toBe(text);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('reads "isPremium" %s as the hidden mark %s and writes it after "eventTime"', (_, isPremium, mark) => {
    // In the absent row the spread overwrites the fixture's false with undefined, which reads as a
    // missing key and takes the default false.
    const read = SocialProfileResponseViewsProfile.fromJson({ ...viewer, isPremium });
    expect(read.isPremium).toBe(mark);
    const keys = Object.keys(read.toJson() as Record<string, unknown>);
    // Were "eventTime" missing, indexOf would give -1 and this would look at the first key, which
    // is not "isPremium", so the check still fails.
    expect(keys[keys.indexOf('eventTime') + 1]).toBe('isPremium');
  });

  it('takes the picture item first, else the avatar', () => {
    expect(SocialProfileResponseViewsProfile.fromJson(viewer).pictureUrl).toBe('https://cdn/p/zoe.jpg');
    // Destructuring into a rest object drops the key from a copy and leaves the shared viewer
    // whole.
    const { profilePictures: _, ...noItem } = viewer;
    expect(SocialProfileResponseViewsProfile.fromJson(noItem).pictureUrl).toBe('https://cdn/a/zoe.png');
    const { avatarUrl: __, ...bare } = noItem;
    expect(SocialProfileResponseViewsProfile.fromJson(bare).pictureUrl).toBeNull();
    expect(
      SocialProfileResponseViewsProfile.fromJson({ ...viewer, link: 'javascript:x' }).safeLink,
    ).toBeNull();
  });

  // The error path starts at the record on which fromJson was called: the full route through
  // payload and list index for the answer, plain "eventTime" for a lone viewer.
  it('fails a viewer without link or with a time that does not parse', () => {
    const { link: _, ...noLink } = viewer;
    expect(() =>
      GetSocialProfileResponseResponse.fromJson({
        ...answer,
        payload: { response: { ...answer.payload.response, views: { profiles: [noLink] } } },
      }),
    ).toThrow(expect.objectContaining({ path: 'payload.response.views.profiles[0].link' }));
    expect(() => SocialProfileResponseViewsProfile.fromJson({ ...viewer, eventTime: 'now' })).toThrow(
      expect.objectContaining({ path: 'eventTime', reason: 'format' }),
    );
  });

  it('reads empty views and compares viewers in order', () => {
    expect(SocialProfileResponseViews.fromJson({}).toJson()).toEqual({ total: 0, profiles: [] });
    const other = { ...viewer, id: 'u-3' };
    const a = SocialProfileResponseViews.fromJson({ total: 2, profiles: [viewer, other] });
    // Viewers compare by value and position, so separately read lists match, while the same two
    // viewers swapped do not.
    expect(a.equals(SocialProfileResponseViews.fromJson({ total: 2, profiles: [viewer, other] }))).toBe(true);
    expect(a.equals(SocialProfileResponseViews.fromJson({ total: 2, profiles: [other, viewer] }))).toBe(
      false,
    );
  });
});

describe('an answer the server does not know', () => {
  // A successful status does not guarantee a response, so callers have to handle null even when
  // isSuccess is true.
  it('reads a successful answer without its response as none', () => {
    const read = GetSocialProfileResponseResponse.fromJson({ status: 'success', payload: {} });
    expect(read.isSuccess).toBe(true);
    expect(read.response).toBeNull();
  });
});
