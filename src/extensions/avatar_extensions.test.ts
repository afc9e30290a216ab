/*
 * Checks in one table how the two address functions choose between the profile's default picture
 * and the stored avatar. Each row changes a shared set of candidates and gives the expected
 * profile address, then the expected prompt address.
 */
import { describe, expect, it } from 'vitest';
import { DefaultAvatar } from '../core/shared_types/shared_enumerations';
import { type OwnPictureCandidates, profilePictureUrl, userPromptPictureUrl } from './avatar_extensions';

const PROFILE = 'https://cdn.kwillo.example/profile.jpg';
const AVATAR = 'https://sdk.bitmoji.test/render/me.png';
const PLACEHOLDER = 'https://example.com/bitmoji-empty/x.png';

describe('own picture addresses', () => {
  it.each<[string, Partial<OwnPictureCandidates>, string | null, string | null]>([
    ['both', {}, PROFILE, AVATAR],
    ['both, profile chosen', { avatarChoice: DefaultAvatar.profile }, PROFILE, PROFILE],
    ['only the avatar', { defaultPicture: null }, AVATAR, AVATAR],
    ['only the profile picture', { identityAvatarUrl: null }, PROFILE, PROFILE],
    ['a placeholder avatar only', { defaultPicture: null, identityAvatarUrl: PLACEHOLDER }, null, null],
    ['neither', { defaultPicture: null, identityAvatarUrl: null }, null, null],
  ])('%s', (_, over, profile, prompt) => {
    // Both pictures are present and the Bitmoji avatar is chosen unless a row says otherwise;
    // `over` comes last, so an explicit null removes a candidate.
    const c: OwnPictureCandidates = {
      defaultPicture: PROFILE,
      identityAvatarUrl: AVATAR,
      avatarChoice: DefaultAvatar.bitmoji,
      ...over,
    };
    expect(profilePictureUrl(c)).toBe(profile);
    expect(userPromptPictureUrl(c)).toBe(prompt);
  });
});
