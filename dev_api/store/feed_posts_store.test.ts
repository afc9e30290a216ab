/*
 * Checks which feed posts each viewer reads back and which events posting emits, with viewers set
 * apart by their friend and block rows.
 */
import { expect, it } from 'vitest';
import type { FeedEvent } from './feed_posts_store';
import { emptyCommunity, withUsers } from './store_fixture';

it('shows a post to its author under "me", to friends under "friends", to everyone but blocked people under "all"', async () => {
  const { community, sessions } = await emptyCommunity();
  withUsers(community, sessions, 'author', 'friend', 'stranger', 'blocker');
  community.friends.addFriend('author', 'friend', false);
  community.friends.addFriend('friend', 'author', false);
  community.friends.block('blocker', 'author', 'block');
  const told: FeedEvent[] = [];
  // The listener is attached before the first post, since an EventEmitter does not replay earlier
  // events.
  community.feedPosts.events.on('event', (event) => told.push(event));
  community.feedPosts.post('author', 'tea or coffee?', 'tea');
  // An empty answer is what turns the event name into "ama-question".
  community.feedPosts.post('author', 'a question alone', '');
  // Each post is reduced to its author's id, so two equal entries mean both posts came back; their
  // order is not checked.
  const ids = (userId: string, source: string) =>
    community.feedPosts.friendsFeed(userId, source, 0, 10).map((item) => item.userId);
  expect(ids('author', 'me')).toEqual(['author', 'author']);
  expect(ids('friend', 'friends')).toEqual(['author', 'author']);
  expect(ids('stranger', 'friends')).toEqual([]);
  expect(ids('stranger', 'all')).toEqual(['author', 'author']);
  expect(ids('blocker', 'all')).toEqual([]);
  expect(told.map((event) => [event.authorId, event.name])).toEqual([
    ['author', 'ama-answer'],
    ['author', 'ama-question'],
  ]);
});
