/*
 * Exercises the sheet of improvement cards, whose descriptions stay hidden until a share to
 * Instagram has returned. Each test runs `start` and then `open`; the sharing tests write the list
 * of installed apps between the two, so the sheet finds it in place. Shares are counted from
 * recorded events, which add up over a test, so the checks compare with an earlier count or with
 * the total expected so far.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { PHOTO_HOST, servePhotos, settled } from './support/rating_photos';
import { expect, type Locator, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

const INSTALLED_APPS_KEY = 'kwillo.dev.installedApps';
const INSTAGRAM = 'com.instagram.android';

/**
 * The list is kept in the page's localStorage, which belongs to the page's origin, so a page of
 * the app must be loaded first. Key and list are passed as arguments because the function runs in
 * the browser and can't see this module's constants.
 */
const installed = (page: Page, apps: readonly string[]) =>
  page.evaluate(([key, list]) => localStorage.setItem(key, JSON.stringify(list)), [
    INSTALLED_APPS_KEY,
    apps,
  ] as const);

/**
 * Options come after the default photo, so they can replace it. Without a `count` the sheet shows
 * four cards, as the tests below rely on.
 */
async function open(page: Page, options: Record<string, unknown> = {}) {
  await page.evaluate((o) => window.__kwilloDev!.push('DedoImproveRatingWidget', o), {
    photo: `${PHOTO_HOST}/me.png`,
    ...options,
  });
  await expect(sheet(page)).toBeVisible({ timeout: 30_000 });
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const sheet = (page: Page) => page.getByTestId('improve-rating');
const cards = (page: Page) => page.getByTestId('improve-rating-card');
const descriptions = (page: Page) => page.getByTestId('improvement-description');
/**
 * A running total for the page, not the shares of one sheet.
 */
const shareCount = (page: Page) => events(page, 'instagramPreviewShareSuccess').then((e) => e.length);

/** Opens the reveal sheet from `opener` and shares to Instagram from it, until the result is shared. */
async function revealByInstagram(page: Page, opener: Locator) {
  // Taken before the opener is clicked, so that exactly one further share is expected: from 0 the
  // poll waits for 1.
  const before = await shareCount(page);
  await opener.click();
  await page.getByText('ok reveal').click();
  await expect(page.getByTestId('improve-rating-modal')).toHaveCount(0);
  await expect.poll(() => shareCount(page), { timeout: 60_000 }).toBe(before + 1);
  // Waited for separately, since the sheet turns to its shared state shortly after the share
  // returns, not at the same moment.
  await expect(sheet(page)).toHaveAttribute('data-shared', 'true', { timeout: 5_000 });
}

async function start(page: Page, context: Parameters<typeof signInAnonymously>[1], locale = 'en-US') {
  await signInAnonymously(page, context, locale);
  await servePhotos(page);
}

test('the shown scores: 4 give 4 cards, 5 give 3, 1 gives 1', async ({ page, context }) => {
  test.setTimeout(120_000);
  await start(page, context);
  // Pairs of scores given and cards expected. The number falls from 4 cards to 3 when a fifth
  // score is added, so a simple upper limit on the cards would not satisfy all three pairs.
  for (const [count, shown] of [
    [4, 4],
    [5, 3],
    [1, 1],
  ] as const) {
    await open(page, { count });
    await expect(cards(page)).toHaveCount(shown);
    await page.getByRole('button', { name: 'close' }).click();
    // Each sheet must be gone before the next is pushed, or `cards` could count those of two
    // sheets.
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  }
  expect(await events(page, 'improveRatingScreenViewed')).toHaveLength(3);
});

test('descriptions stay blurred and cut at 7 lines until an Instagram share, then read plain', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await start(page, context);
  await installed(page, [INSTAGRAM]);
  await open(page);
  await expect(sheet(page)).toHaveAttribute('data-shared', 'false');
  const first = descriptions(page).first();
  await expect(first).toHaveAttribute('data-hidden', 'true');
  const hidden = first.locator('p');
  await expect(hidden).toHaveCSS('filter', 'blur(4px)');
  // Divides the drawn height by the line height, so 140 px at 20 px a line gives 7. A line height
  // of `normal` would parse to NaN, which fails the comparison below instead of slipping through.
  const lines = await hidden.evaluate((p) => {
    const style = getComputedStyle(p);
    return p.getBoundingClientRect().height / Number.parseFloat(style.lineHeight || '0');
  });
  // Rounding absorbs fractions of a pixel: 7.02 still counts as 7 lines.
  expect(Math.round(lines)).toBeLessThanOrEqual(7);
  await expect(page.getByTestId('reveal-pill')).toHaveCount(4);
  await expect(page.getByText('what am i doing wrong?').first()).toBeVisible();
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', `${PHOTO_HOST}/me.png`);
  await shot(page, 'rating_improve_hidden');
  await expectNoSeriousAxeFindings(page, 'the improve-rating sheet');

  // The barrier closes the reveal sheet and nothing is shared.
  await page.getByTestId('reveal-pill').first().click();
  await expect(page.getByTestId('improve-rating-modal')).toBeVisible();
  await expect(page.getByText('share on your story to')).toBeVisible();
  await shot(page, 'rating_improve_reveal_sheet');
  await expectNoSeriousAxeFindings(page, 'the reveal sheet');
  // The point near the top left corner lies on the barrier and clear of the sheet, where a click
  // in the middle might land on the sheet itself.
  await page.getByTestId('improve-rating-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('improve-rating-modal')).toHaveCount(0);
  // A count of zero would pass at once, so a mistaken share gets half a second to show up first.
  await page.waitForTimeout(500);
  expect(await events(page, 'improveRatingShareButtonPressed')).toHaveLength(0);
  expect(await shareCount(page)).toBe(0);
  await expect(sheet(page)).toBeVisible();

  // "ok reveal" shares to Instagram; 100 ms after it returns every description reads plain.
  await revealByInstagram(page, descriptions(page).nth(1));
  await expect(page.getByTestId('reveal-pill')).toHaveCount(0);
  // `all()` lists what is there now without waiting, which is enough because the cards are already
  // on the page.
  for (const description of await descriptions(page).all()) {
    await expect(description).toHaveAttribute('data-hidden', 'false');
    await expect(description.locator('p')).toHaveCSS('filter', 'none');
  }
  // One press in total, since the reveal sheet closed by its barrier recorded none.
  expect(await events(page, 'improveRatingShareButtonPressed')).toHaveLength(1);
  await shot(page, 'rating_improve_revealed');

  // With nothing stored a tap on a revealed description shares to Instagram again.
  await descriptions(page).first().click();
  // Two in total: the share that revealed the descriptions and the one from this tap.
  await expect.poll(() => shareCount(page), { timeout: 60_000 }).toBe(2);
});

test('with "snap" stored and Snapchat missing, a tap on a revealed description does nothing', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await start(page, context);
  await installed(page, [INSTAGRAM]);
  await open(page, { lastShare: 'snap' });
  await revealByInstagram(page, page.getByTestId('reveal-pill').first());
  // With Instagram alone installed its button shares at once and stores nothing: "snap" stays.
  const before = await shareCount(page);
  await descriptions(page).first().click();
  // Nothing is expected to happen, so there is no change to poll for; the pause gives an unwanted
  // share time to appear.
  await page.waitForTimeout(1_500);
  expect(await shareCount(page)).toBe(before);
  expect(await events(page, 'snapPreviewRedirected')).toHaveLength(0);
  await expect(page.getByTestId('improve-rating-veil')).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheet lays out right to left', async ({ page, context }) => {
    test.setTimeout(120_000);
    await start(page, context, 'ar');
    await open(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The sheet has slid up.
    await page.waitForTimeout(800);
    await shot(page, 'rating_improve_hidden_ar');
  });
});
