/*
 * Checks how a viewer entry becomes the look of its tile: background, emoji picture and colours,
 * diamond, title, badge content and whether its photo is shown. Each row of the table starts as
 * entry JSON, is turned into a domain viewer, and that viewer goes through `ViewerUIX.fromViewer`;
 * the result is compared field by field with the row. A second, smaller group covers anonymous and
 * premium viewers who have a photo, where the look must not give away who they are.
 */
import { describe, expect, it } from 'vitest';
import { UserSwipeUpDataX, type Viewer } from '@/blocs/viewers/viewer';
import { identifiedSwipeUp, swipeUp } from '@/blocs/viewers/viewers_test_support';
import { DIAMOND_WHITE, emojiContent, showsPhoto, ViewerUIX } from './viewer_ui';

/**
 * The given fields are handed to the `swipeUp` fixture and the result goes through the real
 * conversion, so the table covers that step as well as the look.
 */
const viewerOf = (json: Record<string, unknown> = {}): Viewer =>
  UserSwipeUpDataX.toDomainEntity(swipeUp(json));
/**
 * The same path from the `identifiedSwipeUp` fixture, used for the cases where identity must stay
 * out of the look.
 */
const identifiedViewerOf = (json: Record<string, unknown> = {}): Viewer =>
  UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp(json));

/**
 * These small builders write the expected values out in full, so a changed asset path or colour
 * variable in the look fails the table.
 */
const card = (name: string) => ({ kind: 'asset', asset: `assets/images/${name}.svg` });
/**
 * A background without a picture: expected for the nameless boy and girl, while the nameless other
 * still gets a card asset.
 */
const plain = (token: string) => ({ kind: 'plain', color: `var(--kw-${token})` });
const avatar = (group: string) => ({ kind: 'asset', asset: `assets/images/${group}_avatar.svg` });
const colour = (token: string) => `var(--kw-${token})`;
const photo = 'https://pictures.example/me.jpg';
/**
 * One picture whose `answer` is the photo's address, the same address the photo background is
 * expected to carry.
 */
const pictures = [{ id: 'p', data: { answer: photo } }];
/**
 * Has city, region and country, yet the expected titles say "boy in Texas": the region is the part
 * shown. The row with only a country reads "someone in France".
 */
const place = { city: 'Austin', region: 'Texas', country: 'United States of America' };

// kind, entry JSON, background, emoji picture, emoji colour, diamond colour, title, emoji content, shade
const looks: [
  string,
  Record<string, unknown>,
  unknown,
  unknown,
  string | null,
  string | null,
  string,
  string,
  boolean,
][] = [
  [
    'anonymous boy',
    { isAnonymous: true, gender: 'male', location: place },
    card('viewer_boy_card'),
    avatar('boy'),
    colour('viewer-boy-emoji'),
    null,
    'boy in Texas',
    'picture',
    false,
  ],
  [
    'anonymous premium boy',
    { isAnonymous: true, isPremium: true, gender: 'male', location: place },
    card('viewer_boy_card_premium'),
    avatar('boy'),
    colour('viewer-boy-premium-emoji'),
    colour('viewer-boy-diamond'),
    'boy in Texas',
    'picture',
    false,
  ],
  [
    'anonymous girl',
    { isAnonymous: true, gender: 'female' },
    card('viewer_girl_card'),
    avatar('girl'),
    colour('viewer-girl-emoji'),
    null,
    'girl',
    'initials',
    false,
  ],
  [
    'anonymous premium girl',
    { isAnonymous: true, isPremium: true, gender: 'female' },
    card('viewer_girl_card_premium'),
    avatar('girl'),
    colour('viewer-girl-premium-emoji'),
    colour('viewer-girl-diamond'),
    'girl',
    'initials',
    false,
  ],
  [
    'anonymous other',
    { isAnonymous: true, gender: 'non-binary', location: { country: 'France' } },
    card('viewer_non_binary_card'),
    avatar('non_binary'),
    colour('viewer-other-emoji'),
    null,
    'someone in France',
    'initials',
    false,
  ],
  [
    'anonymous premium other',
    { isAnonymous: true, isPremium: true },
    card('viewer_non_binary_card_premium'),
    avatar('non_binary'),
    colour('viewer-other-premium-emoji'),
    colour('viewer-other-diamond'),
    'someone',
    'initials',
    false,
  ],
  [
    'premium, not anonymous, named with a photo',
    { isPremium: true, gender: 'female', displayName: 'Secret', profilePictures: pictures },
    card('viewer_girl_card_premium'),
    avatar('girl'),
    colour('viewer-girl-premium-emoji'),
    colour('viewer-girl-diamond'),
    'girl',
    'initials',
    false,
  ],
  [
    'named boy',
    { displayName: 'Anna Berg', gender: 'male' },
    card('viewer_boy_card'),
    avatar('boy'),
    colour('viewer-boy-emoji'),
    null,
    'Anna Berg',
    'initials',
    false,
  ],
  [
    'named with a Bitmoji',
    { displayName: 'Anna', gender: 'female', snapBitmojiUrl: 'https://b.example/a.png' },
    card('viewer_girl_card'),
    { kind: 'network', url: 'https://b.example/a.png' },
    colour('viewer-girl-emoji'),
    null,
    'Anna',
    'bitmoji',
    false,
  ],
  [
    'named with the empty Bitmoji',
    { displayName: 'Anna', gender: 'female', snapBitmojiUrl: 'https://b.example/bitmoji-empty.png' },
    card('viewer_girl_card'),
    avatar('girl'),
    colour('viewer-girl-emoji'),
    null,
    'Anna',
    'initials',
    false,
  ],
  [
    'nameless boy',
    { displayName: '', gender: 'male', location: place },
    plain('viewer-boy-plain-card'),
    avatar('boy'),
    colour('viewer-boy-premium-emoji'),
    null,
    'boy in Texas',
    'picture',
    false,
  ],
  [
    'nameless girl',
    { displayName: ' ', gender: 'female' },
    plain('viewer-girl-plain-card'),
    avatar('girl'),
    colour('viewer-girl-premium-emoji'),
    null,
    'girl',
    'initials',
    false,
  ],
  [
    'nameless other',
    { displayName: '', gender: 'girl' },
    card('viewer_non_binary_card_premium'),
    avatar('non_binary'),
    colour('viewer-other-premium-emoji'),
    null,
    'someone',
    'initials',
    false,
  ],
  [
    'named with a photo',
    { displayName: 'Anna', profilePictures: pictures },
    { kind: 'photo', url: photo },
    null,
    null,
    null,
    'Anna',
    'picture',
    true,
  ],
];

describe('ViewerUIX.fromViewer', () => {
  // The first column only names the test. The last, `shade`, is the expected result of
  // `showsPhoto`.
  it.each(looks)('%s', (_kind, json, background, emoji, emojiColour, diamond, text, content, shade) => {
    // Kept in a variable because `emojiContent` and `showsPhoto` below need the viewer itself, not
    // just its look.
    const viewer = viewerOf(json);
    const look = ViewerUIX.fromViewer(viewer);
    // Backgrounds and emoji pictures are objects built separately here, so they are compared by
    // value; the colours are strings or null and can be compared directly.
    expect(look.backgroundImage).toEqual(background);
    expect(look.emojiImage).toEqual(emoji);
    expect(look.emojiBackgroundColor).toBe(emojiColour);
    expect(look.diamondBackgroundColor).toBe(diamond);
    // The diamond picture has no column of its own: it must be there exactly when the row expects
    // a diamond colour, so the two cannot drift apart.
    expect(look.diamondImage).toBe(diamond === null ? null : DIAMOND_WHITE);
    expect(look.text).toBe(text);
    // The emoji picture alone does not settle the content. The named boy has the boy avatar in his
    // look and still expects 'initials', while the nameless boy with the same avatar expects
    // 'picture'.
    expect(emojiContent(viewer, look)).toBe(content);
    // True only for the named viewer with a photo. The premium row has the same photo but expects
    // false, as its tile shows the gender card.
    expect(showsPhoto(viewer)).toBe(shade);
  });

  // Either mark alone has to be enough to hide the photo, so each is tried without the other.
  it.each([
    ['anonymous', { isAnonymous: true }],
    ['premium', { isPremium: true }],
  ])('shows an %s viewer with a photo as its gender card', (_case, marks) => {
    const look = ViewerUIX.fromViewer(identifiedViewerOf(marks));
    // A photo background would have the kind 'photo'; 'asset' means a bundled card took its place.
    expect(look.backgroundImage.kind).toBe('asset');
    // Searches the whole look as text, ignoring case, so the word is caught in whichever field it
    // turns up, be it the title or a picture address.
    expect(JSON.stringify(look)).not.toMatch(/secret/i);
  });
});
