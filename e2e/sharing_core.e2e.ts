import { expect, type Page, test } from './support/test';

/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * Read by locale like the map above; a locale added to the loop below needs an entry in both, or
 * the lookup gives undefined.
 */
const SHARE: Record<string, string> = { ar: 'شارك', 'en-US': 'share' };

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}

async function stickerCreates(page: Page): Promise<Logged[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  // The query is cut off before comparing: /v1/stickers?a=1 counts, /v1/stickers/5 does not.
  return log.filter((r) => r.method === 'POST' && r.path.split('?')[0] === '/v1/stickers');
}

for (const locale of ['en-US', 'ar']) {
  test(`(${locale}) a share without another app creates the shareable sticker and offers its link to copy`, async ({
    browser,
    baseURL,
  }) => {
    // Touch must be enabled here, because the tap calls below fail without it. A context made by
    // hand is also closed by hand at the end.
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      hasTouch: true,
      baseURL,
      locale,
    });
    // Reading the clipboard back from the page needs its own permission, besides the one for
    // writing.
    await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], {
      origin: baseURL,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The home feed held back, so the built-in "ask me anything" card is the one on screen.
    await page.route('**/v1/feeds/home-feed*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      // The page may be closed before the eight seconds are over; continuing the request then
      // rejects, and that must not fail the test.
      await route.continue().catch(() => {});
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: ENTER[locale] }).click();
    const fixed = page.getByTestId('feed-fixed-page');
    await expect(fixed).toBeVisible({ timeout: 15_000 });
    await page.request.delete('/__dev/requests');
    await fixed.getByText(SHARE[locale], { exact: true }).tap();
    const copy = page.getByRole('button', { name: 'copy link' });
    await expect(copy).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/sharing_core_link_sheet_${locale}.png` });

    const [create] = await stickerCreates(page);
    expect(create.body).toMatchObject({ source: 'ama_sticker', target_media: 'snap' });
    await copy.tap();
    // The clipboard is written once the tap's copy has run; it may still hold an earlier text.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`^${baseURL}/s/st-[0-9a-f-]+$`));
    // Read at the end, so that errors from the start, the share and the copy are all included.
    expect(errors).toEqual([]);
    await context.close();
  });
}
