/*
 * Drives the standards calculator sheet from start to end: filling it in, saving it, a save that
 * fails, and its direction in Arabic. Each test signs in first and then opens the sheet through
 * the `__kwilloDev` hook on `window`, since the sheet is pushed as a route and not reached by
 * tapping through the app. A save is judged by what the sheet shows and, in the first test, by the
 * request log read from `/__dev/requests`. That log and the planned failures are kept by the
 * server and not by the page, so they have to be cleared explicitly.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Locator, type Page, test } from './support/test';

const SHOTS = 'test-results';
const ATTRIBUTES = '/v2/users/profile/attributes';
const PREFERENCES = '/v2/users/profile/preferences';
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** The eleven answers chosen through a picker, by their labels. */
const PICKED = [
  'GENDER PREFERENCE',
  'INCOME PREFERENCE',
  'ETHNICITY PREFERENCE',
  'HAIR COLOR PREFERENCE',
  'EYE COLOR PREFERENCE',
  'RELIGION PREFERENCE',
  'MY GENDER',
  'MY ETHNICITY',
  'MY HAIR COLOR',
  'MY EYE COLOR',
  'MY RELIGION',
];

test.use({ viewport: { width: 375, height: 812 } });

/**
 * `locale` must have an entry in `ENTER`: for another one the button name would be undefined, and
 * the locator would then match buttons of any name.
 */
async function signInAnonymously(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await waitForHook(page);
}

/**
 * The hook is called with `?.`, so a push made before it exists would do nothing and raise no
 * error. Waiting here turns that into a clear timeout.
 */
async function waitForHook(page: Page) {
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

async function openSheet(page: Page): Promise<Locator> {
  await page.evaluate(() => window.__kwilloDev?.push('/profile/standards_calculator'));
  const sheet = page.getByTestId('standards-calculator-sheet');
  await expect(sheet).toBeVisible();
  // The sheet is visible while it still loads; a row tapped before the loading mark has gone could
  // be changed by the answers that arrive.
  await expect(page.getByTestId('standards-loading')).toHaveCount(0);
  return sheet;
}

/** Opens a row's picker and saves the answer the wheel starts on. */
async function pickFirst(page: Page, sheet: Locator, label: string) {
  // The label is anchored at the start and followed by a space because the button's name goes on
  // with the current answer: `MY GENDER` matches "MY GENDER male".
  await sheet.getByRole('button', { name: new RegExp(`^${label} `) }).click();
  const picker = page.getByTestId('select-answer-modal');
  await expect(picker).toBeVisible();
  await page.getByTestId('select-answer-save').click();
  // The next row can only be tapped once the picker no longer lies over the sheet.
  await expect(picker).toHaveCount(0);
}

/**
 * Reads the server's log and keeps the paths of the two profile posts in the order they were
 * logged, repeats included.
 */
async function standardsPosts(page: Page): Promise<string[]> {
  const log: { method: string; path: string }[] = await (await page.request.get('/__dev/requests')).json();
  return log
    .filter((r) => r.method === 'POST' && (r.path === ATTRIBUTES || r.path === PREFERENCES))
    .map((r) => r.path);
}

const saveButton = (sheet: Locator) => sheet.getByTestId('standards-save');

test.beforeEach(async ({ context }) => {
  // Granted notifications keep the home's notifications prompt away.
  await context.grantPermissions(['notifications']);
});

test.afterEach(async ({ page }) => {
  // A planned failure would otherwise still answer the posts of the tests that run next.
  await page.request.delete('/__dev/failures');
});

test('the filled sheet saves both halves and closes; after a reload the stored answers show at once', async ({
  page,
}) => {
  await signInAnonymously(page);
  const sheet = await openSheet(page);
  await expect(sheet.getByText('my preferences')).toBeVisible();
  await expect(sheet.getByText('about me')).toBeVisible();
  await expect(sheet.getByText('let’s find out!')).toBeVisible();
  await expect(sheet.getByText('AGE PREFERENCE')).toBeVisible();
  await expect(sheet.getByText('MY HEIGHT')).toBeVisible();

  for (const [index, label] of PICKED.entries()) {
    await expect(saveButton(sheet), `before ${label}`).toBeDisabled();
    await pickFirst(page, sheet, label);
    // The save must stay disabled until the last answer: after indexes 0 to 9 it is checked again,
    // and after index 10 the check is skipped because the button is then expected to open up.
    if (index < PICKED.length - 1) await expect(saveButton(sheet)).toBeDisabled();
  }
  await expect(saveButton(sheet)).toHaveAttribute('aria-disabled', 'false');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/standards_calculator_filled.png` });
  await expectNoSeriousAxeFindings(page, 'the standards calculator');

  // Emptied just before the tap, so that the posts counted below come from this save alone.
  await page.request.delete('/__dev/requests');
  await saveButton(sheet).click();
  await expect(page.getByTestId('standards-calculator-sheet')).toHaveCount(0);
  // Both sides are sorted because the two posts may arrive in either order. A missing or repeated
  // post still fails, as the lists must have the same length.
  expect((await standardsPosts(page)).sort()).toEqual([ATTRIBUTES, PREFERENCES].sort());

  await page.reload();
  // The reload makes a new `window`, so the hook has to be waited for again before it is used.
  await waitForHook(page);
  await page.evaluate(() => window.__kwilloDev?.push('/profile/standards_calculator'));
  const again = page.getByTestId('standards-calculator-sheet');
  await expect(again).toBeVisible();
  await expect(page.getByTestId('standards-loading')).toHaveCount(0);
  // Anchored at both ends, so the row must show exactly the answer the wheel started on when it
  // was saved.
  await expect(again.getByRole('button', { name: /^RELIGION PREFERENCE any$/ })).toBeVisible();
  await expect(again.getByRole('button', { name: /^MY RELIGION christian$/ })).toBeVisible();
  await expect(saveButton(again)).toHaveAttribute('aria-disabled', 'false');
});

test('a failed preferences post keeps the sheet open with its answers and says so', async ({ page }) => {
  await signInAnonymously(page);
  const sheet = await openSheet(page);
  for (const label of PICKED) await pickFirst(page, sheet, label);
  // Planned only after the sheet has loaded, and for the preferences path alone, so the attributes
  // post is not made to fail.
  await page.request.post('/__dev/failures', { data: { method: 'POST', path: PREFERENCES, status: 500 } });
  await saveButton(sheet).click();
  await expect(sheet.getByTestId('standards-save-failure')).toBeVisible();
  await expect(page.getByTestId('standards-loading')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: /^MY GENDER male$/ })).toBeVisible();
  await expect(saveButton(sheet)).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: `${SHOTS}/standards_calculator_failed.png` });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheet reads right to left', async ({ page }) => {
    await signInAnonymously(page, 'ar');
    await page.evaluate(() => window.__kwilloDev?.push('/profile/standards_calculator'));
    const sheet = page.getByTestId('standards-calculator-sheet');
    await expect(sheet).toBeVisible();
    // Reads the computed direction, which also covers one inherited from the page and not set on
    // the sheet itself.
    expect(await sheet.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/standards_calculator_ar.png` });
    await expectNoSeriousAxeFindings(page, 'the standards calculator in Arabic');
  });
});
