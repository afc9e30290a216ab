import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const SCHOOLS = '/v2/social/schools/recommend';
const LOCATION = '/v1/users/location';
/** What the sign-in screen's skip button reads in each locale. */
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/**
 * The part of a server log entry that these tests read. The JSON is cast to it without a check, so
 * a changed log format would show up as a failed expectation and not as a type error.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

async function signInAnonymously(page: Page, locale = 'en-US') {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openClosestSchools))
    .toBe('function');
}

/** The picker's requests since the log was last cleared, in the order they came. */
async function pickerRequests(page: Page): Promise<Logged[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  // Method and path are matched together, so the app's other traffic is dropped, and so is a
  // request to one of these paths with a different method.
  return log.filter(
    (r) => (r.method === 'GET' && r.path === SCHOOLS) || (r.method === 'POST' && r.path === LOCATION),
  );
}

/**
 * Gives entries such as "POST /v1/users/location", so that one `toEqual` checks the order, the
 * number and the absence of extra requests.
 */
const requestNames = async (page: Page) => (await pickerRequests(page)).map((r) => `${r.method} ${r.path}`);

/**
 * Needs the dev hook to exist already, which sign-in waits for. After a reload the caller has to
 * wait for it again.
 */
async function openPicker(page: Page) {
  await page.evaluate(() => window.__kwilloDev?.openClosestSchools());
  const sheet = page.getByTestId('closest-schools-modal');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A tap above the sheet closes it. */
async function tapOutside(page: Page) {
  // The point is fixed in page pixels, so it works only while the sheet's top edge stays below y =
  // 250. The count of zero asks for the sheet to be gone from the page, not merely hidden.
  await page.mouse.click(187, 250);
  await expect(page.getByTestId('closest-schools-modal')).toHaveCount(0);
}

/** Notifications are granted, so the home's notifications prompt stays away; the location as asked. */
async function permissions(context: BrowserContext, location: boolean) {
  // The browser gives the page a position only when the permission is granted, so the refused case
  // needs no coordinates.
  await context.grantPermissions(location ? ['notifications', 'geolocation'] : ['notifications']);
  if (location) await context.setGeolocation(AUSTIN);
}

// Planted failures are kept by the server and survive a page reload. This runs after a failed test
// as well, so a test that stops halfway still has its failures removed.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('granted: the position goes first, then the schools; three of five cards; a second opening asks for no schools again', async ({
  page,
  context,
}) => {
  await permissions(context, true);
  await signInAnonymously(page);
  await page.request.delete('/__dev/requests');

  const sheet = await openPicker(page);
  const cards = sheet.getByTestId('school-card');
  // The log is read once below, without polling, so the cards must be there first: by then both
  // requests have been made.
  await expect(cards).toHaveCount(3);
  expect(await requestNames(page)).toEqual([`POST ${LOCATION}`, `GET ${SCHOOLS}`]);
  const [posted] = await pickerRequests(page);
  // The coordinates travel as strings: the number 30.2672 set on the browser must arrive as
  // '30.2672'. Plain numbers would fail this comparison.
  expect(posted.body).toEqual({ lat: '30.2672', long: '-97.7431' });

  await expect(sheet.getByText('select your school')).toBeVisible();
  // The three cards cover the forms a location can take: city and state, city alone, and state
  // alone. The last one also has no people count, and then the element is left out instead of
  // showing a zero.
  await expect(cards.nth(0).getByTestId('school-name')).toHaveText('Lincoln High School');
  await expect(cards.nth(0).getByTestId('school-location')).toHaveText('Austin, TX');
  await expect(cards.nth(0).getByTestId('school-people')).toHaveText(/^128\s*PEOPLE$/);
  await expect(cards.nth(1).getByTestId('school-location')).toHaveText('Austin');
  await expect(cards.nth(1).getByTestId('school-icon')).toBeVisible();
  await expect(cards.nth(2).getByTestId('school-location')).toHaveText('TX');
  await expect(cards.nth(2).getByTestId('school-people')).toHaveCount(0);
  await expect(sheet.getByText('my school isn’t here')).toBeVisible();
  await expect(sheet.getByTestId('school-card-loading')).toHaveCount(0);
  // The sheet sits wholly on the screen, the button included.
  await expect
    .poll(async () => {
      // Polled because the box can still change while the sheet settles, and it is null while the
      // sheet is not visible. The half pixel allows for rounding on a screen 812 high: a top of
      // 300.2 and a height of 512 end at 812.2 and pass.
      const box = await sheet.boundingBox();
      return box !== null && box.y > 0 && box.y + box.height <= 812.5;
    })
    .toBe(true);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/closest_schools_en.png` });
  await expectNoSeriousAxeFindings(page, 'the school picker');

  await tapOutside(page);
  await page.request.delete('/__dev/requests');
  await openPicker(page);
  await expect(page.getByTestId('school-card')).toHaveCount(3);
  // The schools from the first opening are reused, but the position is posted at every opening.
  expect(await requestNames(page)).toEqual([`POST ${LOCATION}`]);
});

test('refused: only the schools are asked for; a chosen school is saved through the basics editor and the picker closes', async ({
  page,
  context,
}) => {
  await permissions(context, false);
  await signInAnonymously(page);
  await page.request.delete('/__dev/requests');

  const sheet = await openPicker(page);
  await expect(sheet.getByTestId('school-card')).toHaveCount(3);
  expect(await requestNames(page)).toEqual([`GET ${SCHOOLS}`]);

  // The save goes through the app's basics editor: the basics are sent with the school, the
  // picker's own ending runs and it closes.
  await sheet.getByTestId('school-card').nth(0).click();
  await expect(page.getByTestId('closest-schools-modal')).toHaveCount(0);
  // The log is read once afterwards, so this counter has to reach 1 before the PUT is looked for.
  await expect.poll(() => page.evaluate(() => window.__kwilloDev?.closestSchoolsSaves())).toBe(1);
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  // Only the start of the path is compared, because what follows it is not fixed here. The log was
  // emptied before the picker opened, so a length of one also rules out a second save.
  const saved = log.filter((r) => r.method === 'PUT' && r.path.startsWith('/v2/social/profiles/responses/'));
  expect(saved).toHaveLength(1);
});

test('failures: a failing location post still shows the schools; a failing schools request says "try again later!" with a retry that loads them', async ({
  page,
  context,
}) => {
  await permissions(context, true);
  await signInAnonymously(page);
  // Only the location post fails here. The schools request is separate and has to go on
  // regardless, with no failure message in the sheet.
  await page.request.post('/__dev/failures', { data: { method: 'POST', path: LOCATION, status: 500 } });
  let sheet = await openPicker(page);
  await expect(sheet.getByTestId('school-card')).toHaveCount(3);
  await expect(sheet.getByTestId('closest-schools-failure')).toHaveCount(0);
  await tapOutside(page);

  // A new page: the repository's kept schools go with the old one.
  await page.request.delete('/__dev/failures');
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: SCHOOLS, status: 500 } });
  await page.reload();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The reload replaced the window and its hook with it, so the wait from sign-in is repeated.
  await expect
    .poll(() => page.evaluate(() => typeof window.__kwilloDev?.openClosestSchools))
    .toBe('function');
  sheet = await openPicker(page);
  await expect(sheet.getByTestId('page-failure').getByRole('alert')).toHaveText('try again later!');
  // A failed load is no failed save.
  await expect(sheet.getByTestId('closest-schools-failure')).toHaveCount(0);
  // After a failed load neither placeholders nor cards may remain, while the button for a missing
  // school stays usable.
  await expect(sheet.getByTestId('school-card-loading')).toHaveCount(0);
  await expect(sheet.getByTestId('school-card')).toHaveCount(0);
  await expect(sheet.getByText('my school isn’t here')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/closest_schools_failed.png` });
  await expectNoSeriousAxeFindings(page, 'the school picker after a failed load');

  // The retry asks again, and the schools come.
  await page.request.delete('/__dev/failures');
  // The planted failure has to be gone before this click, or the retry would get the same 500.
  await sheet.getByTestId('page-failure').getByRole('button').click();
  await expect(sheet.getByTestId('school-card')).toHaveCount(3);
  await expect(sheet.getByTestId('page-failure')).toHaveCount(0);

  // "my school isn’t here" opens the basics flow; closed without a result, the picker stays.
  await sheet.getByTestId('my-school-isnt-here').click();
  await expect(page.locator('.kwillo-route-page[data-route-name="BasicsFlowRoute"]')).toHaveCount(1);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheet reads right to left with three cards and the button inside', async ({ page, context }) => {
    await permissions(context, true);
    await signInAnonymously(page, 'ar');
    const sheet = await openPicker(page);
    await expect(sheet.getByTestId('school-card')).toHaveCount(3);
    // The computed style is read because direction is inherited: it gives "rtl" even when the
    // attribute sits on an element further up.
    expect(
      await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="closest-schools-content"]') as Element)
            .direction,
      ),
    ).toBe('rtl');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/closest_schools_ar.png` });
    await expectNoSeriousAxeFindings(page, 'the school picker in Arabic');
  });
});
