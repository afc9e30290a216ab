/*
 * Runs the same check of the share-message buttons in a left-to-right and a right-to-left locale.
 * It measures the five buttons on the gallery page, then taps the one named x and follows the
 * result through the page's record of the last choice to a dialog, which its action button closes.
 */
import { expect, test } from './support/test';

for (const locale of ['en-US', 'ar']) {
  test.describe(`the share-message buttons (${locale})`, () => {
    // Set inside the describe block, so the locale applies to this block's test alone.
    test.use({ locale });

    test("lay out in the width, and X's tap shows the copied dialog before anything opens", async ({
      page,
    }) => {
      await page.goto('/_gallery');
      const section = page.getByTestId('kit-share-message-buttons');
      await section.scrollIntoViewIfNeeded();
      const buttons = section.getByRole('button');
      await expect(buttons).toHaveCount(5);
      for (const button of await buttons.all()) {
        const box = (await button.boundingBox())!;
        // Zero digits of precision means less than half a pixel off: 82.4 passes, 82.6 does not.
        expect(box.width).toBeCloseTo(82, 0);
        expect(box.x + box.width).toBeLessThanOrEqual(375.5);
      }
      const label = section.getByText('messenger');
      expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
      await section.screenshot({ path: `test-results/share_message_buttons_${locale}.png` });
      // Names match by substring unless exact is set, so a plain x could match other buttons whose
      // names contain that letter.
      await section.getByRole('button', { name: 'x', exact: true }).click();
      await expect(page.getByTestId('share-message-last')).toHaveText('twitter');
      const dialog = page.getByTestId('alert-barrier').getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `test-results/share_message_x_dialog_${locale}.png` });
      await dialog.getByTestId('alert-dialog-action').click();
      await expect(dialog).toBeHidden();
    });
  });
}
