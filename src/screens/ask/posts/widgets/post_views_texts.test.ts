/*
 * Checks the texts and circle contents that the post-views helpers derive from feed items and
 * viewer profiles. Fixtures are built through the models' own fromJson, so the cases also run
 * through decoding and its defaults. Tables of cases cover the edges: totals that disagree with
 * the listed profiles, empty names and cities, and unknown genders. The last test guards the
 * privacy of hidden viewers.
 */
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import {
  hiddenViewerOf,
  hiddenViewerSubtitle,
  postViewsTitle,
  viewerCircle,
  viewersLine,
  viewerTitle,
} from './post_views_texts';

/**
 * The expected texts below are English, so the cases rely on the current strings being the English
 * ones.
 */
const strings = KwilloStrings.current;

/**
 * Even numbers have a profile picture and odd ones only a bitmoji, so the expected circles
 * alternate between /p/ and /b/ and exercise the fallback.
 */
const profile = (n: number) => ({
  userId: `u-${n}`,
  displayName: n === 0 ? 'Maya Lopez' : `V${n}`,
  profilePicture: n % 2 === 0 ? `/p/${n}.png` : null,
  bitmoji: `/b/${n}.png`,
  link: `https://kwillo.example/v${n}`,
});
/**
 * The total and the number of profiles are set apart so that they can disagree. A null total
 * leaves the views out entirely, and extra fields come last so that they override the defaults.
 */
const itemWith = (total: number | null, profiles = 0, extra: Record<string, unknown> = {}) =>
  FriendsFeedItem.fromJson({
    userId: 'u-author',
    displayName: 'Jo Anne Smith',
    snapBitmojiUrl: '/b/jo.png',
    isCreatorMode: false,
    ...(total === null
      ? {}
      : { views: { total, profiles: Array.from({ length: profiles }, (_, n) => profile(n)) } }),
    ...extra,
  });

describe('the viewers line', () => {
  it.each([
    ['3 views', 3, 3, { name: 'Maya Lopez', others: '2 others' }],
    ['2 views', 2, 2, { name: 'Maya Lopez', others: '1 other' }],
    ['1 view', 1, 1, { name: 'Maya Lopez', others: null }],
    ['views counted but none listed', 4, 0, null],
    ['no views at all', null, 0, null],
  ])('%s', (_, total, profiles, line) => {
    // Others is the total less the named viewer: 3 views give "2 others", and 1 view gives null.
    expect(viewersLine(itemWith(total, profiles), strings)).toEqual(line);
  });
});

describe('the five viewer circles', () => {
  const slots = (item: FriendsFeedItem) =>
    [0, 1, 2, 3, 4].map((slot) => {
      const circle = viewerCircle(item, slot);
      // Each circle becomes one short text: a dash for an empty slot, else the picture's address,
      // with the count after it when there is one.
      return circle.kind === 'empty' ? '-' : `${circle.url}${circle.more === null ? '' : ` +${circle.more}`}`;
    });

  it.each([
    ['9 views: four pictures and +5', 9, 7, ['/p/0.png', '/b/1.png', '/p/2.png', '/b/3.png', '/p/4.png +5']],
    ['6 views: the fifth reads +2', 6, 5, ['/p/0.png', '/b/1.png', '/p/2.png', '/b/3.png', '/p/4.png +2']],
    ['5 views: five pictures', 5, 5, ['/p/0.png', '/b/1.png', '/p/2.png', '/b/3.png', '/p/4.png']],
    ['1 view: four empty slots', 1, 1, ['/p/0.png', '-', '-', '-', '-']],
    ['6 views, 3 profiles: the count needs slot 4', 6, 3, ['/p/0.png', '/b/1.png', '/p/2.png', '-', '-']],
    ['more profiles than views', 2, 5, ['/p/0.png', '/b/1.png', '-', '-', '-']],
  ])('%s', (_, total, profiles, expected) => {
    // The count is the total minus 4, from 6 views on: 9 gives +5, 6 gives +2, and 5 gives none.
    // With 6 views but 3 profiles, slot 4 has no profile, so it stays empty and no count appears.
    // With 2 views and 5 profiles, the total cuts the row short at slot 2.
    expect(slots(itemWith(total, profiles))).toEqual(expected);
  });
});

describe('the header title', () => {
  it.each([
    ['the own item', 'u-author', 'my post'],
    ["another's item takes the first word, lower-cased", 'u-me', 'jo’s post'],
    ['no signed-in user', null, 'jo’s post'],
  ])('%s', (_, signedIn, title) => {
    // Without a signed-in id the item counts as another's, so "Jo Anne Smith" is cut to "Jo" and
    // lower-cased.
    expect(postViewsTitle(itemWith(1, 1), signedIn, strings)).toBe(title);
  });
});

const viewerJson = {
  id: 'u-9',
  displayName: 'Zoe Park',
  avatarUrl: '/a/zoe.png',
  profilePictures: { id: 'p', type: 't', userId: 'u-9', data: { answer: '/p/zoe.png' } },
  link: 'https://kwillo.example/zoe_p',
  eventTime: '2024-04-18T15:07:00.000Z',
};
/**
 * The base viewer has no premium mark, city or gender, so each case adds just the fields it is
 * about.
 */
const viewer = (extra: Record<string, unknown> = {}) =>
  SocialProfileResponseViewsProfile.fromJson({ ...viewerJson, ...extra });

describe('a viewer row', () => {
  it.each([
    ['a named viewer', {}, 'zoe park'],
    ['no display name: the link’s last segment', { displayName: '' }, 'zoe_p'],
    ['a hidden viewer in a city', { isPremium: true, city: 'Austin' }, 'diamond member in austin'],
    ['a hidden viewer with an empty city', { isPremium: true, city: '' }, 'diamond member'],
    ['a hidden viewer without a city', { isPremium: true }, 'diamond member'],
  ])('%s: %s', (_, extra, title) => {
    // An empty city must read like a missing one, or the title would end in a dangling "in".
    expect(viewerTitle(viewer(extra), strings)).toBe(title);
  });

  it.each([
    ['male', 'Austin', 'a boy in austin viewed this post. because he is'],
    ['male', null, 'a boy viewed this post. because he is'],
    ['female', 'Austin', 'a girl in austin viewed this post. because she is'],
    ['female', '', 'a girl viewed this post. because she is'],
    ['non-binary', 'Austin', 'a non-binary in austin viewed this post. because they are'],
    [null, null, 'a non-binary viewed this post. because they are'],
    ['other text', 'Austin', 'a non-binary in austin viewed this post.'],
  ])('the sheet of a %s viewer in %j', (gender, city, start) => {
    const hidden = viewer({ isPremium: true, city, gender });
    // Only the start of the sentence is compared. A null gender and an unrecognised text both fall
    // to the "other" look.
    expect(hiddenViewerSubtitle(hidden, strings).startsWith(start)).toBe(true);
    // The stripped copy must give the same subtitle as the full profile, which holds only while
    // the copy keeps the city and the gender.
    expect(hiddenViewerSubtitle(hiddenViewerOf(hidden), strings)).toBe(hiddenViewerSubtitle(hidden, strings));
  });

  it('hands the sheet nothing that identifies the hidden viewer', () => {
    const copy = hiddenViewerOf(viewer({ isPremium: true, city: 'Austin', gender: 'female' }));
    const text = JSON.stringify(copy.toJson());
    // Searching the whole serialised copy catches a leak in any field it writes, nested ones
    // included, such as the user id inside the profile pictures.
    for (const identity of ['u-9', 'Zoe', 'zoe.png', 'zoe_p']) expect(text).not.toContain(identity);
    expect([copy.city, copy.gender.toJson(), copy.isPremium]).toEqual(['Austin', 'female', true]);
  });
});
