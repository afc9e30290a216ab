import type { Page } from '@playwright/test';

/** Signs in anonymously from the first screen (notifications granted) and waits for the route hook. */
export async function signIn(page: Page, base: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.waitForFunction(() => typeof window.__kwilloDev?.push === 'function');
}
