/*
 * Takes the contact share sheet through inviting, searching, loading failures and the empty list,
 * and the reminder sheet through its sending. Sign-in routes text messages to an on-screen
 * composer and loads sample contacts, after which dev hooks open the sheets. The outcome is read
 * from three places: the requests the page sends, the state of each contact's chip, and the hook's
 * records of which callbacks ran. Those records and the captured requests accumulate within a
 * test, so later checks include earlier steps.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { invitesOf } from './support/invites';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results/contacts_share';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
/**
 * The "%" marks where the invitation's id goes: with an id of 42 the link would end in
 * "invite/42?variant=a".
 */
const SHARE_TEXT = 'https://kwillo.example/invite/%?variant=a\nhey can you open this?';

async function signIn(page: Page, context: BrowserContext, locale = 'en-US') {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  // Text messages go to the on-screen composer, which shows them with "send" and "cancel".
  await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
  // An init script acts only on pages loaded after it was added, so the composer setting has to be
  // registered before this.
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openContactsShare)).toBe('function');
  // The samples must be there before a sheet opens, since most tests wait for a contact row. The
  // empty-view test signs in by itself in order to go without them.
  await page.request.post('/__dev/contacts/samples');
}

/**
 * Returns only once a row is visible, so the list has loaded. Tests that expect an error or an
 * empty list open the sheet themselves, because this wait would time out.
 */
async function openRewardSheet(page: Page) {
  await page.evaluate(
    (text) =>
      window.__kwilloDev?.openContactsShare({
        mode: 'invite',
        rewardType: 'PROFILE_VIEW_REVEAL',
        rewardAssetId: 'rel-4',
        shareText: text,
      }),
    SHARE_TEXT,
  );
  await expect(page.getByTestId('contact-row').first()).toBeVisible();
}

/**
 * A snapshot taken at the moment of the call. Where a callback may still be on its way, the call
 * has to be polled.
 */
const records = (page: Page) => page.evaluate(() => window.__kwilloDev?.contactsShareRecords());
/**
 * The text is matched as a part of the row and without regard to case. It must fit one row only,
 * because clicking a locator that matches several is an error.
 */
const row = (page: Page, name: string) => page.getByTestId('contact-row').filter({ hasText: name });

/**
 * From now on, the page's own clock (`performance.now`) notes each input event and the start of each
 * contacts read, so the waits between them are measured where they happen, whatever the load of the
 * machine adds between the test and the page.
 */
async function noteContactTimes(page: Page) {
  await page.evaluate(() => {
    const noted = { inputs: [] as number[], reads: [] as number[] };
    Object.assign(window, { __contactTimes: noted });
    // Listens in the capture phase, so a handler on the field that stops the event cannot hide it
    // from the count.
    document.addEventListener('input', () => noted.inputs.push(performance.now()), true);
    // Reports only resources that finish after this point. An entry's `startTime` is on the same
    // clock as `performance.now`, so it can be subtracted from the input times, and it marks the
    // start of the read even though the entry comes after the answer.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (new URL(entry.name).pathname === '/v2/contacts') noted.reads.push(entry.startTime);
    }).observe({ type: 'resource' });
  });
}

/** What `noteContactTimes` has noted so far. */
const contactTimes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __contactTimes: { inputs: number[]; reads: number[] } }).__contactTimes,
  );

// Failures and delays are planted on the server, so closing the page would not remove them.
test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

test('a reward send creates one invitation, fills its id into the text and records only a confirmed send', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  const invites = invitesOf(page);
  await openRewardSheet(page);
  await page.screenshot({ path: `${SHOTS}/reward_sheet_en.png` });
  await expectNoSeriousAxeFindings(page, 'the contact share sheet in invite mode');

  await row(page, 'ava b').getByTestId('contact-chip').click();
  const composer = page.getByTestId('dev-sms-composer');
  await expect(composer).toBeVisible();
  // One look is enough, because the composer is already visible: the invitation has to exist
  // before it opens, as the text needs the invitation's id.
  expect(invites).toHaveLength(1);
  const body = invites[0].postDataJSON() as Record<string, unknown>;
  // Comparing the keys also fixes their order and rules out additional fields, which
  // `toMatchObject` below would let through. The contact's name is checked only for being sent,
  // not for its value.
  expect(Object.keys(body)).toEqual([
    'inviteePhoneNumber',
    'inviteeContactName',
    'rewardType',
    'rewardAssetId',
    'communicationType',
  ]);
  expect(body).toMatchObject({
    inviteePhoneNumber: '+442079460011',
    rewardType: 'PROFILE_VIEW_REVEAL',
    rewardAssetId: 'rel-4',
    communicationType: 'sms',
  });
  const answer = await (await invites[0].response())?.json();
  // The invitation may come bare or wrapped in `payload`, and both forms are accepted.
  const id = String((answer.payload ?? answer).invite.id);
  // Matching a string treats any run of whitespace as one space, so this checks the words and the
  // id but not the line break.
  await expect(page.getByTestId('dev-sms-body')).toHaveText(SHARE_TEXT.replaceAll('%', id));
  await expect(page.getByTestId('dev-sms-recipients')).toHaveText('+442079460011');
  await page.screenshot({ path: `${SHOTS}/reward_sheet_composer_en.png` });
  await page.getByTestId('dev-sms-send').click();
  await expect(row(page, 'ava b').getByTestId('contact-chip')).toHaveAttribute('data-invited', 'true');
  // The chip has already turned, so the callbacks have run and need no polling. The entry carries
  // the first name and the same id that went into the text.
  expect((await records(page))?.calls).toEqual(['started', `shared Ava ${id}`]);

  // A cancelled message calls only the failure callback and marks nothing.
  await row(page, 'benjamin').getByTestId('contact-chip').click();
  await page.getByTestId('dev-sms-cancel').click();
  await expect(composer).toBeHidden();
  // The first two entries are left from the send to Ava. Polled because the composer can be hidden
  // before the failure callback has run.
  await expect
    .poll(async () => (await records(page))?.calls)
    .toEqual(['started', `shared Ava ${id}`, 'started', 'failed']);
  await expect(row(page, 'benjamin').getByTestId('contact-chip')).toHaveAttribute('data-invited', 'false');

  // The invited friend is stored: a sheet opened afresh shows Ava invited and Benjamin not.
  await page.evaluate(() =>
    window.__kwilloDev?.openContactsShare({
      mode: 'invite',
      rewardType: 'PROFILE_VIEW_REVEAL',
      rewardAssetId: 'rel-4',
    }),
  );
  await expect(row(page, 'ava b').getByTestId('contact-chip')).toHaveAttribute('data-invited', 'true');
  await expect(row(page, 'benjamin').getByTestId('contact-chip')).toHaveAttribute('data-invited', 'false');
});

test('when the invitation fails the composer never opens, the error shows and nothing is recorded', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await openRewardSheet(page);
  // Planted after the sheet has loaded and for the invitation path alone, so the contacts still
  // show and only the send fails.
  await page.request.post('/__dev/failures', {
    data: { method: 'POST', path: '/v2/social/invites', status: 500 },
  });
  await row(page, 'chloe').getByTestId('contact-chip').click();
  await expect(page.getByTestId('contacts-share-failure')).toHaveText('something went wrong, try again');
  // The error text has to be awaited first. Before it shows, a count of zero would prove nothing,
  // as the composer might still be about to open.
  await expect(page.getByTestId('dev-sms-composer')).toHaveCount(0);
  expect((await records(page))?.calls).toEqual(['started', 'failed']);
  expect((await records(page))?.shared).toEqual([]);
  await expect(row(page, 'chloe').getByTestId('contact-chip')).toHaveAttribute('data-invited', 'false');
});

test('search waits 500 ms after the last key, clearing reloads at once, the empty field lists the server order', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await openRewardSheet(page);
  const reads: { at: number; term: string | null; order: string | null }[] = [];
  // Added after the sheet has loaded its first list, so that read is not counted and the tap below
  // makes the first entry.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/v2/contacts') return;
    reads.push({
      at: Date.now(),
      term: url.searchParams.get('searchTerm'),
      order: url.searchParams.get('orderMethod'),
    });
  });
  const field = page.getByPlaceholder('search...');

  // A tap on the empty field shows the server's first contacts in its order, app users too.
  await field.click();
  await expect.poll(() => reads.length).toBe(1);
  // Null means the parameter is missing from the address. The tap asks for no order, whereas
  // clearing the field later asks for "phone-frequency".
  expect(reads[0]).toMatchObject({ term: null, order: null });
  await expect(page.getByTestId('contact-row').first()).toContainText('ava b');
  await expect(row(page, 'maya')).toBeVisible();

  // Emptied in place, because the request listener keeps adding to this same array.
  reads.length = 0;
  await noteContactTimes(page);
  // The keys come 80 ms apart, about 160 ms from first to last, so each one falls within the 500
  // ms wait started by the key before it.
  await field.pressSequentially('ben', { delay: 80 });
  // Nothing is asked while the timer runs after the last key; then one read with the last text.
  await expect.poll(() => reads.length, { timeout: 3000 }).toBe(1);
  // The page notes a read once its answer has come (a resource entry), a moment after it was sent.
  await expect.poll(async () => (await contactTimes(page)).reads.length).toBe(1);
  const typed = await contactTimes(page);
  expect(typed.inputs).toHaveLength(3);
  // Index 2 is the last of the three keys: if it was noted at 1160 ms, the read may not start
  // before 1660 ms.
  expect(typed.reads[0] - typed.inputs[2]).toBeGreaterThanOrEqual(500);
  // Longer than the 500 ms wait, so a second read still held by a timer would have shown up by
  // now.
  await page.waitForTimeout(700);
  expect(reads).toHaveLength(1);
  expect(reads[0].term).toBe('ben');
  await expect(page.getByTestId('contact-row')).toHaveCount(1);

  // Clearing the field reads at once, without the timer's wait.
  reads.length = 0;
  await field.fill('');
  await expect.poll(() => reads.length).toBe(1);
  expect(reads[0]).toMatchObject({ term: null, order: 'phone-frequency' });
  // The page's own notes were not emptied as the array above was, so the read for "ben" is still
  // the first and this is the second.
  await expect.poll(async () => (await contactTimes(page)).reads.length).toBe(2);
  const cleared = await contactTimes(page);
  // `fill` raises a single input event, which follows the three keys as index 3. A gap under 500
  // ms shows that the read did not sit through the search wait.
  expect(cleared.reads[1] - cleared.inputs[3]).toBeLessThan(500);
});

test('a contact who uses the app opens the already-on-kwillo dialog and sends nothing', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  const invites = invitesOf(page);
  await openRewardSheet(page);
  // App users are listed by a search; the empty field's tap lists the server's first contacts.
  await page.getByPlaceholder('search...').click();
  await row(page, 'maya').getByTestId('contact-chip').click();
  const dialog = page.getByTestId('invite-someone-else-dialog');
  await expect(dialog).toContainText('you need to invite someone who doesn’t have kwillo');
  await page.screenshot({ path: `${SHOTS}/already_on_kwillo_en.png` });
  await expectNoSeriousAxeFindings(page, 'the already-on-kwillo dialog');
  // Without `exact`, any text containing these two letters would match.
  await dialog.getByText('ok', { exact: true }).click();
  await expect(dialog).toBeHidden();
  expect(invites).toHaveLength(0);
  await expect(page.getByTestId('dev-sms-composer')).toHaveCount(0);
  // There is no "started" entry, so the app user is turned away before a send begins.
  expect((await records(page))?.calls).toEqual(['alreadyOnApp']);
});

test('a list the server cannot give shows the failure and its retry loads it; a slow one shows the spinner', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await page.request.post('/__dev/failures', { data: { method: 'GET', path: '/v2/contacts', status: 500 } });
  await page.evaluate(() =>
    window.__kwilloDev?.openContactsShare({
      mode: 'invite',
      rewardType: 'PROFILE_VIEW_REVEAL',
      rewardAssetId: 'rel-4',
    }),
  );
  await expect(page.getByTestId('contacts-share-error')).toContainText('couldn’t load your contacts');
  await page.screenshot({ path: `${SHOTS}/reward_sheet_error_en.png` });
  // The failure is removed and replaced by a delay without an error status. The retry then
  // succeeds after 2.5 seconds, which leaves time to see the spinner, and the 5 second limit below
  // covers that delay.
  await page.request.delete('/__dev/failures');
  await page.request.post('/__dev/failures', {
    data: { method: 'GET', path: '/v2/contacts', delayMs: 2500 },
  });
  await page.getByText('try again').click();
  await expect(page.getByTestId('contacts-share-loading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reward_sheet_loading_en.png` });
  await expect(page.getByTestId('contact-row').first()).toBeVisible({ timeout: 5000 });
});

test('the chat-link sheet and the reminder open from their routes', async ({ page, context }) => {
  await signIn(page, context);
  await page.evaluate(() => window.__kwilloDev?.openContactsShare({ mode: 'share' }));
  await expect(page.getByTestId('share-message-header')).toBeVisible();
  await expect(page.getByTestId('contact-row').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat_link_sheet_en.png` });

  // Opened while the chat-link sheet is still up, so the reminder has to work on top of it.
  await page.evaluate(() =>
    window.__kwilloDev?.openRemindToUnlock({ firstName: 'Ana', phoneNumber: '+15550100' }),
  );
  const sheet = page.getByTestId('remind-reward-modal');
  await expect(sheet).toContainText('remind them to join!');
  await page.screenshot({ path: `${SHOTS}/remind_to_unlock_en.png` });
  await expectNoSeriousAxeFindings(page, 'the reveal reminder sheet');
  await page.getByTestId('remind-button').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('dev-sms-body')).toHaveText(
    'https://kwillo.example/kim\n\nCan you press this plz so I can reveal someone?',
  );
  await page.getByTestId('dev-sms-send').click();
  // The name is the one given to the hook, and it is expected only after "send" has been pressed
  // in the composer.
  await expect.poll(async () => (await records(page))?.shared).toEqual(['Ana']);
});

test('the empty view: a user with no contacts sees the empty text', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openContactsShare)).toBe('function');
  await page.evaluate(() =>
    window.__kwilloDev?.openContactsShare({
      mode: 'invite',
      rewardType: 'PROFILE_VIEW_REVEAL',
      rewardAssetId: 'rel-4',
    }),
  );
  await expect(page.getByTestId('contacts-share-empty')).toContainText('no results');
  await page.screenshot({ path: `${SHOTS}/reward_sheet_empty_en.png` });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheets read right to left', async ({ page, context }) => {
    await signIn(page, context, 'ar');
    await openRewardSheet(page);
    await page.screenshot({ path: `${SHOTS}/reward_sheet_ar.png` });
    await expectNoSeriousAxeFindings(page, 'the contact share sheet in Arabic');
    // The field is found by the same English placeholder in Arabic, so translating it would break
    // this step.
    await page.getByPlaceholder('search...').click();
    await row(page, 'maya').getByTestId('contact-chip').click();
    await expect(page.getByTestId('invite-someone-else-dialog')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/already_on_kwillo_ar.png` });
    // Called without a friend, so the reminder must also open with no name or number.
    await page.evaluate(() => window.__kwilloDev?.openRemindToUnlock());
    await expect(page.getByTestId('remind-reward-modal')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/remind_to_unlock_ar.png` });
  });
});
