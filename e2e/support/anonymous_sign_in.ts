import { type BrowserContext, expect, type Page } from '@playwright/test';
import { flagsArrived } from './flags';

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/**
 * Signs in anonymously from the first screen in the given locale, with notifications granted, and
 * waits until the development build's route hook is there.
 */
export async function signInAnonymously(page: Page, context: BrowserContext, locale: string) {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
}
