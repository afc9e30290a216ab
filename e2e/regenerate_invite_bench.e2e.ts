/*
 * Wraps the page's interval functions to keep a list of live intervals and a count of their ticks,
 * then opens and closes the countdown sheet for ten rounds and once more for a three-second
 * reading. Live one-second intervals are compared with a baseline taken after sign-in. The tick
 * count is printed without being asserted.
 */
import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, test } from './support/test';

// A measurement, not a timed test: it prints how many timers the regeneration countdown keeps while
// open and after closing (the contact sheet's heap is measured with the other reward sheets).

const ROUNDS = 10;

test('the countdown ticks once a second while open and leaves no timer behind', async ({ page, context }) => {
  test.setTimeout(120_000);
  // Installed before the page's scripts run, so intervals set during loading are tracked as well
  // and can be removed from the map when cleared.
  await page.addInitScript(() => {
    const live = new Map<number, number>();
    const ticks = { count: 0 };
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const wrapped =
        typeof handler === 'function'
          ? (...a: unknown[]) => {
              ticks.count++;
              handler(...a);
            }
          : handler;
      const id = set(wrapped as TimerHandler, ms, ...rest);
      // An interval without a delay is stored as 0 and so stays out of the 1000 ms filter below.
      live.set(id, ms ?? 0);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    (window as unknown as { __intervals: () => number[] }).__intervals = () => [...live.values()];
    (window as unknown as { __ticks: () => number }).__ticks = () => ticks.count;
  });
  await signInAnonymously(page, context, 'en-US');
  const secondTimers = () =>
    page.evaluate(() =>
      (window as unknown as { __intervals: () => number[] }).__intervals().filter((ms) => ms === 1000),
    );
  // Other one-second intervals of the page are subtracted: with 2 here and 3 while the sheet is
  // open, the countdown accounts for 1.
  const before = (await secondTimers()).length;

  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(() => window.__kwilloDev?.push('InviteToRegenerateRoute', {}));
    await expect(page.getByTestId('regenerate-countdown')).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits for the countdown to leave the page, so rounds do not overlap and the reading after
    // the loop is taken with it closed.
    await expect(page.getByTestId('regenerate-countdown')).toHaveCount(0);
  }
  const afterClosing = (await secondTimers()).length - before;

  await page.evaluate(() => window.__kwilloDev?.push('InviteToRegenerateRoute', {}));
  await expect(page.getByTestId('regenerate-countdown')).toBeVisible();
  const openTimers = (await secondTimers()).length - before;
  const t0 = await page.evaluate(() => (window as unknown as { __ticks: () => number }).__ticks());
  await page.waitForTimeout(3000);
  const t1 = await page.evaluate(() => (window as unknown as { __ticks: () => number }).__ticks());
  await page.keyboard.press('Escape');

  console.log(
    `regeneration countdown: ${openTimers} one-second timer(s) while open, ${afterClosing} left after ${ROUNDS} closes; ` +
      `${t1 - t0} timer ticks in 3 s of one open countdown (all timers of the page)`,
  );
  // Asserted after the printing, so the figures appear even when a check fails.
  expect(afterClosing).toBe(0);
  expect(openTimers).toBe(1);
});
