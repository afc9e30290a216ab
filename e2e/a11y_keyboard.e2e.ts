import { expectNoSeriousAxeFindings } from './support/accessibility';
import { EDITOR_PAGE_SOURCE, holdChunk } from './support/build_manifest';
import { flagsArrived } from './support/flags';
import { onlyPromptSticker } from './support/home_feed';
import { expect, type Locator, type Page, test } from './support/test';

/** What has the focus: its role and name as a person with a screen reader would hear them. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(page)';
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim().slice(0, 40);
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}:${name}`;
  });
}

/** The names reached by `count` presses of Tab, in order. */
async function tabTrail(page: Page, count: number): Promise<string[]> {
  const trail: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    trail.push(await focusedName(page));
  }
  return trail;
}

const focusIsInside = (surface: Locator) => surface.evaluate((el) => el.contains(document.activeElement));

/** Presses Tab `count` times and checks after each press that the focus stayed in the surface. */
async function expectTabStaysInside(page: Page, surface: Locator, count = 6) {
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsInside(surface), `Tab ${i + 1} stays inside`).toBe(true);
  }
}

/** The outline a field draws now: its style and width, as the browser computes them. */
const ringOf = (field: Locator) =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

/** Tabs from the start of the page until `name` has the focus. */
async function tabTo(page: Page, name: string, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)).endsWith(`:${name}`)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** A feed of one prompt card, with the keyboard stand-in 300 points high. */
async function withOnePromptCard(page: Page) {
  await page.addInitScript(() => {
    window.__kwKeyboardStandIn = 300;
  });
  await onlyPromptSticker(
    page,
    { prompt_text: 'what should i do this weekend', background_color: '#6633CC' },
    {},
  );
}

/** Starts the app, signs in past the age question and taps the feed's card, which opens the editor. */
async function openCardInEditor(page: Page) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.getByTestId('prompt-content').first().locator('button').first().tap();
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/startup-dialog');
});

test('the trending sheet takes the focus from the editor, keeps Tab, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await withOnePromptCard(page);
  await openCardInEditor(page);
  const field = page.getByTestId('prompt-area').getByTestId('prompt-field');
  await expect(field).toBeFocused();
  // The field being typed in shows where the keyboard is.
  expect(await ringOf(field)).toBe('solid 2px');

  // The controls shown while typing stay while the focus moves onto them.
  await expect(page.getByTestId('shuffle-button')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('button:shuffle');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('button:trending');
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-editing', 'true');

  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'trending now' });
  await expect(page.getByTestId('trending-card').first()).toBeVisible();
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  await expectTabStaysInside(page, sheet);
  // The sheet opened from the editor's typing controls: the editor under it stays in typing mode.
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-editing', 'true');
  await page.screenshot({ path: 'test-results/a11y_trending_keyboard.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('trending-card')).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('button:trending');
});

test('a focus moved to the typing controls while the card still flies in stays there when it lands', async ({
  page,
}) => {
  await withOnePromptCard(page);
  // The editor's code arrives only after its page is on the screen, so the card flies in at the
  // page's first drawing.
  const release = await holdChunk(page, EDITOR_PAGE_SOURCE);
  await openCardInEditor(page);
  await expect(page).toHaveURL(/\/edit_sticker$/);
  release();
  // In the page, checked every frame: once the field has the focus while the card is in flight, the
  // focus moves on to the shuffle button as a Tab would.
  const moved = await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="prompt-area"] [data-testid="prompt-field"]');
      const shuffle = document
        .querySelector('[data-testid="shuffle-button"]')
        ?.closest<HTMLElement>('button, [role="button"]');
      if (!field || !shuffle || document.activeElement !== field) return false;
      const flying = document.querySelector('[data-hero-shuttle]') !== null;
      if (flying) shuffle.focus();
      return { flying };
    },
    undefined,
    { polling: 'raf' },
  );
  expect(await moved.jsonValue(), 'the field had the focus while the card flew').toEqual({ flying: true });
  await expect(page.locator('[data-hero-shuttle]')).toHaveCount(0);
  expect(await focusedName(page)).toBe('button:shuffle');
  await expect(page.getByTestId('edit-sticker-screen')).toHaveAttribute('data-editing', 'true');
});

test('a tap on the trending button leaves the field its focus: the editor keeps its typing look under the sheet', async ({
  page,
}) => {
  await withOnePromptCard(page);
  // The code of the pages above the bottom one arrives only once the editor is on the stack, as on a
  // slow first start: the editor must keep its screen (its text, its focus) when the sheet opens over it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('data-route-look')) await held;
    await route.fulfill({ response, body });
  });
  await openCardInEditor(page);
  await expect(page).toHaveURL(/\/edit_sticker$/);
  release();
  const editor = page.getByTestId('edit-sticker-screen');
  const field = page.getByTestId('prompt-area').getByTestId('prompt-field');
  await expect(field).toBeFocused();
  await expect(editor).toHaveAttribute('data-keyboard', 'up');
  await page.keyboard.type(' pls');

  await page.getByTestId('trending-button').click();
  await expect(page.getByTestId('trending-card').first()).toBeVisible();
  await page.waitForTimeout(600);
  await expect(field).toBeFocused();
  await expect(editor).toHaveAttribute('data-editing', 'true');
  await expect(editor).toHaveAttribute('data-keyboard', 'up');
  await page.screenshot({ path: 'test-results/a11y_trending_tap.png' });

  await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('trending-card')).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('what should i do this weekend pls');
  await expect(editor).toHaveAttribute('data-editing', 'true');
});

test('the sign-in screen: Tab reaches every control, the help dialog holds the focus and gives it back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-layout')).toBeVisible();
  await page.waitForTimeout(500);
  const trail = await tabTrail(page, 8);
  expect(trail).toContain('button:i need help');
  expect(trail).toContain('button:enter your age');

  // The help dialog: opened with Enter, it takes the focus, keeps Tab, closes on Escape.
  await page.locator('body').focus();
  await tabTo(page, 'i need help');
  await page.keyboard.press('Enter');
  const help = page.getByRole('alertdialog', { name: 'add our snap to text us' });
  await expect(help).toBeVisible();
  await expect.poll(() => focusIsInside(help)).toBe(true);
  await expectTabStaysInside(page, help);
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);
  expect(await focusedName(page)).toBe('button:i need help');
});

test("the age wheel's too-young dialog takes the focus, keeps Tab, closes on Escape as on a tap outside, and gives the focus back to the wheel", async ({
  page,
  request,
}) => {
  const flag = await request.post('/__dev/flags', {
    data: { name: 'birthday_entry_login', enabled: true, value: { requirements: [] } },
  });
  expect(flag.ok()).toBe(true);
  try {
    await tooYoungDialog(page);
  } finally {
    await request.delete('/__dev/flags');
  }
});

async function tooYoungDialog(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-layout')).toBeVisible();
  const wheel = page.getByRole('listbox', { name: 'enter your age' });
  // The wheel follows the flags the app had when it started: those of the first start, on the next.
  await page.waitForTimeout(1000);
  await page.reload();
  await expect(wheel).toBeVisible();
  const chosen = () => wheel.getByRole('option', { selected: true }).getAttribute('aria-label');
  const tooYoung = page.getByRole('alertdialog', { name: /not eligible for kwillo/ });

  // Resting a second on 12 raises the dialog; "ok" has the focus.
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await expect.poll(chosen).toBe('12');
  await expect(tooYoung).toBeVisible({ timeout: 3000 });
  await expect.poll(() => focusIsInside(tooYoung)).toBe(true);
  expect(await focusedName(page)).toBe('button:ok');
  await page.screenshot({ path: 'test-results/a11y_too_young_dialog.png' });
  await expectTabStaysInside(page, tooYoung);
  await page.keyboard.press('Escape');
  await expect(tooYoung).toHaveCount(0);
  await expect(wheel).toBeFocused();
  // The wheel turns back to "--", which clears the age.
  await expect.poll(chosen).toBe('--');

  // Its button closes it the same way.
  await page.keyboard.press('ArrowUp');
  await expect(tooYoung).toBeVisible({ timeout: 3000 });
  await page.keyboard.press('Enter');
  await expect(tooYoung).toHaveCount(0);
  await expect(wheel).toBeFocused();
  await expect.poll(chosen).toBe('--');
  await expect(page.getByRole('button', { name: 'enter your age' })).toBeVisible();

  // A tap outside closes it too, which is why Escape does.
  await page.keyboard.press('ArrowUp');
  await expect(tooYoung).toBeVisible({ timeout: 3000 });
  await page.getByTestId('alert-barrier').click({ position: { x: 10, y: 10 } });
  await expect(tooYoung).toHaveCount(0);
  await expect.poll(chosen).toBe('--');
}

test('a registration dialog takes the focus and keeps Tab; Escape leaves it open, as a tap on its barrier does', async ({
  page,
  context,
  request,
}) => {
  await context.clearPermissions();
  const flag = await request.post('/__dev/flags', {
    data: { name: 'registration_permissions', enabled: true, value: { requirements: [] } },
  });
  expect(flag.ok()).toBe(true);
  await page.addInitScript(() => {
    localStorage.setItem(
      'kwillo.dev.recordingPermissions',
      JSON.stringify({
        notifications: { status: 'denied', onRequest: 'granted' },
        contacts: { status: 'denied', onRequest: 'granted' },
      }),
    );
  });
  try {
    await page.goto('/');
    await flagsArrived(page);
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'enter' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsInside(dialog)).toBe(true);
    await expectTabStaysInside(page, dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(dialog).not.toHaveAccessibleName('"kwillo" Would Like to Send You Notifications');
  } finally {
    await request.delete('/__dev/flags');
  }
});

test('the feed: Tab reaches every control without choosing a sticker; Space chooses one; the tabs say which is current', async ({
  page,
}) => {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('feed-loaded')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  const current = () =>
    page
      .locator('[data-testid^="page-view-selector-item-"][data-closeness="1.000"]')
      .getAttribute('data-testid');
  const before = await current();

  const controls = await page
    .locator('[role="button"],[role="tab"],button')
    .evaluateAll((elements) =>
      elements
        .filter(
          (e) => (e as HTMLElement).tabIndex >= 0 && e.getClientRects().length > 0 && !e.closest('[inert]'),
        )
        .map((e) => e.getAttribute('aria-label') ?? (e.textContent ?? '').trim().slice(0, 40)),
    );
  const reached = (await tabTrail(page, controls.length + 5)).map((entry) =>
    entry.slice(entry.indexOf(':') + 1),
  );
  for (const name of controls) expect(reached, `Tab reaches ${name}`).toContain(name);
  // Tabbing over the thumbnails chose nothing.
  expect(await current()).toBe(before);

  // The tab bar is a tab list whose current tab is the feed's.
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Kwillo' })).toBeAttached();

  // Space on the third thumbnail chooses it.
  const third = page.getByTestId('carousel-page-2').getByRole('button');
  await third.focus();
  expect(await current()).toBe(before);
  await page.keyboard.press(' ');
  await expect.poll(current).toBe('page-view-selector-item-2');

  // Enter on a tab moves to its page.
  await tabs.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('the country sheet takes the focus, keeps Tab, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://enter_phone'));
  await expect(page.getByTestId('enter-phone-page')).toBeVisible();

  // The number field shows a ring while it has the focus, and none once the focus has moved on.
  const number = page.getByTestId('enter-phone-page').locator('input');
  await number.focus();
  await expect.poll(() => ringOf(number)).toBe('solid 2px');
  const country = page.getByRole('button', { name: /\+1/ });
  await country.focus();
  expect(await ringOf(number)).toMatch(/^none /);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'select country' });
  await expect(page.getByTestId('select-country-row').first()).toBeVisible();
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  await expectTabStaysInside(page, sheet);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('select-country-modal')).toHaveCount(0);
  await expect(country).toBeFocused();
});

/** Signs in past the age question with the keyboard's "enter", onto the home screen. */
async function signInToHome(page: Page) {
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** Whether the focus is on an element of the route page `name` (not on the page's body). */
const focusIsOn = (page: Page, name: string) =>
  page.evaluate((routeName) => {
    const element = document.activeElement;
    return (
      element !== null &&
      element !== document.body &&
      element.closest(`[data-route-name="${routeName}"]`) !== null
    );
  }, name);

test("a friend's profile side sheet takes the focus from its opener, keeps Tab, stays on Escape and gives the focus back", async ({
  page,
}) => {
  await signInToHome(page);
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
  // The profile opens from the focused inbox tab, as a link would while the person is on it.
  const opener = page.getByRole('tablist').getByRole('tab').nth(1);
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.evaluate(() =>
    window.__kwilloDevLinks?.openLink('kwillo://deeplink/profile?userId=u-plain-link'),
  );
  const sheet = route(page, 'ProfileShellRoute');
  await expect(sheet.getByText('lena', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusIsOn(page, 'ProfileShellRoute')).toBe(true);
  // The page below is out of reach while the sheet is up.
  await expect(route(page, 'HomeScreen')).toHaveAttribute('inert', '');
  await expectTabStaysInside(page, sheet, 8);
  // A side sheet has no barrier to tap, so Escape leaves it open.
  await page.keyboard.press('Escape');
  await expect(sheet.getByTestId('profile-shell')).toBeVisible();
  await page.screenshot({ path: 'test-results/a11y_profile_side_sheet_keyboard.png' });
  await expectNoSeriousAxeFindings(page, "a friend's profile side sheet", {
    include: '[data-route-name="ProfileShellRoute"]',
  });

  await sheet.getByRole('button', { name: 'go back' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('a pushed page takes the focus from its opener, keeps Tab, stays on Escape and gives the focus back', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByTestId('swipe-tab-3').tap();
  await expect(page.getByTestId('home-page-slot-3')).toHaveAttribute('data-mounted', 'true');
  const opener = page
    .getByTestId('social-profile-navigation-action')
    .getByTestId('activity-heart')
    .locator('xpath=ancestor-or-self::*[@role="button" or self::button][1]');
  await opener.focus();
  await page.keyboard.press('Enter');
  const activity = route(page, 'ActivityViewRoute');
  await expect(activity.getByTestId('sections-screen')).toBeVisible();
  await expect.poll(() => focusIsOn(page, 'ActivityViewRoute')).toBe(true);
  await expectTabStaysInside(page, activity, 8);
  await page.keyboard.press('Escape');
  await expect(activity.getByTestId('sections-screen')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the activity page');

  await activity.getByRole('button', { name: 'back' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(activity).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the delete-account dialog takes the focus, keeps Tab, closes on Escape and leaves the focus on the screen, not the page body', async ({
  page,
}) => {
  await signInToHome(page);
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.push('/danger_zone_sheet'));
  const zone = route(page, 'DangerZoneRoute');
  await expect(zone.getByTestId('danger-zone-sheet')).toBeVisible();
  await expect.poll(() => focusIsOn(page, 'DangerZoneRoute')).toBe(true);
  await zone.getByRole('button', { name: 'delete account' }).focus();
  await page.keyboard.press('Enter');

  // The danger zone gives its place to the dialog.
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('delete-account-dialog') });
  await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
  await expect(zone).toHaveCount(0);
  await expect.poll(() => focusIsInside(dialog)).toBe(true);
  await expectTabStaysInside(page, dialog);
  await expectNoSeriousAxeFindings(page, 'the delete-account dialog');
  // A tap outside closes the dialog, so Escape does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);
  // Its opener went with the danger zone: the focus is on the screen now on top.
  await expect.poll(() => focusIsOn(page, 'HomeScreen')).toBe(true);
});

test('deleting the account with the keyboard leaves the focus on the screen that follows, not the page body', async ({
  page,
}) => {
  await signInToHome(page);
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.push)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.push('/danger_zone_sheet'));
  const zone = route(page, 'DangerZoneRoute');
  await expect(zone.getByTestId('danger-zone-sheet')).toBeVisible();
  await zone.getByRole('button', { name: 'delete account' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(dialog.getByTestId('delete-account-reason-page')).toBeVisible();
  await dialog.getByRole('button', { name: 'skip' }).focus();
  await page.keyboard.press('Enter');
  const keyword = dialog.getByLabel('to confirm, type “DELETE”');
  await keyword.focus();
  await page.keyboard.type('DELETE');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'delete', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');

  // The session ends and the sign-in screen replaces every page: the focus is on it.
  await expect(page.getByTestId('sign-in-layout')).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const element = document.activeElement;
        if (element === null || element === document.body) return false;
        const top = element.closest('.kwillo-route-page[data-top="true"]');
        return top?.querySelector('[data-testid="sign-in-layout"]') != null;
      }),
    )
    .toBe(true);
});
