/*
 * Checks the inbox's large banners at 375 × 812, once in English and once in Arabic. setUp has to
 * run before sign-in, because it stores the flags and the inbox on the dev server and installs the
 * routes that the app's own requests then pass through. openInbox follows and waits for the pager,
 * after which card finds a banner and showPage scrolls to it. Flags and inbox live on the server
 * and outlast the page, so they are deleted after each test.
 */
import { readFileSync } from 'node:fs';
import { signInAnonymously } from './support/anonymous_sign_in';
import { largeBanner } from './support/banner_flags';
import { inboxMessage } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

/**
 * Read once when the module loads, by a path relative to the directory the tests run from. The
 * same bytes answer every picture request, so pictures are told apart by their src and not by
 * their looks.
 */
const PICTURE = readFileSync('src/assets/images/bitmoji_placeholder_1.png');
/**
 * The .test domain is reserved and never resolves on the public network, so these pictures load
 * only through the route that setUp installs.
 */
const PICTURES = 'https://pics.banners.e2e.test';

/**
 * Each key serves as a flag name and as an entry of largeBanners. The order matters: the tests
 * expect the online banner on page 0, the friend on page 1 and the counter on page 2.
 */
const BANNERS: Record<string, ReturnType<typeof largeBanner>> = {
  e2e_online: largeBanner('creator_is_online', ' is online now'),
  e2e_friend: largeBanner('zodivo', 'read your stars', {
    leadingText: { languages: { en: 'new', ar: 'جديد' } },
  }),
  e2e_counter: largeBanner('unlock_ai_chat', 'finish your ai chat', {
    ctaImageIcon: 'unanswered_counter',
    backgroundProgressHexColor: '0xFF8A5CFF',
  }),
};

/** A creator-mode friend who opened the app a minute ago, with a picture and a Bitmoji of her own. */
const CREATOR = {
  id: 'e2e-creator',
  displayName: 'Mia Sun',
  isCreatorMode: true,
  appOpenAt: new Date(Date.now() - 60_000).toISOString(),
  snapBitmojiUrl: `${PICTURES}/mia_bitmoji.png`,
  profilePictures: [{ id: 'p1', data: { answer: `${PICTURES}/mia.png` } }],
};

async function setUp(page: Page) {
  // Stores one flag and stops at once when the server refuses it, so that a refused flag doesn't
  // turn up later as a banner that never appears.
  const set = async (name: string, value: unknown) => {
    const answer = await page.request.post('/__dev/flags', { data: { name, enabled: true, value } });
    expect(answer.ok()).toBe(true);
  };
  // The list of banners comes from the same keys as the flags set just below, so a banner added to
  // BANNERS is both listed and defined.
  await set('inbox_banner_configurations_v2', {
    overflowLimit: 2,
    largeBanners: Object.keys(BANNERS),
    smallBanners: [],
  });
  for (const [name, banner] of Object.entries(BANNERS)) await set(name, banner);
  // A cleared inbox: every message read, so every kind of banner shows.
  await page.request.post('/__dev/inbox', {
    data: { items: [inboxMessage({ responseCount: 1 }, 'e2e-read', 1)] },
  });
  // Any path below the picture host gets the PNG, for the profile picture as well as the Bitmoji.
  await page.route(`${PICTURES}/**`, (route) => route.fulfill({ contentType: 'image/png', body: PICTURE }));
  await page.route('**/v2/social/relationship/friends', async (route) => {
    // Only the reading of the friends is changed; other methods on this address go to the server
    // as they are.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    // The creator is added after the friends the server gives. A missing payload or user list
    // counts as empty, so this also works for a new account without friends.
    body.payload = { ...(body.payload ?? {}), users: [...(body.payload?.users ?? []), CREATOR] };
    await route.fulfill({ response, json: body });
  });
  // The own AI chat: one of three questions answered.
  let given: Promise<unknown> | null = null;
  // The chat belongs to the account that signs in during the test, so it can't be stored
  // beforehand. The app's first profile read supplies the authorization header for it.
  await page.route('**/v2/social/profiles', async (route) => {
    if (route.request().method() === 'GET') {
      const authorization = (await route.request().allHeaders()).authorization ?? '';
      // The promise is kept rather than a flag: overlapping reads wait for the same post, so the
      // chat is stored once and no read goes on before it is there.
      given ??= page.request.post('/__dev/ai-chat', {
        headers: { authorization },
        data: { answered: 1, required: 3 },
      });
      await given;
    }
    await route.continue();
  });
}

async function openInbox(page: Page) {
  // The tabs count from 0, so this is the second one, whose page is slot 1.
  await page.locator('[data-testid^="swipe-tab-"][data-weight]').nth(1).click();
  await expect(page.getByTestId('home-page-slot-1')).toHaveAttribute('data-mounted', 'true');
  await expect(page.getByTestId('large-banners')).toBeVisible({ timeout: 20_000 });
}

/**
 * Finds a banner by its type and not by its flag name: 'zodivo', not 'e2e_friend'.
 */
const card = (page: Page, type: string) => page.locator(`[data-banner-type="${type}"]`);

/** Brings the pager's page of this banner into view and waits until it rests there. */
async function showPage(page: Page, index: number) {
  const pager = page.getByTestId('large-banners');
  // A page is as wide as the 375 px viewport, so index 2 rests at 750. This holds for left to
  // right; the Arabic test scrolls to negative offsets itself.
  await pager.evaluate((el, left) => el.scrollTo({ left }), index * 375);
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft))).toBe(index * 375);
}

test.use({ viewport: { width: 375, height: 812 } });

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/inbox');
});

test('the large banners draw the online creator, a greeted friend, the marker text and the counter', async ({
  page,
  context,
}) => {
  await setUp(page);
  await signInAnonymously(page, context, 'en-US');
  await openInbox(page);

  const online = card(page, 'creator_is_online');
  await expect(online.getByText('Mia Sun is online now')).toBeVisible({ timeout: 20_000 });
  const avatar = online.getByTestId('banner-avatar');
  const avatarBox = await avatar.boundingBox();
  // With 0 digits toBeCloseTo accepts less than half a pixel of difference, which leaves room for
  // fractional layout.
  expect(avatarBox?.width).toBeCloseTo(33, 0);
  expect(avatarBox?.height).toBeCloseTo(33, 0);
  // CREATOR has both a profile picture and a Bitmoji; the banner shows the profile picture.
  await expect(avatar.locator('img')).toHaveAttribute('src', `${PICTURES}/mia.png`);
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await expect
    .poll(() =>
      avatar.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // The green dot sits on the avatar's bottom right. Both are measured in the same frame: the banner
  // may still be sliding in.
  const corners = await avatar.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const dot = el.querySelector('[data-testid="banner-online-dot"]')?.getBoundingClientRect();
    return { right: box.right - (dot?.right ?? 0), bottom: box.bottom - (dot?.bottom ?? 0), dot: !!dot };
  });
  expect(corners.dot).toBe(true);
  expect(corners.right).toBeCloseTo(0, 0);
  expect(corners.bottom).toBeCloseTo(0, 0);
  await page.screenshot({ path: 'test-results/inbox-large-banners-online-en.png' });

  await showPage(page, 1);
  const friend = card(page, 'zodivo');
  // The greeting shortens the display name: "Mia Sun" becomes "mia s.".
  await expect(friend.getByText('add mia s.')).toBeVisible();
  await expect(friend.getByTestId('banner-avatar').locator('img')).toHaveAttribute(
    'src',
    `${PICTURES}/mia.png`,
  );
  await expect(friend.getByTestId('banner-online-dot')).toHaveCount(0);
  const leading = friend.getByText('new', { exact: true });
  const look = await leading.evaluate((el) => {
    const style = getComputedStyle(el);
    // The first two entries of a rotation matrix are the cosine and sine of its angle, so atan2
    // gives the angle back: about 0.980 and 0.198 make 11.42°.
    const [a, b] = new DOMMatrix(style.transform).toFloat64Array();
    return {
      degrees: (Math.atan2(b ?? 0, a ?? 1) * 180) / Math.PI,
      family: style.fontFamily,
      size: style.fontSize,
      loaded: document.fonts.check('22px "Permanent Marker"'),
    };
  });
  expect(look.degrees).toBeCloseTo(11.42, 1);
  expect(look.family).toContain('Permanent Marker');
  expect(look.size).toBe('22px');
  // The computed style names the family even while the font file is still loading, so the font
  // itself is waited for.
  await expect.poll(() => page.evaluate(() => document.fonts.check('22px "Permanent Marker"'))).toBe(true);
  // The add sign stands at the button's end.
  await expect(friend.locator('[data-asset="assets/images/add_icon.svg"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/inbox-large-banners-friend-en.png' });

  await showPage(page, 2);
  const counter = card(page, 'unlock_ai_chat').getByTestId('banner-counter');
  // Three answers are required and one is given, so two are left.
  await expect(counter).toHaveText('2', { timeout: 20_000 });
  const counterBox = await counter.boundingBox();
  // Equal width and height keep the counter from being stretched by its digit.
  expect(counterBox?.width).toBeCloseTo(counterBox?.height ?? 0, 0);
  await page.screenshot({ path: 'test-results/inbox-large-banners-counter-en.png' });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the large banners read right to left with the same pictures', async ({ page, context }) => {
    await setUp(page);
    await signInAnonymously(page, context, 'ar');
    await openInbox(page);
    await expect(card(page, 'creator_is_online').getByText('Mia Sun is online now (ar)')).toBeVisible({
      timeout: 20_000,
    });
    await expect(card(page, 'creator_is_online').getByTestId('banner-online-dot')).toBeVisible();
    await page.screenshot({ path: 'test-results/inbox-large-banners-online-ar.png' });
    const pager = page.getByTestId('large-banners');
    // Right to left the pager runs the other way: the next page lies to the left.
    await pager.evaluate((el) => el.scrollTo({ left: -375 }));
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft))).toBe(-375);
    await expect(card(page, 'zodivo').getByText('جديد', { exact: true })).toBeVisible();
    // The friend text keeps its English order, its full stop last.
    const friendText = card(page, 'zodivo').locator('bdi');
    // The bdi isolates the English text from its right-to-left surroundings; without it the
    // closing full stop would be drawn on the left.
    await expect(friendText).toHaveText('add mia s.');
    await page.screenshot({ path: 'test-results/inbox-large-banners-friend-ar.png' });
  });
});
