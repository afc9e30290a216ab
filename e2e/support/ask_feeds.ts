import { expect, type Page } from '@playwright/test';

/**
 * Shows the ask tab's "for you" feed. The tab opens on "me" while the user has activity not seen
 * yet, which the stand-in gives every new user, so tests that read the for-you cards pick it first.
 */
export async function showForYouFeed(page: Page): Promise<void> {
  const feeds = page.getByTestId('ask-feeds');
  await expect(feeds).toBeVisible();
  if ((await feeds.getAttribute('data-tab')) !== '0') {
    await page.getByTestId('ask-tab-bar').getByRole('tab').first().click();
  }
  await expect(feeds).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('ask-for-you-list').locator('article').first()).toBeVisible();
}
