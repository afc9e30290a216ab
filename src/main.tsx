// The page's script. The launch screen of index.html is painted before the
// app's code is evaluated: the app is a chunk of its own, imported once the
// page has had its first frame (or after a short wait where frames do not come,
// as in a hidden tab).

import { looksSignedIn } from './app/stored_identity_hint';

let started = false;

function startApp(): void {
  if (started) return;
  started = true;
  import('./app/start')
    .then((app) => app.start())
    .catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
}

/**
 * When this browser keeps the identity of an earlier sign-in, asks at once for the signed-in home's
 * scripts the build lists in the page, so they arrive together while start-up runs instead of one
 * after another as it reaches each import; they run only when imported. The identity is read from
 * the app's box store as it is ("identity" box, "context" key); a store that does not exist yet is
 * not made here (its creation is aborted), so the app's own first opening makes it as always. A
 * guess that is wrong only fetches scripts: the app decides who is signed in.
 */
function preloadSignedInHome(): void {
  const list = document.getElementById('kw-signed-in-scripts');
  if (!list || typeof indexedDB === 'undefined' || !indexedDB.databases) return;
  indexedDB.databases().then(
    (databases) => {
      if (!databases.some((database) => database.name === 'kwillo_box_store')) return;
      const request = indexedDB.open('kwillo_box_store');
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => {
        const database = request.result;
        try {
          const read = database.transaction('entries').objectStore('entries').get(['identity', 'context']);
          read.onsuccess = () => {
            if (!looksSignedIn(read.result)) return;
            for (const href of JSON.parse(list.textContent ?? '[]') as string[]) {
              const link = document.createElement('link');
              link.rel = 'modulepreload';
              link.crossOrigin = '';
              link.href = href;
              document.head.append(link);
            }
          };
        } catch {
          // No entries yet: nobody signed in.
        }
        database.close();
      };
    },
    () => {},
  );
}

preloadSignedInHome();
requestAnimationFrame(() => setTimeout(startApp, 0));
setTimeout(startApp, 100);
