/*
 * Pins the name that six kinds of person record show for the same display name and link, since
 * their fallback rules differ. Each entry of `kinds` decodes a minimal JSON object and reads
 * `displayNameOrUsername`, and each table row lists one expected name per entry. Columns and
 * entries are matched by position alone, so both must keep the same order.
 */
import { describe, expect, it } from 'vitest';
import { StickerAuthor } from '../base/sticker_author';
import { FollowersItem } from './get_followers_response';
import { FriendInCommon } from './get_friends_in_common_response';
import { FriendsOfFriendsData } from './get_friends_of_friends_response';
import { FriendsUsersData } from './get_friends_response';
import { SearchUserPayloadItem } from './search_user_response';

type Name = (displayName: string, link: string | null) => string;

/** Each person record, built from the JSON a server sends, as the name it shows. */
const kinds: Record<string, Name> = {
  // A missing link reaches the card as an empty string; the other entries pass the null on to the
  // decoder.
  card: (displayName, link) =>
    SearchUserPayloadItem.fromJson({ displayName, link: link ?? '' }).displayNameOrUsername,
  friend: (displayName, link) =>
    FriendsUsersData.fromJson({ id: 'u', displayName, link }).displayNameOrUsername,
  follower: (displayName, link) =>
    FollowersItem.fromJson({ id: 'u', displayName, link, profilePictures: [] }).displayNameOrUsername,
  friendOfFriend: (displayName, link) =>
    FriendsOfFriendsData.fromJson({ userId: 'u', displayName, link }).displayNameOrUsername,
  inCommon: (displayName, link) =>
    FriendInCommon.fromJson({ id: 'u', displayName, snapBitmojiUrl: '', isCreatorMode: false, link })
      .displayNameOrUsername,
  author: (displayName, link) => StickerAuthor.fromJson({ displayName, link }).displayNameOrUsername,
};

/**
 * A combining accent, a code point of its own after the base letter. The card drops it and shows
 * "Renee", while the single code point in the last row survives in all six.
 */
const ACUTE = '\u0301';

// [display name, link, card, friend, follower, friend of friend, friend in common, sticker author]
const rows: [string, string | null, string, string, string, string, string, string][] = [
  ['Ana', 'https://kwillo.test/ana', 'Ana', 'Ana', 'Ana', 'Ana', 'Ana', 'Ana'],
  ['  Ana  ', null, '  Ana  ', '  Ana  ', '  Ana  ', '  Ana  ', 'Ana', '  Ana  '],
  ['   ', 'https://kwillo.test/anna/chat', 'anna', '   ', 'anna', 'chat', 'anna', '   '],
  ['', 'https://kwillo.test/anna/chat', 'anna', 'chat', 'anna', 'chat', 'anna', 'chat'],
  ['', 'https://kwillo.test/u/chatty', 'chatty', 'chatty', 'chatty', 'chatty', 'chatty', 'chatty'],
  ['', 'https://kwillo.test/user123/', '', '', '', '', '', ''],
  ['', 'user123', 'user123', 'user123', 'user123', 'user123', 'user123', 'user123'],
  ['', null, '', '', '', '', '', ''],
  [
    `Rene${ACUTE}e`,
    null,
    'Renee',
    `Rene${ACUTE}e`,
    `Rene${ACUTE}e`,
    `Rene${ACUTE}e`,
    `Rene${ACUTE}e`,
    `Rene${ACUTE}e`,
  ],
  ['Ren\u00e9e', null, 'Ren\u00e9e', 'Ren\u00e9e', 'Ren\u00e9e', 'Ren\u00e9e', 'Ren\u00e9e', 'Ren\u00e9e'],
];

describe('displayNameOrUsername of the person records', () => {
  it.each(rows)('name %j with link %j', (displayName, link, ...expected) => {
    // `Object.values` follows insertion order, so index 0 is the card and index 5 the author. An
    // empty name with ".../anna/chat" gives anna, chat, anna, chat, anna, chat.
    const shown = Object.values(kinds).map((name) => name(displayName, link));
    expect(shown).toEqual(expected);
  });

  it('falls back to the link for a follower or author without a display name', () => {
    const link = 'https://kwillo.test/jo/chat';
    // The `displayName` key is absent here, not empty as in the table. The follower steps back
    // over a final "chat" segment to "jo"; the author takes the last segment as it is.
    expect(FollowersItem.fromJson({ id: 'u', link, profilePictures: [] }).displayNameOrUsername).toBe('jo');
    expect(StickerAuthor.fromJson({ link }).displayNameOrUsername).toBe('chat');
    expect(StickerAuthor.fromJson({}).displayNameOrUsername).toBe('');
  });
});
