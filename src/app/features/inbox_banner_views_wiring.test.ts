import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { User, UserFlags } from '@/kwillo_api/src/models/auth/user';
import { ownProfilePreviewRoute } from './inbox_banner_views_wiring';

describe('ownProfilePreviewRoute', () => {
  it('opens the own profile as a friend would see it, with the own link and creator mode', () => {
    const user = new User({ id: 'me-1', displayName: 'Nia', flags: new UserFlags({ isCreatorMode: true }) });
    const args = ownProfilePreviewRoute(user, 'https://kwillo.app/nia')?.args;
    expect(args?.userId).toBe('me-1');
    expect(args?.origin).toBe(ProfileOrigin.preview);
    expect(args?.profileType).toBe(ProfileTypeOrigin.friendProfile);
    const profile = args?.profile;
    expect([profile?.userId, profile?.displayName, profile?.isCreatorMode, profile?.isFriend]).toEqual([
      'me-1',
      'Nia',
      true,
      false,
    ]);
    expect(profile?.link).toContain('kwillo.app/nia');
  });

  it('counts creator mode as off when the flags do not say, and needs a user id', () => {
    expect(ownProfilePreviewRoute(new User({ id: 'me-1' }), '')?.args?.profile.isCreatorMode).toBe(false);
    expect(ownProfilePreviewRoute(new User({ id: null }), '')).toBeNull();
    expect(ownProfilePreviewRoute(null, '')).toBeNull();
  });
});
