import { SuggestedMessage } from '../models/base/suggested_message';
import { SearchAnswerResponse } from '../models/responses/search_answer_response';
import { readEventLine, readJsonContent, type StreamPhase } from './event_lines';

/**
 * What the answer about a profile hands to its listener:
 * - `answer`: the answer as it grew with the last event;
 * - `completed`: the stream ended; the answer, none when no event was handled;
 * - `failed`: the request or the stream failed; the answer so far, none when there was none.
 */
export type SearchAnswerHandOver =
  | { readonly kind: 'answer'; readonly answer: SearchAnswerResponse }
  | { readonly kind: 'completed'; readonly answer: SearchAnswerResponse | null }
  | { readonly kind: 'failed'; readonly answer: SearchAnswerResponse | null };

/** The answer as assembled so far from its event lines. */
export interface SearchAnswerAssembly {
  readonly phase: StreamPhase;
  /** The current event name; none before the first event line. */
  readonly eventName: string | null;
  /** The fixed answer the caller passed; "answer" events then leave the answer unchanged. */
  readonly fixedAnswer: string | null;
  /** The answer; none until the first handled event. */
  readonly answer: SearchAnswerResponse | null;
  /** The pending text of a suggested message whose JSON arrives over several data lines. */
  readonly pendingMessage: string;
  /** What the last step hands to the listener; none when it hands nothing. */
  readonly handOver: SearchAnswerHandOver | null;
}

/** An answer before its first line; `answer` is the caller's fixed answer, if any. */
export function startSearchAnswer(options: { readonly answer?: string | null } = {}): SearchAnswerAssembly {
  return Object.freeze({
    phase: 'running',
    eventName: null,
    fixedAnswer: options.answer ?? null,
    answer: null,
    pendingMessage: '',
    handOver: null,
  });
}

function handOver(
  state: SearchAnswerAssembly,
  answer: SearchAnswerResponse,
  pendingMessage = state.pendingMessage,
): SearchAnswerAssembly {
  return Object.freeze({
    ...state,
    answer,
    pendingMessage,
    handOver: Object.freeze({ kind: 'answer', answer }),
  });
}

const readMessage = (text: string) => readJsonContent(text, (json) => SuggestedMessage.fromJson(json));

/** Gives the next state, or none when the line is skipped. */
type EventHandler = (
  state: SearchAnswerAssembly,
  answer: SearchAnswerResponse,
  content: string,
) => SearchAnswerAssembly | null;

const events = new Map<string, EventHandler>([
  // The last "id" wins.
  ['id', (state, answer, content) => handOver(state, answer.copyWith({ id: content }))],
  [
    // Appended as it comes; with a fixed answer the content is dropped (still handed over).
    'answer',
    (state, answer, content) =>
      handOver(
        state,
        state.fixedAnswer !== null
          ? answer.copyWith({})
          : answer.copyWith({ answer: (answer.answer ?? '') + content }),
      ),
  ],
  [
    'explanation',
    (state, answer, content) =>
      handOver(state, answer.copyWith({ explanation: (answer.explanation ?? '') + content })),
  ],
  [
    // A message whose JSON does not decode on its own is collected until the collected text does.
    'suggestedMessage',
    (state, answer, content) => {
      const whole = readMessage(content);
      if (whole !== null) {
        return handOver(state, answer.copyWith({ suggestedMessages: [...answer.suggestedMessages, whole] }));
      }
      const pending = state.pendingMessage + content;
      const collected = readMessage(pending);
      if (collected === null) return Object.freeze({ ...state, pendingMessage: pending });
      return handOver(
        state,
        answer.copyWith({ suggestedMessages: [...answer.suggestedMessages, collected] }),
        '',
      );
    },
  ],
  [
    // Exactly "true" or "false"; any other text is skipped.
    'verified',
    (state, answer, content) =>
      content === 'true' || content === 'false'
        ? handOver(state, answer.copyWith({ verified: content === 'true' }))
        : null,
  ],
]);

/** Applies one line of the stream (already cut; LF, CR and CRLF removed). */
export function searchAnswerLine(state: SearchAnswerAssembly, line: string): SearchAnswerAssembly {
  const base = state.handOver === null ? state : Object.freeze({ ...state, handOver: null });
  if (base.phase !== 'running') return base;
  const read = readEventLine(line);
  switch (read.kind) {
    case 'empty':
      return base;
    case 'event':
      // Every event line empties the pending message.
      return Object.freeze({ ...base, eventName: read.name, pendingMessage: '' });
    case 'data': {
      const handler = base.eventName === null ? undefined : events.get(base.eventName);
      if (handler === undefined) return base;
      const answer = base.answer ?? SearchAnswerResponse.empty({ answer: base.fixedAnswer });
      return handler(base, answer, read.content) ?? base;
    }
  }
}

function finish(state: SearchAnswerAssembly, kind: 'completed' | 'failed'): SearchAnswerAssembly {
  if (state.phase !== 'running')
    return state.handOver === null ? state : Object.freeze({ ...state, handOver: null });
  return Object.freeze({
    ...state,
    phase: kind,
    pendingMessage: '',
    handOver: Object.freeze({ kind, answer: state.answer }),
  });
}

/** The stream ended: the answer is complete and the listener is told so. */
export function endSearchAnswer(state: SearchAnswerAssembly): SearchAnswerAssembly {
  return finish(state, 'completed');
}

/** The request or the stream failed: the answer ends as failed, which the listener can tell apart. */
export function failSearchAnswer(state: SearchAnswerAssembly): SearchAnswerAssembly {
  return finish(state, 'failed');
}

/** Feeds lines to the assembler and calls `listener` with every hand-over. */
export function searchAnswerAssembler(
  listener: (handOver: SearchAnswerHandOver) => void,
  options: { readonly answer?: string | null } = {},
) {
  let state = startSearchAnswer(options);
  const apply = (next: SearchAnswerAssembly) => {
    state = next;
    if (next.handOver !== null) listener(next.handOver);
  };
  return {
    line: (line: string) => apply(searchAnswerLine(state, line)),
    end: () => apply(endSearchAnswer(state)),
    fail: () => apply(failSearchAnswer(state)),
    get state(): SearchAnswerAssembly {
      return state;
    },
  };
}
