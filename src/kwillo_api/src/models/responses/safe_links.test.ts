/*
 * Checks that the links records offer for opening are limited to absolute http and https
 * addresses. One link is planted in the link fields of many record types, their `safe...` getters
 * are read, and the results must all agree. The raw field is left as it was, so writing a record
 * back does not lose the server's text.
 */
import { describe, expect, it } from 'vitest';
import { DraftFriendRequest } from '../base/draft_friend_request';
import { PostAuthor } from '../base/post';
import { Sticker } from '../base/sticker';
import { StickerAuthor } from '../base/sticker_author';
import { UserSwipeUpData } from '../base/user_swipe_up_data';
import { BlockedMeItem } from './get_blocked_me_response';
import { FollowersItem } from './get_followers_response';
import { FriendInCommon } from './get_friends_in_common_response';
import { FriendsOfFriendsData } from './get_friends_of_friends_response';
import { AlsoKnowsItem } from './get_friends_relationship_response';
import { FriendsUsersData } from './get_friends_response';
import { UnfollowersItem } from './get_unfollowers_response';
import { SearchUserPayloadItem } from './search_user_response';

/** Each record's opened links, read from JSON whose link keys all hold `link`. */
function openedLinks(link: string): (string | null)[] {
  // Holds the keys several records have in common. The calls below add what differs, such as
  // whether the id is called `id` or `userId`.
  const person = {
    displayName: 'd',
    avatarUrl: 'a',
    snapBitmojiUrl: 'b',
    snapDisplayName: 's',
    link,
    replyLink: link,
  };
  const friend = FriendsUsersData.fromJson({ ...person, id: 'u' });
  const follower = FollowersItem.fromJson({ ...person, id: 'u', profilePictures: [] });
  const friendOfFriend = FriendsOfFriendsData.fromJson({ ...person, userId: 'u' });
  const alsoKnows = AlsoKnowsItem.fromJson({ ...person, id: 'u' });
  const draft = DraftFriendRequest.fromJson({ cta_link: link, cta_link_alt: link });
  // A record that gains a link getter has to be added here, or the table below does not cover it.
  // Stickers appear twice because the type decides how they are decoded, and both kinds must apply
  // the same rule.
  return [
    Sticker.fromJson({ id: 's', type: 'kwillo.sticker:standard-v1', data: {}, url: link }).safeUrl,
    Sticker.fromJson({ id: 's', type: 'kwillo.sticker:game-v1', data: {}, url: link }).safeUrl,
    StickerAuthor.fromJson({ link }).safeLink,
    PostAuthor.fromJson({ link }).safeLink,
    UserSwipeUpData.fromJson({ displayName: 'd', lastSwipedUp: 't', link }).safeProfileUrl,
    friend.safeLink,
    friend.safeReplyLink,
    follower.safeLink,
    follower.safeReplyLink,
    friendOfFriend.safeLink,
    friendOfFriend.safeReplyLink,
    FriendInCommon.fromJson({ ...person, id: 'u', isCreatorMode: false }).safeLink,
    alsoKnows.safeLink,
    alsoKnows.safeReplyLink,
    SearchUserPayloadItem.fromJson(person).safeLink,
    BlockedMeItem.fromJson({ ...person, userId: 'u' }).safeLink,
    UnfollowersItem.fromJson({ ...person, userId: 'u' }).safeLink,
    draft.safeCtaLink,
    draft.safeCtaLinkAlt,
  ];
}

describe('opened links', () => {
  // The rejected rows give null rather than an altered address. "/maya" is among them because it
  // has no scheme to judge by.
  it.each([
    ['an https address', 'https://kwillo.test/maya', 'https://kwillo.test/maya'],
    ['an http address', 'http://kwillo.test/maya', 'http://kwillo.test/maya'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,hi', null],
    ['a relative address', '/maya', null],
  ])('give %s as %j, and the raw text stays for writing', (_, link, expected) => {
    // The set collapses equal results, so it has one element only if all the getters agree. A
    // single getter returning the raw "javascript:alert(1)" would make it two elements and fail
    // the test.
    expect(new Set(openedLinks(link))).toEqual(new Set([expected]));
    // Writing uses the stored text, not the getter, so a link that is refused for opening still
    // round-trips unchanged.
    expect(StickerAuthor.fromJson({ link }).toJson()).toEqual({ link });
  });
});
