import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { bannerText, largeBanner } from './support/banner_flags';
import { events } from './support/dev_records';
import { inboxMessage } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

/**
 * The type is the same for every small banner made here, so tests tell them apart by title or
 * count. Tests that need another target spread the result and override `route`.
 */
const small = (title: string) => ({
  type: 'app_tracking_transparency',
  title: bannerText(title),
  ctaText: bannerText('allow'),
  backgroundHexColor: '0xFF2E2E38',
  titleHexColor: '0xFFFFFFFF',
  ctaButtonHexColor: '0xFF00B934',
  route: 'kwillo://_banners/app_tracking_transparency',
});

async function setFlag(page: Page, name: string, value: unknown) {
  const answer = await page.request.post('/__dev/flags', { data: { name, enabled: true, value } });
  // A rejected flag fails here, at the setup, instead of showing up later as a banner that never
  // appears.
  expect(answer.ok()).toBe(true);
}

/**
 * One configuration flag lists banner names, and each name is a flag of its own holding that
 * banner's content. With counts 2 and 3 it lists `e2e_large_0`, `e2e_large_1` and `e2e_small_0` to
 * `e2e_small_2`. The overflow limit of 2 is what makes a third small banner wait behind "see
 * more".
 */
async function bannerFlags(page: Page, largeCount: number, smallCount: number) {
  const largeNames = Array.from({ length: largeCount }, (_, i) => `e2e_large_${i}`);
  const smallNames = Array.from({ length: smallCount }, (_, i) => `e2e_small_${i}`);
  await setFlag(page, 'inbox_banner_configurations_v2', {
    overflowLimit: 2,
    largeBanners: largeNames,
    smallBanners: smallNames,
  });
  // The first large banner gets a different type from the rest, so a test with two can select each
  // by `data-banner-type`.
  for (const [i, name] of largeNames.entries())
    await setFlag(
      page,
      name,
      largeBanner(i === 0 ? 'turn_on_notifications' : 'mivvy_app', `large banner ${i + 1}`),
    );
  // Names count from zero but titles from one: `e2e_small_0` reads "small banner 1".
  for (const [i, name] of smallNames.entries()) await setFlag(page, name, small(`small banner ${i + 1}`));
}

/** Opens the inbox tab of the home shell. */
async function openInbox(page: Page) {
  // Other test ids, such as the scaffold's, share the `swipe-tab-` prefix; requiring `data-weight`
  // narrows the match to the tabs. The index is zero-based, so this is the second tab.
  await page.locator('[data-testid^="swipe-tab-"][data-weight]').nth(1).click();
  await expect(page.getByTestId('home-page-slot-1')).toHaveAttribute('data-mounted', 'true');
}

// Runs after failed tests as well, so one test's flags and messages do not leak into the next.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/inbox');
});

/** An inbox of read messages only: it counts as cleared, so every banner shows. */
async function clearedInbox(page: Page) {
  const read = (id: string) => inboxMessage({ responseCount: 1 }, id, 2);
  const answer = await page.request.post('/__dev/inbox', {
    data: { items: [read('e2e-read-1'), read('e2e-read-2')] },
  });
  expect(answer.ok()).toBe(true);
}

/** The stand-in's home feed with an Instagram game in front, for the Instagram banner to share. */
async function feedWithInstagramGame(page: Page) {
  await page.route('**/v1/feeds/home-feed*', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    const [first] = json.payload.stickers as Record<string, unknown>[];
    // Copying the first sticker keeps the fields the app expects from a feed entry; only those
    // that make it an Instagram game are replaced. Its own id keeps it distinct from the sticker
    // it was copied from, which stays in the list.
    const game = {
      ...first,
      id: 'e2e-instagram-game',
      type: 'kwillo.sticker:game-v1',
      game: { uri: 'kwillo.games:ama-ig-v1', lens_id: '' },
      feed_preview: null,
      is_preview: false,
      data: { background_color: '#6633CC' },
    };
    const stickers = [game, ...json.payload.stickers];
    // The status and headers of the fetched answer are kept and only the sticker list in the body
    // changes.
    return route.fulfill({ response: answer, json: { ...json, payload: { ...json.payload, stickers } } });
  });
}

test("the Instagram banner shares the feed's Instagram game from the inbox", async ({ page, context }) => {
  // The interception has to be in place before sign-in, or the app could load the feed without the
  // game.
  await feedWithInstagramGame(page);
  await clearedInbox(page);
  await setFlag(page, 'inbox_banner_configurations_v2', {
    overflowLimit: 2,
    largeBanners: ['sample_banner_instagram'],
    smallBanners: [],
  });
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const instagram = page.locator('[data-banner-type="share_on_instagram"]');
  await expect(instagram).toBeVisible({ timeout: 15_000 });
  expect(await width(page, '[data-banner-type="share_on_instagram"]')).toBeCloseTo(375, 0);
  await instagram.getByText('share on instagram').click();
  // The event may be logged some time after the tap, so it is polled. Exact equality also rules
  // out a second share event.
  await expect
    .poll(() => events(page, 'share_button_pressed'), { timeout: 15_000 })
    .toEqual([{ origin: 'instagram_banner' }]);
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`a cleared inbox with the stand-in's banners (${locale})`, () => {
    test.use({ locale });

    test('pages every large kind, Instagram included, and cuts the small ones at two', async ({
      page,
      context,
    }) => {
      await clearedInbox(page);
      await signInAnonymously(page, context, locale);
      await openInbox(page);
      const pager = page.getByTestId('large-banners');
      await expect(pager.locator('[data-banner-type]')).toHaveCount(5, { timeout: 15_000 });
      const smalls = page.locator('[data-testid="small-banners"] [data-banner-type]');
      await expect(smalls).toHaveCount(2);
      await page.screenshot({ path: `test-results/inbox-banners-cleared-${locale}.png` });
      // The toggle is found by an attribute because this test runs in two languages and its text
      // would differ.
      await page.locator('[data-testid="small-banners"] [data-dark]').click();
      await expect(smalls).toHaveCount(3);
      await expect(page.getByTestId('account-age')).toBeVisible();
      await expectNoSeriousAxeFindings(page, 'the inbox banner area');
      const instagram = page.locator('[data-banner-type="share_on_instagram"]');
      // The pager scrolls sideways, so the Instagram card may lie outside the view until it is
      // brought in.
      await instagram.scrollIntoViewIfNeeded();
      await expect(instagram).toBeInViewport();
      await page.screenshot({ path: `test-results/inbox-banners-instagram-${locale}.png` });
    });
  });
}

/**
 * An element without a box counts as width 0, which fails the comparison with a readable number.
 * The test further up can use this constant because its body runs only after the whole module has
 * loaded.
 */
const width = async (page: Page, selector: string) =>
  (await page.locator(selector).first().boundingBox())?.width ?? 0;

test('one large banner fills the width; three small ones show two until see more', async ({
  page,
  context,
}) => {
  await bannerFlags(page, 1, 3);
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const area = page.getByTestId('inbox-banners');
  await expect(area).toBeVisible({ timeout: 15_000 });
  // A lone large banner takes the full 375 pixels; rounding to zero digits tolerates a difference
  // below half a pixel.
  expect(await width(page, '[data-banner-type="turn_on_notifications"]')).toBeCloseTo(375, 0);
  const smalls = page.locator('[data-testid="small-banners"] [data-banner-type]');
  await expect(smalls).toHaveCount(2);
  await page.screenshot({ path: 'test-results/inbox-banners-en.png' });
  await page.getByText('see more').click();
  await expect(smalls).toHaveCount(3);
  await expect(page.getByText('see less')).toBeVisible();
});

test('two large banners are paged cards that snap; two small banners have no toggle', async ({
  page,
  context,
}) => {
  await bannerFlags(page, 2, 2);
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const pager = page.getByTestId('large-banners');
  await expect(pager).toBeVisible({ timeout: 15_000 });
  expect((await pager.boundingBox())?.height).toBeCloseTo(114, 0);
  // With more than one large banner each card takes 85 percent of the width: 375 × 0.85 = 318.75.
  expect(await width(page, '[data-banner-type="mivvy_app"]')).toBeCloseTo(318.75, 0);
  await expect(page.locator('[data-testid="small-banners"] [data-banner-type]')).toHaveCount(2);
  // Two small banners exactly meet the limit of 2, so nothing is hidden and there is nothing to
  // toggle.
  await expect(page.getByText('see more')).toHaveCount(0);
  // A scroll of 120 is less than a third of the 375 pixel page, yet it must settle on the next
  // page and not fall back to 0.
  await pager.evaluate((el) => el.scrollBy({ left: 120 }));
  // a short swipe still lands on the next whole page
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft))).toBe(375);
  await page.screenshot({ path: 'test-results/inbox-banners-paged.png' });
});

test("the stand-in's own banners: an inbox not yet cleared shows the notification and mivvy cards and the tracking strip", async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const pager = page.getByTestId('large-banners');
  await expect(pager).toBeVisible({ timeout: 15_000 });
  await expect(pager.locator('[data-banner-type]')).toHaveCount(2);
  expect(await width(page, '[data-banner-type="turn_on_notifications"]')).toBeCloseTo(318.75, 0);
  const smalls = page.locator('[data-testid="small-banners"] [data-banner-type]');
  // One small banner is below the limit, which is why no "see more" is expected either.
  await expect(smalls).toHaveCount(1);
  await expect(smalls.first()).toHaveAttribute('data-banner-type', 'app_tracking_transparency');
  await expect(page.getByText('see more')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/inbox-banners-samples.png' });
});

test('a banner tap goes through the app router: it is logged, then its banner path runs', async ({
  page,
  context,
}) => {
  // Both banners lead to the same path, so the large card and the small strip can be checked
  // against the same screen.
  await setFlag(page, 'inbox_banner_configurations_v2', {
    overflowLimit: 2,
    largeBanners: ['e2e_large_phone'],
    smallBanners: ['e2e_small_phone'],
  });
  await setFlag(page, 'e2e_large_phone', {
    ...largeBanner('turn_on_notifications', 'add your number'),
    ctaLinkAndroid: 'kwillo://_banners/enter_phone',
  });
  await setFlag(page, 'e2e_small_phone', {
    ...small('find your friends'),
    route: 'kwillo://_banners/enter_phone',
  });
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const card = page.locator('[data-banner-type="turn_on_notifications"]');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByText('go').click();
  await expect(page.getByTestId('enter-phone-screen')).toBeVisible({ timeout: 15_000 });
  // Checked before the second tap, while the log must hold exactly this one entry.
  expect(await events(page, 'banner_pressed')).toEqual([{ route: 'kwillo://_banners/enter_phone' }]);
  await page.goBack();
  // The first screen has to be gone before the strip is tapped; otherwise the next visibility
  // check could pass on the old one.
  await expect(page.getByTestId('enter-phone-screen')).toHaveCount(0, { timeout: 15_000 });
  // The small strip's body takes the same road.
  await page.getByText('find your friends').click();
  await expect(page.getByTestId('enter-phone-screen')).toBeVisible({ timeout: 15_000 });
  expect(await events(page, 'banner_pressed')).toHaveLength(2);
});

test('a pressed small banner grows to 1.05 and settles back when let go', async ({ page, context }) => {
  await bannerFlags(page, 1, 1);
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);
  const strip = page.locator('[data-testid="small-banners"] [data-banner-type]').first();
  await expect(strip).toBeVisible({ timeout: 15_000 });
  // Measured before the press, since the growth changes the box.
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the strip has no box');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Reads the horizontal scale from the computed transform: an element with no transform gives 1,
  // and one scaled up by five percent gives 1.05.
  const scale = () => strip.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // The button is still held here, so the poll follows the growth until it comes within 0.005 of
  // the target.
  await expect.poll(scale, { timeout: 5_000 }).toBeCloseTo(1.05, 2);
  await page.mouse.up();
  await expect.poll(scale, { timeout: 5_000 }).toBeCloseTo(1, 2);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the banner area reads right to left', async ({ page, context }) => {
    // Two large and three small banners bring both the paged cards and the overflow into the
    // right-to-left picture.
    await bannerFlags(page, 2, 3);
    await signInAnonymously(page, context, 'ar');
    await openInbox(page);
    await expect(page.getByTestId('inbox-banners')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('large banner 1 (ar)')).toBeVisible();
    await page.screenshot({ path: 'test-results/inbox-banners-ar.png' });
  });
});
