import { registrationStepsOn } from './journeys/support/anonymous_loop_steps';
import { flagsArrived } from './support/flags';
import type { OwnStandIn } from './support/own_stand_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

// The anonymous loop, live: while the owner's inbox is open, a stranger's answer on the sticker's page
// reaches it by itself (the stand-in's silent push marks the inbox updated and carries the badge
// counts), with no pull or reload; on another tab the badge moves and the inbox has it on the way back.

const ANSWERS = [
  'what song is stuck in your head?',
  'cats or dogs?',
  'best pizza topping?',
  'what did you dream last night?',
  'beach or mountains?',
];

/** What a new message reaches the inbox within, from the stranger's send. */
const ARRIVAL_LIMIT_MS = 3000;

const cells = (page: Page) => page.getByTestId('inbox-grid').locator('[data-index]');

async function inboxBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('swipe-tab-1').locator('..').getByTestId('home-badge');
  return (await badge.count()) === 0 ? null : badge.first().textContent();
}

/**
 * From "/": the anonymous sign-in through the gender, phone and first-sticker steps, whose share hands
 * out the sticker's link through the share sheet's "copy link"; the link.
 */
async function signInAndShareSticker(page: Page): Promise<string> {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await page.getByRole('button', { name: 'non-binary' }).click();
  await page.getByTestId('onboarding-skip-button').click();
  await expect(page.getByRole('heading', { name: 'last step, post your first kwillo!' })).toBeVisible();
  await page.getByRole('button', { name: 'share', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'copy your link and share it with friends!' });
  await sheet.getByRole('button', { name: 'copy link' }).click();
  const copied = page.getByRole('alertdialog', { name: 'link copied!' });
  await expect(copied).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await copied.getByRole('button', { name: 'ok' }).click();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'cancel' }).click();
  await expect(sheet).toHaveCount(0);
  return link;
}

/**
 * Starts watching the owner's inbox for its `count`-th message cell: resolves with the wall-clock time
 * of the first frame drawn after the cell entered the page.
 */
function rowDrawnAt(page: Page, count: number): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const drawn = () =>
          document.querySelectorAll('[data-testid="inbox-grid"] [data-index]').length >= wanted;
        const settle = () => requestAnimationFrame(() => resolve(Date.now()));
        if (drawn()) {
          settle();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          settle();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    count,
  );
}

/**
 * The owner signs in, shares the first sticker and opens the empty inbox; the address of the
 * sticker's answer page on the stand-in's web host, and the inbox badge's number then.
 */
async function ownerWithOpenInbox(
  page: Page,
  context: BrowserContext,
  standIn: OwnStandIn,
): Promise<{ answerPage: string; badge: number }> {
  await registrationStepsOn(standIn);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  const link = await signInAndShareSticker(page);
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/st-[\w-]+$/);
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page.getByText('you dont have any new messages')).toBeVisible();
  await expect.poll(() => inboxBadge(page)).not.toBeNull();
  const answerPage = new URL(new URL(link).pathname, `http://127.0.0.1:${standIn.port + 1}`).href;
  return { answerPage, badge: Number(await inboxBadge(page)) };
}

test("a stranger's answer on the sticker's page shows in the owner's open inbox by itself, and its badge follows", async ({
  browser,
  context,
  page,
  standIn,
}) => {
  const { answerPage, badge: badgeBefore } = await ownerWithOpenInbox(page, context, standIn);

  // The stranger: another browser, on the sticker's page at the web host.
  const strangers = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const stranger = await strangers.newPage();

  const timings: number[] = [];
  for (const [n, answer] of ANSWERS.entries()) {
    await stranger.goto(answerPage);
    await stranger.getByLabel('Your anonymous answer').fill(answer);
    const arrived = rowDrawnAt(page, n + 1);
    const posted = stranger
      .waitForRequest((request) => request.method() === 'POST' && request.url() === answerPage)
      .then(() => Date.now());
    await stranger.getByRole('button', { name: 'Send' }).click();
    await expect(stranger.getByRole('status')).toHaveText(`Sent! Your answer: ${answer}`);
    const [sentAt, drawnAt] = await Promise.all([posted, arrived]);
    timings.push(drawnAt - sentAt);
    expect(drawnAt - sentAt, `answer ${n + 1} to its inbox row`).toBeLessThan(ARRIVAL_LIMIT_MS);
    await expect(cells(page)).toHaveCount(n + 1);
    await expect(cells(page).first().getByRole('button', { name: 'new message' })).toBeVisible();
    await expect.poll(() => inboxBadge(page)).toBe(String(badgeBefore + n + 1));
    if (n === 0) await page.screenshot({ path: 'test-results/anonymous_loop_live_first_answer.png' });
  }
  await page.screenshot({ path: 'test-results/anonymous_loop_live_five_answers.png' });
  const sorted = [...timings].sort((a, b) => a - b);
  console.log(`answer to inbox row: ${timings.join(', ')} ms (median ${sorted[2]} ms)`);
  await strangers.close();
});

test('an answer that comes while the inbox is fetching after the one before still shows by itself', async ({
  browser,
  context,
  page,
  standIn,
}) => {
  const { answerPage, badge } = await ownerWithOpenInbox(page, context, standIn);
  // The inbox's answers reach the page a while after the server gave them: the second answer is
  // stored once the server has answered the fetch that the first one's push started, and its push
  // arrives while that answer is still on its way to the page.
  const INBOX = '**/v1/feeds/inbox-and-responses*';
  let answered: () => void = () => {};
  const firstAnswered = new Promise<void>((resolve) => {
    answered = resolve;
  });
  await page.route(INBOX, async (route) => {
    const response = await route.fetch();
    answered();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.fulfill({ response });
  });
  const strangers = await browser.newContext();
  const send = async (answer: string) => {
    const sent = await strangers.request.post(answerPage, { form: { answer } });
    expect(sent.status()).toBe(200);
  };
  await send('cats or dogs?');
  await firstAnswered;
  await send('and which one is yours?');
  await expect(cells(page)).toHaveCount(2, { timeout: ARRIVAL_LIMIT_MS });
  await expect.poll(() => inboxBadge(page)).toBe(String(badge + 2));
  await strangers.close();
});

test('an answer that comes while the owner is on another tab moves the badge there and is in the inbox on the way back', async ({
  browser,
  context,
  page,
  standIn,
}) => {
  const { answerPage, badge } = await ownerWithOpenInbox(page, context, standIn);
  await page.getByTestId('swipe-tab-0').click();
  await expect(page.getByTestId('inbox-screen')).not.toBeInViewport();
  const strangers = await browser.newContext();
  const sent = await strangers.request.post(answerPage, { form: { answer: 'tea or coffee?' } });
  expect(sent.status()).toBe(200);
  await expect.poll(() => inboxBadge(page)).toBe(String(badge + 1));
  await page.getByTestId('swipe-tab-1').click();
  await expect(cells(page).first().getByRole('button', { name: 'new message' })).toBeVisible();
  await strangers.close();
});
