import type { Page } from '@playwright/test';
import { signInFromStart } from './support/first_start';
import { expect, journey } from './support/journey';

// Journey 4: from the own profile, the achievements (the AI grades), one question of a grade's
// "teach your AI" flow, one basics answer and the slideshow; after a reload everything is kept.

const profileTab = (page: Page) => page.getByRole('tabpanel', { name: 'Profile' });
const grades = (page: Page) => page.getByRole('tabpanel', { name: 'profile' }).getByRole('list');

async function openOwnProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'basics' })).toBeVisible({ timeout: 15_000 });
}

async function openAchievements(page: Page): Promise<void> {
  await page.getByTestId('ai-grade-button').locator('visible=true').first().click();
  await expect(page.getByRole('heading', { name: 'achievements' })).toBeVisible();
  await page.getByRole('tab', { name: /^profile/ }).click();
  await expect(grades(page).getByRole('button', { name: 'my bio' })).toBeVisible();
}

async function openBasicsEditor(page: Page): Promise<void> {
  await profileTab(page)
    .getByRole('button', { name: /years old, born/ })
    .click();
  await expect(page.getByRole('heading', { name: 'edit basics' })).toBeVisible();
  await page.getByRole('tabpanel', { name: 'edit' }).getByRole('button', { name: 'gender' }).click();
  await expect(page.getByRole('dialog', { name: 'answer' })).toBeVisible();
}

journey(
  'the grades, one teaching answer, one basics answer and the slideshow, kept after a reload',
  async ({ page, screens }) => {
    await signInFromStart(page);
    await screens.visit(page, 'home');
    await openOwnProfile(page);
    await screens.visit(page, 'own_profile');

    // The grades as the stand-in's AI made them: the bio is written, the red flags wait for one more answer.
    await openAchievements(page);
    await expect(grades(page).getByRole('button', { name: 'my red flags 2' })).toBeVisible();
    await screens.visit(page, 'achievements');

    // Teach your AI: the red flags' last question.
    await grades(page).getByRole('button', { name: 'my red flags 2' }).click();
    const answer = page.getByRole('textbox', { name: 'TYPE YOUR ANSWER' });
    await expect(answer).toBeVisible();
    await expect(page.getByText('what is an instant dealbreaker?')).toBeVisible();
    await screens.visit(page, 'teach_your_ai_flow');
    await answer.fill('people who are rude to waiters');
    await page.getByText('answer', { exact: true }).click();
    await expect(answer).toHaveCount(0);
    // Its answers are in: the card unlocks (its count of questions to go is gone).
    await expect(grades(page).getByRole('button', { name: 'my red flags', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await screens.visit(page, 'achievements_after_answer');

    await page.goBack();
    await openOwnProfile(page);

    // One basics answer: the gender, from the basics' editor.
    await openBasicsEditor(page);
    const dialog = page.getByRole('dialog', { name: 'answer' });
    await expect(dialog.getByRole('option', { name: 'female' })).toHaveAttribute('aria-selected', 'true');
    await screens.visit(page, 'basics_gender_editor');
    // The wheel turns one row down, as a finger or the arrow key turns it.
    await dialog.getByRole('listbox', { name: 'gender' }).press('ArrowDown');
    await expect(dialog.getByRole('option', { name: 'non-binary' })).toHaveAttribute('aria-selected', 'true');
    await dialog.getByRole('button', { name: 'save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'answer', level: 2 })).toHaveCount(0);
    await screens.visit(page, 'edit_basics');
    await page.goBack();
    await openOwnProfile(page);

    // The slideshow of the own profile.
    await profileTab(page).getByRole('button', { name: 'your slideshow' }).click();
    await expect(page.getByRole('heading', { name: 'slideshow' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'add a picture' }).first()).toBeVisible();
    await screens.visit(page, 'slideshow');
    await page.goBack();
    await openOwnProfile(page);

    // After a reload: the unlocked grade and the basics answer are kept.
    await page.reload();
    await openOwnProfile(page);
    await screens.visit(page, 'own_profile_after_reload');
    await openAchievements(page);
    await expect(grades(page).getByRole('button', { name: 'my red flags', exact: true })).toBeVisible();
    await screens.visit(page, 'achievements_after_reload');
    await page.goBack();
    await openOwnProfile(page);
    await openBasicsEditor(page);
    await expect(dialog.getByRole('option', { name: 'non-binary' })).toHaveAttribute('aria-selected', 'true');
    await screens.visit(page, 'basics_gender_after_reload');
  },
);
