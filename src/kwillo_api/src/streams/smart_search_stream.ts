import {
  MatchReasonEventPayload,
  SmartSearchPayload,
  SmartSearchResponse,
} from '../models/responses/smart_search_response';
import { readEventLine, readJsonContent, type StreamPhase } from './event_lines';

/**
 * What the smart search hands to its listener:
 * - `payload`: a new state of the search while it runs; a none payload means "still running, no
 *   results yet" (an "update" that came before any result);
 * - `completed`: the stream ended; the last payload, none when there never was one;
 * - `failed`: the search failed (request or stream); the last payload, none when there never was one.
 */
export type SmartSearchHandOver =
  | { readonly kind: 'payload'; readonly payload: SmartSearchPayload | null }
  | { readonly kind: 'completed'; readonly payload: SmartSearchPayload | null }
  | { readonly kind: 'failed'; readonly payload: SmartSearchPayload | null };

/** The smart search as assembled so far from its event lines. */
export interface SmartSearchAssembly {
  readonly phase: StreamPhase;
  /** The current event name; none before the first event line. */
  readonly eventName: string | null;
  /** The current payload; none until an "initial" or "thinking" event. */
  readonly payload: SmartSearchPayload | null;
  /** What the last step hands to the listener; none when it hands nothing. */
  readonly handOver: SmartSearchHandOver | null;
}

const START: SmartSearchAssembly = Object.freeze({
  phase: 'running',
  eventName: null,
  payload: null,
  handOver: null,
});

/** A smart search before its first line. */
export function startSmartSearch(): SmartSearchAssembly {
  return START;
}

function handOver(state: SmartSearchAssembly, payload: SmartSearchPayload | null): SmartSearchAssembly {
  return Object.freeze({
    ...state,
    payload: payload ?? state.payload,
    handOver: Object.freeze({ kind: 'payload', payload }),
  });
}

type EventHandler = (state: SmartSearchAssembly, content: string) => SmartSearchAssembly;

const events = new Map<string, EventHandler>([
  [
    // The first result list (its "status" is not looked at); replaces the current payload.
    'initial',
    (state, content) => {
      const payload = readJsonContent(content, (json) => SmartSearchResponse.fromJson(json))?.payload ?? null;
      return payload === null ? state : handOver(state, payload);
    },
  ],
  [
    // One thinking step as plain text, appended to the current payload (or to a new one).
    'thinking',
    (state, content) => {
      const current = state.payload;
      const next =
        current === null
          ? new SmartSearchPayload({ thinkingSteps: [content] })
          : current.copyWith({ thinkingSteps: [...(current.thinkingSteps ?? []), content] });
      return handOver(state, next);
    },
  ],
  [
    // A new match reason for the cards of one user id (two missing ids count as equal).
    'update',
    (state, content) => {
      const update = readJsonContent(content, (json) => MatchReasonEventPayload.fromJson(json));
      if (update === null) return state;
      const current = state.payload;
      if (current === null) return handOver(state, null);
      const users =
        current.users === null
          ? null
          : current.users.map((card) =>
              card !== null && card.userId === update.userId
                ? card.copyWith({ matchReason: update.matchReason })
                : card,
            );
      return handOver(state, current.copyWith({ users }));
    },
  ],
]);

/** Applies one line of the stream (already cut; LF, CR and CRLF removed). */
export function smartSearchLine(state: SmartSearchAssembly, line: string): SmartSearchAssembly {
  const base = state.handOver === null ? state : Object.freeze({ ...state, handOver: null });
  if (base.phase !== 'running') return base;
  const read = readEventLine(line);
  switch (read.kind) {
    case 'empty':
      return base;
    case 'event':
      return Object.freeze({ ...base, eventName: read.name });
    case 'data': {
      const handler = base.eventName === null ? undefined : events.get(base.eventName);
      return handler === undefined ? base : handler(base, read.content);
    }
  }
}

/** The stream ended: the search is complete and the listener is told so with the last payload. */
export function endSmartSearch(state: SmartSearchAssembly): SmartSearchAssembly {
  if (state.phase !== 'running')
    return state.handOver === null ? state : Object.freeze({ ...state, handOver: null });
  return Object.freeze({
    ...state,
    phase: 'completed',
    handOver: Object.freeze({ kind: 'completed', payload: state.payload }),
  });
}

/**
 * The request or the stream failed: the search ends as failed, which the listener can tell apart
 * from a search still running.
 */
export function failSmartSearch(state: SmartSearchAssembly): SmartSearchAssembly {
  if (state.phase !== 'running')
    return state.handOver === null ? state : Object.freeze({ ...state, handOver: null });
  return Object.freeze({
    ...state,
    phase: 'failed',
    handOver: Object.freeze({ kind: 'failed', payload: state.payload }),
  });
}

/**
 * Feeds lines to the assembler and calls `listener` with every hand-over; for the code that reads
 * the HTTP stream.
 */
export function smartSearchAssembler(listener: (handOver: SmartSearchHandOver) => void) {
  let state = startSmartSearch();
  const apply = (next: SmartSearchAssembly) => {
    state = next;
    if (next.handOver !== null) listener(next.handOver);
  };
  return {
    line: (line: string) => apply(smartSearchLine(state, line)),
    end: () => apply(endSmartSearch(state)),
    fail: () => apply(failSmartSearch(state)),
    get state(): SmartSearchAssembly {
      return state;
    },
  };
}
