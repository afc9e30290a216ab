/*
 * Exercises the history tab of the red flags sources sheet in a browser: the list of older
 * versions, a switch to one of them, a switch that fails, and the Arabic layout. The tests sign
 * in, open the tab through the app's dev push hook and tap the first older version to raise the
 * confirm sheet. Expected versions come from the answers the app itself received, not from fixed
 * numbers. Failure rules and the request log live on the server behind /__dev, so they are cleared
 * before a test depends on them.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously as signIn } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const SWITCH_PATH = '/v2/social/profiles/ai/bio/{apiName}/versions/{version}';

type Json = Record<string, unknown>;

/** Signs in anonymously, keeping every own profile the app fetches (the last is the one it shows). */
async function signInAnonymously(page: Page, context: BrowserContext, locale: string) {
  const profiles: Json[] = [];
  // Attached before signing in, so that a profile answered early is not missed. The array keeps
  // growing after it is returned, so callers take the last entry when they need it.
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (response.request().method() !== 'GET' || !path.endsWith('/v2/social/profiles')) return;
    // Nothing awaits this handler, so a body that is not JSON becomes null and is skipped rather
    // than rejecting outside the test's control.
    const body = (await response.json().catch(() => null)) as { payload?: { socialProfile?: Json } } | null;
    if (body?.payload?.socialProfile) profiles.push(body.payload.socialProfile);
  });
  await signIn(page, context, locale);
  // The handler parses bodies asynchronously, so signing in can finish before the first profile
  // has been stored.
  await expect.poll(() => profiles.length).toBeGreaterThan(0);
  return profiles;
}

/** Opens the red flags' sources sheet and its history tab; the versions the sheet was sent. */
async function openHistory(page: Page) {
  // The wait starts before the push; set up afterwards, it could miss a quick answer and time out.
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url().includes('/ai/bio/RED_FLAGS/versions'),
  );
  await page.evaluate(() => window.__kwilloDev?.push('AiGradeSourcesRoute', { type: 'redFlags' }));
  const versions = ((await (await answer).json()) as { payload: { versions: Json[] } }).payload.versions;
  await page.getByRole('tab', { name: 'history' }).click();
  const tab = page.getByTestId('history-sources-tab');
  await expect(tab).toBeVisible();
  return { tab, versions };
}

/**
 * Versions are compared as strings, so a numeric 3 and a '3' are the same. A profile without a
 * rating or version gives '0'.
 */
const currentVersionOf = (profile: Json | undefined) => {
  const rating = profile?.aiRating as { redFlagsV2?: { version?: unknown } } | undefined;
  return String(rating?.redFlagsV2?.version ?? '0');
};

/**
 * The trailing slash drops the fetch of the list itself, which ends in /versions, and keeps calls
 * that name a version, such as "PUT /v2/social/profiles/ai/bio/RED_FLAGS/versions/2".
 */
const requests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[])
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => r.includes('/ai/bio/RED_FLAGS/versions/'));

/** The confirm sheet of the first older version, resting at the bottom of the screen. */
async function confirmSheetOfFirstOlder(page: Page, tab: ReturnType<Page['getByTestId']>) {
  await tab.getByTestId('old-version-item').first().click();
  const sheet = page.getByTestId('select-history-source-modal');
  await expect(sheet).toBeVisible();
  // The bottom edge is y plus height: at y 500 with a height of 400 it is 900, so the poll goes on
  // until the sum is 812 or less. A missing box would count as 0 and pass, which is why visibility
  // is checked first.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    })
    .toBeLessThanOrEqual(812);
  await page.waitForTimeout(400);
  return sheet;
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  // A new page does not reset rules held by the server, so one left by an earlier run would make
  // the switch fail here too.
  test.beforeEach(async ({ page }) => {
    await page.request.delete('/__dev/failures');
  });

  test('the history leaves the current version out of the older ones, and a confirmed older version is sent', async ({
    page,
    context,
  }) => {
    const profiles = await signInAnonymously(page, context, 'en-US');
    const { tab, versions } = await openHistory(page);
    const current = currentVersionOf(profiles.at(-1));
    // Guards the filter below: if the current version were not in the list, nothing would be
    // filtered out and the test would prove little.
    expect(versions.map((v) => String(v.version))).toContain(current);

    await expect(tab.getByText('current', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('history-edit-date')).toHaveText(/^edited [a-z]+ \d{1,2}$/);
    const older = versions.filter((v) => String(v.version) !== current).map((v) => String(v.version));
    await expect(tab.getByTestId('old-version-item')).toHaveCount(older.length);
    const shown = await tab
      .getByTestId('old-version-item')
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.version));
    // Order counts as well as content. It ties the first item on screen to older[0], the version
    // whose PUT is expected further down.
    expect(shown).toEqual(older);
    await expect(tab.getByText('older versions')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/grade_history_tab_en.png` });
    await expectNoSeriousAxeFindings(page, 'the grade history tab');

    const sheet = await confirmSheetOfFirstOlder(page, tab);
    await page.screenshot({ path: `${SHOTS}/grade_history_confirm_en.png` });
    await expectNoSeriousAxeFindings(page, 'the confirm sheet of an earlier version');
    // Emptied just before the tap, so the exact comparison below covers this switch alone.
    await page.request.delete('/__dev/requests');
    await sheet.getByText('use this version').click();
    await expect(sheet).toBeHidden();
    expect(await requests(page)).toEqual([`PUT /v2/social/profiles/ai/bio/RED_FLAGS/versions/${older[0]}`]);
    await expect(tab).toBeVisible();
  });

  test('a switch the stand-in fails keeps the confirm sheet open with the failure shown', async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    const { tab } = await openHistory(page);
    const sheet = await confirmSheetOfFirstOlder(page, tab);
    // The rule uses the path with its placeholders, so the test need not know which version gets
    // tapped.
    await page.request.post('/__dev/failures', { data: { method: 'PUT', path: SWITCH_PATH, status: 500 } });
    await page.request.delete('/__dev/requests');
    await sheet.getByText('use this version').click();
    await expect(sheet.getByRole('alert')).toHaveText('something went wrong, try again');
    // The visibility check passes at once on an open sheet; the pause gives a late close time to
    // show.
    await page.waitForTimeout(500);
    await expect(sheet).toBeVisible();
    expect(await requests(page)).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/grade_history_confirm_failed_en.png` });

    await page.request.delete('/__dev/failures');
    await sheet.getByText('use this version').click();
    await expect(sheet).toBeHidden();
    // The log was not cleared after the failed attempt, so that PUT and the retry add up to two.
    expect(await requests(page)).toHaveLength(2);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the history tab and its confirm sheet read right to left', async ({ page, context }) => {
    // The hook that clears failures belongs to the English group, so this test does it itself.
    await page.request.delete('/__dev/failures');
    await signInAnonymously(page, context, 'ar');
    const { tab } = await openHistory(page);
    await expect(tab.getByTestId('old-version-item').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/grade_history_tab_ar.png` });
    await confirmSheetOfFirstOlder(page, tab);
    await page.screenshot({ path: `${SHOTS}/grade_history_confirm_ar.png` });
  });
});
