import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results/linked_friends_dev';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

async function openRows(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openLinkedFriends)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.openLinkedFriends());
  await expect(page.getByTestId('dev-linked-friends')).toBeVisible();
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the avatar rows' development page (${locale})`, () => {
    test.use({ locale });

    test('shows the three rows over both stickers and pushes both sheets', async ({ page }) => {
      await openRows(page, locale);
      const group = page.getByTestId('dev-linked-group');
      const wide = page.getByTestId('dev-linked-wider');
      for (const sticker of [group, wide]) {
        for (const use of ['feed', 'editor', 'leave'])
          await expect(
            sticker.getByTestId(`dev-linked-${use}`).getByTestId('linked-friends-row'),
          ).toBeVisible();
      }
      // The editor draws the row in its stronger look; the feed and the sheet in the plain one.
      await expect(group.getByTestId('dev-linked-editor').getByTestId('linked-friends-row')).toHaveAttribute(
        'data-highlighted',
        'true',
      );
      await expect(group.getByTestId('dev-linked-feed').getByTestId('linked-friends-row')).toHaveAttribute(
        'data-highlighted',
        'false',
      );
      // The leave sheet's row shows the sticker's people: the author and the audience, no add item.
      const leaveRow = (sticker: typeof group) =>
        sticker.getByTestId('dev-linked-leave').getByTestId('linked-friends-row');
      await expect(leaveRow(group).getByTestId('linked-item-empty')).toHaveCount(0);
      const fewer = await leaveRow(group).getByTestId('linked-item-friend').count();
      await expect(leaveRow(wide).getByTestId('linked-item-friend')).toHaveCount(fewer + 1);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/rows_${locale}.png`, fullPage: true });

      await page.getByTestId('dev-push-group').click();
      await expect(page.getByTestId('ask-us-anything-modal')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/group_sheet_${locale}.png` });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('ask-us-anything-modal')).toHaveCount(0);

      await wide.getByTestId('dev-push-leave').click();
      const sheet = page.getByTestId('leave-group-modal');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('linked-item-friend')).toHaveCount(fewer + 1);
      // The signed-in user is in the group's audience: the sheet asks, with its button.
      await expect(sheet.getByTestId('leave-group-button')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/leave_sheet_${locale}.png` });
    });
  });
}
