import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Locator, type Page, test } from './support/test';

// The ask tab's feed cards as the developer gallery lists them, at phone size, over a recording
// telemetry queue whose events the page lists.

const list = (page: Page) => page.getByTestId('gallery-feed-cards');
const card = (page: Page, userId: string) =>
  list(page).locator(`[data-testid="recents-item"][data-user-id="${userId}"]`);
const displayedFor = (page: Page, userId: string) =>
  page.locator(
    `[data-testid="feed-card-telemetry"] li[data-type="friends_feed_item_displayed"][data-user-id="${userId}"]`,
  );

/**
 * Scrolls the list so the card's top edge sits `offset` pixels above the list's bottom edge; a card
 * the list has not drawn yet is first scrolled to, half a list at a time.
 */
async function bringTopTo(page: Page, target: Locator, offset: number) {
  const userId = (await target.getAttribute('data-user-id', { timeout: 100 }).catch(() => null)) ?? '';
  await bringUserTo(page, userId, offset);
}

async function bringUserTo(page: Page, userId: string, offset: number) {
  await list(page).evaluate(
    async (box, { userId, offset }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const find = () =>
        box.querySelector(`[data-testid="recents-item"][data-user-id="${userId}"]`) as HTMLElement | null;
      for (let step = 0; find() === null && step < 40; step++) {
        box.scrollTop += box.clientHeight / 2;
        await frame();
        await frame();
      }
      const element = find();
      if (element === null) throw new Error(`no card of ${userId}`);
      const top = element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      box.scrollTo({ top: top - box.clientHeight + offset, behavior: 'instant' });
    },
    { userId, offset },
  );
  await page.waitForTimeout(250);
}

/** Scrolls the list so the whole card shows, with room above it. */
async function bringWhole(page: Page, userId: string) {
  await bringUserTo(page, userId, 0);
  const height = (await card(page, userId).boundingBox())?.height ?? 0;
  await bringUserTo(page, userId, height + 20);
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`feed cards at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('each card is reported displayed once, only when fully in view', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/_gallery?feedcard=${locale === 'ar' ? 'ar' : 'en'}`);
      await list(page).scrollIntoViewIfNeeded();
      await expect(card(page, 'maya')).toBeVisible();
      await page.waitForTimeout(500);

      const noor = card(page, 'noor');
      // Noor's card, the third, is below the list's fold at first; then only its top half shows.
      await expect(displayedFor(page, 'noor')).toHaveCount(0);
      await noor.waitFor();
      const noorHeight = (await noor.boundingBox())?.height ?? 0;
      await bringTopTo(page, noor, noorHeight / 2);
      await page.waitForTimeout(300);
      await expect(displayedFor(page, 'noor')).toHaveCount(0);

      await bringWhole(page, 'noor');
      await expect(displayedFor(page, 'noor')).toHaveCount(1);
      await expect(displayedFor(page, 'noor')).toContainText('"origin":"school"');
      await expect(displayedFor(page, 'noor')).toContainText('"postId":"post-noor"');

      // Scrolling away and back, and entries inserted above it, send nothing more for it.
      await bringWhole(page, 'kai');
      await bringWhole(page, 'noor');
      await page.getByTestId('gallery-feed-cards-insert').click();
      // Two entries came in above: Noor's card moved from the third place to the fifth.
      await expect(list(page).locator('li:has([data-user-id="noor"])')).toHaveAttribute('data-index', '4');
      await bringWhole(page, 'noor');
      await page.waitForTimeout(300);
      await expect(displayedFor(page, 'noor')).toHaveCount(1);
      await expect(displayedFor(page, 'kai')).toHaveCount(1);

      await list(page).evaluate((box) => box.scrollTo({ top: 0, behavior: 'instant' }));
      await page.waitForTimeout(300);
      await list(page).screenshot({ path: `test-results/feed_cards_${locale}.png` });
      await list(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight, behavior: 'instant' }));
      await page.waitForTimeout(300);
      await list(page).screenshot({ path: `test-results/feed_cards_end_${locale}.png` });
      expect(errors).toEqual([]);
    });

    test('each card draws its name, time, badges and texts inside itself', async ({ page }) => {
      await page.goto(`/_gallery?feedcard=${locale === 'ar' ? 'ar' : 'en'}`);
      await list(page).scrollIntoViewIfNeeded();
      const maya = card(page, 'maya');
      await expect(maya).toBeVisible();
      const box = (await maya.boundingBox())!;
      for (const part of [
        maya.getByTestId('recents-item-name'),
        maya.getByTestId('recents-item-time'),
        maya.locator('[data-badge]').first(),
        maya.locator('p').first(),
      ]) {
        const inner = (await part.boundingBox())!;
        expect(inner.x).toBeGreaterThanOrEqual(box.x - 0.5);
        expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      }
      // The picture sits at the start of the row: left in English, right in Arabic.
      const picture = (await maya.getByTestId('recents-item-picture').boundingBox())!;
      const mid = box.x + box.width / 2;
      if (locale === 'ar') expect(picture.x).toBeGreaterThan(mid);
      else expect(picture.x + picture.width).toBeLessThan(mid);
      await expectNoSeriousAxeFindings(page, 'feed cards', {
        include: '[data-testid="gallery-feed-cards-section"]',
      });
    });
  });
}
