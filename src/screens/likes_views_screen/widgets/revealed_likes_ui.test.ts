import { describe, expect, it } from 'vitest';
import { likeFixture } from '@/blocs/likes/likes_test_support';
import { RevealedLikesUiX } from './revealed_likes_ui';

const v = (name: string) => `var(--kw-${name})`;
const card = (file: string) => ({ kind: 'asset', asset: `assets/images/${file}.svg` });
const avatar = (family: string) => ({ kind: 'asset', asset: `assets/images/${family}_avatar.svg` });
const DIAMOND = 'assets/images/diamond_shine_white.svg';
const PHOTO = { profilePicture: { data: { answer: 'https://cdn.example/p.jpg' } } };

describe('RevealedLikesUi.fromLikeProfile', () => {
  it.each([
    // Anonymous likers: the family's card, never a name or picture, the gender word and the city.
    [
      'anonymous boy with a city',
      {
        isAnonymous: true,
        gender: 'male',
        user: { city: 'austin' },
        ...PHOTO,
        avatarUrl: 'https://b.example/me.png',
      },
      {
        backgroundImage: card('viewer_boy_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('boy'),
        emojiBackgroundColor: v('viewer-boy-emoji'),
        text: 'boy in austin',
      },
    ],
    [
      'anonymous premium girl in capitals without a city',
      { isAnonymous: true, isPremium: true, gender: 'FEMALE' },
      {
        backgroundImage: card('viewer_girl_card_premium'),
        diamondImage: DIAMOND,
        diamondBackgroundColor: v('viewer-girl-diamond'),
        emojiImage: avatar('girl'),
        emojiBackgroundColor: v('viewer-girl-premium-emoji'),
        text: 'girl',
      },
    ],
    [
      'anonymous premium without a gender',
      { isAnonymous: true, isPremium: true, user: { city: 'reno' } },
      {
        backgroundImage: card('viewer_non_binary_card_premium'),
        diamondImage: DIAMOND,
        diamondBackgroundColor: v('viewer-other-diamond'),
        emojiImage: avatar('non_binary'),
        emojiBackgroundColor: v('viewer-other-premium-emoji'),
        text: 'someone in reno',
      },
    ],
    [
      'anonymous premium boy',
      { isAnonymous: true, isPremium: true, gender: 'Male' },
      {
        backgroundImage: card('viewer_boy_card_premium'),
        diamondImage: DIAMOND,
        diamondBackgroundColor: v('viewer-boy-diamond'),
        emojiImage: avatar('boy'),
        emojiBackgroundColor: v('viewer-boy-premium-emoji'),
        text: 'boy',
      },
    ],
    [
      'anonymous girl',
      { isAnonymous: true, gender: 'female' },
      {
        backgroundImage: card('viewer_girl_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('girl'),
        emojiBackgroundColor: v('viewer-girl-emoji'),
        text: 'girl',
      },
    ],
    [
      'anonymous of another gender',
      { isAnonymous: true, gender: 'non-binary' },
      {
        backgroundImage: card('viewer_non_binary_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('non_binary'),
        emojiBackgroundColor: v('viewer-other-emoji'),
        text: 'someone',
      },
    ],
    // Known likers.
    [
      'known girl with a Bitmoji',
      { displayName: 'Mia', gender: 'female', avatarUrl: 'https://b.example/mia.png' },
      {
        backgroundImage: card('viewer_girl_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: { kind: 'network', url: 'https://b.example/mia.png' },
        emojiBackgroundColor: v('viewer-girl-emoji'),
        text: 'Mia',
      },
    ],
    [
      'known boy with the empty Bitmoji',
      { displayName: 'Ben', gender: 'male', avatarUrl: 'https://b.example/bitmoji-empty.png' },
      {
        backgroundImage: card('viewer_boy_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('boy'),
        emojiBackgroundColor: v('viewer-boy-emoji'),
        text: 'Ben',
      },
    ],
    [
      'known premium liker keeps the plain card',
      { displayName: 'Kai', isPremium: true, gender: 'other', avatarUrl: '' },
      {
        backgroundImage: card('viewer_non_binary_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('non_binary'),
        emojiBackgroundColor: v('viewer-other-emoji'),
        text: 'Kai',
      },
    ],
    [
      'known boy without a display name shows the user name on the plain box',
      { displayName: '', userName: 'benji', gender: 'male', avatarUrl: '' },
      {
        backgroundImage: { kind: 'plain', color: v('viewer-boy-plain-card') },
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('boy'),
        emojiBackgroundColor: v('viewer-boy-premium-emoji'),
        text: 'benji',
      },
    ],
    [
      'known girl without names shows the gender word and the AI section',
      { displayName: '', userName: '', gender: 'female', avatarUrl: '' },
      {
        backgroundImage: { kind: 'plain', color: v('viewer-girl-plain-card') },
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('girl'),
        emojiBackgroundColor: v('viewer-girl-premium-emoji'),
        text: 'girl in HOBBIES',
      },
    ],
    [
      'known liker of another gender without a display name',
      { displayName: '', userName: 'sky', avatarUrl: '' },
      {
        backgroundImage: card('viewer_non_binary_card_premium'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('non_binary'),
        emojiBackgroundColor: v('viewer-other-premium-emoji'),
        text: 'sky',
      },
    ],
    [
      'known liker with a photo keeps only the title',
      { displayName: '', userName: 'lee', gender: 'male', avatarUrl: 'https://b.example/lee.png', ...PHOTO },
      {
        backgroundImage: { kind: 'photo', url: 'https://cdn.example/p.jpg' },
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: null,
        emojiBackgroundColor: null,
        text: 'lee',
      },
    ],
    [
      'known liker with an empty photo answer',
      { displayName: 'Noor', gender: 'female', avatarUrl: '', profilePicture: { data: { answer: '' } } },
      {
        backgroundImage: card('viewer_girl_card'),
        diamondImage: null,
        diamondBackgroundColor: null,
        emojiImage: avatar('girl'),
        emojiBackgroundColor: v('viewer-girl-emoji'),
        text: 'Noor',
      },
    ],
  ])('%s', (_, liker, expected) => {
    const look = RevealedLikesUiX.fromLikeProfile(likeFixture('l', liker, { aiBioType: 'HOBBIES' }));
    expect(look).toEqual(expected);
  });

  it('uses the gender word alone for a nameless liker when the like names no AI section', () => {
    const like = likeFixture('l', { displayName: '', userName: '', gender: 'male' });
    expect(RevealedLikesUiX.fromLikeProfile(like).text).toBe('boy');
  });
});
