import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { servePhotos, settled } from './support/rating_photos';
import { jpegBase64 } from './support/sample_jpeg';
import { expect, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

async function start(page: Page, context: Parameters<typeof signInAnonymously>[1], locale = 'en-US') {
  await signInAnonymously(page, context, locale);
  await servePhotos(page);
}

/** Scores the sample photo for the first two unscored categories, so the share sheet has pages. */
async function scoreTwo(page: Page) {
  // With no delay the two scorings finish quickly; the DELETE after the loop takes the setting
  // back.
  expect((await page.request.post('/__dev/score-ready-ms', { data: { ms: 0 } })).ok()).toBe(true);
  const photo = await jpegBase64(page);
  for (let i = 0; i < 2; i++) {
    await page.evaluate(async (text) => {
      // The photo crosses into the page as base64 text. `atob` returns one character for each
      // byte, so "A" becomes 65 and the array holds the file's bytes again.
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      return window.__kwilloDev!.scorePicture(bytes.buffer);
    }, photo);
    await expect
      .poll(
        async () => (await page.evaluate(() => window.__kwilloDev?.pictureScoring()))?.steps.at(-1)?.scores,
        {
          timeout: 60_000,
        },
      )
      .toBe(4);
  }
  await page.request.delete('/__dev/score-ready-ms');
}

/**
 * Lists Instagram as the only installed app; it is written before the card or sheet opens.
 */
async function installed(page: Page) {
  await page.evaluate(() =>
    localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(['com.instagram.android'])),
  );
}

async function openCard(page: Page, rated: number) {
  await page.evaluate((r) => window.__kwilloDev!.push('OverallRatingDev', { rated: r }), rated);
  await expect(page.getByTestId('overall-rating-card')).toBeVisible({ timeout: 30_000 });
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const bubble = (page: Page) => page.getByTestId('overall-bubble');
const sheet = (page: Page) => page.getByTestId('share-modal-preview');

test('unlocked with four rated: the grade bar fills and the bubble reads 6 LEFT!', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await start(page, context);
  await openCard(page, 4);
  await expect(page.getByTestId('overall-rating-card')).toHaveAttribute('data-locked', 'false');
  // The number left counts down from ten: 10 - 4 = 6 here, and 10 - 2 = 8 in the Arabic test.
  await expect(bubble(page)).toHaveText('6 LEFT!');
  await expect(page.getByTestId('overall-faint-bar')).toBeVisible();
  // The bubble bobs by a transform only.
  const animated = await bubble(page).evaluate((el) =>
    el.getAnimations().map((a) => Object.keys((a.effect as KeyframeEffect).getKeyframes()[0] ?? {})),
  );
  // Only the first keyframe of each animation is read. Its keys also hold entries such as `offset`
  // and `easing`, so the list is searched for `transform` and not compared whole. Moving `top`
  // instead would make the browser lay the page out again on each frame.
  expect(animated.flat()).toContain('transform');
  expect(animated.flat()).not.toContain('top');
  await page.waitForTimeout(3200);
  await shot(page, 'rating_overall_unlocked');
  await expectNoSeriousAxeFindings(page, 'the overall rating card');
});

test('locked with three rated: get rated!, the countdown, and skip the wait opens the share sheet', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await start(page, context);
  await installed(page);
  // Two scored pictures give the share sheet two pages, which the two dots counted further down
  // depend on.
  await scoreTwo(page);
  await openCard(page, 3);
  await expect(page.getByText('get rated!')).toBeVisible({ timeout: 10_000 });
  await expect(bubble(page)).toHaveCount(0);
  const countdown = page.getByTestId('unlock-countdown');
  // Accepts 30:00 and anything from 29:00 to 29:59, so the countdown has to start at half an hour
  // and be read within its first minute.
  await expect(countdown).toHaveText(/^new ratings in (29:[0-5]\d|30:00)$/);
  const first = await countdown.textContent();
  // A text that changes within three seconds shows that the countdown is running and not merely
  // drawn once.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3_000 });
  await shot(page, 'rating_overall_locked');
  await page.getByText('skip the wait').click();
  await expect(sheet(page)).toBeVisible();
  // Any time fits here, because the countdown has moved on by the time the sheet opens.
  await expect(sheet(page).getByTestId('unlock-countdown')).toHaveText(/^new ratings in \d\d:\d\d$/);
  await expect(page.getByRole('heading', { name: /story 1 rating to skip/ })).toBeVisible();
  await expect(page.getByText('ok story')).toBeVisible();
  await expect(page.getByTestId('share-sheet-dot')).toHaveCount(2);
  await page.waitForTimeout(600);
  await shot(page, 'rating_share_sheet');
  await expectNoSeriousAxeFindings(page, 'the share sheet');
  // Looked up inside the sheet, so a close button on the page below can't be hit.
  await sheet(page).getByRole('button', { name: 'close' }).click();
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the card and the share sheet in Arabic', async ({ page, context }) => {
    test.setTimeout(90_000);
    await start(page, context, 'ar');
    await installed(page);
    await scoreTwo(page);
    await openCard(page, 2);
    await expect(bubble(page)).toHaveText('8 LEFT!');
    await page.waitForTimeout(3200);
    await shot(page, 'rating_overall_unlocked_ar');
    // Pushed directly with three rated, the number that locks the card in the test above, because
    // the card opened here has two and is unlocked.
    await page.evaluate(() => window.__kwilloDev!.push('ShareModalPreview', { rated: 3 }));
    await expect(sheet(page)).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(600);
    await shot(page, 'rating_share_sheet_ar');
  });
});
