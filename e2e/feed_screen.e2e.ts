/*
 * Runs the sticker feed through its states: the built-in card before the first load, the loaded
 * carousel, a failed load with retry, and the start-up dialog with its rules on dismissal and
 * links. Tests build their own browser contexts, since several runs with chosen stored state may
 * be needed in one test. `shapeHomeFeed` delays or enlarges the feed's answer and `offerDialog`
 * sets the dialog; both must be called before the page is opened. Results are read from the page
 * and from two event records on `window`.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Page,
  test,
} from './support/test';

/**
 * An event as the feed itself records it in `__kwFeed`. The app-wide analytics have their own
 * shape, `AnalyticsRecord`.
 */
interface Event {
  readonly eventName: string;
  readonly parameters: Record<string, unknown>;
}

const events = (page: Page): Promise<Event[]> => page.evaluate(() => window.__kwFeed?.events ?? []);

/**
 * Opens a phone-sized touch context, which the caller must close. Passing a `storageState` starts
 * it with the cookies and local storage of an earlier one; without it the context starts empty.
 */
async function newFeedContext(
  browser: Browser,
  baseURL: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    baseURL,
    storageState,
  });
  // With the permission decided, the notification prompt stays away.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // Outside addresses the start-up dialog opens answer here, so the opened page has its address.
  await context.route('https://kwillo.invalid/**', (route) => route.fulfill({ body: 'outside' }));
  return context;
}

/** The stand-in's home feed, held back by `delayMs` and, when asked, grown to `count` stickers. */
async function shapeHomeFeed(page: Page, { delayMs = 0, count }: { delayMs?: number; count?: number }) {
  // The trailing `*` lets the pattern match with a query string too. The route belongs to this
  // page, so it has to be set before the first navigation.
  await page.route('**/v1/feeds/home-feed*', async (route) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const answer = await route.fetch();
    // Without a `count` the real answer passes through unchanged, only later.
    if (count === undefined) return route.fulfill({ response: answer });
    const json = await answer.json();
    const samples: Record<string, unknown>[] = json.payload.stickers;
    // The samples are reused in turn: with 5 of them, sticker 7 copies sample 2. The overrides
    // then give each copy its own id and prompt text, so `e2e-7` reads "sticker 7", and turn games
    // and previews into standard stickers.
    const stickers = Array.from({ length: count }, (_, i) => ({
      ...samples[i % samples.length],
      id: `e2e-${i}`,
      type: 'kwillo.sticker:standard-v1',
      game: null,
      feed_preview: null,
      is_preview: false,
      data: { prompt_text: `sticker ${i}`, background_color: '#6633CC' },
    }));
    // Status and headers come from the real answer, as do the other fields of the payload; only
    // the stickers are replaced.
    return route.fulfill({ response: answer, json: { ...json, payload: { ...json.payload, stickers } } });
  });
}

/** The start-up dialog the stand-in offers; none with `null`. */
function offerDialog(request: APIRequestContext, dialog: Record<string, unknown> | null) {
  return request.post('/__dev/startup-dialog', { data: { payload: dialog === null ? {} : { dialog } } });
}

// The dialog is held by the server, so each test starts with none on offer.
test.beforeEach(async ({ request }) => {
  await offerDialog(request, null);
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

interface AnalyticsRecord {
  readonly kind: string;
  readonly name?: string;
  readonly parameters?: Record<string, unknown>;
}

/**
 * Returns the parameters of the events with this name, in the order recorded, so comparing with a
 * one-element list also proves that the event was sent once.
 */
const appEvents = async (page: Page, name: string) =>
  ((await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[])
    .filter((r) => r.kind === 'event' && r.name === name)
    .map((r) => r.parameters);

test('signed in on "/", the kwillo tab shows the built-in card before the first load, shares it through the share entry, then the stand-in\'s stickers', async ({
  browser,
  baseURL,
}) => {
  const context = await newFeedContext(browser, baseURL as string);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Four seconds leave time to inspect and share the built-in card before the stickers replace it.
  await shapeHomeFeed(page, { delayMs: 4000 });
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  const fixed = page.getByTestId('feed-fixed-page');
  await expect(fixed).toBeVisible({ timeout: 10_000 });
  await expect(fixed).toHaveCSS('background-color', 'rgb(0, 156, 255)');
  await expect(fixed.getByTestId('prompt-text')).toHaveText('ask me anything');
  const share = fixed.getByText('share', { exact: true });
  await expect(share).toBeVisible();
  await page.screenshot({ path: 'test-results/feed_fixed_sticker.png' });
  await share.tap();
  await expect
    .poll(() => appEvents(page, 'feed_share_pressed'))
    .toEqual([{ prompt_text: 'ask me anything', is_game: 'false' }]);
  // The share entry's own record of the share.
  await expect.poll(() => appEvents(page, 'share_button_pressed')).toEqual([{ origin: 'ama_sticker' }]);
  // The wait has to outlast the four-second delay set above.
  await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('carousel-page-0')).toBeVisible();
  // The second page only needs to exist, as it may lie outside the visible part of the strip.
  await expect(page.getByTestId('carousel-page-1')).toBeAttached();
  await page.screenshot({ path: 'test-results/feed_loaded.png' });
  await expectNoSeriousAxeFindings(page, 'the feed');
  expect(errors).toEqual([]);
  await context.close();
});

test('a dismissible start-up dialog shows once per id; a non-dismissible one opens its https link and stays; "javascript:" never opens', async ({
  browser,
  baseURL,
  request,
}) => {
  await offerDialog(request, {
    id: 'e2e-news',
    title: 'new games',
    subtitle: 'fresh stickers every week',
    is_dismissible: true,
    cta: {
      text: 'go',
      color_hex: '#009CFF',
      description: 'see what is new',
      redirect_url: 'https://kwillo.invalid/news',
    },
  });
  const first = await newFeedContext(browser, baseURL as string);
  let page = await first.newPage();
  await page.goto('/_dev/feed');
  const sheet = page.getByTestId('feed-sheet');
  await expect(sheet).toHaveAttribute('data-route-name', 'startup_dialog');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/feed_startup_dialog.png' });
  // The mark is stored under the dialog's id, and it is checked before the button is tapped:
  // showing the dialog is enough to set it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('kwillo.startup-dialog-shown:e2e-news')))
    .toBe('true');
  await page.getByTestId('startup-dialog-cta').tap();
  await expect(sheet).toHaveCount(0);
  // The state has to be read while the context is still open. It carries the mark into the later
  // runs.
  const kept = await first.storageState();
  await first.close();

  // A later run without a stored feed state (a fresh database), with the preferences kept.
  const second = await newFeedContext(browser, baseURL as string, kept);
  page = await second.newPage();
  await page.goto('/_dev/feed');
  await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
  // An absent sheet passes the count check at once, so the pause gives a late one time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('feed-sheet')).toHaveCount(0);
  await second.close();

  // A new id, so the mark kept for `e2e-news` does not apply to this dialog.
  await offerDialog(request, {
    id: 'e2e-update',
    title: 'update',
    is_dismissible: false,
    cta: { text: 'go', redirect_url: 'https://kwillo.invalid/update' },
  });
  // Both runs start from the same kept state, and the dialog has to show in each.
  for (let run = 0; run < 2; run++) {
    const context = await newFeedContext(browser, baseURL as string, kept);
    page = await context.newPage();
    await page.goto('/_dev/feed');
    await expect(page.getByTestId('feed-sheet')).toBeVisible({ timeout: 10_000 });
    // The wait for the new page starts before the tap; started afterwards, it could miss the
    // event.
    const opened = context.waitForEvent('page');
    await page.getByTestId('startup-dialog-cta').tap();
    expect((await opened).url()).toContain('https://kwillo.invalid/update');
    // Opening the link does not close a dialog that cannot be dismissed.
    await expect(page.getByTestId('feed-sheet')).toBeVisible();
    await context.close();
  }

  await offerDialog(request, {
    id: 'e2e-bad',
    title: 'bad',
    is_dismissible: false,
    cta: { text: 'go', redirect_url: 'javascript:alert(1)' },
  });
  const third = await newFeedContext(browser, baseURL as string, kept);
  page = await third.newPage();
  const dialogs: string[] = [];
  // Once a listener is attached Playwright no longer dismisses dialogs itself, so this one must,
  // or the page would hang on the alert.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const pages: string[] = [];
  // Attached after the test's own page was made, so only pages opened later are listed.
  third.on('page', (p) => pages.push(p.url()));
  await page.goto('/_dev/feed');
  await expect(page.getByTestId('feed-sheet')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('startup-dialog-cta').tap();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // opened page or alert time to be recorded.
  await page.waitForTimeout(500);
  expect(pages).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('feed-sheet')).toBeVisible();
  await third.close();
});

test('with twelve stickers: badges 1 to 9, narrower pages from page 9 and back, taps and page changes reach the feed', async ({
  browser,
  baseURL,
}) => {
  const context = await newFeedContext(browser, baseURL as string);
  const page = await context.newPage();
  await shapeHomeFeed(page, { count: 12 });
  await page.goto('/_dev/feed');
  await expect(page.getByTestId('carousel-page-11')).toBeAttached({ timeout: 10_000 });
  for (let i = 0; i < 12; i++) {
    const badge = page.getByTestId(`carousel-badge-${i}`);
    // Badges count from 1: index 0 shows "1" and index 8 shows "9", while indexes 9 to 11 have
    // none.
    if (i < 9) await expect(badge).toHaveText(String(i + 1));
    else await expect(badge).toHaveCount(0);
  }
  const strip = page.getByTestId('sticker-carousel');
  // The fraction is the share of the pager's width that one page takes.
  await expect(strip).toHaveAttribute('data-fraction', '0.3');
  const scrollTo = (pageIndex: number) =>
    page.evaluate((index) => {
      const pager = document.querySelector<HTMLElement>('[data-testid="page-view-selector"]');
      const fraction = Number(
        document.querySelector<HTMLElement>('[data-testid="sticker-carousel"]')?.dataset.fraction,
      );
      // The offset uses the fraction in force before the scroll. In a pager 375 wide, page 9 at
      // 0.3 lies at 9 × 112.5 = 1012.5.
      if (pager) pager.scrollLeft = index * pager.clientWidth * fraction;
    }, pageIndex);
  await scrollTo(9);
  await expect(strip).toHaveAttribute('data-fraction', '0.25');
  await expect(page.getByTestId('prompt-text')).toHaveText('sticker 9');
  await page.waitForTimeout(300);
  // The text is checked again because the pages have just narrowed. At 0.25 a page is 93.75 wide,
  // so an unchanged offset of 1012.5 would lie near page 10.8; the feed has to stay on sticker 9.
  await expect(page.getByTestId('prompt-text')).toHaveText('sticker 9');
  await page.screenshot({ path: 'test-results/feed_carousel_page9.png' });
  // The way back starts from the narrow pages, so the offset is 8 × 93.75 = 750, and the strip
  // must widen to 0.3 while staying on sticker 8.
  await scrollTo(8);
  await expect(strip).toHaveAttribute('data-fraction', '0.3');
  await expect(page.getByTestId('prompt-text')).toHaveText('sticker 8');
  // The tap goes to a neighbour of the current page: it has to record one press with that
  // sticker's id and also make it the current one.
  await page.getByTestId('carousel-thumbnail-7').tap();
  await expect
    .poll(async () =>
      (await events(page)).filter((e) => e.eventName === 'feed_item_button_pressed').map((e) => e.parameters),
    )
    .toEqual([{ sticker_id: 'e2e-7' }]);
  await expect(page.getByTestId('prompt-text')).toHaveText('sticker 7');
  await context.close();
});

test('a failed home feed keeps the built-in card and shows the failure line; a retry that succeeds shows the stickers and the line goes', async ({
  browser,
  baseURL,
  request,
}) => {
  // Planned before the page opens, so the very first load fails.
  await request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v1/feeds/home-feed', status: 500 },
  });
  // `afterEach` resets only the dialog, so the `finally` block removes the failure even when an
  // assertion throws.
  try {
    const context = await newFeedContext(browser, baseURL as string);
    const page = await context.newPage();
    await page.goto('/_dev/feed');
    const line = page.getByTestId('feed-load-failed');
    await expect(line).toBeVisible({ timeout: 10_000 });
    await expect(line.getByRole('alert')).toHaveText('try again later!');
    // The built-in card stays behind the failure line, so the feed is not left empty.
    await expect(page.getByTestId('feed-fixed-page').getByTestId('prompt-text')).toHaveText(
      'ask me anything',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/feed_load_failed.png' });
    // The failure must be gone before the retry is tapped, or the second load would fail as well.
    await request.delete('/__dev/failures');
    await line.getByText('retry ✅').tap();
    await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('carousel-page-0')).toBeVisible();
    await expect(line).toHaveCount(0);
    await context.close();
  } finally {
    await request.delete('/__dev/failures');
  }
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`at 375 × 812 in ${locale}`, () => {
    test.use({ locale });
    test('the built-in card while loading, then the loaded feed', async ({ browser, baseURL }) => {
      // `newFeedContext` takes no locale, so the context is built here with the same size and
      // touch settings.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        baseURL,
        locale,
      });
      await context.grantPermissions(['notifications'], { origin: baseURL as string });
      const page = await context.newPage();
      // The delay keeps the built-in card up long enough for its screenshot.
      await shapeHomeFeed(page, { delayMs: 3000 });
      await page.goto('/_dev/feed');
      await expect(page.getByTestId('feed-fixed-page')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/feed_shot_${locale}_fixed.png` });
      await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
      // Gives the loaded feed time to settle before it is captured.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/feed_shot_${locale}_loaded.png` });
      await context.close();
    });
  });
}
