// The catalogue of one locale: a fixed table from message key to message,
// built once in one pass from plain data.

import { CompiledMessage, type Message } from './message_format';

/** How an accessor types an argument: text, integer, plural count or any value. */
export type ArgType = 'text' | 'int' | 'num' | 'any';

export type ArgSpec = readonly [name: string, type: ArgType];

/** A message with arguments (or one that reads a build setting), as a template. */
export interface TemplateEntry {
  readonly args: readonly ArgSpec[];
  readonly text: string;
}

/** A plain text, or a template with its argument names in order. */
export type CatalogueEntry = string | TemplateEntry;

export type CatalogueEntries = readonly (readonly [key: string, entry: CatalogueEntry])[];

/** Builds the message of one entry; a plain text is its own message. */
export function compileEntry(entry: CatalogueEntry): Message {
  if (typeof entry === 'string') return entry;
  return CompiledMessage.compile(
    entry.args.map(([name]) => name),
    entry.text,
  );
}

/** Builds a message table from entries, in their order. */
export function buildMessages(entries: CatalogueEntries): ReadonlyMap<string, Message> {
  const messages = new Map<string, Message>();
  for (const [key, entry] of entries) messages.set(key, compileEntry(entry));
  return messages;
}

/** One locale's catalogue. Its text form is its locale name. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, Message>,
  ) {}

  /** The message of `key`, or undefined when this catalogue lacks it. */
  lookup(key: string): Message | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

/** A catalogue made at its first request and the same object afterwards. */
export function lazyCatalogue(build: () => MessageLookup): () => MessageLookup {
  let built: MessageLookup | undefined;
  return () => {
    built ??= build();
    return built;
  };
}
