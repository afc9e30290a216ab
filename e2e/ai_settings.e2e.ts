import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// Failures and the startup dialog are held by the server, not the page, so they would outlast the
// test that set them.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
}

async function openSheet(page: Page, aiChat: Record<string, unknown>) {
  // The hook is called with optional chaining below, so calling it before it exists would do
  // nothing and raise no error. The poll rules that out.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.ownEditors)).toBe('function');
  await page.evaluate(async (chat) => (await window.__kwilloDev?.ownEditors())?.openAISettings(chat), aiChat);
  const sheet = page.getByTestId('ai-settings-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const topRoute = (page: Page) => page.locator('.kwillo-route-page[data-top="true"]');

/** The switch requests the stand-in received, in order. */
const switchRequests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[])
    .filter((entry) => /users\/(enable|disable)\/ai/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);

test.describe('the AI settings sheet', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  for (const [what, name, aiChat, route] of [
    ['voice on without a recording', 'Voice', { enabled: true }, 'VoiceSheet'],
    [
      'chat on with 1 of 3 answered',
      'Chat',
      { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 },
      'AnswerFlowRoute',
    ],
  ] as const) {
    test(`switching ${what} replaces the sheet`, async ({ page }) => {
      let sheet = await openSheet(page, aiChat);
      if (name === 'Chat') {
        // The stand-in starts with chat on: switched off and sent on close, the sheet opens again.
        await sheet.getByRole('switch', { name }).click();
        // Going back closes the sheet, and closing is what sends the change. The request has to be
        // seen before the sheet is opened again, or the later reading could miss it.
        await page.goBack();
        await expect.poll(() => switchRequests(page)).toEqual(['PUT /v2/users/disable/ai']);
        sheet = await openSheet(page, aiChat);
      }
      // Read after the chat setup, so its disable request is already counted. For chat the list
      // holds that one entry before and after the click.
      const before = await switchRequests(page);
      const control = sheet.getByRole('switch', { name });
      await expect(control).toHaveAttribute('aria-checked', 'false');
      await expectNoSeriousAxeFindings(page, 'the AI settings sheet');
      await page.screenshot({ path: `test-results/ai_settings_${route}_before.png` });
      await control.click();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', route);
      await expect(sheet).toBeHidden();
      expect(await switchRequests(page)).toEqual(before);
    });
  }

  test('with a recording, switching voice on and off again never redirects', async ({ page }) => {
    await openSheet(page, { enabled: true, aiVoiceRecording: true });
    const again = page.getByTestId('ai-settings-sheet');
    await again.getByRole('switch', { name: 'Voice' }).click();
    await expect(again.getByRole('switch', { name: 'Voice' })).toHaveAttribute('aria-checked', 'true');
    await again.getByRole('switch', { name: 'Voice' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'AISettingsSheet');
  });

  test('a failed load shows the failure and closing sends nothing', async ({ page }) => {
    // Must be set before the sheet opens, as the settings are loaded for the open sheet.
    await page.request.post('/__dev/failures', {
      data: { method: 'GET', path: 'v2/users/ai/settings', status: 500 },
    });
    const before = await switchRequests(page);
    const sheet = await openSheet(page, { enabled: true });
    await expect(sheet.getByTestId('ai-settings-failed')).toHaveText('something went wrong, try again');
    await page.screenshot({ path: 'test-results/ai_settings_failed_en.png' });
    // The force option skips Playwright's actionability checks, so the click is made even if the
    // switch is disabled or covered.
    await sheet.getByRole('switch', { name: 'Search' }).click({ force: true });
    await page.goBack();
    await expect(sheet).toBeHidden();
    // A request that must not happen can't be awaited; the pause gives a late one time to reach
    // the log.
    await page.waitForTimeout(300);
    expect(await switchRequests(page)).toEqual(before);
  });
});
