/*
 * Covers the chat list answer from decoding to the values derived from it: unseen counts, thread
 * order, chat links and profile pictures. The three builders below produce valid JSON, or in the
 * case of `thread` a decoded record, and each test changes just the part it is about. Failure
 * cases go through the whole answer, to show that one bad thread rejects all of it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import {
  ChatEventMessage,
  ChatEventMessageListExt,
  GetChatEventsResponse,
  SenderData,
  SenderDataX,
} from './get_chat_events_response';

/**
 * `profile` is merged into `socialProfile`, while `change` is spread last over the top level.
 * Passing `socialProfile` in `change` would therefore replace the whole object, link included.
 */
const sender = (change: object = {}, profile: object = {}) => ({
  id: 'u-kim',
  displayName: 'Kim',
  avatarUrl: 'https://images.bitmoji.example/kim.png',
  isCreatorMode: true,
  isFriend: false,
  socialProfile: { link: 'https://kwillo.example/kim', ...profile },
  ...change,
});
/**
 * Without the second argument the `isViewed` key is left out entirely, so that the decoder's
 * default of false applies.
 */
const unread = (id: string, isViewed?: boolean) => ({
  id,
  created_at: '2024-05-01 10:00:00',
  last_modified_at: '2024-05-01 10:00:01',
  content: 'hey!',
  senderId: 'u-kim',
  senderRole: 'user',
  recipientId: 'u-me',
  recipientRole: 'assistant',
  ...(isViewed === undefined ? {} : { isViewed }),
});
/**
 * `viewed` is the thread's own mark and is set independently of the marks on its messages, which
 * lets a test make the two disagree.
 */
const thread = (name: string, messages: object[], viewed = false) =>
  ChatEventMessage.fromJson({
    updatedAt: '2024-05-01T10:00:00Z',
    sender: sender({ displayName: name }),
    unreadMessages: messages,
    latestMessage: 'hey!',
    viewed,
  });

describe('chat threads', () => {
  it('round-trips an answer, the update time read back as the same instant', () => {
    const json = {
      status: 'success',
      payload: {
        messages: [
          {
            updatedAt: '2024-05-01T10:00:00.000Z',
            sender: sender(
              {},
              {
                profilePictures: {
                  id: 'pp',
                  user_id: 'u-kim',
                  data: { answer: 'https://cdn.example/k.jpg' },
                },
              },
            ),
            unreadMessages: [{ ...unread('m-1', false), audioUrl: undefined, extData: { confetti: '🎉' } }],
            latestMessage: 'hey!',
            viewed: false,
          },
        ],
      },
    };
    // Turning the object into text first drops the undefined `audioUrl`, leaving the JSON a server
    // could send. The same text then serves as the expected output, so key order and the omission
    // of absent fields are checked too.
    const text = JSON.stringify(json);
    const read = GetChatEventsResponse.fromJson(JSON.parse(text));
    expect(JSON.stringify(read.toJson())).toBe(text);
    // The written form is decoded a second time to show that the time survives as an instant, not
    // just as matching text.
    const back = GetChatEventsResponse.fromJson(read.toJson());
    expect(back.payload.messages[0].updatedAt.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
  });

  it('counts the messages not seen, whatever the thread mark says', () => {
    // Both threads carry a mark that contradicts their messages: this one is unviewed with
    // everything seen, the next is viewed with one unseen message. The counts follow the messages.
    const seen = thread('A', [unread('1', true), unread('2', true)], false);
    expect([seen.hasNewMessages, seen.newMessagesCount]).toEqual([false, 0]);
    const fresh = thread('B', [unread('1')], true);
    expect([fresh.hasNewMessages, fresh.newMessagesCount]).toEqual([true, 1]);
    // Message 1 is explicitly unseen, 2 is seen and 3 has no mark, which reads as unseen, so the
    // count is 2.
    expect(thread('C', [unread('1', false), unread('2', true), unread('3')]).newMessagesCount).toBe(2);
    expect(thread('D', []).newMessagesCount).toBe(0);
  });

  it('puts the threads with new messages first, in their order, leaving the input unchanged', () => {
    const a = thread('A', [unread('1', true)]);
    const b = thread('B', [unread('1')]);
    const c = thread('C', []);
    const d = thread('D', [unread('1', false)]);
    // Freezing the array makes an in-place sort or splice throw, so a change to the input cannot
    // go unnoticed.
    const input = Object.freeze([a, b, c, d]);
    const reordered = ChatEventMessageListExt.reorderRecentsList(input);
    // B and D each hold an unseen message and lead in their input order. A has seen everything and
    // C has no messages at all, so both count as having nothing new and follow, also in order.
    expect(reordered.map((t) => t.sender.displayName)).toEqual(['B', 'D', 'A', 'C']);
    expect(input.map((t) => t.sender.displayName)).toEqual(['A', 'B', 'C', 'D']);
    expect(reordered).not.toBe(input);
    expect(ChatEventMessageListExt.reorderRecentsList([])).toEqual([]);
  });

  it.each([
    ['https://kwillo.example/kim', 'https://kwillo.example/kim/chat'],
    ['https://kwillo.example/kim/', 'https://kwillo.example/kim//chat'],
    ['https://kwillo.example/kim/chat', 'https://kwillo.example/kim/chat'],
    ['https://kwillo.example/chatty', 'https://kwillo.example/chatty'],
    ['https://kwillo.example/kim/chat?x=1', 'https://kwillo.example/kim/chat?x=1'],
  ])('appends the chat segment to %s once', (link, expected) => {
    // A link that already contains "/chat" stays as it is, even with a query after it, so
    // "/kim/chat?x=1" gets no second segment. All these links are https, hence both getters agree.
    const data = SenderData.fromJson(sender({}, { link }));
    expect(data.chatLink).toBe(expected);
    expect(data.safeChatLink).toBe(expected);
  });

  it('opens no chat link of another scheme', () => {
    // `chatLink` only joins text and ignores the scheme, so the suffix is added here as well; the
    // scheme is checked in `safeChatLink`, which gives null.
    const data = SenderData.fromJson(sender({}, { link: 'javascript:alert(1)//x' }));
    expect(data.chatLink).toBe('javascript:alert(1)//x/chat');
    expect(data.safeChatLink).toBeNull();
  });

  it.each([
    [
      'a picture answer',
      { profilePictures: { id: 'p', data: { answer: 'https://cdn.example/k.jpg' } } },
      {},
      'https://cdn.example/k.jpg',
    ],
    ['an empty picture answer', { profilePictures: { id: 'p', data: { answer: '' } } }, {}, ''],
    [
      'a picture without answer',
      { profilePictures: { id: 'p', data: {} } },
      {},
      'https://images.bitmoji.example/kim.png',
    ],
    ['no picture', {}, {}, 'https://images.bitmoji.example/kim.png'],
    [
      'no picture and an empty Bitmoji',
      {},
      { avatarUrl: 'https://images.bitmoji.example/bitmoji-empty.png' },
      null,
    ],
  ])('shows %s', (_, profile, change, expected) => {
    // Only a null or missing answer falls through to the avatar. An empty answer is returned as an
    // empty string, and the empty Bitmoji address gives null, so callers must handle both.
    expect(SenderDataX.profilePictureUrl(SenderData.fromJson(sender(change, profile)))).toBe(expected);
  });

  it.each([
    ['pictures sent as a list', { sender: sender({}, { profilePictures: [] }) }],
    ['no viewed mark', { viewed: undefined }],
    ['an update time that is no date', { updatedAt: 'now' }],
    ['unread messages that are not a list', { unreadMessages: {} }],
    ['extra data that is text', { unreadMessages: [{ ...unread('1'), extData: 'x' }] }],
    ['a message without sender role', { unreadMessages: [{ ...unread('1'), senderRole: undefined }] }],
  ])('fails the whole answer on %s', (_, change) => {
    // `change` is spread last, so a key set to undefined overrides the valid value and reads as
    // missing. The unchanged thread would decode, which leaves the changed key as the cause of the
    // error.
    const bad = {
      updatedAt: '2024-05-01T10:00:00Z',
      sender: sender(),
      unreadMessages: [],
      viewed: true,
      ...change,
    };
    expect(() => GetChatEventsResponse.fromJson({ status: 's', payload: { messages: [bad] } })).toThrow(
      DecodeError,
    );
  });

  it('reads the defaults of a sender and a message', () => {
    const t = ChatEventMessage.fromJson({
      updatedAt: '2024-05-01T10:00:00Z',
      sender: { id: 'u', displayName: 'A', avatarUrl: 'a', socialProfile: { link: 'l' } },
      unreadMessages: [unread('1')],
      viewed: false,
    });
    expect([t.sender.isCreatorMode, t.sender.isFriend, t.unreadMessages[0].isViewed]).toEqual([
      false,
      false,
      false,
    ]);
    expect(t.latestMessage).toBeNull();
    expect(t.sender.socialProfile.profilePictures).toBeNull();
    // An absent nullable field reads as null but is not written back, so the output gains no key
    // the input lacked.
    expect(t.toJson()).not.toHaveProperty('latestMessage');
  });
});
