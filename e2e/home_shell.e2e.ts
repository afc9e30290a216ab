/*
 * Drives the tabbed home shell at its dev route and checks paging, tab taps and pull-to-refresh.
 * The tests read the shell through `window.__kwHomeShell`, which holds the pager position, render
 * counts and refresh log, and through data attributes in the DOM. Each test first opens the shell
 * and waits for the pager to rest on page 1. The motion tests then start a per-frame recorder,
 * cause the movement, wait until the pager lands and only then collect the samples. The refresh
 * tests pull a list with the mouse and follow its state after the release.
 */
import { expect, type Page, test } from './support/test';

interface Sample {
  readonly value: number;
  readonly titlePage: number;
  readonly alignment: number;
}

/** Records the pager value, the title's page and the indicator's alignment on every frame until stopped. */
async function startSampling(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The samples and the stop flag live on the window because each `evaluate` call runs a
    // separate function in the page; this is how `stopSampling` reaches what was started here.
    const w = window as unknown as { __samples: Sample[]; __sampling: boolean };
    w.__samples = [];
    w.__sampling = true;
    const step = () => {
      const shell = window.__kwHomeShell;
      const title = document.querySelector<HTMLElement>('[data-testid="swipe-app-bar-title"]');
      const indicator = document.querySelector<HTMLElement>('[data-testid="swipe-tab-indicator"]');
      if (shell && title && indicator) {
        // All three values are read in the same frame callback, so one sample can be checked
        // against itself without timing slack. Frames where the hook or an element is missing are
        // left out.
        w.__samples.push({
          value: shell.controller.page,
          titlePage: Number(title.dataset.page),
          alignment: Number(indicator.dataset.alignment),
        });
      }
      // The flag is tested after recording, so the loop ends by itself on the first frame after
      // `stopSampling` clears it.
      if (w.__sampling) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function stopSampling(page: Page): Promise<Sample[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __samples: Sample[]; __sampling: boolean };
    w.__sampling = false;
    return w.__samples;
  });
}

/**
 * Gives -1, which is no page index, while the hook is absent, so a poll keeps waiting instead of
 * throwing.
 */
const pagerValue = (page: Page) => page.evaluate(() => window.__kwHomeShell?.controller.page ?? -1);
const counts = (page: Page) => page.evaluate(() => ({ ...(window.__kwHomeShell?.counts ?? {}) }));

async function openShell(page: Page) {
  await page.goto('/_dev/home');
  await expect(page.getByTestId('swipe-tab-scaffold')).toBeVisible();
  // The tests' filters such as `value > 1` rely on this starting position.
  await expect.poll(() => pagerValue(page)).toBe(1);
}

/** A touch swipe across the pager by `dx` CSS pixels, one move per frame. */
async function swipe(page: Page, dx: number) {
  const client = await page.context().newCDPSession(page);
  const y = 450;
  // The finger starts near the edge it moves away from: a swipe of -220 runs from x = 330 to x =
  // 110.
  const x0 = dx < 0 ? 330 : 45;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  const steps = 24;
  // Every position is computed from the start, so step 24 lands exactly on `x0 + dx`; at -220 one
  // step is about 9 pixels.
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y }],
    });
    // Roughly one frame at 60 Hz, which gives the sampler positions in between to record.
    await page.waitForTimeout(16);
  }
  // A touch end must carry no touch points in this protocol.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

test('a drag between tabs slides the indicator continuously, swaps the title at the midpoint and renders no page', async ({
  page,
}) => {
  await openShell(page);
  await expect(page.getByTestId('swipe-app-bar-title')).toContainText('kwillo');
  await expect(page.getByTestId('title-subtitle')).toHaveText('#3 TRENDING WITH YOUR FRIENDS');
  await page.screenshot({ path: 'test-results/home_shell_feed.png' });
  // Opening the shell has already rendered everything once; clearing the counts leaves only what
  // the drag causes.
  await page.evaluate(() => window.__kwHomeShell?.resetCounts());

  await startSampling(page);
  await swipe(page, -220);
  await expect.poll(() => pagerValue(page), { timeout: 5000 }).toBe(2);
  const samples = await stopSampling(page);

  const moving = samples.filter((s) => s.value > 1 && s.value < 2);
  // A pager that jumped straight from 1 to 2 would leave no samples in between.
  expect(moving.length).toBeGreaterThan(4);
  for (const sample of samples) {
    // Pages 0 to 3 map onto 0 to 1, so a pager value of 1.5 must put the indicator at 0.5.
    expect(sample.alignment).toBeCloseTo(sample.value / 3, 2);
    const t = sample.value - Math.floor(sample.value);
    // At exactly 1.5 the title still belongs to page 1; from just above that, such as 1.51, it
    // belongs to page 2.
    expect(sample.titlePage).toBe(t > 0.5 ? Math.ceil(sample.value) : Math.floor(sample.value));
  }
  expect(moving.some((s) => s.titlePage === 1)).toBe(true);
  expect(moving.some((s) => s.titlePage === 2)).toBe(true);
  await expect(page.getByTestId('swipe-app-bar-title')).toContainText('inbox');
  await expect(page.getByTestId('swipe-tab-2')).toHaveAttribute('data-weight', '1.00');

  const rendered = await counts(page);
  // A part that did not render may have no key at all, hence the zero defaults. The shell and its
  // four pages must stay at zero, while the title has to render in order to swap.
  expect(rendered.shell ?? 0).toBe(0);
  for (const part of ['page0', 'page1', 'page2', 'page3']) expect(rendered[part] ?? 0).toBe(0);
  expect(rendered.title ?? 0).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/home_shell_inbox.png' });
});

test('tapping a tab animates the pager to it', async ({ page }) => {
  await openShell(page);
  await startSampling(page);
  await page.getByTestId('swipe-tab-3').click();
  await expect.poll(() => pagerValue(page)).toBe(3);
  const samples = await stopSampling(page);
  expect(samples.filter((s) => s.value > 1 && s.value < 3).length).toBeGreaterThan(3);
  await expect(page.getByTestId('swipe-app-bar-title')).toContainText('profile');
  await page.screenshot({ path: 'test-results/home_shell_profile.png' });
});

/**
 * Leaves the mouse button down on purpose, so callers can look at the armed state before they
 * release with `mouse.up()`.
 */
async function pullDown(page: Page, listTestId: string, distance: number) {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 260;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two halves of four steps each give eight moves; a pull of 120 advances 15 pixels at a time.
  await page.mouse.move(x, y + distance / 2, { steps: 4 });
  await page.mouse.move(x, y + distance, { steps: 4 });
}

test('pulling a list past the trigger runs its refresh; a failing refresh ends in the failed state and closes', async ({
  page,
}) => {
  await openShell(page);
  await page.getByTestId('swipe-tab-0').click();
  await expect.poll(() => pagerValue(page)).toBe(0);
  const header0 = page.getByTestId('dev-page-0').getByTestId('pull-to-refresh-header');

  await pullDown(page, 'dev-list-0', 120);
  await expect(header0).toHaveAttribute('data-status', 'armed');
  await page.screenshot({ path: 'test-results/home_shell_pull_armed.png' });
  await page.mouse.up();
  // These checks must follow in this order: each one waits for its status to appear, so together
  // they trace the whole cycle.
  await expect(header0).toHaveAttribute('data-status', 'refreshing');
  await expect(header0).toHaveAttribute('data-status', 'completed');
  await expect(header0).toHaveAttribute('data-status', 'idle');
  expect(await page.evaluate(() => window.__kwHomeShell?.refreshes)).toEqual(['page0']);

  await page.getByTestId('swipe-tab-1').click();
  await expect.poll(() => pagerValue(page)).toBe(1);
  const header1 = page.getByTestId('dev-page-1').getByTestId('pull-to-refresh-header');
  await pullDown(page, 'dev-list-1', 120);
  await page.mouse.up();
  await expect(header1).toHaveAttribute('data-status', 'failed');
  await page.screenshot({ path: 'test-results/home_shell_pull_failed.png' });
  await expect(header1).toHaveAttribute('data-status', 'idle');

  // A short pull refreshes nothing.
  await pullDown(page, 'dev-list-1', 30);
  await page.mouse.up();
  await expect(header1).toHaveAttribute('data-status', 'idle');
  // The failed refresh is in the log too, and the 30 pixel pull added no third entry.
  expect(await page.evaluate(() => window.__kwHomeShell?.refreshes)).toEqual(['page0', 'page1']);
});

test('the profile list refreshes through its first-row control', async ({ page }) => {
  await openShell(page);
  await page.getByTestId('swipe-tab-3').click();
  await expect.poll(() => pagerValue(page)).toBe(3);
  const sliver = page.getByTestId('sliver-refresh');
  await pullDown(page, 'dev-list-3', 100);
  // This control reports through `data-state` with its own state names, not through the header's
  // `data-status`.
  await expect(sliver).toHaveAttribute('data-state', 'armed');
  await page.mouse.up();
  await expect(sliver).toHaveAttribute('data-state', 'refresh');
  await page.screenshot({ path: 'test-results/home_shell_sliver_refresh.png' });
  await expect(sliver).toHaveAttribute('data-state', 'inactive');
  expect(await page.evaluate(() => window.__kwHomeShell?.refreshes)).toEqual(['page3']);
});
