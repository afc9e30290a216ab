/*
 * Runs a lookup inside the page and passes the stored value back to the test; the app must already
 * have created the database and its store.
 */
import type { Page } from '@playwright/test';

/** Reads one key of a box straight from the page's IndexedDB. */
export function readBoxKey(page: Page, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    ([boxName, keyName]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kwillo_box_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Entries are keyed by the pair, box first; an absent pair resolves to undefined.
          const request = db.transaction('entries').objectStore('entries').get([boxName, keyName]);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            resolve(request.result);
            // An open connection would block a later upgrade or deletion of the database.
            db.close();
          };
        };
      }),
    [box, key] as const,
  );
}
