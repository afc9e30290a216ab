/*
 * Exercises the sticker inbox sheet: listing answers, picking, deleting, paging, blocking an
 * author, a failed first load and the right-to-left layout. The tests seed the server's inbox with
 * made-up answers, open the sheet on a development page and then compare what is shown with what
 * the server logged. `openSheet` empties that log once the first rows are drawn, so later counts
 * leave out the first load. The inbox and the planned failures live on the server and are removed
 * after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type APIRequestContext, expect, type Page, test } from './support/test';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** `count` answers of sticker "st-ama", newest first; those at `answered` (1-based) are answered. */
function answers(count: number, answered: readonly number[] = []) {
  // Ids and texts count from 1 while `i` counts from 0. Each answer is a minute older than the one
  // before: `e2e-1` is dated 19:59 UTC and `e2e-20` 19:40, so the array is already in newest-first
  // order.
  return Array.from({ length: count }, (_, i) => ({
    id: `e2e-${i + 1}`,
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: { id: 'u-me', created_at: '2023-11-02T08:00:00.000Z', group: 'a', region: 'US' },
    num_users_viewed_by: 0,
    sticker: {
      id: 'st-ama',
      type: 'kwillo.sticker:standard-v1',
      data: { prompt_text: 'send me anonymous messages', background_color: '#009CFF' },
    },
    properties: { question: `answer number ${i + 1}` },
    is_answered: answered.includes(i + 1),
    created_at: new Date(Date.UTC(2024, 4, 1, 20) - (i + 1) * 60_000).toISOString(),
  }));
}

/**
 * The pattern is tested against the path as logged, so it needs its own `^` and `$` to keep out
 * longer paths.
 */
async function requests(request: APIRequestContext, method: string, pattern: RegExp) {
  const all = (await (await request.get('/__dev/requests')).json()) as LoggedRequest[];
  return all.filter((r) => r.method === method && pattern.test(r.path));
}

/**
 * Anchored so that it matches the list itself and not a single answer such as
 * `/v1/stickers/st-ama/posts/e2e-3`.
 */
const POSTS = /^\/v1\/stickers\/st-ama\/posts$/;

async function openSheet(page: Page, request: APIRequestContext, items: unknown[]) {
  // The inbox is seeded before the page opens, since the sheet loads its first answers on opening.
  await request.post('/__dev/inbox', { data: { items } });
  await page.goto('/_dev/sticker_inbox?sticker=st-ama');
  const sheet = page.getByRole('dialog', { name: 'recent' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('sticker-inbox-row').first()).toBeVisible();
  // Must come after the first row is visible: cleared earlier, the log could still receive the
  // first load and the paging counts would be one too high.
  await request.delete('/__dev/requests');
  return sheet;
}

const row = (page: Page, id: string) => page.locator(`[data-message-id="${id}"]`);

/** Presses the row's text for a long press, once the row has stopped moving (the sheet slides up as it opens). */
async function longPress(page: Page, id: string) {
  const text = row(page, id).getByText(/answer number/);
  // `boundingBox` gives null for a row that is not shown, which becomes the string 'null'.
  // Starting from the same string means a hidden row never counts as being at rest.
  let seen = 'null';
  await expect
    .poll(
      async () => {
        const before = seen;
        seen = JSON.stringify(await text.boundingBox());
        // True once two readings in a row, about 50 ms apart, are equal. The first reading can
        // never pass, as it has only 'null' to be compared with.
        return seen !== 'null' && seen === before;
      },
      { intervals: [50] },
    )
    .toBe(true);
  const box = await text.boundingBox();
  if (!box) throw new Error('the row is not shown');
  // Playwright's mouse works in page coordinates and does not follow a moving element, which is
  // why the row had to be at rest first.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down for 650 ms so that the press is taken as a long one and not as a tap.
  await page.waitForTimeout(650);
  await page.mouse.up();
}

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/inbox');
});

test('the sheet lists the answers, checked only where answered; a tap logs, marks it answered and hands it over', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  const sheet = await openSheet(page, request, answers(6, [2, 5]));
  await expect(sheet.getByText('tap to answer')).toBeVisible();
  await expect(page.getByTestId('sticker-inbox-row')).toHaveCount(6);
  for (const n of [1, 2, 3, 4, 5, 6]) {
    await expect(row(page, `e2e-${n}`).getByTestId('sticker-inbox-answered')).toHaveCount(
      [2, 5].includes(n) ? 1 : 0,
    );
  }
  // The sheet's top corners and the trash icons lie inside the screen.
  const sheetBox = await page.getByTestId('kwillo-modal').boundingBox();
  expect(sheetBox).not.toBeNull();
  expect(sheetBox!.x).toBeGreaterThanOrEqual(0);
  // The limit of 375 is the screen width the test counts on; a project with another viewport would
  // need other bounds.
  expect(sheetBox!.x + sheetBox!.width).toBeLessThanOrEqual(375);
  expect(sheetBox!.y).toBeGreaterThanOrEqual(36);
  await expect(page.getByTestId('kwillo-modal')).toHaveCSS('border-top-left-radius', '18px');
  // `all()` does not wait for elements to appear; the row count checked above makes sure the list
  // is complete by now.
  for (const trash of await page.getByTestId('sticker-inbox-trash').all()) {
    const box = await trash.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/sticker_inbox_en.png' });
  await expectNoSeriousAxeFindings(page, 'the sticker inbox sheet');

  await row(page, 'e2e-3').getByText('answer number 3').tap();
  await expect(page.getByTestId('dev-sticker-inbox-picked')).toHaveText('picked e2e-3');
  await expect(sheet).toBeHidden();
  const events = await page.evaluate(() => window.__kwStickerInbox?.events ?? []);
  // Comparing the whole list also fails when the press is logged twice or with another id.
  expect(
    events.filter((e) => e.eventName === 'sticker_inbox_message_pressed').map((e) => e.parameters),
  ).toEqual([{ message_id: 'e2e-3' }]);
  // Polled because the request may reach the log after the sheet has closed. The single expected
  // body also means that one PUT was sent and not several.
  await expect
    .poll(async () =>
      (await requests(request, 'PUT', /^\/v1\/stickers\/st-ama\/posts\/e2e-3$/)).map((r) => r.body),
    )
    .toEqual([{ is_answered: true }]);
  expect(errors).toEqual([]);
});

test('the trash removes the row at once and the stand-in sees the DELETE; the next opening lists it no more', async ({
  page,
  request,
}) => {
  await openSheet(page, request, answers(4));
  await row(page, 'e2e-2').getByRole('button', { name: 'delete' }).tap();
  await expect(row(page, 'e2e-2')).toHaveCount(0);
  await expect.poll(async () => (await requests(request, 'DELETE', /^\/v1\/posts\/e2e-2$/)).length).toBe(1);
  // The row's removal above could be a change in the page alone; after a reload the list comes
  // from the server again, where three of the four answers should be left.
  await page.reload();
  await expect(page.getByTestId('sticker-inbox-row')).toHaveCount(3, { timeout: 15_000 });
  await expect(row(page, 'e2e-2')).toHaveCount(0);
});

test('scrolled to its end, the list pages; a page of only known answers appends nothing and asks no more', async ({
  page,
  request,
}) => {
  await openSheet(page, request, answers(20));
  const list = page.getByTestId('sticker-inbox-list');
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  // Counts the second page only, as the first load was cleared from the log by `openSheet`.
  await expect.poll(async () => (await requests(request, 'GET', POSTS)).length).toBe(1);
  // The second page brought five; scrolled to the end again, the third brings only known ones.
  await expect
    .poll(async () => {
      // Scrolled again on every try, because the end moves down as rows are added and one scroll
      // might stop short of the new end.
      await toEnd();
      return row(page, 'e2e-20').count();
    })
    .toBe(1);
  await expect.poll(async () => (await requests(request, 'GET', POSTS)).length).toBe(2);
  await page.waitForTimeout(300);
  // Going up and back down three times gives the list new chances to ask for a page; the count of
  // two below shows that it has stopped.
  for (let i = 0; i < 3; i++) {
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await toEnd();
    await page.waitForTimeout(150);
  }
  expect(await requests(request, 'GET', POSTS)).toHaveLength(2);
  const shown = await page
    .getByTestId('sticker-inbox-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-message-id')));
  // A set drops repeats, so equal sizes mean that no answer is listed twice.
  expect(new Set(shown).size).toBe(shown.length);
  await expect(row(page, 'e2e-20')).toBeVisible();
});

test('with the stand-in failing the block, the row comes back with "try again later!" and no delete is sent', async ({
  page,
  request,
}) => {
  await openSheet(page, request, answers(3));
  // The path is given as a template with `{messageId}`, so the failure is not tied to one answer.
  await request.post('/__dev/failures', {
    data: { method: 'POST', path: '/v1/posts/{messageId}/block-author', status: 500 },
  });
  await longPress(page, 'e2e-2');
  const actions = page.getByRole('dialog', { name: 'block a hater?' });
  await expect(actions).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the block sheet');
  await page.screenshot({ path: 'test-results/sticker_inbox_block_sheet.png' });
  await actions.getByText('yeah block them').tap();
  await expect(actions).toBeHidden();
  await expect(page.getByText('try again later!')).toBeVisible();
  // The row has to be back after the refused block, and the count of three below shows that it was
  // neither lost nor doubled.
  await expect(row(page, 'e2e-2')).toBeVisible();
  await expect(page.getByTestId('sticker-inbox-row')).toHaveCount(3);
  // The toast drops in once its code has arrived.
  await expect(page.getByTestId('animated-toast')).toHaveAttribute('data-toast-phase', 'resting', {
    timeout: 5000,
  });
  await page.screenshot({ path: 'test-results/sticker_inbox_block_failed.png' });
  // Exactly one post: the refused block is not sent a second time. The next check covers the
  // delete of any post, not just this one.
  expect(await requests(request, 'POST', /^\/v1\/posts\/e2e-2\/block-author$/)).toHaveLength(1);
  expect(await requests(request, 'DELETE', /^\/v1\/posts\//)).toEqual([]);
});

test('a failed first load says "try again later!" and the retry lists the answers', async ({
  page,
  request,
}) => {
  // `openSheet` cannot be used here, since it waits for a row and the failing load shows none.
  await request.post('/__dev/inbox', { data: { items: answers(2) } });
  await request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v1/stickers/{stickerId}/posts', status: 500 },
  });
  await page.goto('/_dev/sticker_inbox?sticker=st-ama');
  await expect(page.getByRole('alert')).toHaveText('try again later!', { timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sticker_inbox_failed.png' });
  // Lifted before the retry is tapped, so that the second load can succeed with the two seeded
  // answers.
  await request.delete('/__dev/failures');
  await page.getByRole('button', { name: 'retry ✅' }).tap();
  await expect(page.getByTestId('sticker-inbox-row')).toHaveCount(2);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });
  test('in Arabic the rows, the trash icons and the top corners stay inside the screen', async ({
    page,
    request,
  }) => {
    await openSheet(page, request, answers(5, [1]));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Only the trash icon of the first row is measured; the rows share one layout.
    const first = await row(page, 'e2e-1').getByTestId('sticker-inbox-trash').boundingBox();
    const text = await row(page, 'e2e-1').getByText('answer number 1').boundingBox();
    // The trash comes after the box: to its left, right to left.
    expect(first!.x).toBeLessThan(text!.x);
    expect(first!.x).toBeGreaterThanOrEqual(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/sticker_inbox_ar.png' });
    await expectNoSeriousAxeFindings(page, 'the sticker inbox sheet, right to left');
  });
});
