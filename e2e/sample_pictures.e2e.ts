import { expect, type Locator, type Page, test } from './support/test';

/** Each picture inside `area`, scrolled into view first so a lazy one loads, with its natural width. */
async function drawnWidths(area: Locator): Promise<{ src: string; width: number }[]> {
  const pictures = area.locator('img');
  const count = await pictures.count();
  const widths: { src: string; width: number }[] = [];
  for (let i = 0; i < count; i++) {
    const picture = pictures.nth(i);
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        message: `${await picture.getAttribute('src')} draws`,
      })
      .toBe(true);
    widths.push(
      await picture.evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth })),
    );
  }
  return widths;
}

/** Whether the picture at `address` loads in the page (a card's background is a CSS picture). */
const loads = (page: Page, address: string) =>
  page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = src;
      }),
    address,
  );

test.beforeEach(async ({ context, baseURL, page, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

test("every carousel slot and every trending card draws the stand-in's sample pictures", async ({
  page,
  baseURL,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 15_000 });

  const slots = page.locator('[data-testid^="carousel-thumbnail-"]');
  await expect(slots).toHaveCount(9);
  for (let i = 0; i < 9; i++) {
    const slot = page.getByTestId(`carousel-thumbnail-${i}`);
    const widths = await drawnWidths(slot);
    expect(widths.length, `slot ${i} holds a picture`).toBeGreaterThan(0);
    for (const { src } of widths) {
      if (!src.startsWith('data:')) expect(src.startsWith(`${baseURL}/`), src).toBe(true);
    }
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/sample_pictures_feed.png' });

  // The editor of the ask-me-anything sticker, then the trending sheet over it.
  await page.getByTestId('carousel-thumbnail-1').tap();
  await expect(page.getByTestId('prompt-text').first()).toHaveText('ask me anything');
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
  await expect(page).toHaveURL(/\/edit_sticker$/);
  // The built-in sticker's card picture, three times as wide as the 333-point card it fills.
  const cardFill = page.getByTestId('editor-card').locator('[data-part="fill"][data-picture]');
  // While the editor's page flies in, its card is drawn twice for a moment.
  await expect(cardFill).toHaveCount(1);
  const cardPicture = await cardFill.getAttribute('data-picture');
  expect(await cardFill.evaluate((fill) => fill.getBoundingClientRect().width)).toBeCloseTo(333, 0);
  expect(await loads(page, cardPicture ?? '')).toBe(999);
  await page.getByTestId('trending-button').click();
  const cards = page.getByTestId('trending-card');
  await expect(cards).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const card = cards.nth(i);
    const widths = await drawnWidths(card);
    const background = await card.locator('[data-part="fill"]').getAttribute('data-picture');
    const backgroundWidth = background === null ? 0 : await loads(page, background);
    expect(
      widths.length + (backgroundWidth > 0 ? 1 : 0),
      `trending card ${i} draws a picture`,
    ).toBeGreaterThan(0);
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/sample_pictures_trending.png' });
  expect(failed).toEqual([]);
});
