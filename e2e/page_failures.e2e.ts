/*
 * Makes the editor page's built files fail to load, opens the editor from a feed card and checks
 * the failure view, the way back and the retry. The file names are read from the build manifest,
 * so the block matches what the build really wrote. Each test sets the block before signing in,
 * because a module the page has already loaded is not requested again.
 */
import { buildManifest, EDITOR_PAGE_SOURCE } from './support/build_manifest';
import { onlyPromptSticker } from './support/home_feed';
import { expect, type Page, test } from './support/test';

const PROMPT = 'what should i do this weekend';
/** The files only the editor's page needs: its chunk, the chunks it alone brings and every stylesheet of them. */
function editorFiles(): Set<string> {
  // Holds the entry's own file and its stylesheets. A missing entry throws, since an empty set
  // would block nothing and the tests would run against a working editor.
  const files = new Set<string>();
  const entry = buildManifest()[EDITOR_PAGE_SOURCE];
  if (!entry) throw new Error('The build has no editor page.');
  files.add(entry.file);
  for (const css of entry.css ?? []) files.add(css);
  return files;
}

/** Every request for the editor's code or stylesheet fails, until the returned call lifts it. */
async function failEditorCode(page: Page): Promise<() => Promise<void>> {
  const files = editorFiles();
  // A URL's path starts with a slash and the manifest's names do not, so `/assets/a.js` is looked
  // up as `assets/a.js`. A query string plays no part.
  const matcher = (url: URL) => files.has(url.pathname.replace(/^\//, ''));
  await page.route(matcher, (route) => route.abort('failed'));
  // `unroute` finds the handler by the matcher it was registered with, so the same function object
  // has to be passed to both calls.
  return () => page.unroute(matcher);
}

/** The stand-in's home feed with one plain prompt sticker only. */
const promptStickerFirst = (page: Page) =>
  onlyPromptSticker(page, {
    prompt_text: PROMPT,
    background_color: '#6633CC',
    prompt_font_family: 'Museo-Sans',
  });

const feedDrawn = (page: Page) => expect(page.getByTestId('prompt-text').first()).toHaveText(PROMPT);
const tapCard = (page: Page) => page.getByTestId('prompt-content').first().locator('button').first().tap();
const failure = (page: Page) => page.getByTestId('page-failure');
const editor = (page: Page) => page.getByTestId('edit-sticker-screen');

async function signIn(page: Page, enter = 'enter') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  // Names match by substring unless `exact` is set, and 'enter' is also part of 'enter your age'.
  await page.getByRole('button', { name: enter, exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await feedDrawn(page);
}

test.beforeEach(async ({ context, baseURL, page, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // Init scripts run only in documents loaded after they are added, so this has to come before the
  // `goto` in `signIn`.
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  await promptStickerFirst(page);
});

// The server holds the startup dialog, not the page, so it would outlive the test without this.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

test("the editor's code failing: the failure view on its page, back to the feed drawn, and the editor once it can be fetched", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before sign-in and the list is compared at the very end, so an uncaught error
  // from the failed load, the way back or the second opening fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  const lift = await failEditorCode(page);
  await signIn(page);

  await tapCard(page);
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(failure(page).getByRole('alert')).toHaveText('try again later!');
  await expect(failure(page).getByRole('button', { name: 'retry ✅' })).toBeVisible();
  // The root view and the feed's page below stay mounted.
  await expect(page.locator('[data-route-name="HomeScreen"]')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/page_failure_editor.png' });

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await feedDrawn(page);
  await expect(failure(page)).toHaveCount(0);
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();

  await lift();
  // This second tap must request the code anew: a failure remembered from the first tap would show
  // the failure view again although the block is gone.
  await tapCard(page);
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(editor(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the failure view's retry fetches the editor's code again", async ({ page }) => {
  const lift = await failEditorCode(page);
  await signIn(page);
  await tapCard(page);
  // A locator is looked up again at each use, so this one still works after the failure view has
  // been redrawn.
  const retry = failure(page).getByRole('button', { name: 'retry ✅' });
  await expect(retry).toBeVisible();

  // While the code still cannot be fetched, the retry shows the failure again.
  await retry.tap();
  await expect(retry).toBeVisible();

  await lift();
  await retry.tap();
  await expect(editor(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit_sticker$/);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the failure view reads right to left', async ({ page }) => {
    // The returned call is not needed here, as the route ends with its page.
    await failEditorCode(page);
    await signIn(page, 'تخطى');
    await tapCard(page);
    await expect(failure(page).getByRole('alert')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/page_failure_editor_ar.png' });
  });
});
