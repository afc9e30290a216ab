import { readFileSync } from 'node:fs';
import { expect, type Page, test } from './support/test';

async function toastsShown(page: Page): Promise<number> {
  const records = await page.evaluate(() => window.__kwilloDev?.analytics() ?? []);
  return records.filter((r) => (r as { name?: string }).name === 'not_connected_toast_displayed').length;
}

test.beforeEach(async ({ context, ownStandIn: standIn }) => {
  await context.grantPermissions(['notifications'], { origin: standIn.url });
  await fetch(`${standIn.url}/__dev/startup-dialog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payload: {} }),
  });
});

/** The editor page's own chunk, which the feed fetches ahead when idle. */
function editorChunk(): string {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string }
  >;
  return manifest['src/screens/edit_sticker/view/edit_sticker_screen.tsx'].file;
}

/**
 * Signs in on the feed while the editor's code cannot be fetched: the feed's idle preload of it fails
 * (and is forgotten), so the editor still needs the server. Gives the feed's first card and the call
 * that lets the editor's code through again.
 */
async function feedWithEditorAway(page: Page, url: string) {
  const chunk = editorChunk();
  const blockEditor = (address: URL) => address.pathname === `/${chunk}`;
  await page.route(blockEditor, (route) => route.abort('failed'));
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  const card = page.getByTestId('prompt-content').first().locator('button').first();
  await expect(card).toBeVisible();
  return { card, unblockEditor: () => page.unroute(blockEditor) };
}

const failure = (page: Page) => page.getByTestId('page-failure');
const editor = (page: Page) => page.getByTestId('edit-sticker-screen');
const field = (page: Page) => page.getByTestId('prompt-area').getByTestId('prompt-field');

test('the stand-in stopped on the feed: the failure view, one "not connected" toast, and the retry works once it answers', async ({
  page,
  ownStandIn: standIn,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  const { card, unblockEditor } = await feedWithEditorAway(page, standIn.url);

  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.waitForTimeout(2000);
  await standIn.stop();
  await unblockEditor();
  await card.tap();
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(failure(page).getByRole('alert')).toHaveText('try again later!');
  // The toast stays for 3 s only, so on a busy machine it may have come and gone by now: count
  // its record rather than look for it on the screen.
  await expect.poll(() => toastsShown(page), { timeout: 15_000 }).toBe(1);
  await page.screenshot({ path: 'test-results/offline_failure_view.png' });

  // Retrying while the server is still away shows the failure again, and no second toast.
  const retry = failure(page).getByRole('button', { name: 'retry ✅' });
  await retry.tap();
  await expect(retry).toBeVisible();
  await page.waitForTimeout(2500);
  expect(await toastsShown(page)).toBe(1);

  await standIn.start();
  await retry.tap();
  await expect(editor(page)).toBeVisible();
  await expect(field(page)).toBeFocused();

  // What the user types stays while the editor is open, whatever the server does.
  await field(page).fill('are we still on for saturday');
  await standIn.stop();
  await page.waitForTimeout(2500);
  await expect(field(page)).toHaveValue('are we still on for saturday');
  await standIn.start();
  await page.waitForTimeout(2000);
  await expect(field(page)).toHaveValue('are we still on for saturday');
  await expect(editor(page)).toBeVisible();
  expect(await toastsShown(page)).toBeLessThanOrEqual(2);
  expect(pageErrors).toEqual([]);
});

test('a server going down answers what it had in hand late: still one "not connected" toast, and the retry still fails', async ({
  page,
  ownStandIn: standIn,
}) => {
  test.setTimeout(90_000);
  // The first badge count is answered, but the answer reaches the page only when the test lets it:
  // after the server has gone down and refused a newer request.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  await page.route('**/v1/tabs/badge/count', async (route) => {
    if (held) return route.continue();
    held = true;
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  const { card, unblockEditor } = await feedWithEditorAway(page, standIn.url);
  await expect.poll(() => held).toBe(true);

  await standIn.stop();
  await unblockEditor();
  await card.tap();
  await expect(failure(page).getByRole('alert')).toHaveText('try again later!');
  await expect.poll(() => toastsShown(page), { timeout: 15_000 }).toBe(1);

  const answered = page.waitForResponse('**/v1/tabs/badge/count');
  release();
  await answered;
  // The late answer is older news than the refusal: the app is still not connected, so it goes on
  // looking for the server once a second, and a retry while the server is away fails again without
  // a second toast. A second look sent means the page has taken in what the first one came to.
  let looks = 0;
  const lookedTwice = new Promise<void>((resolve) => {
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/me' && ++looks === 2) resolve();
    });
  });
  const retry = failure(page).getByRole('button', { name: 'retry ✅' });
  await retry.tap();
  await expect(retry).toBeVisible();
  await lookedTwice;
  expect(await toastsShown(page)).toBe(1);

  await standIn.start();
  await retry.tap();
  await expect(editor(page)).toBeVisible();
});
