import { registerPlugin } from '@capacitor/core';

export interface DocumentSnapshot {
  readonly exists: boolean;
  readonly data: Readonly<Record<string, unknown>> | null;
}

/** The cloud document store of "kwillo-backend": live reads of one document. */
export interface DocumentStore {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Each new value of the document; gives back a function that stops listening. */
  listen(collection: string, id: string, listener: (snapshot: DocumentSnapshot) => void): () => void;
}

export interface DocumentStorePlugin {
  getDocument(options: { readonly collection: string; readonly id: string }): Promise<DocumentSnapshot>;
}

export const DOCUMENT_POLL_MS = 5000;

/** One path segment: letters, digits, "_" and "-" only, so no value can reach another address. */
function segment(value: string, name: string): string {
  if (!/^[A-Za-z0-9_-]{1,200}$/.test(value))
    throw new RangeError(`The document ${name} is not a valid path segment.`);
  return value;
}

/** The web layer: reads the stand-in's documents over HTTP. */
export class DocumentStoreWeb implements DocumentStorePlugin {
  constructor(
    private readonly baseUrl: () => string = () => (typeof location === 'undefined' ? '' : location.origin),
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async getDocument(options: {
    readonly collection: string;
    readonly id: string;
  }): Promise<DocumentSnapshot> {
    const url = `${this.baseUrl()}/__dev/documents/${segment(options.collection, 'collection')}/${segment(options.id, 'id')}`;
    const response = await this.fetcher(url, { credentials: 'omit' });
    if (response.status === 404) return { exists: false, data: null };
    if (!response.ok) throw new Error(`Reading a document failed with status ${response.status}.`);
    const body = (await response.json()) as { data?: unknown };
    const data =
      typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : null;
    return { exists: data !== null, data };
  }
}

/** A document store over a plugin; listening polls while anyone listens and reports changed values only. */
export class PolledDocumentStore implements DocumentStore {
  constructor(
    private readonly plugin: DocumentStorePlugin,
    private readonly pollMs = DOCUMENT_POLL_MS,
  ) {}

  get(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.plugin.getDocument({ collection, id });
  }

  listen(collection: string, id: string, listener: (snapshot: DocumentSnapshot) => void): () => void {
    let last: string | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const poll = async () => {
      try {
        const snapshot = await this.get(collection, id);
        const text = JSON.stringify(snapshot);
        if (!stopped && text !== last) {
          last = text;
          listener(snapshot);
        }
      } catch {
        // A failed read is tried again at the next poll.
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

const plugin = registerPlugin<DocumentStorePlugin>('KwilloBackendDocuments', {
  web: () => new DocumentStoreWeb(),
});

/** The app's "kwillo-backend" document store. */
export const kwilloBackendDocuments: DocumentStore = new PolledDocumentStore(plugin);
