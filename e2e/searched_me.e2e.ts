/*
 * Opens the searches about the user through a deep link and checks the cards, the answer buttons,
 * the sources screen and the layout of a card, in English and in Arabic. The order of the helpers
 * matters: signIn comes first, withSearches then installs its route, and openSearchedMe goes to
 * the ask tab, whose feed request triggers the sample data. Tests pick their card by search id.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { showForYouFeed } from './support/ask_feeds';
import { expect, type Page, test } from './support/test';

// The searches about the user, opened by their link once the ask tab has loaded, against the
// stand-in's searches (unanswered, verified, edited, with and without fun facts and a searcher).

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const HISTORY_PATH = '/v2/social/profiles/searches/history/{searchId}';

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Gives the signed-in user the fuller searches when the ask tab first loads (with the app's own token). */
async function withSearches(page: Page) {
  // Shared by all runs of the handler below. The first feed request starts the post and later ones
  // wait for the same promise, so the searches are given once per page even when requests overlap.
  let given: Promise<unknown> | null = null;
  await page.route('**/v2/feeds/friends?*', async (route) => {
    const authorization = (await route.request().allHeaders()).authorization ?? '';
    given ??= page.request.post('/__dev/searched-me', { headers: { authorization } });
    await given;
    await route.continue();
  });
}

async function openSearchedMe(page: Page) {
  await page.getByTestId('swipe-tab-2').click();
  await showForYouFeed(page);
  // The optional call in the next step does nothing while the hook is missing, and the list would
  // then never open, so the hook is awaited first.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/searched_me_screen'));
  await expect(page.getByTestId('searched-me-list')).toBeVisible();
}

const card = (page: Page, id: string) =>
  page.locator(`[data-testid="search-item-card"][data-search-id="${id}"]`);

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`searches about the user at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('an unanswered search: the dot and the buttons; "true" sends the answer, then "verified by" and the sources on a tap', async ({
      page,
    }) => {
      await signIn(page, locale);
      await withSearches(page);
      await openSearchedMe(page);
      const first = card(page, 'sh-1');
      await expect(first.getByTestId('search-unanswered-dot')).toBeVisible();
      await expect(first.getByText('false', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/searched_me_cards_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the searched-me screen');

      // With the stand-in refusing it, the answer is taken back and the card says so.
      await page.request.post('/__dev/failures', {
        data: { method: 'PUT', path: HISTORY_PATH, status: 500 },
      });
      await first.getByText('true', { exact: true }).click();
      await expect(first.getByRole('alert')).toBeVisible();
      // The wording is compared in English only; the Arabic run just needs the alert to show.
      if (locale === 'en-US') await expect(first.getByRole('alert')).toHaveText('try again later!');
      // The button is back after the refusal, so the same answer can be sent again once the
      // failure is lifted.
      await expect(first.getByText('true', { exact: true })).toBeVisible();
      await page.request.delete('/__dev/failures');

      // The wait starts before the tap and is awaited after it, because a request sent at once
      // would otherwise be missed.
      const sent = page.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().includes('/searches/history/sh-1'),
      );
      await first.getByText('true', { exact: true }).click();
      expect((await sent).postDataJSON()).toEqual({ verified: true });
      await expect(first.getByTestId('search-unanswered-dot')).toHaveCount(0);
      await expect(first.getByText('true', { exact: true })).toHaveCount(0);
      await expect(first.getByTestId('search-mark')).toContainText('verified by');
      await first.getByTestId('search-match-box').click();
      await expect(page.getByTestId('search-edit-sources-screen')).toBeVisible();
    });

    test('the sources screen: answers under "sources" with dividers, fun facts under "fun facts", 🎉 without an emoji', async ({
      page,
    }) => {
      await signIn(page, locale);
      await withSearches(page);
      await openSearchedMe(page);
      await card(page, 'sh-7').scrollIntoViewIfNeeded();
      await card(page, 'sh-7').getByTestId('search-match-box').click();
      const sources = page.getByTestId('search-edit-sources-screen');
      await expect(sources).toBeVisible();
      await expect(sources.getByTestId('search-sources-section').getByTestId('search-source')).toHaveCount(2);
      // Two sources come with two dividers, so the lines are not drawn only between entries, which
      // would give one.
      await expect(sources.getByTestId('search-sources-divider')).toHaveCount(2);
      // The list form also requires that there is exactly one fun fact. The emoji and the text are
      // separate on screen but join without a space when read as text.
      await expect(sources.getByTestId('search-fun-fact')).toHaveText(['🎉has eaten at 40 ramen shops']);
      // The card inside the screen has no way to the screen again.
      await expect(sources.getByTestId('search-item-card').getByRole('button', { name: 'more' })).toHaveCount(
        0,
      );
      if (locale === 'en-US') {
        await expect(sources.getByRole('heading', { name: 'sources' })).toBeVisible();
        await expect(sources.getByRole('heading', { name: 'fun facts' })).toBeVisible();
      }
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/searched_me_sources_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the sources screen');
    });

    test('the searcher line keeps a gap before the age, and the unanswered dot covers none of the answer', async ({
      page,
    }) => {
      await signIn(page, locale);
      await withSearches(page);
      await openSearchedMe(page);
      const first = card(page, 'sh-1');
      await expect(first.getByTestId('search-unanswered-dot')).toBeVisible();
      // All measuring happens in one call inside the browser, so the boxes belong to the same
      // layout and scroll position.
      const layout = await first.evaluate((element) => {
        // A range gives the boxes of the drawn text, line by line, where a block element's own box
        // could span the full width. Boxes without width are dropped, since they show nothing and
        // would distort the gap.
        const rectsOf = (node: Node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((r) => r.width > 0);
        };
        // The searcher line: the name in bold, "searched", then the age last.
        const line = (element.querySelector('b') as HTMLElement).parentElement as HTMLElement;
        const age = line.lastElementChild as HTMLElement;
        // Every text box of the line but the age's own.
        const others = [...line.childNodes].filter((node) => node !== age).flatMap(rectsOf);
        const box = age.getBoundingClientRect();
        // Measures from the side of the age that faces the text, so it serves both directions.
        // With the age from 100 to 120, a name ending at 96 gives 100 - 96 = 4, and in Arabic a
        // name starting at 124 gives 124 - 120 = 4. An overlap gives a negative number.
        const gap = Math.min(
          ...others.map((r) => (r.left >= box.right ? r.left - box.right : box.left - r.right)),
        );
        const dot = (
          element.querySelector('[data-testid="search-unanswered-dot"]') as HTMLElement
        ).getBoundingClientRect();
        const reason = rectsOf(element.querySelector('[data-testid="search-match-box"] p') as HTMLElement);
        // Boxes overlap only when they cross on both axes, and boxes that merely touch do not
        // count. Each line of a wrapped answer is tested.
        const overlaps = reason.some(
          (r) => r.left < dot.right && r.right > dot.left && r.top < dot.bottom && r.bottom > dot.top,
        );
        return { gap: Math.round(gap), overlaps };
      });
      expect(layout.overlaps).toBe(false);
      // The gap was rounded to whole pixels, so 2.5 already counts as 3.
      expect(layout.gap).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: `test-results/searched_me_card_layout_${locale}.png` });
    });
  });
}
