import type { CallLayer, ClientCall } from '../kwillo_api/src/call_layer';
import type { clientEndpoints } from '../kwillo_api/src/endpoints';
import { KwilloHttpError } from '../kwillo_api/src/http/http_error';
import type { ClientArgs, KwilloClient } from '../kwillo_api/src/kwillo_client';

/** What the user changes that other screens show: each one makes the answers that show it stale. */
export const DataChange = {
  answered: 'answered',
  read: 'read',
  deleted: 'deleted',
  friends: 'friend added or removed',
  profileSaved: 'profile saved',
  themeChanged: 'theme changed',
} as const;
export type DataChange = (typeof DataChange)[keyof typeof DataChange];

/** The changes that make what the inbox shows stale: a message answered, read or deleted. */
export const INBOX_CHANGES: readonly DataChange[] = [
  DataChange.answered,
  DataChange.read,
  DataChange.deleted,
];

/** The name of a client method derived from an endpoint row. */
export type ClientMethodName = keyof typeof clientEndpoints;

/**
 * The reads whose answers are kept for the screens that read them, each with the changes that make
 * its answer stale.
 */
export type KeptReads = { readonly [name in ClientMethodName]?: readonly DataChange[] };

/** The writes that change what other screens show, each with the changes its success announces. */
export type ChangingWrites = {
  readonly [name in ClientMethodName]?: (args: ClientArgs<name>) => readonly DataChange[];
};

/** The key of a call: the method's name and its arguments, objects' fields in any order. */
export function requestKey(name: ClientMethodName, args: unknown): string {
  return name + '\n' + JSON.stringify(args ?? {}, sortedFields);
}

function sortedFields(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const json = (value as { toJson?: () => unknown }).toJson;
  const plain = typeof json === 'function' ? json.call(value) : value;
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) return plain;
  const sorted: Record<string, unknown> = {};
  for (const field of Object.keys(plain).sort()) sorted[field] = (plain as Record<string, unknown>)[field];
  return sorted;
}

interface Flight {
  readonly name: ClientMethodName;
  readonly promise: Promise<unknown>;
  readonly controller: AbortController;
  /** Callers still waiting that can give up (those with a signal); -1 once one cannot. */
  waiting: number;
  /** A change came while it ran: its answer is not kept, and a new caller waits for a read after it. */
  stale: boolean;
}

interface Kept {
  readonly value: unknown;
  readonly changes: readonly DataChange[];
}

const nothing = () => undefined;

/** How many answers are kept at most: the oldest kept goes first (a profile opened long ago, say). */
export const MAX_KEPT_ANSWERS = 64;

/** How a caller that gave up while others still wait learns it: as the client says a cancelled call. */
function givenUp(call: ClientCall<unknown>): KwilloHttpError {
  return new KwilloHttpError({ kind: 'cancelled', method: call.method, path: call.name });
}

/**
 * The one request layer under the repositories: every call of the REST client passes here.
 *
 * - Reads ("GET") are keyed by method name and arguments: identical reads in flight share one request,
 *   reads with other arguments never do. A caller that gives up (its signal aborts) stops waiting; the
 *   request is aborted only when every caller has given up.
 * - A read named in `keptReads` keeps its last answer (`latest`) until a change it depends on.
 * - A write named in `changingWrites` announces its changes once it succeeds; other calls pass through
 *   as they come (the client still refuses an identical write in flight).
 * - `changed` drops the answers a change makes stale, keeps a read in flight from being shared after it,
 *   and tells the listeners of that change, each once.
 */
export class KeyedRequests implements CallLayer {
  private readonly flights = new Map<string, Flight>();
  private readonly kept = new Map<string, Kept>();
  private readonly listeners = new Map<DataChange, Set<() => void>>();

  constructor(
    private readonly keptReads: KeptReads = {},
    private readonly changingWrites: ChangingWrites = {},
  ) {}

  run<R>(call: ClientCall<R>): Promise<R> {
    if (call.method !== 'GET') return this.write(call);
    const key = requestKey(call.name as ClientMethodName, call.args);
    let flight = this.flights.get(key);
    if (!flight || flight.stale) flight = this.start(key, call, flight?.promise);
    return this.wait(flight, call) as Promise<R>;
  }

  /** The answer kept for this read, when it has one. */
  latest<K extends ClientMethodName>(
    name: K,
    args: ClientArgs<K>,
  ): Awaited<ReturnType<KwilloClient[K]>> | undefined {
    return this.kept.get(requestKey(name, args))?.value as never;
  }

  /** Whether a read with these arguments is in flight. */
  inFlight<K extends ClientMethodName>(name: K, args: ClientArgs<K>): boolean {
    return this.flights.has(requestKey(name, args));
  }

  /** Calls `listener` after each of `changes`; a change that names several of them calls it once. */
  onChange(changes: readonly DataChange[], listener: () => void): () => void {
    for (const change of changes) {
      let set = this.listeners.get(change);
      if (!set) {
        set = new Set();
        this.listeners.set(change, set);
      }
      set.add(listener);
    }
    return () => {
      for (const change of changes) this.listeners.get(change)?.delete(listener);
    };
  }

  /** Makes what `changes` touch stale, then tells their listeners. */
  changed(...changes: readonly DataChange[]): void {
    if (changes.length === 0) return;
    for (const [key, entry] of this.kept) {
      if (entry.changes.some((change) => changes.includes(change))) this.kept.delete(key);
    }
    for (const flight of this.flights.values()) {
      if ((this.keptReads[flight.name] ?? []).some((change) => changes.includes(change))) flight.stale = true;
    }
    const called = new Set<() => void>();
    for (const change of changes) {
      for (const listener of [...(this.listeners.get(change) ?? [])]) {
        if (called.has(listener)) continue;
        called.add(listener);
        listener();
      }
    }
  }

  /** Forgets every kept answer and shares no read in flight any more (the session ended). */
  forget(): void {
    this.kept.clear();
    for (const flight of this.flights.values()) flight.stale = true;
  }

  /**
   * Starts a read; after `before` has ended when given, since the client refuses an identical request
   * while one is in flight.
   */
  private start(key: string, call: ClientCall<unknown>, before?: Promise<unknown>): Flight {
    const controller = new AbortController();
    const name = call.name as ClientMethodName;
    const keptFor = this.keptReads[name];
    const ready = before ? before.then(nothing, nothing) : Promise.resolve();
    const promise = ready
      .then(() => call.send(controller.signal))
      .then(
        (value) => {
          if (this.flights.get(key) === flight) {
            this.flights.delete(key);
            if (keptFor && !flight.stale) this.keep(key, { value, changes: keptFor });
          }
          return value;
        },
        (error: unknown) => {
          if (this.flights.get(key) === flight) this.flights.delete(key);
          throw error;
        },
      );
    const flight: Flight = { name, promise, controller, waiting: 0, stale: false };
    this.flights.set(key, flight);
    return flight;
  }

  private keep(key: string, entry: Kept): void {
    this.kept.delete(key);
    this.kept.set(key, entry);
    if (this.kept.size > MAX_KEPT_ANSWERS) this.kept.delete(this.kept.keys().next().value as string);
  }

  private wait(flight: Flight, call: ClientCall<unknown>): Promise<unknown> {
    const signal = call.signal;
    if (!signal) {
      flight.waiting = -1;
      return flight.promise;
    }
    if (flight.waiting >= 0) flight.waiting += 1;
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        // The last caller to give up aborts the request and gets the client's own failure for it. The
        // aborted read is shared no more, and an identical read waits until it ended: the client
        // refuses an identical request until the aborted one has settled.
        if (flight.waiting === 1) {
          flight.waiting = 0;
          flight.stale = true;
          flight.controller.abort(signal.reason);
          return;
        }
        if (flight.waiting > 0) flight.waiting -= 1;
        signal.removeEventListener('abort', onAbort);
        reject(givenUp(call));
      };
      if (signal.aborted) {
        onAbort();
        if (flight.waiting !== 0) return;
      }
      signal.addEventListener('abort', onAbort, { once: true });
      flight.promise.then(
        (value) => {
          signal.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  }

  private async write<R>(call: ClientCall<R>): Promise<R> {
    const value = await call.send(call.signal);
    const changesOf = this.changingWrites[call.name as ClientMethodName] as
      | ((args: unknown) => readonly DataChange[])
      | undefined;
    if (changesOf) this.changed(...changesOf(call.args));
    return value;
  }
}
