import { f, type Kind, TAG_OTHER } from '@/kwillo_api/src/codec';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** What the text form of a held message shows in place of its sender. */
export const WITHHELD_SENDER = 'RevealedAuthor(withheld)';

/**
 * The text form of a message with its sender left out: the sender's name, id, link, picture and the
 * rest of the author record never reach a log line or a state's text form.
 */
export function messageWithoutSender(message: InboxMessage): string {
  const author = String(message.author);
  return String(message).replace(author, () => WITHHELD_SENDER);
}

/**
 * A message that a state or an event carries in memory only: compared by value, shown without its
 * sender, never read from or written to JSON.
 */
const heldMessageKind: Kind<InboxMessage> = {
  name: 'InboxMessage',
  tag: TAG_OTHER,
  decode: () => {
    throw new Error('A held message is never read from JSON.');
  },
  encode: () => {
    throw new Error('A held message is never written as JSON.');
  },
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: messageWithoutSender,
};

export const heldMessage = () => f.custom(heldMessageKind);
