import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Locator, test } from './support/test';

// The smart-search tutorial card as the developer gallery shows it, at phone size: collapsed, open on
// the first step and on the last, in English and in Arabic (right to left).

const DESIGN_WIDTH = 375;

/** The boxes of the card, its call to action and its four progress segments. */
async function layout(section: Locator) {
  const card = (await section.getByTestId('smart-search-tutorial').boundingBox())!;
  const action = (await section.getByTestId('smart-search-tutorial-cta').boundingBox())!;
  const bars = section.getByRole('progressbar');
  await expect(bars).toHaveCount(4);
  const segments = await Promise.all([0, 1, 2, 3].map(async (i) => (await bars.nth(i).boundingBox())!));
  const lit = await Promise.all([0, 1, 2, 3].map((i) => bars.nth(i).getAttribute('aria-valuenow')));
  return { card, action, segments, lit: lit.indexOf('1') };
}

const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

for (const [query, locale, rtl] of [
  ['', 'en-US', false],
  ['?tutorial=ar', 'ar', true],
] as const) {
  test.describe(`smart-search tutorial card at 375 × 812 (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test('draws collapsed, open and on its last step, with its segments and call to action inside', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/_gallery${query}`);
      const scale = 375 / DESIGN_WIDTH;

      const heights: Record<string, number> = {};
      for (const [name, texts, litSegment] of [
        ['collapsed', ['try people i know'], 0],
        ['open', ['start finding people in your nimbra!', 'try people i know'], 0],
        ['last', ['that’s it, now try your own!', 'write my own search'], 3],
      ] as const) {
        const section = page.getByTestId(`gallery-tutorial-${name}`);
        await section.scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        const card = section.getByTestId('smart-search-tutorial');
        await expect(card).toBeVisible();
        for (const text of texts) await expect(card).toContainText(text);
        const box = await layout(section);
        heights[name] = box.card.height;
        expect(box.lit).toBe(litSegment);
        expect(inside(box.action, box.card)).toBe(true);
        for (const segment of box.segments) {
          expect(inside(segment, box.card)).toBe(true);
          expect(segment.height).toBeCloseTo(3 * scale, 0);
          expect(segment.width).toBeCloseTo(box.segments[0].width, 0);
        }
        // 28 from the sides, 9 apart, first segment on the reading side.
        const [first, , , last] = box.segments;
        const start = rtl ? box.card.x + box.card.width - (first.x + first.width) : first.x - box.card.x;
        const end = rtl ? last.x - box.card.x : box.card.x + box.card.width - (last.x + last.width);
        // The card's border (half a point) lies between its edge and the segments' inset.
        expect(Math.abs(start - 28.5 * scale)).toBeLessThan(0.75);
        expect(Math.abs(end - 28.5 * scale)).toBeLessThan(0.75);
        const gap = rtl
          ? first.x - (box.segments[1].x + box.segments[1].width)
          : box.segments[1].x - (first.x + first.width);
        expect(Math.abs(gap - 9 * scale)).toBeLessThan(0.75);
        await section.screenshot({ path: `test-results/smart_search_tutorial_${name}_${locale}.png` });
      }
      // Collapsed, the title and icon give way and the gaps shrink.
      expect(heights.collapsed).toBeLessThan(heights.open - 100);

      await expectNoSeriousAxeFindings(page, 'the smart-search tutorial card', {
        include: '[data-testid^="gallery-tutorial-"]',
      });

      // The open card's suggestion fills the field, collapses the card and moves to the second step.
      const open = page.getByTestId('gallery-tutorial-open');
      await open.scrollIntoViewIfNeeded();
      await open.getByRole('button', { name: /people i know/ }).click();
      await expect(open).toHaveAttribute('data-query', 'people i may know');
      const card = open.getByTestId('smart-search-tutorial');
      await expect(card).toHaveAttribute('data-collapsed', 'true');
      await expect(card).toHaveAttribute('data-step', '1');
      await expect(card).toContainText('try people at schools near me');
      expect((await layout(open)).lit).toBe(1);

      // A tap on the collapsed card beside its pill opens it on its step.
      await open.getByRole('button', { name: 'show the search tip' }).click({ position: { x: 12, y: 8 } });
      await expect(card).not.toHaveAttribute('data-collapsed', 'true');
      await expect(card).toContainText('if you ever want to see other schools');
      await page.waitForTimeout(400);
      await open.screenshot({ path: `test-results/smart_search_tutorial_second_step_${locale}.png` });

      // The last step's call to action ends the tutorial: the card goes.
      const last = page.getByTestId('gallery-tutorial-last');
      await last.getByRole('button', { name: 'write my own search' }).click();
      await expect(last.getByTestId('smart-search-tutorial')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
