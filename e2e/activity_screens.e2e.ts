import { expectNoSeriousAxeFindings } from './support/accessibility';
import { waitForStartupWork } from './support/startup_work';
import { expect, type Page, test } from './support/test';

// The activity screen and a section list against the stand-in's sample activity of a new user.

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const HIDDEN_NAMES = ['Hidden Hazel', 'Hidden Hugo', 'hidden hazel', 'hidden-hazel', 'hidden-hugo'];

async function tracked(page: Page, name: string): Promise<AnalyticsRecord[]> {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  return records.filter((r) => r.name === name);
}

async function requests(page: Page): Promise<{ method: string; path: string }[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[];
}

async function openActivity(page: Page, locale: string) {
  await page.goto('/');
  await waitForStartupWork(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-3').tap();
  await expect(page.getByTestId('home-page-slot-3')).toHaveAttribute('data-mounted', 'true');
  await page.request.delete('/__dev/requests');
  await page.getByTestId('social-profile-navigation-action').getByTestId('activity-heart').tap();
  const screen = page.locator('[data-route-name="ActivityViewRoute"] [data-testid="sections-screen"]');
  await expect(screen).toBeVisible();
  return screen;
}

const seenMarks = async (page: Page, type: string) =>
  (await requests(page)).filter(
    (r) => r.method === 'PUT' && r.path === `/v2/social/profiles/activity-views/type/${type}`,
  ).length;

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('the activity screen shows its header, the chart and the grouped grid, and marks itself seen once', async ({
      page,
    }) => {
      const screen = await openActivity(page, locale);
      await expect(screen.getByTestId('activity-header')).toBeVisible();
      await expect(screen.getByTestId('activity-chart')).toBeVisible();
      const grid = screen.getByTestId('activity-sections');
      await expect(grid.getByTestId('section-tile').first()).toBeVisible();
      await expect(grid.locator('h2')).toHaveText(['new activity!', 'earlier']);
      if (locale === 'en-US') {
        await expect(screen.getByRole('heading', { level: 1 })).toHaveText('activity');
        await expect(grid.locator('[data-section="biggestHaters"]')).toContainText('1 biggest haters');
        await expect(grid.locator('[data-section="peopleSentMeQuestions"]')).toContainText(
          '4 people sent me questions',
        );
      }
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/activity_screen_${locale}.png` });
      await expect.poll(() => seenMarks(page, 'main-activity')).toBe(1);
      await expect.poll(async () => (await tracked(page, 'activity_views_viewed')).length).toBe(1);
      expect((await tracked(page, 'activity_views_section_pressed')).map((r) => r.parameters)).toEqual([
        { section: 'activity' },
      ]);
      const markup = await page.content();
      for (const name of HIDDEN_NAMES) expect(markup, name).not.toContain(name);
      await expectNoSeriousAxeFindings(page, 'the activity screen');
    });

    test('a section opens its grouped list, is marked seen once, and is refetched alone when closed', async ({
      page,
    }) => {
      const screen = await openActivity(page, locale);
      const tile = screen.locator('[data-testid="section-tile"][data-section="peopleSentMeQuestions"]');
      await expect(tile).toHaveAttribute('data-new', 'true');
      await tile.tap();
      const list = page.locator(
        '[data-route-name="PeopleSentMeQuestionsRoute"] [data-testid="sections-screen"]',
      );
      await expect(list.getByTestId('section-row')).toHaveCount(4);
      await expect(list.getByTestId('sections-heading')).toHaveText(['new', 'last 7 days', 'earlier']);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/activity_section_list_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'a section list');
      await expect.poll(() => seenMarks(page, 'asked-me')).toBe(1);
      await page.request.delete('/__dev/requests');
      await list.getByTestId('activity-header').getByRole('button').tap();
      await expect(screen.locator('[data-section="peopleSentMeQuestions"]')).not.toHaveAttribute(
        'data-new',
        'true',
      );
      // The own profile tab's holder reads its compatibility notes two seconds after its sections, and
      // the profile again a few seconds after the tab opened, whenever that falls: no read of the
      // activity screen's.
      const ownProfileReads = [
        '/v2/social/profiles',
        '/v2/social/profiles/compatibility_notes',
        '/v2/social/profiles/musics/tastes',
      ];
      const fetched = (await requests(page))
        .filter(
          (r) =>
            r.method === 'GET' &&
            !ownProfileReads.includes(r.path) &&
            !r.path.startsWith('/v2/social/profiles/theme/'),
        )
        .map((r) => r.path);
      expect(fetched).toEqual(['/v2/social/profiles/ask/me']);
    });
  });
}

test.describe('the activity screen, pulled down', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('closes the indicator after about half a second while a load goes on; empty tiles do not react', async ({
    page,
  }) => {
    const screen = await openActivity(page, 'en-US');
    await expect(screen.getByTestId('activity-chart')).toBeVisible();
    await page.route('**/v2/social/profiles/haters', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.continue().catch(() => {});
    });
    const list = screen.getByTestId('activity-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 12);
    await page.mouse.up();
    const header = screen.getByTestId('pull-to-refresh-header');
    await expect(header).toHaveAttribute('data-status', 'refreshing');
    const started = Date.now();
    await expect(header).toHaveAttribute('data-status', 'completed', { timeout: 2000 });
    expect(Date.now() - started).toBeLessThan(1500);

    const empty = screen.locator('[data-testid="section-tile"][data-enabled="off"]').first();
    await expect(empty).toBeVisible();
    const pages = await page.locator('[data-route-name]').count();
    await empty.tap();
    await page.waitForTimeout(300);
    await expect(page.locator('[data-route-name]')).toHaveCount(pages);
  });
});

/** The seven section lists the activity holder fetches. */
const SECTION_LISTS = [
  '/v2/feeds/friends',
  '/v2/social/profiles/secret/admirers',
  '/v2/social/profiles/ask/me',
  '/v2/social/profiles/haters',
  '/v2/users/blocked/me',
  '/v2/social/relationship/unfollowers',
  '/v2/social/profiles/star_sign_compatibility_notes/all',
];

test.describe('the activity screen whose sections fail', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('shows the failure with its retry under its header, never an empty grid; the retry draws the sections', async ({
    page,
  }) => {
    for (const path of SECTION_LISTS) {
      await page.request.post('/__dev/failures', { data: { method: 'GET', path, status: 500 } });
    }
    const screen = await openActivity(page, 'en-US');
    await expect(screen.getByRole('alert')).toHaveText('try again later!');
    await expect(screen.getByTestId('activity-header')).toBeVisible();
    await expect(screen.getByTestId('section-tile')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/activity_screen_failed_en-US.png' });
    await expectNoSeriousAxeFindings(page, 'the activity screen’s failure');

    await page.request.delete('/__dev/failures');
    await screen.getByRole('button', { name: 'retry ✅' }).tap();
    await expect(screen.getByTestId('activity-sections').getByTestId('section-tile').first()).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
});
