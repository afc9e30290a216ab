import { SingletonSlot } from '../di';
import { EventStream, type Listenable, type Listener, type Unsubscribe } from '../streams';
import { STARTUP_BOXES } from './box_names';
import { BoxValueError, decodeBoxValue, encodeBoxValue, snapshotBoxValue } from './box_value_codec';
import { creatorOnlineTappedAdapter } from './creator_online_tapped';
import { openDatabase, transactionDone, writeTransaction } from './indexed_db';
import { type RecordAdapter, RecordAdapterRegistry } from './record_adapter';
import { openStorage } from './storage_unavailable';

/*
 * Layout: one IndexedDB database with one object store whose keys are
 * [box name, key]. A box is then a key range: opening a box later (for example
 * "identity" or "contacts_utils_invited_friends") needs no schema upgrade and
 * so never waits for other open tabs, and clearing a box is one range delete.
 *
 * Each open box is held in memory. Reads are synchronous; a write changes the
 * memory copy at once (so two quick read-modify-writes never lose an update),
 * starts its IndexedDB transaction before anyone is told of the change (so
 * transactions, which IndexedDB runs in the order they were started, commit in
 * the order of the writes), and its promise resolves once that transaction has
 * committed.
 */

const ENTRIES = 'entries';
const DATABASE_VERSION = 1;
const MAX_INT_KEY = 0xffffffff;

export const DEFAULT_BOX_DATABASE = 'kwillo_box_store';

/** A key of a box: a text, or a whole number from 0 to 2^32 - 1. */
export type BoxKey = string | number;

/** One change of a box: a key written (`deleted` false) or removed. */
export interface BoxEvent<T> {
  readonly key: BoxKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

/** Something to listen to; each listener gets the values sent after it subscribed. */
export interface ChangeStream<T> {
  subscribe(listener: Listener<T>): Unsubscribe;
}

/** A stored value that cannot be read back (for example a record without its adapter). */
export class BoxReadError extends Error {
  constructor(
    readonly box: string,
    readonly key: BoxKey,
    override readonly cause: unknown,
  ) {
    super(
      `Box "${box}" key ${describeKey(key)} cannot be read: ${cause instanceof Error ? cause.message : 'unknown failure'}`,
    );
    this.name = 'BoxReadError';
  }
}

function describeKey(key: BoxKey): string {
  return typeof key === 'number' ? String(key) : `"${key}"`;
}

function checkKey(box: string, key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return;
  throw new BoxValueError(`Box "${box}": a key must be a text or a whole number from 0 to 2^32 - 1.`);
}

/** Whole-number keys first, ascending, then texts in code-unit order. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function boxRange(box: string): IDBKeyRange {
  // An array key sorts after every number and text, so [box, []] bounds all of [box, key].
  return IDBKeyRange.bound([box], [box, []]);
}

type Change =
  { kind: 'put'; key: BoxKey; stored: unknown } | { kind: 'delete'; key: BoxKey } | { kind: 'clear' };

interface BoxBackend {
  readonly registry: RecordAdapterRegistry;
  /** Starts the transaction of one change at once; resolves when it committed. */
  startWrite(box: string, change: Change): Promise<void>;
  /**
   * Starts one transaction that reads the key's stored form, gives it to `next` and stores what
   * `next` gives; resolves with that once committed. Another tab's write in between cannot be lost.
   */
  startUpdate(box: string, key: BoxKey, next: (stored: unknown) => unknown): Promise<unknown>;
}

interface Entry {
  decoded: boolean;
  /** The read-back value once decoded. */
  value?: unknown;
  /** The IndexedDB form, until first read. */
  stored?: unknown;
}

/** One named box of the box store, held in memory. Made by `BoxStore.openBox`. */
export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, Entry>();
  private sortedKeys: BoxKey[] | null = null;
  private lastIntKey = -1;
  private readonly changes = new EventStream<BoxEvent<T>>();
  private readonly keyChanges = new Map<BoxKey, EventStream<BoxEvent<T>>>();

  /** @internal */
  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    loaded: ReadonlyMap<BoxKey, unknown>,
  ) {
    for (const [key, stored] of loaded) {
      this.entries.set(key, { decoded: false, stored });
      this.noteKey(key);
    }
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The value under the key, undefined when absent. Throws `BoxReadError` when it cannot be read back. */
  get(key: BoxKey): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (!entry.decoded) {
      try {
        entry.value = decodeBoxValue(entry.stored, this.backend.registry);
      } catch (error) {
        throw new BoxReadError(this.name, key, error);
      }
      entry.decoded = true;
      entry.stored = undefined;
    }
    return entry.value as T;
  }

  /** All keys: whole numbers ascending, then texts. */
  keys(): BoxKey[] {
    if (!this.sortedKeys) this.sortedKeys = [...this.entries.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  /** All values, in key order. */
  values(): T[] {
    return this.keys().map((key) => this.get(key) as T);
  }

  /**
   * Stores the value under the key. Lists and maps are copied (and frozen) into
   * memory; records stay the very instances written.
   */
  put(key: BoxKey, value: T): Promise<void> {
    try {
      checkKey(this.name, key);
      if (value === undefined) {
        throw new BoxValueError(`Box "${this.name}" key ${describeKey(key)}: undefined cannot be stored.`);
      }
      const stored = encodeBoxValue(value, this.backend.registry, `${this.name}[${describeKey(key)}]`);
      const committed = this.backend.startWrite(this.name, { kind: 'put', key, stored });
      const kept = snapshotBoxValue(value) as T;
      if (!this.entries.has(key)) this.sortedKeys = null;
      this.entries.set(key, { decoded: true, value: kept });
      this.noteKey(key);
      this.publish({ key, value: kept, deleted: false });
      return committed;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * A read-modify-write against the store itself rather than the memory copy: `change` gets the value
   * IndexedDB holds when the write's transaction runs (undefined when none), so two tabs changing the
   * same key (counters) each see the other's result. The memory copy takes `change` of itself at once
   * and the stored result once committed, unless a later write replaced it meanwhile. Resolves with
   * the stored result.
   */
  update(key: BoxKey, change: (current: T | undefined) => T): Promise<T> {
    try {
      checkKey(this.name, key);
      const where = `${this.name}[${describeKey(key)}]`;
      const registry = this.backend.registry;
      const encode = (value: T) => {
        if (value === undefined) {
          throw new BoxValueError(`Box "${this.name}" key ${describeKey(key)}: undefined cannot be stored.`);
        }
        return encodeBoxValue(value, registry, where);
      };
      // At once, the memory copy as this tab knows it; corrected below by what the store held.
      const local = change(this.get(key));
      encode(local);
      let result: T | undefined;
      const committed = this.backend.startUpdate(this.name, key, (stored) => {
        const current = stored === undefined ? undefined : (decodeBoxValue(stored, registry) as T);
        result = change(current);
        return encode(result);
      });
      const entry: Entry = { decoded: true, value: snapshotBoxValue(local) };
      if (!this.entries.has(key)) this.sortedKeys = null;
      this.entries.set(key, entry);
      this.noteKey(key);
      this.publish({ key, value: entry.value as T, deleted: false });
      return committed.then(() => {
        const stored = result as T;
        if (this.entries.get(key) === entry && !Object.is(entry.value, stored)) {
          const kept = snapshotBoxValue(stored) as T;
          const changed = JSON.stringify(kept) !== JSON.stringify(entry.value);
          entry.value = kept;
          if (changed) this.publish({ key, value: kept, deleted: false });
        }
        return stored;
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Stores the value under the next whole-number key (one more than the largest) and gives that key. */
  add(value: T): Promise<number> {
    const key = this.lastIntKey + 1;
    return this.put(key, value).then(() => key);
  }

  delete(key: BoxKey): Promise<void> {
    if (!this.entries.has(key)) return Promise.resolve();
    try {
      const committed = this.backend.startWrite(this.name, { kind: 'delete', key });
      this.entries.delete(key);
      this.sortedKeys = null;
      this.publish({ key, value: undefined, deleted: true });
      return committed;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Removes every entry; gives how many there were. Each removed key is published as deleted. */
  clear(): Promise<number> {
    const keys = this.keys();
    if (keys.length === 0) return Promise.resolve(0);
    try {
      const committed = this.backend.startWrite(this.name, { kind: 'clear' });
      this.entries.clear();
      this.sortedKeys = null;
      for (const key of keys) this.publish({ key, value: undefined, deleted: true });
      return committed.then(() => keys.length);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Changes of one key, or of every key when none is given. */
  watch(key?: BoxKey): ChangeStream<BoxEvent<T>> {
    if (key === undefined) return { subscribe: (listener) => this.changes.subscribe(listener) };
    return {
      subscribe: (listener) => {
        let stream = this.keyChanges.get(key);
        if (!stream) {
          stream = new EventStream<BoxEvent<T>>();
          this.keyChanges.set(key, stream);
        }
        const owned = stream;
        const unsubscribe = owned.subscribe(listener);
        return () => {
          unsubscribe();
          if (owned.listenerCount === 0 && this.keyChanges.get(key) === owned) this.keyChanges.delete(key);
        };
      },
    };
  }

  /** The value under the key; notifies on every write or removal of that key, equal values included. */
  listenable(key: BoxKey): Listenable<T | undefined> {
    const box = this;
    return {
      get value() {
        return box.get(key);
      },
      subscribe: (listener) => box.watch(key).subscribe(() => listener(box.get(key))),
    };
  }

  private noteKey(key: BoxKey): void {
    if (typeof key === 'number' && key > this.lastIntKey) this.lastIntKey = key;
  }

  private publish(event: BoxEvent<T>): void {
    this.keyChanges.get(event.key)?.add(event);
    this.changes.add(event);
  }
}

export interface BoxStoreOptions {
  /** The IndexedDB database; tests pass a fresh name each. */
  readonly databaseName?: string;
  readonly adapters?: readonly RecordAdapter<object>[];
  /** How long opening the database may take; `STORAGE_OPEN_TIME_LIMIT_MS` unless given. */
  readonly openTimeLimitMs?: number;
}

/** The app's embedded key-value store: named boxes over one IndexedDB database. */
export class BoxStore {
  static readonly slot = new SingletonSlot<BoxStore>('BoxStore');

  /** The process-wide store that start-up opened. */
  static get instance(): BoxStore {
    return BoxStore.slot.instance;
  }

  private readonly registry = new RecordAdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private closed = false;
  private readonly backend: BoxBackend;

  private constructor(private readonly db: IDBDatabase) {
    this.backend = {
      registry: this.registry,
      startWrite: (box, change) => this.startWrite(box, change),
      startUpdate: (box, key, next) => this.startUpdate(box, key, next),
    };
  }

  /**
   * Opens the store's database; fails with `StorageUnavailableError` when IndexedDB is missing,
   * throws, fails, or does not open within the time limit.
   */
  static async open(options: BoxStoreOptions = {}): Promise<BoxStore> {
    const db = await openStorage(
      () =>
        openDatabase(options.databaseName ?? DEFAULT_BOX_DATABASE, DATABASE_VERSION, (database) => {
          if (!database.objectStoreNames.contains(ENTRIES)) database.createObjectStore(ENTRIES);
        }),
      options.openTimeLimitMs,
    );
    const store = new BoxStore(db);
    for (const adapter of options.adapters ?? []) store.registerAdapter(adapter);
    return store;
  }

  /**
   * Registers a record adapter; registering the same adapter again does nothing. With `replace`, it
   * takes the place of an adapter registered earlier under its type id.
   */
  registerAdapter(adapter: RecordAdapter<object>, replace = false): void {
    this.registry.register(adapter, replace);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Opens a box (reading all its entries into memory); an open box is given back as it is. */
  openBox<T = unknown>(name: string): Promise<Box<T>> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open as Box<T>);
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.load(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending as Promise<Box<T>>;
  }

  /**
   * Opens several boxes at once: their entries are read in one transaction and
   * the boxes open in the order given. Boxes already open (or opening) are
   * taken as they are.
   */
  async openBoxes(names: readonly string[]): Promise<Box<unknown>[]> {
    const toRead = [...new Set(names)].filter((name) => !this.boxes.has(name) && !this.opening.has(name));
    if (toRead.length > 0) {
      const pending = this.loadAll(toRead);
      toRead.forEach((name, index) => {
        const opening = pending.then((boxes) => boxes[index]).finally(() => this.opening.delete(name));
        // The failure reaches the caller through `pending`; this copy only stands in for other openers.
        opening.catch(() => {});
        this.opening.set(name, opening);
      });
      await pending;
    }
    return Promise.all(names.map((name) => this.openBox(name)));
  }

  /** An open box; fails when it was not opened. */
  box<T = unknown>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open.`);
    return box as Box<T>;
  }

  /** Closes the database once the writes already started have committed. */
  close(): void {
    this.closed = true;
    this.db.close();
  }

  private async load(name: string): Promise<Box<unknown>> {
    const [box] = await this.loadAll([name]);
    return box;
  }

  /** Reads the entries of `names` in one transaction, then opens their boxes in that order. */
  private async loadAll(names: readonly string[]): Promise<Box<unknown>[]> {
    if (this.closed) throw new Error('The box store is closed.');
    const tx = this.db.transaction(ENTRIES, 'readonly');
    const entries = tx.objectStore(ENTRIES);
    // The requests' results are all there once the transaction has completed.
    const reads = names.map((name) => {
      const range = boxRange(name);
      return [entries.getAllKeys(range), entries.getAll(range)] as const;
    });
    await transactionDone(tx);
    return names.map((name, index) => {
      const keys = reads[index][0].result;
      const values: unknown[] = reads[index][1].result;
      const loaded = new Map<BoxKey, unknown>();
      keys.forEach((key, i) => {
        loaded.set((key as [string, BoxKey])[1], values[i]);
      });
      const box = new Box<unknown>(name, this.backend, loaded);
      this.boxes.set(name, box);
      return box;
    });
  }

  private startWrite(box: string, change: Change): Promise<void> {
    if (this.closed) throw new Error('The box store is closed.');
    return writeTransaction(this.db, ENTRIES, (entries) => {
      switch (change.kind) {
        case 'put':
          entries.put(change.stored, [box, change.key]);
          break;
        case 'delete':
          entries.delete([box, change.key]);
          break;
        case 'clear':
          entries.delete(boxRange(box));
          break;
      }
    });
  }

  private startUpdate(box: string, key: BoxKey, next: (stored: unknown) => unknown): Promise<unknown> {
    if (this.closed) throw new Error('The box store is closed.');
    const tx = this.db.transaction(ENTRIES, 'readwrite');
    const done = transactionDone(tx);
    const entries = tx.objectStore(ENTRIES);
    let failure: unknown = null;
    let written: unknown;
    const read = entries.get([box, key]);
    read.onsuccess = () => {
      try {
        written = next(read.result);
        entries.put(written, [box, key]);
      } catch (error) {
        failure = error;
        tx.abort();
      }
    };
    return done.then(
      () => written,
      (error: unknown) => {
        throw failure ?? error;
      },
    );
  }
}

export interface OpenBoxStoreOptions extends BoxStoreOptions {
  /** Installs the store as `BoxStore.instance`; true unless said otherwise. */
  readonly install?: boolean;
  /**
   * Boxes that later steps open, read in the same transaction as the start-up boxes so that their
   * owners' `openBox` finds them open instead of waiting for a read of their own.
   */
  readonly readAhead?: readonly string[];
}

/**
 * Start-up's box step: opens the store, registers the record adapter of
 * `CreatorOnlineTapped` and the given ones, and opens the start-up boxes in
 * their fixed order (their entries read in one transaction, with those of `readAhead`).
 */
export async function openBoxStore(options: OpenBoxStoreOptions = {}): Promise<BoxStore> {
  const store = await BoxStore.open(options);
  store.registerAdapter(creatorOnlineTappedAdapter);
  await store.openBoxes([...STARTUP_BOXES, ...(options.readAhead ?? [])]);
  if (options.install ?? true) BoxStore.slot.install(store);
  return store;
}

/** Opens a box of the process-wide store that start-up did not open. */
export function openBox<T = unknown>(name: string): Promise<Box<T>> {
  return BoxStore.instance.openBox<T>(name);
}
