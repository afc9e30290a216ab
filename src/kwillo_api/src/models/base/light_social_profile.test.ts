import { describe, expect, it } from 'vitest';
import { LightSocialProfile, LightSocialProfileX } from './light_social_profile';
import { SocialProfileWidgetPostAPic } from './social_profile_widget';

const minimal = { id: 'u-1', displayName: 'Maya', username: 'maya', link: 'https://kwillo.example/maya' };
const picture = {
  id: 'w-1',
  type: 'kwillo.games:photoreview-portrait-v1',
  userId: 'u-1',
  data: { answer: 'https://cdn.kwillo.example/p/1.jpg', question: 'best pic' },
  priority: 2,
  hide: false,
  aiHidden: false,
};
const full = {
  id: 'u-1',
  displayName: 'Maya',
  avatarUrl: 'https://cdn.kwillo.example/a/1.png',
  isCreatorMode: true,
  isAnonymous: true,
  gender: 'boy',
  isFriend: true,
  username: 'maya',
  themeId: 'kwillo.profile-theme:neon',
  themeDataId: 'kwillo.profile-theme-data:neon',
  hidePostPic: false,
  hidePostComment: true,
  hideProfileBio: false,
  link: 'https://kwillo.example/maya',
  profileImageWidget: picture,
  profilePictureUrl: 'https://cdn.kwillo.example/pp/1.jpg',
  location: { city: 'Austin', country: 'United States of America' },
  searchQuery: 'maya austin',
};

describe('LightSocialProfile', () => {
  it('reads the four required keys with the defaults and writes nine keys in order', () => {
    const profile = LightSocialProfile.fromJson({ ...minimal, hidePostPic: null });
    expect(profile).toMatchObject({
      isCreatorMode: false,
      isAnonymous: false,
      isFriend: false,
      gender: 'girl',
    });
    expect(profile.hidePostPic).toBeNull();
    expect(Object.keys(profile.toJson())).toEqual([
      'id',
      'displayName',
      'isCreatorMode',
      'isAnonymous',
      'gender',
      'isFriend',
      'username',
      'link',
      'searchQuery',
    ]);
  });

  it('writes a full profile back unchanged and reads its picture as a post-a-picture item', () => {
    const profile = LightSocialProfile.fromJson(full);
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(full));
    expect(profile.profileImageWidget).toBeInstanceOf(SocialProfileWidgetPostAPic);
    expect(LightSocialProfile.fromJson(profile.toJson()).equals(profile)).toBe(true);
    expect(String(profile)).toContain(', socialProfilePictureUrl: https://cdn.kwillo.example/pp/1.jpg, ');
  });

  it.each(['id', 'displayName', 'username', 'link'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = { ...minimal };
    delete json[key];
    expect(() => LightSocialProfile.fromJson(json)).toThrow(expect.objectContaining({ path: key }));
  });

  it.each([
    ['Maya', 'https://kwillo.example/x', 'Maya'],
    [' Maya ', 'https://kwillo.example/x', ' Maya '],
    ['  ', 'https://kwillo.example/alice/chat', 'alice'],
    ['', 'https://kwillo.example/chatty', 'chatty'],
    ['', 'https://kwillo.example/chatroom/chat', 'chatroom'],
    ['', 'https://kwillo.example/bob/chat/', ''],
    ['', 'https://kwillo.example/', ''],
    ['Zoe\u0301', 'x', 'Zoe'],
    ['Zo\u00e9', 'x', 'Zo\u00e9'],
  ])('names "%s" with link %s as "%s"', (displayName, link, name) => {
    const profile = LightSocialProfile.fromJson({ ...minimal, displayName, link });
    expect(LightSocialProfileX.displayNameOrUsername(profile)).toBe(name);
  });

  it.each([
    [{ profileImageWidget: picture, profilePictureUrl: 'pp', avatarUrl: 'av' }, picture.data.answer],
    [{ profilePictureUrl: 'pp', avatarUrl: 'https://x/bitmoji-empty.png' }, 'pp'],
    [{ avatarUrl: 'https://x/bitmoji-empty.png' }, null],
    [{ avatarUrl: 'https://x/me.png' }, 'https://x/me.png'],
    [{}, null],
  ])('takes the picture of %j', (change, url) => {
    expect(LightSocialProfile.fromJson({ ...minimal, ...change }).profilePictureUrl).toBe(url);
  });

  it('makes a person card of exactly the named fields', () => {
    const card = LightSocialProfile.fromJson(full).toSearchUserPayloadItem('lives in Austin');
    expect(card.toJson()).toEqual({
      id: 'u-1',
      displayName: 'Maya',
      userId: 'u-1',
      link: 'https://kwillo.example/maya',
      avatarUrl: 'https://cdn.kwillo.example/a/1.png',
      isCreatorMode: true,
      response: [{ data: { answer: picture.data.answer } }, { data: { answer: picture.data.answer } }],
      city: 'Austin',
      country: 'United States of America',
      isFriend: true,
      matchReason: 'lives in Austin',
      education: '',
      job: '',
      passion: '',
      age: 0,
      common_friends: '',
    });
    expect(card.recentlyAdded).toBeNull();
    const bare = LightSocialProfile.fromJson(minimal).toSearchUserPayloadItem();
    expect(bare.response).toEqual([]);
    expect(bare.matchReason).toBeNull();
    expect(bare).toMatchObject({ city: null, region: null, country: null, isFriend: false });
  });

  it('makes a viewer entry of exactly the named fields', () => {
    const entry = LightSocialProfile.fromJson(full).toUserSwipeUpData('2024-05-01T10:00:00.000Z');
    expect(entry.toJson()).toEqual({
      relationshipId: '',
      userId: 'u-1',
      displayName: 'Maya',
      lastSwipedUp: '2024-05-01T10:00:00.000Z',
      snapBitmojiUrl: 'https://cdn.kwillo.example/a/1.png',
      link: 'https://kwillo.example/maya',
      is_friend: true,
      gender: 'boy',
      isCreatorMode: true,
      isAnonymous: true,
      isPremium: false,
      profilePictures: [
        {
          id: 'w-1',
          user_id: 'u-1',
          type: 'kwillo.games:photoreview-v1',
          data: { answer: picture.data.answer, question: 'best pic' },
        },
      ],
      location: { city: 'Austin', country: 'United States of America' },
      isRevealed: false,
      isViewed: true,
    });
    const bare = LightSocialProfile.fromJson(minimal).toUserSwipeUpData('t');
    expect(bare).toMatchObject({ relationshipId: '', isViewed: true, isRevealed: false, sticker: null });
    expect(bare.profilePictures).toEqual([]);
  });
});
