import { STATUS_TEXTS } from '../src/mivvy_app_common/instagram_preview_screen/result/status_texts';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { jpegBase64 } from './support/sample_jpeg';
import { expect, type Page, test } from './support/test';

// The result page for a new photo with the page clock installed: the uploading view's count, the
// pending card's moving placeholders and status texts, a score that comes early, and a scoring that
// fails (an upload the stand-in refuses, or no "READY" within the wait's limit).

test.use({ viewport: { width: 375, height: 812 } });

const UPLOAD_PATH = '/v1/upload/images/types/dedo-images/';
const WAIT = { timeout: 30_000 };

const resultPage = (page: Page) => page.getByTestId('instagram-preview');
const layoutOf = (page: Page) => resultPage(page).getAttribute('data-layout');
const percentOf = async (page: Page) =>
  Number.parseInt((await page.getByTestId('uploading-percent').textContent()) ?? '', 10);
const shownStatus = (page: Page) => page.getByTestId('status-text').locator('span').last().textContent();

/** How long the stand-in keeps a posted picture's score "PENDING". */
async function scoreReadyAfter(page: Page, ms: number) {
  expect((await page.request.post('/__dev/score-ready-ms', { data: { ms } })).ok()).toBe(true);
}

/**
 * Signs in with the page clock installed, keeps every layout the result page shows, then opens it
 * for a new photo with the clock paused, so the test moves time on itself.
 */
async function openNewPhoto(page: Page, context: Parameters<typeof signInAnonymously>[1], locale = 'en-US') {
  await page.clock.install();
  await signInAnonymously(page, context, locale);
  const picture = await jpegBase64(page);
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __layouts: string[] }).__layouts = shown;
    const note = () => {
      const layout = document.querySelector('[data-testid="instagram-preview"]')?.getAttribute('data-layout');
      if (layout && shown[shown.length - 1] !== layout) shown.push(layout);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-layout'],
    });
  });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  void page.evaluate((p) => window.__kwilloDev!.push('DedoInstagramPreviewWidget', { picture: p }), picture);
  // The route opens over a few frames of the paused clock.
  await runUntil(page, async () => (await resultPage(page).count()) > 0, 16, 5000);
  // A refused upload or an early score may already have replaced it.
  await expect.poll(async () => (await layoutsShown(page))[0], WAIT).toBe('uploading');
}

const layoutsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __layouts: string[] }).__layouts);

/** Moves the page clock on in steps until `done` holds or `limitMs` has passed; answers the time run. */
async function runUntil(page: Page, done: () => Promise<boolean>, stepMs: number, limitMs: number) {
  let ran = 0;
  while (ran < limitMs && !(await done())) {
    await page.clock.runFor(stepMs);
    ran += stepMs;
    // The stand-in and the picture's compression answer in real time between the steps.
    await page.waitForTimeout(50);
  }
  return ran;
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/score-ready-ms');
  await page.request.delete('/__dev/failures');
});

test('the count runs to 100 % over five seconds; the pending card then moves its placeholders and shows nine status texts, the last from 18.4 s', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await scoreReadyAfter(page, 3_600_000);
  await openNewPhoto(page, context);
  await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
  expect(await percentOf(page)).toBeLessThanOrEqual(1);

  await page.clock.runFor(1000);
  expect(await percentOf(page)).toBeGreaterThanOrEqual(18);
  expect(await percentOf(page)).toBeLessThanOrEqual(21);
  await page.clock.runFor(1500);
  expect(await percentOf(page)).toBeGreaterThanOrEqual(48);
  expect(await percentOf(page)).toBeLessThanOrEqual(51);
  await page.screenshot({ path: 'test-results/rating_uploading_en-US.png' });
  expect(await layoutOf(page)).toBe('uploading');
  await page.clock.runFor(2300);
  expect(await percentOf(page)).toBeGreaterThanOrEqual(95);
  expect(await layoutOf(page)).toBe('uploading');

  // At five seconds the view hands over to the placeholder result.
  await page.clock.runFor(250);
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'pending', WAIT);
  // The pending layout's own start: the status texts count from here.
  await page.clock.runFor(600);
  await expect(page.getByText('? ? ?')).toHaveCount(4);
  const grades = page.getByTestId('placeholder-grades');
  const seen = new Set<string>();
  for (let i = 0; i < 6; i++) {
    seen.add((await grades.textContent()) ?? '');
    await page.clock.runFor(130);
  }
  expect(seen.size).toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/rating_uploading_pending_en-US.png' });

  // Now at about 1.4 s of the pending layout: one text every 2.3 s, then the ninth stays.
  const texts = [(await shownStatus(page)) ?? ''];
  for (let i = 1; i < 9; i++) {
    await page.clock.runFor(2300);
    texts.push((await shownStatus(page)) ?? '');
  }
  expect([...texts].sort()).toEqual([...STATUS_TEXTS].sort());
  // Past 20.7 s the timer has stopped: the ninth text stays however long the wait goes on.
  await page.clock.runFor(12_000);
  expect(await shownStatus(page)).toBe(texts[8]);
  await expect(page.getByTestId('status-text').locator('span')).toHaveCount(1);
  expect(await layoutOf(page)).toBe('pending');
  expect(await layoutsShown(page)).toEqual(['uploading', 'pending']);
});

test('the ninth status text comes at 18.4 s of the pending card, not before', async ({ page, context }) => {
  test.setTimeout(120_000);
  await scoreReadyAfter(page, 3_600_000);
  await openNewPhoto(page, context);
  await runUntil(page, async () => (await layoutOf(page)) === 'pending', 100, 8000);
  expect(await layoutOf(page)).toBe('pending');
  // Seven swaps (the eighth text) by 16.1 s; at 18.3 s still the eighth, at 18.5 s the ninth.
  await page.clock.runFor(18_300);
  const eighth = await shownStatus(page);
  await page.clock.runFor(300);
  const ninth = await shownStatus(page);
  expect(ninth).not.toBe(eighth);
  await page.clock.runFor(2300);
  expect(await shownStatus(page)).toBe(ninth);
});

test('a score that comes while the count runs replaces the uploading view early, with no placeholder result between', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Ready at the wait's first read (the documents are read every 5 s after it), so it comes while the
  // count still runs.
  await scoreReadyAfter(page, 0);
  await openNewPhoto(page, context);
  const ran = await runUntil(page, async () => (await layoutOf(page)) !== 'uploading', 50, 4500);
  await expect(resultPage(page)).toHaveAttribute('data-layout', 'complete', WAIT);
  expect(ran).toBeLessThan(4500);
  await expect(page.getByText('? ? ?')).toHaveCount(0);
  // The uploading view never completed: the holder's placeholder result never showed.
  expect(await layoutsShown(page)).toEqual(['uploading', 'complete']);
  expect(await events(page, 'uploadingPictureCompleted')).toHaveLength(1);
});

test.describe('a scoring that fails', () => {
  for (const locale of ['en-US', 'ar']) {
    test.describe(locale, () => {
      test.use({ locale });

      test('an upload the stand-in refuses shows the error text with close and "redo"; "redo" opens the preview sheet', async ({
        page,
        context,
      }) => {
        test.setTimeout(120_000);
        await page.request.post('/__dev/failures', {
          data: { method: 'POST', path: UPLOAD_PATH, status: 500 },
        });
        await openNewPhoto(page, context, locale);
        await runUntil(page, async () => (await layoutOf(page)) === 'failed', 250, 10_000);
        await expect(resultPage(page)).toHaveAttribute('data-layout', 'failed', WAIT);
        await page.clock.runFor(600);
        await expect(page.getByTestId('result-failed').getByRole('alert')).toBeVisible();
        await expect(page.getByRole('button', { name: 'close' })).toBeVisible();
        await page.screenshot({ path: `test-results/rating_uploading_failed_${locale}.png` });
        await page.getByText('redo', { exact: true }).click();
        await page.clock.runFor(1000);
        await expect(page.getByTestId('picture-preview-sheet')).toBeVisible(WAIT);
        expect(await events(page, 'instagramPreviewRedoButtonPressed')).toHaveLength(1);
      });
    });
  }

  test('no "READY" within 120 s shows the error text; close closes the page', async ({ page, context }) => {
    test.setTimeout(180_000);
    await scoreReadyAfter(page, 3_600_000);
    await openNewPhoto(page, context);
    await runUntil(page, async () => (await layoutOf(page)) === 'pending', 100, 8000);
    // The wait's limit counts from when it starts listening, after the view opened.
    await page.clock.runFor(115_000 - 8000);
    expect(await layoutOf(page)).toBe('pending');
    await runUntil(page, async () => (await layoutOf(page)) === 'failed', 1000, 20_000);
    await expect(resultPage(page)).toHaveAttribute('data-layout', 'failed', WAIT);
    await page.clock.runFor(600);
    await expect(page.getByTestId('result-failed').getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await page.clock.runFor(1000);
    await expect(resultPage(page)).toHaveCount(0, WAIT);
  });
});

test('the uploading ring fills by transforms alone', async ({ page, context }) => {
  test.setTimeout(90_000);
  await scoreReadyAfter(page, 3_600_000);
  await openNewPhoto(page, context);
  const ring = page.getByTestId('uploading-ring');
  await ring.evaluate((element) => {
    const changed = new Set<string>();
    (window as unknown as { __ringChanges: Set<string> }).__ringChanges = changed;
    const before = new Map<Element, Map<string, string>>();
    const read = () => {
      for (const node of [element, ...element.querySelectorAll('*')]) {
        const style = getComputedStyle(node);
        const kept = before.get(node) ?? new Map<string, string>();
        for (const name of style) {
          const value = style.getPropertyValue(name);
          if (kept.has(name) && kept.get(name) !== value) changed.add(name);
          kept.set(name, value);
        }
        before.set(node, kept);
      }
    };
    read();
    (window as unknown as { __readRing: () => void }).__readRing = read;
  });
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(500);
    await page.evaluate(() => (window as unknown as { __readRing: () => void }).__readRing());
  }
  const changed = await page.evaluate(() => [
    ...(window as unknown as { __ringChanges: Set<string> }).__ringChanges,
  ]);
  expect(changed.length).toBeGreaterThan(0);
  expect(changed.filter((name) => name !== 'transform' && name !== 'opacity')).toEqual([]);
  expect(await page.locator('[data-testid="uploading-ring"] circle').count()).toBe(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the uploading view and the pending card lay out right to left', async ({ page, context }) => {
    test.setTimeout(120_000);
    await scoreReadyAfter(page, 3_600_000);
    await openNewPhoto(page, context, 'ar');
    await page.clock.runFor(2500);
    await expect(page.getByTestId('uploading-percent')).toBeVisible();
    await page.screenshot({ path: 'test-results/rating_uploading_ar.png' });
    await runUntil(page, async () => (await layoutOf(page)) === 'pending', 100, 4000);
    await page.clock.runFor(1000);
    await expect(page.getByText('? ? ?')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/rating_uploading_pending_ar.png' });
  });
});
