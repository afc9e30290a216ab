import { colourVariations } from './support/colour_variation';
import { expect, type Locator, type Page, test } from './support/test';

const VIEWS = [
  'kit-startup-dialog',
  'kit-name-change',
  'kit-notification-prompt',
  'kit-contacts-prompt',
  'kit-rating-prompt',
  'kit-progress-banner',
  'kit-profile-ai-banner',
  'kit-most-in-common-badge',
  'kit-tutorial-step',
  'kit-avatar-tooltip',
];

async function onScreen(page: Page, view: Locator, id: string) {
  const viewport = page.viewportSize()!;
  await view.scrollIntoViewIfNeeded();
  await expect(view, id).toBeVisible();
  const box = (await view.boundingBox())!;
  expect(box.width, `${id} has a width`).toBeGreaterThan(0);
  expect(box.height, `${id} has a height`).toBeGreaterThan(0);
  expect(box.x, `${id} starts on screen`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${id} ends on screen`).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.height, `${id} fits the screen`).toBeLessThanOrEqual(viewport.height + 0.5);
}

/** Per square (relative to the holder), the largest standard deviation of red, green or blue in a shot of the holder. */
async function variations(
  holder: Locator,
  squares: { x: number; y: number; width: number; height: number }[],
) {
  const width = (await holder.boundingBox())!.width;
  return colourVariations(holder.page(), await holder.screenshot(), width, squares);
}

test('the gallery shows the sheets, dialogs, prompts, banners and hints on a phone screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_gallery');
  for (const id of VIEWS) {
    await onScreen(page, page.getByTestId(id), id);
    await page.getByTestId(id).screenshot({ path: `test-results/${id}.png` });
  }
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(errors).toEqual([]);
});

test('the badge on a picture blurs what lies behind it; the plain one does not', async ({ page }) => {
  await page.goto('/_gallery');
  const holder = page.getByTestId('kit-badge-picture');
  await holder.scrollIntoViewIfNeeded();
  const blurred = holder.getByTestId('most-in-common-badge');
  expect(await blurred.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(20px)');
  const plain = page.getByTestId('kit-most-in-common-badge').getByTestId('most-in-common-badge').first();
  expect(await plain.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('none');

  const badge = (await blurred.boundingBox())!;
  const picture = (await holder.boundingBox())!;
  // In the badge's left padding the stripes are smoothed; below it on the picture they stay sharp.
  const [inside, beside] = await variations(holder, [
    { x: badge.x - picture.x + 4, y: badge.y - picture.y + badge.height / 2 - 3, width: 6, height: 6 },
    { x: 8, y: picture.height - 16, width: 6, height: 6 },
  ]);
  expect(inside).toBeLessThan(beside / 3);
});

test('the tutorial circle sits on the card top edge; the long hint is one line with an ellipsis', async ({
  page,
}) => {
  await page.goto('/_gallery');
  await page.getByTestId('kit-tutorial-step').scrollIntoViewIfNeeded();
  const step = page.getByTestId('tutorial-step').first();
  const card = (await step.getByTestId('tutorial-step-card').boundingBox())!;
  const circle = (await step.getByTestId('tutorial-step-circle').boundingBox())!;
  expect(circle.y).toBeLessThan(card.y);
  expect(circle.y + circle.height).toBeGreaterThan(card.y);
  expect(Math.abs(circle.x + circle.width / 2 - (card.x + card.width / 2))).toBeLessThan(1);

  const long = page.getByTestId('kit-tooltip-long').getByTestId('avatar-tooltip-text');
  // The bubble never stands still, so scroll its section rather than wait for it to settle.
  await page.getByTestId('kit-avatar-tooltip').evaluate((el) => el.scrollIntoView());
  const fit = await long.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    cut: el.scrollWidth > el.clientWidth,
    lines: Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight)),
  }));
  expect(fit).toEqual({ overflow: 'ellipsis', cut: true, lines: 1 });
  const bubble = (await page
    .getByTestId('kit-tooltip-long')
    .getByTestId('avatar-tooltip-shape')
    .boundingBox())!;
  const holder = (await page.getByTestId('kit-tooltip-long').boundingBox())!;
  expect(bubble.width).toBeLessThanOrEqual(holder.width + 0.5);
});
