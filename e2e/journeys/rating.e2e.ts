import { signInFromStart } from './support/first_start';
import { expect, journey } from './support/journey';

// Journey 6: the rating feature from its entry on the achievements page (the grid of rating
// categories): one round from an unscored category through the upload page and the picture sheet to
// its scored result with the share buttons, and the category scored afterwards.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const WAIT = { timeout: 30_000 };

journey(
  'one rating round from the achievements page to its result and share button',
  async ({ page, screens }) => {
    await signInFromStart(page);
    await screens.visit(page, 'home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('ai-grade-button').locator('visible=true').first().click();
    await expect(page.getByRole('heading', { name: 'achievements' })).toBeVisible(WAIT);
    const ratings = page.getByRole('tabpanel', { name: 'ratings' });
    await expect(ratings.getByRole('heading', { name: 'my overall rating' })).toBeVisible(WAIT);
    await expect(ratings.getByText('0% completed!')).toBeVisible();
    await screens.visit(page, 'achievements_ratings');

    // An unscored category opens the add-picture page.
    await ratings.getByRole('button', { name: 'a selfie' }).click();
    await expect(page.getByTestId('upload-picture-screen')).toBeVisible(WAIT);
    await screens.visit(page, 'upload_picture');
    await page.getByRole('button', { name: /^add / }).click();
    await expect(page.getByTestId('picture-preview-sheet')).toBeVisible(WAIT);
    await screens.visit(page, 'picture_sheet');

    // The picked photo is scored; the result shows its card and the share buttons.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(/^upload /).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('instagram-preview')).toHaveAttribute('data-layout', 'complete', {
      timeout: 90_000,
    });
    await expect(page.getByTestId('share-buttons')).toBeVisible();
    await screens.visit(page, 'result');

    // Closing the result goes back to the achievements page, where the category now counts as done.
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page.getByRole('heading', { name: 'achievements' })).toBeVisible(WAIT);
    await expect(ratings.getByText('0% completed!')).toHaveCount(0, WAIT);
    await screens.visit(page, 'achievements_after_round');
  },
);
