/*
 * Checks the reply state and the reply events as values: what a fresh state holds, how copies and
 * comparisons behave, and what their text forms reveal. Both groups build their messages with one
 * helper that parses new JSON on each call, so an equality between two results is one of content,
 * not of identity. The sender's details serve twice, as input to the message and as the strings
 * that must not turn up in a text form.
 */
import { describe, expect, it } from 'vitest';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { InboxMessage, PlatformOrigin } from '@/kwillo_api/src/models/base/inbox_message';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import { MessageReplyEvent } from './message_reply_event';
import { MessageReplyState } from './message_reply_state';
import { WITHHELD_SENDER } from './withheld_sender';

/**
 * The name, id, link and picture are long, distinctive strings, so finding one in a text form can
 * only mean that the sender leaked into it.
 */
const SENDER = {
  gender: 'boy',
  name: 'Theo Quill',
  bitmoji: 'https://pics.test/theo-face.png',
  userId: 'u-theo-77',
  link: 'https://kwillo.example/theoquill',
  isFriend: true,
};

/**
 * The change is spread over the top level only, so a changed sticker replaces the whole default
 * sticker and has to repeat its id, type and data.
 */
const message = (change: Record<string, unknown> = {}) =>
  InboxMessage.fromJson({
    id: 'post-9',
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: SENDER,
    recipient: { id: 'u-me', display_name: 'Riley' },
    num_users_viewed_by: 0,
    sticker: { id: 'st-1', type: 'kwillo.sticker:standard-v1', data: {} },
    properties: { question: 'hey?' },
    is_answered: false,
    ...change,
  });

describe('the reply state', () => {
  it('opens with the message, its preview, its targets and the defaults', () => {
    const state = MessageReplyState.initial(message());
    // The message has a question and no preview image, so the preview is the question's text.
    expect(state.responsePreview.equals(MessagePreview.text('hey?'))).toBe(true);
    expect(state.currentTargetMedia).toBe(StickerTargetMedia.snapchat);
    expect(state.platformOrigin).toBe(PlatformOrigin.snapchat);
    expect([
      state.isOverflowButtonVisible,
      state.showHeaderActions,
      state.hasPressedLeaveGroupButton,
    ]).toEqual([false, true, false]);
    expect([
      state.canShareToSnapchat,
      state.canShareToInstagram,
      state.postData,
      state.messageReplyContent,
    ]).toEqual([true, false, null, null]);
  });

  // The first row gives neither a target nor an origin and so exercises both fallbacks; the second
  // gives both, which must win over the snapchat defaults.
  it.each([
    [{}, StickerTargetMedia.snapchat, PlatformOrigin.snapchat],
    [
      {
        platform_origin: 'web',
        sticker: { id: 'st-1', type: 'kwillo.sticker:standard-v1', data: {}, target_media: 'kwillo-ig' },
      },
      StickerTargetMedia.kwilloIg,
      PlatformOrigin.web,
    ],
  ])('takes the target and origin of the message, snapchat when absent (%#)', (change, target, origin) => {
    const state = MessageReplyState.initial(message(change));
    expect(state.currentTargetMedia).toBe(target);
    expect(state.platformOrigin).toBe(origin);
  });

  it('compares field by field and copies with the fields given', () => {
    const a = MessageReplyState.initial(message());
    const b = MessageReplyState.initial(message());
    expect(a.equals(b)).toBe(true);
    // Equal states must also agree on their hash, or a lookup by hash would miss an equal state.
    expect(a.hashCode).toBe(b.hashCode);
    const typed = a.copyWith({ messageReplyContent: 'yes' });
    expect(typed.equals(a)).toBe(false);
    // The copy carries over the very same message object; nothing is cloned.
    expect(typed.message).toBe(a.message);
    // An explicit null clears the field, unlike leaving the key out, which keeps the old value.
    // Going from "yes" back to null therefore gives a state equal to the first one.
    expect(typed.copyWith({ messageReplyContent: null }).equals(a)).toBe(true);
    expect(a.equals(MessageReplyState.initial(message({ id: 'post-10' })))).toBe(false);
  });

  it('names every field in its text form, in order, and leaves the sender out', () => {
    const text = String(MessageReplyState.initial(message()));
    expect(text.startsWith('MessageReplyState.loaded(message: InboxMessage(id: post-9, ')).toBe(true);
    const names = [
      'message',
      'isOverflowButtonVisible',
      'responsePreview',
      'postData',
      'currentTargetMedia',
      'platformOrigin',
      'showHeaderActions',
      'messageReplyContent',
      'hasPressedLeaveGroupButton',
      'canShareToSnapchat',
      'canShareToInstagram',
    ];
    // Each field's name comes after the one before it (the message's own fields come first).
    let from = 0;
    // The search resumes behind the name just found. "message" sits at index 25, after
    // "MessageReplyState.loaded(", so the next search starts at 25 + 7 = 32. A name that is
    // missing or out of order gives -1, which is below any start and fails with that name as the
    // label.
    for (const name of names) {
      const at = text.indexOf(`${name}: `, from);
      expect(at, name).toBeGreaterThanOrEqual(from);
      from = at + name.length;
    }
    // Only the author is replaced; the recipient stays readable in the text.
    expect(text).toContain(`author: ${WITHHELD_SENDER}`);
    expect(text).toContain('recipient: User(id: u-me');
    for (const trace of [SENDER.name, SENDER.userId, SENDER.link, SENDER.bitmoji])
      expect(text).not.toContain(trace);
  });
});

describe('the reply events', () => {
  it.each([
    [MessageReplyEvent.onMessageReplyAdd('ok then'), 'MessageReplyEvent.onMessageReplyAdd(text: ok then)'],
    [MessageReplyEvent.toggleHeaderActions(false), 'MessageReplyEvent.toggleHeaderActions(show: false)'],
    [MessageReplyEvent.swipeTargetMedia(), 'MessageReplyEvent.swipeTargetMedia()'],
    [MessageReplyEvent.leaveGroupPressed(), 'MessageReplyEvent.leaveGroupPressed()'],
  ])('%s has its text form', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('shows a load by its message without the sender, and compares loads by their message', () => {
    const load = MessageReplyEvent.load(message());
    const text = String(load);
    // Only the beginning is compared, since the rest of the message's fields follow the id.
    expect(text.startsWith('MessageReplyEvent.load(message: InboxMessage(id: post-9')).toBe(true);
    for (const trace of [SENDER.name, SENDER.userId, SENDER.link, SENDER.bitmoji])
      expect(text).not.toContain(trace);
    // The two loads hold separately parsed messages, so this passes only if events compare their
    // messages by value.
    expect(load.equals(MessageReplyEvent.load(message()))).toBe(true);
    expect(load.equals(MessageReplyEvent.load(message({ id: 'post-10' })))).toBe(false);
  });
});
