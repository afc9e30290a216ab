// Promises over the plain IndexedDB API, for the few calls the app's stores make. Start-up runs these
// calls before the first screen, where every extra layer over a request costs time on slow phones.

/** The request's result once it succeeded; its error when it failed. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Settles when the transaction has committed; fails with its error when it failed or was aborted
 * (an "AbortError" when it was aborted without one). A failed request aborts its transaction, so its
 * error reaches the caller here.
 */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    const fail = () => reject(tx.error ?? new DOMException('The transaction was aborted.', 'AbortError'));
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

/**
 * Makes `change` to the store `name` in a read-write transaction of its own; settles as
 * `transactionDone` once it has committed. A request of `change` that fails aborts the transaction,
 * so its error is the outcome.
 */
export function writeTransaction(
  database: IDBDatabase,
  name: string,
  change: (store: IDBObjectStore) => void,
): Promise<void> {
  const tx = database.transaction(name, 'readwrite');
  const done = transactionDone(tx);
  change(tx.objectStore(name));
  return done;
}

/** Opens (and creates or upgrades, through `upgrade`) a database. */
export function openDatabase(
  name: string,
  version: number,
  upgrade: (database: IDBDatabase) => void,
): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => upgrade(request.result);
  return requestResult(request);
}
