import { loadOnce } from '@/core/di/on_demand';
import type { DocumentStore } from './document_store';

/** How long a live read waits before it fetches the store's code again after a failed fetch. */
const RETRY_MS = 5000;

/**
 * A document store whose code is fetched at its first use. Reads wait for it; a live read starts once
 * it is there (a stop before that means it never starts). A failed fetch fails the read; a live read
 * hears it as a passing error and tries again, as it does after a failed poll.
 */
export function onDemandDocumentStore(load: () => Promise<DocumentStore>, retryMs = RETRY_MS): DocumentStore {
  const store = loadOnce(load);
  const live = (start: (store: DocumentStore) => () => void, onPassingError?: (error: unknown) => void) => {
    let stop: (() => void) | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      store().then(
        (loaded) => {
          if (!stopped) stop = start(loaded);
        },
        (error: unknown) => {
          if (stopped) return;
          onPassingError?.(error);
          timer = setTimeout(attempt, retryMs);
        },
      );
    };
    attempt();
    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      stop?.();
    };
  };
  return {
    get: async (path) => (await store()).get(path),
    getCollection: async (path) => (await store()).getCollection(path),
    listen: (path, listener, onError, onPassingError) =>
      live((loaded) => loaded.listen(path, listener, onError, onPassingError), onPassingError),
    listenCollection: (path, listener, onError) =>
      live((loaded) => loaded.listenCollection(path, listener, onError)),
  };
}

/** The app's "kwillo-backend" document store. */
export const kwilloBackendDocuments: DocumentStore = onDemandDocumentStore(
  async () => (await import('./document_store')).polledBackendDocuments,
);
