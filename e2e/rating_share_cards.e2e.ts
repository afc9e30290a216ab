/*
 * These tests check the share pictures and buttons as drawn on the gallery page, in English and in
 * Arabic. The gallery shrinks the pictures, so sizes come from two sources: computed styles give
 * the layout size, and bounding boxes give the size on the screen. Page errors are collected from
 * before loading and must still be none at the end. A last test presses a button and reads the
 * result the gallery prints.
 */
import { expect, type Page, test } from './support/test';

async function layoutSize(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .getByTestId('instagram-sharing-card')
    .evaluate((el) => {
      // The computed width and height ignore a scaling transform, while a bounding box would give
      // the shrunk size. `parseFloat` drops the px unit.
      const style = getComputedStyle(el);
      return { width: Number.parseFloat(style.width), height: Number.parseFloat(style.height) };
    });
}

for (const [name, query] of [
  ['en', ''],
  ['ar', '?rating_share=ar'],
] as const) {
  test(`the rating share pictures and buttons on the gallery page (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/_gallery${query}`);

    const cards = page.getByTestId('rating-share-cards');
    await cards.scrollIntoViewIfNeeded();
    for (const id of [
      'rating-share-card-snapchat',
      'rating-share-card-instagram',
      'rating-share-card-unreadable',
    ]) {
      // The id is passed as the message, so a failing comparison names its card.
      expect(await layoutSize(page, id), id).toEqual({ width: 375, height: 665.625 });
    }

    // The Snapchat version ends with the share text in the marker face.
    const snapchat = page.getByTestId('rating-share-card-snapchat');
    const text = snapchat.getByTestId('share-text');
    await expect(text).toHaveText('rate me on dedo');
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Permanent Marker');
    const snapBox = (await snapchat.getByTestId('instagram-sharing-card').boundingBox())!;
    const textBox = (await text.boundingBox())!;
    expect(snapBox.y + snapBox.height - (textBox.y + textBox.height)).toBeLessThan(4);

    // The Instagram version ends with the brand strip, 24 high with 18 of space below it.
    const instagram = page.getByTestId('rating-share-card-instagram');
    const strip = instagram.getByTestId('share-branding');
    const stripBox = (await strip.boundingBox())!;
    const igBox = (await instagram.getByTestId('instagram-sharing-card').boundingBox())!;
    // The gallery draws the pictures shrunk to its width; their layout stays 375 wide.
    const scale = igBox.width / 375;
    expect(stripBox.height / scale).toBeCloseTo(24, 0);
    expect((igBox.y + igBox.height - (stripBox.y + stripBox.height)) / scale).toBeCloseTo(18, 0);

    // The large photo is shrunk to its box; the small one keeps its own size.
    const photoFit = (id: string) =>
      page
        .getByTestId(id)
        .getByTestId('share-photo')
        .evaluate((el) => ({
          size: getComputedStyle(el).backgroundSize,
          box: (el as HTMLElement).clientWidth,
        }));
    const large = await photoFit('rating-share-card-instagram');
    // `parseFloat` reads the first value of the background size, its width. `clientWidth` is in
    // the same unscaled units but rounded to a whole number, hence the extra half.
    expect(Number.parseFloat(large.size)).toBeLessThanOrEqual(large.box + 0.5);
    const small = await photoFit('rating-share-card-snapchat');
    // Exactly 120, since a photo smaller than its box must not be stretched to fill it.
    expect(Number.parseFloat(small.size)).toBe(120);

    // Four category cards per picture, the last one waiting for its score.
    const grades = snapchat.getByTestId('score-category-card');
    await expect(grades).toHaveCount(4);
    // The missing score shows as a dash while the card keeps its label.
    await expect(grades.nth(3)).toContainText('-');
    await expect(grades.nth(3)).toContainText('CALM');

    await snapchat.screenshot({ path: `test-results/rating_share_card_snapchat_${name}.png` });
    await instagram.screenshot({ path: `test-results/rating_share_card_instagram_${name}.png` });
    await page
      .getByTestId('rating-share-card-unreadable')
      .screenshot({ path: `test-results/rating_share_card_unreadable_${name}.png` });

    const buttons = page.getByTestId('rating-share-buttons');
    await buttons.scrollIntoViewIfNeeded();
    await expect(buttons.locator('[data-share="snap"][data-size="large"]').first()).toBeVisible();
    await buttons.screenshot({ path: `test-results/rating_share_buttons_${name}.png` });
    const row = page.getByTestId('rating-grades-row');
    await row.scrollIntoViewIfNeeded();
    await row.screenshot({ path: `test-results/rating_grades_row_${name}.png` });

    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    // Guards against a picture or button row that makes the page scroll sideways, which can happen
    // in one direction of writing and not in the other.
    expect(scrollWidth).toBeLessThanOrEqual(375);
    expect(errors).toEqual([]);
  });
}

test('pressing the share buttons runs their shares', async ({ page }) => {
  await page.goto('/_gallery');
  const buttons = page.getByTestId('rating-share-buttons');
  await buttons.scrollIntoViewIfNeeded();
  const first = buttons.locator('[data-share="snap"][data-size="large"]').first();
  await first.click();
  await expect(buttons.locator('output').first()).toHaveText('snapchat');
});
