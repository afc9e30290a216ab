/*
 * Covers the dialog that announces a move to a social app, and the answer buttons as drawn in the
 * gallery. The dialog test opens the same dialog three times through a dev hook and reads back the
 * last result after each way of closing it, so the order of the three rounds matters. The gallery
 * test needs no sign-in and follows one running share from its spinner to its end.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results';

async function signInAnonymously(page: Page, context: BrowserContext) {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The hook may arrive after the home is visible, and open() calls it with optional chaining, so
  // an early call would be lost without an error.
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openAnswerOnSocialMedia))
    .toBe('function');
}

/**
 * Results come back as strings: "true", "false" or "undefined". A real null means that no result,
 * or no hook, is there.
 */
const result = (page: Page) => page.evaluate(() => window.__kwilloDev?.lastDialogResult() ?? null);

async function open(page: Page, target: 'snapchat' | 'instagram') {
  // Waits out the dialog of the round before; otherwise the visibility check below could be met by
  // one that is still closing.
  await expect(page.getByTestId('answer-on-social-media-modal')).toHaveCount(0);
  await page.evaluate((t) => window.__kwilloDev?.openAnswerOnSocialMedia(t), target);
  await expect(page.getByTestId('answer-on-social-media-modal')).toBeVisible();
  await page.waitForTimeout(300);
}

test('the answer dialog: ok gives true, a tap outside false, the back button nothing', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await open(page, 'snapchat');
  await expect(page.getByRole('heading')).toHaveText(
    'this will take you to snapchat to answer on your story',
  );
  await page.screenshot({ path: `${SHOTS}/answer_on_snapchat.png` });
  await expectNoSeriousAxeFindings(page, 'the answer-on-snapchat dialog');
  await page.getByText('ok', { exact: true }).click();
  await expect.poll(() => result(page)).toBe('true');

  await open(page, 'instagram');
  await expect(page.getByRole('heading')).toHaveText(
    'this will take you to instagram to answer on your story',
  );
  // Below the home's raised app bar, which takes the taps at the top of the screen.
  await page.mouse.click(20, 650);
  // The round before left "true", so "false" can't be a leftover value. The next round likewise
  // moves from "false" to "undefined". Two equal results in a row would lose this protection.
  await expect.poll(() => result(page)).toBe('false');

  await open(page, 'instagram');
  await page.goBack();
  await expect.poll(() => result(page)).toBe('undefined');
  await expect(page.getByTestId('answer-on-social-media-modal')).toHaveCount(0);
});

test('the gallery shows the four button layouts; a running share shows the spinner and locks the others', async ({
  page,
}) => {
  await page.goto('/_gallery');
  const section = page.getByTestId('kit-answer-buttons');
  await section.scrollIntoViewIfNeeded();
  const layouts = section.getByTestId('answer-buttons');
  await expect(layouts).toHaveCount(4);
  expect(await layouts.evaluateAll((all) => all.map((l) => (l as HTMLElement).dataset.layout))).toEqual([
    'instagramWithCompactSnapchat',
    'snapchat',
    'instagram',
    'kwillo',
  ]);
  await expect(section.getByTestId('answer-switch')).toHaveText([
    'switch to snapchat',
    'switch to instagram',
  ]);
  await section.screenshot({ path: `${SHOTS}/answer_buttons.png` });
  await section.getByTestId('answer-snapchat').click();
  await expect(section.getByTestId('answer-snapchat').getByRole('progressbar')).toBeVisible();
  // More than one layout has an instagram button, so the first is picked. It must be marked busy
  // although the share was started from the snapchat button.
  await expect(section.getByTestId('answer-instagram').first()).toHaveAttribute('data-busy', 'true');
  await section.screenshot({ path: `${SHOTS}/answer_buttons_busy.png` });
  await expect(section.getByTestId('answer-snapchat').getByRole('progressbar')).toHaveCount(0, {
    timeout: 3000,
  });
});
