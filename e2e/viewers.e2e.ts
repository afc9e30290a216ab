import { expectNoSeriousAxeFindings } from './support/accessibility';
import { afternoonZone } from './support/afternoon_zone';
import { expect, type Page, test } from './support/test';

/** What the stand-in sends of its hidden viewers, which must never reach the page or the cache. */
const HIDDEN_SENT = [
  'Hidden Harper',
  'hiddenharper',
  'viewer-hidden-1',
  'Premium Parker',
  'premiumparker',
  'viewer-hidden-2',
  'Quiet Quinn',
  'quietquinn',
  'photo_2.png',
  'photo_3.png',
  'photo_4.png',
  'avatar_2.png',
  'avatar_3.png',
];

/** The stored "viewers_state" entry of the cached-state box, as JSON text. */
async function cachedViewersState(page: Page): Promise<string> {
  // IndexedDB reports through events, so the function wraps them in a promise that the test can
  // await. It reads the database directly, and thus sees what was stored and not what the app
  // would show.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // No version is given, so the database opens at the version it already has and no upgrade
        // is set off.
        const open = indexedDB.open('kwillo_box_store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db
            .transaction('entries')
            .objectStore('entries')
            .get(['cached_states', 'viewers_state']);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            // A missing entry gives undefined, which has no JSON text; with null in its place the
            // result is the string "null".
            resolve(JSON.stringify(request.result ?? null));
            // An open connection could block a later upgrade or deletion of the database by the
            // page.
            db.close();
          };
        };
      }),
  );
}

/** Everything a page shows or carries: its markup with every attribute and image address. */
const pageMarkup = (page: Page) => page.evaluate(() => document.documentElement.outerHTML);

for (const locale of ['en-US', 'ar']) {
  test.describe(`profile viewers at 375 × 812 in ${locale}`, () => {
    // The samples' 60-hour-old view reads "2 days ago" only after midday.
    test.use({ locale, timezoneId: afternoonZone(), viewport: { width: 375, height: 812 } });

    test('the inbox section: three equal slots, "see all activity" with four, nothing with the flag off', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The gallery takes its Arabic samples from the query, on top of the browser's locale.
      await page.goto(locale === 'ar' ? '/_gallery?viewers=ar' : '/_gallery');

      const one = page.getByTestId('gallery-viewers-one');
      await one.scrollIntoViewIfNeeded();
      // Matches test ids by their ending, so filled and empty slots are counted alike.
      const slots = one.locator('[data-testid$="-slot"]');
      await expect(slots).toHaveCount(3);
      await expect(one.getByTestId('viewer-tile')).toHaveCount(1);
      const widths = await slots.evaluateAll((all) => all.map((slot) => slot.getBoundingClientRect().width));
      // Compares the widest slot with the narrowest, which covers all pairs at once; half a pixel
      // is left for rounding. The check below rules out slots that are equal but collapsed.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(0.5);
      expect(widths[0]).toBeGreaterThan(100);
      await expect(one.getByTestId('see-more-button')).toHaveCount(0);

      const four = page.getByTestId('gallery-viewers-four');
      await four.scrollIntoViewIfNeeded();
      // Four viewers still give three tiles; the button for the full list stands for the rest.
      await expect(four.getByTestId('viewer-tile')).toHaveCount(3);
      const tiles = await four.getByTestId('viewer-tile').evaluateAll((all) =>
        all.map((tile) => {
          const box = tile.getBoundingClientRect();
          return { left: box.left, right: box.right, ratio: box.width / box.height };
        }),
      );
      for (const tile of tiles) {
        expect(tile.left).toBeGreaterThanOrEqual(0);
        expect(tile.right).toBeLessThanOrEqual(375);
        // 115 / 134 is about 0.858, and two digits of precision allow a difference of less than
        // 0.005.
        expect(tile.ratio).toBeCloseTo(115 / 134, 2);
      }
      const badges = await four.getByTestId('view-date-indicator').allTextContents();
      expect(badges).toHaveLength(3);
      if (locale === 'en-US') {
        expect(badges).toEqual(['NEW TODAY!', 'viewed yesterday', 'viewed 2 days ago']);
        await expect(four.locator('p')).toHaveText(['maya lopez', 'boy in texas', 'someone in france']);
      }
      await four.screenshot({ path: `test-results/viewers_section_${locale}.png` });
      // Searches the markup and not only the visible text, since a name could also sit in an
      // attribute.
      expect(await four.innerHTML()).not.toContain('Hidden Name');

      await four.getByTestId('see-more-button').click();
      await expect(
        four.locator('[data-testid="placeholder-page"][data-route-name="ActivityViewRoute"]'),
      ).toHaveCount(1);

      const off = page.getByTestId('gallery-viewers-off');
      await off.scrollIntoViewIfNeeded();
      // With the flag off, the section must be missing altogether, not just empty.
      await expect(off.getByTestId('viewers-section')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the viewers screen shows no hidden viewer, opens the sheet for one and keeps none in the cache', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'enter your age' }).click();
      await page.getByRole('button', { name: locale === 'ar' ? 'تخطى' : 'enter' }).click();
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
      // The link is opened with an optional call that would quietly do nothing without the hook,
      // so its arrival is awaited.
      await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
      await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/views_grid_modal'));

      const screen = page.getByTestId('sections-screen');
      await expect(screen).toBeVisible();
      const rows = screen.getByTestId('viewer-row');
      await expect(rows).toHaveCount(7);
      await expect(screen.getByTestId('activity-chart')).toBeVisible();
      if (locale === 'en-US') {
        const first = await rows.first().textContent();
        // Text content joins the name and the time without a space, hence "lopeztoday". The hour
        // may have one or two digits, so the pattern holds at any time of day.
        expect(first).toMatch(/^maya lopeztoday at \d{1,2}:\d\d(am|pm)$/);
        await expect(rows.nth(2)).toContainText(
          /^diamond member in france\d{1,2}\/\d\d at \d{1,2}:\d\d(am|pm)$/,
        );
        await expect(rows.nth(1)).toContainText('boy in colorado');
      }
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/viewers_screen_${locale}.png` });

      const markup = await pageMarkup(page);
      // The secret doubles as the message, so a failure names the one that leaked.
      for (const secret of HIDDEN_SENT) expect(markup, secret).not.toContain(secret);
      // Must come before the searches below: an entry not yet written reads as "null" and would
      // pass them without proving anything.
      await expect.poll(() => cachedViewersState(page)).toContain('viewers');
      const cached = await cachedViewersState(page);
      for (const secret of HIDDEN_SENT) expect(cached, secret).not.toContain(secret);
      // The name of a sample whose date can't be read; it must not end up in the cache either.
      expect(cached).not.toContain('Unreadable Date');
      await expectNoSeriousAxeFindings(page, 'the viewers screen');

      // The second and third rows, which show a description instead of a name. Each must open a
      // sheet and no profile, which the check after the loop confirms.
      for (const index of [1, 2]) {
        await rows.nth(index).click();
        const sheet = page.getByRole('dialog');
        await expect(sheet).toBeVisible();
        expect(await pageMarkup(page)).not.toContain('Hidden Harper');
        // The picture and the accessibility scan are taken for the first of the two sheets only.
        if (index === 1) {
          await page.screenshot({ path: `test-results/viewers_hidden_sheet_${locale}.png` });
          await expectNoSeriousAxeFindings(page, 'the hidden-viewer sheet');
        }
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next row is clicked, as it would otherwise lie over
        // the list.
        await expect(sheet).toHaveCount(0);
      }
      await expect(page.locator('[data-route-name="ProfileShellRoute"]')).toHaveCount(0);
    });
  });
}

test.describe('the viewers screen without viewers to list', () => {
  test.use({ locale: 'en-US', timezoneId: afternoonZone(), viewport: { width: 375, height: 812 } });

  test('a failed load says "try again later!" with a retry, never an empty list; the retry lists them', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'enter' }).click();
    await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
    // Set after sign-in but before the screen opens, so the failure meets the viewers' request and
    // not the start of the app.
    await page.request.post('/__dev/failures', {
      data: { method: 'GET', path: '/v2/social/relationship/swipe-up', status: 500 },
    });
    await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
    await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/views_grid_modal'));

    const screen = page.getByTestId('sections-screen');
    await expect(screen.getByTestId('viewers-error')).toContainText('try again later!');
    // An empty list would wrongly tell the user that nobody had looked, so a failure must show
    // neither that message nor any rows.
    await expect(screen.getByTestId('viewers-empty')).toHaveCount(0);
    await expect(screen.getByTestId('viewer-row')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/viewers_screen_failed.png' });
    await expectNoSeriousAxeFindings(page, 'the viewers screen after a failed load');

    // The failure is lifted before the retry is pressed; the seven rows then show that the button
    // really loads again.
    await page.request.delete('/__dev/failures');
    await screen.getByText('retry ✅').click();
    await expect(screen.getByTestId('viewer-row')).toHaveCount(7);
    await expect(screen.getByTestId('viewers-error')).toHaveCount(0);
  });
});
