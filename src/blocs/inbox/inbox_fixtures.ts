import { DateTime } from '@/kwillo_api/src/codec';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { type InboxLoaded, InboxState } from './inbox_state';

/** The JSON of a small unread message of sticker "st-2"; `change` replaces or adds keys. */
export function inboxMessageJson(id: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: {},
    num_users_viewed_by: 0,
    sticker: {
      id: 'st-2',
      type: 'kwillo.sticker:standard-v1',
      data: {},
      response_count_total: 0,
      repost_count: 0,
      is_featured: false,
      is_preview: false,
    },
    boost: 'basic',
    properties: { question: `question of ${id}`, message_id: id },
    is_answered: false,
    ...change,
  };
}

/** A small unread message; `change` replaces or adds JSON keys. */
export function inboxMessage(id: string, change: Record<string, unknown> = {}): InboxMessage {
  return InboxMessage.fromJson(inboxMessageJson(id, change));
}

/** A loaded inbox of `messages`, with no friends and the text button hidden. */
export function loadedInbox(
  messages: readonly InboxMessage[],
  fields: Partial<ConstructorParameters<typeof InboxLoaded>[0]> = {},
): InboxLoaded {
  return InboxState.loaded({
    messages,
    unreadCount: messages.filter((message) => message.numUsersViewedBy === 0).length,
    showInboxTextButton: false,
    friends: [],
    ...fields,
  });
}

/** A loaded inbox whose newest message was made `minutes` before `now` (milliseconds). */
export function inboxWithMessageAgo(now: number, minutes: number | null): InboxLoaded {
  const createdAt =
    minutes === null
      ? null
      : DateTime.fromMillisecondsSinceEpoch(now - minutes * 60_000, true).toIso8601String();
  return loadedInbox([inboxMessage('m-new', createdAt === null ? {} : { created_at: createdAt })]);
}
