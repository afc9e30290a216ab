import { readBoxKey } from './support/box_store';
import { expect, test } from './support/test';

test('start-up shows the root view and runs the deferred tasks a second after the first paint', async ({
  page,
}) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(375);

  await expect
    .poll(
      () =>
        page.evaluate(() =>
          window.__kwilloDev
            ?.analytics()
            .filter((r) => r.kind === 'event')
            .map((r) => r.name),
        ),
      {
        timeout: 5000,
      },
    )
    .toContain('app_started');

  expect(await readBoxKey(page, 'UserControllerAccessBox', 'isDeeplinkProfileRouting')).toBe(false);
  expect(await readBoxKey(page, 'UserControllerAccessBox', 'appVersion')).toMatch(/^\d+\.\d+\.\d+/);
  const startup = await page.evaluate(() => window.__kwilloDev?.startup());
  expect(startup?.at(0)).toBe('bindToolkit');
  expect(startup?.at(-1)).toBe('startUi');

  // Nothing runs the deferred tasks a second time.
  await page.waitForTimeout(1500);
  const started = await page.evaluate(
    () =>
      window.__kwilloDev?.analytics().filter((r) => r.kind === 'event' && r.name === 'app_started').length,
  );
  expect(started).toBe(1);
});
