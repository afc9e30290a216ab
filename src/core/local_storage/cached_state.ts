import { debugLog } from '../../utilities/error_handler/diagnostic_log';
import { Bloc } from '../bloc/bloc';
import { Cubit } from '../bloc/cubit';
import type { StateHolder } from '../bloc/state_holder';
import type { Unsubscribe } from '../streams';
import { BoxNames } from './box_names';
import { type Box, BoxStore } from './box_store';
import { isJsonMap, type JsonMap } from './storage_adapter_json';

const LOG_NAME = 'debug.cached_state';

export interface CachedStateOptions<S> {
  /** The fixed key of this holder in "cached_states". */
  readonly cacheKey: string;
  readonly jsonToState: (json: JsonMap) => S;
  readonly stateToJson: (state: S) => JsonMap;
  /** The box the state is kept in; "cached_states" of the process-wide store unless said otherwise. */
  readonly box?: Box;
  /**
   * Runs the encoding later instead of while the state is published: given, a burst of states is
   * encoded once, for the last of them, when the scheduled task runs. Unless given, each state is
   * encoded as it is published.
   */
  readonly schedule?: (task: () => void) => void;
}

/**
 * What both cached bases share: restoring the stored state, and writing each
 * accepted state whose JSON differs from that of the state last read or
 * written.
 */
class StateCache<S> {
  private readonly box: Box;
  // The JSON text of the state last read or written; comparing texts is the engine's own work, where
  // hashing one in script cost as much as writing it out.
  private lastText: string | null = null;
  // The entry read at restore, written out only when a state is first compared with it: restoring runs
  // while the first screen is built, and most starts publish no state before it is on screen.
  private restoredJson: JsonMap | null = null;
  private stopped = false;
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(private readonly options: CachedStateOptions<S>) {
    this.box = options.box ?? BoxStore.instance.box(BoxNames.cachedStates);
  }

  /** The stored state, or nothing when there is none or it cannot be read (the entry stays). */
  restore(): { state: S } | null {
    try {
      const stored = this.box.get(this.options.cacheKey);
      if (stored === undefined) return null;
      if (!isJsonMap(stored)) throw new TypeError('The cached state is not a JSON object.');
      const state = this.options.jsonToState(structuredClone(stored));
      this.restoredJson = stored;
      this.lastText = null;
      return { state };
    } catch (error) {
      debugLog(LOG_NAME, 'restoreCachedState', error);
      return null;
    }
  }

  follow(holder: StateHolder<S>, accepts: (state: S) => boolean): void {
    const schedule = this.options.schedule;
    let latest: { state: S } | null = null;
    const onState = schedule
      ? (state: S) => {
          const scheduled = latest !== null;
          latest = { state };
          if (scheduled) return;
          schedule(() => {
            const next = latest;
            latest = null;
            if (next && !this.stopped) this.update(next.state, accepts);
          });
        }
      : (state: S) => this.update(state, accepts);
    this.subscriptions.push(holder.subscribe(onState));
    // Once the entry is removed (the cache was cleared), the next accepted state is written again.
    this.subscriptions.push(
      this.box.watch(this.options.cacheKey).subscribe((event) => {
        if (event.deleted) this.forgetLastText();
      }),
    );
  }

  stop(): void {
    this.stopped = true;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private update(state: S, accepts: (state: S) => boolean): void {
    let text: string;
    let json: JsonMap;
    try {
      if (!accepts(state)) return;
      json = this.options.stateToJson(state);
      text = JSON.stringify(json);
    } catch (error) {
      debugLog(LOG_NAME, 'updateCachedState', error);
      return;
    }
    if (text === this.knownText()) return;
    this.lastText = text;
    this.box.put(this.options.cacheKey, json).catch((error: unknown) => {
      if (this.lastText === text) this.lastText = null;
      debugLog(LOG_NAME, 'updateCachedState', error);
    });
  }

  /** The JSON text last read or written, or null when there is none. */
  private knownText(): string | null {
    const restored = this.restoredJson;
    if (restored !== null) {
      this.restoredJson = null;
      this.lastText = JSON.stringify(restored);
    }
    return this.lastText;
  }

  private forgetLastText(): void {
    this.restoredJson = null;
    this.lastText = null;
  }
}

/**
 * A method-driven state holder whose states survive restarts. At creation it
 * emits the state stored under its key (an unreadable entry leaves the initial
 * state); afterwards each new state that `shouldCacheState` accepts is written
 * (not awaited) when its JSON differs from the one last read or written.
 */
export abstract class CachedStateCubit<S> extends Cubit<S> {
  private readonly cache: StateCache<S>;

  constructor(initialState: S, options: CachedStateOptions<S>) {
    super(initialState);
    this.cache = new StateCache(options);
    const restored = this.cache.restore();
    if (restored) this.emit(restored.state);
    this.cache.follow(this, (state) => this.shouldCacheState(state));
  }

  /** Which states are written; every state unless a holder narrows it. */
  protected shouldCacheState(_state: S): boolean {
    return true;
  }

  override async close(): Promise<void> {
    this.cache.stop();
    await super.close();
  }
}

/**
 * An event-driven state holder whose cached case survives restarts; restores
 * and writes like `CachedStateCubit`. Only states that `shouldCacheState`
 * accepts (the holder's cached case, usually its loaded case) are written.
 */
export abstract class CachedStateBloc<E, S> extends Bloc<E, S> {
  private readonly cache: StateCache<S>;

  constructor(initialState: S, options: CachedStateOptions<S>) {
    super(initialState);
    this.cache = new StateCache(options);
    const restored = this.cache.restore();
    if (restored) this.emit(restored.state);
    this.cache.follow(this, (state) => this.shouldCacheState(state));
  }

  /** The holder's cached case. */
  protected abstract shouldCacheState(state: S): boolean;

  override async close(): Promise<void> {
    this.cache.stop();
    await super.close();
  }
}

export const CachedState = {
  /** Empties "cached_states" (log-out and account deletion); completes when written. */
  async clearCache(store: BoxStore = BoxStore.instance): Promise<void> {
    await store.box(BoxNames.cachedStates).clear();
  },
};
