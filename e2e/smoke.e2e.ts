/*
 * Loads the start page without signing in and checks that the app's root is visible and fits a
 * phone's width.
 */
import { expect, test } from './support/test';

test('the root view renders at phone size', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  // A missing box gives undefined, which fails this check too.
  expect(box?.width).toBeLessThanOrEqual(375);
  await page.screenshot({ path: 'test-results/smoke.png' });
});
