import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

/**
 * `name` is optional; a record without one matches no name asked of `tracked`.
 */
interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

interface Logged {
  method: string;
  path: string;
}

/**
 * Keeps the records in the order they were logged, which the tab test relies on. While the page
 * has no dev hook the answer is an empty list rather than an error, so a polling caller simply
 * tries again.
 */
async function tracked(page: Page, name: string): Promise<AnalyticsRecord[]> {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  return records.filter((r) => r.name === name);
}

/**
 * One leading slash is dropped on both sides, so "v1/tabs/badge/count" also counts a logged
 * "/v1/tabs/badge/count". The rest must match exactly.
 */
async function requestsTo(page: Page, path: string): Promise<number> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  return log.filter((r) => r.path.replace(/^\//, '') === path.replace(/^\//, '')).length;
}

async function signIn(page: Page) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

const mountedPages = (page: Page) => page.locator('[data-testid^="home-page-slot-"][data-mounted="true"]');

// The feed tab opens first: keep its notification prompt and the stand-in's sample start-up dialog from
// covering the tab bar, which these tests tap.
test.beforeEach(async ({ context, baseURL, request }) => {
  // Both steps must come before the page is opened, since a prompt or dialog already on screen
  // would take the taps.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ page }) => {
  // Takes back the flag one test posts and the dialog setting posted before each test.
  await page.request.delete('/__dev/flags');
  await page.request.delete('/__dev/startup-dialog');
});

test('four tabs on "/": the configured titles, one page in the document, taps that move the pager in 300 ms', async ({
  page,
}) => {
  await signIn(page);
  // The bar's own test id, `swipe-tab-bar`, shares the prefix; asking for `data-weight` as well
  // picks out the tabs themselves.
  const titles = await page.locator('[data-testid^="swipe-tab-"][data-weight]').allTextContents();
  expect(titles).toEqual(['Kwillo', 'Inbox', 'Ask', 'Profile']);
  await expect(mountedPages(page)).toHaveCount(1);
  await expect(page.getByTestId('home-page-slot-0')).toHaveAttribute('data-mounted', 'true');

  // Sample the pager's offset on every frame while the tap's animation runs.
  await page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="home-pager"]');
    const samples: [number, number][] = [];
    // Kept on `window` because this evaluate returns at once, while the frames go on filling the
    // array for a later evaluate to read.
    (window as unknown as { __samples: [number, number][] }).__samples = samples;
    const start = performance.now();
    const frame = () => {
      if (pager) samples.push([performance.now(), pager.scrollLeft]);
      if (performance.now() - start < 1500) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByTestId('swipe-tab-2').tap();
  await expect(page.getByTestId('home-page-slot-2')).toHaveAttribute('data-mounted', 'true');
  // Sampling stops 1500 ms after it began, before the tap, so this wait outlasts it and the array
  // is complete when read.
  await page.waitForTimeout(1600);
  const samples = await page.evaluate(
    () => (window as unknown as { __samples: [number, number][] }).__samples,
  );
  const width = await page.getByTestId('home-pager').evaluate((el) => el.clientWidth);
  // The pager is seen once a frame, so the motion began between the last frame at rest and the first
  // one moved, and ended between the last frame on the way and the first one there: a busy machine
  // that drops frames widens that window, and the 300 ms must lie inside it.
  const firstMoved = samples.findIndex(([, x]) => x > 0);
  const firstThere = samples.findIndex(([, x]) => Math.abs(x - 2 * width) < 1);
  // An index of 0 would mean no frame at rest was seen, and -1 that the pager never moved. Both
  // must fail here, because the sums below read the sample before each index.
  expect(firstMoved).toBeGreaterThan(0);
  expect(firstThere).toBeGreaterThan(firstMoved);
  // With frames at 100 (at rest), 116 (first moved), 400 (last on the way) and 416 ms (there), the
  // motion took at least 400 - 116 = 284 and at most 416 - 100 = 316 ms.
  const atLeast = samples[firstThere - 1][0] - samples[firstMoved][0];
  const atMost = samples[firstThere][0] - samples[firstMoved - 1][0];
  expect(atMost).toBeGreaterThan(200);
  expect(atLeast).toBeLessThan(450);
  await expect(mountedPages(page)).toHaveCount(1);
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'test-results/tab_shell_ask_tab.png' });
  await expectNoSeriousAxeFindings(page, 'the tab shell');

  // Tapping the same tab again logs nothing new; another tab logs once.
  await page.getByTestId('swipe-tab-2').tap();
  await page.getByTestId('swipe-tab-1').tap();
  await expect(page.getByTestId('home-page-slot-1')).toHaveAttribute('data-mounted', 'true');
  // The shell logs "kwillo" on opening, then the tab in slot 2 logs as "friends" and slot 1 as
  // "inbox". A second record for the repeated tap would show as another "friends".
  await expect
    .poll(async () => (await tracked(page, 'navigated_to_tab')).map((r) => r.parameters?.tab))
    .toEqual(['kwillo', 'friends', 'inbox']);
});

test('a tab decision that fails shows "try again later!" with a retry, never a spinner', async ({ page }) => {
  // Empty lists leave the shell no tabs to decide on. The flag must be posted before the page is
  // opened, so that it is among the flags the page waits for.
  const answer = await page.request.post('/__dev/flags', {
    data: {
      name: 'tabs_configuration_v2',
      enabled: true,
      value: { tabOrderConfigurations: [], initialTabConfigurations: [] },
    },
  });
  expect(answer.ok()).toBe(true);
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  const error = page.getByTestId('home-shell-error');
  await expect(error.getByRole('alert')).toHaveText('try again later!');
  await expect(page.getByTestId('home-shell-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tab_shell_error.png' });
  // The flag still holds its empty lists, so the retry ends in the same error text.
  await error.getByText('retry ✅').tap();
  await expect(error.getByRole('alert')).toHaveText('try again later!');
});

test('offline then online: one red "not connected" toast for 3 s, then every tab refreshes without a toast', async ({
  page,
  context,
}) => {
  await signIn(page);
  // Lets the start-up's own badge requests finish; one arriving after the count below would pass
  // for the refresh on reconnecting.
  await page.waitForTimeout(500);
  const badgesBefore = await requestsTo(page, 'v1/tabs/badge/count');

  await context.setOffline(true);
  const toast = page.getByTestId('toast-body');
  await expect(toast).toHaveText('not connected');
  // The toast's text may have no background of its own, so this climbs to the nearest ancestor
  // that paints one. "rgba(0, 0, 0, 0)" is how the browser reports a transparent background.
  const colour = await toast.evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
      node = node.parentElement;
    }
    return '';
  });
  expect(colour).toBe('rgb(244, 67, 54)');
  const animated = page.getByTestId('animated-toast');
  await expect(animated).toHaveAttribute('data-toast-phase', 'resting', { timeout: 4_000 });
  await page.screenshot({ path: 'test-results/tab_shell_not_connected.png' });
  expect((await tracked(page, 'not_connected_toast_displayed')).map((r) => r.parameters)).toEqual([
    { current_tab: 'kwillo' },
  ]);
  // The toast kit keeps it hidden above the edge for its first 1.2 s, rests it, then slides it out.
  await expect(animated).toHaveAttribute('data-toast-phase', 'leaving', {
    timeout: 6_000,
  });
  await expect(toast).toHaveCount(0, { timeout: 4_000 });

  await context.setOffline(false);
  await expect
    .poll(() => requestsTo(page, 'v1/tabs/badge/count'), { timeout: 10_000 })
    .toBeGreaterThan(badgesBefore);
  // Leaves time for a late toast to appear, so that finding none means something.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast-body')).toHaveCount(0);
  expect(await tracked(page, 'not_connected_toast_displayed')).toHaveLength(1);
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
});

test('a page pushed over the shell and popped again leaves the shown tab and its page as they were', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('swipe-tab-2').click();
  const feeds = page.getByTestId('ask-feeds');
  await expect(feeds).toBeVisible();
  const pager = page.getByTestId('home-pager');
  // The absolute value is used because `scrollLeft` runs negative in a right-to-left layout.
  await expect.poll(() => pager.evaluate((element) => Math.abs(element.scrollLeft))).toBeGreaterThan(0);
  const scrolled = await pager.evaluate((element) => element.scrollLeft);
  // A mark on the ask tab's own element: a page drawn again would not carry it.
  await feeds.evaluate((element) => element.setAttribute('data-e2e-mark', 'kept'));
  // The call below uses `?.` and would silently do nothing if the hook were not yet there, so its
  // arrival is awaited first.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/searched_me_screen'));
  await expect(page.getByTestId('searched-me-list')).toBeVisible();
  await expect(page.locator('.kwillo-route-page[data-route-name="HomeScreen"]')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // Covered, the shell keeps its place: the tab pages near the ask tab stay drawn.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home-page-slot-2')).toHaveAttribute('data-mounted', 'true');
  await page.goBack();
  await expect(page.getByTestId('searched-me-list')).toHaveCount(0);
  await expect(feeds).toHaveAttribute('data-e2e-mark', 'kept');
  expect(await pager.evaluate((element) => element.scrollLeft)).toBe(scrolled);
  // Slot 0 is the tab the shell opens on; if it were mounted now, the shell would have started
  // over or moved back towards it.
  await expect(page.getByTestId('home-page-slot-0')).toHaveAttribute('data-mounted', 'false');
});
