/*
 * Checks the gallery's surface views in three ways: that they fit on the screen, that blurred
 * views really blur, and that they react to input. The blur test first reads the computed filter
 * and then compares the colour variation of small squares taken inside and outside a blurred view
 * over the same stripes. Coordinates are read after scrolling and shared between the bounding
 * boxes and the clipped screenshots, so both have to refer to the same scroll position.
 */
import { colourVariations, type Rect } from './support/colour_variation';
import { expect, type Locator, type Page, test } from './support/test';

const SURFACE_VIEWS = [
  'kit-user-avatar-image',
  'kit-user-image-placeholder',
  'kit-modal-action-sheet',
  'kit-simple-alert',
  'kit-alert-dialog-action',
  'kit-pill-button-widget',
  'kit-small-buttons',
  'kit-kwillo-button',
  'kit-glass-widget',
  'kit-see-list-widget',
  'kit-responsive-scaffold',
  'kit-kwillo-modal',
  'kit-kwillo-modal-horizontal-header',
  'kit-avatar-list',
];

/**
 * Scrolls first and measures afterwards, because the box is relative to the viewport. The id is
 * passed along only to name the view in a failure message.
 */
async function onScreen(page: Page, view: Locator, id: string) {
  const viewport = page.viewportSize()!;
  await view.scrollIntoViewIfNeeded();
  await expect(view, id).toBeVisible();
  const box = (await view.boundingBox())!;
  expect(box.width, `${id} has a width`).toBeGreaterThan(0);
  expect(box.height, `${id} has a height`).toBeGreaterThan(0);
  expect(box.x, `${id} starts on screen`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${id} starts on screen`).toBeGreaterThanOrEqual(0);
  // Sizes in design points land on fractions of a pixel.
  expect(box.x + box.width, `${id} ends on screen`).toBeLessThanOrEqual(viewport.width + 0.5);
  // With a viewport 812 high, a bottom edge at 812.4 passes and one at 812.6 fails.
  expect(box.y + box.height, `${id} ends on screen`).toBeLessThanOrEqual(viewport.height + 0.5);
}

/**
 * How much the colours of squares of one screenshot vary (per square, the largest standard
 * deviation of its red, green and blue, 0..255): sharp stripes vary a lot, blurred ones little.
 */
async function variations(page: Page, shot: Rect, squares: readonly Rect[]): Promise<number[]> {
  // Squares arrive in page coordinates, while the clipped picture starts at its own corner. With a
  // shot at x 60, a square at x 108 becomes 48. The results come back in the order of the squares,
  // which the callers rely on when they unpack them.
  const relative = squares.map((r) => ({ ...r, x: r.x - shot.x, y: r.y - shot.y }));
  return colourVariations(page, await page.screenshot({ clip: shot }), shot.width, relative);
}

test('the gallery shows every surface view of the kit on a phone screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_gallery');
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();
  // One view after another, since each has to be scrolled into place before it is measured.
  for (const id of SURFACE_VIEWS) await onScreen(page, page.getByTestId(id), id);
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth).toBeLessThanOrEqual(page.viewportSize()!.width);

  // Pictures, initials and placeholders all draw; the broken picture falls back to the silhouette.
  const avatars = page.getByTestId('kit-user-avatar-image');
  await expect(avatars.locator('[data-avatar="picture"] img[data-picture]')).toHaveCount(2);
  await expect(avatars.locator('[data-avatar="initials"]')).toHaveCount(5);
  await expect(avatars.locator('[data-status="failed"]')).toHaveCount(1);
  for (const img of await avatars.locator('img[data-picture]').all()) {
    // A picture that failed to load also counts as complete, so its natural width is needed to
    // tell that it was decoded.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
  }
  expect(errors).toEqual([]);
});

test('blurred views blur what lies behind them', async ({ page }) => {
  await page.goto('/_gallery');
  // Each holder's only direct child must carry the blur, and the radius has to match exactly.
  const cases: [string, string][] = [
    ['kit-app-bar-icon-button-blur', 'blur(20px)'],
    ['kit-count-footer-blur', 'blur(40px)'],
  ];
  for (const [id, filter] of cases) {
    const holder = page.getByTestId(id);
    await holder.scrollIntoViewIfNeeded();
    const blurred = holder.locator(':scope > *');
    // A computed filter only says what was asked for; the pixel comparisons below show whether it
    // has an effect.
    expect(await blurred.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe(filter);
  }
  const glass = page.getByTestId('glass-widget').first();
  expect(await glass.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(10px)');

  // Inside the blurred capsule the stripes behind it are smoothed; beside it they stay sharp.
  const button = (await page.getByTestId('kit-app-bar-icon-button-blur').boundingBox())!;
  // The shot reaches 40 pixels past the button's left edge, to make room for the comparison
  // square. That square covers 30 to 16 pixels left of the button, and the inner one 8 to 22
  // pixels inside it, both at the same height.
  const shot = { x: button.x - 40, y: button.y, width: button.width + 40, height: button.height };
  const [inside, beside] = await variations(page, shot, [
    // The left end of the capsule, clear of its icon in the middle.
    { x: button.x + 8, y: button.y + 16, width: 14, height: 14 },
    { x: button.x - 30, y: button.y + 16, width: 14, height: 14 },
  ]);
  // The lower bound proves that there are sharp stripes to blur; without it, the comparison would
  // say little. If the outside varies by 60, the inside must stay below 20.
  expect(beside).toBeGreaterThan(30);
  expect(inside).toBeLessThan(beside / 3);

  // The glass chip and the count footer, near their left ends, against the stripes just above them.
  for (const view of [
    page.getByTestId('glass-widget').first(),
    page.getByTestId('sticker-response-count-footer').first(),
  ]) {
    await view.scrollIntoViewIfNeeded();
    const box = (await view.boundingBox())!;
    // The area starts 12 pixels above the view. The upper square spans 10 to 4 pixels above the
    // edge, so it lies within the picture without touching the view.
    const area = { x: box.x, y: box.y - 12, width: box.width, height: box.height + 12 };
    const [within, above] = await variations(page, area, [
      { x: box.x + 3, y: box.y + 6, width: 6, height: 6 },
      { x: box.x + 3, y: box.y - 10, width: 6, height: 6 },
    ]);
    expect(above).toBeGreaterThan(30);
    // These squares are only 6 pixels wide and the demand is milder than for the button: with 60
    // above, less than 30 within is enough.
    expect(within).toBeLessThan(above / 2);
  }
});

test('the surfaces behave: sheet rows, alert, dialog button widths, sheet shadow, side-sheet chevron', async ({
  page,
}) => {
  await page.goto('/_gallery');
  const sheet = page.getByTestId('kit-modal-action-sheet');
  await sheet.scrollIntoViewIfNeeded();
  await sheet.getByRole('button', { name: /copy link/ }).click();
  await expect(sheet).toContainText('pressed: copy');
  // The text still names the earlier row, which shows that a click on the disabled row does not
  // register.
  await sheet.getByText('disabled row').click();
  await expect(sheet).toContainText('pressed: copy');
  // Browsers report computed colours in rgb form, so the expected value is written that way. The
  // exact match keeps other texts containing "block" out.
  expect(await sheet.getByText('block', { exact: true }).evaluate((el) => getComputedStyle(el).color)).toBe(
    'rgb(244, 67, 54)',
  );

  // The holder may be wider than the button inside it, so the child is measured. The short label
  // must stay under 180 pixels and the expanded one must reach at least that.
  const short = (await page.getByTestId('kit-alert-action-short').locator('> *').boundingBox())!;
  const expanded = (await page.getByTestId('kit-alert-action-expanded').locator('> *').boundingBox())!;
  expect(short.width).toBeLessThan(180);
  expect(expanded.width).toBeGreaterThanOrEqual(180);

  // The red alert opens a dialog; it stays until its own button closes it.
  await page.getByRole('button', { name: 'yeah trash it' }).click();
  const dialog = page.getByRole('alertdialog', { name: '' }).filter({ hasText: 'a dialog closes' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ok' }).click();
  // Counting to zero means that the dialog has left the page, not merely faded from sight.
  await expect(dialog).toHaveCount(0);

  const header = page.getByTestId('kit-kwillo-modal').getByTestId('kwillo-modal-header');
  const body = page.getByTestId('kit-kwillo-modal-body');
  await body.scrollIntoViewIfNeeded();
  // Without a value, this checks that the attribute is absent altogether. The shadow has to appear
  // at a scroll of 40 and go again at 0, so both directions are covered.
  await expect(header).not.toHaveAttribute('data-shadow');
  await body.evaluate((el) => el.scrollTo(0, 40));
  await expect(header).toHaveAttribute('data-shadow', 'true');
  await body.evaluate((el) => el.scrollTo(0, 0));
  await expect(header).not.toHaveAttribute('data-shadow');

  const side = page.getByTestId('kit-kwillo-modal-horizontal-header');
  await side.scrollIntoViewIfNeeded();
  // The starting depth is checked first, so that the drop from 2 to 1 can be put down to the
  // chevron's click.
  await expect(page.getByTestId('kit-router-depth')).toContainText('pages on the stack: 2');
  await side.getByRole('button').first().click();
  await expect(page.getByTestId('kit-router-depth')).toContainText('pages on the stack: 1');

  // Back to the top, so that the full-page picture starts from the same position on each run.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/ui_kit_surfaces.png', fullPage: true });
});
