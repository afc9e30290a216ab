import { expect, type Page } from '@playwright/test';
import { signInFromStart } from './first_start';

/** The own profile's tab panel. */
export const profileTab = (page: Page) => page.getByRole('tabpanel', { name: 'Profile' });

/** Opens the own profile tab and waits for its basics. */
export async function openOwnProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'basics' })).toBeVisible({ timeout: 15_000 });
}

/** The achievements (the AI grades) from the own profile, on their profile tab. */
export async function openAchievements(page: Page): Promise<void> {
  await page.getByTestId('ai-grade-button').locator('visible=true').first().click();
  await expect(page.getByRole('heading', { name: 'achievements' })).toBeVisible();
}

/**
 * A new person who gives themself a name, as anyone does who wants friends to find them: signed in
 * from the start, then the achievements' settings button, their name on the settings page, the name
 * dialog; back on the home's tabs afterwards.
 */
export async function newPersonNamed(page: Page, name: string): Promise<void> {
  await signInFromStart(page);
  await openOwnProfileTab(page);
  await openAchievements(page);
  await page.getByTestId('ai-settings-button').click();
  const settings = page.locator('[data-route-name="user_settings"]');
  await expect(settings.getByTestId('settings-page')).toBeVisible();
  await settings.getByTestId('user-name-title').click();
  const field = page.getByRole('textbox', { name: 'your name' });
  await expect(field).toBeVisible();
  await field.fill(name);
  await page.getByRole('button', { name: 'save' }).click();
  await expect(field).toHaveCount(0);
  // The settings page writes names in lower case, as it writes everything.
  await expect(settings.getByTestId('user-name-title')).toHaveText(name.toLowerCase());
  await settings.getByTestId('settings-page-close').click();
  await expect(settings).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}
