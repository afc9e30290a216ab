import { inboxMessage } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

const message = (id: string, viewedBy: number, more: Record<string, unknown> = {}) =>
  inboxMessage({ responseCount: 3 }, id, viewedBy, more);

for (const locale of ['en-US', 'ar']) {
  test.describe(`the inbox after sign-in (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/inbox');
    });

    test('loads the whole first page once and shows the inbox items on the feed tab', async ({ page }) => {
      await page.request.post('/__dev/inbox', {
        data: {
          items: [
            message('e2e-1', 0),
            message('e2e-2', 0, { is_premium: true }),
            message('e2e-3', 2),
            message('e2e-4', 0, { preview_image_url: 'https://img.example/p.png' }),
          ],
        },
      });
      // This page's own inbox reads as "limit/deleteAfter" (the stand-in's log also holds other
      // clients' requests).
      const reads: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'GET' && url.pathname === '/v1/feeds/inbox-and-responses')
          reads.push(`${url.searchParams.get('limit')}/${url.searchParams.get('deleteAfter') ?? '-'}`);
      });
      await page.context().grantPermissions(['notifications']);
      await signIn(page, locale);
      // The feed's inbox item shows once the inbox tab has been visited.
      const tabs = page.getByTestId('swipe-tab-bar').getByRole('tab');
      await tabs.nth(1).click();
      await page.waitForTimeout(800);
      await tabs.nth(0).click();
      // The heart shows only once the inbox holds a loaded state; the inbox button beside it.
      await expect(page.getByTestId('feed-heart-button').locator('*').first()).toBeVisible();
      const inbox = page.getByTestId('feed-inbox-button');
      await expect(inbox.locator('*').first()).toBeVisible();
      // The inbox's own page once, signed in at once after start; the start-tab check reads its own.
      expect(reads.filter((read) => read !== '50/-')).toEqual(['100/5']);
      expect(reads.filter((read) => read === '50/-').length).toBeLessThanOrEqual(1);
      const box = await inbox.boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= 375).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/inbox_app_bar_${locale}.png` });
    });
  });
}
