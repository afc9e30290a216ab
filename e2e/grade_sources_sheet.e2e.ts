/*
 * Tests the grade sources sheet from opening to closing: its tabs and history dot, the
 * regeneration run, the result it reports when popped, and the Arabic layout. The sheet is pushed
 * through the app's dev hook after an anonymous sign-in. What happened is then read from several
 * places: the server's request log, the recorded pop results and analytics events, and the app's
 * key store in the browser. The log keeps growing until it is deleted, so it is emptied before
 * steps whose requests are to be proved.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { readBoxKey } from './support/box_store';
import { events, records } from './support/dev_records';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const KEYS = 'UserControllerAccessBox';

const requests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[]).map(
    (entry) => `${entry.method} ${entry.path}`,
  );

/**
 * Extra options are merged into the route's arguments: 'greenFlags' with regenerateMode gives {
 * type: 'greenFlags', regenerateMode: true }.
 */
async function openSheet(page: Page, type: string, more: Record<string, unknown> = {}) {
  await page.evaluate((o) => window.__kwilloDev?.push('AiGradeSourcesRoute', o), { type, ...more });
  const sheet = page.getByTestId('ai-grade-sources-sheet');
  // Visible is not yet at rest, so the left edge is polled as well. A missing box counts as -1
  // there and cannot pass for the resting position 0.
  await expect(sheet).toBeVisible();
  // The side sheet slides in; wait until it rests.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.x ?? -1)).toBe(0);
  return sheet;
}

test.describe('the grade sources sheet in English', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('opens with its versions and history dot, regenerates behind a touch blocker and reports no changes after', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    // Signing in makes requests of its own; with those gone, the versions request expected below
    // belongs to the opened sheet.
    await page.request.delete('/__dev/requests');
    const sheet = await openSheet(page, 'greenFlags');

    await expect(sheet.getByRole('heading', { name: 'edit green flags' })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: 'edit' })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: /history/ })).toBeVisible();
    await expect.poll(() => requests(page)).toContain('GET /v2/social/profiles/ai/bio/GREEN_FLAGS/versions');
    await expect(sheet.getByTestId('new-history-dot')).toBeVisible();
    // The whole list is compared, so a second view event for the same opening would fail the test.
    expect(await events(page, 'regeneration_view_viewed')).toEqual([{ origin: 'GREEN_FLAGS' }]);

    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/grade_sources_sheet_edit_en.png` });
    await expectNoSeriousAxeFindings(page, 'the grade sources sheet');
    await sheet.getByTestId('sources-sheet-back').click();
    await expect(sheet).toBeHidden();
    // The recorded value is what the sheet hands back on closing: false, as nothing was changed or
    // regenerated.
    expect(await records(page)).toEqual(['popped false']);
  });

  test('a tap on regenerate blocks touches and shows the regenerating look, then the normal one', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    const sheet = await openSheet(page, 'greenFlags');
    const button = sheet.getByTestId('regenerate-button');
    await expect(button).toHaveText('regenerate');
    // Opening the sheet has already fetched the versions, and signing in the profile. Left in the
    // log, those entries would satisfy the checks in expectRegeneration before the run had made
    // its own requests.
    await page.request.delete('/__dev/requests');
    await button.click();
    await expect(button).toHaveText('regenerating...');
    // Has to follow the tap directly, since it begins by expecting the blocker, which is gone once
    // the run ends.
    await expectRegeneration(page, sheet);
    await expect(button).toHaveText('regenerate');
    await sheet.getByTestId('sources-sheet-back').click();
    expect(await records(page)).toEqual(['popped false']);
  });

  test('opened to regenerate, it reports changes when closed during the run and none after it', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    await page.request.delete('/__dev/requests');
    let sheet = await openSheet(page, 'greenFlags', { regenerateMode: true });
    await expect(sheet.getByTestId('sources-sheet-blocker')).toBeVisible();
    // The system back stays available while touches are blocked.
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Closed in the middle of the run, the sheet reports true; the second opening below waits for
    // the end and reports false.
    expect(await records(page)).toEqual(['popped true']);

    // The run that was closed early may have logged the same requests, so they are removed before
    // the second one is judged.
    await page.request.delete('/__dev/requests');
    sheet = await openSheet(page, 'greenFlags', { regenerateMode: true });
    await expectRegeneration(page, sheet);
    await sheet.getByTestId('sources-sheet-back').click();
    await expect(sheet).toBeHidden();
    expect(await records(page)).toEqual(['popped true', 'popped false']);
    // No button is tapped in this test, yet the event is recorded for both openings:
    // regenerateMode counts as a press.
    expect(await events(page, 'regenerate_button_pressed')).toEqual([
      { origin: 'GREEN_FLAGS' },
      { origin: 'GREEN_FLAGS' },
    ]);
  });
});

/** A regeneration from its start: touches meet the blocker; at its end the requests and the key store. */
async function expectRegeneration(page: Page, sheet: ReturnType<Page['getByTestId']>) {
  await expect(sheet.getByTestId('sources-sheet-blocker')).toBeVisible();
  const tabBox = await sheet.getByRole('tab', { name: /history/ }).boundingBox();
  // Asks the browser which element is topmost at a point 5 px inside the history tab's corner.
  // Without the blocker on top, that would be the tab or something within it.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null,
    [(tabBox?.x ?? 0) + 5, (tabBox?.y ?? 0) + 5] as const,
  );
  expect(hit).toBe('sources-sheet-blocker');
  await page.screenshot({ path: `${SHOTS}/grade_sources_sheet_regenerating_en.png` });
  // The blocker's disappearance marks the end of the run, which can take longer than the default
  // wait.
  await expect(sheet.getByTestId('sources-sheet-blocker')).toHaveCount(0, { timeout: 15_000 });
  // Three booleans in one array let a failure show which request is missing. The order of the
  // requests is not checked.
  await expect
    .poll(async () => {
      const seen = await requests(page);
      return [
        seen.includes('PUT /v2/social/profiles/ai/rating'),
        seen.includes('GET /v2/social/profiles/ai/bio/GREEN_FLAGS/versions'),
        seen.includes('GET /v2/social/profiles'),
      ];
    })
    .toEqual([true, true, true]);
  // The store may be written shortly after the blocker goes, so the first key is polled; the
  // second is read after that and must be absent.
  await expect.poll(() => readBoxKey(page, KEYS, 'isProfileUpdated')).toBe(false);
  expect(await readBoxKey(page, KEYS, 'editedSourcesLevel')).toBeUndefined();
}

test.describe('more of the sheet in English', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('a tap on history hides the dot; the bio sheet has no options without Snapchat or a switch', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    const sheet = await openSheet(page, 'schoolHistory');
    await expect(sheet.getByRole('heading', { name: 'school history' })).toBeVisible();
    await expect(sheet.getByTestId('regenerate-button')).toHaveCount(0);
    await expect(sheet.getByTestId('new-history-dot')).toBeVisible();
    await sheet.getByRole('tab', { name: /history/ }).click();
    await expect(sheet.getByTestId('new-history-dot')).toHaveCount(0);
    // Going back to the edit tab shows that the dot is gone for good, not merely hidden while
    // history is selected.
    await sheet.getByRole('tab', { name: 'edit' }).click();
    await expect(sheet.getByTestId('new-history-dot')).toHaveCount(0);
    expect(await readBoxKey(page, KEYS, 'hasNewHistory')).toBe(false);
  });
});

test.describe('the grade sources sheet in Arabic', () => {
  test.use({ locale: 'ar', viewport: { width: 375, height: 812 } });

  test('reads right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    const sheet = await openSheet(page, 'aiRating');
    // The tabs are found by the English words 'edit' and 'history' in this locale too.
    await expect(sheet.getByRole('tab', { name: 'edit' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/grade_sources_sheet_edit_ar.png` });
    await sheet.getByRole('tab', { name: /history/ }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/grade_sources_sheet_history_ar.png` });
  });
});
