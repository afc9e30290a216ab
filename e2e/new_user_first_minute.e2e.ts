/*
 * Follows a fresh anonymous account through the first screens it meets, and measures the drawn
 * layout as well as checking what is visible. Button labels come from the app's own message
 * catalogues, so the same steps run in several languages. Tests first set up server state or
 * permissions, then open a screen, wait for it to settle and run measuring functions inside the
 * page. These return lists of offenders, so a failed comparison with an empty list shows what was
 * wrong. Server overrides outlive a page and are therefore deleted after each test that sets them.
 */
import { messages as arabic } from '../src/generated/l10n/intl/messages_ar';
import { messages as english } from '../src/generated/l10n/intl/messages_en_us';
import { messages as hindi } from '../src/generated/l10n/intl/messages_hi';
import { messages as chinese } from '../src/generated/l10n/intl/messages_zh';
import type { MessageLookup } from '../src/generated/l10n/message_catalogue';
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { missingGlyphs } from './support/glyphs';
import { onlyFeedAndInbox, openSettingsFromInbox, sheetRisen } from './support/settings_page';
import { stillBox } from './support/still_box';
import { expect, type Locator, type Page, test } from './support/test';

const SHOTS = 'test-results/new_user';

/**
 * The birthday sheet runs in all four languages. The later loops filter by tag down to English and
 * Arabic, one for each reading direction.
 */
const LOCALES = [
  { locale: 'en-US', tag: 'en', catalogue: english },
  { locale: 'ar', tag: 'ar', catalogue: arabic },
  { locale: 'hi-IN', tag: 'hi', catalogue: hindi },
  { locale: 'zh-CN', tag: 'zh', catalogue: chinese },
] as const;

/** A plain text of a catalogue. */
function textOf(catalogue: () => MessageLookup, key: string): string {
  const message = catalogue().lookup(key);
  // A key that gives no string stops the test here with its name, instead of becoming a locator
  // that matches nothing and times out.
  if (typeof message !== 'string') throw new Error(`"${key}" is not a plain text`);
  return message;
}

/** Signs a fresh anonymous account in from the sign-in screen, in the catalogue's language. */
async function signIn(page: Page, catalogue: () => MessageLookup): Promise<void> {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: textOf(catalogue, 'age_wall_bottom_title') }).click();
  // The exact match matters because a role name otherwise matches as a substring, so a longer
  // label containing this title would also count.
  await page
    .getByRole('button', { name: textOf(catalogue, 'auth_button_title_anonymous'), exact: true })
    .click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/** Every month and day name the birthday wheels can show in `locale`, as the platform writes them. */
function wheelTexts(page: Page, locale: string): Promise<string> {
  // The function runs in the browser and cannot see variables of the test, so the locale is handed
  // over as an argument.
  return page.evaluate((locale) => {
    const day = new Intl.DateTimeFormat(locale, { day: 'numeric' });
    const month = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' });
    const year = new Intl.DateTimeFormat(locale, { year: 'numeric' });
    const texts: string[] = [];
    // The month is formatted together with a day because some languages write its name differently
    // beside one. Day 25 exists in every month, so no date rolls over into the next.
    for (let m = 0; m < 12; m++) texts.push(month.format(new Date(2018, m, 25)));
    // January has 31 days, so each number stays within the month. The days 1 to 31 also use all
    // ten digits, which is why a single year is enough below.
    for (let d = 1; d <= 31; d++) texts.push(day.format(new Date(2018, 0, d)));
    texts.push(year.format(new Date(2012, 0, 1)));
    return texts.join(' ');
  }, locale);
}

for (const { locale, tag, catalogue } of LOCALES) {
  test.describe(`a new user's birthday sheet (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/basics');
    });

    test('draws every month and day with a glyph, and no second modal over it', async ({ page }) => {
      // The answer is checked because a rejected override would leave the account's basics as they
      // were and make the sheet's failure to appear hard to explain.
      expect((await page.request.post('/__dev/basics', { data: { birthday: '' } })).ok()).toBe(true);
      // The notification permission is still undecided, so the feed's prompt waits for its turn.
      await signIn(page, catalogue);
      const sheet = page.getByTestId('unlock-star-signs');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      const picker = sheet.getByTestId('date-picker');
      await expect(picker.locator('[data-column="month"] span').first()).toBeVisible();

      const missing = await missingGlyphs(
        picker.locator('[data-column] span'),
        await wheelTexts(page, locale),
      );
      expect(missing).toEqual([]);
      if (tag === 'hi') {
        // The measure finds a missing glyph: Devanagari in the Latin face alone is drawn as boxes.
        await page.evaluate(() => {
          const control = document.createElement('span');
          control.id = 'glyph-control';
          control.style.fontFamily = 'Nunito';
          control.textContent = 'जनवरी';
          document.body.append(control);
        });
        // If the measure reported nothing here, the empty result above would be no evidence that
        // the wheels are drawn properly.
        expect(await missingGlyphs(page.locator('#glyph-control'))).not.toEqual([]);
        // The control goes before the screenshot and the accessibility scan, which would otherwise
        // include it.
        await page.evaluate(() => document.getElementById('glyph-control')?.remove());
      }
      await expect(page.getByTestId('alert-barrier')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/birthday_sheet_${tag}.png` });
      await expectNoSeriousAxeFindings(page, `birthday sheet ${tag}`);
    });
  });
}

test.describe('the feed prompt after the birthday sheet', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });
  test.afterEach(async ({ page }) => {
    await page.request.delete('/__dev/basics');
  });

  // Notification permission is not granted here, unlike in the groups below, because the prompt
  // under test belongs to a permission still undecided.
  test('shows the notification prompt only once the birthday sheet has closed', async ({ page }) => {
    expect((await page.request.post('/__dev/basics', { data: { birthday: '' } })).ok()).toBe(true);
    await signIn(page, english);
    const sheet = page.getByTestId('unlock-star-signs');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    const prompt = page.getByRole('heading', {
      name: textOf(english, 'permission_dialog_notification_title'),
      exact: true,
    });
    await expect(prompt).toHaveCount(0);

    const button = page.getByTestId('unlock-star-signs-button');
    // One key press moves the year wheel. The button must then report itself enabled before it is
    // clicked.
    await page.locator('[data-column="year"] [role="listbox"]').press('ArrowUp');
    await expect(button).toHaveAttribute('aria-disabled', 'false');
    await button.click();
    await expect(sheet).toHaveCount(0, { timeout: 15_000 });
    await expect(prompt).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notification_prompt_after_birthday.png` });
  });
});

/** What of `root`'s visible content lies past the screen's sides or above `top`, clipped as drawn. */
async function outOfBounds(root: Locator, top: number): Promise<string[]> {
  return root.evaluate((element, top) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Cuts a node's box down by each ancestor that clips, up to but not including the body. A
    // picture spanning 300 to 500 inside a scroller spanning 0 to 375 comes out as 300 to 375, so
    // it is not reported, though its own box passes the screen's edge.
    const clipOf = (node: Element): DOMRect | null => {
      let rect = node.getBoundingClientRect();
      for (
        let parent = node.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        // An ancestor that lets content overflow on both axes hides nothing, so its box must not
        // narrow the result.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const left = Math.max(rect.left, clip.left);
        const right = Math.min(rect.right, clip.right);
        const upper = Math.max(rect.top, clip.top);
        const lower = Math.min(rect.bottom, clip.bottom);
        // Nothing of the node is left to see, as with a row scrolled out of its list. The caller
        // skips null.
        if (right <= left || lower <= upper) return null;
        rect = new DOMRect(left, upper, right - left, lower - upper);
      }
      return rect;
    };
    for (const node of element.querySelectorAll('*')) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = clipOf(node);
      if (!rect || rect.width === 0 || rect.height === 0) continue;
      // Half a pixel is allowed for fractional layout: on a screen 375 wide, a right edge at 375.4
      // passes and one at 376 is reported. The bottom is not tested, so content may run on below
      // the screen.
      if (rect.left < -0.5 || rect.right > width + 0.5 || rect.top < top - 0.5) {
        const name = node.getAttribute('data-testid') ?? node.className.toString().slice(0, 40);
        found.push(`${node.tagName.toLowerCase()} ${name} "${(node.textContent ?? '').slice(0, 24)}"`);
      }
    }
    return found;
  }, top);
}

/** The box of the text inside `element` (its letters, not its padding). */
function textBox(element: Element): DOMRect {
  // This function may use only its argument and browser globals. Its source text is sent to the
  // page and rebuilt there, where an import or a helper of this module would be undefined.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const first = walker.nextNode();
  let last = first;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node;
  // Without any text the box is empty at 0,0. The overlap check below then finds it clear of a
  // badge that lies on the screen.
  if (!first || !last) return new DOMRect();
  // The range runs from the first letter of the first text node to the end of the last, so text
  // split over nested elements is measured as one box.
  range.setStart(first, 0);
  range.setEnd(last, last.textContent?.length ?? 0);
  return range.getBoundingClientRect();
}

for (const { locale, tag, catalogue } of LOCALES.filter((l) => l.tag === 'en' || l.tag === 'ar')) {
  test.describe(`what a new user opens first (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    // A granted permission leaves nothing for the feed's notification prompt to ask, so it does
    // not come up over the tabs.
    test.beforeEach(async ({ context, baseURL }) => {
      await context.grantPermissions(['notifications'], { origin: baseURL });
    });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/badges');
    });

    test('the tab badges stand clear of their titles', async ({ page }) => {
      await page.request.post('/__dev/badges', {
        data: { payload: { inboxTabCount: 12, askTabCount: 3, profileTabCount: 0 } },
      });
      await signIn(page, catalogue);
      // The inbox's badges show once the inbox has been visited.
      const badges = page.getByTestId('swipe-tab-bar').getByTestId('home-badge');
      await page.getByTestId('swipe-tab-1').tap();
      await expect(badges.first()).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('swipe-tab-0').tap();
      // The inbox's own visit lowers its count; the next start reads both counts again.
      await page.request.post('/__dev/badges', {
        data: { payload: { inboxTabCount: 12, askTabCount: 3, profileTabCount: 0 } },
      });
      await page.reload();
      // Two badges are expected from three counts: 12 and 3 show one each, while the profile's 0
      // shows none.
      await expect(badges).toHaveCount(2, { timeout: 15_000 });
      const overlaps = await page.getByTestId('swipe-tab-bar').evaluate((bar, textBoxSource) => {
        // Turns the source text back into a function inside the page, since a function itself
        // cannot be passed to evaluate.
        const box = new Function(`return ${textBoxSource}`)() as (element: Element) => DOMRect;
        const found: string[] = [];
        const badges = bar.querySelectorAll('[data-testid="home-badge"]');
        for (const badge of badges) {
          // Relies on the markup: the title is the first child of the element that holds the
          // badge.
          const title = badge.parentElement?.firstElementChild;
          if (!title) continue;
          const a = badge.getBoundingClientRect();
          const b = box(title);
          // Two boxes are apart as soon as one lies wholly beside, above or below the other.
          // Touching edges count as apart: a title ending at 140 and a badge starting at 140 do
          // not overlap.
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          if (!apart) found.push(`${badge.textContent} over "${title.textContent}"`);
        }
        return { found, count: badges.length };
      }, textBox.toString());
      await page.screenshot({ path: `${SHOTS}/tab_badges_${tag}.png` });
      // An empty list of overlaps means something only if there were badges to measure.
      expect(overlaps.count).toBeGreaterThan(0);
      expect(overlaps.found).toEqual([]);

      // The ask tab's "me" count stands clear of the "me" title too.
      await page.getByTestId('swipe-tab-2').tap();
      const count = page.getByTestId('ask-tab-count');
      await expect(count).toBeVisible({ timeout: 15_000 });
      const meOverlap = await count.evaluate((badge) => {
        const label = badge.parentElement;
        const title = label?.firstChild;
        // Returns a text rather than null, so that changed markup fails the check below instead of
        // passing as no overlap.
        if (!label || !title || title.nodeType !== Node.TEXT_NODE) return 'no title';
        const range = document.createRange();
        // The title is a bare text node beside the badge and has no box of its own. The range
        // measures just its letters; the label's box would contain the badge and always overlap
        // it.
        range.selectNodeContents(title);
        const a = badge.getBoundingClientRect();
        const b = range.getBoundingClientRect();
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        return apart ? null : `${badge.textContent} over "${title.textContent}"`;
      });
      await page.screenshot({ path: `${SHOTS}/ask_tab_count_${tag}.png` });
      expect(meOverlap).toBeNull();
    });
  });
}

/** An 8 × 8 PNG to pick as a photo. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP478CAFWEXHbQSAGlZT8Fy6sDFAAAAAElFTkSuQmCC',
  'base64',
);

/** The contrast ratio of a text's colour (its opacity blended) over the first opaque ground behind it. */
function contrastOnGround(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    // Reads the numbers out of a computed colour: "rgb(10, 20, 30)" gives 10, 20, 30. The fourth
    // number, the opacity, is absent for an opaque colour, hence the default of 1 where the parts
    // are taken apart.
    const parts = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // White stands as the ground when neither the node nor any ancestor has a background that
    // counts.
    let ground = [255, 255, 255];
    for (let at: Element | null = node; at; at = at.parentElement) {
      const [r, g, b, a = 1] = parts(getComputedStyle(at).backgroundColor);
      // A background above half opacity is taken as the ground at its full colour. Fainter ones,
      // including the transparent default with opacity 0, are passed over without being blended
      // in.
      if (a > 0.5) {
        ground = [r, g, b];
        break;
      }
    }
    const [r, g, b, a = 1] = parts(getComputedStyle(node).color);
    // Mixes the text colour into the ground by its opacity. Black at 0.5 on white gives 127.5 per
    // channel, which ends as a ratio of about 3.98. Only the opacity within the colour counts, not
    // the CSS opacity property.
    const ink = [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));
    // The relative luminance of WCAG: each channel is made linear first, then weighted, so black
    // gives 0 and white gives 1.
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    // The lighter one goes first, which keeps the ratio at 1 or above whichever of the two is the
    // text. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

for (const { locale, tag, catalogue } of LOCALES.filter((l) => l.tag === 'en' || l.tag === 'ar')) {
  test.describe(`the sheets a new user opens (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test.beforeEach(async ({ context, baseURL }) => {
      await context.grantPermissions(['notifications'], { origin: baseURL });
    });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__dev/flags');
    });

    test('the settings page and its profile settings sheet stay inside the screen', async ({ page }) => {
      await onlyFeedAndInbox(page);
      await signIn(page, catalogue);
      const settings = await openSettingsFromInbox(page);
      // The sheet's own top edge is the upper limit for its content. Should it have no box, 0
      // makes the screen's top the limit.
      const top = (await settings.getByTestId('route-sheet').boundingBox())?.y ?? 0;
      await expect(settings.getByTestId('basics-list')).toBeVisible();
      expect(await outOfBounds(settings.getByTestId('settings-page'), top)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/settings_page_${tag}.png` });

      await settings.locator('[data-row="allSettings"]').tap();
      const sheet = page.locator('[data-route-name="profile_settings_sheet"]');
      await expect(sheet.getByTestId('profile-settings-sheet')).toBeVisible();
      // Has to come before the box is read: a top edge taken while the sheet still moves would be
      // the wrong limit for the content measured after it.
      await sheetRisen(sheet);
      const sheetTop = (await sheet.getByTestId('route-sheet').boundingBox())?.y ?? 0;
      expect(await outOfBounds(sheet.getByTestId('profile-settings-sheet'), sheetTop)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/profile_settings_sheet_${tag}.png` });
      await expectNoSeriousAxeFindings(page, `profile settings sheet ${tag}`);
    });

    test('the themes sheet shows its first card whole under its header', async ({ page }) => {
      // Answers the theme pictures with a local sample, so the test needs no outside host. The
      // handler is registered before the page loads, and its own fetch goes through page.request,
      // which page.route does not intercept.
      await page.route('https://themes.kwillo.example/**', async (route) => {
        const picture = await page.request.get('/cdn/samples/background_2.png');
        await route.fulfill({ status: 200, contentType: 'image/png', body: await picture.body() });
      });
      // There is no sign-in on this dev page, so the language is passed in the query as well.
      await page.goto(`/_dev/profile_page?themes=1${tag === 'ar' ? '&lang=ar' : ''}`);
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await page.getByTestId('dev-open-themes').click();
      const sheet = page.getByTestId('theme-sheet');
      await expect(sheet.getByTestId('profile-theme-entry')).toHaveCount(4);
      const header = await stillBox(sheet.getByTestId('theme-sheet-header'));
      const first = await stillBox(sheet.getByTestId('profile-theme-entry').first());
      await page.screenshot({ path: `${SHOTS}/themes_sheet_${tag}.png` });
      // The first card may not start under the header. With a header from 100 to 156, a card at
      // 155.5 still passes and one at 150 fails.
      expect(first.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
      const sheetTop = (await sheet.boundingBox())?.y ?? 0;
      expect(await outOfBounds(sheet, sheetTop)).toEqual([]);
      await expectNoSeriousAxeFindings(page, `themes sheet ${tag}`);
    });

    test('the post-a-pic sheet writes its title and crop line apart from their ground', async ({ page }) => {
      await signIn(page, catalogue);
      await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
      await page.evaluate(() => window.__kwilloDev?.push('AnswerPostAPicRoute', { isProfilePic: true }));
      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('post-a-picture-add').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await expect(page.getByTestId('image-cropper')).toBeVisible();
      await page.getByTestId('image-cropper-done').click();
      const crop = page.getByTestId('post-a-picture-crop');
      await expect(crop).toBeVisible();
      const title = page.getByTestId('post-a-picture-title').locator('span').first();
      const icon = page.getByTestId('post-a-picture-crop-icon');
      // Each name is passed to expect as its message, so a failure tells which of the three is too
      // faint.
      for (const [name, ink] of [
        ['title', title],
        ['crop line', crop],
        ['crop icon', icon],
      ] as const) {
        expect(await contrastOnGround(ink), name).toBeGreaterThan(3);
      }
      const body = page.getByTestId('post-a-pic-body');
      // Pushed pages can lie on top of one another in the DOM, so the last one is taken for the
      // sheet just opened.
      const top =
        (await page.locator('.kwillo-route-page').last().getByTestId('route-sheet').boundingBox())?.y ?? 0;
      expect(await outOfBounds(body, top)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/post_a_pic_sheet_${tag}.png` });
      await expectNoSeriousAxeFindings(page, `post-a-pic sheet ${tag}`);
    });
  });
}

test.describe('the own profile tab scrolled down', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test("keeps its folded header's pictures behind the home's app bar", async ({ page }) => {
    await signIn(page, english);
    await page.getByTestId('swipe-tab-3').tap();
    const scroller = page.getByTestId('profile-scroller');
    await expect(page.getByTestId('profile-body')).toBeVisible();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The header has to be folded before anything is measured, as its folded state is the one
    // being tested.
    await expect(page.getByTestId('profile-page').locator('header')).toHaveAttribute(
      'data-collapsed',
      'true',
    );
    const bar = await stillBox(page.getByTestId('swipe-navigation-bar'));
    // Under every point of the bar, past its buttons, lies the header, never a section.
    const under = await page.evaluate(
      ({ bottom }) => {
        const found: string[] = [];
        // Samples a grid instead of every pixel. Across the 375 wide screen that is 16 columns,
        // from x = 4 to x = 364, and for a bar ending at 56 it is 5 rows, from y = 4 to y = 52.
        for (let y = 4; y < bottom; y += 12) {
          for (let x = 4; x < 375; x += 24) {
            // The stack is ordered from the topmost element down, so the first one inside the
            // profile page is what lies directly behind the bar at this point. Points with no part
            // of the profile under them are passed over.
            const stack = document.elementsFromPoint(x, y);
            const page = stack.find((element) => element.closest('[data-testid="profile-page"]'));
            if (page && !page.closest('header')) found.push(`${x},${y}: ${page.tagName} ${page.className}`);
          }
        }
        return found;
      },
      { bottom: bar.y + bar.height },
    );
    await page.screenshot({ path: `${SHOTS}/profile_tab_scrolled_en.png` });
    expect(under).toEqual([]);
  });
});

for (const { locale, tag, catalogue } of LOCALES.filter((l) => l.tag === 'en' || l.tag === 'ar')) {
  test.describe(`the feed's carousel (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test.beforeEach(async ({ context, baseURL }) => {
      await context.grantPermissions(['notifications'], { origin: baseURL });
    });

    test("puts each rank digit on its picture's reading start", async ({ page }) => {
      await signIn(page, catalogue);
      const digit = page.getByTestId('carousel-badge-1');
      await expect(digit).toBeVisible({ timeout: 15_000 });
      const badge = await stillBox(digit);
      const picture = await stillBox(page.getByTestId('carousel-thumbnail-1'));
      // Middles are compared rather than edges, so the digit may overlap its picture. Reading
      // starts on the right in Arabic: for a picture with its middle at 100, the digit's middle
      // must be above 100 there and below it in English.
      const [badgeMiddle, pictureMiddle] = [badge.x + badge.width / 2, picture.x + picture.width / 2];
      if (tag === 'ar') expect(badgeMiddle).toBeGreaterThan(pictureMiddle);
      else expect(badgeMiddle).toBeLessThan(pictureMiddle);
      await page.screenshot({ path: `${SHOTS}/feed_carousel_${tag}.png` });
    });
  });
}
