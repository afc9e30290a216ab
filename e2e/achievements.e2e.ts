/*
 * Tests the achievements screen, its rating introduction sheet and the sharing of the bio card.
 * Each test sets its server flags, signs in as an anonymous user, opens a route through the
 * developer hook on window, and then reads the page, the recorded requests or the server's list of
 * shares. Flags have to be set before sign-in, because sign-in waits for them to arrive. The main
 * tests run once per locale, and screenshots are saved along the way.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { readBoxKey } from './support/box_store';
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Failures, the dialog and flags are held by the server and not by the page, so they are cleared
// here to keep tests independent of their order.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
  await request.delete('/__dev/flags');
});

/**
 * The locale must have an entry in ENTER: an undefined name would drop the name filter and match
 * every button. The last line waits for the push hook because callers use optional chaining, and a
 * push made too early would be skipped without an error.
 */
async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}

/**
 * Only switches a flag on or off, with a null value. Tests that need a flag with contents, such as
 * the lenses, post to the endpoint themselves.
 */
async function setFlag(page: Page, name: string, enabled: boolean) {
  const answer = await page.request.post('/__dev/flags', { data: { name, enabled, value: null } });
  expect(answer.ok()).toBe(true);
}

const cardsOf = (page: Page) =>
  page
    .getByTestId('grade-grid')
    .getByTestId('grade-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.grade ?? 'loading'));

// Registers both tests once per locale, four in all. Arabic also exercises the right-to-left
// layout, and the locale in the file names keeps the screenshots apart.
for (const locale of ['en-US', 'ar']) {
  test.describe(`the achievements in ${locale}`, () => {
    test.use({ locale });

    test('opens on the profile tab: loads the icons, stores the visit, lists one card per grade', async ({
      page,
    }) => {
      await setFlag(page, 'is_music_section_enabled', true);
      await setFlag(page, 'tv_movie_section_enabled', false);
      const trophies: string[] = [];
      const paths: string[] = [];
      // Attached before sign-in so no early request is missed. Paths are stored with their method,
      // which lets the later check tell a PUT from a GET to the same address.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        paths.push(`${request.method()} ${path}`);
        if (path === '/v1/trophies') trophies.push(request.url());
      });
      await signIn(page, locale);
      // Reads the stored visit before the screen is opened, so finding a value afterwards proves
      // that opening it wrote one. An undefined result is turned into null to cover both forms of
      // absence.
      const before = await readBoxKey(page, 'UserControllerAccessBox', 'achievementsPageVisited');
      expect(before ?? null).toBeNull();
      // Empties the array in place, since the listener keeps writing to this same one. What it
      // holds from here on was requested after sign-in.
      paths.length = 0;
      // Tab 1 is the profile. The plain route used in the next test passes no tab and opens on
      // ratings.
      await page.evaluate(() => window.__kwilloDev?.push('AiGradesExpandable', { initialTab: 1 }));
      const screen = page.getByTestId('achievements-screen');
      await expect(screen).toHaveAttribute('data-tab', 'profile');
      await expect(page.getByTestId('grade-grid')).toBeVisible();
      await expect.poll(() => trophies.length).toBeGreaterThan(0);
      await expect
        .poll(() => readBoxKey(page, 'UserControllerAccessBox', 'achievementsPageVisited'))
        .not.toBeNull();

      // The grades' load asks the server for the unlocked grades it has not made yet.
      await expect.poll(() => paths).toContain('PUT /v2/social/profiles/ai/rating');
      expect(paths.indexOf('GET /v1/trophies')).toBeLessThan(
        paths.indexOf('PUT /v2/social/profiles/ai/rating'),
      );

      const cards = await cardsOf(page);
      // Twelve with music on and movies off; the next test turns both on and expects thirteen. A
      // grade added to the app changes both numbers.
      expect(cards).toHaveLength(12);
      expect(cards).toContain('music');
      expect(cards).not.toContain('tvAndMovies');
      await expect(page.getByTestId('achievements-tab-ratings')).toHaveText('ratings');
      await expect(page.getByTestId('achievements-tab-profile')).toContainText('profile');
      // The headings are compared with English wording, so this part is left to the English run.
      // The tab labels above are checked in both locales.
      if (locale === 'en-US') {
        await expect(page.getByRole('heading', { name: 'achievements' })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'my profile' })).toBeVisible();
      }
      // Lets the entrance finish, because both the screenshot and axe read colours as they are at
      // that moment.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/achievements_profile_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the achievements');

      // Scrolls the page's own container and not the window. The header should react to it, and
      // return to its unscrolled look when the other tab, still at its top, is shown.
      await page
        .getByTestId('achievements-page-profile')
        .getByTestId('achievement-page-scroll')
        .evaluate((scroll) => scroll.scrollBy(0, 400));
      await expect(page.getByTestId('achievements-header')).toHaveAttribute('data-scrolled', 'on');
      await page.screenshot({ path: `${SHOTS}/achievements_profile_scrolled_${locale}.png` });

      await page.getByTestId('achievements-tab-ratings').tap();
      await expect(screen).toHaveAttribute('data-tab', 'ratings');
      await expect(page.getByTestId('achievements-header')).toHaveAttribute('data-scrolled', 'off');
      // The rating home's holder loads the stand-in's rating cards, and the tab shows their progress.
      const ratings = page.getByRole('tabpanel', { name: 'ratings' });
      // Visible progress together with no waiting placeholder shows that the cards have loaded,
      // not merely that the tab was switched.
      await expect(ratings.getByRole('progressbar')).toBeVisible();
      await expect(page.getByTestId('rating-tab-waiting')).toHaveCount(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/achievements_ratings_${locale}.png` });
    });

    test('lists both music and movies with their flags on, music first', async ({ page }) => {
      await setFlag(page, 'is_music_section_enabled', true);
      await setFlag(page, 'tv_movie_section_enabled', true);
      await signIn(page, locale);
      await page.evaluate(() => window.__kwilloDev?.push('/ai_grades_expandable'));
      await expect(page.getByTestId('achievements-screen')).toHaveAttribute('data-tab', 'ratings');
      await page.getByTestId('achievements-tab-profile').tap();
      const cards = await cardsOf(page);
      expect(cards).toHaveLength(13);
      // Music must come directly before movies: with music at position 4, movies has to be at 5.
      // Merely coming earlier would not pass.
      expect(cards.indexOf('music') + 1).toBe(cards.indexOf('tvAndMovies'));
    });
  });
}

test('the back button closes the achievements', async ({ page }) => {
  await signIn(page, 'en-US');
  await page.evaluate(() => window.__kwilloDev?.push('/ai_grades_expandable'));
  await expect(page.getByTestId('achievements-screen')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).tap();
  // A count of zero requires the screen to leave the document; being hidden behind another would
  // not be enough.
  await expect(page.getByTestId('achievements-screen')).toHaveCount(0);
});

test('the rating introduction sheet', async ({ page }) => {
  await signIn(page, 'en-US');
  await page.evaluate(() => window.__kwilloDev?.push('/ai_grades/mivvy_app_modal'));
  await expect(page.getByTestId('mivvy-app-modal')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/mivvy_app_modal.png` });
  await expectNoSeriousAxeFindings(page, 'the rating introduction');
});

/** Every section's lens, so that a section's game can start. */
const GAMES = Object.fromEntries(
  [
    'kwillo.games:aichat-v1',
    'kwillo.games:aibio-v2',
    'kwillo.games:aigreenflag-v2',
    'kwillo.games:airedflag-v2',
    'kwillo.games:aipersonallife-v2',
    'kwillo.games:ailovelanguage-v2',
    'kwillo.games:aistarsigns-v2',
    'kwillo.games:aistandards-v2',
    'kwillo.games:mybasics-v2',
  ].map((uri, i) => [uri, `6350678${i}915`]),
);

/**
 * Returns the whole list the server has recorded. Callers compare its length before and after an
 * action, so shares left by earlier tests do not matter.
 */
async function snapchatShares(page: Page): Promise<Record<string, unknown>[]> {
  return (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as Record<
    string,
    unknown
  >[];
}

test.describe('"my bio" on the achievements', () => {
  // Runs after the file's own setup hook. Notifications are named again beside the clipboard
  // rights so that all three are granted together, and the installed-apps entry is written before
  // any page script so the app finds Snapchat from its first load.
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], {
      origin: baseURL,
    });
    await setFlag(page, 'is_snapchat_enabled', true);
    await page.addInitScript(() =>
      localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(['com.snapchat.android'])),
    );
  });

  const bioCard = (page: Page) =>
    page.getByTestId('grade-grid').locator('[data-testid="grade-card"][data-grade="aiRating"]');

  test('makes the bio game shareable when the lenses are known, and offers its link', async ({ page }) => {
    // Posted directly because the flag needs the full table of lenses as its value, which the
    // helper cannot carry.
    const answer = await page.request.post('/__dev/flags', {
      data: { name: 'ai_widget_games', enabled: true, value: GAMES },
    });
    expect(answer.ok()).toBe(true);
    await signIn(page, 'en-US');
    await page.evaluate(() => window.__kwilloDev?.push('AiGradesExpandable', { initialTab: 1 }));
    await expect(bioCard(page)).toHaveAttribute('data-card', 'unlocked');
    // The wait is set up before the click, since a quick answer could otherwise pass unnoticed.
    // Method and path are both compared so that other sticker requests are not taken for the
    // creation.
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v1/stickers',
    );
    await bioCard(page).click();
    const response = await created;
    // A request without a body is read as an empty object and fails as a mismatch, not as a parse
    // error. Further fields in the body are allowed.
    expect(JSON.parse(response.request().postData() ?? '{}')).toMatchObject({
      source: 'ai_grades_modal',
      type: 'kwillo.sticker:game-v1',
      data: { game_uri: 'kwillo.games:aibio-v2' },
    });
    // An anonymous user shares the game's link from the share sheet.
    const link = ((await response.json()) as { payload: { sticker: { url: string } } }).payload.sticker.url;
    const sheet = page.locator('[data-route-name="AnonymousShareModal"]');
    await expect(sheet.getByText('copy your link and share it with friends!')).toBeVisible();
    await sheet.getByText('copy link').click();
    // The clipboard is compared with the address in the server's answer, which proves that the
    // link copied belongs to the sticker just created.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect(page.getByTestId('animated-toast')).toHaveCount(0);
  });

  // The second case holds the bio game's own lens and lacks the others. Its id is what GAMES gives
  // that game: it sits at index 1, so 6350678, 1 and 915 join to 63506781915. The share must fail
  // even though the shared game itself has a lens.
  for (const [name, value] of [
    ['without the lenses', null],
    ['with lenses that lack the chat game', { 'kwillo.games:aibio-v2': '63506781915' }],
  ] as const) {
    test(`tells the user the share failed ${name}, and sends nothing`, async ({ page }) => {
      // The stand-in's own sample gives the lenses: the flag is turned off, or set to too few.
      await page.request.post('/__dev/flags', {
        data: { name: 'ai_widget_games', enabled: value !== null, value },
      });
      await signIn(page, 'en-US');
      // Counted before the card is pressed and again once the toast is up, when the attempt has
      // already been reported as failed. Equal totals show that nothing was sent.
      const before = (await snapchatShares(page)).length;
      await page.evaluate(() => window.__kwilloDev?.push('AiGradesExpandable', { initialTab: 1 }));
      await expect(bioCard(page)).toHaveAttribute('data-card', 'unlocked');
      await bioCard(page).click();
      await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
      await page.screenshot({ path: `${SHOTS}/achievements_bio_share_failed.png` });
      expect((await snapchatShares(page)).length).toBe(before);
    });
  }
});
