import { expect, type Page, test } from './support/test';

async function openDevPage(page: Page, query = '') {
  await page.goto(`/_dev/routes${query}`);
  await expect(page.getByTestId('pictures-home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kwilloRoutes?.ready)).toBe(true);
}

const open = (page: Page, kind: string) => page.evaluate((k) => window.__kwilloRoutes?.open(k), kind);
const results = (page: Page) => page.evaluate(() => window.__kwilloRoutes?.results.slice() ?? []);
const stack = (page: Page) => page.evaluate(() => window.__kwilloRoutes?.stack() ?? []);
const host = (page: Page, name: string) => page.locator(`.kwillo-route-page[data-route-name="${name}"]`);

type Action = { readonly open: string } | 'pop' | 'none';

/**
 * Samples a style of an element on every frame for `ms`, in the page. With an action, the page runs
 * it (a push of a kind, or a pop) in the same task the clock starts in, so the times are measured
 * from the navigation itself however slowly the test drives the browser.
 */
function sample(page: Page, selector: string, property: string, ms: number, action: Action = 'none') {
  return page.evaluate(
    ([sel, prop, duration, act]) =>
      new Promise<{ t: number; v: string }[]>((resolve) => {
        const out: { t: number; v: string }[] = [];
        const start = performance.now();
        if (act === 'pop') void window.__kwilloRoutes?.pop();
        else if (typeof act === 'object') void window.__kwilloRoutes?.open(act.open);
        const tick = () => {
          const el = document.querySelector<HTMLElement>(sel as string);
          const t = performance.now() - start;
          if (el) out.push({ t, v: getComputedStyle(el).getPropertyValue(prop as string) });
          if (t < (duration as number)) requestAnimationFrame(tick);
          else resolve(out);
        };
        requestAnimationFrame(tick);
      }),
    [selector, property, ms, action] as const,
  );
}

/**
 * How each named route page stands on every frame for `ms`, in the page, after the action (run as in
 * `sample`): "shown" (a box of its own and not hidden by its style), "hidden", or "gone" (not on the
 * page), as a visibility check would read it.
 */
function routePages(page: Page, names: readonly string[], ms: number, action: Action) {
  return page.evaluate(
    ([routeNames, duration, act]) =>
      new Promise<{ t: number; pages: Record<string, 'shown' | 'hidden' | 'gone'> }[]>((resolve) => {
        const out: { t: number; pages: Record<string, 'shown' | 'hidden' | 'gone'> }[] = [];
        const start = performance.now();
        if (act === 'pop') void window.__kwilloRoutes?.pop();
        else if (typeof act === 'object') void window.__kwilloRoutes?.open(act.open);
        const tick = () => {
          const t = performance.now() - start;
          const pages: Record<string, 'shown' | 'hidden' | 'gone'> = {};
          for (const name of routeNames as readonly string[]) {
            const el = document.querySelector<HTMLElement>(`.kwillo-route-page[data-route-name="${name}"]`);
            if (el === null) pages[name] = 'gone';
            else {
              const box = el.getBoundingClientRect();
              const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
              pages[name] = shown ? 'shown' : 'hidden';
            }
          }
          out.push({ t, pages });
          if (t < (duration as number)) requestAnimationFrame(tick);
          else resolve(out);
        };
        requestAnimationFrame(tick);
      }),
    [names, ms, action] as const,
  );
}

test('sheets: the sheet opens over a dim barrier in 400 ms; barrier tap and downward drag close it with undefined; fixed sheets stay', async ({
  page,
}) => {
  await openDevPage(page);
  const opacities = await sample(
    page,
    '[data-route-name="InviteThemeAcceptedRoute"] [data-testid="route-barrier"]',
    'opacity',
    500,
    { open: 'sheet' },
  );
  const barrier = host(page, 'InviteThemeAcceptedRoute').getByTestId('route-barrier');
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.35)');
  // Still fading in well after it began; frames a busy machine drops may leave no sample near 200 ms.
  const midway = opacities.find((o) => o.t > 150 && o.t < 350 && Number(o.v) > 0.05 && Number(o.v) < 0.95);
  expect(midway).toBeDefined();
  expect(opacities.at(-1)?.v).toBe('1');

  // A tap on the barrier above the sheet.
  await page.mouse.click(180, 40);
  await expect.poll(() => results(page)).toEqual(['undefined']);
  await expect(host(page, 'InviteThemeAcceptedRoute')).toHaveCount(0);

  // A downward drag of the sheet.
  await open(page, 'sheet');
  await page.waitForTimeout(500);
  const sheet = host(page, 'InviteThemeAcceptedRoute').getByTestId('route-sheet');
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no sheet');
  await page.mouse.move(box.x + 100, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 200, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => results(page)).toEqual(['undefined', 'undefined']);

  for (const kind of ['fixedSheet', 'fixedTransparentSheet']) {
    await open(page, kind);
    await page.waitForTimeout(450);
    await page.mouse.click(180, 40);
    const s = page.locator('[data-top="true"] [data-testid="route-sheet"]');
    const b = await s.boundingBox();
    if (!b) throw new Error('no sheet');
    await page.mouse.move(b.x + 50, b.y + 5);
    await page.mouse.down();
    await page.mouse.move(b.x + 50, b.y + 400, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(450);
    expect((await stack(page)).length).toBe(2);
    await page.evaluate(() => window.__kwilloRoutes?.pop());
    await page.waitForTimeout(450);
  }
});

test('the fixed transparent sheet opens and leaves in 200 ms without dimming', async ({ page }) => {
  await openDevPage(page);
  const moves = await sample(
    page,
    '[data-route-name="AddHighlightRoute"] [data-testid="route-sheet"]',
    'transform',
    300,
    { open: 'fixedTransparentSheet' },
  );
  const layer = host(page, 'AddHighlightRoute');
  await expect(layer.getByTestId('route-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Seen once a frame, the sheet settled between the last frame still on the way and the first one
  // in place: a busy machine that drops frames widens that window, and the 200 ms must lie inside it.
  const settled = moves.findIndex((m) => m.v === 'none' || m.v === 'matrix(1, 0, 0, 1, 0, 0)');
  expect(settled).toBeGreaterThan(0);
  expect(moves[settled].t).toBeGreaterThan(120);
  expect(moves[settled - 1].t).toBeLessThan(280);
  await page.evaluate(() => window.__kwilloRoutes?.pop());
  await page.waitForTimeout(260);
  await expect(layer).toHaveCount(0);
});

test('the sign-in sheet shows its texts inside the sheet panel with one sheet body', async ({ page }) => {
  await openDevPage(page);
  await open(page, 'authSheet');
  const panel = host(page, 'AuthenticationModalScreen').getByTestId('modal-action-sheet');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading')).toBeVisible();
  await page.waitForTimeout(450);
  // Only the kit's panel paints a sheet body: the content itself has no background of its own.
  const backgrounds = await panel
    .locator('section')
    .evaluateAll((sections) => sections.map((s) => getComputedStyle(s).backgroundColor));
  expect(backgrounds).toEqual(['rgba(0, 0, 0, 0)']);
  await expect(panel).toHaveCSS('border-top-left-radius', '18px');
  await page.screenshot({ path: 'test-results/sign_in_sheet.png' });
});

test('overlays: the blur overlay ends blurred and dimmed, a tap outside pops, one on the content does not; the popup starts at half opacity; the enlarged view stops painting the page below', async ({
  page,
}) => {
  await openDevPage(page);
  await page.getByTestId('home-counter').click();
  await expect(page.getByTestId('home-counter')).toHaveText('taps 1');

  await open(page, 'blurOverlay');
  await page.waitForTimeout(450);
  const overlay = host(page, 'SearchBlurredRoute');
  await expect(overlay.getByTestId('frost')).toHaveCSS('backdrop-filter', 'blur(15px)');
  await expect(overlay.getByTestId('route-dim')).toHaveCSS('opacity', '1');
  await expect(overlay.getByTestId('route-dim')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.38)');
  await overlay.getByTestId('placeholder-page').locator('h2').click();
  await page.waitForTimeout(100);
  expect(await results(page)).toEqual([]);
  // The kind's 350 ms, not the entry's own 175. Timed in the page from the tap itself: the last frame
  // the page is seen in comes before its end, the first without it after; a busy machine that drops
  // frames widens that window, so the end is bounded from both sides.
  await page.evaluate((sel) => {
    const w = window as unknown as { __leaving?: Promise<{ lastSeen: number; firstGone: number }> };
    w.__leaving = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const tapAt = performance.now();
          let lastSeen = 0;
          const tick = () => {
            const t = performance.now() - tapAt;
            if (document.querySelector(sel) === null) resolve({ lastSeen, firstGone: t });
            else {
              lastSeen = t;
              if (t < 2000) requestAnimationFrame(tick);
              else resolve({ lastSeen, firstGone: Number.POSITIVE_INFINITY });
            }
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  }, '.kwillo-route-page[data-route-name="SearchBlurredRoute"]');
  await page.mouse.click(180, 700);
  const { lastSeen, firstGone } = await page.evaluate(
    () => (window as unknown as { __leaving: Promise<{ lastSeen: number; firstGone: number }> }).__leaving,
  );
  expect(firstGone).toBeGreaterThan(200);
  expect(lastSeen).toBeLessThan(450);
  expect(await results(page)).toEqual(['undefined']);
  await expect(overlay).toHaveCount(0);

  const first = await sample(
    page,
    '[data-route-name="QuestionOfTheDayRoute"] [data-testid="route-fade"]',
    'opacity',
    30,
    { open: 'popup' },
  );
  expect(Number(first[0]?.v)).toBeGreaterThanOrEqual(0.5);
  expect(Number(first[0]?.v)).toBeLessThan(0.6);
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__kwilloRoutes?.pop());
  await page.waitForTimeout(400);

  // The enlarged view paints the page below while it comes in, and stops once it is in; leaving, the
  // page below paints again at once while the view goes out.
  const [entering] = await routePages(page, ['HomeScreen'], 0, { open: 'enlarged' });
  expect(entering.pages.HomeScreen).toBe('shown');
  await expect(host(page, 'HomeScreen')).toBeHidden();
  const [closing] = await routePages(page, ['HomeScreen', 'SlideshowImageRoute'], 0, 'pop');
  expect(closing.pages.HomeScreen).toBe('shown');
  expect(closing.pages.SlideshowImageRoute).not.toBe('gone');
  await expect(host(page, 'SlideshowImageRoute')).toHaveCount(0);
  await expect(host(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('home-counter')).toHaveText('taps 1');
});

async function swipe(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 400);
  await page.mouse.down();
  await page.mouse.move(toX, 400, { steps: 15 });
  await page.mouse.up();
}

for (const [query, inside, outside] of [
  ['', 20, 70],
  ['?insetLeft=90', 80, 110],
] as const) {
  test(`search routes and back swipe${query ? ' with a wider inset' : ''}`, async ({ page }) => {
    await openDevPage(page, query);
    await open(page, 'search');
    const layer = host(page, 'SearchRoute').getByTestId('route-page-layer');
    const first = await sample(
      page,
      '[data-route-name="SearchRoute"] [data-testid="route-page-layer"]',
      'transform',
      20,
    );
    expect(first[0]?.v).toBe('none');

    await swipe(page, outside, outside + 250);
    await page.waitForTimeout(350);
    expect(await stack(page)).toEqual(['HomeScreen', 'SearchRoute']);
    await expect(layer).toHaveCSS('transform', 'none');

    await swipe(page, inside, inside + 250);
    await expect.poll(() => results(page)).toEqual(['undefined']);
    await page.waitForTimeout(350);
    await expect(host(page, 'SearchRoute')).toHaveCount(0);

    // The results screen comes and goes at once.
    await open(page, 'searchResults');
    const shown = await sample(
      page,
      '[data-route-name="SearchResultsRoute"] [data-testid="route-page-layer"]',
      'transform',
      20,
    );
    expect(shown[0]?.v).toBe('none');
    await page.evaluate(() => window.__kwilloRoutes?.pop());
    await page.waitForTimeout(40);
    await expect(host(page, 'SearchResultsRoute')).toHaveCount(0);
  });
}

test('a search screen popped by the browser back button slides out', async ({ page }) => {
  await openDevPage(page);
  await open(page, 'search');
  await page.waitForTimeout(50);
  await page.goBack();
  await page.waitForTimeout(120);
  const mid = await host(page, 'SearchRoute')
    .getByTestId('route-page-layer')
    .evaluate((e) => getComputedStyle(e).transform);
  expect(mid).not.toBe('none');
  await page.waitForTimeout(300);
  await expect(host(page, 'SearchRoute')).toHaveCount(0);
});

test('a material hero flies from its box on one page to its box on the other', async ({ page }) => {
  await openDevPage(page);
  const from = await page.getByTestId('hero-home').boundingBox();
  // The frames are recorded from before the push, so a slow test driver misses none of the flight.
  await page.evaluate(() => {
    const recorded = new Promise<{ x: number; y: number; w: number }[]>((resolve) => {
      const out: { x: number; y: number; w: number }[] = [];
      const giveUp = Date.now() + 10_000;
      const tick = () => {
        const s = document.querySelector<HTMLElement>('[data-hero-shuttle="picture"]');
        if (s) {
          const r = s.getBoundingClientRect();
          out.push({ x: r.x, y: r.y, w: r.width });
        } else if (out.length > 0 || Date.now() > giveUp) {
          return resolve(out);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    (window as unknown as { __heroFrames?: unknown }).__heroFrames = recorded;
  });
  await open(page, 'hero');
  const frames = await page.evaluate(
    () =>
      (window as unknown as { __heroFrames: Promise<{ x: number; y: number; w: number }[]> }).__heroFrames,
  );
  const to = await page.getByTestId('hero-away').boundingBox();
  if (!from || !to) throw new Error('no hero');
  expect(frames.length).toBeGreaterThan(3);
  // It leaves at the size of its box on the page below (its path follows the arriving page's slide).
  expect(frames[0].w).toBeLessThan(from.width + (to.width - from.width) / 2);
  expect(frames.map((f) => f.w)).toEqual([...frames.map((f) => f.w)].sort((a, b) => a - b));
  const last = frames.at(-1);
  expect(Math.abs((last?.x ?? 0) - to.x)).toBeLessThan(20);
  expect(Math.abs((last?.y ?? 0) - to.y)).toBeLessThan(20);
  expect(Math.abs((last?.w ?? 0) - to.width)).toBeLessThan(20);
});

test('toasts show over the pages, take no touches outside their body, and a second replaces the first', async ({
  page,
}) => {
  await openDevPage(page);
  await page.evaluate(() => window.__kwilloRoutes?.toast('first'));
  await page.evaluate(() => window.__kwilloRoutes?.toast('second'));
  await expect(page.getByText('first')).toHaveCount(0);
  await page.waitForTimeout(3000);
  await expect(page.getByText('second')).toBeInViewport();
  // The page below stays usable beside the toast.
  await page.getByTestId('home-counter').click();
  await expect(page.getByTestId('home-counter')).toHaveText('taps 1');
});
