/*
 * Drives the app through its screens in a browser and hands each one to axe once it has come to
 * rest. Tests bring a screen up through the interface, through developer hooks on window, or by a
 * direct route, wait for an element that proves it is there, then call the shared check, which
 * either asserts or writes a tally line. Flags, basics and the start-up dialog are set through
 * /__dev endpoints on the server, so they must be posted before the page loads and are deleted
 * after each test.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { expectNoSeriousAxeFindings, keptContrastNodes, runAxe } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { onlyPromptSticker } from './support/home_feed';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/**
 * Every screen at phone size, checked with axe-core. With KWILLO_AXE_TALLY set to a file, each
 * screen's findings are written there as one JSON line, by rule and impact, instead of checked.
 */
const TALLY = process.env.KWILLO_AXE_TALLY;

/** For the tally: the test ids and route around an element, nearest first. */
function around(page: Page, target: string): Promise<string[]> {
  // The callback runs inside the browser, so the selector has to travel as an argument. The walk
  // starts at the element itself and climbs to the root; on one element the test id goes in before
  // the route name. Only the six nearest entries are kept, and a selector that matches nothing
  // gives an empty list.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (let e = document.querySelector(selector); e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) out.push(`[data-testid="${id}"]`);
      const route = e.getAttribute('data-route-name');
      if (route) out.push(`[data-route-name="${route}"]`);
    }
    return out.slice(0, 6);
  }, target);
}

/**
 * Callers must first wait for the screen they name, because this only pauses and then examines
 * whatever is showing. The excluded selectors go to axe in both modes, so a tally and a normal run
 * cover the same elements.
 */
async function check(page: Page, screen: string, exclude: readonly string[] = []) {
  // Entrances and slides settle first, so axe sees the colours at rest.
  await page.waitForTimeout(700);
  if (TALLY) {
    const results = await runAxe(page, { exclude });
    const rules = [];
    for (const v of results.violations) {
      // Only contrast findings can have kept nodes. Other rules get an empty set, so their kept
      // count is 0 and the shape of the line stays the same for each rule.
      const kept = v.id === 'color-contrast' ? await keptContrastNodes(page, v.nodes) : new Set();
      rules.push({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        kept: kept.size,
        contrast:
          v.id === 'color-contrast'
            ? await Promise.all(
                v.nodes.map(async (n) => ({
                  target: n.target.join(' '),
                  html: n.html.slice(0, 120),
                  kept: kept.has(n),
                  around: await around(page, String(n.target[0])),
                  data: n.any[0]?.data,
                })),
              )
            : undefined,
        targets:
          v.id === 'color-contrast'
            ? undefined
            : v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 300)}`),
      });
    }
    // The append does not create folders, so a tally path inside test-results needs this on a
    // fresh checkout. A path elsewhere needs its folder to exist already.
    mkdirSync('test-results', { recursive: true });
    // Appending lets the screens of one run share the file, but a second run adds to the first
    // unless the file is removed. Returning before the assertion means findings on one screen do
    // not stop a test from reaching its later screens.
    appendFileSync(TALLY, `${JSON.stringify({ screen, rules })}\n`);
    return;
  }
  await expectNoSeriousAxeFindings(page, screen, { exclude });
}

/**
 * The flag is always enabled here and the value carries its settings. The answer is asserted so
 * that a refused flag fails at this point and not later as a screen that never appears.
 */
async function setFlag(request: APIRequestContext, name: string, value: Record<string, unknown>) {
  const answer = await request.post('/__dev/flags', { data: { name, enabled: true, value } });
  expect(answer.ok()).toBe(true);
}

/**
 * Waits for the flags before pressing anything, so what follows sign-in is decided with the test's
 * flags in place. It does not wait for a destination, because the registration test lands on a
 * dialog while others land in the shell. Button names match by substring, so the second click
 * relies on the 'enter your age' label having gone.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
}

/**
 * For tests that need the tabs and a loaded feed. Waiting for the feed keeps a later tap or axe
 * run from meeting a half-filled page; it has ten seconds because its content has to load first.
 */
async function signedInShell(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
}

// Notifications are granted and the start-up payload carries no dialog, so neither should cover
// the screen under test. Tests that want the opposite undo this in their own body, which runs
// afterwards.
test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// This state lives on the server and outlasts the page, so leaving it would carry one test's flags
// or dialog into the next.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/basics');
  await request.delete('/__dev/startup-dialog');
});

test('the sign-in screen and its help dialog', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-layout')).toBeVisible();
  await check(page, 'sign-in screen');
  await page.getByText('i need help').click();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible();
  await check(page, 'help dialog');
});

test('the registration steps', async ({ page, context, request }) => {
  // Takes back the notification grant from the setup hook, so the permissions step has something
  // to ask for.
  await context.clearPermissions();
  await setFlag(request, 'registration_permissions', { requirements: [] });
  await setFlag(request, 'gender_registration_test', { gender_registration_enabled: true, requirements: [] });
  await setFlag(request, 'skippable_phone_registration_test', {
    request_phone_registration: true,
    requirements: [],
  });
  await setFlag(request, 'first_kwillo_registration_test', {
    first_kwillo_registration_enabled: true,
    requirements: [],
  });
  expect((await request.post('/__dev/basics', { data: { gender: '' } })).ok()).toBe(true);
  await page.addInitScript(() => {
    // Init scripts run again on each page load. Without this guard a reload would put both
    // permissions back to denied and lose whatever the app had stored after a request was granted.
    if (!localStorage.getItem('kwillo.dev.recordingPermissions'))
      localStorage.setItem(
        'kwillo.dev.recordingPermissions',
        JSON.stringify({
          notifications: { status: 'denied', onRequest: 'granted' },
          contacts: { status: 'denied', onRequest: 'granted' },
        }),
      );
  });
  await signIn(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await check(page, 'registration: permissions');
  await dialog.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('gender-registration-screen')).toBeVisible();
  await check(page, 'registration: gender');
  await page.getByRole('button', { name: 'non-binary' }).click();
  const skip = page.getByTestId('onboarding-skip-button');
  // An element counts as visible even at opacity 0, so the fade-in is awaited explicitly. Measured
  // halfway through, the button's text would be blended with its background and give a false
  // contrast figure.
  await expect(skip).toHaveCSS('opacity', '1', { timeout: 4000 });
  await check(page, 'registration: phone');
  await skip.click();
  await expect(page.getByTestId('first-kwillo-screen')).toBeVisible();
  await check(page, 'registration: first kwillo');
});

test('the tab shell with each tab', async ({ page }) => {
  await signedInShell(page);
  await check(page, 'tab shell: feed');
  // The data-weight part is needed because the bar's own id, swipe-tab-bar, also begins with
  // swipe-tab-. Without it the bar could be counted and shift the positions used below.
  const tabs = page.locator('[data-testid^="swipe-tab-"][data-weight]');
  for (const [index, name] of ['inbox', 'ask', 'profile'].entries()) {
    // Position 0 is the feed, already checked above, so the list starts one later: inbox has index
    // 0 and uses tab 1 and slot 1, and profile has index 2 and uses tab 3 and slot 3.
    await tabs.nth(index + 1).click();
    await expect(page.getByTestId(`home-page-slot-${index + 1}`)).toHaveAttribute('data-mounted', 'true');
    await check(page, `tab shell: ${name}`);
  }
});

/** The stand-in's home feed with one plain prompt sticker only. */
const promptStickerOnly = (page: Page) =>
  onlyPromptSticker(page, { prompt_text: 'what should i do this weekend', background_color: '#6633CC' });

test('the editor, the trending sheet and the avatar sheet', async ({ page }) => {
  // The browser shows no keyboard: this one counts as up while a text field has focus.
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  // Comes before sign-in so the feed already holds the single prompt when it first loads, which
  // makes the first prompt's button a predictable target.
  await promptStickerOnly(page);
  await signedInShell(page);
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-keyboard', 'up');
  await check(page, 'editor, typing');
  await page.getByTestId('trending-button').click();
  await expect(page.getByTestId('trending-card').first()).toBeVisible();
  await check(page, 'trending sheet');
  await page.goBack();
  // The card has to be gone before the next tap, or the tap could land on the closing sheet and
  // leave the text field focused.
  await expect(page.getByTestId('trending-card')).toHaveCount(0);
  // A tap near the left edge, away from the field, takes the focus off it. The same editor is then
  // checked a second time with its keyboard-down layout.
  await page.touchscreen.tap(20, 700);
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-keyboard', 'down');
  await check(page, 'editor');
});

test('the avatar sheet', async ({ page }) => {
  await signedInShell(page);
  // The hook is called with optional chaining, so calling it before the app has installed it would
  // silently do nothing. Polling for the function turns that into a clear timeout here.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://changeDefaultAvatar'));
  await expect(page.getByTestId('change-default-avatar')).toBeVisible();
  await check(page, 'avatar sheet');
});

/** Each sheet opened over a field being typed in, the way people reach it, is named as a dialog. */
test('the avatar sheet over the editor while typing', async ({ page }) => {
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  await promptStickerOnly(page);
  await signedInShell(page);
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-keyboard', 'up');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://changeDefaultAvatar'));
  await expect(page.getByTestId('change-default-avatar')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'change your default avatar' })).toBeVisible();
  await check(page, 'avatar sheet over the editor');
});

test('the schools sheet over the search screen', async ({ page, request }) => {
  // Both flags are set before sign-in, which waits for flags to arrive; they must be in force when
  // the ask tab draws its search pill.
  await setFlag(request, 'is_search_profile_enabled', {});
  await setFlag(request, 'search_bar_a_b_test', { variations: [{ variation: 'a', requirements: [] }] });
  await signedInShell(page);
  await page.getByTestId('swipe-tab-2').click();
  await page.getByTestId('ask-search-pill').getByRole('button').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // Puts the focus in the search field, so the sheet opens over a field in use and must still be
  // exposed as a named dialog.
  await page.getByTestId('search-screen').locator('input').first().focus();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://deeplink/enter_school_modal'));
  await expect(page.getByTestId('closest-schools-modal')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'select your school' })).toBeVisible();
  await check(page, 'schools sheet over the search screen');
});

test('the friend sheet over the manage-friends sheet', async ({ page }) => {
  // Starts listening before sign-in, since the request may already be over by the time the shell
  // is visible. The promise is awaited only further down; its headers let the test call the API as
  // the signed-in user.
  const authorised = page.waitForRequest(
    (r) => new URL(r.url()).pathname.startsWith('/v') && 'authorization' in r.headers(),
  );
  await signedInShell(page);
  // Names beginning with a colon are HTTP/2 pudo-headers, which cannot be sent as ordinary ones,
  // and content-length describes the body of the captured request, not of the new one.
  const headers = Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const me = (await (await page.request.get('/v1/me', { headers })).json()).payload.user.id as string;
  // The friendship is stored once in each direction, so both users count the other as a friend
  // before the sheet is opened.
  await page.request.post('/__dev/friends', { data: { userId: 'u-3', friendUserId: me } });
  await page.request.post('/__dev/friends', { data: { userId: me, friendUserId: 'u-3' } });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  // A link opened while start-up is still busy may be dropped: open it again until the sheet shows.
  await expect(async () => {
    // The link is opened only while no card is present, so a retry does not stack a second sheet
    // on one that arrived late. Each round waits up to 5 seconds within a total of 25, which
    // leaves room for about five attempts.
    if ((await page.getByTestId('manage-friend-card').count()) === 0) {
      await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://manage_friends_sheet'));
    }
    await expect(page.getByTestId('manage-friend-card').first()).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 25_000 });
  await page.getByTestId('manage-friend-card').first().click();
  const sheet = page.getByTestId('view-or-delete-friend-modal');
  await expect(sheet).toBeVisible();
  // The expected dialog name is read from the sheet itself, so the test does not depend on what
  // the friend with id u-3 is called.
  const name = (await sheet.getByTestId('friend-name').textContent()) ?? '';
  expect(name).not.toBe('');
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  await check(page, 'friend sheet');
});

test('the person sheets', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openProfileActions))
    .toBe('function');
  // Opens the sheet straight from the first page without signing in; the friend status is passed
  // in, so no friendship has to be set up.
  await page.evaluate(() => window.__kwilloDev?.openProfileActions({ friendStatus: 'notFriend' }));
  await expect(page.getByTestId('profile-actions-modal')).toBeVisible();
  await check(page, 'profile-actions sheet');
});

test('the phone screen and its country sheet', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://enter_phone'));
  await expect(page.getByTestId('enter-phone-page')).toBeVisible();
  await check(page, 'phone screen');
  await page.getByTestId('enter-phone-country').click();
  await expect(page.getByTestId('select-country-modal')).toBeVisible();
  await check(page, 'country sheet');
});

test('the start-up dialog', async ({ page, request }) => {
  // Replaces the empty payload posted by the setup hook. It has to happen before the page is
  // opened, because the dialog belongs to start-up.
  await request.post('/__dev/startup-dialog', {
    data: {
      payload: {
        dialog: {
          id: 'e2e-a11y',
          title: 'new games',
          subtitle: 'fresh stickers every week',
          is_dismissible: true,
          cta: {
            text: 'go',
            color_hex: '#009CFF',
            description: 'see what is new',
            redirect_url: 'https://kwillo.invalid/news',
          },
        },
      },
    },
  });
  await page.goto('/_dev/feed');
  await expect(page.getByTestId('startup-dialog-cta')).toBeVisible();
  await check(page, 'start-up dialog');
});

test('the UI kit gallery', async ({ page }) => {
  await page.goto('/_gallery');
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();
  // The own profile's link row holds its copy chip, a control inside a control; it stays out of the
  // check until the row and the chip are drawn side by side.
  await page
    .locator('[data-row-type="SettingsModalActionSheetItem"]', {
      has: page.getByTestId('copy-profile-link-chip'),
    })
    .evaluateAll((rows) => {
      // Marks just the rows that contain the chip, and the attribute then serves as the exclude
      // selector. This does not wait for rows to appear, so it must follow the visibility check on
      // the gallery.
      for (const row of rows) row.setAttribute('data-axe-left-out', 'nested copy chip');
    });
  await check(page, 'UI kit gallery', ['[data-axe-left-out]']);
});

test('the feed share controls', async ({ page }) => {
  await page.goto('/_dev/feed_share');
  // Waits until the page reports its current feed item, so the controls are examined with an item
  // behind them.
  await expect(page.getByTestId('dev-feed-status')).toHaveAttribute('data-current', 'hf-featured');
  await check(page, 'feed share controls');
});
