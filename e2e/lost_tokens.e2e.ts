/*
 * Puts a browser in the state of having lost its stored token key and checks that the app falls
 * back to signed-out. The test signs in, deletes the key straight from IndexedDB, then reloads;
 * API requests sent without an authorization header from that reload on are collected, and there
 * must be none.
 */
import { expect, type Page, test } from './support/test';

/** Deletes one entry of the page's IndexedDB database. */
async function deleteEntry(page: Page, database: string, store: string, key: string): Promise<void> {
  await page.evaluate(
    ([name, storeName, keyName]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          tx.objectStore(storeName).delete(keyName);
          // Waits for the transaction to complete, not just for the delete request, so the entry
          // is gone before the test reloads the page.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [database, store, key] as const,
  );
}

/**
 * '/v1/me' and '/v2.1/x' match; '/__dev/requests' and '/assets/app.js' do not.
 */
const API_PATH = /^\/(v\d+(\.\d+)?|dedo|chs|telemetry)\//;

test('a lost token key signs out on this device: the sign-in screen, and no call without a token', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();

  await deleteEntry(page, 'kwillo_secure_store', 'vault', 'token-key');

  // The listener is added after sign-in, so that the requests of the first visit are not counted.
  const withoutToken: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!API_PATH.test(url.pathname)) return;
    if (!request.headers().authorization) withoutToken.push(`${request.method()} ${url.pathname}`);
  });
  await page.reload();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await expect(page.getByTestId('application-body')).toHaveCount(0);
  // Let start-up's later work (the deferred tasks a second after the first paint) run as well.
  await page.waitForTimeout(1500);
  expect(withoutToken).toEqual([]);

  // The identity was cleared too: another reload still starts signed out.
  await page.reload();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
});
