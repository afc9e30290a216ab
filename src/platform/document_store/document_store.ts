import { nativePlugin } from '../native/native_platform';

export interface DocumentSnapshot {
  readonly exists: boolean;
  readonly data: Readonly<Record<string, unknown>> | null;
  /** True when the value comes from the store's local cache rather than the server. */
  readonly fromCache?: boolean;
}

/**
 * Where a document lives: collection, document, and for a nested document its sub-collection and
 * document again ("unlock-stories", user id, "stories", story id). Always an even number of segments.
 */
export type DocumentPath = readonly string[];

/**
 * Where a collection lives: its name, or for a nested one the document above it and its name
 * ("slideshow-regeneration", user id, "images"). Always an odd number of segments.
 */
export type CollectionPath = readonly string[];

/** One document of a collection: its id and its data. */
export interface CollectionDocument {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The documents of a collection at one moment, in the order of their ids. */
export interface CollectionSnapshot {
  readonly docs: readonly CollectionDocument[];
}

/** The cloud document store of "kwillo-backend": reads and live reads of documents and collections. */
export interface DocumentStore {
  /** Reads the document from the server. */
  get(path: DocumentPath): Promise<DocumentSnapshot>;
  /** Reads every document of the collection from the server (never from a cache). */
  getCollection(path: CollectionPath): Promise<CollectionSnapshot>;
  /**
   * Each new value of the collection; gives back a function that stops listening. `onError` hears a
   * failure that ends the listening, as for `listen`.
   */
  listenCollection(
    path: CollectionPath,
    listener: (snapshot: CollectionSnapshot) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  /**
   * Each new value of the document; gives back a function that stops listening. `onError` hears a
   * failure that ends the listening (a path that cannot be read); passing reads that fail are retried,
   * each told to `onPassingError` while the listening goes on.
   */
  listen(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
    onPassingError?: (error: unknown) => void,
  ): () => void;
}

export interface DocumentStorePlugin {
  getDocument(options: { readonly path: DocumentPath }): Promise<DocumentSnapshot>;
  getCollection(options: { readonly path: CollectionPath }): Promise<CollectionSnapshot>;
}

export const DOCUMENT_POLL_MS = 5000;

/** A path that cannot name a document: the wrong number of segments or a segment that is not one. */
export class DocumentPathError extends RangeError {
  constructor(problem: string) {
    super(`The document path ${problem}.`);
    this.name = 'DocumentPathError';
  }
}

const SEGMENT = /^[A-Za-z0-9_-]{1,200}$/;
const MAX_SEGMENTS = 8;

/**
 * The checked segments of a path: each letters, digits, "_" and "-" only, so no value can reach another
 * address; an even count from 2 to 8.
 */
export function checkedDocumentPath(path: DocumentPath): DocumentPath {
  if (path.length < 2 || path.length > MAX_SEGMENTS || path.length % 2 !== 0)
    throw new DocumentPathError(`has ${path.length} segments, not an even number from 2 to ${MAX_SEGMENTS}`);
  return checkedSegments(path);
}

/** The checked segments of a collection's path: each as for a document, an odd count from 1 to 7. */
export function checkedCollectionPath(path: CollectionPath): CollectionPath {
  if (path.length < 1 || path.length >= MAX_SEGMENTS || path.length % 2 !== 1)
    throw new DocumentPathError(
      `has ${path.length} segments, not an odd number from 1 to ${MAX_SEGMENTS - 1}`,
    );
  return checkedSegments(path);
}

function checkedSegments(path: readonly string[]): readonly string[] {
  path.forEach((value, index) => {
    if (typeof value !== 'string' || !SEGMENT.test(value))
      throw new DocumentPathError(`segment ${index + 1} is not a valid path segment`);
  });
  return path;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The documents of a collection answer; entries without a valid id or a data object are left out. */
function collectionOf(body: unknown): CollectionSnapshot {
  const list = isPlainObject(body) && Array.isArray(body.documents) ? body.documents : [];
  const docs: CollectionDocument[] = [];
  for (const entry of list) {
    if (!isPlainObject(entry) || typeof entry.id !== 'string' || !SEGMENT.test(entry.id)) continue;
    if (!isPlainObject(entry.data)) continue;
    docs.push({ id: entry.id, data: entry.data });
  }
  return { docs };
}

/** The web layer: reads the stand-in's documents over HTTP. */
export class DocumentStoreWeb implements DocumentStorePlugin {
  constructor(
    private readonly baseUrl: () => string = () => (typeof location === 'undefined' ? '' : location.origin),
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async getDocument(options: { readonly path: DocumentPath }): Promise<DocumentSnapshot> {
    const url = `${this.baseUrl()}/__dev/documents/${checkedDocumentPath(options.path).join('/')}`;
    const response = await this.fetcher(url, { credentials: 'omit', cache: 'no-store' });
    if (response.status === 404) return { exists: false, data: null };
    if (!response.ok) throw new Error(`Reading a document failed with status ${response.status}.`);
    const body = (await response.json()) as { data?: unknown };
    const data =
      typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data)
        ? (body.data as Record<string, unknown>)
        : null;
    return { exists: data !== null, data };
  }

  async getCollection(options: { readonly path: CollectionPath }): Promise<CollectionSnapshot> {
    const url = `${this.baseUrl()}/__dev/collections/${checkedCollectionPath(options.path).join('/')}`;
    const response = await this.fetcher(url, { credentials: 'omit', cache: 'no-store' });
    if (!response.ok) throw new Error(`Reading a collection failed with status ${response.status}.`);
    return collectionOf(await response.json());
  }
}

/** A document store over a plugin; listening polls while anyone listens and reports changed values only. */
export class PolledDocumentStore implements DocumentStore {
  constructor(
    private readonly plugin: DocumentStorePlugin,
    private readonly pollMs = DOCUMENT_POLL_MS,
  ) {}

  get(path: DocumentPath): Promise<DocumentSnapshot> {
    return this.plugin.getDocument({ path });
  }

  getCollection(path: CollectionPath): Promise<CollectionSnapshot> {
    return this.plugin.getCollection({ path });
  }

  listen(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
    onPassingError?: (error: unknown) => void,
  ): () => void {
    return this.poll(() => this.get(path), listener, onError, onPassingError);
  }

  listenCollection(
    path: CollectionPath,
    listener: (snapshot: CollectionSnapshot) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    return this.poll(() => this.getCollection(path), listener, onError);
  }

  /** Reads again and again while listened to, reporting the first value and each changed one. */
  private poll<T>(
    read: () => Promise<T>,
    listener: (snapshot: T) => void,
    onError?: (error: unknown) => void,
    onPassingError?: (error: unknown) => void,
  ) {
    let last: string | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const poll = async () => {
      try {
        const snapshot = await read();
        const text = JSON.stringify(snapshot);
        if (!stopped && text !== last) {
          last = text;
          listener(snapshot);
        }
      } catch (error) {
        if (error instanceof DocumentPathError) {
          stopped = true;
          onError?.(error);
          return;
        }
        // Any other failed read is tried again at the next poll.
        if (!stopped) onPassingError?.(error);
      }
      if (!stopped) timer = setTimeout(poll, this.pollMs);
    };
    void poll();
    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
    };
  }
}

// The platform's core is fetched at the first read on a device; the web reads the stand-in directly.
const plugin = nativePlugin<DocumentStorePlugin>(
  'KwilloBackendDocuments',
  { getDocument: true, getCollection: true },
  () => new DocumentStoreWeb(),
);

/** The "kwillo-backend" document store over the platform's plugin; reached through `kwilloBackendDocuments`. */
export const polledBackendDocuments: DocumentStore = new PolledDocumentStore(plugin);
