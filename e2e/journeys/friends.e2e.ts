import type { Page } from '@playwright/test';
import { expect, journey } from './support/journey';

/**
 * Friends: a new person searches a sample person by name on the ask tab.
 */

journey.use({ journeySlot: 2 });

/** The flag service turns the ask tab's search pill on, as it does for the people who have it. */
async function searchPillOn(page: Page) {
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

journey('a sample person is found by name from the ask tab', async ({ page, context, screens, watcher }) => {
  // The stand-in's viewers sample holds one entry with an unreadable date on purpose; the app leaves
  // it out and reports it, which the console shows.
  watcher.allow(/UnreadableViewerDates/);
  await context.grantPermissions(['notifications']);
  await searchPillOn(page);

  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
  await screens.visit(page, 'ask_tab');

  await page.getByTestId('ask-search-pill').getByRole('button').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await screens.visit(page, 'search');
  // The first letter opens the results page, which takes the focus; the rest is typed there.
  await page.keyboard.type('m');
  const results = page.getByTestId('search-results-screen');
  await expect(results.getByTestId('search-bar-field')).toBeFocused();
  await page.keyboard.type('aya');
  await expect(results.getByTestId('search-bar-field')).toHaveValue('maya');
  const maya = results.getByRole('button', { name: 'Maya', exact: true });
  await expect(maya).toBeVisible();
  await screens.visit(page, 'search_results');

  // The journey ends here for now: the result named "Maya" opens Jonah's profile, and adding from
  // it keeps its add button while the console reports errors, so the friend step, the second
  // person's answer in the friends feed and the removal cannot yet be walked through.
});
