import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  ChatMessageByIdPayload,
  type UpdateChatMessageRequest,
} from '@/kwillo_api/src/models/responses/chat_messages_response';
import type { AddHighlightRepository } from '../bloc/add_highlight_sheet_cubit';

/** A received message; `properties` and the other fields as given. */
export function inboxMessage(change: Record<string, unknown> = {}): InboxMessage {
  return InboxMessage.fromJson({
    id: 'post-41',
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: { id: 'u-me', display_name: 'Chris Evans' },
    num_users_viewed_by: 1,
    sticker: { id: 'st-1', type: 'kwillo.sticker:standard-v1', data: { prompt_text: 'ask me anything' } },
    properties: { question: 'what do you do on sundays?' },
    is_answered: false,
    ...change,
  });
}

/** The chat message the recording repository gives for an id. */
export const chatMessagePayload = (id: string) =>
  ChatMessageByIdPayload.fromJson({
    chatMessage: {
      id,
      sender: { id: 'u-me', role: 'assistant', displayName: 'Chris', avatarUrl: '' },
      isRevealed: false,
      content: 'i sleep in',
      ai: true,
      recipientId: 'u-asker',
      recipientRole: 'user',
      isRead: true,
    },
  });

type Outcome<T> = T | Error | (() => Promise<T>);

async function give<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome instanceof Error) throw outcome;
  if (typeof outcome === 'function') return (outcome as () => Promise<T>)();
  return outcome;
}

/** The answer sheet's repository calls, recorded in order, with the outcome each gives. */
export class RecordingAddHighlightRepository implements AddHighlightRepository {
  readonly calls: unknown[][] = [];
  profile: Outcome<SocialProfile | null> = null;
  save: Outcome<boolean> = true;
  fetch: Outcome<ChatMessageByIdPayload> | null = null;

  async socialProfile(): Promise<SocialProfile | null> {
    this.calls.push(['socialProfile']);
    return give(this.profile);
  }

  async saveAskMeAnythingResponse(
    answer: string,
    postId: string | null,
    priority: number,
    prompt: SocialPrompt,
  ) {
    this.calls.push(['saveAskMeAnythingResponse', answer, postId, priority, prompt.question]);
    return give(this.save);
  }

  async getAiChatMessageById(id: string) {
    this.calls.push(['getAiChatMessageById', id]);
    return give(this.fetch ?? chatMessagePayload(id));
  }

  async updateChatAiResponse(request: UpdateChatMessageRequest): Promise<boolean> {
    this.calls.push(['updateChatAiResponse', request.toJson()]);
    return true;
  }
}
