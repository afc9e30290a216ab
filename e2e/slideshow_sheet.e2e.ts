import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { events } from './support/dev_records';
import { type BrowserContext, expect, type Page, test } from './support/test';

/**
 * Only English titles are listed. For `ar` the lookup gives undefined, and the `?? []` where it is
 * read turns the title check into a loop that runs zero times.
 */
const TITLES: Record<string, readonly string[]> = {
  'en-US': ['my training image', 'my passion images', 'my top 3 passions'],
};

/**
 * Reads the name once, at the moment of the call, so callers wrap it in `expect.poll` to sit out a
 * route change still in progress.
 */
const topRoute = (page: Page) =>
  page.locator('.kwillo-route-page[data-top="true"]').getAttribute('data-route-name');

// Declared outside the describe blocks, so it runs for the older grid's tests as well as for the
// sheet's.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/flags', { data: { name: 'ai_slideshow_enabled', enabled: true, value: null } });
  // A new user with a training photo and one AI picture: opening the sheet starts the generation.
  await request.post('/__dev/slideshow-sample', {
    data: { trainingPhotos: 1, aiPictures: 1, portrait: false },
  });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/slideshow-sample');
  // A rejected request is swallowed here, so clearing the flags cannot fail a test that passed;
  // the sample's deletion above has no such guard.
  await request.delete('/__dev/flags').catch(() => {});
});

/**
 * Signs in, pushes the route with `options` as its parameters, and returns the sheet's locator
 * once it is visible. With no options the tests meet the `ai` body; `{ old: true }` leads to the
 * `old` one.
 */
async function open(
  page: Page,
  context: BrowserContext,
  locale: string,
  options: Record<string, unknown> = {},
) {
  await signInAnonymously(page, context, locale);
  // The callback runs inside the page and cannot see this function's variables, so `options` is
  // handed over as an argument. If the dev hook is absent, `?.` pushes nothing and the visibility
  // check below is what fails.
  await page.evaluate((o) => window.__kwilloDev?.push('SlideShowRoute', o), options);
  const sheet = page.getByTestId('slide-show-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

for (const locale of ['en-US', 'ar']) {
  // The locale in the title keeps the two rounds of the loop apart, since Playwright refuses
  // duplicate test titles in a file.
  test.describe(`the slideshow sheet (${locale})`, () => {
    test.use({ locale });

    test('shows the training photo, a picture and two generating boxes, then the pictures', async ({
      page,
      context,
    }) => {
      const sheet = await open(page, context, locale);
      await expect(sheet).toHaveAttribute('data-body', 'ai');
      await expect(sheet.getByTestId('training-tile')).toHaveAttribute('data-kind', 'picture');
      const slots = sheet.getByTestId('slideshow-slot');
      // The sample's single AI picture fills slot 0, which leaves 1 and 2 generating. These checks
      // have to come before the wait for all three pictures, as the generating state is passing.
      await expect(slots).toHaveCount(3);
      await expect(slots.nth(0)).toHaveAttribute('data-kind', 'picture');
      await expect(slots.nth(1)).toHaveAttribute('data-kind', 'generating');
      await expect(slots.nth(2)).toHaveAttribute('data-kind', 'generating');
      await expect(sheet.getByTestId('passion-cards')).toBeVisible();
      for (const title of TITLES[locale] ?? [])
        await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
      await expect(sheet.getByTestId('save-and-regenerate-button')).toHaveCount(0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/slideshow_sheet_generating_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `slideshow sheet ${locale}`);
      // The exact list also fails on a second view event, not just on a missing one.
      expect(await events(page, 'ai_slideshow_screen_viewed')).toEqual([{}]);

      // The stand-in's documents turn ready one by one: every slot becomes a picture.
      for (const i of [0, 1, 2])
        await expect(slots.nth(i)).toHaveAttribute('data-kind', 'picture', { timeout: 15_000 });
      await expect(sheet.getByTestId('slideshow-picture')).toHaveCount(3);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/slideshow_sheet_ready_${locale}.png` });
      await expect(sheet.getByTestId('save-and-regenerate-button')).toHaveCount(0);

      // The training tile opens the training image sheet over the slideshow.
      await sheet.getByTestId('training-tile').getByRole('button').click();
      const modal = page.getByTestId('training-image-modal');
      await expect(modal).toBeVisible();
      await expect(modal.getByTestId('training-modal-photo')).toBeVisible();
      // Visibility alone would not show which page is on top, so the route name is checked too.
      await expect.poll(() => topRoute(page)).toBe('TrainingImageRoute');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/slideshow_training_modal_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `training image sheet ${locale}`);
    });
  });
}

test('the save button shows after a passion changed, and hides while another page is on top', async ({
  page,
  context,
}) => {
  const sheet = await open(page, context, 'en-US');
  const slots = sheet.getByTestId('slideshow-slot');
  // Waits until no slot is generating, so that the missing save button below is observed on a
  // finished slideshow with no edits.
  for (const i of [0, 1, 2])
    await expect(slots.nth(i)).toHaveAttribute('data-kind', 'picture', { timeout: 15_000 });
  const save = sheet.getByTestId('save-and-regenerate-button');
  await expect(save).toHaveCount(0);

  // Edit the first passion's text through its editor, which the passion card opens over its sources.
  await sheet.getByTestId('passion-cards').getByRole('button').first().click();
  const editor = page.getByTestId('edit-passion-sheet');
  await expect(editor).toBeVisible();
  expect(await events(page, 'ai_slideshow_edit_passion_button_pressed')).toEqual([{}]);
  await editor.getByTestId('edit-passion-field').fill('night skating');
  // The id is read from the app while the editor is open, because the document written below is
  // addressed by it. For a user `u1` the passion is `u1-passion-0` and the path ends in
  // `passion-regeneration/u1/passions/u1-passion-0`.
  const userId = await page.evaluate(
    async () => (await window.__kwilloDev?.ownEditors())?.editPassionOutcome()?.userId,
  );
  await editor.getByTestId('edit-passion-save').click();
  // The stand-in's passions are the user's seeded ones: the first card is its first passion.
  const passionId = `${userId}-passion-0`;
  // The test itself marks the passion's regeneration as READY, after the save click, and then
  // gives the editor up to 15 seconds to close.
  await page.request.put(`/__dev/documents/passion-regeneration/${userId}/passions/${passionId}`, {
    data: { data: { status: 'READY' } },
  });
  await expect(editor).toBeHidden({ timeout: 15_000 });
  // Closing the editor uncovers the passion's sources, not the slideshow. The passion has changed
  // by now, yet the button must stay away until one step back makes the slideshow the top route.
  await expect.poll(() => topRoute(page)).toBe('AiGradeSourcesRoute');
  await expect(save).toHaveCount(0);
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('SlideShowRoute');
  await expect(save).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/slideshow_sheet_save_en-US.png' });

  // Another page on top (the picture sheet) takes the button away; back on top, it is there again.
  await slots.nth(1).getByRole('button').click();
  await expect.poll(() => topRoute(page)).toBe('SlideshowImageRoute');
  // Slot 1 is an ordinary picture, not the portrait. The event carries the flag as the text
  // `'false'`, not as a boolean.
  expect(await events(page, 'ai_slideshow_image_pressed')).toEqual([{ is_portrait: 'false' }]);
  await expect(save).toHaveCount(0);
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe('SlideShowRoute');
  await expect(save).toBeVisible();

  // Saving remakes the changed picture and closes the sheet.
  await save.click();
  await expect(sheet).toBeHidden();
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the older grid (${locale})`, () => {
    test.use({ locale });

    test('opens from the same route with its six cells', async ({ page, context }) => {
      // The same sample is in place here, yet all six cells are expected to carry the empty
      // marker.
      const sheet = await open(page, context, locale, { old: true });
      await expect(sheet).toHaveAttribute('data-body', 'old');
      if (locale === 'en-US') await expect(sheet.getByRole('heading', { name: 'slideshow' })).toBeVisible();
      await expect(sheet.getByTestId('old-slideshow').getByRole('button')).toHaveCount(6);
      await expect(sheet.getByTestId('old-slideshow-empty')).toHaveCount(6);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/slideshow_old_grid_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `slideshow older grid ${locale}`);
    });
  });
}
