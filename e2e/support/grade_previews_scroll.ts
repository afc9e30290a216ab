import type { Page } from '@playwright/test';

/**
 * Scrolls the grade previews page's container so the top of the first `testId` stands `offset` pixels
 * from its top.
 */
export async function scrollTo(page: Page, testId: string, offset: number) {
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  await page.evaluate(
    ([id, from]) => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="grade-previews-scroll"]');
      const target = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!scroller || !target) throw new Error(`no ${id}`);
      const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTop += top - from;
    },
    [testId, offset] as const,
  );
}

/** The share of the section's height inside the viewport. */
export async function shownShare(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const shown = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
    return Math.max(0, shown) / box.height;
  });
}
