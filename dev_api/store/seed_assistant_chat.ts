import { ME } from '../data/samples';
import type { StandInDatabase } from './database';

/** The setting kind under which a user's chat with a profile's AI assistant is kept. */
export const assistantChatKind = (assistantId: string) => `assistant_chat:${assistantId}`;

/** A message the assistant `assistantId` sent to `userId`. */
function fromAssistant(assistantId: string, userId: string, n: number, content: string, isRead: boolean) {
  return {
    id: `acm-${assistantId}-${n}`,
    createdAt: new Date(Date.UTC(2024, 4, 2, 9, n)).toISOString(),
    senderId: assistantId,
    senderRole: 'assistant',
    recipientId: userId,
    recipientRole: 'user',
    audioUrl: null,
    content,
    isRead,
    unlockRemainingTime: null,
  };
}

/** The own user's chats with the assistants of two friends: one with an unread opener, one read. */
export function seedAssistantChats(db: StandInDatabase): void {
  const chats: Record<string, unknown[]> = {
    'u-1': [
      fromAssistant('u-1', ME.userId, 1, 'hey! ask me anything about my weekend', true),
      fromAssistant('u-1', ME.userId, 2, 'i just got back from a hike, ask me where', false),
    ],
    'u-2': [fromAssistant('u-2', ME.userId, 1, 'hi, i am the assistant of this profile', true)],
  };
  for (const [assistantId, messages] of Object.entries(chats)) {
    db.run('INSERT OR REPLACE INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      ME.userId,
      assistantChatKind(assistantId),
      JSON.stringify({ messages }),
    ]);
  }
}
