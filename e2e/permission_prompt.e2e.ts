import { flagsArrived } from './support/flags';
import { expect, test } from './support/test';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/flags');
});

test('after "Next" the step\'s heading stays over the dimmed view while the browser\'s own prompt is open, and the step moves on once it is answered', async ({
  page,
}) => {
  const flag = await page.request.post('/__dev/flags', {
    data: { name: 'registration_permissions', enabled: true, value: { requirements: [] } },
  });
  expect(flag.ok()).toBe(true);
  // The browser's own notification prompt, held open until the test answers it.
  await page.addInitScript(() => {
    const held = window as unknown as { __answerPrompt?: (answer: NotificationPermission) => void };
    let decided: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => decided });
    Notification.requestPermission = () =>
      new Promise<NotificationPermission>((resolve) => {
        held.__answerPrompt = (answer) => {
          decided = answer;
          resolve(answer);
        };
      });
  });

  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveAccessibleName('"kwillo" Would Like to Send You Notifications');
  await dialog.getByRole('button', { name: 'Next' }).click();

  // While the browser asks, the pre-permission dialog is closed and its heading stays.
  await expect.poll(() => page.evaluate(() => '__answerPrompt' in window)).toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('turn your kwillo ON')).toBeVisible();
  await page.screenshot({ path: 'test-results/permission_prompt_open.png' });

  // Answered: the browser has no contacts permission to ask for, so the step gives way to the tab shell.
  await page.evaluate(() =>
    (window as unknown as { __answerPrompt: (answer: NotificationPermission) => void }).__answerPrompt(
      'granted',
    ),
  );
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect(page.getByText('turn your kwillo ON')).toHaveCount(0);
});
