/*
 * Checks that a like is identified by user, target and kind together, by varying one of them at a
 * time.
 */
import { expect, it } from 'vitest';
import { emptyCommunity } from './store_fixture';

it('keeps a like once per user, target and kind, and an unlike takes only that one back', async () => {
  const { community } = await emptyCommunity();
  const likes = community.likeMarks;
  likes.setLike('u-1', 'note-1', 'compatibility_note', true);
  // The insert ignores a row that already exists, so note-1 is still listed once below.
  likes.setLike('u-1', 'note-1', 'compatibility_note', true);
  likes.setLike('u-1', 'note-2', 'compatibility_note', true);
  likes.setLike('u-1', 'note-1', 'story', true);
  likes.setLike('u-2', 'note-1', 'compatibility_note', true);
  likes.setLike('u-1', 'note-2', 'compatibility_note', false);
  expect(likes.likes('u-1', 'compatibility_note')).toEqual(['note-1']);
  expect(likes.likes('u-1', 'story')).toEqual(['note-1']);
  expect(likes.likes('u-2', 'compatibility_note')).toEqual(['note-1']);
});
