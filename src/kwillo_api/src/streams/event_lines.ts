import { DecodeError } from '../codec';

/** One line of a server-sent event stream, as the app's two streamed searches read it. */
export type EventLine =
  | { readonly kind: 'empty' }
  | { readonly kind: 'event'; readonly name: string }
  | { readonly kind: 'data'; readonly content: string };

const EVENT = 'event: ';
const DATA = 'data: ';
const EMPTY: EventLine = Object.freeze({ kind: 'empty' });

/**
 * Classifies one line (already cut at LF, CR or CRLF):
 * - the empty line is skipped;
 * - a line that contains "event: " names the current event: the text behind its last "event: ";
 * - every other line is data: the line with every "data: " removed ("data:" without the blank stays).
 */
export function readEventLine(line: string): EventLine {
  if (line.length === 0) return EMPTY;
  const at = line.lastIndexOf(EVENT);
  if (at >= 0) return { kind: 'event', name: line.slice(at + EVENT.length) };
  return { kind: 'data', content: line.split(DATA).join('') };
}

/**
 * Parses a JSON content and decodes it with `read`; none when the content is not JSON or does not
 * decode. Any other error (a fault of the app) travels on.
 */
export function readJsonContent<T>(content: string, read: (json: unknown) => T): T | null {
  try {
    return read(JSON.parse(content));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof DecodeError) return null;
    throw error;
  }
}

/** How a streamed search stands: still reading, ended with the stream, or ended by a failure. */
export type StreamPhase = 'running' | 'completed' | 'failed';
