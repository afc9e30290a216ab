/*
 * Checks when a freshly signed-in account is asked for its birthday. A test first sets the
 * account's birthday on the server and empties the request log, then signs in and looks at the
 * route stack and at what was sent. Since that birthday stays on the server, it is removed after
 * each test. The first test follows the sheet through saving and a reload; the second expects no
 * sheet at all.
 */
import { signInAnonymously } from './support/settings_page';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results/birthday_confirmation';

/** Signs a fresh anonymous account in and waits for the tab shell. */
async function signIn(page: Page, locale: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await signInAnonymously(page, locale);
  await expect(page.getByTestId('application-body')).toBeVisible();
}

/** The page on top of the app's route stack, by its route name. */
const topRoute = (page: Page) => page.locator('.kwillo-route-page[data-top="true"]');

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The basics answers the app sent, as the stand-in logged them. */
async function savedBasics(page: Page): Promise<Logged[]> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as Logged[];
  return log.filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/v2/social/profiles/responses/'),
  );
}

/** The birthday answer of a logged basics save, and whether it was sent as verified. */
function birthdayOf(entry: Logged): { answer: unknown; verified: unknown } | undefined {
  const text = JSON.stringify(entry.body);
  // The two alternatives accept either key order, and `[^}]*?` keeps the match inside one entry.
  // `{"question":"birthday","answer":"2011-03-04"}` fills the first group; with the keys swapped
  // the second group is filled, hence the `??` below. A body without a birthday entry gives
  // undefined.
  const answer =
    /"question":"birthday"[^}]*?"answer":"([^"]*)"|"answer":"([^"]*)"[^}]*?"question":"birthday"/.exec(text);
  if (!answer) return undefined;
  return { answer: answer[1] ?? answer[2], verified: /"verified":true/.test(text) };
}

for (const locale of ['en-US', 'ar']) {
  const tag = locale === 'ar' ? 'ar' : 'en';
  test.describe(`the birthday confirmation after sign-in (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/basics');
    });

    test('a new account without a birthday gets the sheet over the home screen until it saves one', async ({
      page,
    }) => {
      // Has to precede the sign-in, because the app decides about the sheet from the birthday it
      // reads then. Checking `ok()` makes a failed set-up stop here and not look like a missing
      // sheet.
      expect((await page.request.post('/__dev/basics', { data: { birthday: '' } })).ok()).toBe(true);
      await page.request.delete('/__dev/requests');
      await signIn(page, locale);

      const sheet = page.getByTestId('unlock-star-signs');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await expect(topRoute(page)).toHaveAttribute('data-route-name', 'ConfirmBirthdayRoute');
      // The home screen stays mounted under the sheet: it is still in the stack although the
      // sheet's route is on top.
      await expect(page.locator('.kwillo-route-page[data-route-name="HomeScreen"]')).toHaveCount(1);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/birthday_sheet_${tag}.png` });

      // Neither Escape nor a tap on the dimmed home screen above it closes it.
      await page.keyboard.press('Escape');
      await page.mouse.click(180, 40);
      // Gives a wrongly accepted Escape or tap time to take effect; without the pause the sheet
      // would still count as visible while closing.
      await page.waitForTimeout(400);
      await expect(sheet).toBeVisible();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', 'ConfirmBirthdayRoute');

      const button = page.getByTestId('unlock-star-signs-button');
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      // The button stays disabled until the year wheel has been moved, so one key press is enough
      // to enable it.
      await page.locator('[data-column="year"] [role="listbox"]').press('ArrowUp');
      await expect(button).toHaveAttribute('aria-disabled', 'false');
      await page.waitForTimeout(600);
      await button.click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });
      await expect(topRoute(page)).toHaveAttribute('data-route-name', 'HomeScreen');

      // Saves without a birthday entry are dropped, so exactly one save of the birthday is
      // allowed, whatever else was stored.
      const saved = (await savedBasics(page)).map(birthdayOf).filter((b) => b !== undefined);
      expect(saved).toHaveLength(1);
      // Follows the clock instead of a fixed year: a run in 2030 expects 2016. The pattern pins
      // the year, leaves month and day free and accepts anything after the date.
      const expectedYear = new Date().getFullYear() - 14;
      expect(saved[0]).toEqual({
        answer: expect.stringMatching(new RegExp(`^${expectedYear}-\\d{2}-\\d{2}`)),
        verified: true,
      });

      // The stand-in keeps it: the next start reads a birthday and opens no sheet.
      await page.reload();
      await expect(page.getByTestId('application-body')).toBeVisible({ timeout: 15_000 });
      // `toHaveCount(0)` passes at once when nothing is there, so the pause gives a late sheet the
      // chance to appear first.
      await page.waitForTimeout(1500);
      await expect(sheet).toHaveCount(0);
      await expect(topRoute(page)).toHaveAttribute('data-route-name', 'HomeScreen');
    });

    test('a new account that starts with an adult birthday gets no sheet', async ({ page }) => {
      expect((await page.request.post('/__dev/basics', { data: { birthday: '2000-01-01' } })).ok()).toBe(
        true,
      );
      await page.request.delete('/__dev/requests');
      await signIn(page, locale);
      // Waits until the app has asked for its own profile. Before that it cannot know the
      // birthday, and finding no sheet would prove nothing.
      await expect
        .poll(async () => {
          const log = (await (await page.request.get('/__dev/requests')).json()) as Logged[];
          return log.some((entry) => entry.method === 'GET' && entry.path === '/v2/social/profiles');
        })
        .toBe(true);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('unlock-star-signs')).toHaveCount(0);
      await expect(topRoute(page)).toHaveAttribute('data-route-name', 'HomeScreen');
      await page.screenshot({ path: `${SHOTS}/no_birthday_sheet_${tag}.png` });
    });
  });
}
