import '@/kwillo_api/src/generated/records/models/responses/get_chat_events_response';
import { f, record } from '../../codec';
import { realAvatar } from '../../utils/empty_avatar';
import { ProfilePicture } from '../base/profile_picture';
import { safeLink } from '../base/safe_link';
import { isSuccessStatus } from './answer_status';

const CHAT = '/chat';

/** Extra data of a chat message; {} without confetti. */
export class ChatEventExtData extends record(
  'ChatEventExtData',
  {
    /** An emoji the chat opens with as confetti. */
    confetti: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** One message of a chat thread. */
export class UnreadMessage extends record(
  'UnreadMessage',
  {
    id: f.text(),
    /** The server's time text, stored as received. */
    createdAt: f.text().key('created_at'),
    lastModifiedAt: f.text().key('last_modified_at'),
    /** The URL of a voice message. */
    audioUrl: f.text().nullable(),
    content: f.text().nullable(),
    senderId: f.text(),
    /** The sender's role in the chat, as the server names it. */
    senderRole: f.text(),
    recipientId: f.text(),
    recipientRole: f.text(),
    /** The user has seen the message. */
    isViewed: f.bool().default(false),
    extData: f.record(ChatEventExtData).nullable(),
  },
  { kind: 'plain' },
) {}

/** The profile link and picture of the other person of a thread. */
export class SocialProfileChatEvent extends record(
  'SocialProfileChatEvent',
  {
    link: f.text(),
    /** One picture answer, although the key is plural. */
    profilePictures: f.record(ProfilePicture).nullable(),
  },
  { kind: 'plain' },
) {}

/** The other person of a chat thread. */
export class SenderData extends record(
  'SenderData',
  {
    /** The person's user id. */
    id: f.text(),
    displayName: f.text(),
    avatarUrl: f.text(),
    /** The chats list shows a badge by the name. */
    isCreatorMode: f.bool().default(false),
    isFriend: f.bool().default(false),
    socialProfile: f.record(SocialProfileChatEvent),
  },
  { kind: 'plain' },
) {
  /** The profile link with "/chat" appended, unless it already contains "/chat" anywhere. */
  get chatLink(): string {
    const link = this.socialProfile.link;
    return link.includes(CHAT) ? link : link + CHAT;
  }

  /** `chatLink` when it is an http or https address (the only ones the app opens), else none. */
  get safeChatLink(): string | null {
    return safeLink(this.chatLink);
  }

  /**
   * The person's picture: the answer of the profile picture when present (even when empty), else the
   * avatar URL unless it is an empty Bitmoji.
   */
  get profilePictureUrl(): string | null {
    const answer = this.socialProfile.profilePictures?.data.answer;
    if (answer !== undefined && answer !== null) return answer;
    return realAvatar(this.avatarUrl);
  }
}

export const SenderDataX = {
  profilePictureUrl: (sender: SenderData): string | null => sender.profilePictureUrl,
};

/** One AI chat thread: the other person, the latest message and the messages since the last look. */
export class ChatEventMessage extends record(
  'ChatEventMessage',
  {
    /** When the thread last changed. */
    updatedAt: f.dateTime(),
    sender: f.record(SenderData),
    /** In the server's order. */
    unreadMessages: f.list(f.record(UnreadMessage)),
    latestMessage: f.text().nullable(),
    /** The user has opened the thread. */
    viewed: f.bool(),
  },
  { kind: 'plain' },
) {
  /** Whether a message of the thread has not been seen (the thread's own `viewed` plays no part). */
  get hasNewMessages(): boolean {
    return this.unreadMessages.some((message) => !message.isViewed);
  }

  /** The number of messages not seen. */
  get newMessagesCount(): number {
    return this.unreadMessages.filter((message) => !message.isViewed).length;
  }
}

/**
 * A new list of the threads with the ones that have new messages first, each group in its input
 * order; the input is left unchanged.
 */
export function reorderRecentsList(threads: readonly ChatEventMessage[]): ChatEventMessage[] {
  const fresh = threads.filter((thread) => thread.hasNewMessages);
  const rest = threads.filter((thread) => !thread.hasNewMessages);
  return [...fresh, ...rest];
}

export const ChatEventMessageListExt = { reorderRecentsList };

export class GetChatEventsPayload extends record(
  'GetChatEventsPayload',
  { messages: f.list(f.record(ChatEventMessage)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/chs/v1/chat/events". */
export class GetChatEventsResponse extends record(
  'GetChatEventsResponse',
  { status: f.text(), payload: f.record(GetChatEventsPayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
