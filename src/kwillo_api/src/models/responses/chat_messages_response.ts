import '@/kwillo_api/src/generated/records/models/responses/chat_messages_response';
import { type DateTime, f, record } from '../../codec';
import { ProfilePicture } from '../base/profile_picture';
import { isSuccessStatus } from './answer_status';

/** Extra data of a chat message; {} with neither field. */
export class AiChatExtData extends record(
  'AiChatExtData',
  { hintText: f.text().key('hint_text').nullable(), gender: f.text().nullable() },
  { kind: 'plain' },
) {}

/** The sender's profile link and pictures (here a list, unlike in the chat threads). */
export class SocialProfileAiChat extends record(
  'SocialProfileAiChat',
  { link: f.text(), profilePictures: f.list(f.record(ProfilePicture)).nullable() },
  { kind: 'plain' },
) {}

/** The sender of a chat message. */
export class SenderAiData extends record(
  'SenderAiData',
  {
    /** The sender's user id. */
    id: f.text(),
    /** The sender's role in the chat. */
    role: f.text().nullable(),
    displayName: f.text(),
    avatarUrl: f.text(),
    isCreatorMode: f.bool().default(false),
    socialProfile: f.record(SocialProfileAiChat).nullable(),
    isFriend: f.bool().default(false),
  },
  { kind: 'plain' },
) {}

/** One chat message, fetched by its id. */
export class ChatAiMessage extends record(
  'ChatAiMessage',
  {
    id: f.text(),
    sender: f.record(SenderAiData).nullable(),
    /** The message's revealed mark, as the server sends it. */
    isRevealed: f.bool(),
    /** The message text. */
    content: f.text(),
    extData: f.record(AiChatExtData).nullable(),
    createdAt: f.dateTime().nullable(),
    /** The AI wrote the message. */
    ai: f.bool(),
    recipientId: f.text().nullable(),
    recipientRole: f.text().nullable(),
    isRead: f.bool(),
  },
  { kind: 'plain' },
) {}

/** One message of the user's chat with the assistant of a profile. */
export class ChatMessage extends record(
  'ChatMessage',
  {
    id: f.text(),
    /** The server's time text, stored as received. */
    createdAt: f.text(),
    senderId: f.text(),
    senderRole: f.text(),
    recipientId: f.text(),
    recipientRole: f.text(),
    /** The URL of a voice message. */
    audioUrl: f.text().nullable(),
    content: f.text().nullable(),
    isRead: f.bool(),
    /** Stored and passed on unchanged. */
    unlockRemainingTime: f.real().nullable(),
  },
  { copyWith: true },
) {}

/** An AI reply that the user checks, edits or shares, with the question it answers; written only. */
export class AiListMessageReply extends record(
  'AiListMessageReply',
  {
    userId: f.text().key('user_id'),
    recipientId: f.text().key('recipient_id'),
    senderRole: f.text().key('sender_role'),
    recipientRole: f.text().key('recipient_role'),
    /** The reply. */
    message: f.text(),
    question: f.text(),
    replyId: f.text().key('reply_id'),
    questionId: f.text().key('question_id'),
    ai: f.bool(),
    isVerified: f.bool().key('is_verified'),
    isShared: f.bool().key('is_shared'),
    createdAt: f.dateTime().key('created_at').nullable(),
  },
  { copyWith: true },
) {
  /** The reply to check, built from the reply message and the question message (both fetched by id). */
  static fromMessages(reply: ChatAiMessage, question: ChatAiMessage): AiListMessageReply {
    const createdAt: DateTime | null = reply.createdAt;
    return new AiListMessageReply({
      userId: reply.sender?.id ?? '',
      recipientId: reply.recipientId ?? '',
      senderRole: reply.sender?.role ?? '',
      recipientRole: reply.recipientRole ?? '',
      message: reply.content,
      question: question.content,
      replyId: reply.id,
      questionId: question.id,
      ai: reply.ai,
      isVerified: true,
      isShared: false,
      createdAt,
    });
  }
}

/** Body of "PUT" "/api/v1/ai/updatemessage" on the product's web host. */
export class UpdateChatMessageRequest extends record(
  'UpdateChatMessageRequest',
  {
    /** The chat message's id. */
    id: f.text(),
    senderId: f.text(),
    recipientId: f.text(),
    senderRole: f.text(),
    recipientRole: f.text(),
    /** The message's text after the change. */
    content: f.text(),
    isShared: f.bool().nullable(),
    /** The user has verified the message; true in every request the app builds. */
    verified: f.bool().default(true),
    /** The text is the AI's own. */
    ai: f.bool(),
  },
  { kind: 'plain' },
) {}

/** Body of "DELETE" "/chs/v1/chat/messages": clears the chat with one profile's assistant. */
export class ClearChatHistoryRequest extends record(
  'ClearChatHistoryRequest',
  {
    /** The user id of the profile whose assistant chat is cleared. */
    assistantId: f.text(),
  },
  { kind: 'plain' },
) {}

export class ChatMessageByIdPayload extends record(
  'ChatMessageByIdPayload',
  { chatMessage: f.record(ChatAiMessage) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/chs/v1/chat/messages/" + message id. */
export class ChatMessageByIdResponse extends record(
  'ChatMessageByIdResponse',
  { status: f.text(), payload: f.record(ChatMessageByIdPayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class ChatMessagesPayload extends record(
  'ChatMessagesPayload',
  { messages: f.list(f.record(ChatMessage)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "v1/chat/messages/assistants/" + the assistant's user id, on the chat service. */
export class ChatMessagesResponse extends record(
  'ChatMessagesResponse',
  { status: f.text(), payload: f.record(ChatMessagesPayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
