import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** The hero tag of a message's prompt card: the inbox tile and the reply screen share it. */
export function heroTagReplyPrompt(message: InboxMessage): string {
  return `reply-prompt-hero-${message.id}`;
}
