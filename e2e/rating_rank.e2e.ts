/*
 * These tests drive the leaderboard page in a browser and check whose photo is blurred, how
 * swiping the card carousel swaps the list, where the rows of a long list sit, and what sharing
 * changes. The `start` helper signs a user in and stores that user's two scored cards through the
 * dev endpoints; pushing the page then fetches the leaderboard. Slow, failing or prepared answers
 * are planted before or after that push, depending on which request should meet them. Planted
 * failures outlast the step that made them, so they are deleted after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { settled } from './support/rating_photos';
import { type BrowserContext, expect, type Locator, type Page, test } from './support/test';

test.use({ viewport: { width: 375, height: 812 } });

const LEADERBOARD = '/dedo/v1/leaderboard/categories/{category}';
/**
 * Written in the form in which a browser reports computed colours, because `toHaveCSS` compares
 * computed values and a hex string would not match.
 */
const RANK_YELLOW = 'rgb(249, 211, 5)';
const OWN_SELFIE = 'thumbnail_2.png';

/** Signs in and gives the new user two scored cards (the selfie newest) and the friends asked for. */
async function start(page: Page, context: BrowserContext, friends: readonly string[], locale = 'en-US') {
  // Armed before signing in, or the request could be missed. Its authorization header lets the
  // `/v1/me` call below act as the new user.
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await signInAnonymously(page, context, locale);
  // Names starting with a colon are HTTP/2 pseudo-headers, which cannot be sent as ordinary ones,
  // and the length belongs to the captured request's body, not to the new GET.
  const headers = Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const me = (await (await page.request.get('/v1/me', { headers })).json()).payload.user.id as string;
  // A card's points are the sum of its marks: 4 × 9 gives the selfie 36 and 4 × 6 gives the
  // profile picture 24, the numbers the badge checks expect. The dates decide which card is newest
  // and therefore centred first.
  const stored = await page.request.post('/__dev/rating-scores', {
    data: {
      scores: [
        {
          userId: me,
          type: 'selfie',
          image: OWN_SELFIE,
          marks: [9, 9, 9, 9],
          at: '2026-12-28T10:00:00.000Z',
        },
        {
          userId: me,
          type: '2024-profile-pic',
          image: 'thumbnail_3.png',
          marks: [6, 6, 6, 6],
          at: '2026-12-01T10:00:00.000Z',
        },
      ],
    },
  });
  expect(stored.ok()).toBe(true);
  for (const id of friends) {
    // Friendship is stored once in each direction. With an empty list the user has no friends and
    // the loop does nothing.
    await page.request.post('/__dev/friends', { data: { userId: id, friendUserId: me } });
    await page.request.post('/__dev/friends', { data: { userId: me, friendUserId: id } });
  }
  return me;
}

/**
 * Waits for the unlocked state and for the global list, so that later checks, above all those for
 * something absent, do not run against a page still loading. A leaderboard that fails would run
 * into the timeout here.
 */
async function open(page: Page) {
  await page.evaluate(() => window.__kwilloDev!.push('RankScreen'));
  await expect(page.getByTestId('rank-screen')).toHaveAttribute('data-state', 'unlocked', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('rank-global')).toBeVisible();
}

async function shot(page: Page, name: string) {
  await settled(page);
  // The photos fade in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const rows = (page: Page, list: 'rank-friends' | 'rank-global') =>
  page.getByTestId(list).getByTestId('rank-row');
/**
 * `and` puts both conditions on the same element; a chained `locator` would search inside the row
 * instead.
 */
const ownRow = (page: Page, list: 'rank-friends' | 'rank-global') =>
  rows(page, list).and(page.locator('[data-own="true"]'));
const photoOf = (row: Locator) => row.locator('[data-blurred]');

/**
 * Reads the rows at once, without waiting, so the list must already be there or the call must be
 * polled. The strings come in list order: the own row followed by one hidden friend reads
 * ['false', 'true'].
 */
async function blurredMarks(page: Page, list: 'rank-friends' | 'rank-global') {
  return rows(page, list).evaluateAll((all) =>
    all.map((row) => row.querySelector('[data-blurred]')?.getAttribute('data-blurred')),
  );
}

/**
 * The carousel's box once it stands still: the page slides in when it opens, and a box read during that
 * slide sends the drag beside the carousel (or past the screen's edge).
 */
async function steadyCarouselBox(page: Page) {
  const carousel = page.getByTestId('rank-carousel');
  let last: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(
      async () => {
        const box = await carousel.boundingBox();
        // The first reading has nothing to compare with and counts as moving, so at least two
        // readings, 100 ms apart, are needed.
        const still =
          box !== null && last !== null && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  // The poll succeeds only on a reading that is not null, and that reading was stored in `last`,
  // so the assertion holds.
  return last!;
}

/** Drags the carousel one page across as a finger would: towards its end, or back. */
async function drag(page: Page, towardsEnd: boolean) {
  const box = await steadyCarouselBox(page);
  const y = box.y + box.height / 2;
  // Fractions of the carousel's width. On a box 375 wide starting at 0, a drag towards the end
  // runs from x = 300 to x = 75, and the way back is its mirror image.
  const [from, to] = towardsEnd ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twelve steps to the middle and twelve more to the far side give the page a stream of moves to
  // follow instead of one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 12 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** Drags the carousel one page towards its end and waits until the next card's leaderboard is asked for. */
async function swipeToNext(page: Page, nextType = '2024-profile-pic') {
  // Armed before the drag, since the request may leave before the mouse calls have finished.
  const asked = page.waitForRequest((r) => r.url().includes(`/leaderboard/categories/${nextType}`), {
    timeout: 10_000,
  });
  await drag(page, true);
  await asked;
}

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a delay or error planted there cannot reach the next test's
  // leaderboard.
  await page.request.delete('/__dev/failures');
});

test('rows: the own row reads "me" in the rank yellow, friends are blurred until shared, global rows never', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await start(page, context, ['u-1', 'u-2']);
  await open(page);
  await expect(page.getByRole('heading', { name: 'friends' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'global' })).toBeVisible();
  // The selfie is the newest card: it is centred and carries the own points.
  await expect(page.getByTestId('rank-badge')).toHaveText('36POINTS');
  for (const list of ['rank-friends', 'rank-global'] as const) {
    const own = ownRow(page, list);
    await expect(own).toHaveCount(1);
    await expect(own.locator('[class*="name"]')).toHaveText('me');
    await expect(own.locator('[class*="name"]')).toHaveCSS('color', RANK_YELLOW);
    await expect(photoOf(own)).toHaveAttribute('data-blurred', 'false');
    // The pattern looks for the colour numbers alone, since the computed shadow also holds its
    // lengths.
    await expect(photoOf(own)).toHaveCSS('box-shadow', /249, 211, 5/);
  }
  // Maya's selfie is on the friends' list, blurred with the dashed eye; the global list shows it clear.
  expect(await blurredMarks(page, 'rank-friends')).toEqual(['false', 'true']);
  // Index 0 is the own row and index 1 the friend's.
  await expect(rows(page, 'rank-friends').nth(1).getByTestId('rank-eye')).toBeVisible();
  await expect(rows(page, 'rank-friends').nth(1).locator('[class*="blurred"]')).toHaveCSS(
    'filter',
    'blur(18px)',
  );
  // The set folds any number of rows into one value. It also rules out an empty list, whose set
  // would be empty, and a row without the attribute.
  expect(new Set(await blurredMarks(page, 'rank-global'))).toEqual(new Set(['false']));
  // The photos load from the stand-in.
  await expect
    .poll(() =>
      ownRow(page, 'rank-global')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await shot(page, 'rating_rank_rows_en');
  // The own row opens the score-card sheet from the friends list, the clear photo with "go" from the
  // global list; another person's global row opens blurred before the card is shared.
  const boost = page.getByTestId('boost-rank-modal');
  // The face depends on the list as well as on the row, as the own row gives two different ones.
  // Each pass waits until the sheet is gone, because it could otherwise cover the row clicked
  // next.
  for (const [row, face] of [
    [ownRow(page, 'rank-friends'), 'score-card'],
    [ownRow(page, 'rank-global'), 'clear'],
    [rows(page, 'rank-global').and(page.locator('[data-own="false"]')).first(), 'blurred'],
  ] as const) {
    await row.click();
    await expect(boost).toHaveAttribute('data-face', face);
    await page.keyboard.press('Escape');
    await expect(boost).toHaveCount(0);
  }
});

test('rows: with one friend neither heading shows', async ({ page, context }) => {
  test.setTimeout(120_000);
  await start(page, context, []);
  await open(page);
  // Checked before the headings, so that their absence is seen on a filled list; a count of zero
  // would also hold on an empty page.
  await expect(rows(page, 'rank-friends')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'friends' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'global' })).toHaveCount(0);
});

test('rows: swiping shows the small indicator until the next leaderboard arrives; a failure there shows the failure, and its retry the leaderboard', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await start(page, context, ['u-1', 'u-2']);
  await open(page);
  // Planted after the page has opened, so the first leaderboard is not slowed. The entry has a
  // delay and no status: the answer comes 2.5 s late, which leaves time to see the indicator.
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: LEADERBOARD, delayMs: 2500 } });
  await swipeToNext(page);
  await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  await expect(page.getByTestId('rank-global')).toHaveCount(0);
  await expect(page.getByTestId('rank-carousel')).toBeVisible();
  // The badge stays on the selfie until the profile picture's leaderboard is there.
  await expect(
    page.locator('[data-testid="rank-page"][data-type="selfie"] [data-testid="rank-badge"]'),
  ).toHaveCount(1);
  await expect(page.getByTestId('rank-global')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.locator('[data-testid="rank-page"][data-type="2024-profile-pic"] [data-testid="rank-badge"]'),
  ).toHaveText('24POINTS');
  await expect(rows(page, 'rank-global').first()).toContainText('2024 profile pic');
  // The delay is cleared before the error is planted, so that the way back meets the error alone.
  await page.request.delete('/__dev/failures');
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: LEADERBOARD, status: 500 } });
  // Going back asks for the selfie's leaderboard again, although it was shown before, and so meets
  // the planted 500.
  await drag(page, false);
  await expect(page.getByTestId('rank-screen')).toHaveAttribute('data-state', 'failed', { timeout: 10_000 });
  await expect(page.getByTestId('page-failure')).toBeVisible();
  await expect(page.getByText('this page is hidden until you')).toHaveCount(0);
  await expect(page.getByTestId('rank-carousel')).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'the leaderboard that failed');
  await shot(page, 'rating_rank_failed_en');
  // Removed before the button is pressed, or the retry would fail as well.
  await page.request.delete('/__dev/failures');
  await page.getByTestId('page-failure').getByRole('button').click();
  await expect(page.getByTestId('rank-screen')).toHaveAttribute('data-state', 'unlocked', {
    timeout: 10_000,
  });
  await expect(
    page.locator('[data-testid="rank-page"][data-type="selfie"] [data-testid="rank-badge"]'),
  ).toHaveCount(1);
  await expect(page.getByTestId('rank-global')).toBeVisible();
});

test('rows: a global list of 500 scrolled to its middle shows the places there, one under another', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const me = await start(page, context, []);
  const own = { userId: me, imageUrl: '/cdn/samples/riley.png', totalScore: 40, ranking: 1 };
  // With the own entry this makes 500 places without a gap: index 0 is place 2 and index 498 is
  // place 500. Place 301 is index 299, with 40 - 14 = 26 points. Twenty neighbours share a score,
  // yet their places differ.
  const crowd = Array.from({ length: 499 }, (_, i) => ({
    userId: `crowd-${i}`,
    imageUrl: `/cdn/samples/photo_${(i % 4) + 1}.png`,
    totalScore: 40 - Math.floor(i / 20),
    ranking: i + 2,
    displayName: `person ${i + 2}`,
  }));
  // Must be set before the page opens, since that is when the leaderboard is requested.
  await page.route('**/dedo/v1/leaderboard/categories/*', (route) =>
    route.fulfill({
      json: {
        status: 'success',
        payload: { leaderboard: [own, ...crowd], myRanking: own, friendsRankings: [own] },
      },
    }),
  );
  await open(page);
  const scroller = page.getByTestId('rank-scroll');
  // Place 301 at the top of the screen: the list's own top plus 300 rows of 85.
  await scroller.evaluate((el) => {
    const list = el.querySelector('[data-testid="rank-global"]') as HTMLElement;
    el.scrollTop = list.offsetTop + 300 * 85;
  });
  const marks = rows(page, 'rank-global').locator('[class*="mark"]');
  await expect(marks.filter({ hasText: /^#301$/ })).toBeVisible();
  // Each row on the screen sits 85 below the one before it and shows the next place.
  const places = await rows(page, 'rank-global').evaluateAll((all) =>
    all
      .map((row) => ({
        place: row.querySelector('[class*="mark"]')?.textContent ?? '',
        top: row.getBoundingClientRect().top,
      }))
      .filter((row) => row.top > -85 && row.top < 812)
      .sort((a, b) => a.top - b.top),
  );
  // The filter kept rows that are even partly on the screen, and 812 / 85 is about 9.6, so more
  // than eight must be found. They were sorted by position because document order need not be
  // screen order.
  expect(places.length).toBeGreaterThan(8);
  // Drops the # before the number. If the topmost row reads #300, the next must read #301 and sit
  // 85 lower, the third #302 and 170 lower.
  const first = Number(places[0]?.place.slice(1));
  places.forEach((row, i) => {
    expect(row.place).toBe(`#${first + i}`);
    expect(Math.round(row.top - (places[0]?.top ?? 0))).toBe(85 * i);
  });
  // And place 301 is the row at the top of the screen, where the scroll put it.
  const top = await scroller.evaluate((el) => el.getBoundingClientRect().top);
  const at = places.find((row) => row.place === '#301');
  // If place 301 is missing, NaN makes the comparison fail, where a default of 0 might pass.
  expect(Math.abs((at?.top ?? Number.NaN) - top)).toBeLessThan(1.5);
  // Place 10 is absent from the document, not just out of sight: rows far from the screen are not
  // kept there. The anchored pattern stops #100 to #109 from counting as matches.
  await expect(marks.filter({ hasText: /^#10$/ })).toHaveCount(0);
});

test('bottom button: a Snapchat share unblurs the friends 7 s after it returns', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await start(page, context, ['u-1']);
  await open(page);
  expect(await blurredMarks(page, 'rank-friends')).toEqual(['false', 'true']);
  await page.getByRole('button', { name: 'share to get more points' }).click();
  await expect
    .poll(() => events(page, 'snapPreviewShareSuccess').then((e) => e.length), { timeout: 30_000 })
    .toBe(1);
  // Taken when the poll notices the event, which is somewhat after the share returned. The blur
  // can therefore lift less than 7 s after this moment, so the lower bound below is 5.5 s.
  const returned = Date.now();
  expect(await events(page, 'shareToGetpPointButtonPressed')).toHaveLength(1);
  expect(await blurredMarks(page, 'rank-friends')).toEqual(['false', 'true']);
  await expect
    .poll(() => blurredMarks(page, 'rank-friends'), { timeout: 12_000 })
    .toEqual(['false', 'false']);
  expect(Date.now() - returned).toBeGreaterThan(5_500);
});

test('bottom button: a share that fails marks nothing', async ({ page, context }) => {
  test.setTimeout(120_000);
  await start(page, context, ['u-1']);
  await open(page);
  // The share picture cannot be fetched.
  await page.route(`**/cdn/samples/${OWN_SELFIE}`, (route) => route.abort());
  // The picture is blocked after the page has opened, so the rows are already there and the share
  // is what meets the missing file.
  await page.getByRole('button', { name: 'share to get more points' }).click();
  await expect(page.getByTestId('rank-veil')).toHaveCount(0, { timeout: 20_000 });
  // Longer than the 7 s after which a successful share unblurs the friends, so an unblurring set
  // off by mistake would show.
  await page.waitForTimeout(8_000);
  expect(await events(page, 'snapPreviewShareSuccess')).toHaveLength(0);
  expect(await blurredMarks(page, 'rank-friends')).toEqual(['false', 'true']);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the leaderboard lays out right to left', async ({ page, context }) => {
    test.setTimeout(120_000);
    await start(page, context, ['u-1', 'u-2'], 'ar');
    await open(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'rating_rank_rows_ar');
  });

  test('a leaderboard that cannot be had shows the failure with its retry', async ({ page, context }) => {
    test.setTimeout(120_000);
    await start(page, context, ['u-1'], 'ar');
    // Planted before the page is pushed, so the very first leaderboard fails, not one reached by
    // swiping. The push is made directly because `open` waits for the unlocked state, which does
    // not come here.
    await page.request.post('/__dev/failures', { data: { method: 'GET', path: LEADERBOARD, status: 500 } });
    await page.evaluate(() => window.__kwilloDev!.push('RankScreen'));
    await expect(page.getByTestId('rank-screen')).toHaveAttribute('data-state', 'failed', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('page-failure').getByRole('button')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the leaderboard that failed');
    await shot(page, 'rating_rank_failed_ar');
  });
});
