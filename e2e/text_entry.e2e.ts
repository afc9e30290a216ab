/*
 * Tests the date picker and the text-entry pieces on the gallery page, mostly by measuring boxes
 * and moving the mouse as a finger would. The first test drags the day wheel to a date that does
 * not exist, the second checks layout distances, and the third prints timings. Those timings have
 * no limits to meet: the benchmark fails only if a step or a check around them does.
 */
import { expect, type Locator, type Page, test } from './support/test';

async function openGallery(page: Page) {
  await page.goto('/_gallery');
  await expect(page.getByTestId('kit-date-picker')).toBeVisible();
}

/**
 * Coordinates are relative to the viewport and the call may scroll, so boxes compared with each
 * other must be read at the same scroll position. A locator with no box fails here, which is what
 * makes the cast below hold.
 */
async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as { x: number; y: number; width: number; height: number };
}

/**
 * The row under a column's band is recognised by `aria-selected`, not by its position.
 */
const centred = (picker: Locator, column: string) =>
  picker.locator(`[data-column="${column}"] [role="option"][aria-selected="true"]`);

test('the day wheel let go on a day April lacks animates back and reports the last valid day', async ({
  page,
}) => {
  await openGallery(page);
  const picker = page.getByTestId('kit-date-picker');
  await expect(picker.locator('[data-column]')).toHaveCount(3);
  await expect(picker.locator('[data-band]')).toHaveCount(3);
  await expect(centred(picker, 'day')).toHaveText('29');
  await expect(centred(picker, 'month')).toHaveText('April');
  await expect(centred(picker, 'year')).toHaveText('2010');
  // Nothing is reported for the starting date, so whatever appears later comes from the drag.
  await expect(page.getByTestId('kit-date-picker-reports')).toHaveText('');

  // The columns run month, day, year from left to right.
  const xs = await Promise.all(
    ['month', 'day', 'year'].map(async (c) => (await box(picker.locator(`[data-column="${c}"]`))).x),
  );
  expect(xs[0]).toBeLessThan(xs[1]);
  expect(xs[1]).toBeLessThan(xs[2]);

  const day = await box(picker.locator('[data-column="day"]'));
  const x = day.x + day.width / 2;
  const y = day.y + day.height / 2;
  const row = 32;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps of 8 px lift the wheel by 64 px, two rows of 32, which takes the day from 29 to
  // 31. The button stays down, so the wheel is not yet let go.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - (i * 2 * row) / 8);
  // 31 in April: grey while centred.
  await expect(centred(picker, 'day')).toHaveText('31');
  await expect(centred(picker, 'day').locator('[data-grey]')).toHaveCount(1);
  // The pointer rests before the release, so the wheel is let go from a standstill and not thrown
  // further.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await expect(centred(picker, 'day')).toHaveText('30');
  // The pattern is tied to the end of the text, so 2010-4-30 must be the last report; the check
  // below then rules out the 31st anywhere before it.
  await expect(page.getByTestId('kit-date-picker-reports')).toHaveText(/2010-4-30$/);
  const reports = (await page.getByTestId('kit-date-picker-reports').textContent()) ?? '';
  expect(reports.split(' ')).not.toContain('2010-4-31');
  await page.waitForTimeout(300);
  await picker.screenshot({ path: 'test-results/date_picker.png' });
  await page.screenshot({ path: 'test-results/date_picker_page.png' });
});

test('the sticker frame is 2:1 with its side insets, and the answer bar sits on the keyboard', async ({
  page,
}) => {
  await openGallery(page);
  const frame = await box(page.getByTestId('kit-image-prompt-300').getByTestId('image-prompt'));
  expect(Math.round(frame.width)).toBe(300);
  expect(Math.round(frame.height)).toBe(150);
  const field = await box(page.getByTestId('kit-image-prompt-300').getByRole('textbox'));
  // With at least 44.5 px free on either side of the 300 px frame, the field can be at most 211 px
  // wide.
  expect(field.x - frame.x).toBeGreaterThanOrEqual(44.5);
  expect(frame.x + frame.width - (field.x + field.width)).toBeGreaterThanOrEqual(44.5);

  const stage = page.getByTestId('kit-edit-bar');
  const bar = await box(stage.getByTestId('edit-bar'));
  const area = await box(stage.locator('div').first());
  // Compares lower edges: the bar ends 60 px above the bottom of the stage's first `div`.
  expect(Math.round(area.y + area.height - (bar.y + bar.height))).toBe(60);
  await page.getByTestId('kit-typewriter').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await page.getByTestId('kit-typewriter').screenshot({ path: 'test-results/typewriter.png' });
  await stage.screenshot({ path: 'test-results/edit_bar.png' });
  await page.getByTestId('kit-sticker-field').screenshot({ path: 'test-results/sticker_field.png' });
});

test('benchmark: the picker first render and a fling of the year wheel', async ({ page }) => {
  await openGallery(page);
  const picker = page.getByTestId('kit-date-picker');
  const year = await box(picker.locator('[data-column="year"]'));
  // Starts a frame loop that outlives this call and records the time between frames. `stopFrames`
  // is left on `window` so that a later evaluate can end the loop and collect the list.
  const frames = await page.evaluate(async () => {
    const times: number[] = [];
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      times.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    (window as unknown as { stopFrames: () => number[] }).stopFrames = () => {
      running = false;
      return times;
    };
    return true;
  });
  expect(frames).toBe(true);
  const x = year.x + year.width / 2;
  const y = year.y + year.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 90 px down in six steps and releases without a pause, so the wheel is still in motion
  // when let go, unlike in the day test.
  for (let i = 1; i <= 6; i++) await page.mouse.move(x, y + i * 15);
  await page.mouse.up();
  await page.waitForTimeout(1400);
  const times = await page.evaluate(() => (window as unknown as { stopFrames: () => number[] }).stopFrames());
  // Sorted as a copy, leaving the frames in the order they came. The comparison function is needed
  // because the default sort compares numbers as text.
  const sorted = [...times].sort((a, b) => a - b);
  // Each run mounts the picker with one click and takes it away with the second, so the next run
  // measures a first render again. A printed -1 means no time was recorded.
  for (let i = 0; i < 5; i++) {
    await page.getByTestId('kit-date-picker-bench-mount').click();
    await expect(page.getByTestId('kit-date-picker-bench').getByTestId('date-picker')).toBeVisible();
    const alone = await page.evaluate(
      () =>
        (window as unknown as { __pickerFirstRender?: Record<string, number> }).__pickerFirstRender?.alone ??
        -1,
    );
    console.log(`picker mounted alone, run ${i + 1}: first render and commit ${alone.toFixed(1)} ms`);
    await page.getByTestId('kit-date-picker-bench-mount').click();
  }
  const first = await page.evaluate(
    () => (window as unknown as { __pickerFirstRender?: Record<string, number> }).__pickerFirstRender ?? {},
  );
  // The indexes are rounded down: of 100 frames, the median is sorted entry 50 and p95 is entry
  // 95, counting from 0.
  console.log(
    `year fling: ${times.length} frames, median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
      `p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
    `first render and commit: ${Object.entries(first)
      .map(([k, v]) => `${k} ${v.toFixed(1)} ms`)
      .join(', ')}`,
  );
  // Proves the fling really turned the wheel, without which the frame times would describe an idle
  // page.
  await expect(centred(picker, 'year')).not.toHaveText('2010');
});
