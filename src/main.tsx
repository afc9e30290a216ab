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

/** The entries of the page's JSON list `id` (see scripts/signed_in_preload.ts), none where it has none. */
function listed(id: string): string[] {
  return JSON.parse(document.getElementById(id)?.textContent || '[]') as string[];
}

/** A module preload in the page's head, anonymous as the module script's own fetch is. */
function modulePreload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}

/**
 * When this browser keeps the identity of an earlier sign-in, asks at once for the signed-in home's
 * scripts the build lists in the page, so they arrive together while start-up runs instead of one
 * after another as it reaches each import; they run only when imported. The faces of the home's first
 * card that the sign-in screen does not use are loaded with them (the style sheet's own faces, so
 * their first use finds them loaded), and the card is laid out in them once instead of in a stand-in
 * face first. The identity is read from the app's box store as it is ("identity" box, "context"
 * key); a store that does not exist yet is not made here (its creation is aborted), so the app's own
 * first opening makes it as always. A guess that is wrong only fetches files: the app decides who is
 * signed in.
 */
function preloadSignedInHome(): void {
  if (
    !document.getElementById('kw-signed-in-scripts') ||
    typeof indexedDB === 'undefined' ||
    !indexedDB.databases
  )
    return;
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
            for (const href of listed('kw-signed-in-scripts')) modulePreload(href);
            for (const font of listed('kw-signed-in-fonts')) document.fonts?.load(font).catch(() => {});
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
