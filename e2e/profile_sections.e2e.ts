/*
 * Checks the sections of a profile on their dev page: the bio when hidden, pending or written, the
 * share and slideshow buttons, and the links. Each test opens the page for a user chosen in the
 * query, waits for visible content, then acts. What leaves no clear mark on screen, such as loaded
 * sections, routes, logged events and launched addresses, is read from a hook on the window.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * Falls back to an empty list while the hook is absent, which lets polls retry during loading.
 */
const loadedSections = (page: Page) =>
  page.evaluate(() => window.__kwProfileSections?.loadedSections() ?? []);
const routes = (page: Page) => page.evaluate(() => window.__kwProfileSections?.routes() ?? []);
const events = (page: Page) => page.evaluate(() => window.__kwProfileSections?.events ?? []);

test("another person's hidden bio names the questions they owe, is not tappable and is typed once", async ({
  page,
}) => {
  await page.goto('/_dev/profile_sections?user=u-sections-hidden');
  const bio = page.getByTestId('profile-bio-text');
  await expect(bio).toHaveText('juniper hasn’t answered 4 questions yet, so this bio is hidden 🔒');
  await expect(page.getByTestId('profile-title-row')).toHaveText('juniper rae');
  // The whole list is compared, so a repeated aiRating or an additional section would not match.
  await expect.poll(() => loadedSections(page)).toEqual(['aiRating']);
  await expect(page.getByTestId('profile-bio').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('profile-bio-more')).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'profile sections: hidden bio');
  await page.screenshot({ path: 'test-results/profile_sections_hidden_bio.png' });

  // The share button copies the profile's link and is logged.
  await page.getByRole('button', { name: 'share this profile' }).click();
  // Other events may be in the log as well, but one entry must have this name and empty
  // parameters.
  await expect.poll(() => events(page)).toContainEqual({ name: 'share_profile_pressed', parameters: {} });
});

test('the own profile with an unlocked bio not yet written shows its skeleton and no more button', async ({
  page,
}) => {
  await page.goto('/_dev/profile_sections?user=u-sections-pending&preview=1');
  // The skeleton is awaited first because the zero counts below would also hold on a page that has
  // not drawn yet.
  await expect(page.getByTestId('profile-bio-skeleton')).toBeVisible();
  await expect(page.getByTestId('profile-bio-text')).toHaveCount(0);
  await expect(page.getByTestId('profile-bio-more')).toHaveCount(0);
  // Two pictures: the slideshow button carries its dot; the anonymous user's placeholder name its hint.
  await expect(page.getByTestId('profile-slideshow-dot')).toBeVisible();
  await expect(page.getByTestId('profile-add-name-hint')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'profile sections: own profile');
  await page.screenshot({ path: 'test-results/profile_sections_own_pending.png' });

  await page.getByRole('button', { name: 'your slideshow' }).click();
  await expect.poll(() => routes(page)).toEqual(['HomeScreen', 'SlideShowRoute']);
  expect(await events(page)).toContainEqual({ name: 'slide_show_icon_pressed', parameters: {} });
});

test('a written bio is typed once, and an English bio on the Arabic page still reads left to right', async ({
  page,
}) => {
  await page.goto('/_dev/profile_sections?user=u-header&lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('profile-bio-text')).toHaveText(
    'curious night owl, post-punk fan and coffee snob.',
  );
  // With auto, the browser takes the direction from the first strongly directional letter. Here
  // that is the Latin c of "curious", so the text runs left to right although the document is rtl.
  await expect(page.getByTestId('profile-bio-text')).toHaveAttribute('dir', 'auto');
  await expect.poll(() => loadedSections(page)).toEqual(['aiRating']);
  await page.screenshot({ path: 'test-results/profile_sections_bio_ar.png' });
});

test("another person's links open outside as web addresses, logged with their address", async ({ page }) => {
  await page.goto('/_dev/profile_sections?user=u-header');
  const links = page.getByTestId('links-section');
  await expect(links).toBeVisible();
  // A list of texts checks number and order together, so the first link clicked below is surely
  // "my music".
  await expect(links.getByTestId('link-title')).toHaveText([
    'my music',
    '@mayadances',
    'fediverse',
    'my site',
  ]);
  await links.getByTestId('link-title').first().click();
  await expect
    .poll(() => page.evaluate(() => window.__kwProfileSections?.launched ?? []))
    .toEqual(['https://www.instagram.com/maya.music']);
  expect(await events(page)).toContainEqual({
    name: 'friend_profile_link_pressed',
    parameters: { url: 'www.instagram.com/maya.music' },
  });
  await links.scrollIntoViewIfNeeded();
  await expectNoSeriousAxeFindings(page, 'profile sections: links');
  await page.screenshot({ path: 'test-results/profile_sections_links.png', fullPage: true });
  // The Arabic page is opened only for its picture, taken in full so that links below the fold are
  // included.
  await page.goto('/_dev/profile_sections?user=u-header&lang=ar');
  await expect(page.getByTestId('links-section')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile_sections_links_ar.png', fullPage: true });
});
