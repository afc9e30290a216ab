import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, type Request, test } from './support/test';

const RESIZE = '/v2/images/resize';
const photo = (baseURL: string | undefined, n: number) => `${baseURL}/cdn/samples/photo_${n}.png`;

/** The resize requests the page sends, with their bodies and when they were sent. */
function watchResizes(page: Page) {
  const sent: { url: string; width: number; height: number; at: number }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== RESIZE) return;
    const body = request.postDataJSON() as { url: string; options: { width: number; height: number } };
    sent.push({ url: body.url, ...body.options, at: Date.now() });
  });
  return sent;
}

const reported = (page: Page) => page.evaluate(() => window.__kwilloProfileHeader?.reported ?? []);

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('preloads each picture once at the resize size, then moves on every 2 s telling the open profile', async ({
  page,
  baseURL,
}) => {
  const sent = watchResizes(page);
  // The second picture's resize fails; the third one's answer is held back for a while.
  let releaseThird: () => void = () => {};
  const thirdHeld = new Promise<void>((resolve) => {
    releaseThird = resolve;
  });
  await page.route(`**${RESIZE}`, async (route) => {
    const url = (route.request().postDataJSON() as { url: string }).url;
    if (url === photo(baseURL, 2)) return route.fulfill({ status: 500, body: '{"status":"error"}' });
    if (url === photo(baseURL, 3)) await thirdHeld;
    return route.continue();
  });
  await page.goto('/_dev/profile_header');
  const header = page.getByTestId('profile-header');
  await expect(header).toBeVisible();
  await expect.poll(() => sent.length).toBe(3);
  await page.waitForTimeout(1500);
  await expect(header).not.toHaveAttribute('data-running', 'true');
  expect(await reported(page)).toEqual([]);

  releaseThird();
  await expect(header).toHaveAttribute('data-running', 'true');
  expect(sent.map(({ url, width, height }) => ({ url, width, height }))).toEqual(
    [1, 2, 3].map((n) => ({ url: photo(baseURL, n), width: 1125, height: 1299 })),
  );

  // A failed resize draws the picture from its own address; the others from their resized copies.
  const pages = page.getByTestId('profile-header-page');
  const drawn = async (i: number) => pages.nth(i).locator('img').last().getAttribute('src');
  expect(await drawn(0)).toBe(`${photo(baseURL, 1)}?w=1125&h=1299`);
  expect(await drawn(1)).toBe(photo(baseURL, 2));
  expect(await drawn(2)).toBe(`${photo(baseURL, 3)}?w=1125&h=1299`);
  await expect
    .poll(() =>
      pages
        .nth(0)
        .locator('img')
        .last()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/profile_header.png' });

  // Each change of the shown picture is stamped in the page as it happens, so the gaps are the page's
  // own and not the test's polling on a busy machine.
  const changes = await page.getByTestId('profile-header').evaluate(
    (header) =>
      new Promise<{ at: number[]; last: string | null }>((resolve) => {
        const at: number[] = [];
        let last = header.getAttribute('data-index');
        const done = () => {
          observer.disconnect();
          resolve({ at, last });
        };
        const observer = new MutationObserver(() => {
          const now = header.getAttribute('data-index');
          if (now === last) return;
          last = now;
          at.push(performance.now());
          if (at.length === 3) done();
        });
        observer.observe(header, { attributes: true, attributeFilter: ['data-index'] });
        setTimeout(done, 9000);
      }),
  );
  expect(changes.at).toHaveLength(3);
  expect(changes.last).toBe('0');
  const gaps = changes.at.slice(1).map((at, i) => at - changes.at[i]);
  for (const gap of gaps) expect(gap).toBeGreaterThan(1700);
  for (const gap of gaps) expect(gap).toBeLessThan(2500);
  expect(await reported(page)).toEqual([
    [0, photo(baseURL, 1)],
    [1, photo(baseURL, 2)],
    [2, photo(baseURL, 3)],
    [0, photo(baseURL, 1)],
  ]);
  expect(await page.evaluate(() => window.__kwilloProfileHeader?.current())).toBe(photo(baseURL, 1));
  // Back at the first picture, the indicator has faded in.
  await expect(page.getByTestId('slideshow-indicator-fade')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/profile_header_indicator.png' });
  expect(sent).toHaveLength(3);
  await expectNoSeriousAxeFindings(page, 'the profile header');
});

test('a header taken away while its pictures load sends no more resize requests', async ({ page }) => {
  await page.request.delete('/__dev/requests');
  await page.request.post('/__dev/failures', { data: { method: 'POST', path: RESIZE, status: 500 } });
  const sent = watchResizes(page);
  // Every resize fails, slowly: the header is gone before the answers come.
  await page.route(`**${RESIZE}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue().catch(() => {});
  });
  await page.goto('/_dev/profile_header');
  await expect.poll(() => sent.length).toBe(3);
  await page.getByTestId('dev-header-unmount').click();
  await expect(page.getByTestId('profile-header-gone')).toBeVisible();
  const gone = Date.now();
  await page.waitForTimeout(5000);
  expect(sent.filter((request) => request.at > gone)).toEqual([]);
  // The stand-in got the three requests sent before the header went, and nothing after them.
  const received = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
    body: { url: string };
  }[];
  const resizes = received.filter((request) => request.method === 'POST' && request.path === RESIZE);
  expect(resizes.map((request) => request.body.url).sort()).toEqual(
    sent.map((request) => request.url).sort(),
  );
});

test('the header in Arabic, right to left', async ({ page }) => {
  await page.goto('/_dev/profile_header?lang=ar');
  const header = page.getByTestId('profile-header');
  await expect(header).toHaveAttribute('data-running', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/profile_header_ar.png' });
  // A tap on the left third steps back: from the first picture to the last.
  await header.click({ position: { x: 40, y: 300 } });
  await expect(header).toHaveAttribute('data-index', '2');
});
