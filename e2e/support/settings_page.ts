import { expect, type Locator, type Page } from '@playwright/test';
import { flagsArrived } from './flags';

interface AnalyticsRecord {
  kind: string;
  name?: string;
  parameters?: Record<string, unknown>;
}

/** The names of the analytics events the app has sent, in order. */
export async function trackedNames(page: Page): Promise<string[]> {
  const records = (await page.evaluate(() => window.__kwilloDev?.analytics() ?? [])) as AnalyticsRecord[];
  return records.map((r) => r.name ?? '');
}

/** What the sign-in screen's last button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/**
 * Picks an age and signs in anonymously from the sign-in screen, once the app has this start's flags
 * (the tabs are decided from them).
 */
export async function signInAnonymously(page: Page, locale = 'en-US'): Promise<void> {
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale], exact: true }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Only the sticker feed and the inbox are tabs, so the inbox's app bar carries the settings button. */
export async function onlyFeedAndInbox(page: Page): Promise<void> {
  for (const name of ['friends_tab_configuration', 'profile_tab_configuration']) {
    const answer = await page.request.post('/__dev/flags', { data: { name, enabled: false } });
    expect(answer.ok()).toBe(true);
  }
}

/** Waits until a sheet's layer has risen and stands still. */
export async function sheetRisen(route: Locator): Promise<void> {
  await expect(route.getByTestId('route-sheet')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
}

/** Opens the settings page from the inbox tab's app bar; gives its route layer once it has risen. */
export async function openSettingsFromInbox(page: Page): Promise<Locator> {
  await page.getByTestId('swipe-tab-1').tap();
  await expect(page.getByTestId('home-page-slot-1')).toHaveAttribute('data-mounted', 'true');
  await page.getByTestId('settings-trophy-navigation-action').getByTestId('settings-button').tap();
  const sheet = page.locator('[data-route-name="user_settings"]');
  await expect(sheet.getByTestId('settings-page')).toBeVisible();
  await sheetRisen(sheet);
  return sheet;
}
