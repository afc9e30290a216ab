import { buildManifest, chunkOf } from './support/build_manifest';
import { expect, test } from './support/test';

/** The code the sign-in screen does not draw with: the registration marks' holder, the press animation, the next pages. */
const AFTER_THE_FIRST_FRAME = [
  'src/app/features/feature_factories.ts',
  'src/core_ui/bouncy_press.ts',
  'src/app/next_pages.ts',
];

/**
 * Calls `__signInDrawn` in the frame that first draws the sign-in screen's buttons (its frame callback,
 * before that frame is painted).
 */
const FIRST_FRAME = `(() => {
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.querySelector('[data-testid="sign-in-layout"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => window.__signInDrawn());
  }).observe(document, { childList: true, subtree: true });
})();`;

const fileOf = (url: string) => new URL(url).pathname.slice(1);

test('the page links the start chunk’s style sheet, fetched once with the page', async ({ page }) => {
  const sheets = buildManifest()['src/app/start.tsx']?.css ?? [];
  expect(sheets.length).toBeGreaterThan(0);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (fileOf(request.url()).endsWith('.css')) asked.push(fileOf(request.url()));
  });
  const response = await page.goto('/');
  const html = (await response?.text()) ?? '';
  for (const sheet of sheets) expect(html).toContain(`<link rel="stylesheet" crossorigin href="/${sheet}">`);
  await expect(page.getByTestId('sign-in-layout')).toBeVisible();
  for (const sheet of sheets) expect(asked.filter((file) => file === sheet)).toHaveLength(1);
  // The start chunk's import found them linked and added no second link.
  const links = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href')),
  );
  for (const sheet of sheets) expect(links.filter((href) => href?.endsWith(sheet))).toHaveLength(1);
});

/** Notes, when the app's root first appears, whether the start sheet's rules apply (its body margin). */
const STYLED_AT_FIRST = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="app-root"]')) return;
    observer.disconnect();
    window.__styledAtFirst = getComputedStyle(document.body).marginTop === '0px';
  }).observe(document, { childList: true, subtree: true });
})();`;

test('the launch screen paints while the start sheet is on its way, and the app draws only once it is in', async ({
  page,
}) => {
  const sheets = new Set((buildManifest()['src/app/start.tsx']?.css ?? []).map((sheet) => `/${sheet}`));
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => sheets.has(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.addInitScript({ content: STYLED_AT_FIRST });
  const start = page.waitForResponse((response) =>
    response.url().endsWith(`/${chunkOf('src/app/start.tsx')}`),
  );
  await page.goto('/', { waitUntil: 'commit' });
  await start;
  // The launch screen is painted without the sheet.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  // Frames go by with the app's code here and the sheet still held: the app has not drawn.
  await page.evaluate(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  release();
  await expect(page.getByTestId('sign-in-layout')).toBeVisible();
  expect(await page.evaluate(() => (window as { __styledAtFirst?: boolean }).__styledAtFirst)).toBe(true);
});

test('the sign-in screen’s first frame asks for none of the code it does not draw with, which comes after it', async ({
  page,
}) => {
  const deferred = new Map(AFTER_THE_FIRST_FRAME.map((source) => [chunkOf(source), source]));
  const asked: string[] = [];
  let beforeTheFrame: string[] | null = null;
  page.on('request', (request) => {
    asked.push(fileOf(request.url()));
  });
  await page.exposeFunction('__signInDrawn', () => {
    beforeTheFrame = [...asked];
  });
  await page.addInitScript({ content: FIRST_FRAME });
  await page.goto('/');
  await expect.poll(() => beforeTheFrame !== null).toBe(true);
  expect(
    (beforeTheFrame ?? []).filter((file) => deferred.has(file)).map((file) => deferred.get(file)),
  ).toEqual([]);
  // Each still comes, once the screen is drawn.
  await expect
    .poll(() =>
      [...deferred.keys()].filter((file) => !asked.includes(file)).map((file) => deferred.get(file)),
    )
    .toEqual([]);

  // A press on the screen animates with the code that came after it.
  const help = page.getByText('i need help');
  const box = await help.boundingBox();
  if (!box) throw new Error('The help button is not on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect
    .poll(() => help.evaluate((element) => (element.parentElement as HTMLElement).style.transform))
    .toMatch(/scale\(0\.\d+\)/);
  await page.mouse.up();
  await expect(page.getByRole('alertdialog')).toBeVisible();
});
