import { type EventLine, readEventLine } from '../streams/event_lines';
import { readLines } from './line_reader';

export type { EventLine };

/**
 * The lines of an event-stream body, each classified by the app's event-line rules (`readEventLine`):
 * empty lines, event-name lines and data lines, in the order they arrive. Fails as `readLines` does.
 */
export async function* readEventLines(
  source: ReadableStream<Uint8Array> | AsyncIterable<Uint8Array>,
): AsyncGenerator<EventLine> {
  for await (const line of readLines(source)) yield readEventLine(line);
}
