import { isQuestionQuery } from '@/utilities/search/search_query_classifiers';

/** What a submitted search text does. */
export type SearchSubmit =
  /** Leave search mode and nothing else. */
  | { readonly kind: 'leave' }
  /** A message to the person: their chat opens on `chatLink`. */
  | { readonly kind: 'message'; readonly chatLink: string }
  /** A question about the person: the in-profile search runs it. */
  | { readonly kind: 'question'; readonly query: string };

/** The person's chat address with `message` as its "message" query value. */
export function chatLinkWithMessage(link: string, message: string): string {
  return `${link}/chat?${new URLSearchParams({ message }).toString()}`;
}

/**
 * Tells a submitted text apart: empty leaves search mode; a dice question not edited since, or a
 * text that reads as a question, is searched; anything else is a message into the chat.
 */
export function decideSubmit(text: string, options: { isDiceFilled: boolean; link: string }): SearchSubmit {
  if (text.length === 0) return { kind: 'leave' };
  if (!options.isDiceFilled && !isQuestionQuery(text)) {
    return { kind: 'message', chatLink: chatLinkWithMessage(options.link, text) };
  }
  return { kind: 'question', query: text };
}
