/*
 * Walks through the app's screens in Arabic and English, and at each stop measures that nothing
 * scrolls wider than the screen and takes a picture. `look` does both, and the tests differ in the
 * path that leads to the stops: the signed-in app, the registration steps, and a development page.
 * Flags, profile basics and the start-up dialog are set on the dev server before the page loads
 * and removed after each test. The home feed is changed in the browser's own traffic instead, by a
 * route handler.
 */
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

/**
 * The limit in CSS pixels. It does not set the viewport, which has to be no wider: an element's
 * `scrollWidth` is at least its client width, so a wider screen would fail on the document alone.
 */
const WIDTH = 375;
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/**
 * Nothing is wider than the screen: the document, every route's page and every page of the home
 * pager scroll no further than 375 across.
 */
async function expectNothingWider(page: Page, what: string) {
  // The widths are read in one call, so they describe the same moment of layout.
  const widths = await page.evaluate(() => {
    const out: { name: string; width: number }[] = [
      { name: 'document', width: document.documentElement.scrollWidth },
      { name: 'body', width: document.body.scrollWidth },
    ];
    // Pages lying under the top one are measured too, as long as they are in the document.
    for (const el of document.querySelectorAll<HTMLElement>('.kwillo-route-page'))
      out.push({ name: `route ${el.dataset.routeName}`, width: el.scrollWidth });
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="home-page-slot-"]'))
      out.push({ name: el.dataset.testid ?? 'slot', width: el.scrollWidth });
    return out;
  });
  // The label names the stop and the element. At the stop "editor", a body 380 wide fails as
  // "editor: body", while exactly 375 passes.
  for (const { name, width } of widths) expect(width, `${what}: ${name}`).toBeLessThanOrEqual(WIDTH);
}

async function look(page: Page, locale: string, name: string) {
  // Lets movement end first, since a page still sliding in could be measured or pictured halfway.
  await page.waitForTimeout(500);
  await expectNothingWider(page, name);
  await page.screenshot({ path: `test-results/rtl_screens_${locale}_${name}.png` });
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await look(page, locale, 'sign_in');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  // The tests open links through an optional call, which would do nothing and report nothing if
  // the hook were not there yet.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
}

async function setFlag(page: Page, name: string, enabled: boolean, value: unknown) {
  // The answer is checked by the caller's side at once, because a flag that was refused would
  // otherwise show up only later, as a missing step.
  const answer = await page.request.post('/__dev/flags', { data: { name, enabled, value } });
  expect(answer.ok()).toBe(true);
}

/** The stand-in's home feed with one plain prompt sticker first, which the editor opens on. */
async function promptStickerFirst(page: Page) {
  // Has to be registered before the app first asks for the feed, so it is called ahead of
  // `signIn`. The trailing star lets the address carry a query.
  await page.route('**/v1/feeds/home-feed*', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    // The first sticker serves as the template and is replaced, not pushed down: three stickers in
    // give three out, the first with the id `e2e-prompt`. Fields that are not overridden keep the
    // values of the original.
    const [first, ...rest] = json.payload.stickers as Record<string, unknown>[];
    const prompt = {
      ...first,
      id: 'e2e-prompt',
      type: 'kwillo.sticker:standard-v1',
      game: null,
      feed_preview: null,
      is_preview: false,
      is_featured: true,
      data: { prompt_text: 'what should i do this weekend', background_color: '#6633CC' },
    };
    // Passing the fetched answer keeps its status and headers, and only the body is swapped.
    return route.fulfill({
      response: answer,
      json: { ...json, payload: { ...json.payload, stickers: [prompt, ...rest] } },
    });
  });
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  // The browser shows no keyboard: this one counts as up while a text field has focus.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the value also survives
    // a reload.
    window.__kwKeyboardStandIn = 300;
  });
});

test.afterEach(async ({ request }) => {
  // These settings are held by the dev server, not the page, so closing the page would not undo
  // them.
  await request.delete('/__dev/startup-dialog');
  await request.delete('/__dev/flags');
  await request.delete('/__dev/basics');
});

for (const locale of ['ar', 'en-US']) {
  test.describe(`the screens in ${locale}`, () => {
    test.use({ locale });

    test('the sign-in screen, the home tabs, the feed, the editor and its sheets fit the screen', async ({
      page,
    }) => {
      // The twelve looks alone wait 500 ms each, 6 seconds in all, before any loading is counted.
      test.setTimeout(60_000);
      await promptStickerFirst(page);
      await signIn(page, locale);
      for (const index of [0, 1, 2, 3]) {
        await page.getByTestId(`swipe-tab-${index}`).tap();
        // A slot can be in the document before its page is mounted, and measuring it then would
        // prove nothing.
        await expect(page.getByTestId(`home-page-slot-${index}`)).toHaveAttribute('data-mounted', 'true');
        await look(page, locale, `home_tab_${index}`);
      }
      // The loop ends on tab 3, and the feed is on tab 0.
      await page.getByTestId('swipe-tab-0').tap();
      await expect(page.getByTestId('sticker-carousel')).toBeVisible();
      await look(page, locale, 'feed');

      // The editor with its style strip and keyboard bar, then the trending sheet over it.
      await page.getByTestId('prompt-content').first().locator('button').first().tap();
      await expect(page.getByTestId('edit-sticker-screen')).toBeVisible();
      await look(page, locale, 'editor');
      await page.getByTestId('trending-button').click();
      await expect(page.getByTestId('trending-card').first()).toBeVisible();
      await look(page, locale, 'trending_sheet');
      await page.goBack();
      // Makes sure that the sheet has gone before the next tap, which is meant for the editor
      // beneath it.
      await expect(page.getByTestId('trending-card')).toHaveCount(0);
      await page.touchscreen.tap(20, 700);
      await expect(page.getByTestId('edit-sticker-screen')).toHaveCount(0);

      // The avatar sheet and the person sheets.
      await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://changeDefaultAvatar'));
      await expect(page.getByTestId('change-default-avatar')).toBeVisible();
      await look(page, locale, 'avatar_sheet');
      // Closes the sheet so that the next one is measured without it.
      await page.goBack();
      await page.evaluate(() => window.__kwilloDev?.openProfileActions({ friendStatus: 'notFriend' }));
      await expect(page.getByTestId('profile-actions-modal')).toBeVisible();
      await look(page, locale, 'person_sheet');
      await page.goBack();

      // The phone screen and its country sheet.
      await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://enter_phone'));
      await expect(page.getByTestId('enter-phone-page')).toBeVisible();
      await look(page, locale, 'phone');
      await page.getByTestId('enter-phone-country').click();
      await expect(page.getByTestId('select-country-modal')).toBeVisible();
      await look(page, locale, 'country_sheet');
    });

    test('the registration steps fit the screen', async ({ page }) => {
      test.setTimeout(60_000);
      await setFlag(page, 'registration_permissions', true, { requirements: [] });
      await setFlag(page, 'gender_registration_test', true, {
        gender_registration_enabled: true,
        requirements: [],
      });
      await setFlag(page, 'skippable_phone_registration_test', true, {
        request_phone_registration: true,
        requirements: [],
      });
      await setFlag(page, 'first_kwillo_registration_test', true, {
        first_kwillo_registration_enabled: true,
        requirements: [],
      });
      // The gender is emptied before the app loads, so the gender step below does not start with
      // an answer already stored.
      expect((await page.request.post('/__dev/basics', { data: { gender: '' } })).ok()).toBe(true);
      await page.addInitScript(() => {
        const key = 'kwillo.dev.recordingPermissions';
        // The script runs on every load, so it writes only when nothing is stored; otherwise a
        // reload would undo a permission recorded in the meantime. Both permissions start denied
        // and are granted when asked for.
        if (!localStorage.getItem(key))
          localStorage.setItem(
            key,
            JSON.stringify({
              notifications: { status: 'denied', onRequest: 'granted' },
              contacts: { status: 'denied', onRequest: 'granted' },
            }),
          );
      });
      // `signIn` cannot be used here: it expects the tab bar right after the age step, where the
      // registration steps now come first.
      await page.goto('/');
      await flagsArrived(page);
      await page.getByRole('button', { name: 'enter your age' }).click();
      await page.getByRole('button', { name: ENTER[locale] }).click();

      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await look(page, locale, 'step_permissions');
      await dialog.getByRole('button').last().click();
      // The dialog is looked up afresh, so this presses the last button of whichever one is up
      // after the first press.
      await page.getByRole('alertdialog').getByRole('button').last().click();

      const gender = page.getByTestId('gender-registration-screen');
      await expect(gender.getByRole('heading')).toBeVisible();
      await look(page, locale, 'step_gender');
      await gender.getByRole('button').last().click();

      const skip = page.getByTestId('onboarding-skip-button');
      // Playwright counts an element with zero opacity as visible, so a visibility check could
      // pass too early. Waiting for full opacity also keeps a half-faded button out of the
      // picture.
      await expect(skip).toHaveCSS('opacity', '1', { timeout: 4000 });
      await look(page, locale, 'step_phone');
      await skip.click();

      const first = page.getByTestId('first-kwillo-screen');
      await expect(first.getByRole('heading')).toBeVisible();
      await look(page, locale, 'step_first_kwillo');
      await first.getByTestId('onboarding-skip-button').click();
      await expect(page.getByTestId('application-body')).toBeVisible();
    });

    test('the feed share entry fits the screen', async ({ page }) => {
      await page.goto('/_dev/feed_share');
      await expect(page.getByTestId('switch-instagram')).toBeVisible();
      // The development page has no locale of its own: it takes the direction the app would set.
      if (locale === 'ar') await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
      for (const target of ['snapchat', 'instagram']) {
        await page.getByTestId(`switch-${target}`).click();
        await look(page, locale, `feed_share_${target}`);
        // The knob lies under the chosen half.
        const knob = await page.getByTestId('social-media-switch').locator('span[aria-hidden]').boundingBox();
        const half = await page.getByTestId(`switch-${target}`).boundingBox();
        // `boundingBox` gives null for an element that is not visible.
        if (!knob || !half) throw new Error('the switch is not drawn');
        // Compares centres. With halves 80 wide the knob may be off by less than 40; under the
        // neighbouring half it would be about 80 away, which is what a switch mirrored only in
        // part would show.
        expect(Math.abs(knob.x + knob.width / 2 - (half.x + half.width / 2))).toBeLessThan(half.width / 2);
      }
    });
  });
}
