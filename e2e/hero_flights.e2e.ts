import { expect, type Page, test } from './support/test';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect(page.getByTestId('prompt-content').first()).toBeVisible();
}

const feedCard = (page: Page) =>
  page.getByTestId('home-page-slot-0').locator('[data-hero-tag="feed-prompt-widget"]').first();

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // The browser shows no keyboard: this one counts as up while a text field has focus.
  await context.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

test('closing the editor while it is still opening leaves the feed card drawn', async ({ page }) => {
  await signIn(page);
  await expect(feedCard(page)).toBeVisible();
  // Once the editor's field has the focus (from its first frame; on a busy machine that may be some
  // frames after the address shows), while the editor still flies in, the keyboard is let go (the
  // system back is refused while it is up), then the browser goes back.
  const backAt = page.evaluate(
    () =>
      new Promise<{ fieldFocused: boolean; flying: boolean }>((resolve) => {
        const start = performance.now();
        const focusedField = () => {
          const editor = document.querySelector('[data-route-name="EditStickerScreen"]');
          const field = document.activeElement;
          return field instanceof HTMLTextAreaElement && (editor?.contains(field) ?? false) ? field : null;
        };
        const wait = () => {
          const field = location.pathname.endsWith('/edit_sticker') ? focusedField() : null;
          if (field) {
            const flying = document.querySelector('[data-hero-shuttle]') !== null;
            field.blur();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                history.back();
                resolve({ fieldFocused: true, flying });
              }),
            );
          } else if (performance.now() - start < 10_000) requestAnimationFrame(wait);
          else resolve({ fieldFocused: false, flying: false });
        };
        requestAnimationFrame(wait);
      }),
  );
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
  const { fieldFocused, flying } = await backAt;
  expect(fieldFocused).toBe(true);
  // The editor was still on its way in when the field let the keyboard go.
  expect(flying).toBe(true);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('edit-sticker-screen')).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.locator('[data-hero-shuttle]')).toHaveCount(0);
  await expect(feedCard(page)).toBeVisible();
  expect(await feedCard(page).evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
  expect(await feedCard(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await page.screenshot({ path: 'test-results/hero_flights_closed_during_push.png' });
});
