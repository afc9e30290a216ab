/*
 * Checks how the star sign and passion sections of the grade previews reveal themselves on a dev
 * page. Scrolling drives it: a helper brings a section to a chosen height on the screen, then the
 * tests read card faces, blank boxes and the first-open flag from the page. The dev page's own
 * hook also reports opened routes and modal events, which shows what a tap did without the real
 * screens. Checks that something has not happened yet come after a short pause, and changes that
 * take time are polled.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { scrollTo, shownShare } from './support/grade_previews_scroll';
import { expect, type Page, test } from './support/test';

const firstOpen = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.isPassionsFirstOpen());
const routes = (page: Page) => page.evaluate(() => window.__kwGradePreviews?.routes() ?? []);

const faces = (page: Page) =>
  page.getByTestId('star-sign-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-face')));

test('the sections reveal themselves as they scroll into view, once per opened profile', async ({ page }) => {
  await page.goto('/_dev/grade_previews');
  const stars = page.getByTestId('star-signs-preview');
  await expect(stars).toBeAttached();
  await expect(stars.getByTestId('ai-grade-section-title')).toContainText('star signs');
  await expect(page.getByTestId('passions-preview').getByTestId('ai-grade-section-title')).toContainText(
    'passions',
  );

  // Below the fold the cards lie face down.
  expect(await faces(page)).toEqual(['back', 'back', 'back']);

  // Scrolled in until about half shows: still face down.
  const height = await stars.evaluate((el) => el.getBoundingClientRect().height);
  // The last argument is where the section's top should go. For a height of 400 it is 812 - 200 =
  // 612, leaving the upper 200 px, half the section, above a bottom edge at 812.
  await scrollTo(page, 'star-signs-preview', 812 - height * 0.5);
  expect(await shownShare(page, 'star-signs-preview')).toBeLessThan(0.7);
  // Gives a card that turns too early time to do so; read at once, the faces would be 'back'
  // either way.
  await page.waitForTimeout(500);
  expect(await faces(page)).toEqual(['back', 'back', 'back']);

  // More than seven tenths: the three cards turn one after the other.
  await scrollTo(page, 'star-signs-preview', 812 - height * 0.85);
  await expect.poll(() => faces(page)).toEqual(['front', 'front', 'front']);
  // The own profile tab shows no "see match" pill.
  await expect(page.getByTestId('see-match-pill')).toHaveCount(0);

  // The passion cards stay blank boxes until the whole section shows.
  const passions = page.getByTestId('passions-preview');
  const passionsHeight = await passions.evaluate((el) => el.getBoundingClientRect().height);
  // Nine tenths in view is more than the star cards needed, yet the passions must still wait, so
  // this tells the two thresholds apart.
  await scrollTo(page, 'passions-preview', 812 - passionsHeight * 0.9);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('passion-blank')).toHaveCount(3);
  await expect(page.getByTestId('passion-card')).toHaveCount(0);
  // The flag must still be true while the boxes are blank; it turns false after the reveal below.
  expect(await firstOpen(page)).toBe(true);

  await scrollTo(page, 'passions-preview', 200);
  await expect(page.getByTestId('passion-card')).toHaveCount(3);
  await expect(page.getByTestId('passion-rank')).toHaveText(['1', '2', '3']);
  // Polled apart from the rank numbers, because the medals may be set later than the text. Ranks
  // 1, 2 and 3 go with gold, silver and bronze in that order.
  await expect
    .poll(() =>
      page
        .getByTestId('passion-rank')
        .evaluateAll((badges) => badges.map((b) => b.getAttribute('data-medal'))),
    )
    .toEqual(['gold', 'silver', 'bronze']);
  await expect.poll(() => firstOpen(page)).toBe(false);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/grade_previews_revealed.png' });
  await expectNoSeriousAxeFindings(page, 'grade previews');

  // Made anew over the same opened profile: the passions show at once, the new star cards turn again.
  // The star cards are out of view first, so the new ones cannot turn before they are looked at.
  await scrollTo(page, 'grade-previews-above', 0);
  await page.getByTestId('grade-previews-rebuild').click();
  await expect(page.getByTestId('passion-card')).toHaveCount(3);
  await expect(page.getByTestId('passion-blank')).toHaveCount(0);
  // Read once, without polling: the new cards have to start face down, not arrive there after a
  // moment.
  expect(await faces(page)).toEqual(['back', 'back', 'back']);
  await scrollTo(page, 'star-signs-preview', 100);
  await expect.poll(() => faces(page)).toEqual(['front', 'front', 'front']);
});

test('a star card on the own profile tab opens the grade sources', async ({ page }) => {
  await page.goto('/_dev/grade_previews');
  await scrollTo(page, 'star-signs-preview', 100);
  await expect.poll(() => faces(page)).toEqual(['front', 'front', 'front']);
  await page.getByTestId('star-sign-card').first().click();
  await expect.poll(() => routes(page)).toContain('AiGradeSourcesRoute');
});

test('the own passion cards answer a tap', async ({ page }) => {
  await page.goto('/_dev/grade_previews');
  await scrollTo(page, 'passions-preview', 100);
  await expect(page.getByTestId('passion-card')).toHaveCount(3);
  await page.waitForTimeout(800);
  await page.getByTestId('passion-card').first().click();
  // The event arrives after the tap, hence the poll. Matching stops at the colon, so the test does
  // not depend on which passion comes first.
  await expect
    .poll(() => page.evaluate(() => window.__kwGradePreviews?.modalEvents ?? []))
    .toContainEqual(expect.stringMatching(/^passionTapped:/));
});

test('the sections read right to left in Arabic', async ({ page }) => {
  await page.goto('/_dev/grade_previews?lang=ar');
  await scrollTo(page, 'star-signs-preview', 60);
  await expect.poll(() => faces(page)).toEqual(['front', 'front', 'front']);
  // There is no second scroll: with the star signs near the top, the passions must already be far
  // enough in view to show their cards.
  await expect(page.getByTestId('passion-card')).toHaveCount(3);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/grade_previews_arabic.png' });
});
