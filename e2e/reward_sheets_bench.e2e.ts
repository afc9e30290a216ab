import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, test } from './support/test';

// A measurement, not a timed test: it opens and closes each expanded reward invitation sheet again
// and again and prints the page's heap after each round; the sheet's share record goes with it, so
// the heap stays flat.

const ROUNDS = 12;

const SHEETS = [
  {
    name: 'reveal',
    route: 'InviteToUnlockViewsExpandedRoute',
    options: { viewer: 0 },
    close: 'invite-to-unlock-views-close',
  },
  {
    name: 'regeneration',
    route: 'InviteToRegenerateExpandedRoute',
    options: {},
    close: 'invite-to-regenerate-close',
  },
  {
    name: 'theme',
    route: 'InviteToUnlockThemesExpandedRoute',
    options: { theme: 'sakura' },
    close: 'theme-invite-close',
  },
] as const;

for (const sheet of SHEETS) {
  test(`opening and closing the expanded ${sheet.name} sheet leaves the heap flat`, async ({
    page,
    context,
  }) => {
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
      await page.evaluate(({ route, options }) => window.__kwilloDev?.push(route, options), sheet);
      await expect(page.getByTestId('contact-row').first()).toBeVisible();
      opens.push(Date.now() - started);
      await page.getByTestId(sheet.close).click();
      await expect(page.getByTestId('contacts-share-modal')).toHaveCount(0);
      heaps.push(await heap());
    }
    const mb = (bytes: number) => (bytes / 1_048_576).toFixed(1);
    console.log(`expanded ${sheet.name} sheet: opened in ${opens.join(', ')} ms`);
    console.log(`heap after each close: ${heaps.map(mb).join(', ')} MB`);
    // A loose bound: a sheet kept alive each round would add its list and holders every time.
    expect(heaps.at(-1) ?? 0).toBeLessThan((heaps[1] ?? 0) + 24 * 1_048_576);
  });
}
