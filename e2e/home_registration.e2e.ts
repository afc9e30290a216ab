import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { expect, type Page, test } from './support/test';

const PERMISSIONS_KEY = 'kwillo.dev.recordingPermissions';

async function setFlag(page: Page, name: string, enabled: boolean, value: unknown) {
  const answer = await page.request.post('/__dev/flags', { data: { name, enabled, value } });
  expect(answer.ok()).toBe(true);
}

async function setGender(page: Page, gender: string | null) {
  expect((await page.request.post('/__dev/basics', { data: { gender } })).ok()).toBe(true);
}

/** The registration flags of the four steps, all on. */
async function allStepsOn(page: Page) {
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
}

/** The permission fake, undetermined, granting whatever is asked. */
async function undeterminedPermissions(page: Page) {
  await page.addInitScript(
    ([key, answers]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, answers);
    },
    [
      PERMISSIONS_KEY,
      JSON.stringify({
        notifications: { status: 'denied', onRequest: 'granted' },
        contacts: { status: 'denied', onRequest: 'granted' },
      }),
    ],
  );
}

async function signInAnonymously(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
}

/** The router's stack holds the one home page, and nothing else. */
async function expectOnlyHome(page: Page) {
  await expect(page.locator('.kwillo-route-page')).toHaveCount(1);
  await expect(page.locator('.kwillo-route-page[data-route-name="HomeScreen"]')).toHaveCount(1);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600); // entrances and the skip label's fade
  await page.screenshot({ path: `test-results/registration_${name}.png` });
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/flags');
  await page.request.delete('/__dev/basics');
});

test('a fresh start walks from the sign-in screen through every due step to the tab shell on the one home route', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await allStepsOn(page);
  await setGender(page, '');
  await undeterminedPermissions(page);
  // The request log is shared by every case on this stand-in: read only this case's saves.
  await page.request.delete('/__dev/requests');
  await signInAnonymously(page);

  // The permissions step.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveAccessibleName('"kwillo" Would Like to Send You Notifications');
  await expect(page.getByText('turn your kwillo ON')).toBeVisible();
  await expectOnlyHome(page);
  await shot(page, 'step1_permissions');
  await dialog.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Next' }).click();

  // The gender step, with the choice in its order.
  const gender = page.getByTestId('gender-registration-screen');
  await expect(gender.getByRole('heading')).toHaveText("what's your\ngender?");
  await expect(gender.getByRole('button')).toHaveText(['female', 'male', 'non-binary']);
  await expectOnlyHome(page);
  await shot(page, 'step2_gender');
  await expectNoSeriousAxeFindings(page, 'the gender step');

  // A reload in the middle comes back to the same step (the device keeps the permissions it granted;
  // the fake keeps them in memory only, so the test writes them down).
  await page.evaluate(
    (key) =>
      localStorage.setItem(
        key,
        JSON.stringify({ notifications: { status: 'granted' }, contacts: { status: 'granted' } }),
      ),
    PERMISSIONS_KEY,
  );
  await page.reload();
  await expect(page.getByTestId('gender-registration-screen').getByRole('heading')).toBeVisible();
  await expectOnlyHome(page);

  await page.getByRole('button', { name: 'non-binary' }).click();

  // The phone step, with the onboarding skip label fading in.
  const skip = page.getByTestId('onboarding-skip-button');
  await expect(skip).toHaveText('skip');
  await expect(skip).toHaveCSS('opacity', '1', { timeout: 4000 });
  await expect(page.getByTestId('gender-registration-screen')).toHaveCount(0);
  await expectOnlyHome(page);
  await shot(page, 'step3_phone');
  await skip.click();

  // The first-sticker step.
  const first = page.getByTestId('first-kwillo-screen');
  await expect(first.getByRole('heading')).toHaveText('last step, post your\nfirst kwillo!');
  await expect(first.getByText('ask me anything')).toBeVisible();
  await expect(first.getByRole('button', { name: 'share' })).toBeVisible();
  await expectOnlyHome(page);
  await shot(page, 'step4_first_kwillo');
  await first.getByTestId('onboarding-skip-button').click();

  // Then the tab shell's placeholder.
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expectOnlyHome(page);
  await shot(page, 'step5_shell');

  // The gender chosen was saved: the next lookup gives it back.
  const saved = await page.evaluate(async () => {
    const log = await (await fetch('/__dev/requests')).json();
    return (log as { method: string; path: string; body: unknown }[]).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/v2/social/profiles/responses/'),
    );
  });
  expect(saved).toHaveLength(1);
  expect(JSON.stringify(saved[0].body)).toContain('"answer":"non-binary"');
});

test('a user whose basics hold a gender passes the gender step without a tap', async ({ page }) => {
  await setFlag(page, 'gender_registration_test', true, {
    gender_registration_enabled: true,
    requirements: [],
  });
  await setGender(page, 'female');
  await page.context().grantPermissions(['notifications']);
  await signInAnonymously(page);
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expectOnlyHome(page);
});
