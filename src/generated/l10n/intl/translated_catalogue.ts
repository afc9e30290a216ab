// The data form of a translated catalogue: its keys in order, each either
// carrying the English message or giving a message of its own.

import { type CatalogueEntry, compileEntry } from '../message_catalogue';
import type { Message } from '../message_format';

/** A bare key carries the English message; a pair gives the key's own message. */
export type TranslatedEntry = string | readonly [key: string, entry: CatalogueEntry];

export type TranslatedEntries = readonly TranslatedEntry[];

/**
 * Builds a message table in one pass, in the entries' order. A key that carries
 * the English message gets the English catalogue's own message object, not a
 * copy; a key absent from the English table is a fault of the data.
 */
export function buildTranslatedMessages(
  entries: TranslatedEntries,
  english: ReadonlyMap<string, Message>,
): ReadonlyMap<string, Message> {
  const messages = new Map<string, Message>();
  for (const entry of entries) {
    if (typeof entry === 'string') {
      const message = english.get(entry);
      if (message === undefined) throw new Error(`No English message carries the key "${entry}".`);
      messages.set(entry, message);
    } else {
      messages.set(entry[0], compileEntry(entry[1]));
    }
  }
  return messages;
}
