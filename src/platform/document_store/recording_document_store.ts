import type {
  CollectionPath,
  CollectionSnapshot,
  DocumentPath,
  DocumentSnapshot,
  DocumentStore,
} from './document_store';

type Listener<T> = {
  readonly onSnapshot: (snapshot: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly onPassingError?: (error: unknown) => void;
};

const keyOf = (path: readonly string[]) => path.join('/');

function addTo<T>(map: Map<string, Set<Listener<T>>>, key: string, entry: Listener<T>): () => void {
  const set = map.get(key) ?? new Set<Listener<T>>();
  set.add(entry);
  map.set(key, set);
  return () => set.delete(entry);
}

/**
 * A document store held in memory: reads answer the value put there (absent when none), listeners
 * hear what a test pushes (a pushed document reaches the listeners of its collection too), and each
 * read is recorded by path.
 */
export class RecordingDocumentStore implements DocumentStore {
  readonly reads: string[] = [];
  private readonly values = new Map<string, DocumentSnapshot>();
  private readonly listeners = new Map<string, Set<Listener<DocumentSnapshot>>>();
  private readonly collectionListeners = new Map<string, Set<Listener<CollectionSnapshot>>>();
  /** When set, the next reads fail with it. */
  readFailure: unknown = null;

  put(path: DocumentPath, data: Record<string, unknown> | null): void {
    this.values.set(keyOf(path), { exists: data !== null, data });
  }

  async get(path: DocumentPath): Promise<DocumentSnapshot> {
    this.reads.push(keyOf(path));
    if (this.readFailure !== null) throw this.readFailure;
    return this.values.get(keyOf(path)) ?? { exists: false, data: null };
  }

  async getCollection(path: CollectionPath): Promise<CollectionSnapshot> {
    this.reads.push(keyOf(path));
    if (this.readFailure !== null) throw this.readFailure;
    return this.collection(path);
  }

  listen(
    path: DocumentPath,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
    onPassingError?: (error: unknown) => void,
  ): () => void {
    return addTo(this.listeners, keyOf(path), { onSnapshot, onError, onPassingError });
  }

  listenCollection(
    path: CollectionPath,
    onSnapshot: (snapshot: CollectionSnapshot) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    return addTo(this.collectionListeners, keyOf(path), { onSnapshot, onError });
  }

  /** How many listeners the document has now. */
  listenersOf(path: DocumentPath): number {
    return this.listeners.get(keyOf(path))?.size ?? 0;
  }

  /** How many listeners the collection has now. */
  collectionListenersOf(path: CollectionPath): number {
    return this.collectionListeners.get(keyOf(path))?.size ?? 0;
  }

  /** Every listener of any document or collection. */
  allListeners(): number {
    let count = 0;
    for (const set of [...this.listeners.values(), ...this.collectionListeners.values()]) count += set.size;
    return count;
  }

  /** Stores the value and hands it to every listener of the document and of its collection. */
  push(path: DocumentPath, data: Record<string, unknown> | null): void {
    this.put(path, data);
    const snapshot = this.values.get(keyOf(path)) as DocumentSnapshot;
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onSnapshot(snapshot);
    this.pushCollection(path.slice(0, -1));
  }

  /** Hands a value read from the local cache to the document's listeners; the stored value stays. */
  pushFromCache(path: DocumentPath, data: Record<string, unknown> | null): void {
    const snapshot: DocumentSnapshot = { exists: data !== null, data, fromCache: true };
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onSnapshot(snapshot);
  }

  /** Hands the collection's documents as they are now to its listeners. */
  pushCollection(path: CollectionPath): void {
    const snapshot = this.collection(path);
    for (const listener of [...(this.collectionListeners.get(keyOf(path)) ?? [])])
      listener.onSnapshot(snapshot);
  }

  /** Fails every listener of the document. */
  fail(path: DocumentPath, error: unknown): void {
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onError?.(error);
  }

  /** Tells every listener of the document of a failed read that is tried again. */
  failPassing(path: DocumentPath, error: unknown): void {
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onPassingError?.(error);
  }

  /** Fails every listener of the collection. */
  failCollection(path: CollectionPath, error: unknown): void {
    for (const listener of [...(this.collectionListeners.get(keyOf(path)) ?? [])]) listener.onError?.(error);
  }

  private collection(path: CollectionPath): CollectionSnapshot {
    const prefix = `${keyOf(path)}/`;
    const docs = [...this.values.entries()]
      .filter(
        ([key, value]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/') && value.data,
      )
      .map(([key, value]) => ({ id: key.slice(prefix.length), data: value.data as Record<string, unknown> }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    return { docs };
  }
}
