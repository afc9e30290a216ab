import { fillName, profileSearchQuestions } from '../src/blocs/profile_search_bar/search_questions';
import { PROFILE_SEARCH_SECTIONS } from '../src/screens/ask/search/overlay/profile_search_draw';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type Box, stillBox, tapWhenStill } from './support/still_box';
import { expect, type Page, test } from './support/test';

// The blurred search over a person's profile, opened by the profile's own search button after an
// anonymous sign-in: the button grows into the search field, and the AI sections' questions about the
// person slide in.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter', hi: 'छोड़ें' };

/** Every question the overlay may suggest about Lena, the stand-in's person with a plain profile link. */
const LENAS_QUESTIONS = new Set(
  PROFILE_SEARCH_SECTIONS.flatMap((type) => profileSearchQuestions.questionsWithName(type)).map((q) =>
    fillName(q, 'Lena'),
  ),
);

const HERO = '[data-hero-tag="search_blurred_button"]';
const overlay = (page: Page) => page.locator('[data-route-name="SearchBlurredRoute"]');

interface Recorded {
  /** The flying copy's box on each frame it moved, from take-off to landing. */
  readonly flight: Box[];
  /** The style properties that changed on the flying copy after it was put on the page. */
  readonly flightChanges: string[];
  /** Each suggestion row's opacity and transform as it was put on the page. */
  readonly rowsAtFirst: { opacity: string; transform: string }[];
  /** The style properties that changed on the suggestion rows after they were put on the page. */
  readonly rowChanges: string[];
  readonly rowFrames: number;
}

/**
 * Starts recording, before the tap, what the flight and the list entrance change: the flying copy's
 * box on every frame it moves (read from its transform, never from layout) and which style properties
 * change on it and on the suggestion rows.
 */
function record(page: Page) {
  return page.evaluate((hero) => {
    const flight: { x: number; y: number; width: number; height: number }[] = [];
    const flightChanges = new Set<string>();
    const rowChanges = new Set<string>();
    const rowsAtFirst: { opacity: string; transform: string }[] = [];
    let rowFrames = 0;
    const differing = (before: string | null, after: string) => {
      const a = document.createElement('div').style;
      const b = document.createElement('div').style;
      a.cssText = before ?? '';
      b.cssText = after;
      return [...new Set([...a, ...b])].filter(
        (name) => a.getPropertyValue(name) !== b.getPropertyValue(name),
      );
    };
    const boxOf = (shuttle: HTMLElement) => {
      const m = /translate\(([-\d.e]+)px, ([-\d.e]+)px\) scale\(([-\d.e]+), ([-\d.e]+)\)/.exec(
        shuttle.style.transform,
      );
      if (!m) return null;
      const [x, y, sx, sy] = m.slice(1).map(Number);
      return {
        x,
        y,
        width: sx * Number.parseFloat(shuttle.style.width),
        height: sy * Number.parseFloat(shuttle.style.height),
      };
    };
    const rowSelector = '[data-testid="search-blurred-suggestions"] > li';
    const observer = new MutationObserver((records) => {
      let rowsMoved = false;
      for (const r of records) {
        const target = r.target as HTMLElement;
        if (r.type === 'childList') {
          for (const node of r.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            for (const row of [node, ...node.querySelectorAll<HTMLElement>('li')]) {
              if (row.matches(rowSelector))
                rowsAtFirst.push({ opacity: row.style.opacity, transform: row.style.transform });
            }
          }
          continue;
        }
        const shuttle = target.closest<HTMLElement>(`[data-hero-shuttle="${hero}"]`);
        if (shuttle) {
          for (const name of differing(r.oldValue, target.getAttribute('style') ?? ''))
            flightChanges.add(name);
          const box = target === shuttle ? boxOf(shuttle) : null;
          if (box) flight.push(box);
        } else if (target.matches(rowSelector)) {
          for (const name of differing(r.oldValue, target.getAttribute('style') ?? '')) rowChanges.add(name);
          rowsMoved = true;
        }
      }
      if (rowsMoved) rowFrames += 1;
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    (window as unknown as { __kwOverlayRecord: () => Recorded }).__kwOverlayRecord = () => ({
      flight,
      flightChanges: [...flightChanges],
      rowsAtFirst,
      rowChanges: [...rowChanges],
      rowFrames,
    });
  }, 'search_blurred_button');
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kwOverlayRecord: () => Recorded }).__kwOverlayRecord());

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

test.beforeEach(async ({ context, baseURL, request }) => {
  // Keep the feed's notification prompt and the start-up dialog off the screen.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar', 'hi']) {
  test.describe(`the profile search overlay (${locale})`, () => {
    test.use({ viewport: { width: 375, height: 812 }, locale });

    test("the search button grows into the field and the AI sections' questions about the person slide in", async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'enter your age' }).click();
      await page.getByRole('button', { name: ENTER[locale] }).click();
      await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
      await page.evaluate(
        (url) => window.__kwilloDevLinks?.openLink(url),
        'kwillo://deeplink/profile?userId=u-plain-link',
      );
      const profile = page.locator('[data-route-name="ProfileShellRoute"]');
      await expect(profile.getByTestId('profile-shell').getByText('lena', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      const button = profile.locator(HERO);
      const buttonBox = await stillBox(button, 20);

      await record(page);
      await tapWhenStill(button);
      const field = overlay(page).getByTestId('search-blurred-field');
      await expect(field).toBeVisible();

      // The flight: once landed no copy is left, and both ends show again.
      await expect(page.locator('[data-hero-shuttle]')).toHaveCount(0);
      const fieldHero = overlay(page).locator(HERO);
      for (const end of [fieldHero, button]) {
        await expect(end).toHaveCSS('opacity', '1');
        await expect(end).toHaveCSS('visibility', 'visible');
      }
      await expect(field).toBeFocused();
      const fieldBox = await stillBox(fieldHero);

      // The list: rows put on the page faded out and above their places, standing in place at the end.
      const list = overlay(page).getByTestId('search-blurred-suggestions');
      await expect(list).toHaveAttribute('data-entrance', 'done');
      const rows = list.locator(':scope > li');
      await expect(rows).toHaveCount(3);
      for (const row of await rows.all()) {
        await expect(row).toHaveCSS('opacity', '1');
        await expect(row).toHaveCSS('transform', 'none');
      }
      const texts = await rows.allTextContents();
      expect(new Set(texts).size).toBe(3);
      for (const text of texts) expect(LENAS_QUESTIONS, text).toContain(text);

      const seen = await recorded(page);
      // The copy flew from the button (pressed, so scaled about its centre) to the field, and only its
      // transform changed on the way.
      expect(seen.flight.length).toBeGreaterThan(3);
      const first = seen.flight[0]!;
      const last = seen.flight.at(-1)!;
      expect(Math.abs(centre(first).x - centre(buttonBox).x)).toBeLessThan(3);
      expect(Math.abs(centre(first).y - centre(buttonBox).y)).toBeLessThan(3);
      expect(first.width).toBeLessThan(fieldBox.width / 2);
      for (const [got, want] of [
        [last.x, fieldBox.x],
        [last.y, fieldBox.y],
        [last.width, fieldBox.width],
        [last.height, fieldBox.height],
      ]) {
        expect(Math.abs(got - want)).toBeLessThan(2);
      }
      expect(seen.flightChanges).toEqual(['transform']);
      expect(seen.rowsAtFirst).toHaveLength(3);
      for (const row of seen.rowsAtFirst) {
        expect(row.opacity).toBe('0');
        expect(row.transform).toMatch(/^translateY\(calc\(-150 \* var\(--kw-w\)\)\)$/);
      }
      expect(seen.rowFrames).toBeGreaterThan(3);
      expect([...seen.rowChanges].sort()).toEqual(['opacity', 'transform']);

      await page.screenshot({ path: `test-results/profile_search_overlay_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the profile search overlay', {
        include: '[data-route-name="SearchBlurredRoute"]',
      });

      // A suggestion closes the overlay, which shrinks back into the button, and starts the search.
      await tapWhenStill(rows.nth(1).getByRole('button'));
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator('[data-hero-shuttle]')).toHaveCount(0);
      await expect(button).toHaveCSS('opacity', '1');
      await expect(button).toHaveCSS('visibility', 'visible');
    });
  });
}
