/*
 * Starts the app in a page whose IndexedDB open call throws, and checks that startup ends in a
 * message whose retry works. An init script puts a window flag in front of the real open, so one
 * page can fail its start, fail a first retry, then start once the flag is cleared.
 */
import { expect, test } from './support/test';

test('IndexedDB that throws: a full-screen message with a retry instead of a blank page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const realOpen = IDBFactory.prototype.open;
    (window as unknown as { __breakStorage: boolean }).__breakStorage = true;
    // A plain function, not an arrow: `this` has to be the factory that realOpen is applied to.
    IDBFactory.prototype.open = function open(this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if ((window as unknown as { __breakStorage: boolean }).__breakStorage) {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }
      return realOpen.apply(this, args);
    };
  });
  const errors: string[] = [];
  // Listen before goto, or errors thrown during startup would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  const message = page.getByTestId('startup-failure');
  await expect(message).toBeVisible();
  await expect(message).toContainText('something is wrong');
  const retry = page.getByRole('button', { name: 'retry ✅' });
  await expect(retry).toBeVisible();
  const box = await message.boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBe(812);

  // Still broken: the retry comes back to the message.
  await retry.click();
  await expect(retry).toBeEnabled();
  await expect(message).toBeVisible();

  // Storage works again: the retry starts the app.
  await page.evaluate(() => {
    (window as unknown as { __breakStorage: boolean }).__breakStorage = false;
  });
  await retry.click();
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await expect(message).toHaveCount(0);
  expect(errors).toEqual([]);
});
