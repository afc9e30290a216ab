/*
 * Exercises the sticker editor on a phone-like touch page: how it opens from the feed, which
 * gestures close it, and which only lower the keyboard. Setup narrows the feed to one known prompt
 * and simulates a keyboard, because focus, keyboard state and editing state together decide what
 * "done", a tap outside and system back do. The helpers wait for these states, so each step starts
 * from a settled screen. The last test measures frame times over the blurred background and prints
 * them.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { onlyPromptSticker } from './support/home_feed';
import { expect, type Page, test } from './support/test';

/**
 * Shared by the feed setup and the checks, so the text shown in the feed and the text the editor
 * opens with are compared with one value.
 */
const PROMPT = 'what should i do this weekend';

/** The stand-in's home feed with one plain prompt sticker only. */
const promptStickerFirst = (page: Page) =>
  onlyPromptSticker(page, {
    prompt_text: PROMPT,
    background_color: '#6633CC',
    prompt_font_family: 'Museo-Sans',
  });

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect(page.getByTestId('prompt-text').first()).toHaveText(PROMPT);
}

const editor = (page: Page) => page.getByTestId('edit-sticker-screen');
const field = (page: Page) => page.getByTestId('prompt-area').getByTestId('prompt-field');

/**
 * Needs the feed on screen. It returns only when the field has focus and the keyboard counts as
 * up, since a tap or a key sent earlier could be handled as if nothing were being edited.
 */
async function openEditor(page: Page) {
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(field(page)).toBeFocused();
  await expect(editor(page)).toHaveAttribute('data-keyboard', 'up');
}

/** A tap on the blurred background, away from every control. */
async function tapOutside(page: Page) {
  await page.touchscreen.tap(20, 700);
}

/**
 * Checks both the address and the page content: the route could already have changed while the
 * editor was still being removed.
 */
async function expectClosed(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(editor(page)).toHaveCount(0);
}

/** The feed afresh, for the next opening. */
async function reloadFeed(page: Page) {
  await page.reload();
  await expect(page.getByTestId('prompt-text').first()).toHaveText(PROMPT);
}

// Init scripts run again on every load, so the simulated keyboard also survives the reloads
// between openings. Both it and the feed must be set before the first `goto`.
test.beforeEach(async ({ context, baseURL, page }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // The browser shows no keyboard: this one counts as up while a text field has focus.
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  await promptStickerFirst(page);
});

test('the editor opens from the feed focused, closes on an unchanged tap outside and on an empty "done"', async ({
  page,
}) => {
  await signIn(page);
  await openEditor(page);
  await expect(editor(page).getByText('new prompt')).toBeVisible();
  await expect(field(page)).toHaveValue(PROMPT);
  await expect(field(page)).toHaveAttribute('placeholder', 'ask your friends something...');
  await expect(page.getByTestId('shuffle-button')).toBeVisible();
  await expect(page.getByTestId('trending-button')).toBeVisible();
  // With an array, the check covers the number and order of the chips as well as their texts.
  await expect(page.getByTestId('text-style-chip')).toHaveText([
    'no cap',
    'bbw',
    'crackhead',
    'FULL SEND',
    'mint',
  ]);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/edit_sticker_editing.png' });
  await expectNoSeriousAxeFindings(page, 'the editor');

  // Nothing was typed, so this tap closes the editor at once, without the alert.
  await tapOutside(page);
  await expectClosed(page);
  await reloadFeed(page);

  // A character typed and deleted again leaves the sticker as it was.
  await openEditor(page);
  // The caret stands at the end of the prompt, so the typed mark is appended and one Backspace
  // restores the exact original.
  await page.keyboard.type('!');
  await expect(field(page)).toHaveValue(`${PROMPT}!`);
  await page.keyboard.press('Backspace');
  await tapOutside(page);
  await expectClosed(page);
  await reloadFeed(page);

  // "done" with an empty prompt closes the editor.
  await openEditor(page);
  await field(page).fill('');
  // Enter stands for the keyboard's "done". With an empty field it closes the editor; with text it
  // only lowers the keyboard, as the benchmark below relies on.
  await page.keyboard.press('Enter');
  await expectClosed(page);
});

test('with text "done" only hides the keyboard; system back is refused while typing; the trending sheet opens over it', async ({
  page,
}) => {
  await signIn(page);
  await openEditor(page);
  // While editing, the trending button opens the sheet with the stand-in's stickers.
  const trending = page.waitForRequest(
    (r) => r.url().endsWith('/v1.1/feeds/trending') && r.method() === 'GET',
  );
  await page.getByTestId('trending-button').click();
  await trending;
  await expect(page.getByText('trending now')).toBeVisible();
  await expect(page.getByText('tap to use!')).toBeVisible();
  await expect(page.getByTestId('trending-card').first()).toContainText('send me ur most unpopular opinion');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/trending_sheet.png' });
  await expectNoSeriousAxeFindings(page, 'the trending sheet');

  // System back closes the sheet (the editor is not the top page).
  await page.goBack();
  await expect(page.getByText('trending now')).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit_sticker$/);
  // Focus is put back explicitly after the sheet, because the coming back step is refused only
  // while the field has it.
  await field(page).focus();
  await page.keyboard.type(' pls');

  // System back while the field has focus takes the keyboard down, keeping the editor and the edit.
  await expect(field(page)).toBeFocused();
  // The first back is used up by the keyboard, so address and text must stay as they were. The
  // later back, without focus, is the one that leaves.
  await page.goBack();
  await expect(editor(page)).toHaveAttribute('data-keyboard', 'down');
  await expect(field(page)).not.toBeFocused();
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(field(page)).toHaveValue(`${PROMPT} pls`);
  await expect(editor(page)).toHaveAttribute('data-editing', 'false');
  await expect(page).toHaveURL(/\/edit_sticker$/);
  await expect(editor(page).getByText('share', { exact: true })).toBeVisible();
  await expect(page.getByTestId('background-button')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/edit_sticker_review.png' });

  // The close alert with its texts; tapping outside it keeps the editor.
  await page.getByTestId('editor-close').tap();
  await expect(page.getByText('you sure you want to trash ur kwillo??')).toBeVisible();
  await expect(page.getByText('yeah trash it')).toBeVisible();
  await page.screenshot({ path: 'test-results/edit_sticker_close_alert.png' });
  await page.touchscreen.tap(10, 10);
  await expect(page.getByText('yeah trash it')).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit_sticker$/);

  // Without focus, system back closes the editor.
  await page.goBack();
  await expectClosed(page);
});

test('benchmark: frame times of the keyboard lift and of typing over the blurred background', async ({
  page,
}) => {
  await signIn(page);
  await openEditor(page);
  // Counts the elements under the editor whose computed style has a blur, either as a filter or as
  // a backdrop filter, with the prefixed property as a fallback where the standard one is absent.
  const blurredLayers = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="edit-sticker-screen"] *')].filter((el) => {
        const style = getComputedStyle(el);
        const backdrop =
          style.backdropFilter ||
          (style as unknown as { webkitBackdropFilter?: string }).webkitBackdropFilter;
        return style.filter.includes('blur') || (backdrop ?? '').includes('blur');
      }).length,
  );
  // Records the time between animation frames while `action` runs. The loop lives in the page and
  // shares two window fields with this test: one collects the intervals, the other stops the loop.
  // Each call starts with a fresh list.
  const sample = async (action: () => Promise<void>) => {
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __sampling: boolean };
      w.__frames = [];
      w.__sampling = true;
      let last = performance.now();
      const tick = (now: number) => {
        w.__frames.push(now - last);
        last = now;
        if (w.__sampling) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await action();
    return page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __sampling: boolean };
      w.__sampling = false;
      // The first interval runs from the script call to the next frame, not from frame to frame,
      // so it is dropped.
      return w.__frames.slice(1);
    });
  };
  await page.keyboard.type(' x');
  // Covers both directions: Enter lowers the keyboard, the tap on the card raises it again, and
  // each pause gives its transition time to be sampled. The tap also returns the focus that the
  // typing sample needs.
  const lift = await sample(async () => {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    await page.getByTestId('editor-card').tap();
    await page.waitForTimeout(600);
  });
  const typing = await sample(async () => {
    // Nine characters at 50 ms apart spread the typing over roughly 450 ms, enough for a run of
    // frames.
    await page.keyboard.type(' and more', { delay: 50 });
  });
  // Sorts a copy and picks by position: of 60 frames, the median is at index 30 and the 95th
  // percentile at index 57. At least one frame is required, as an empty list has no element to
  // format.
  const stats = (frames: number[]) => {
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      frames: frames.length,
      medianMs: Number(sorted[Math.floor(sorted.length / 2)].toFixed(1)),
      p95Ms: Number(sorted[Math.floor(sorted.length * 0.95)].toFixed(1)),
      maxMs: Number(sorted[sorted.length - 1].toFixed(1)),
    };
  };
  console.log(JSON.stringify({ blurredLayers, keyboardLift: stats(lift), typing: stats(typing) }));
  // The timings are printed but not asserted, because they depend on the machine. This check makes
  // sure that there was a blur to measure.
  expect(blurredLayers).toBeGreaterThan(0);
});
