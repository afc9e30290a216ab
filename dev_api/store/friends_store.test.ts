/*
 * Runs FriendsStore against a fresh community in each test, with the users created first. A
 * friendship is two directed rows, a request is one, and a block is a separate row that the list
 * reads filter on, so the tests check both directions and what comes back after an unblock.
 */
import { describe, expect, it } from 'vitest';
import { emptyCommunity, withUsers } from './store_fixture';

describe('friends, requests and blocks', () => {
  it('an add is a request until the other adds back; then both are friends and the request is gone', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1', 'u-2');
    const friends = community.friends;
    expect(friends.addFriend('u-1', 'u-2', false)).toBe('requested');
    expect([friends.followerIds('u-2'), friends.friendIds('u-1')]).toEqual([['u-1'], []]);
    // The open request from u-1 is found in reverse, so addFriendRows writes both directions and
    // the request is deleted.
    expect(friends.addFriend('u-2', 'u-1', true)).toBe('friends');
    expect([friends.friendIds('u-1'), friends.friendIds('u-2'), friends.followerIds('u-2')]).toEqual([
      ['u-2'],
      ['u-1'],
      [],
    ]);
    friends.deleteFriend('u-1', 'u-2');
    expect([friends.isFriend('u-1', 'u-2'), friends.isFriend('u-2', 'u-1')]).toEqual([false, false]);
  });

  it('a block hides the blocked friend from the list and from named people, until everyone is unblocked', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1', 'u-2', 'u-3');
    const friends = community.friends;
    friends.addFriend('u-2', 'u-1', false);
    friends.addFriend('u-1', 'u-2', false);
    friends.block('u-1', 'u-2', 'block');
    expect(friends.friendIds('u-1')).toEqual([]);
    expect(friends.namedPeople('u-1').map((p) => p.card.id)).toEqual(['u-3']);
    // namedPeople also hides people who blocked the reader, so u-2 loses u-1 without having
    // blocked anyone.
    expect(friends.namedPeople('u-2').map((p) => p.card.id)).toEqual(['u-3']);
    friends.unblockAll('u-1');
    // Blocking left the friend rows in place, so the friendship reappears without a new request.
    expect(friends.friendIds('u-1')).toEqual(['u-2']);
  });

  it('lists a profile’s friends for a viewer without the viewer, marking the ones they share', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'me', 'host', 'shared', 'other');
    const friends = community.friends;
    for (const [a, b] of [
      ['host', 'me'],
      ['host', 'shared'],
      ['host', 'other'],
      ['me', 'shared'],
    ]) {
      friends.addFriend(a, b, false);
      friends.addFriend(b, a, false);
    }
    const seen = friends.alsoKnows('me', 'host');
    // friendIds gives me, other, shared in id order; the viewer is dropped, and only shared is
    // also a friend of me.
    expect(seen.map((p) => [p.id, p.commonFriend])).toEqual([
      ['other', false],
      ['shared', true],
    ]);
    expect(seen[0].matchReason).toBe('friends with Name host');
  });
});
