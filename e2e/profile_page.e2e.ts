/*
 * Drives the dev profile page in a real browser and checks two behaviours: the app bar row
 * switching as the page scrolls, and the path from the themes sheet through a preview to a chosen
 * theme. The scroll tests count row changes inside the browser, because reading only the end state
 * would miss a flicker. The theme tests start from one shared opening step, then compare the route
 * stack and the own theme id, both read from a hook on the window. Failures are planted on the dev
 * server before the request they should hit, and are cleared after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

const rowKey = (page: Page) => page.locator('[data-key]').first().getAttribute('data-key');

/** How many times the app bar's row changed while `act` ran. */
async function countSwitches(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const win = window as unknown as { __kwRowSwitches: number; __kwRowObserver?: MutationObserver };
    win.__kwRowSwitches = 0;
    // The key at the start is the baseline, so the first unrelated mutation is not counted as a
    // switch. Without a keyed element the baseline is null, and the row's first appearance counts
    // as one.
    let last = document.querySelector('[data-key]')?.getAttribute('data-key') ?? null;
    win.__kwRowObserver = new MutationObserver(() => {
      const now = document.querySelector('[data-key]')?.getAttribute('data-key') ?? null;
      if (now !== last) win.__kwRowSwitches += 1;
      last = now;
    });
    // Watching both child lists and attributes catches a row that is replaced as well as one whose
    // key changes in place. Many other mutations arrive too, which is why the callback compares
    // keys instead of counting records.
    win.__kwRowObserver.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await act();
  // The two evaluate calls share no closure, so the observer and its counter travel between them
  // on the window. Disconnecting here keeps this observer from adding to the count of a later
  // call, which starts again from zero.
  return page.evaluate(() => {
    const win = window as unknown as { __kwRowSwitches: number; __kwRowObserver?: MutationObserver };
    win.__kwRowObserver?.disconnect();
    return win.__kwRowSwitches;
  });
}

const scroller = (page: Page) => page.getByTestId('profile-scroller');
/**
 * The target offset is passed as an argument because the callback runs in the browser and cannot
 * see the test's variables.
 */
const scrollTop = (page: Page, top: number) =>
  scroller(page).evaluate((element, to) => {
    element.scrollTop = to;
  }, top);

// A planted failure is held by the server, not the page, so it could reach the next test if it
// were left in place.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
});

for (const lang of ['en', 'ar'] as const) {
  test(`another person's page collapses once per crossing and a fling ends collapsed (${lang})`, async ({
    page,
  }) => {
    await page.goto(`/_dev/profile_page?user=u-header${lang === 'ar' ? '&lang=ar' : ''}`);
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByTestId('profile-sections')).toBeVisible();
    // The row must have settled as expanded before counting starts, or a change during loading
    // would be added to the downward count.
    await expect.poll(() => rowKey(page)).toBe('isExpandedWidget');
    await expect(page.getByTestId('profile-title-badges')).toHaveAttribute('data-shown', 'true');
    await page.screenshot({ path: `test-results/profile_page_expanded_${lang}.png` });
    await expectNoSeriousAxeFindings(page, `the profile page (${lang})`);

    // Down across the collapse line in small steps, then back up: one switch each way.
    const down = await countSwitches(page, async () => {
      // Sixteen positions, 0, 40, 80 and so on to 600, each held for 20 ms so the page can react
      // between steps.
      for (let top = 0; top <= 600; top += 40) {
        await scrollTop(page, top);
        await page.waitForTimeout(20);
      }
      // The observer stays on for a further 300 ms, so a late switch after the last step is still
      // counted.
      await page.waitForTimeout(300);
    });
    // Exactly one matters: collapse, expand, collapse would count 3 yet end on the same collapsed
    // row, so the key check below could not tell it apart.
    expect(down).toBe(1);
    await expect.poll(() => rowKey(page)).toBe('isCollapsedWidget');
    await expect(page.getByTestId('profile-title-badges')).toHaveAttribute('data-shown', 'false');
    await page.screenshot({ path: `test-results/profile_page_collapsed_${lang}.png` });
    const up = await countSwitches(page, async () => {
      for (let top = 600; top >= 0; top -= 40) {
        await scrollTop(page, top);
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(300);
    });
    expect(up).toBe(1);
    await expect.poll(() => rowKey(page)).toBe('isExpandedWidget');

    // A fast fling: scroll events closer than 16 ms, the last far past the line.
    await scroller(page).evaluate(async (element) => {
      // The eleven assignments, 0 to 1500 in steps of 150, run in one task with nothing awaited
      // between them. The row therefore has to follow the final offset, as the page gets no turn
      // at the ones before it.
      for (let top = 0; top <= 1500; top += 150) element.scrollTop = top;
    });
    await expect.poll(() => rowKey(page)).toBe('isCollapsedWidget');
    await expect(page.getByTestId('profile-title-badges')).toHaveAttribute('data-shown', 'false');
  });
}

/**
 * An absent hook reads as an empty list, so a poll made too early retries instead of throwing.
 */
const routes = (page: Page) => page.evaluate(() => window.__kwProfilePage?.routes() ?? []);
const ownThemeId = (page: Page) => page.evaluate(() => window.__kwProfilePage?.ownThemeId() ?? null);

async function openThemes(page: Page, lang: 'en' | 'ar' = 'en') {
  // The sakura theme's background stands on an https host of its own; a sample picture answers it.
  await page.route('https://themes.kwillo.example/**', async (route) => {
    // The picture is fetched from the app's own server and handed back as the theme host's answer,
    // so the preview needs no outside network. The handler is registered before the page is
    // opened, so it covers requests from the first load on.
    const picture = await page.request.get('/cdn/samples/background_2.png');
    await route.fulfill({ status: 200, contentType: 'image/png', body: await picture.body() });
  });
  await page.goto(`/_dev/profile_page?themes=1${lang === 'ar' ? '&lang=ar' : ''}`);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('dev-open-themes').click();
  await expect(page.getByTestId('theme-sheet')).toBeVisible();
  // Waiting for all four entries lets callers pick one by position straight away; it also proves
  // that this first load succeeded.
  await expect(page.getByTestId('profile-theme-entry')).toHaveCount(4);
}

test('the themes sheet marks the user’s theme, and its preview draws the own page in the theme (en, ar)', async ({
  page,
}) => {
  for (const lang of ['en', 'ar'] as const) {
    await openThemes(page, lang);
    const entries = page.getByTestId('profile-theme-entry');
    await expect(entries.first()).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('profile-theme-entry-title')).toHaveText([
      'classic',
      'sakura',
      'disco',
      'navy',
    ]);
    await page.screenshot({ path: `test-results/theme_sheet_${lang}.png` });
    await expectNoSeriousAxeFindings(page, `the themes sheet (${lang})`);

    // Position 1 is sakura, by the order of titles just checked.
    await entries.nth(1).click();
    const preview = page.getByTestId('theme-preview-sheet');
    await expect(preview).toBeVisible();
    await expect(preview).toHaveAttribute('data-theme-id', 'kwillo.profile-theme:sakura');
    // Lookups from here on go through the preview sheet, because the page beneath it uses the same
    // test id.
    const pageBox = preview.getByTestId('profile-page');
    await expect(pageBox).toHaveAttribute('data-theme-preview', 'true');
    await expect(preview.getByTestId('common-tab-app-bar')).toHaveCount(0);
    await expect(preview.getByTestId('sliver-refresh')).toHaveCount(0);
    // An inert attribute that is present reads as an empty string; it keeps the previewed sections
    // from taking focus or clicks.
    await expect(preview.getByTestId('profile-sections')).toHaveAttribute('inert', '');
    await expect(preview.getByTestId('profile-body')).toHaveCSS(
      'background-image',
      /themes\.kwillo\.example/,
    );
    expect(await routes(page)).toEqual(['HomeScreen', 'ThemeSheet', 'ThemePreviewSheet']);
    // The visibility check above can pass while a sheet is still moving, so a pause comes before
    // the picture and the scan.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/theme_preview_${lang}.png` });
    await expectNoSeriousAxeFindings(page, `the theme preview (${lang})`);
  }
});

test('"use this theme" answered "success" returns to the root with the own profile in the theme', async ({
  page,
}) => {
  await openThemes(page);
  await page.getByTestId('profile-theme-entry').nth(2).click();
  await page.getByTestId('theme-preview-use').click();
  // The stack is polled because both sheets leave only after the choice has been answered.
  await expect.poll(() => routes(page)).toEqual(['HomeScreen']);
  await expect.poll(() => ownThemeId(page)).toBe('kwillo.profile-theme:disco');
  await expect(page.getByTestId('profile-page-dev').getByTestId('profile-page')).toHaveCSS(
    'background-color',
    'rgb(27, 10, 60)',
  );
  await page.screenshot({ path: 'test-results/theme_applied.png' });

  // The next opening marks the new choice.
  await page.getByTestId('dev-open-themes').click();
  await expect(page.getByTestId('profile-theme-entry').nth(2)).toHaveAttribute('data-selected', 'true');
});

test('a choice answered 500 keeps the preview open with the error toast', async ({ page }) => {
  await openThemes(page);
  await page.getByTestId('profile-theme-entry').nth(3).click();
  await expect(page.getByTestId('theme-preview-sheet')).toBeVisible();
  // Planted once the preview is open and before the button is pressed, so the choice itself is
  // what meets the 500.
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: '/v2/social/profiles', status: 500 },
  });
  await page.getByTestId('theme-preview-use').click();
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  expect(await routes(page)).toEqual(['HomeScreen', 'ThemeSheet', 'ThemePreviewSheet']);
});

test('a load answered 500 after a good one keeps the list on screen', async ({ page }) => {
  await openThemes(page);
  await page.getByTestId('theme-sheet-back').click();
  await expect.poll(() => routes(page)).toEqual(['HomeScreen']);
  // The sheet that left is gone from the page before the next one opens.
  await expect(page.getByTestId('theme-sheet')).toHaveCount(0);
  // The failure comes after the first good load; planted earlier, it could stop the opening step
  // from ever seeing four entries.
  await page.request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v2/social/profiles/themes', status: 500 },
  });
  await page.getByTestId('dev-open-themes').click();
  await expect(page.getByTestId('theme-sheet')).toBeVisible();
  // The kept list satisfies the count at once, so without this pause the checks could pass before
  // the failed answer arrives.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('profile-theme-entry')).toHaveCount(4);
  await expect(page.getByTestId('profile-themes-failed')).toHaveCount(0);
});
