/*
 * Follows a sticker from creation through an anonymous answer to the owner's inbox, then through
 * the read and answered marks to the shared reply. The message id returned by answerSticker ties
 * the later steps together, and creating a sticker also writes a question to the owner's friends
 * feed.
 */
import { describe, expect, it } from 'vitest';
import { emptyCommunity, withUsers } from './store_fixture';

const look = { source: 'share_sheet', type: 'kwillo.sticker:standard-v1', data: { prompt_text: 'ask me?' } };

describe('stickers and the inbox', () => {
  it('an answer to a sticker lands in its owner’s inbox, unread, with nothing of the anonymous sender', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'owner');
    const inbox = community.stickers;
    const sticker = inbox.createSticker('owner', look);
    expect(String(sticker.url)).toContain(`/s/${sticker.id}`);
    const message = inbox.answerSticker(String(sticker.id), 'who are you?');
    expect(message).toMatchObject({
      is_read: false,
      is_answered: false,
      author: { gender: 'unknown', isFriend: false },
    });
    expect(inbox.inbox('owner', 0, 10).map((m) => m.id)).toEqual([message?.id]);
    // An unknown sticker has no owner to deliver to, so nothing is stored.
    expect(inbox.answerSticker('st-none', 'hello')).toBeNull();
  });

  it('marks only what is given, a message only for its recipient, and an answer counts as shared', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'owner');
    const inbox = community.stickers;
    const sticker = inbox.createSticker('owner', look);
    const id = String(inbox.answerSticker(String(sticker.id), 'why?')?.id);
    // A null mark keeps the stored value through COALESCE, so this call changes only is_read.
    expect(inbox.markMessage('owner', id, { isRead: true, isAnswered: null })).toMatchObject({
      is_read: true,
      is_answered: false,
    });
    // The recipient is part of every lookup: for another user no reply row is added and the update
    // matches nothing.
    expect(inbox.markMessage('someone', id, { isRead: null, isAnswered: true })).toBeNull();
    // Answering also adds a replies row, which sharedReply needs to find the last answered
    // message.
    expect(inbox.markMessage('owner', id, { isRead: null, isAnswered: true })).toMatchObject({
      is_read: true,
      is_answered: true,
    });
    // The answer is null because no widget on the owner's profile has this message's id as its
    // postId.
    expect(inbox.sharedReply(String(sticker.id), null)).toEqual({ question: 'why?', answer: null });
    expect(inbox.deleteMessage('owner', id)).toBe(true);
    expect(inbox.inbox('owner', 0, 10)).toEqual([]);
  });

  it('a new sticker is a new question on its owner’s friends feed', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'owner');
    community.stickers.createSticker('owner', look);
    const [item] = community.feedPosts.friendsFeed('owner', 'me', 0, 10);
    const post = (item.data as { post: { properties: Record<string, { question: string; answer: string }> } })
      .post;
    // The question is copied from the sticker's prompt_text, and the answer starts empty.
    expect(post.properties['kwillo.post-type:question-and-answer-v1']).toMatchObject({
      question: 'ask me?',
      answer: '',
    });
  });
});
