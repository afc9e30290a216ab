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

/** The flag service turns the ask tab's search pill on, as it does for the people who have it. */
export async function searchPillOn(page: Page) {
  for (const flag of [
    { name: 'is_search_profile_enabled', enabled: true, value: null },
    {
      name: 'search_bar_a_b_test',
      enabled: true,
      value: { variations: [{ variation: 'a', requirements: [] }] },
    },
  ])
    expect((await page.request.post('/__dev/flags', { data: flag })).ok()).toBe(true);
}

/** From the ask tab's search, the profile of the person found by `query` whose name starts with `name`. */
export async function openFoundProfile(page: Page, query: string, name: string): Promise<void> {
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
  await page.getByTestId('ask-search-pill').getByRole('button').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // The first letter opens the results page, which takes the focus; the rest is typed there.
  await page.keyboard.type(query.slice(0, 1));
  const results = page.getByTestId('search-results-screen');
  await expect(results.getByTestId('search-bar-field')).toBeFocused();
  await page.keyboard.type(query.slice(1));
  await expect(results.getByTestId('search-bar-field')).toHaveValue(query);
  const found = results.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(found).toBeVisible();
  await found.click();
}
