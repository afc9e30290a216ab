/*
 * Opens two edit sheets through the app's dev hooks and checks the header they have in common.
 * Each table row supplies a file name part, the expected route, the title and the opener, and
 * becomes one test that signs in, opens the sheet, reads the header and closes it.
 */
import { expect, type Page, test } from './support/test';

// The edit sheets' shared header: its title, and the close button that closes only the sheet.

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The openers use optional chaining, so without this wait they could do nothing and the route
  // check would fail later.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.ownEditors)).toBe('function');
}

const topRoute = (page: Page) => page.locator('.kwillo-route-page[data-top="true"]');

for (const [name, route, title, open] of [
  [
    'edit_passion',
    'EditPassionRoute',
    'passions',
    (page: Page) => page.evaluate(async () => (await window.__kwilloDev?.ownEditors())?.openEditPassion()),
  ],
  [
    'ai_rating_update',
    'AiRatingUpdateQuestionRoute',
    'edit',
    (page: Page) => page.evaluate(async () => (await window.__kwilloDev?.ownEditors())?.openAiRatingUpdate()),
  ],
] as const) {
  test(`the ${name} sheet's header shows its title and its close button closes only the sheet`, async ({
    page,
  }) => {
    await signIn(page);
    await open(page);
    await expect(topRoute(page)).toHaveAttribute('data-route-name', route);
    // Searched within the top route, so a header on a page below cannot match.
    const header = topRoute(page).getByTestId('edit-header-sheet');
    await expect(header.getByRole('heading')).toHaveText(title);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/edit_header_${name}_${process.env.KW_SHOT ?? 'now'}.png` });
    await header.getByRole('button', { name: 'close' }).click();
    // Landing on the home route shows that a single close removed the sheet and nothing beneath
    // it.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', 'HomeScreen');
  });
}
