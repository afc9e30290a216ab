import { expect, type Page } from '@playwright/test';
import { flagsArrived } from '../../support/flags';

/**
 * A person's first start: from "/", past the age gate, signed in anonymously (notifications granted,
 * so no permission prompt covers the home), until the home's tabs are there.
 */
export async function signInFromStart(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 15_000 });
}
