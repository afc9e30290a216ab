import { expectNoSeriousAxeFindings } from './support/accessibility';
import { holdChunk } from './support/build_manifest';
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const TITLES: Record<string, string[]> = {
  'en-US': ['for you', 'friends', 'from school', 'me'],
};
const FEED_PATH = '/v2/feeds/friends';

/** Holds the ask-tab holder's code until the returned call. */
const holdHolderCode = (page: Page) => holdChunk(page, 'src/app/features/friends_wiring.ts');

interface AnalyticsRecord {
  readonly name?: string;
  readonly parameters?: Record<string, unknown>;
}

async function analytics(page: Page, name: string): Promise<AnalyticsRecord[]> {
  const records = (await page.evaluate(
    () => window.__kwilloDev?.analytics() ?? [],
  )) as readonly AnalyticsRecord[];
  return records.filter((record) => record.name === name);
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

async function openAskTab(page: Page) {
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
}

/** How many of the stand-in's feed sockets named `source`: a push answers how many got it. */
async function socketsOn(page: Page, source: string): Promise<number> {
  const answer = await page.request.post('/__dev/feed-socket/push', {
    data: { source, event: 'ama-answer', payload: null },
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

/** Sets the page's visibility as a browser does when its tab is hidden or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const cardUsers = (page: Page) =>
  page
    .getByTestId('ask-for-you-list')
    .locator('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-user-id')));

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the ask tab at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('the spinner, then the tab bar and the for-you cards; a tab tap switches and logs, a tap on the current tab does not', async ({
      page,
    }) => {
      // The holder's code arrives late, so the spinner shows first.
      const release = await holdHolderCode(page);
      await signIn(page, locale);
      await openAskTab(page);
      await expect(page.getByTestId('ask-loading')).toBeVisible();
      release();
      const bar = page.getByTestId('ask-tab-bar');
      await expect(bar).toBeVisible();
      await expect(page.getByTestId('ask-loading')).toHaveCount(0);
      // A tab's count of sections with news may already follow its title, whenever its load ends.
      if (TITLES[locale])
        await expect(bar.getByRole('tab')).toHaveText(
          TITLES[locale].map((title) => new RegExp(`^${title}\\d*$`)),
        );
      await expect(bar.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => (await cardUsers(page)).length, { timeout: 15_000 }).toBeGreaterThan(0);

      // The header and the first cards sit inside the screen, below the app bar.
      const header = await page.getByTestId('ask-section-header').boundingBox();
      expect(header).not.toBeNull();
      expect((header?.y ?? 0) + (header?.height ?? 0)).toBeLessThan(812);
      expect(header?.width).toBeCloseTo(375, 0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/ask_tab_loaded_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the ask tab');

      await bar.getByRole('tab').nth(1).click();
      await expect(bar.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('ask-friends-list')).toBeVisible();
      await expect
        .poll(async () => (await analytics(page, 'friends_feed_tab_pressed')).map((r) => r.parameters))
        .toEqual([{ tab: 'friends' }]);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/ask_tab_friends_${locale}.png` });
      await bar.getByRole('tab').nth(1).click();
      await page.waitForTimeout(400);
      expect(await analytics(page, 'friends_feed_tab_pressed')).toHaveLength(1);
    });
  });
}

test.describe('the ask tab at 375 × 812', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('hidden drops the live socket, visible opens it again, a focus loss keeps it; a live item comes in at the top', async ({
    page,
  }) => {
    await signIn(page, 'en-US');
    await openAskTab(page);
    await expect(page.getByTestId('ask-tab-bar')).toBeVisible();
    await expect.poll(() => socketsOn(page, 'all')).toBe(1);
    await setVisibility(page, 'hidden');
    await expect.poll(() => socketsOn(page, 'all')).toBe(0);
    await setVisibility(page, 'visible');
    await expect.poll(() => socketsOn(page, 'all')).toBe(1);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await page.waitForTimeout(500);
    expect(await socketsOn(page, 'all')).toBe(1);

    const live = {
      userId: 'live-e2e',
      displayName: 'live one',
      snapBitmojiUrl: '',
      isCreatorMode: false,
      eventTime: new Date().toISOString(),
      data: {
        socialProfileResponse: {
          id: 'live-answer',
          type: 'kwillo.post-type:question-and-answer-v1',
          userId: 'live-e2e',
          data: { answer: 'yes', question: 'live?', emoji: '🍍', sources: [] },
        },
      },
    };
    await page.request.post('/__dev/feed-socket/push', {
      data: { source: 'all', event: 'ama-answer', payload: live },
    });
    await expect.poll(async () => (await cardUsers(page))[0]).toBe('live-e2e');
  });

  test('pulling a tab down reloads every feed and closes after its two haptics', async ({ page }) => {
    await signIn(page, 'en-US');
    await openAskTab(page);
    const list = page.getByTestId('ask-for-you-list');
    await expect(list).toBeVisible();
    await page.request.delete('/__dev/requests');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 12);
    await page.mouse.up();
    await expect(list.getByTestId('sliver-refresh')).toHaveAttribute('data-state', 'refresh');
    await expect
      .poll(async () => {
        const logged = (await (await page.request.get('/__dev/requests')).json()) as {
          method: string;
          path: string;
        }[];
        return logged.filter((entry) => entry.path === FEED_PATH).length;
      })
      .toBeGreaterThanOrEqual(4);
    await expect(list.getByTestId('sliver-refresh')).toHaveAttribute('data-state', 'inactive', {
      timeout: 4000,
    });
  });

  for (const { name, variation, search, height, pill, row } of [
    { name: 'variant a with search on', variation: 'a', search: true, height: 41, pill: true, row: false },
    { name: 'variant b with search on', variation: 'b', search: true, height: 99, pill: false, row: true },
    { name: 'search off', variation: 'a', search: false, height: 41, pill: false, row: false },
  ]) {
    test(`${name}: the ${height}-high header, ${pill ? 'the' : 'no'} floating pill, ${row ? 'the' : 'no'} search row`, async ({
      page,
      request,
    }) => {
      await request.post('/__dev/flags', {
        data: { name: 'is_search_profile_enabled', enabled: search, value: null },
      });
      await request.post('/__dev/flags', {
        data: {
          name: 'search_bar_a_b_test',
          enabled: true,
          value: { variations: [{ variation, requirements: [] }] },
        },
      });
      await signIn(page, 'en-US');
      await openAskTab(page);
      const header = page.getByTestId('ask-section-header');
      await expect(header).toBeVisible();
      expect((await header.boundingBox())?.height).toBeCloseTo(height, 0);
      await expect(page.getByTestId('ask-search-pill')).toHaveCount(pill ? 1 : 0);
      await expect(page.getByTestId('ask-search-row')).toHaveCount(row ? 1 : 0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/ask_tab_${variation}_${search ? 'search' : 'plain'}.png` });
      if (pill) {
        const list = page.getByTestId('ask-for-you-list');
        await list.evaluate((box) => {
          box.scrollTop = 200;
        });
        await expect(page.getByTestId('ask-search-pill')).toHaveAttribute('data-faded', 'true');
      }
    });
  }

  test('an offline start says try again later, and back online the feeds appear without a reload', async ({
    page,
    context,
  }) => {
    // The network goes before the holder's first load runs.
    const release = await holdHolderCode(page);
    await signIn(page, 'en-US');
    await openAskTab(page);
    await expect(page.getByTestId('ask-loading')).toBeVisible();
    await context.setOffline(true);
    release();
    const failed = page.getByTestId('ask-screen').getByTestId('page-failure');
    await expect(failed.getByRole('alert')).toHaveText('try again later!');
    await expect(failed.getByRole('button')).toBeVisible();
    await page.screenshot({ path: 'test-results/ask_tab_offline.png' });
    await context.setOffline(false);
    await expect(page.getByTestId('ask-tab-bar')).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });
});
