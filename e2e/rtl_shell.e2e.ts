import { expect, type Page, test } from './support/test';

/** What the sign-in screen's buttons read in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

interface Box {
  readonly x: number;
  readonly width: number;
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

const centre = (box: Box) => box.x + box.width / 2;
const pagerValue = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="home-pager"]');
    return pager ? Math.abs(pager.scrollLeft) / pager.clientWidth : -1;
  });

/** The indicator's marker is under tab `index`, whose page fills the screen and whose label is full. */
async function expectOnTab(page: Page, index: number) {
  await expect(page.getByTestId(`home-page-slot-${index}`)).toHaveAttribute('data-mounted', 'true');
  await expect.poll(() => pagerValue(page)).toBeCloseTo(index, 2);
  await expect(page.getByTestId(`swipe-tab-${index}`)).toHaveAttribute('data-weight', '1.00');
  const tab = await boxOf(page, `swipe-tab-${index}`);
  const marker = await page.getByTestId('swipe-tab-indicator').locator(':scope > div').boundingBox();
  expect(marker).not.toBeNull();
  expect(Math.abs(centre(marker as Box) - centre(tab))).toBeLessThan(tab.width / 2);
  const slot = await boxOf(page, `home-page-slot-${index}`);
  expect(Math.round(slot.x)).toBe(0);
}

/** A touch swipe across the pager by `dx` CSS pixels, one move per frame. */
async function swipe(page: Page, dx: number) {
  const client = await page.context().newCDPSession(page);
  const y = 450;
  const x0 = dx < 0 ? 330 : 45;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

// Right to left, the first tab is the rightmost and the next page lies to the left: a swipe towards it
// drags the finger to the right.
for (const { locale, next, rtl } of [
  { locale: 'ar', next: 220, rtl: true },
  { locale: 'en-US', next: -220, rtl: false },
]) {
  test.describe(`the tab shell in ${locale}`, () => {
    test.use({ locale });

    test('each tab tap shows that tab under the indicator; swipes move to the neighbouring tab', async ({
      page,
    }) => {
      await signIn(page, locale);
      await expectOnTab(page, 0);
      const tabs = await Promise.all([0, 1, 2, 3].map((i) => boxOf(page, `swipe-tab-${i}`)));
      const xs = tabs.map(centre);
      const ordered = [...xs].sort((a, b) => (rtl ? b - a : a - b));
      expect(xs).toEqual(ordered);

      for (const index of [2, 1, 3, 0]) {
        await page.getByTestId(`swipe-tab-${index}`).tap();
        await expectOnTab(page, index);
        await page.waitForTimeout(150);
        await page.screenshot({ path: `test-results/rtl_shell_${locale}_tab_${index}.png` });
      }

      await page.getByTestId('swipe-tab-1').tap();
      await expectOnTab(page, 1);
      await swipe(page, next);
      await expectOnTab(page, 2);
      await swipe(page, -next);
      await expectOnTab(page, 1);
      await swipe(page, next);
      await expectOnTab(page, 2);
      await swipe(page, next);
      await expectOnTab(page, 3);
    });

    test('a swipe on the own profile tab moves back to the ask tab', async ({ page }) => {
      await signIn(page, locale);
      await page.getByTestId('swipe-tab-3').tap();
      await expectOnTab(page, 3);
      await swipe(page, -next);
      await expectOnTab(page, 2);
    });

    test('the sticker carousel centres the chosen sticker with its number, and the card shows it', async ({
      page,
    }) => {
      await signIn(page, locale);
      const carousel = page.getByTestId('sticker-carousel');
      await expect(carousel).toBeVisible();
      const card = page.getByTestId('home-page-slot-0').getByTestId('prompt-text').first();
      // The stand-in's feed: the third sticker is "rate my playlist", the fifth "ask our group anything".
      for (const [index, text] of [
        [4, 'ask our group anything'],
        [0, 'ask me anything on instagram'],
        [2, 'rate my playlist'],
      ] as const) {
        await page.getByTestId(`carousel-thumbnail-${index}`).tap();
        await expect(card).toHaveText(text);
        const item = page.getByTestId(`page-view-selector-item-${index}`);
        await expect(item).toHaveAttribute('data-closeness', '1.000');
        const box = await boxOf(page, `page-view-selector-item-${index}`);
        expect(Math.abs(centre(box) - 375 / 2)).toBeLessThan(2);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(375);
        const badge = page.getByTestId(`carousel-badge-${index}`);
        await expect(badge).toHaveText(String(index + 1));
        await expect(badge).toHaveCSS('opacity', '1');
        const number = await boxOf(page, `carousel-badge-${index}`);
        expect(number.x).toBeGreaterThanOrEqual(box.x - 1);
        expect(number.x + number.width).toBeLessThanOrEqual(box.x + box.width + 1);
      }
      // The neighbours follow the direction: the fourth sticker lies after the third.
      const third = centre(await boxOf(page, 'page-view-selector-item-2'));
      const fourth = centre(await boxOf(page, 'page-view-selector-item-3'));
      expect(rtl ? fourth < third : fourth > third).toBe(true);
      await page.screenshot({ path: `test-results/rtl_shell_${locale}_carousel_third.png` });
    });

    test("the inbox badge sits at the item's top-end corner, a circle as high as one line of its text", async ({
      page,
    }) => {
      await signIn(page, locale);
      // The inbox's badges show once the inbox has been visited.
      await page.getByTestId('swipe-tab-1').tap();
      await expectOnTab(page, 1);
      await page.waitForTimeout(600);
      await page.getByTestId('swipe-tab-0').tap();
      const badge = page.getByTestId('swipe-tab-1').getByTestId('home-badge');
      await expect(badge).toHaveAttribute('data-shape', 'circle');
      const sides = await badge.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const holder = (el.parentElement as HTMLElement).getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          top: box.top - holder.top,
          end: getComputedStyle(el).direction === 'rtl' ? box.left - holder.left : holder.right - box.right,
        };
      });
      // 13 pt at line height 1.3 with 2 points above and below; the 2-point border is inside.
      expect(sides.height).toBeCloseTo(20.9, 0);
      expect(sides.width).toBeCloseTo(sides.height, 1);
      expect(sides.top).toBeCloseTo(-2, 1);
      // The badge takes room of its own at the item's end, past the title's text.
      expect(sides.end).toBeCloseTo(0, 1);
      await page
        .getByTestId('swipe-tab-bar')
        .screenshot({ path: `test-results/rtl_shell_${locale}_tab_bar.png` });
    });
  });
}

test.describe('the back swipe in ar', () => {
  test.use({ locale: 'ar' });

  async function drag(page: Page, fromX: number, toX: number) {
    await page.mouse.move(fromX, 400);
    await page.mouse.down();
    await page.mouse.move(toX, 400, { steps: 15 });
    await page.mouse.up();
  }

  const stack = (page: Page) => page.evaluate(() => window.__kwilloRoutes?.stack() ?? []);

  test('starts from the right edge and drags towards the left; the left edge does nothing', async ({
    page,
  }) => {
    await page.goto('/_dev/routes');
    await expect(page.getByTestId('pictures-home')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__kwilloRoutes?.ready)).toBe(true);
    // The development page has no locale of its own: it takes the direction the app would set.
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    await page.evaluate(() => window.__kwilloRoutes?.open('search'));
    await expect.poll(() => stack(page)).toEqual(['HomeScreen', 'SearchRoute']);
    await page.waitForTimeout(500);

    await drag(page, 20, 270);
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['HomeScreen', 'SearchRoute']);

    await drag(page, 355, 105);
    await expect.poll(() => stack(page)).toEqual(['HomeScreen']);
  });
});
