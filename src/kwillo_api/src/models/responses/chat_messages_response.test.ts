/*
 * Covers both message shapes of the chat records: the flat message of the list answer and the
 * richer one fetched by id, which nests its sender. Each is read with fromJson and written back,
 * with broken variants expected to throw. Two fetched messages, a reply and its question, are then
 * joined into the body that is sent for checking, and the update and clear bodies are built
 * directly. The fixtures are spread into copies, never changed in place.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import {
  AiListMessageReply,
  ChatAiMessage,
  ChatMessage,
  ChatMessageByIdResponse,
  ChatMessagesResponse,
  ClearChatHistoryRequest,
  SenderAiData,
  UpdateChatMessageRequest,
} from './chat_messages_response';

/**
 * Has no audioUrl, so the round trip also shows that a null optional field is left out on writing.
 */
const chatMessage = {
  id: 'c-1',
  createdAt: '2024-05-01T10:00:00.000Z',
  senderId: 'u-me',
  senderRole: 'user',
  recipientId: 'u-kim',
  recipientRole: 'assistant',
  content: 'what does kim do on weekends?',
  isRead: false,
  unlockRemainingTime: 30,
};

/**
 * The false isCreatorMode is spelled out because that field has a default and is written back;
 * without it here the text comparison would fail.
 */
const reply = {
  id: 'm-2',
  sender: {
    id: 'u-kim',
    role: 'assistant',
    displayName: 'Kim',
    avatarUrl: 'a',
    isCreatorMode: false,
    socialProfile: {
      link: 'https://kwillo.example/kim',
      profilePictures: [{ id: 'p', data: { answer: 'https://cdn.example/k.jpg' } }],
    },
    isFriend: true,
  },
  isRevealed: false,
  content: 'she hikes and plays piano',
  extData: { hint_text: 'a friend of yours', gender: 'female' },
  createdAt: '2024-05-01T10:00:05.000Z',
  ai: true,
  recipientId: 'u-me',
  recipientRole: 'user',
  isRead: true,
};
/**
 * Carries no sender or recipient: the built reply takes only the id and the text from its
 * question.
 */
const question = {
  id: 'm-1',
  isRevealed: false,
  content: 'what does kim do on weekends?',
  ai: false,
  isRead: true,
};

describe('chat messages', () => {
  it('round-trips the messages answer', () => {
    const json = { status: 'success', payload: { messages: [chatMessage] } };
    expect(JSON.stringify(ChatMessagesResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the remaining time as a real number and leaves it out when absent', () => {
    expect(ChatMessage.fromJson(chatMessage).unlockRemainingTime).toBe(30);
    const { unlockRemainingTime: _time, ...without } = chatMessage;
    const read = ChatMessage.fromJson(without);
    expect(read.unlockRemainingTime).toBeNull();
    expect(read.toJson()).not.toHaveProperty('unlockRemainingTime');
    // isRead is neither nullable nor given a default, so undefined counts as missing, and one such
    // message fails the whole answer instead of being skipped.
    expect(() =>
      ChatMessagesResponse.fromJson({
        status: 's',
        payload: { messages: [{ ...chatMessage, isRead: undefined }] },
      }),
    ).toThrow(DecodeError);
  });

  // Equal messages must also share a hash code, or hash-based lookups would miss them.
  it('compares messages by value; a read copy differs and keeps every other field', () => {
    const a = ChatMessage.fromJson(chatMessage);
    const b = ChatMessage.fromJson({ ...chatMessage });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const read = a.copyWith({ isRead: true });
    expect(read.equals(a)).toBe(false);
    expect(read.toJson()).toEqual({ ...chatMessage, isRead: true });
    expect(String(a)).toMatch(/^ChatMessage\(id: c-1, createdAt: 2024-05-01T10:00:00.000Z, senderId: u-me, /);
  });

  it('round-trips a message fetched by id', () => {
    const json = { status: 'success', payload: { chatMessage: reply } };
    expect(JSON.stringify(ChatMessageByIdResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each row overrides one key of a valid reply, so the failure can only come from that key.
  // Pictures must be a list in this shape, and the AI mark has no default to fall back on.
  it.each([
    [
      'pictures that are an object',
      { sender: { ...reply.sender, socialProfile: { link: 'l', profilePictures: {} } } },
    ],
    ['a sender that is text', { sender: 'kim' }],
    ['a time that is no date', { createdAt: '5 min ago' }],
    ['no AI mark', { ai: undefined }],
  ])('fails a fetched message with %s', (_, change) => {
    expect(() =>
      ChatMessageByIdResponse.fromJson({ status: 's', payload: { chatMessage: { ...reply, ...change } } }),
    ).toThrow(DecodeError);
  });

  // An empty list and a missing one stay distinct: [] is kept as a list, while calling the helper
  // without an argument leaves the key undefined and reads as null.
  it('reads a sender with an empty picture list, none when absent', () => {
    const withList = (profilePictures?: unknown[]) =>
      SenderAiData.fromJson({
        id: 'u',
        displayName: 'K',
        avatarUrl: 'a',
        socialProfile: { link: 'l', profilePictures },
      });
    expect(withList([]).socialProfile?.profilePictures).toEqual([]);
    expect(withList().socialProfile?.profilePictures).toBeNull();
  });

  // The user in the built body is the sender of the reply, here the assistant u-kim, and the
  // recipient is the person who asked, u-me. is_verified true and is_shared false come from
  // fromMessages itself, not from either message.
  it('builds the reply to check from the reply and its question', () => {
    const built = AiListMessageReply.fromMessages(
      ChatAiMessage.fromJson(reply),
      ChatAiMessage.fromJson(question),
    );
    expect(JSON.stringify(built.toJson())).toBe(
      JSON.stringify({
        user_id: 'u-kim',
        recipient_id: 'u-me',
        sender_role: 'assistant',
        recipient_role: 'user',
        message: 'she hikes and plays piano',
        question: 'what does kim do on weekends?',
        reply_id: 'm-2',
        question_id: 'm-1',
        ai: true,
        is_verified: true,
        is_shared: false,
        created_at: '2024-05-01T10:00:05.000Z',
      }),
    );
    // Months count from 1 here, so 5 is May, unlike in the JavaScript Date constructor.
    expect(built.createdAt?.equals(DateTime.utc(2024, 5, 1, 10, 0, 5))).toBe(true);
  });

  // Missing texts become '' because those fields of the body are not nullable, whereas the time is
  // nullable and simply drops out.
  it('fills the empty text for a reply without sender, role or recipient and writes no time', () => {
    const bare = ChatAiMessage.fromJson({
      id: 'm-2',
      sender: null,
      isRevealed: false,
      content: 'hi',
      ai: true,
      isRead: false,
    });
    const built = AiListMessageReply.fromMessages(bare, ChatAiMessage.fromJson(question));
    expect([built.userId, built.senderRole, built.recipientId, built.recipientRole]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The record has twelve fields; without created_at eleven keys remain.
    expect(Object.keys(built.toJson())).toHaveLength(11);
    expect(built.toJson()).not.toHaveProperty('created_at');
    const shared = built.copyWith({ isShared: true });
    expect(shared.isShared).toBe(true);
    expect(shared.equals(built)).toBe(false);
  });

  it('writes the update and clear bodies', () => {
    const update = new UpdateChatMessageRequest({
      id: 'm-2',
      senderId: 'u-kim',
      recipientId: 'u-me',
      senderRole: 'assistant',
      recipientRole: 'user',
      content: 'she hikes',
      ai: false,
    });
    // verified was not passed and is still written as true from its default, while the unset
    // isShared leaves no key.
    expect(JSON.stringify(update.toJson())).toBe(
      '{"id":"m-2","senderId":"u-kim","recipientId":"u-me","senderRole":"assistant","recipientRole":"user","content":"she hikes","verified":true,"ai":false}',
    );
    expect(new ClearChatHistoryRequest({ assistantId: 'u-kim' }).toJson()).toEqual({ assistantId: 'u-kim' });
  });
});
