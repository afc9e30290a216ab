import type { Page } from '@playwright/test';
import { signInFromStart } from './support/first_start';
import { expect, journey } from './support/journey';
import { newPersonNamed, openFoundProfile, searchPillOn } from './support/named_person';

/**
 * The own profile: a new person changes their profile from its own tab, reloads, and finds it kept;
 * then a friend who finds them by name sees the changes.
 */

const BIO = 'curious night owl, post-punk fan and coffee snob.';
const NEW_BIO = 'early bird, jazz fan and tea person.';
const LINK = 'my playlist';
/** The disco theme's page colour. */
const DISCO = 'rgb(27, 10, 60)';
/** The name the person gives themself, so that a friend finds them. */
const NAME = 'Noa Quill';

/** The own profile's tab panel. */
const ownProfile = (page: Page) => page.getByRole('tabpanel', { name: 'Profile' });

async function openOwnProfile(page: Page) {
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-3').click();
  await expect(page.getByTestId('swipe-tab-3')).toHaveAttribute('data-weight', '1.00');
  await expect(ownProfile(page).getByRole('button', { name: 'themes' })).toBeVisible();
}

journey(
  'the bio, a basics answer, a link and the theme changed on the own profile are kept after a reload',
  async ({ page, context, screens, watcher: _watched, otherPage }) => {
    // The console watcher is asked for so that it fails the journey on any error; nothing is allowed.
    await context.grantPermissions(['notifications']);
    // The themes' backgrounds stand on a host of their own, which a sample picture answers here.
    await context.route('https://themes.kwillo.example/**', async (route) => {
      const picture = await page.request.get('/cdn/samples/background_2.png');
      await route.fulfill({ status: 200, contentType: 'image/png', body: await picture.body() });
    });

    await searchPillOn(page);
    await newPersonNamed(page, NAME);
    await openOwnProfile(page);
    await screens.visit(page, 'own_profile');

    // The bio: its sources sheet, then its editor.
    await ownProfile(page).getByRole('button', { name: BIO }).click();
    const editTab = page.getByRole('tabpanel', { name: 'edit' });
    await expect(editTab).toBeVisible();
    await screens.visit(page, 'bio_sources');
    await editTab.getByRole('button', { name: BIO }).click();
    const field = page.getByTestId('ai-rating-update-field');
    await expect(field).toBeVisible();
    await field.fill(NEW_BIO);
    await screens.visit(page, 'bio_editor');
    await page.getByTestId('ai-rating-update-save').click();
    await expect(field).toHaveCount(0);
    await expect(editTab.getByRole('button', { name: NEW_BIO })).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(ownProfile(page).getByRole('button', { name: NEW_BIO })).toBeVisible();
    await screens.visit(page, 'own_profile_new_bio');

    // One basics answer: where the person lives.
    await ownProfile(page).getByRole('button', { name: 'austin, tx' }).click();
    await expect(editTab).toBeVisible();
    await editTab.getByRole('button', { name: 'austin, tx' }).click();
    const location = page.getByRole('textbox', { name: 'location' });
    await expect(location).toBeVisible();
    await location.fill('portland, or');
    await screens.visit(page, 'basics_location');
    await page.getByRole('dialog', { name: 'answer' }).getByRole('button', { name: 'save' }).click();
    await expect(location).toHaveCount(0);
    await expect(editTab.getByRole('button', { name: 'portland, or' })).toBeVisible();
    await screens.visit(page, 'basics_sources_saved');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(ownProfile(page).getByRole('button', { name: 'portland, or' })).toBeVisible();

    // The theme.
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
    await expect(ownProfile(page).getByTestId('profile-page')).toHaveCSS('background-color', DISCO);
    await screens.visit(page, 'own_profile_disco');

    // A link of the person's own.
    await ownProfile(page).getByTestId('links-empty').getByRole('button').click();
    const links = page.getByTestId('profile-links-sheet');
    await expect(links).toBeVisible();
    await screens.visit(page, 'links_sheet');
    await links.getByRole('button', { name: 'add link...' }).click();
    const editor = page.getByRole('dialog', { name: 'add link' });
    await editor.getByRole('textbox', { name: 'link button description...' }).fill(LINK);
    await editor.getByRole('textbox', { name: 'custom URL...' }).fill('open.example.com/riley');
    await screens.visit(page, 'link_editor');
    await editor.getByRole('button', { name: 'save' }).click();
    await expect(editor).toHaveCount(0);
    await expect(links.getByText(LINK)).toBeVisible();
    await screens.visit(page, 'links_sheet_saved');
    await links.getByRole('button', { name: 'back' }).click();
    await expect(links).toHaveCount(0);
    await expect(ownProfile(page).getByTestId('link-title')).toHaveText([LINK]);

    // After a reload everything is as the person left it.
    await page.reload();
    await openOwnProfile(page);
    await expect(ownProfile(page).getByTestId('profile-page')).toHaveCSS('background-color', DISCO);
    await expect(ownProfile(page).getByRole('button', { name: NEW_BIO })).toBeVisible();
    await expect(ownProfile(page).getByRole('button', { name: 'portland, or' })).toBeVisible();
    await expect(ownProfile(page).getByTestId('link-title')).toHaveText([LINK]);
    await screens.visit(page, 'own_profile_after_reload');
    await ownProfile(page).getByRole('button', { name: 'themes' }).click();
    await expect(page.getByTestId('profile-theme-entry').nth(2)).toHaveAttribute('data-selected', 'true');
    await screens.visit(page, 'themes_after_reload');

    // A friend finds the person by name and opens their profile: the changes are there.
    const friend = await otherPage();
    await signInFromStart(friend);
    await openFoundProfile(friend, 'noa', 'Noa');
    const seen = friend.getByTestId('profile-page');
    await expect(seen.getByText(NEW_BIO)).toBeVisible({ timeout: 15_000 });
    await expect(seen.getByRole('button', { name: 'portland, or' })).toBeVisible();
    await expect(seen.getByRole('button', { name: new RegExp(`^${LINK}`) })).toBeVisible();
    await expect(seen).toHaveCSS('background-color', DISCO);
    await screens.visit(friend, 'friend_sees_profile');
  },
);
