/*
 * Checks that a recently viewed answer decodes down to nested LightSocialProfile records, encodes
 * back, and is rejected as a whole when an entry is malformed.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { LightSocialProfile } from '../base/light_social_profile';
import { SearchRecentlyViewedResponse } from './search_recently_viewed_response';

describe('SearchRecentlyViewedResponse', () => {
  const profile = { id: 'p-1', displayName: 'Maya', username: 'maya', link: 'https://kwillo.test/maya' };

  it('reads each light profile with its own reader and writes it back with its writer', () => {
    const response = SearchRecentlyViewedResponse.fromJson({
      status: 'success',
      payload: { profiles: [{ userId: 'u-1', socialProfile: profile }] },
    });
    const entry = response.payload.profiles[0];
    expect(entry.socialProfile).toBeInstanceOf(LightSocialProfile);
    // The expected profile goes through LightSocialProfile's own reader and writer, so this test
    // stays independent of which keys that writer adds or leaves out.
    expect(response.toJson()).toEqual({
      status: 'success',
      payload: {
        profiles: [{ userId: 'u-1', socialProfile: LightSocialProfile.fromJson(profile).toJson() }],
      },
    });
  });

  // These entries are not nullable, so a null one fails here, whereas the name search in
  // SearchUserResponse accepts null cards.
  it.each([
    ['a null entry', [null]],
    ['an entry without user id', [{ socialProfile: profile }]],
    ['an entry without profile', [{ userId: 'u' }]],
  ])('fails on %s', (_, profiles) => {
    expect(() => SearchRecentlyViewedResponse.fromJson({ status: 'success', payload: { profiles } })).toThrow(
      DecodeError,
    );
  });
});
