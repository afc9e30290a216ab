import { expect, type Page } from '@playwright/test';

/**
 * Waits until start-up's deferred work has run (its last task logs "app_started"). Until then the
 * silent updates have not started and every tab counts as stale, so the first visit of a tab reloads
 * it; a case that counts requests signs in after this, as a person takes longer than that.
 */
export async function waitForStartupWork(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window.__kwilloDev?.analytics() ?? []).some((r) => r.kind === 'event' && r.name === 'app_started'),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}
