import { expectNoSeriousAxeFindings } from './support/accessibility';
import {
  onlyFeedAndInbox,
  openSettingsFromInbox,
  sheetRisen,
  signInAnonymously,
} from './support/settings_page';
import { expect, type Page, test } from './support/test';

// A new profile link saved from the settings page's link row, through the real routes: the sheet saves
// and copies the link, then the AI-chat game's share of that link starts and the link sheet closes.

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

/** Signs in anonymously, with the given apps counted as installed, and opens the link sheet from the settings page. */
async function openLinkSheet(page: Page, locale: string, installed: readonly string[]) {
  await page.addInitScript((apps) => {
    localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(apps));
  }, installed);
  await onlyFeedAndInbox(page);
  await page.goto('/');
  await signInAnonymously(page, locale);
  const settings = await openSettingsFromInbox(page);
  await settings.locator('[data-row="copyProfileLink"]').getByTestId('user-url-handle').tap();
  const sheet = page.locator('[data-route-name="EditUrlSheet"]').getByTestId('edit-url-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Types a new handle and waits until the server has said it is free. */
async function enterFreeHandle(sheet: ReturnType<Page['locator']>, handle: string) {
  const field = sheet.getByTestId('edit-url-field');
  await field.fill('');
  await field.pressSequentially(handle, { delay: 30 });
  await expect(sheet.getByTestId('edit-url-save')).toHaveAttribute('data-active', 'true', { timeout: 8000 });
}

/** The sticker create requests sent so far: their bodies. */
async function createdStickers(page: Page): Promise<{ data?: { game_uri?: string } }[]> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return log
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/stickers')
    .map((entry) => entry.body as { data?: { game_uri?: string } });
}

const snapchatShares = async (page: Page) =>
  (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as {
    runtimeType?: string;
    attachment?: string;
    sticker?: { lens_data?: { gameUri?: string } };
  }[];

for (const locale of ['en-US', 'ar']) {
  test.describe(`the AI-chat game share of a new profile link (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('without Snapchat: the link is saved and copied, and the game goes into the share sheet', async ({
      page,
    }) => {
      const sheet = await openLinkSheet(page, locale, []);
      await enterFreeHandle(sheet, 'nia2x');
      await page.request.delete('/__dev/requests');
      await sheet.getByTestId('edit-url-save').tap();
      const shareSheet = page.locator('[data-route-name="AnonymousShareModal"]');
      await expect(shareSheet.getByText('copy your link and share it with friends!')).toBeVisible({
        timeout: 15_000,
      });
      // The link sheet closed itself; the share's sheet stays on top.
      await expect(page.locator('[data-route-name="EditUrlSheet"]')).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/nia2x$/);
      expect((await createdStickers(page)).map((body) => body.data?.game_uri)).toEqual([
        'kwillo.games:aichat-v1',
      ]);
      // The own profile, loaded again after the save, carries the new link: the settings row shows it.
      await expect(page.locator('[data-row="copyProfileLink"]').getByTestId('user-url-handle')).toHaveText(
        'nia2x',
      );
      await sheetRisen(shareSheet);
      await page.screenshot({ path: `test-results/edit_url_game_share_sheet_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the game's share sheet after a new link ${locale}`, {
        include: '[data-route-name="AnonymousShareModal"]',
      });
    });
  });
}

test.describe('the AI-chat game share of a new profile link, with Snapchat', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

  test('hands the game to Snapchat with the new link attached, after the one-time sign-in offer', async ({
    page,
  }) => {
    const sheet = await openLinkSheet(page, 'en-US', ['snapchat://', 'com.snapchat.android']);
    await enterFreeHandle(sheet, 'nia3x');
    const before = (await snapchatShares(page)).length;
    await sheet.getByTestId('edit-url-save').tap();
    // An anonymous user is offered the Snapchat sign-in once before the first share.
    const offer = page.locator('[data-route-name="AuthenticationModalScreen"]');
    await expect(offer.getByTestId('modal-action-sheet')).toBeVisible({ timeout: 15_000 });
    await sheetRisen(offer);
    await page.screenshot({ path: 'test-results/edit_url_game_share_sign_in_offer.png' });
    await offer.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
    await expect(offer).toHaveCount(0);
    await expect.poll(async () => (await snapchatShares(page)).length, { timeout: 15_000 }).toBe(before + 1);
    const [share] = (await snapchatShares(page)).slice(before);
    expect(share.runtimeType).toBe('lens');
    expect(share.sticker?.lens_data?.gameUri).toBe('kwillo.games:aichat-v1');
    expect(share.attachment).toMatch(/\/nia3x$/);
    await expect(page.locator('[data-route-name="EditUrlSheet"]')).toHaveCount(0);
  });
});
