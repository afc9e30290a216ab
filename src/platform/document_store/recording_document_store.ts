import type { DocumentPath, DocumentSnapshot, DocumentStore } from './document_store';

type Listener = {
  readonly onSnapshot: (snapshot: DocumentSnapshot) => void;
  readonly onError?: (error: unknown) => void;
};

const keyOf = (path: DocumentPath) => path.join('/');

/**
 * A document store held in memory: reads answer the value put there (absent when none), listeners
 * hear what a test pushes, and each read is recorded by path.
 */
export class RecordingDocumentStore implements DocumentStore {
  readonly reads: string[] = [];
  private readonly values = new Map<string, DocumentSnapshot>();
  private readonly listeners = new Map<string, Set<Listener>>();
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

  listen(
    path: DocumentPath,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const key = keyOf(path);
    const entry: Listener = { onSnapshot, onError };
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(entry);
    this.listeners.set(key, set);
    return () => set.delete(entry);
  }

  /** How many listeners the document has now. */
  listenersOf(path: DocumentPath): number {
    return this.listeners.get(keyOf(path))?.size ?? 0;
  }

  /** Stores the value and hands it to every listener of the document. */
  push(path: DocumentPath, data: Record<string, unknown> | null): void {
    this.put(path, data);
    const snapshot = this.values.get(keyOf(path)) as DocumentSnapshot;
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onSnapshot(snapshot);
  }

  /** Fails every listener of the document. */
  fail(path: DocumentPath, error: unknown): void {
    for (const listener of [...(this.listeners.get(keyOf(path)) ?? [])]) listener.onError?.(error);
  }
}
