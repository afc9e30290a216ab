/*
 * Types into the search bar on the /_gallery page and checks what the field keeps, what it reports
 * and where the focus goes. The harness around the bar writes each report to a visible log, such
 * as changed:a or submitted:ida, and the tests read the order of reports from that text. Each test
 * starts with openHarness, whose locators stay inside the harness.
 */
import { expect, type Page, test } from './support/test';

async function openHarness(page: Page) {
  await page.goto('/_gallery');
  const harness = page.getByTestId('kit-search-bar-harness');
  await harness.scrollIntoViewIfNeeded();
  return {
    field: harness.getByTestId('search-field'),
    log: harness.getByTestId('search-harness-log'),
    clear: harness.getByTestId('search-clear'),
    harness,
  };
}

/**
 * Gives a single reading, so a focus that should go away is polled, while a focus that should stay
 * is read once.
 */
const isFocused = (page: Page) =>
  page.evaluate(
    () =>
      (document.activeElement as HTMLElement | null)?.dataset.testid === 'search-field' &&
      document.activeElement?.closest('[data-testid="kit-search-bar-harness"]') !== null,
  );

test('the limit counts what a person sees, and a longer paste keeps the first characters', async ({
  page,
}) => {
  const { field } = await openHarness(page);
  await field.click();
  // 19 accented letters (each a letter and a combining accent) and one family emoji: 20 characters.
  const twenty = `${'e\u0301'.repeat(19)}👩‍👩‍👧`;
  // The text has 46 UTF-16 units: 19 times 2 for the letters and 8 for the emoji. A limit on the
  // string's length would cut it, while a limit of 20 seen characters keeps it whole.
  await page.keyboard.insertText(twenty);
  await expect(field).toHaveValue(twenty);
  await page.keyboard.insertText('x');
  await expect(field).toHaveValue(twenty);

  await field.fill('');
  // Emptying the field by editing can take its focus away, as the deletion test shows, so it is
  // clicked again before the next keyboard input.
  await field.click();
  await page.keyboard.insertText('abcdefghijklmnopqrstuvwxyz');
  await expect(field).toHaveValue('abcdefghijklmnopqrst');
  expect(await field.getAttribute('enterkeyhint')).toBe('done');
  expect(await field.getAttribute('autocorrect')).toBe('off');
  expect(await field.getAttribute('spellcheck')).toBe('false');
});

test('deleting the last character reports the empty text and leaves the field', async ({ page }) => {
  const { field, log } = await openHarness(page);
  await field.click();
  await page.keyboard.type('a');
  expect(await isFocused(page)).toBe(true);
  await page.keyboard.press('Backspace');
  await expect(log).toContainText('changed:a\nchanged:');
  await expect.poll(() => isFocused(page)).toBe(false);
});

test('the clear button empties the field without a change report, reports clear and keeps the focus', async ({
  page,
}) => {
  const { field, log, clear } = await openHarness(page);
  await field.click();
  await page.keyboard.type('mia');
  await clear.click();
  await expect(field).toHaveValue('');
  // The $ makes clear the last entry, directly after changed:mia, so an extra report of the
  // emptied text would fail the match.
  await expect(log).toHaveText(/changed:mia\nclear$/);
  expect(await isFocused(page)).toBe(true);
  await page.screenshot({ path: 'test-results/search_bar.png' });
});

test('submit reports the text and leaves the field', async ({ page }) => {
  const { field, log } = await openHarness(page);
  await field.click();
  await page.keyboard.type('ida');
  await page.keyboard.press('Enter');
  await expect(log).toContainText('submitted:ida');
  await expect.poll(() => isFocused(page)).toBe(false);
});

test('after the bar is removed, the controller its caller gave still works', async ({ page }) => {
  const { field, harness } = await openHarness(page);
  await field.click();
  await page.keyboard.type('hi');
  await harness.getByTestId('search-harness-remove').click();
  await expect(harness.getByTestId('search-field')).toHaveCount(0);
  await page.waitForTimeout(50);
  // The field is gone by now, yet the result must still hold the typed "hi": removing the bar may
  // not take the caller's controller with it.
  await harness.getByTestId('search-harness-probe').click();
  await expect(harness.getByTestId('search-harness-probe-result')).toHaveText('controller:hi+');
});
