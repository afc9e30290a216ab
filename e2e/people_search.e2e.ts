/*
 * Drives people search from the ask tab's pill through the search page to the results page, while
 * recording which search requests leave the browser. Typing one letter on the search page moves
 * the text and the focus to the results page, where the rest is typed. A name is searched after a
 * pause in typing, a smart query only on Enter. The recorder has to be attached before the page is
 * opened, so that no request escapes it.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { expect, type Page, type Request, test } from './support/test';

/**
 * Exactly one segment may follow `search/`, and the smart address, which has `searches/`, does not
 * match. It is tested against the path alone, so a query string does no harm.
 */
const NAME_SEARCH = /\/v2\/social\/profiles\/search\/[^/]+$/;
const SMART_SEARCH = '/v2/social/profiles/searches/smart/sse';

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

/**
 * Both flags are set on the server, so this runs before the page loads, and `flagsArrived` is
 * awaited before sign-in goes on.
 */
async function showPill(page: Page) {
  await page.request.post('/__dev/flags', {
    data: { name: 'is_search_profile_enabled', enabled: true, value: null },
  });
  await page.request.post('/__dev/flags', {
    data: {
      name: 'search_bar_a_b_test',
      enabled: true,
      value: { variations: [{ variation: 'a', requirements: [] }] },
    },
  });
}

/**
 * `enter` also tells the language: the pill's English text is checked only when the default label
 * is used.
 */
async function openSearchFromPill(page: Page, enter = 'enter') {
  await showPill(page);
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: enter }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
  const pill = page.getByTestId('ask-search-pill');
  if (enter === 'enter') await expect(pill).toContainText('search...');
  await pill.getByRole('button').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // The tests type with `page.keyboard`, which sends keys to whatever has the focus, so the field
  // must hold it before this helper returns.
  await expect(page.getByTestId('search-screen').getByTestId('search-bar-field')).toBeFocused();
}

/** The requests of the name and smart searches the page sends, in order. */
function searchRequests(page: Page): { readonly name: string[]; readonly smart: string[] } {
  // The caller gets these arrays at once and the listener keeps adding to them, which is what lets
  // the tests poll them.
  const seen = { name: [] as string[], smart: [] as string[] };
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (NAME_SEARCH.test(url.pathname))
      seen.name.push(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
    // A body without a query is recorded as the text 'undefined', so it shows up in the comparison
    // and is not lost.
    if (url.pathname === SMART_SEARCH)
      seen.smart.push(String((request.postDataJSON() as { query?: string }).query));
  });
  return seen;
}

/** The parameters of each analytics event `name` the page recorded, in order. */
async function tracked(page: Page, name: string): Promise<Record<string, unknown>[]> {
  // Without the dev hook this yields an empty list, so a test fails on its expected events and not
  // on an exception here.
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as readonly {
    name?: string;
    parameters?: Record<string, unknown>;
  }[];
  return records.filter((record) => record.name === name).map((record) => record.parameters ?? {});
}

test('from the pill: typing a name opens the results, searches by name once after the pause, and back returns to the feeds', async ({
  page,
}) => {
  const requests = searchRequests(page);
  await openSearchFromPill(page);
  const searchField = page.getByTestId('search-screen').getByTestId('search-bar-field');
  await page.keyboard.type('m');
  const results = page.getByTestId('search-results-screen');
  await expect(results).toBeVisible();
  const resultsField = results.getByTestId('search-bar-field');
  await expect(resultsField).toHaveValue('m');
  await expect(resultsField).toBeFocused();
  // These 600 ms and the 700 ms after the next letter make 1300 ms since 'm'. A one-second timer
  // started by 'm' and not restarted by 'a' would therefore have fired before the empty list is
  // checked.
  await page.waitForTimeout(600);
  await expect(searchField).toHaveValue('');
  await page.keyboard.type('a');
  // Nothing is searched by name until a second has passed since the last character.
  await page.waitForTimeout(700);
  expect(requests.name).toEqual([]);
  // The whole list is compared, so an extra search for 'm' would fail this too.
  await expect.poll(() => requests.name, { timeout: 3000 }).toEqual(['ma']);
  await expect(results.getByTestId('suggestion-text').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/people_search_results.png' });
  await expectNoSeriousAxeFindings(page, 'the search results');
  // Checked again after the pause, the picture and the accessibility scan, to catch a second
  // search for the same name.
  expect(requests.name).toEqual(['ma']);

  await results.getByRole('button', { name: 'back' }).click();
  await expect(results).toHaveCount(0);
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-suggestions')).toBeVisible();
  await page.screenshot({ path: 'test-results/people_search_suggestions.png' });
  await page.getByTestId('search-screen').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
  await expect(page.getByTestId('ask-feeds')).toBeVisible();
});

test('a smart query is searched only by the search key, once; clearing it resets the search and closes the results', async ({
  page,
}) => {
  const requests = searchRequests(page);
  await openSearchFromPill(page);
  await page.keyboard.type('w');
  const results = page.getByTestId('search-results-screen');
  // The remaining letters wait for the focus to arrive here; typed sooner, they could land in the
  // search page's field.
  await expect(results.getByTestId('search-bar-field')).toBeFocused();
  await page.keyboard.type('ho likes cats');
  await expect(results.getByTestId('search-bar-field')).toHaveValue('who likes cats');
  // Longer than the one-second pause after which a name is searched, so a search started by typing
  // alone would have been sent by now.
  await page.waitForTimeout(1500);
  expect(requests.name).toEqual([]);
  expect(requests.smart).toEqual([]);
  await page.keyboard.press('Enter');
  await expect.poll(() => requests.smart, { timeout: 3000 }).toEqual(['who likes cats']);
  expect(await tracked(page, 'smart_search_performed')).toEqual([
    { query: 'who likes cats', origin: 'keyboard_search_button_tapped' },
  ]);
  // The page opened with the focus, so its list of suggestions shows the query and the people found.
  await expect
    .poll(() => results.getByTestId('suggestion-text').count(), { timeout: 10000 })
    .toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/people_search_smart.png' });
  await results.getByText('clear').click();
  // The search is reset, so the results page closes and the suggestions show again.
  await expect(results).toHaveCount(0);
  await expect(page.getByTestId('search-suggestions')).toBeVisible();
  // Clearing changes the text as well, so the wait gives a delayed search time to appear before
  // both lists are compared.
  await page.waitForTimeout(1500);
  expect(requests.name).toEqual([]);
  expect(requests.smart).toEqual(['who likes cats']);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the search and results pages lay out right to left and fit the screen', async ({ page }) => {
    await openSearchFromPill(page, 'تخطى');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/people_search_suggestions_ar.png' });
    // Two letters, as in the English case: the results page searches by name once the second
    // letter has paused (a single letter carried over from the search page is not searched).
    await page.keyboard.type('m');
    const results = page.getByTestId('search-results-screen');
    await expect(results.getByTestId('search-bar-field')).toHaveValue('m');
    await page.keyboard.type('a');
    await expect(results.getByTestId('suggestion-text').first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/people_search_results_ar.png' });
    // The root's `scrollWidth` exceeds the width of the view when content overflows it sideways,
    // so a result of 390, for example, fails.
    const widest = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(widest).toBeLessThanOrEqual(375);
  });
});
