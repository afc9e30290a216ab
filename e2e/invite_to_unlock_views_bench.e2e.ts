import { expect, test } from '@playwright/test';
import { signInAnonymously } from './support/anonymous_sign_in';

// A measurement, not a timed test: it opens and closes the expanded reveal sheet again and again and
// prints the page's heap after each round; the sheet's share record goes with it, so the heap stays flat.

const ROUNDS = 12;

test('opening and closing the expanded reveal sheet leaves the heap flat', async ({ page, context }) => {
  test.setTimeout(120_000);
  await signInAnonymously(page, context, 'en-US');
  await page.request.post('/__dev/contacts/samples');
  const heap = () =>
    page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    );
  const heaps: number[] = [];
  const opens: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = Date.now();
    await page.evaluate(() => window.__kwilloDev?.push('InviteToUnlockViewsExpandedRoute', { viewer: 0 }));
    await expect(page.getByTestId('contact-row').first()).toBeVisible();
    opens.push(Date.now() - started);
    await page.getByTestId('invite-to-unlock-views-close').click();
    await expect(page.getByTestId('contacts-share-modal')).toHaveCount(0);
    heaps.push(await heap());
  }
  const mb = (bytes: number) => (bytes / 1_048_576).toFixed(1);
  console.log(`expanded reveal sheet: opened in ${opens.join(', ')} ms`);
  console.log(`heap after each close: ${heaps.map(mb).join(', ')} MB`);
  // A loose bound: a sheet kept alive each round would add its list and holders every time.
  expect(heaps.at(-1) ?? 0).toBeLessThan((heaps[1] ?? 0) + 24 * 1_048_576);
});
