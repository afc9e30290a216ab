/*
 * Runs the same three tests twice, in English and in Arabic, against the feed widgets on the
 * gallery page in a viewport 375 pixels wide. Every test loads the gallery anew through
 * `openWidgets`, so no menu or page state passes from one to the next. The first test counts and
 * measures the widgets at rest, and the other two work the card menus by click and keyboard.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

/**
 * The part after `gallery-feed-` also names the screenshot: `gallery-feed-menu` in Arabic is saved
 * as `feed_widgets_menu_ar.png`.
 */
const SECTIONS = [
  'gallery-feed-answered-row',
  'gallery-feed-views',
  'gallery-feed-menu',
  'gallery-feed-pill',
  'gallery-feed-banner',
  'gallery-feed-mini',
];

/**
 * The query parameter picks the Arabic widgets here, apart from the browser locale that `test.use`
 * sets, so a test must give both the same language.
 */
async function openWidgets(page: Page, arabic: boolean) {
  await page.goto(arabic ? '/_gallery?feed_widgets=ar' : '/_gallery');
  const widgets = page.getByTestId('gallery-feed-widgets');
  await widgets.scrollIntoViewIfNeeded();
  await expect(widgets).toBeVisible();
  return widgets;
}

// `as const` keeps each pair a tuple, so `arabic` is typed as a boolean and `locale` as a string
// instead of both being a mix of the two.
for (const [locale, arabic] of [
  ['en-US', false],
  ['ar', true],
] as const) {
  test.describe(`feed card widgets at 375 × 812 in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('each widget draws in its states inside the screen, without errors or serious axe findings', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the page loads, so exceptions thrown while it starts up are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      const widgets = await openWidgets(page, arabic);
      await expect(widgets).toHaveAttribute('dir', arabic ? 'rtl' : 'ltr');

      const views = page.getByTestId('feed-views');
      const lines = views.getByTestId('views-button');
      await expect(lines).toHaveCount(4);
      await expect(lines.nth(0).getByTestId('view-image')).toHaveCount(3);
      await expect(lines.nth(1).getByTestId('view-image')).toHaveCount(1);
      await expect(lines.nth(2).getByTestId('view-image')).toHaveCount(0);
      const stack = (await lines.nth(0).getByTestId('views-avatars').boundingBox())!;
      expect(Math.round(stack.width)).toBe(42);

      await expect(page.getByTestId('feed-pill').getByTestId('friends-counter')).toHaveText(['4', '4']);
      const offRow = (await page.getByTestId('feed-pill-off-row').boundingBox())!;
      await expect(page.getByTestId('feed-pill-off').getByTestId('new-friends-indicator')).toHaveCount(0);
      expect(offRow.height).toBeLessThan(70);

      for (const id of SECTIONS) {
        const section = page.getByTestId(id);
        await section.scrollIntoViewIfNeeded();
        const box = (await section.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // The half pixel over the 375 of the viewport leaves room for fractional layout: a right
        // edge at 375.4 passes, one at 376 fails.
        expect(box.x + box.width).toBeLessThanOrEqual(375.5);
        await section.screenshot({
          path: `test-results/feed_widgets_${id.replace('gallery-feed-', '')}_${locale}.png`,
        });
      }
      await expectNoSeriousAxeFindings(page, `the feed card widgets (${locale})`, {
        include: '[data-testid="gallery-feed-widgets"]',
      });
      expect(errors).toEqual([]);
    });

    test("a stranger's menu opens at its trigger inside the screen and closes with Escape", async ({
      page,
    }) => {
      await openWidgets(page, arabic);
      const trigger = page.getByTestId('feed-menu-stranger').getByRole('button');
      await trigger.scrollIntoViewIfNeeded();
      await trigger.click();
      const menu = page.getByRole('menu');
      // In Arabic the two patterns ask for exactly two items with some text in them; English also
      // fixes the wording and the order.
      await expect(menu.getByRole('menuitem')).toHaveText(
        arabic ? [/.+/, /.+/] : ['add as friend', 'report'],
      );
      // `boundingBox` reads once and does not retry, so the menu must have its place before it is
      // measured.
      await expect(menu).toHaveAttribute('data-placed', 'true');
      const at = (await trigger.boundingBox())!;
      const box = (await menu.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(375.5);
      // The menu may lie wholly below or wholly above its trigger, touching but not overlapping:
      // for a trigger from 300 to 340, it starts at 340 or later, or ends by 300.
      expect(box.y >= at.y + at.height || box.y + box.height <= at.y).toBe(true);
      await page.waitForTimeout(250);
      await page.screenshot({ path: `test-results/feed_widgets_menu_open_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the feed card menu (${locale})`, { include: '[role="menu"]' });
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(trigger).toBeFocused();
    });

    test("a friend's menu offers removing; the own card's trigger opens no menu", async ({ page }) => {
      await openWidgets(page, arabic);
      const friend = page.getByTestId('feed-menu-friend').getByRole('button');
      await friend.scrollIntoViewIfNeeded();
      await friend.click();
      await expect(page.getByRole('menuitem')).toHaveCount(2);
      if (!arabic) await expect(page.getByRole('menuitem').first()).toHaveText('remove friend');
      await page.getByRole('menuitem').first().click();
      // The first menu must be gone before the own card is tried, since the last check looks for a
      // menu anywhere on the page.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.getByTestId('feed-menu-own').getByRole('button').click();
      await expect(page.getByRole('menu')).toHaveCount(0);
    });
  });
}
