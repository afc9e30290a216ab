/*
 * Drives the development profile page to check its in-profile search and the order of its
 * sections. The page puts a `__kwProfileContent` object on the window, and small readers take the
 * events, routes, chat link and scroll offset from it. Each of those falls back to an empty value
 * or -1 while the object is missing, so a poll retries instead of throwing. The search tests begin
 * with openSearch, whose click already causes the first `toggleSearchMode` in their expected
 * lists.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/** The open profile's events the search sends (the sections' own loaded marks left out). */
const modalEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__kwProfileContent?.modalEvents ?? []).filter((kind) => kind !== 'addLoadedSection'),
  );
const routes = (page: Page) => page.evaluate(() => window.__kwProfileContent?.routes() ?? []);
const chatLink = (page: Page) => page.evaluate(() => window.__kwProfileContent?.chatLink() ?? '');
/**
 * -1 is no real offset, so a missing object cannot pass for a page at the top, which is 0.
 */
const scrollTop = (page: Page) => page.evaluate(() => window.__kwProfileContent?.scrollTop() ?? -1);
/**
 * The function given to evaluate runs in the browser and cannot see `offset`, so it is handed over
 * as an argument.
 */
const scrollTo = (page: Page, offset: number) =>
  page.evaluate((to) => window.__kwProfileContent?.scrollTo(to), offset);
const eventNames = (page: Page) =>
  page.evaluate(() => window.__kwProfileContent?.events.map((e) => e.name) ?? []);
/**
 * `:scope >` takes direct children only, so a `data-section` nested inside a section is not
 * counted; the names come in DOM order.
 */
const sections = (page: Page) =>
  page
    .getByTestId('profile-content')
    .evaluate((element) =>
      [...element.querySelectorAll(':scope > [data-section]')].map((s) => (s as HTMLElement).dataset.section),
    );

/**
 * `query` is glued on after `user=u-header`, so it has to start with `&`, as in `&lang=ar`.
 */
async function openSearch(page: Page, query = '') {
  await page.goto(`/_dev/profile_content?user=u-header${query}`);
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await expect(page.getByTestId('profile-search-bar')).toBeVisible();
  return page.getByTestId('profile-search-field');
}

test('a message goes to the chat with its text as the link\'s "message" value', async ({ page }) => {
  const field = await openSearch(page);
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', /^search about \S+\.\.\.$/);
  await expect(page.getByRole('button', { name: 'roll a question' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'profile content: search bar');
  await page.screenshot({ path: 'test-results/profile_content_search_bar.png' });
  await field.fill('hello there');
  await expect(page.getByRole('button', { name: 'roll a question' })).toHaveCount(0);
  await field.press('Enter');
  // The first toggle is the search button in openSearch, the second is search mode closing on
  // send; no `updateSearchQuery` means the text was not taken for a profile question.
  await expect.poll(() => modalEvents(page)).toEqual(['toggleSearchMode', 'toggleSearchMode']);
  const link = new URL(await chatLink(page));
  expect(link.pathname.endsWith('/chat')).toBe(true);
  expect(link.searchParams.get('message')).toBe('hello there');
  await expect.poll(() => routes(page)).toEqual(['HomeScreen', 'ChatShellRoute']);
});

// One question has a question mark and one has none: both have to be searched in the profile,
// unlike `hello there`, which goes to the chat.
for (const question of ['is she nice', 'what does she like?']) {
  test(`"${question}" runs the in-profile search from the top of the page`, async ({ page }) => {
    const field = await openSearch(page);
    // The page scrolls only once its sections have made it taller than the screen: ask again until it has.
    await expect
      .poll(async () => {
        await scrollTo(page, 400);
        return scrollTop(page);
      })
      .toBeGreaterThan(0);
    await field.fill(question);
    await field.press('Enter');
    await expect.poll(() => modalEvents(page)).toEqual(['toggleSearchMode', `updateSearchQuery:${question}`]);
    // The poll above got the offset over 0, so a 0 here comes from the search and not from a page
    // that had not moved.
    expect(await scrollTop(page)).toBe(0);
    expect(await routes(page)).toEqual(['HomeScreen']);
    // The answer and the about section take the place of friends in common, the bio and the answers button.
    await expect.poll(() => sections(page)).toEqual(expect.arrayContaining(['searchAnswer', 'about']));
    expect(await sections(page)).not.toContain('bio');
  });
}

test('an empty field only leaves search mode', async ({ page }) => {
  const field = await openSearch(page);
  await field.press('Enter');
  await expect.poll(() => modalEvents(page)).toEqual(['toggleSearchMode', 'toggleSearchMode']);
  await expect(page.getByTestId('profile-search-bar')).toHaveCount(0);
  expect(await routes(page)).toEqual(['HomeScreen']);
});

test('the dice fills a question with the name and stays until the text is edited', async ({ page }) => {
  const field = await openSearch(page, '&lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const dice = page.getByRole('button', { name: 'roll a question' });
  await dice.click();
  // inputValue reads once without retrying, so the rolled text has to be in the field when the
  // click returns.
  const first = await field.inputValue();
  expect(first.length).toBeGreaterThan(0);
  await expect(dice).toBeVisible();
  await dice.click();
  expect(await field.inputValue()).not.toBe(first);
  expect(await eventNames(page)).toEqual([
    'profile_search_dice_button_pressed',
    'profile_search_dice_button_pressed',
  ]);
  await page.screenshot({ path: 'test-results/profile_content_search_bar_ar.png' });
  await field.press('End');
  // One letter after the rolled text is enough to hide the dice; the field need not be emptied.
  await field.press('x');
  await expect(dice).toHaveCount(0);
});

test('the content shows its sections in order and ends in a 110-point space', async ({ page }) => {
  await page.goto('/_dev/profile_content?user=u-header');
  await expect(page.getByTestId('profile-content')).toBeVisible();
  const shown = await sections(page);
  expect(shown.slice(0, 4)).toEqual(['friendsInCommon', 'bio', 'answersButton', 'basics']);
  expect(shown).toContain('alsoKnows');
  // With `passions` at 4, `personalLife` is at 6 when `quickSearch` sits between them (4 + 2) and
  // at 5 when it does not (4 + 1).
  expect(shown.indexOf('personalLife')).toBe(
    shown.indexOf('passions') + (shown.includes('quickSearch') ? 2 : 1),
  );
  expect(shown.at(-1)).toBe('endSpace');
  // The music flag is off here: TV and movies follows personal life.
  expect(shown.indexOf('tvAndMovies')).toBe(shown.indexOf('personalLife') + 1);
  const end = await page.locator('[data-section="endSpace"]').boundingBox();
  // Precision 0 accepts a difference below 0.5, so 110.3 passes and 111 fails.
  expect(end?.height).toBeCloseTo(110, 0);
  expect(
    await page
      .locator('[data-section-key]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-section-key'))),
  ).toEqual([
    'basicsSectionKey',
    'passionsSectionKey',
    'personalLifeSectionKey',
    'redFlagsSectionKey',
    'greenFlagsSectionKey',
    'standardsSectionKey',
    'loveLanguageSectionKey',
    'starSignSectionKey',
  ]);
  await expectNoSeriousAxeFindings(page, 'profile content');
  await page.screenshot({ path: 'test-results/profile_content.png', fullPage: true });
});

test('the own profile in preview leaves out also-knows, quick search and related searches', async ({
  page,
}) => {
  await page.goto('/_dev/profile_content?user=u-header&preview=1&lang=ar');
  await expect(page.getByTestId('profile-content')).toBeVisible();
  const shown = await sections(page);
  for (const left of ['alsoKnows', 'quickSearch', 'relatedSearches']) expect(shown).not.toContain(left);
  await page.screenshot({ path: 'test-results/profile_content_preview_ar.png', fullPage: true });
});
