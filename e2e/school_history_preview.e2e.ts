/*
 * Drives the development page at /_dev/grade_previews and checks the school rows it draws for
 * another person, for the user and in Arabic. Each test scrolls to the section, then waits up to
 * five seconds for the last row's name before it reads single rows or takes a picture. What a tap
 * did is read back from window.__kwGradePreviews, which lists modal events and opened routes, and
 * a read that expects a new entry is polled.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { scrollTo } from './support/grade_previews_scroll';
import { expect, type Page, test } from './support/test';

/**
 * Falls back to an empty list while the global is absent, so a poll simply tries again. A check
 * that something is missing would pass on that empty list too, so it belongs after a poll that has
 * found an entry.
 */
const modalEvents = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.modalEvents ?? []);
const routes = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.routes() ?? []);

const PERSON = '/_dev/grade_previews?person=u-school-history';
/**
 * Keeps row lookups inside the sections block, because the school-sheet-history sample on the same
 * page has rows with the same school-list-item id.
 */
const section = (page: Page) =>
  page.locator('[data-testid="grade-previews-sections"] [data-testid="school-history-preview"]');

test("someone else's schools type their names in and each name opens the people search", async ({ page }) => {
  await page.goto(PERSON);
  const schools = section(page);
  await expect(schools.getByTestId('ai-grade-section-title')).toContainText('school history');
  await scrollTo(page, 'school-history-preview', 80);
  const rows = schools.getByTestId('school-list-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(3)).toContainText('riverside community college', { timeout: 5000 });
  await expect(rows.nth(0)).toContainText('maple elementary');
  // This is one reading without retries, taken after the names have arrived. An img wins over an
  // svg, so the third school gives 'mascot' and the others give the data-kind of their drawn icon.
  expect(
    await rows.evaluateAll((all) =>
      all.map((r) =>
        r.querySelector('img') ? 'mascot' : (r.querySelector('svg')?.getAttribute('data-kind') ?? null),
      ),
    ),
  ).toEqual(['elementary', 'middle', 'mascot', 'college']);
  await expect(rows.nth(1).getByTestId('school-years')).toHaveText('from 2016 to 2019');
  await expect(rows.nth(2).getByTestId('school-years')).toHaveText('from 2019 to 2023');
  await expect(rows.nth(3).getByTestId('school-years')).toHaveText('2026');
  // A school without years has no years element at all, not an empty one. A lone year, as with
  // 2026, stands without "from" and "to".
  await expect(rows.nth(0).getByTestId('school-years')).toHaveCount(0);
  // The mascot is loaded from the stand-in's web address.
  await expect(rows.nth(2).locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/cdn\/samples\//,
  );
  await expect
    .poll(() => page.evaluate(() => window.__kwGradePreviews?.loadedSections() ?? []))
    .toContain('schoolHistory');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/school_history_preview_person.png' });
  await expectNoSeriousAxeFindings(page, 'the school history section');

  await rows.nth(1).getByRole('button').click();
  await expect.poll(() => routes(page)).toContain('SearchResultsRoute');
});

test('the own schools react to a tap, and the sheet adds the add row, the history tab does not', async ({
  page,
}) => {
  await page.goto('/_dev/grade_previews');
  const schools = section(page);
  await scrollTo(page, 'school-history-preview', 80);
  const rows = schools.getByTestId('school-list-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('eastside early college', { timeout: 5000 });
  await rows.nth(0).click();
  await expect.poll(() => modalEvents(page)).toContain('schoolTapped:sch-1');
  expect(await routes(page)).not.toContain('SearchResultsRoute');

  await scrollTo(page, 'grade-previews-school-sheet', 40);
  const edit = page.getByTestId('school-sheet-edit');
  const history = page.getByTestId('school-sheet-history');
  await expect(edit.getByTestId('school-edit-mark')).toHaveCount(2);
  await expect(history.getByTestId('school-edit-mark')).toHaveCount(0);
  await expect(history.getByTestId('school-add-new-item')).toHaveCount(0);
  await edit.getByTestId('school-add-new-item').click();
  await expect.poll(() => modalEvents(page)).toContain('schoolTapped:add');
  await history.getByTestId('school-list-item').first().click();
  // Nothing clears the events between the two taps, so the entry from the first tap on sch-1 is
  // still listed. One entry means the tap in the history sample added none; two would mean that it
  // reacts.
  expect((await modalEvents(page)).filter((e) => e === 'schoolTapped:sch-1')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/school_history_preview_sheet.png' });
});

test('the school rows read right to left in Arabic', async ({ page }) => {
  await page.goto(`${PERSON}&lang=ar`);
  await scrollTo(page, 'school-history-preview', 80);
  const rows = section(page).getByTestId('school-list-item');
  await expect(rows.nth(3)).toContainText('riverside community college', { timeout: 5000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/school_history_preview_arabic.png' });
});
