import { expect, test } from './support/test';

// The feed's share and early-access controls over the stand-in's feed, on their development page.

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/home-feed');
});

test('the controls follow the current sticker: share first, early access on the game in preview', async ({
  page,
}) => {
  await page.goto('/_dev/feed_share');
  const status = page.getByTestId('dev-feed-status');
  await expect(status).toHaveAttribute('data-current', 'hf-featured');
  await expect(page.getByText('share on instagram')).toBeVisible();
  await expect(page.getByText('see all')).toBeVisible();
  await page.screenshot({ path: 'test-results/feed_share_controls.png' });

  // The switch: the Snapchat half is current, the Instagram half moves the knob.
  await page.getByTestId('switch-instagram').click();
  await expect(page.getByTestId('switch-instagram')).toHaveAttribute('aria-pressed', 'true');

  // "see all" opens on the second sticker.
  await page.getByText('see all').click();
  await expect(status).toHaveAttribute('data-current', '13f17249-51b7-406b-9f32-f83726b51f4b');

  // On to the game in preview: the label and the request button, then "requested!".
  for (let i = 0; i < 5; i += 1) await page.getByTestId('dev-feed-next').click();
  await expect(status).toHaveAttribute('data-current', 'hf-preview');
  await expect(page.getByText('get on the list for early access ✨')).toBeVisible();
  await expect(page.getByTestId('share-sticker-arrow')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/feed_share_early_access.png' });
  // The call-to-action bounces for as long as it is shown, so it never holds still for a click.
  await page.getByText('get early access').click({ force: true });
  await expect(page.getByText('requested!')).toBeVisible();
  await page.screenshot({ path: 'test-results/feed_share_requested.png' });
});
