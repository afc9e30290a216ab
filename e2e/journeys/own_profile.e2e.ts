import type { Page } from '@playwright/test';
import { expect, journey } from './support/journey';

/**
 * The own profile: a new person changes their profile from its own tab, reloads, and finds it kept.
 */

journey.use({ journeySlot: 3 });

/** The own profile's tab panel. */
const ownProfile = (page: Page) => page.getByRole('tabpanel', { name: 'Profile' });

async function signInAndOpenProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-3').click();
  await expect(page.getByTestId('swipe-tab-3')).toHaveAttribute('data-weight', '1.00');
  await expect(ownProfile(page).getByRole('button', { name: 'themes' })).toBeVisible();
}

journey(
  'the theme chosen on the own profile is kept after a reload',
  async ({ page, context, screens, watcher }) => {
    // The stand-in's viewers sample holds one entry with an unreadable date on purpose; the app leaves
    // it out and reports it, which the console shows.
    watcher.allow(/UnreadableViewerDates/);
    await context.grantPermissions(['notifications']);
    // The themes' backgrounds stand on a host of their own, which a sample picture answers here.
    await context.route('https://themes.kwillo.example/**', async (route) => {
      const picture = await page.request.get('/cdn/samples/background_2.png');
      await route.fulfill({ status: 200, contentType: 'image/png', body: await picture.body() });
    });

    await signInAndOpenProfile(page);
    await screens.visit(page, 'own_profile');

    await ownProfile(page).getByRole('button', { name: 'themes' }).click();
    const sheet = page.getByTestId('theme-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('profile-theme-entry').first()).toHaveAttribute('data-selected', 'true');
    await screens.visit(page, 'themes');

    await page.getByRole('button', { name: 'disco' }).click();
    const preview = page.getByTestId('theme-preview-sheet');
    await expect(preview).toBeVisible();
    await screens.visit(page, 'theme_preview');
    await preview.getByRole('button', { name: 'use this theme' }).click();
    await expect(preview).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    const body = ownProfile(page).getByTestId('profile-page');
    await expect(body).toHaveCSS('background-color', 'rgb(27, 10, 60)');
    await screens.visit(page, 'own_profile_disco');

    await page.reload();
    await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
    await page.getByTestId('swipe-tab-3').click();
    await expect(page.getByTestId('swipe-tab-3')).toHaveAttribute('data-weight', '1.00');
    await expect(ownProfile(page).getByTestId('profile-page')).toHaveCSS(
      'background-color',
      'rgb(27, 10, 60)',
    );
    await screens.visit(page, 'own_profile_after_reload');
    await ownProfile(page).getByRole('button', { name: 'themes' }).click();
    await expect(page.getByTestId('profile-theme-entry').nth(2)).toHaveAttribute('data-selected', 'true');
    await screens.visit(page, 'themes_after_reload');

    // The bio, a basics answer and a social handle are edited from this profile as well, and the
    // friend's context is to see the changes; those steps follow once this journey's first part holds.
  },
);
