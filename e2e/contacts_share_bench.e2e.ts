/*
 * Gives the browser an address book of 62 entries, all with a photo, and counts the object URLs
 * the page creates and revokes. After sign-in, eight rounds open the sheet, search and close it,
 * noting two durations and the heap size each time. The figures are only printed; the test fails
 * on wrong row counts, a missing photo, an expired wait or addresses left alive.
 */
import { expect, test } from './support/test';

// A measurement, not a timed test: it prints how long the sheet takes to show 50 contacts with
// photos and to answer a search, and checks that opening and closing it again and again leaves no
// photo address behind.

const DOT_PNG = [
  137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0, 31, 21,
  196, 137, 0, 0, 0, 13, 73, 68, 65, 84, 120, 156, 99, 248, 207, 192, 240, 31, 0, 5, 0, 1, 255, 137, 153, 61,
  29, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130,
];

/** The stand-in's sample numbers, then its numbered contacts. */
const NUMBERS = [
  ...Array.from({ length: 10 }, (_, i) => `+4420794600${11 + i}`),
  '+15550100',
  '+442079460022',
  ...Array.from({ length: 50 }, (_, i) => `+1555020${String(i + 1).padStart(4, '0')}`),
];

const ROUNDS = 8;

test('opening the sheet on 50 contacts with photos and searching; photo addresses do not pile up', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  const book = NUMBERS.map((value, i) => ({
    id: String(i),
    givenName: `Friend ${i}`,
    phones: [{ label: 'mobile', value, id: `p-${i}` }],
    photo: DOT_PNG,
  }));
  // Has to be registered before the page loads, so that the counting is in place before the app
  // creates its first photo address.
  await page.addInitScript((entries) => {
    localStorage.setItem('kwillo.dev.addressBook', JSON.stringify(entries));
    localStorage.setItem(
      'kwillo.dev.recordingPermissions',
      JSON.stringify({ contacts: { status: 'granted' } }),
    );
    // A set, not a counter, so revoking an address twice or revoking an unknown one does not spoil
    // the number.
    const live = new Set<string>();
    // The originals are kept before being replaced, or the new functions would end up calling
    // themselves.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
    (window as unknown as { __liveObjectUrls: () => number }).__liveObjectUrls = () => live.size;
  }, book);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openContactsShare)).toBe('function');
  await page.request.post('/__dev/contacts/samples', { data: { count: 50 } });
  // The home screen asks about contacts once they are allowed; that prompt is not what is measured.
  const prompt = page.getByTestId('alert-barrier');
  // The prompt may not come at all. The second handler turns the timeout into a normal result, so
  // its absence does not fail the test.
  await prompt.waitFor({ timeout: 4000 }).then(
    () => page.keyboard.press('Escape'),
    () => undefined,
  );
  await expect(prompt).toHaveCount(0);

  const liveUrls = () =>
    page.evaluate(() => (window as unknown as { __liveObjectUrls: () => number }).__liveObjectUrls());
  // `performance.memory` is not in every browser; without it the heap is reported as 0.
  const heap = () =>
    page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    );
  const opens: number[] = [];
  const searches: number[] = [];
  const heaps: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = Date.now();
    await page.evaluate(() =>
      window.__kwilloDev?.openContactsShare({
        mode: 'invite',
        rewardType: 'PROFILE_VIEW_REVEAL',
        rewardAssetId: 'rel-4',
      }),
    );
    await expect(page.getByTestId('contact-row')).toHaveCount(46, { timeout: 10_000 });
    await expect(page.locator('[data-testid="contact-row"] img').first()).toBeVisible();
    opens.push(Date.now() - started);
    // Makes sure photo addresses are counted at all, otherwise the check for zero after closing
    // would pass without proving anything.
    expect(await liveUrls()).toBeGreaterThan(0);

    const typed = Date.now();
    await page.getByPlaceholder('search...').pressSequentially('gue');
    // The 50 numbered contacts answer the search (the list showed 46 before).
    await expect(page.getByTestId('contact-row')).toHaveCount(50, { timeout: 5000 });
    // Includes typing and the sheet's own wait after the last key, so it is not the server's
    // answer time alone.
    searches.push(Date.now() - typed);

    await page.getByTestId('done-button').click();
    await expect(page.getByTestId('contacts-share-modal')).toHaveCount(0);
    // Polled because addresses may be released shortly after the sheet disappears. Checking in
    // each round ties a leak to the round that caused it.
    await expect.poll(liveUrls).toBe(0);
    heaps.push(await heap());
  }
  console.log(
    `contact share sheet, ${ROUNDS} rounds: open ${opens.join('/')} ms; search ${searches.join('/')} ms; ` +
      `heap ${heaps.map((h) => (h / 1e6).toFixed(1)).join('/')} MB`,
  );
});
