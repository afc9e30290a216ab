/*
 * Walks a new user from the sign-in screen to home: the age button gives way to the sign-in
 * button, which signs in anonymously. A reload at the end must lead straight back to home, so the
 * session has to outlive the page.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, test } from './support/test';

test('a fresh start shows the sign-in screen; an allowed age reveals the button; anonymous sign-in reaches home and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  const screen = page.getByTestId('authentication-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByText('i need help')).toBeVisible();

  // No age yet: the sign-in button is hidden, the age button stands in its place.
  const signInFace = page.getByTestId('sign-in-face-anonymous');
  await expect(signInFace).toBeHidden();
  const ageButton = page.getByRole('button', { name: 'enter your age' });
  await expect(ageButton).toBeVisible();

  await page.screenshot({ path: 'test-results/sign_in.png' });
  await expectNoSeriousAxeFindings(page, 'the sign-in screen');

  // "enter your age" chooses 13: the button shows.
  await ageButton.click();
  await expect(signInFace).toBeVisible();
  // The click below depends on this: names match by substring, so "enter" would also match "enter
  // your age" while that button is there.
  await expect(page.getByRole('button', { name: 'enter your age' })).toHaveCount(0);

  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect(screen).toHaveCount(0);

  await page.reload();
  // Home is awaited first, so that the absence of the sign-in screen is checked on a page that has
  // finished starting.
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect(page.getByTestId('authentication-screen')).toHaveCount(0);
});
