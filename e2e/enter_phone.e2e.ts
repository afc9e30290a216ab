/*
 * Exercises the phone number page from app link to registration: pasting a full international
 * number, choosing a country from the sheet, and typing a national number. Each test signs in,
 * then opens the page through the `__kwilloDevLinks` hook. What was sent is read from the server's
 * request log, which tests clear just before the step they measure, and refusals planned on the
 * server are removed after each test.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { expect, type Page, test } from './support/test';

const SHOTS = 'test-results';

/**
 * One entry of the server's request log; the body is null for requests that carried none, hence
 * the optional reads below.
 */
interface Logged {
  method: string;
  path: string;
  body: { phoneNumber?: string } | null;
}

async function signInAnonymously(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The link hook must exist before `openPhonePage` runs, as its optional call would otherwise do
  // nothing.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDevLinks?.openLink)).toBe('function');
}

/** Opens "/enter_phone" as an app link would: no action row matches, so its path is pushed. */
async function openPhonePage(page: Page) {
  await page.evaluate(() => window.__kwilloDevLinks?.openLink('kwillo://enter_phone'));
  await expect(page.getByTestId('enter-phone-page')).toBeVisible();
}

/**
 * Picks the registration requests out of the log in the order they were sent. Other traffic of the
 * page is ignored.
 */
async function phoneRegistrations(page: Page): Promise<Logged[]> {
  const log: Logged[] = await (await page.request.get('/__dev/requests')).json();
  return log.filter((r) => r.method === 'POST' && r.path === '/v2/register/phone');
}

/**
 * Names of the recorded analytics events; an empty list stands in while the hook is absent.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window.__kwilloDev?.analytics() ?? []).filter((r) => r.kind === 'event').map((r) => r.name),
  );

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/phone_refusals');
});

test('a whole number of another region pasted into the empty field is registered at once, and the page leaves', async ({
  page,
}) => {
  // Collects uncaught page errors from before sign-in, so the check at the end covers the whole
  // run.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAnonymously(page);
  await openPhonePage(page);

  const country = page.getByTestId('enter-phone-country');
  const field = page.getByRole('textbox', { name: 'phone number' });
  await expect(country).toHaveText('🇺🇸 +1');
  await expect(field).toHaveAttribute('placeholder', 'phone number');
  await expect(page.getByText('what’s your phone number?')).toBeVisible();
  await expect(page.getByText('by pressing next, you agree to our terms & privacy policy')).toBeVisible();
  await expect(page.getByTestId('enter-phone-next')).toHaveText('next');
  // With an empty field there is nothing to register, so "next" is disabled.
  await expect(page.getByTestId('enter-phone-next')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/phone_page.png` });
  await expectNoSeriousAxeFindings(page, 'the phone screen');

  // The stand-in refuses once, so the page's look after the paste can be seen before it leaves.
  await page.request.post('/__dev/phone_refusals', {
    data: { kind: 'message', message: 'Try Another Number' },
  });
  // Cleared before the paste, so the counts below start from zero.
  await page.request.delete('/__dev/requests');
  await field.focus();
  // `insertText` delivers the whole text in one input event without key presses, which is how a
  // paste arrives.
  await page.keyboard.insertText('+44 7400 123456');
  await expect(country).toHaveText('🇬🇧 +44');
  // The prefix +44 moves the country from the United States to the United Kingdom, and the rest is
  // shown in national form: "+44 7400 123456" becomes "07400 123456".
  await expect(field).toHaveValue('07400 123456');
  // The server's "Try Another Number" is shown in lower case.
  await expect(page.getByTestId('enter-phone-error')).toHaveText('try another number');
  // The number was sent without pressing "next", as +447400123456 with the spaces removed.
  expect((await phoneRegistrations(page)).map((r) => r.body?.phoneNumber)).toEqual(['+447400123456']);
  expect(await events(page)).toContain('add_suggested_number_pressed');
  await page.screenshot({ path: `${SHOTS}/pasted_refused.png` });

  // Now the stand-in takes it: a fresh paste into the emptied field registers and the page leaves.
  await page.request.delete('/__dev/phone_refusals');
  // The field must be empty again for the paste to count as a whole new number.
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText('+44 7400 123456');
  await expect(page.getByTestId('enter-phone-page')).toHaveCount(0);
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The log was not cleared between the two pastes, so it holds the refused attempt and the
  // accepted one.
  expect((await phoneRegistrations(page)).map((r) => r.body?.phoneNumber)).toEqual([
    '+447400123456',
    '+447400123456',
  ]);
  expect(errors).toEqual([]);
});

test('the country sheet filters the list and closes with the tapped country', async ({ page }) => {
  await signInAnonymously(page);
  await openPhonePage(page);
  await page.getByTestId('enter-phone-country').click();
  const sheet = page.getByTestId('select-country-modal');
  await expect(sheet).toBeVisible();
  await page.getByRole('searchbox', { name: 'search...' }).fill('united');
  // The row's text runs flag, dialling code and name together, and the matches are ordered by
  // name.
  await expect(page.getByTestId('select-country-row')).toHaveText([
    '🇦🇪+971United Arab Emirates',
    '🇬🇧+44United Kingdom',
    '🇺🇸+1United States',
  ]);
  await page.screenshot({ path: `${SHOTS}/country_sheet.png` });
  await page.getByRole('searchbox', { name: 'search...' }).fill('xyz');
  await expect(page.getByText('no results')).toBeVisible();
  // The filter has to leave a single row, because the click below fails when its locator matches
  // several.
  await page.getByRole('searchbox', { name: 'search...' }).fill('germ');
  await page.getByTestId('select-country-row').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('enter-phone-country')).toHaveText('🇩🇪 +49');
  const field = page.getByRole('textbox', { name: 'phone number' });
  await field.pressSequentially('015123456');
  // The digits are grouped by the chosen country's pattern: "015123456" shows as "01512 3456".
  await expect(field).toHaveValue('01512 3456');
});

test('a United Kingdom number typed without its trunk 0 shows with it and is sent in international form', async ({
  page,
}) => {
  await signInAnonymously(page);
  await openPhonePage(page);
  await page.getByTestId('enter-phone-country').click();
  await page.getByRole('searchbox', { name: 'search...' }).fill('united kingdom');
  await page.getByTestId('select-country-row').click();
  await expect(page.getByTestId('enter-phone-country')).toHaveText('🇬🇧 +44');
  const field = page.getByRole('textbox', { name: 'phone number' });
  // The shown and sent forms differ: "7400123456" gains a leading 0 on screen, and that 0 is
  // dropped again for "+447400123456".
  await field.pressSequentially('7400123456');
  await expect(field).toHaveValue('07400 123456');
  await page.request.delete('/__dev/requests');
  await page.getByTestId('enter-phone-next').click();
  // The page leaving shows that the registration was answered, so the log can be read once right
  // after.
  await expect(page.getByTestId('enter-phone-page')).toHaveCount(0);
  expect((await phoneRegistrations(page)).map((r) => r.body?.phoneNumber)).toEqual(['+447400123456']);
});
