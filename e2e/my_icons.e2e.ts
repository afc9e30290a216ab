/*
 * Drives the my-icons sheet in a browser, left to right and in Arabic, once with its icons loaded
 * and once with their request failing. A test signs in through the buttons of the start page,
 * pushes the sheet's route through the page's dev hook and reads the result by test id. Failures
 * are planted over HTTP before the sheet opens, since its load is what has to hit them. They are
 * held outside the page, so they are deleted after each test and cannot reach the next one.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

async function openSheet(page: Page) {
  // The hook has to exist before it is used: the optional call on the next line would otherwise do
  // nothing, silently, and the test would fail later on a sheet that never opened.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.push('/my_icons'));
}

/** How many times the sheet's opening event was recorded. */
const openingEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window.__kwilloDev?.analytics() ?? []).filter(
        (r) => r.kind === 'event' && r.name === 'my_icons_sheet_opened',
      ).length,
  );

test.describe('the my-icons sheet', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('counts the unlocked icons and starts on the second', async ({ page }) => {
    await openSheet(page);
    const sheet = page.getByTestId('my-icons-sheet');
    await expect(sheet.getByTestId('my-icons-counter')).toHaveText('2/4 unlocked');
    await expect(sheet.getByTestId('carousel-item')).toHaveCount(4);
    await expect(sheet.getByTestId('my-icons-selected-title')).toHaveText('standard');
    await expect.poll(() => openingEvents(page)).toBe(1);
    // Plays the page going to the background and back. An own property on the document shadows the
    // built-in visibilityState, and configurable lets the second definition replace the first.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(sheet.getByTestId('my-icons-counter')).toHaveText('2/4 unlocked');
    // Returning to the page must not be recorded as a second opening.
    expect(await openingEvents(page)).toBe(1);
    await page.screenshot({ path: `test-results/my_icons_sheet.png` });
    // Each icon is a control named by its title, and says so when it is locked.
    const names = await sheet
      .getByTestId('carousel-page')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(names).toHaveLength(4);
    expect(names).toContain('standard');
    const greyed = await sheet.locator('[data-testid="carousel-item"][data-unlocked="false"]').count();
    // Guards the next check: with no locked icon, zero names would match zero items and prove
    // nothing.
    expect(greyed).toBeGreaterThan(0);
    expect(names.filter((name) => name?.endsWith(', locked'))).toHaveLength(greyed);
    await expectNoSeriousAxeFindings(page, 'the my-icons sheet');
  });

  test('shows the error text while the icons fail to load', async ({ page }) => {
    await page.request.post('/__dev/failures', {
      data: { method: 'get', path: '/v1/trophies', status: 503 },
    });
    await openSheet(page);
    await expect(page.getByTestId('my-icons-error')).toHaveText('error loading icons 🤨');
    await page.screenshot({ path: `test-results/my_icons_error.png` });
  });
});

test.describe('the my-icons sheet right to left', () => {
  test.use({ locale: 'ar' });

  test('draws its counter, carousel and done pill, and its error text', async ({ page }) => {
    // Signs in by its own steps, because the second button carries an Arabic label here and signIn
    // looks for the English one.
    await page.goto('/');
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'تخطى' }).click();
    await expect(page.getByTestId('application-body')).toBeVisible();
    await openSheet(page);
    const sheet = page.getByTestId('my-icons-sheet');
    await expect(sheet.getByTestId('carousel-item')).toHaveCount(4);
    await expect(sheet.getByTestId('my-icons-pill-button')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({
      path: `test-results/my_icons_sheet_ar.png`,
    });
    await expectNoSeriousAxeFindings(page, 'the my-icons sheet, right to left');
    // tap() throws unless the browser context has touch enabled.
    await sheet.getByTestId('my-icons-pill-button').tap();
    // Waits until the sheet has left the DOM, so that the opening below is a new one that meets
    // the planted 503.
    await expect(sheet).toHaveCount(0);

    await page.request.post('/__dev/failures', {
      data: { method: 'get', path: '/v1/trophies', status: 503 },
    });
    await openSheet(page);
    await expect(page.getByTestId('my-icons-error')).toBeVisible();
    await page.screenshot({
      path: `test-results/my_icons_error_ar.png`,
    });
  });
});
