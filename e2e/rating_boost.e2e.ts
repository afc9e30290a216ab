import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events, records } from './support/dev_records';
import { PHOTO_HOST, servePhotos, settled } from './support/rating_photos';
import { expect, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

/**
 * The leading `**` matches this path on whatever origin the page runs; `countSends` finds the same
 * path by its ending.
 */
const SNAP_SEND = '**/__dev/providers/snapchat/send';

/**
 * The caller's options are spread last, so a test can replace the default photos as well as add a
 * face or a name.
 */
async function open(page: Page, options: Record<string, unknown>) {
  await page.evaluate((o) => window.__kwilloDev!.push('BoostRankModal', o), {
    photo: `${PHOTO_HOST}/me.png`,
    person: `${PHOTO_HOST}/u-3.png`,
    ...options,
  });
  await expect(sheet(page)).toBeVisible({ timeout: 30_000 });
  await risen(page);
}

/** Waits until the sheet has stopped rising: its top stays put over a few frames. */
async function risen(page: Page) {
  // NaN equals nothing, not even itself, so the first reading can't pass and a sheet without a box
  // never counts as still. Tops of 812, 400, 300 and 300 pass at the fourth reading.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await sheet(page).boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  await settled(page);
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const sheet = (page: Page) => page.getByTestId('boost-rank-modal');
const message = (page: Page) => sheet(page).locator('h2');
const shareButton = (page: Page, kind: string) => sheet(page).locator(`[data-share="${kind}"]`);

/** Counts the photos the page handed to the stand-in's Snapchat. */
function countSends(page: Page): () => number {
  // Only requests made after this call are counted, so it has to run before the share is tapped.
  // The count rises when a request goes out, whatever the answer, so a send answered with 503
  // counts too.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/__dev/providers/snapchat/send')) sent += 1;
  });
  return () => sent;
}

async function start(page: Page, context: Parameters<typeof signInAnonymously>[1], locale = 'en-US') {
  await signInAnonymously(page, context, locale);
  await servePhotos(page);
}

test('the own card: its score card, the share prompt and the Snapchat-and-iMessage buttons', async ({
  page,
  context,
}) => {
  await start(page, context);
  await open(page, { face: 'own' });
  await expect(sheet(page)).toHaveAttribute('data-face', 'score-card');
  await expect(sheet(page).getByTestId('instagram-preview-card')).toBeVisible();
  // Playwright collapses whitespace when it compares with a string, so the line break here matches
  // like a plain space.
  await expect(message(page)).toHaveText('share your link, friends\nvote to boost your score');
  await expect(shareButton(page, 'snap')).toBeVisible();
  await expect(shareButton(page, 'imessage')).toBeVisible();
  await shot(page, 'rating_boost_own_en');
  await expectNoSeriousAxeFindings(page, 'the boost sheet');
  // A tap on the barrier above the sheet closes it, sharing nothing.
  await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  // Read after the sheet has gone, so that a share caused by the closing tap has had time to be
  // recorded.
  expect(await events(page, 'boostRankSnapShareButtonPressed')).toHaveLength(0);
});

test('a blurred photo clears 7 s after a Snapchat share, and "go" opens the row\'s profile', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await start(page, context);
  const sends = countSends(page);
  await open(page, { face: 'blurred', userId: 'u-3', name: 'Rae' });
  await expect(sheet(page)).toHaveAttribute('data-face', 'blurred');
  await expect(page.getByTestId('boost-photo')).toHaveCSS('filter', 'blur(20px)');
  await expect(message(page)).toHaveText('share your rating to unblur\nand expand ALL photos');
  await expect(shareButton(page, 'snap')).toBeVisible();
  await expect(shareButton(page, 'imessage')).toHaveCount(0);
  await shot(page, 'rating_boost_blurred_en');

  await shareButton(page, 'snap').click();
  await expect.poll(sends, { timeout: 60_000 }).toBe(1);
  // The request above shows only that the photo left the page; this event shows that the app took
  // the share as done.
  await expect.poll(() => events(page, 'snapPreviewShareSuccess').then((e) => e.length)).toBe(1);
  // Still hidden a few seconds after the share returned; clear once the 7 s are up.
  await page.waitForTimeout(4_000);
  await expect(sheet(page)).toHaveAttribute('data-face', 'blurred');
  // With the four seconds already waited, this accepts a clearing between about 4 and 10 s after
  // the success event was seen, roughly 3 s either side of the expected 7.
  await expect(sheet(page)).toHaveAttribute('data-face', 'clear', { timeout: 6_000 });
  await expect(page.getByTestId('boost-photo')).toHaveCSS('filter', 'none');
  // The two escapes are Unicode isolate marks around the name, which keep its writing direction
  // from disturbing the sentence. They are invisible but take part in the comparison.
  await expect(message(page)).toHaveText("see \u2068Rae\u2069' full profile");
  expect(await events(page, 'boostRankSnapShareButtonPressed')).toHaveLength(1);
  await shot(page, 'rating_boost_clear_en');

  await page.getByRole('button', { name: 'go' }).click();
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await records(page)).toContain('profile u-3');
});

test('a Snapchat send that fails leaves the photo blurred', async ({ page, context }) => {
  test.setTimeout(120_000);
  await start(page, context);
  await page.route(SNAP_SEND, (route) => route.fulfill({ status: 503, body: '{}' }));
  const sends = countSends(page);
  await open(page, { face: 'blurred' });
  await shareButton(page, 'snap').click();
  await expect.poll(sends, { timeout: 60_000 }).toBe(1);
  await expect(page.getByTestId('boost-sharing-veil')).toHaveCount(0, { timeout: 10_000 });
  // The wait starts once the veil has gone, and is longer than the 7 s after which a successful
  // share would clear the photo.
  await page.waitForTimeout(8_000);
  await expect(sheet(page)).toHaveAttribute('data-face', 'blurred');
  expect(await events(page, 'snapPreviewShareSuccess')).toHaveLength(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('right to left: the blurred, clear and own faces', async ({ page, context }) => {
    await start(page, context, 'ar');
    await open(page, { face: 'blurred', name: null });
    await expect(message(page)).toHaveText('share your rating to unblur\nand expand ALL photos');
    await shot(page, 'rating_boost_blurred_ar');
    await page.keyboard.press('Escape');
    // The old sheet must be gone before the next one is pushed, or `sheet` could match two
    // elements, or the old one instead of the new.
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    await open(page, { face: 'clear', name: null });
    // With a null name the sentence falls back to "someone", and the English wording is expected
    // under the Arabic locale too.
    await expect(message(page)).toHaveText("see someone' full profile");
    await shot(page, 'rating_boost_clear_ar');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    await open(page, { face: 'own' });
    await shot(page, 'rating_boost_own_ar');
  });
});
