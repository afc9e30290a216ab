import type { BrowserContext } from '@playwright/test';
import { expect, test } from './support/test';

// The check every browser test and journey runs: a console line, of any level and on any page of the
// test, that tells of a request refused as a duplicate fails the test. These pages write such lines on
// purpose; nothing here reaches the network (the pages' host is answered by the test itself).

const REFUSAL = 'Duplicated request detected: GET /v1/me';

/** Answers every address on the pages' host with a page that runs `script`. */
async function servePages(context: BrowserContext, script: string): Promise<void> {
  await context.route('http://pages.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>x</title><script>${script}</script>`,
    }),
  );
}

test.describe('with refused duplicates allowed', () => {
  test.use({ allowDuplicatedRequests: true });

  test('collects the refusal lines of every level from every page, with the page address', async ({
    browser,
    context,
    page,
    duplicatedRequests,
  }) => {
    const script = [
      `console.log(${JSON.stringify(REFUSAL)})`,
      `console.debug(${JSON.stringify(REFUSAL)})`,
      `console.info(${JSON.stringify(REFUSAL)})`,
      `console.warn(${JSON.stringify(REFUSAL)})`,
      // As a caller's report writes it: a lead text and the client's error.
      `console.error('Caught error', new Error('Duplicated request detected'))`,
      `console.warn('GET /v1/me was cancelled')`,
    ].join(';');
    await servePages(context, script);
    await page.goto('http://pages.test/first');
    // A page opened later in the same context, and one in a context the test makes itself.
    const second = await context.newPage();
    await second.goto('http://pages.test/second');
    const other = await browser.newContext();
    try {
      await servePages(other, `console.warn(${JSON.stringify(REFUSAL)})`);
      await (await other.newPage()).goto('http://pages.test/third');

      await expect.poll(() => duplicatedRequests.found().length).toBe(11);
      const found = duplicatedRequests.found();
      const levels = ['log', 'debug', 'info', 'warning', 'error'];
      for (const address of ['http://pages.test/first', 'http://pages.test/second']) {
        expect(found.filter((line) => line.page === address).map((line) => line.level)).toEqual(levels);
      }
      expect(found.filter((line) => line.page === 'http://pages.test/third')).toEqual([
        { page: 'http://pages.test/third', level: 'warning', text: REFUSAL },
      ]);
      expect(found.find((line) => line.level === 'error')?.text).toContain('Caught error');
    } finally {
      await other.close();
    }
  });
});

test('a page that tells of a refused duplicate fails its test', async ({ page, duplicatedRequests }) => {
  // Expected to fail: the check after the test finds the line (the test itself only sees it written).
  test.fail();
  await servePages(page.context(), `console.warn(${JSON.stringify(REFUSAL)})`);
  await page.goto('http://pages.test/refused');
  await expect.poll(() => duplicatedRequests.found().length).toBe(1);
});
