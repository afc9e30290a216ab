import { MessageReplyBloc, MessageReplyEvent } from '@/blocs/message_reply';
import type { ServiceContainer } from '@/core/di';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { AddHighlightRoute, KwilloRouter } from '@/router';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

export interface AnswerSheetOptions {
  /** The signed-in user's display name for the title; left as it is unless given. */
  readonly displayName?: string;
  /** The reply screen's text the sheet opens with. */
  readonly answer?: string;
  readonly ai?: boolean;
  readonly isAnswered?: boolean;
  /** The AI chat message behind the question; none unless given. */
  readonly messageId?: string;
  readonly updateChatMessage?: boolean;
}

/** What the last opened sheet's host saw: the answers handed to it and the push's result. */
const seen: { answers: string[]; results: string[] } = { answers: [], results: [] };

/**
 * Development builds: pushes the answer sheet on the app's router for a received message built here
 * (an AI-answered, unanswered question with the AI's answer as the reply's text, unless told otherwise),
 * over a reply holder that only follows the sheet's text.
 */
export async function openAnswerSheet(container: ServiceContainer, options: AnswerSheetOptions = {}) {
  const {
    answer = 'i sleep till noon, then pancakes',
    ai = true,
    isAnswered = false,
    updateChatMessage = true,
  } = options;
  const storage = container.get(KwilloIdentityContextStorage);
  const identity = storage.identity;
  if (identity && options.displayName !== undefined) {
    await storage.updateIdentity(identity.user.copyWith({ displayName: options.displayName }));
  }
  const message = InboxMessage.fromJson({
    id: 'post-answer-sheet',
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: { id: identity?.user.id ?? 'u-me' },
    num_users_viewed_by: 1,
    sticker: {
      id: 'st-answer-sheet',
      type: 'kwillo.sticker:standard-v1',
      data: { prompt_text: 'ask me anything' },
    },
    properties: {
      question: 'what do you do on sundays?',
      ai,
      answer,
      answered_at: '2026-12-01T10:00:00.000Z',
      ...(options.messageId === undefined ? {} : { message_id: options.messageId }),
    },
    is_answered: isAnswered,
  });
  // The sheet only reads the reply's text and reports its edits: the holder never loads.
  const replyBloc = new MessageReplyBloc({} as never, message);
  replyBloc.add(MessageReplyEvent.onMessageReplyAdd(answer));
  seen.answers = [];
  seen.results = [];
  void container
    .get(KwilloRouter)
    .push(
      new AddHighlightRoute({
        messageReplyBloc: replyBloc,
        message,
        postId: message.id,
        updateChatMessage,
        onAnswerPressed: (value) => {
          seen.answers.push(String(value));
        },
      }),
    )
    .then((result) => seen.results.push(result === undefined ? 'undefined' : result));
}

/** The answers the last sheet handed on and what its push completed with. */
export function answerSheetOutcome(): { answers: string[]; results: string[] } {
  return { answers: [...seen.answers], results: [...seen.results] };
}
