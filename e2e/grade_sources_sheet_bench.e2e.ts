import { expect, test } from './support/test';

// A measurement, not a timed test: it prints how long the grade sources sheet takes from its push to
// its first drawn frame for a bio made from 100 answers and 100 fun facts (the lists are plain, not
// virtualised), and how many source rows that frame holds.

const ROUNDS = 5;

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/bio-sources');
});

test('the first render of the sheet on 100 sources and 100 fun facts', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.request.post('/__dev/bio-sources', { data: { count: 100 } });
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');

  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const measured = await page.evaluate(async () => {
      const started = performance.now();
      void window.__kwilloDev?.push('AiGradeSourcesRoute', { type: 'aiRating' });
      // The sheet is drawn once it is in the page and its sources have left their waiting state.
      await new Promise<void>((done) => {
        const check = () => {
          const sheet = document.querySelector('[data-testid="ai-grade-sources-sheet"]');
          const waiting = sheet?.querySelector('[data-testid="ai-grade-sources-waiting"]');
          if (sheet && !waiting) done();
          else requestAnimationFrame(check);
        };
        check();
      });
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      const sheet = document.querySelector('[data-testid="ai-grade-sources-sheet"]');
      const drawn =
        sheet?.querySelectorAll('[data-testid="answer-card"], [data-testid="fun-fact"]').length ?? 0;
      return { ms: performance.now() - started, drawn };
    });
    times.push(measured.ms);
    rows = measured.drawn;
    await page.getByTestId('sources-sheet-back').click();
    await expect(page.getByTestId('ai-grade-sources-sheet')).toHaveCount(0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `grade sources sheet, first render on 100 answers + 100 fun facts: ` +
      `median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, ` +
      `first ${times[0].toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms; ${rows} source rows drawn`,
  );
  expect(times).toHaveLength(ROUNDS);
});
