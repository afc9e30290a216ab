/*
 * Checks the friends feed from the JSON page down to what a single event derives from its fields:
 * its key, time, shown name and avatar. A fixture page supplies two realistic events, one with
 * pictures and viewers and one without pictures, and the other cases extend a minimal event so
 * that the field under test stands alone. The cases also fix how events compare and that the
 * strict page reader rejects a page with one bad event.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { FeedItemViewsProfile, FriendsFeedItem, FriendsFeedItemX } from '../base/friends_feed_item';
import page from './fixtures/get_friends_feed_response.fixture.json';
import { GetFriendsFeedResponse } from './get_friends_feed_response';

/**
 * Has no keys beyond what the defaults cannot supply, so a failure case below that spreads one
 * change over it fails for that change alone.
 */
const minimal = {
  userId: 'u-1',
  displayName: 'Ana',
  snapBitmojiUrl: 'https://images.bitmoji.example/ana.png',
  isCreatorMode: false,
};

/**
 * `extra` goes onto the event and `post` into the nested question and answer. `data` is set last,
 * so `extra` cannot replace it.
 */
const withPost = (post: { answered_at?: string; asked_at?: string }, extra: object = {}) =>
  FriendsFeedItem.fromJson({
    ...minimal,
    ...extra,
    data: {
      post: {
        postId: 'p-1',
        properties: {
          'kwillo.post-type:question-and-answer-v1': { answer: 'yes', question: 'well?', ...post },
        },
      },
    },
  });

describe('friends feed', () => {
  it('round-trips a realistic page, keys in order', () => {
    const response = GetFriendsFeedResponse.fromJson(page);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(page));
    const [maya, sam] = response.payload.events;
    expect(maya.author?.gender?.name).toBe('female');
    expect(maya.isMostInCommon).toBe(true);
    expect(sam.isForYou).toBe(true);
  });

  it('reads a minimal event with its defaults and writes every key but the optional records', () => {
    const item = FriendsFeedItem.fromJson(minimal);
    expect(item).toMatchObject({
      link: '',
      profilePictures: [],
      eventTime: null,
      data: null,
      author: null,
      views: null,
      isFriend: false,
      isForYou: false,
      isMostInCommon: false,
      isFromSchool: false,
      commonFriendsCount: 0,
      isViewed: true,
    });
    expect(item.id).toBe('u-1');
    // Null eventTime, data, author and views are left out, while defaulted fields are written.
    // Three flags travel under other names: isForYou as forYou, isMostInCommon as mostInCommon and
    // isFromSchool as school.
    expect(Object.keys(item.toJson())).toEqual([
      'userId',
      'displayName',
      'snapBitmojiUrl',
      'isCreatorMode',
      'link',
      'profilePictures',
      'isFriend',
      'forYou',
      'mostInCommon',
      'school',
      'commonFriendsCount',
      'isViewed',
    ]);
  });

  // Required fields get no fallback, and optional ones still fail when present but malformed: an
  // empty event time is an error here, not an absent time.
  it.each([
    ['an absent display name', { displayName: undefined }],
    ['a null creator mark', { isCreatorMode: null }],
    ['an empty event time', { eventTime: '' }],
    ['an event time that is no date', { eventTime: 'yesterday' }],
    ['a real common-friends count', { commonFriendsCount: 2.5 }],
    ['an unknown gender', { author: { gender: 'other' } }],
    ['a picture without data', { profilePictures: [{ id: 'p' }] }],
  ])('fails on %s', (_, change) => {
    expect(() => FriendsFeedItem.fromJson({ ...minimal, ...change })).toThrow(DecodeError);
  });

  it('keys an event by author, answered prompt, post question and answer and event time', () => {
    const [maya, sam] = GetFriendsFeedResponse.fromJson(page).payload.events;
    // The parts are joined without a separator, and a missing part adds nothing: Sam's key has no
    // prompt or time in it.
    expect(maya.id).toBe('u-maya' + 'resp-42' + '2024-05-01T18:30:00.000Z');
    expect(sam.id).toBe('u-sam' + 'what pet would you get?' + 'a llama');
    // The friend mark and the question time differ but are not part of the key. The two event
    // times are the same instant in different spellings, so the key must use the parsed time and
    // not the raw text.
    const a = withPost({}, { eventTime: '2024-05-01T10:00:00Z', isFriend: true });
    const b = withPost({ asked_at: 'x' }, { eventTime: '2024-05-01T10:00:00.000Z' });
    expect(a.id).toBe(b.id);
    // Marking an event as viewed must not change its key, or it would count as a different event.
    expect(FriendsFeedItem.fromJson(minimal).id).toBe(
      FriendsFeedItem.fromJson({ ...minimal, isViewed: false }).id,
    );
    // The key survives a write and a read.
    expect(FriendsFeedItem.fromJson(maya.toJson()).id).toBe(maya.id);
  });

  // The order is event time, answer time, question time. An empty answer time counts as absent and
  // passes the turn on, but an unreadable one ends the search with null. An offset is converted:
  // 09:00 at +02:00 is 07:00 UTC.
  it.each([
    [
      'the event time first',
      { eventTime: '2024-05-03T00:00:00Z' },
      { answered_at: '2024-05-02T00:00:00Z' },
      DateTime.utc(2024, 5, 3),
    ],
    [
      'the answer time next',
      {},
      { answered_at: '2024-05-02T09:00:00+02:00', asked_at: '2024-05-01T00:00:00Z' },
      DateTime.utc(2024, 5, 2, 7),
    ],
    [
      'no time for an invalid answer time, even with a valid question time',
      {},
      { answered_at: 'soon', asked_at: '2024-05-01T00:00:00Z' },
      null,
    ],
    [
      'the question time after an empty answer time',
      {},
      { answered_at: '', asked_at: '2024-05-01T00:00:00Z' },
      DateTime.utc(2024, 5, 1),
    ],
    ['none without times', {}, {}, null],
  ])('takes %s as the event time', (_, extra, post, expected) => {
    const time = withPost(post, extra).eventDateTime;
    if (expected === null) expect(time).toBeNull();
    else expect(time?.equals(expected)).toBe(true);
  });

  it('shows the author by display name, else by the last segment of the link', () => {
    const named = (displayName: string, link?: string) =>
      FriendsFeedItem.fromJson({ ...minimal, displayName, link });
    // A name of two blanks still counts as a name; the empty one falls back to the link. A link
    // ending in a slash has an empty last segment and gives "".
    expect(named('  ', 'https://kwillo.example/ana').displayNameOrUsername).toBe('  ');
    expect(named('', 'https://kwillo.example/ana.b').displayNameOrUsername).toBe('ana.b');
    expect(named('', 'https://kwillo.example/ana/').displayNameOrUsername).toBe('');
    expect(FriendsFeedItemX.displayNameOrUsername(named(''))).toBe('');
    const [maya] = GetFriendsFeedResponse.fromJson(page).payload.events;
    expect(maya.views?.profiles.map((viewer) => viewer.displayNameOrUsername)).toEqual(['Ben', 'zoe_x']);
    const viewer = (link: string) => FeedItemViewsProfile.fromJson({ userId: 'v', link });
    expect(viewer('https://kwillo.example/zoe/').displayNameOrUsername).toBe('');
  });

  it('takes the first profile picture for the avatar, else the Bitmoji', () => {
    const picture = (answer?: string) => ({ id: 'p', data: answer === undefined ? {} : { answer } });
    const avatar = (pictures: object[]) =>
      FriendsFeedItem.fromJson({ ...minimal, profilePictures: pictures });
    expect(avatar([]).getAvatarUrl()).toBe(minimal.snapBitmojiUrl);
    expect(avatar([picture()]).getAvatarUrl()).toBe(minimal.snapBitmojiUrl);
    // The first picture decides even when its answer is "": the second picture is not tried. Only
    // a first picture without any answer leads to the Bitmoji.
    expect(avatar([picture(''), picture('https://cdn.example/2.jpg')]).profilePicture).toBe('');
    expect(avatar([picture('https://cdn.example/1.jpg'), picture('x')]).getAvatarUrl()).toBe(
      'https://cdn.example/1.jpg',
    );
  });

  it('compares events with pictures by identity of the pictures, and others by value', () => {
    const [maya, sam] = GetFriendsFeedResponse.fromJson(page).payload.events;
    const again = GetFriendsFeedResponse.fromJson(page).payload.events;
    // Maya's event holds pictures, which are new objects after a second read, so the same JSON
    // gives unequal events. Sam's has none and compares equal, with a matching hash code.
    expect(maya.equals(again[0])).toBe(false);
    expect(sam.equals(again[1])).toBe(true);
    expect(sam.hashCode).toBe(again[1].hashCode);
  });

  it('fails the whole page on one bad event', () => {
    const events = [...page.payload.events, { ...minimal, isCreatorMode: 'no' }];
    // This is the strict reader; readFriendsFeedAnswer would leave the bad event out and keep the
    // others.
    expect(() => GetFriendsFeedResponse.fromJson({ ...page, payload: { events } })).toThrow(DecodeError);
  });
});
