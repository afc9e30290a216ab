/*
 * Pushes an options sheet for one graded profile section through the page's dev hook and checks
 * which rows it draws, when it closes and what it records. The sheet tests sign in first, then
 * openOptions opens the route with the options under test and hands back the sheet's locator,
 * which scopes the queries that follow. Presses are checked against two separate logs, the
 * callback records and the analytics events, both read from the page. The two tests at the end
 * skip the sign-in and load a dev gallery instead, in English and in Arabic.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events, records } from './support/dev_records';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results/ai_grade_options';

/**
 * Needs a signed-in page. The options travel as an argument because the callback runs in the
 * browser and can't see variables of the test. A missing dev hook makes the push a silent no-op,
 * which then shows up as the sheet never becoming visible.
 */
async function openOptions(page: Page, options: Record<string, unknown>) {
  await page.evaluate((o) => window.__kwilloDev?.push('AiGradeOptionsRoute', o), options);
  const sheet = page.getByTestId('ai-grade-options-modal');
  await expect(sheet).toBeVisible();
  // The sheet slides up; wait until it rests at the bottom of the screen.
  await expect
    .poll(async () =>
      Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0)),
    )
    .toBeLessThanOrEqual(812);
  await page.waitForTimeout(400);
  return sheet;
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the rows are the catalogue texts; hide closes at once and records its event', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    const sheet = await openOptions(page, { type: 'redFlags', hide: false });
    await expect(sheet.getByText('edit section')).toBeVisible();
    await expect(sheet.getByText('hide from profile')).toBeVisible();
    await expect(sheet.getByText('share')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/ai_grade_options_en.png` });
    await expectNoSeriousAxeFindings(page, 'the grade options sheet');

    await sheet.getByText('hide from profile').click();
    await expect(sheet).toBeHidden();
    // Opened with no control to return to, the sheet leaves the focus on the screen below, not the body.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const element = document.activeElement;
          if (element === null || element === document.body) return false;
          return element.closest('.kwillo-route-page[data-top="true"]') !== null;
        }),
      )
      .toBe(true);
    // Compares the whole list, so a second callback would fail here too. The sheet was opened with
    // hide false, and the press reports the new value, true.
    expect(await records(page)).toEqual(['hide true']);
    expect(await events(page, 'section_hide_pressed')).toEqual([{ section: 'redFlags' }]);
  });

  test('share records its event and closes only after the share has finished', async ({ page, context }) => {
    await signInAnonymously(page, context, 'en-US');
    // The share is made to last 1500 ms so the checks can run while it is in progress. With hide
    // already true, the row offers the opposite action, "unhide".
    const sheet = await openOptions(page, { type: 'greenFlags', hide: true, shareMs: 1500 });
    await expect(sheet.getByText('unhide from profile')).toBeVisible();
    await sheet.getByText('share').click();
    await expect.poll(() => records(page)).toEqual(['share started']);
    // About 500 ms into the 1500 ms share: the sheet must still be open and the event not yet
    // recorded.
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    expect(await events(page, 'share_profile_section_pressed')).toEqual([]);
    await expect(sheet).toBeHidden({ timeout: 5000 });
    expect(await records(page)).toEqual(['share started', 'share finished']);
    expect(await events(page, 'share_profile_section_pressed')).toEqual([{ section: 'greenFlags' }]);
    await expect(page.getByTestId('application-body')).toBeVisible();
  });

  test('a grade that cannot be shared, without a hide switch, shows only the edit row', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    // Leaving hide out is different from passing false: false still draws the hide row, as the
    // first test shows.
    const sheet = await openOptions(page, { type: 'music' });
    await expect(sheet.getByText('edit section')).toBeVisible();
    // A count of 0 would also hold before the sheet had drawn its rows, so the edit row is awaited
    // first.
    await expect(sheet.getByTestId('ai-grade-option-hide')).toHaveCount(0);
    await expect(sheet.getByTestId('ai-grade-option-share')).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheet reads right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    const sheet = await openOptions(page, { type: 'redFlags', hide: false });
    await page.screenshot({ path: `${SHOTS}/ai_grade_options_ar.png` });
    await expect(sheet.getByTestId('ai-grade-option-hide')).toBeVisible();
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  });
});

for (const locale of ['en', 'ar']) {
  test(`the grade source views draw in ${locale}`, async ({ page }) => {
    await page.goto(`/_dev/grade_sources${locale === 'ar' ? '?locale=ar' : ''}`);
    const gallery = page.getByTestId('grade-sources-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.getByTestId('ai-grade-basics-empty-item')).toHaveCount(1);
    await expect(gallery.getByTestId('answer-card')).toHaveCount(3);
    await expect(gallery.getByTestId('fun-fact')).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/grade_sources_${locale}.png` });
    // The shot before this one holds the viewport alone; this one takes the full scrollable page.
    await page.screenshot({ path: `${SHOTS}/grade_sources_${locale}_full.png`, fullPage: true });
  });
}
