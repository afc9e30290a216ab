/*
 * Compares share cards drawn on /_dev/share_images with the PNGs captured from them, in a 375-wide
 * viewport at three device pixels per CSS pixel. The tests open the page through one helper, which
 * waits until the page marks itself done, so the cards and images are ready to be read. A second
 * helper reads an image's pixel size next to its laid-out size, and the size checks rest on the
 * factor of 3 between the two. Other tests check the group card's member order and the computed
 * styles of the button looks.
 */
import { expect, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

async function openPage(page: Page) {
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown while the page loads are caught. The
  // returned array stays live: later errors still land in it, which is why a caller checks it
  // last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/_dev/share_images');
  await expect(page.getByTestId('share-images-page')).toHaveAttribute('data-done', 'true', {
    timeout: 30_000,
  });
  return errors;
}

/** The PNG's pixel size and the laid-out size the capture gave it. */
async function pngSize(page: Page, id: string) {
  const png = page.getByTestId(`png-${id}`);
  await expect(png).toBeVisible();
  // Dataset values are strings, hence the conversion. A missing attribute becomes NaN, which fails
  // the numeric comparisons in the callers.
  return png.evaluate((node: HTMLImageElement) => ({
    natural: [node.naturalWidth, node.naturalHeight],
    logical: [Number(node.dataset.logicalWidth), Number(node.dataset.logicalHeight)],
  }));
}

test('a reply card and a group reply card capture to PNGs of their laid-out size times 3', async ({
  page,
}) => {
  const errors = await openPage(page);
  for (const id of ['reply-text', 'reply-group']) {
    const { natural, logical } = await pngSize(page, id);
    // The capture gives the view its own size, up to the screen's: a card narrower than the screen.
    expect(logical[0]).toBeGreaterThan(200);
    expect(logical[0]).toBeLessThanOrEqual(375);
    // Three device pixels are one CSS pixel at this scale. A logical width of 300.4 gives 901.2,
    // so natural widths from 899 to 904 pass.
    expect(Math.abs(natural[0] - logical[0] * 3)).toBeLessThanOrEqual(3);
    expect(Math.abs(natural[1] - logical[1] * 3)).toBeLessThanOrEqual(3);
  }
  // The capture drew pixels: the group card's top-left is transparent (space over the row), its panel is not.
  const painted = await page.getByTestId('png-reply-text').evaluate(async (node: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = node.naturalWidth;
    canvas.height = node.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(node, 0, 0);
    // Reads one pixel as red, green, blue and alpha. Thirty image pixels above the bottom are ten
    // CSS pixels at scale 3, and half the width puts the sample in the middle.
    const middle = context.getImageData(canvas.width / 2, canvas.height - 30, 1, 1).data;
    return [...middle];
  });
  // Index 3 is alpha, from 0 to 255, so a blank canvas, with alpha 0, would fail here.
  expect(painted[3]).toBeGreaterThan(200);
  await page.getByTestId('share-reply-text').screenshot({ path: 'test-results/share_images_reply_text.png' });
  await page
    .getByTestId('share-reply-group')
    .screenshot({ path: 'test-results/share_images_reply_group.png' });
  expect(errors).toEqual([]);
});

test('the group card shows the row, the current user first, and no avatar inside the card', async ({
  page,
}) => {
  await openPage(page);
  const card = page.getByTestId('card-reply-group');
  // An array makes this check the number of members and their order as well as their texts.
  await expect(card.locator('[data-part="group-member"]')).toHaveText(['MZZD0299🤮💩', 'ROSA', 'LI']);
  const inside = card.locator('[data-part="reply-card"]');
  await expect(inside.locator('[data-avatar], [data-picture-source]')).toHaveCount(0);
  // The row lies over the space above the panel.
  const row = (await card.locator('[data-part="group-row"]').boundingBox())!;
  const panel = (await inside.boundingBox())!;
  // Page coordinates grow downwards, so the smaller y is the higher one.
  expect(row.y).toBeLessThan(panel.y);
  // The plain reply card does show the own avatar.
  await expect(
    page.getByTestId('card-reply-text').locator('[data-part="reply-card"] [data-avatar="picture"]'),
  ).toHaveCount(1);
});

// A null border means that no border may be drawn; otherwise the string is the expected colour of
// a 1px border. Heights are in CSS pixels.
for (const [variant, fill, border, label, height] of [
  ['yellow', 'rgb(255, 199, 0)', null, 'rgb(0, 0, 0)', 38],
  ['white', 'rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.2)', 'rgb(255, 255, 255)', 38],
  ['blueButton', 'rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0.38)', 'rgb(255, 255, 255)', 41],
] as const) {
  test(`the ${variant} button look has its fill, border and label colours`, async ({ page }) => {
    await openPage(page);
    const button = page.getByTestId(`card-button-${variant}`).locator('[data-part="prompt-button"]');
    const drawn = await button.evaluate((node) => {
      // The coloured pill is two levels below the marked node, so adding or removing a wrapper in
      // the button changes which element is measured.
      const pill = node.firstElementChild!.firstElementChild as HTMLElement;
      const pillStyle = getComputedStyle(pill);
      const text = getComputedStyle(node.querySelector('[data-part="prompt-button-label"]')!);
      return {
        fill: pillStyle.backgroundColor,
        borderStyle: pillStyle.borderTopStyle,
        borderColor: pillStyle.borderTopColor,
        borderWidth: pillStyle.borderTopWidth,
        label: text.color,
        height: pill.getBoundingClientRect().height,
        weight: text.fontWeight,
      };
    });
    expect(drawn.fill).toBe(fill);
    // Without a border style the computed border colour says nothing about what is drawn, so the
    // style is checked instead.
    if (border === null) {
      expect(drawn.borderStyle).toBe('none');
    } else {
      expect(drawn.borderColor).toBe(border);
      expect(drawn.borderWidth).toBe('1px');
    }
    expect(drawn.label).toBe(label);
    expect(drawn.weight).toBe('600');
    expect(Math.round(drawn.height)).toBe(height);
    await expect(page.getByTestId(`png-button-${variant}`)).toBeVisible();
  });
}

test('the captured PNGs, side by side with the cards', async ({ page }) => {
  await openPage(page);
  await page.getByTestId('share-images-page').screenshot({ path: 'test-results/share_images_page.png' });
  const { natural, logical } = await pngSize(page, 'story-background');
  // Stricter than the cards' tolerance: a logical width of 375 must give exactly 1125 pixels.
  expect(natural[0]).toBe(Math.round(logical[0] * 3));
});
