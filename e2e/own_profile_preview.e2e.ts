import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { tapWhenStill } from './support/still_box';
import { type BrowserContext, expect, type Page, test } from './support/test';

// "Preview my profile" from the profile tab's app bar, through its real route: the own profile opens
// in the profile shell with the own picture from its first frame on.

/** Signs in anonymously with the own AI chat still locked, so the profile tab offers the preview pill. */
async function signInWithLockedChat(page: Page, context: BrowserContext, locale: string) {
  let given: Promise<unknown> | null = null;
  await page.route('**/v2/social/profiles', async (route) => {
    if (route.request().method() === 'GET') {
      const authorization = (await route.request().allHeaders()).authorization ?? '';
      given ??= page.request.post('/__dev/ai-chat', {
        headers: { authorization },
        data: { answered: 1, required: 3 },
      });
      await given;
    }
    await route.continue();
  });
  await signInAnonymously(page, context, locale);
}

/** Records, for every change of the page, the pictures the profile shell's header shows. */
async function watchShellHeader(page: Page) {
  await page.evaluate(() => {
    const seen: string[][] = [];
    (window as unknown as { __shellHeaders: string[][] }).__shellHeaders = seen;
    new MutationObserver(() => {
      const header = document.querySelector('[data-testid="profile-shell"] [data-testid="profile-header"]');
      if (!header) return;
      seen.push(
        [...header.querySelectorAll<HTMLElement>('[data-shown]')]
          .map((node) => node.dataset.shown ?? '')
          .filter((shown) => shown.startsWith('http')),
      );
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const shellHeaders = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellHeaders: string[][] }).__shellHeaders);

for (const locale of ['en-US', 'ar']) {
  test.describe(`"preview my profile" (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('opens the own profile in the shell with the own picture from its first frame', async ({
      page,
      context,
    }) => {
      await signInWithLockedChat(page, context, locale);
      await page.getByTestId('swipe-tab-3').click();
      const preview = page.getByTestId('preview-button');
      await expect(preview).toBeVisible({ timeout: 15_000 });
      await watchShellHeader(page);
      await tapWhenStill(preview);
      const shell = page.locator('[data-route-name="ProfileShellRoute"]');
      await expect(shell.getByTestId('profile-shell')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(500);
      // The header shows the own picture from the first frame it was drawn in, before the shell's own
      // load of the profile: the handle carried it. It is the picture the loaded profile shows too.
      const frames = await shellHeaders(page);
      const shown = frames.at(-1) ?? [];
      expect(shown.length).toBeGreaterThan(0);
      expect(frames[0]).toEqual(shown);
      const events = await page.evaluate(() =>
        (window.__kwilloDev?.analytics() ?? []).map((record) => ('name' in record ? record.name : null)),
      );
      expect(events).toContain('preview_my_profile_button_pressed');
      await page.screenshot({ path: `test-results/own_profile_preview_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the own profile preview ${locale}`, {
        include: '[data-route-name="ProfileShellRoute"]',
      });
    });
  });
}
