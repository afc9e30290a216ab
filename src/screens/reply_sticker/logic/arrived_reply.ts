/** What the listener reads of the person's holder. */
export interface ReplyTextSource {
  readonly state: { readonly replyText: string };
  subscribe(listener: (state: { readonly replyText: string }) => void): () => void;
}

/**
 * Follows the reply text of the person's holder: a text that arrives from the holder (an AI question)
 * differing from the field's text is written into the field and sent, once. A typed text is already the
 * field's text, and an emptied one (the exit's clearing) is never sent. The returned function stops.
 */
export function watchArrivedReply(
  source: ReplyTextSource,
  fieldText: () => string,
  arrive: (text: string) => void,
): () => void {
  let sent = false;
  return source.subscribe(({ replyText }) => {
    if (sent || replyText.trim() === '' || replyText === fieldText()) return;
    sent = true;
    arrive(replyText);
  });
}
