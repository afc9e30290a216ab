import { expect, type Locator, type Page, test } from './support/test';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as Box;
}

const centreX = (b: Box) => b.x + b.width / 2;
const centreY = (b: Box) => b.y + b.height / 2;

async function openGallery(page: Page) {
  await page.goto('/_gallery');
  await expect(page.getByTestId('kit-prompt-cards')).toBeVisible();
}

test('prompt cards lay out their avatar, content, trailing control and footer', async ({ page }) => {
  await openGallery(page);
  const card = (id: string) => page.getByTestId(id).locator('[data-part="card"]').first();
  const part = (id: string, name: string) => page.getByTestId(id).locator(`[data-part="${name}"]`);

  // Without an avatar the text is centred across the card and the trailing control sits at the right.
  const plain = await box(card('prompt-no-avatar'));
  const content = await box(part('prompt-no-avatar', 'content'));
  const trailing = await box(part('prompt-no-avatar', 'trailing'));
  expect(Math.abs(centreX(content) - centreX(plain))).toBeLessThan(3);
  expect(content.width).toBeGreaterThan(plain.width * 0.8);
  expect(plain.x + plain.width - (trailing.x + trailing.width)).toBeLessThan(30);
  expect(trailing.x).toBeGreaterThan(centreX(plain));
  const block = await box(part('prompt-no-avatar', 'content-block'));
  expect(Math.abs(centreY(trailing) - centreY(block))).toBeLessThan(2);

  // With an avatar in the row the text starts to its right.
  const avatarRow = await box(part('prompt-with-avatar', 'avatar'));
  const avatarText = await box(part('prompt-with-avatar', 'content'));
  expect(avatarText.x).toBeGreaterThanOrEqual(avatarRow.x + avatarRow.width - 1);

  // hideAvatar drops the avatar; stackAvatar still shows it as its own layer at the top left.
  await expect(page.getByTestId('prompt-hide-avatar').getByTestId('sample-avatar')).toHaveCount(0);
  const stacked = await box(card('prompt-stack-avatar'));
  const layer = await box(part('prompt-stack-avatar', 'stack-layer'));
  await expect(page.getByTestId('prompt-stack-avatar').getByTestId('sample-avatar')).toBeVisible();
  expect(layer.x - stacked.x).toBeLessThan(25);
  expect(layer.y - stacked.y).toBeLessThan(25);
  const stackedText = await box(part('prompt-stack-avatar', 'content'));
  expect(Math.abs(centreX(stackedText) - centreX(stacked))).toBeLessThan(3);

  // A sticker with an audience takes the audience layout although hideAvatar is set.
  await expect(page.getByTestId('prompt-audience').locator('[data-layout="audience"]')).toHaveCount(1);
  await expect(part('prompt-audience', 'audience-stack')).toBeVisible();

  // Without a footer the card ends in a gap of 22 points (22 px at 375 wide); with one, the footer shows.
  const gap = await box(part('prompt-no-avatar', 'footer-gap'));
  expect(gap.height).toBeCloseTo(22, 0);
  await expect(part('prompt-footer', 'footer')).toBeVisible();
  await expect(part('prompt-footer', 'footer-gap')).toHaveCount(0);

  // A three-line prompt makes a taller card of the same width.
  const oneLine = await box(card('prompt-no-shadow'));
  const threeLines = await box(card('prompt-three-lines'));
  expect(threeLines.width).toBeCloseTo(oneLine.width, 0);
  expect(threeLines.height).toBeGreaterThan(oneLine.height + 30);

  // The shadow shows only with a border or shadow colour; the asset picture wins over the address.
  const shadowOf = (id: string) =>
    page
      .getByTestId(id)
      .locator('[data-part="fill"]')
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow);
  expect(await shadowOf('prompt-no-shadow')).toBe('none');
  expect(await shadowOf('prompt-no-avatar')).not.toBe('none');
  const fill = part('prompt-image-wins', 'fill').first();
  expect(await fill.getAttribute('data-image')).toBe('assets/images/mini_prompt_background.png');
  expect(await fill.evaluate((el) => getComputedStyle(el).backgroundImage)).not.toContain('portrait_lake');

  await page.getByTestId('kit-prompt-cards').screenshot({ path: 'test-results/prompt_cards.png' });
  await page.getByTestId('kit-prompt-presets').screenshot({ path: 'test-results/prompt_presets.png' });
  await page.getByTestId('kit-group-cards').screenshot({ path: 'test-results/group_cards.png' });
  await page.getByTestId('kit-share-buttons').screenshot({ path: 'test-results/share_buttons.png' });
});

test('the share button with a running share elsewhere shows its spinner', async ({ page }) => {
  await openGallery(page);
  const loading = page.getByTestId('share-button-loading');
  await loading.scrollIntoViewIfNeeded();
  await expect(loading.getByTestId('share-spinner')).toBeVisible();
  await expect(loading.locator('[role="button"]')).toHaveCount(0);
});
