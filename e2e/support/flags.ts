import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app has stored this start's flags from the stand-in's flag service, the test's own
 * overrides among them. Start-up fetches them once the first screen shows and draws nothing for them,
 * so a test whose steps depend on a flag waits on the first screen, as a person looking at it would.
 */
export async function flagsArrived(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.flagsArrived)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.flagsArrived());
}
