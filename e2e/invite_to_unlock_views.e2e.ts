/*
 * Walks through inviting a friend in exchange for the reveal of a hidden viewer or like: small
 * sheet, contact list, text composer, confirmation. The tests push routes through the page's dev
 * hook and prepare flags and contacts through the /__dev endpoints. Requests recorded by
 * requestsOf yield the invitation's id and reward, which are checked against the composer's text,
 * while the box store shows what the app kept. Recording has to begin before the tap that creates
 * an invitation, and the composer switch has to be planted before sign-in.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { readBoxKey } from './support/box_store';
import { events } from './support/dev_records';
import { tapWhenStill } from './support/still_box';
import { type BrowserContext, expect, type Page, type Request, test } from './support/test';

const SMALL_PATH = '/invite/invite_to_unlock_small_views_modal';

/**
 * A plain switch such as views_app_clip goes out with a null value, while the A/B flag carries its
 * variations as an object. Flags outlive the page, so afterEach has to delete them.
 */
async function setFlag(page: Page, name: string, value: unknown = null) {
  await page.request.post('/__dev/flags', { data: { name, enabled: true, value } });
}

/** Signs in with the on-screen composer on and the sample address book, optionally with the second form. */
async function start(
  page: Page,
  context: BrowserContext,
  locale: string,
  flags: { secondForm?: boolean; appClip?: boolean } = {},
) {
  if (flags.secondForm)
    await setFlag(page, 'invite_to_unlock_a_b_test', { variations: [{ variation: 'b', requirements: [] }] });
  if (flags.appClip) await setFlag(page, 'views_app_clip');
  // An init script runs in each document loaded from here on, before the page's own scripts.
  // Registered after sign-in, it would miss the document already open.
  await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
  await signInAnonymously(page, context, locale);
  // The last test leaves this step out on purpose, which is how it gets a sheet without contact
  // rows.
  await page.request.post('/__dev/contacts/samples');
}

/**
 * The options travel as an argument because the callback runs in the browser and cannot see the
 * test's variables, so they must be serialisable. If the dev hook is absent the push does nothing,
 * and the poll on the path then fails the test.
 */
async function openSmall(page: Page, options: Record<string, unknown>) {
  await page.evaluate((o) => window.__kwilloDev?.push('InviteToUnlockViewsSmallRoute', o), options);
  await expect.poll(() => new URL(page.url()).pathname).toBe(SMALL_PATH);
}

/**
 * Hands back a live array that keeps growing after the return. Callers note its length before an
 * action and look only at what was added later.
 */
function requestsOf(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Comparing the pathname alone lets query strings vary. The first path creates an invitation,
    // the second reads the viewers again.
    if (path === '/v2/social/invites' || path === '/v2/social/relationship/swipe-up') seen.push(request);
  });
  return seen;
}

/** Leaves the phone step and the contacts prompt the invite button may show first. */
/**
 * Taps the sheet's invite button once the sheet holds still: the button bounces in place for ever, so
 * its wrapper is what must keep its box (a forced click on a sheet still sliding in may land on the
 * barrier, which closes the sheet).
 */
const tapInviteFriend = (page: Page) =>
  tapWhenStill(page.getByTestId('invite-friend-button'), { place: '[data-invite-friend-place]' });

/**
 * The phone step is required here, so the helper fails if it does not appear; the contacts prompt
 * is optional.
 */
async function passInviteSteps(page: Page) {
  const skip = page.getByTestId('enter-phone-skip');
  await expect(skip).toBeVisible();
  await skip.click();
  const barrier = page.getByTestId('alert-barrier');
  // isVisible answers at once instead of waiting, so an absent prompt costs no time. Escape is
  // pressed only over a barrier, since the same key also closes the reveal sheet, as the second
  // test shows.
  if (await barrier.isVisible().catch(() => false)) await page.keyboard.press('Escape');
}

/** One entry of the app's box store: its value. */
async function boxEntry(page: Page, box: string, key: string): Promise<unknown> {
  const entry = (await readBoxKey(page, box, key)) as { value?: unknown } | null | undefined;
  // Unwraps an entry of the form { value: x } to x, passes a bare value through as it is, and
  // turns a missing entry into null.
  return entry?.value ?? entry ?? null;
}

/** The viewer ids of the pending reveal invitations in the stored viewers state. */
async function storedPendingInvites(page: Page): Promise<string[]> {
  // The state may be stored as JSON text or as an object, so only a string is parsed.
  const raw = await boxEntry(page, 'cached_states', 'viewers_state');
  const state = (typeof raw === 'string' ? JSON.parse(raw) : raw) as {
    pendingInvites?: { viewerId: string }[];
  } | null;
  // A state not yet written, or one without pendingInvites, counts as an empty list, so a
  // before-and-after comparison works from the first run.
  return (state?.pendingInvites ?? []).map((p) => p.viewerId);
}

type Sent = { id: string; body: Record<string, unknown> };

/** Taps a control that opens the composer; gives the invitation created on the way, with its id. */
async function inviteOf(page: Page, seen: Request[], tap: () => Promise<void>): Promise<Sent> {
  // With three requests already seen, slice(3) looks only at those this tap caused. Without the
  // mark, the reminder's invitation would be mistaken for the first one.
  const before = seen.length;
  await tap();
  await expect(page.getByTestId('dev-sms-composer')).toBeVisible();
  const invite = seen.slice(before).find((r) => new URL(r.url()).pathname === '/v2/social/invites');
  // If the tap created no invitation, answer stays undefined and the next line throws, which fails
  // the test. The answer may hold the invitation directly or inside payload.
  const answer = await (await invite?.response())?.json();
  return { id: String((answer.payload ?? answer).invite.id), body: invite?.postDataJSON() };
}

/** Sends the sheet's text to a contact through the on-screen composer. */
const sendTo = (page: Page, seen: Request[], name: string) =>
  inviteOf(page, seen, () =>
    page.getByTestId('contact-row').filter({ hasText: name }).getByTestId('contact-chip').click(),
  );

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/flags');
  await page.request.delete('/__dev/failures');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`the viewer reveal (${locale})`, () => {
    test.use({ locale });

    test('small sheet, expanded sheet, send and confirmation', async ({ page, context }) => {
      await start(page, context, locale);
      const seen = requestsOf(page);
      await openSmall(page, { viewer: 0 });
      const small = page.getByTestId('invite-to-reward-modal');
      await expect(small).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/reveal_small_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the small reveal sheet ${locale}`);
      // Exactly one view event for the form on show and none for the other; the second test checks
      // the reverse with the flag on.
      expect(await events(page, 'reveal_for_free_modal_viewed')).toHaveLength(1);
      expect(await events(page, 'reveal_for_free_modal_viewed_type_b')).toHaveLength(0);
      if (locale === 'en-US') await expect(small.getByText('a girl just viewed your profile!')).toBeVisible();

      await tapInviteFriend(page);
      await passInviteSteps(page);
      await expect(small).toHaveCount(0);
      const expanded = page.getByTestId('contacts-share-modal');
      await expect(expanded.getByTestId('contact-row').first()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/reveal_expanded_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `the expanded reveal sheet ${locale}`);
      // Other locales stop after the looks: the confirmation is pushed directly, without a send,
      // because the texts checked below are English.
      if (locale !== 'en-US') {
        await page.evaluate(() => window.__kwilloDev?.push('SmsInviteSuccess', { type: 'like' }));
        await expect(page.getByTestId('sms-reward-success')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `test-results/reveal_confirmation_${locale}.png` });
        await expectNoSeriousAxeFindings(page, 'the reveal confirmation');
        return;
      }
      // Playwright normalises whitespace when it compares with a string, so the line break here
      // matches any run of whitespace.
      await expect(page.getByTestId('invite-to-unlock-views-header').getByRole('heading')).toHaveText(
        'select a friend to\nreveal view for free',
      );

      // hasText ignores case and matches part of the text, so 'ava b' finds the contact whatever
      // follows the b.
      const { id, body } = await sendTo(page, seen, 'ava b');
      expect(body).toMatchObject({ rewardType: 'PROFILE_VIEW_REVEAL', rewardAssetId: 'view-1' });
      await expect(page.getByTestId('dev-sms-body')).toContainText(`/invite/${id}?variant=`);
      // Marks the end of the traffic before the send, so an earlier read of the viewers cannot
      // satisfy the check below.
      const sendAt = seen.length;
      await page.getByTestId('dev-sms-send').click();

      const confirmation = page.getByTestId('sms-reward-success');
      await expect(confirmation).toBeVisible();
      await expect(confirmation.getByText('view will be revealed when ava accepts!')).toBeVisible();
      expect(await events(page, 'invite_to_see_view_successful_send')).toEqual([
        { origin: 'see_for_free_tile' },
      ]);
      // The viewers were read again before the confirmation showed.
      expect(
        seen.slice(sendAt).some((r) => new URL(r.url()).pathname === '/v2/social/relationship/swipe-up'),
      ).toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/reveal_confirmation_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the reveal confirmation');
    });
  });
}

test('the second form follows the A/B flag; a like and a viewer share the sheet; a like adds no pending invitation', async ({
  page,
  context,
}) => {
  await start(page, context, 'en-US', { secondForm: true });
  // With both given, the like sets the heading ('a boy just liked you!') while the offer still
  // speaks of a view.
  await openSmall(page, { viewer: 1, like: 'male' });
  const form = page.getByTestId('invite-to-reveal-modal-b');
  await expect(form).toBeVisible();
  await expect(form.getByRole('heading')).toHaveText('a boy just liked you!');
  await expect(form.getByText('invite a friend and reveal view for free')).toBeVisible();
  await expect(form.locator('[data-artwork="eyes"]')).toBeVisible();
  // The hidden viewer is a boy: the ring is blue.
  await expect(form.locator('[data-ring]')).toHaveAttribute('data-ring', 'blue');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/reveal_small_b_en-US.png' });
  await expectNoSeriousAxeFindings(page, 'the second form of the small reveal sheet');
  expect(await events(page, 'reveal_for_free_modal_viewed_type_b')).toHaveLength(1);
  expect(await events(page, 'reveal_for_free_modal_viewed')).toHaveLength(0);
  // The first sheet has to be gone before the next push, or the locator for the second could match
  // both.
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);

  // A like alone: its texts and reward, and no pending invitation after the send.
  const seen = requestsOf(page);
  await openSmall(page, { like: 'female' });
  await expect(page.getByTestId('invite-to-reveal-modal-b').locator('[data-ring]')).toHaveAttribute(
    'data-ring',
    'pink',
  );
  await tapInviteFriend(page);
  await passInviteSteps(page);
  await expect(page.getByTestId('invite-to-unlock-views-header').getByRole('heading')).toHaveText(
    'select a friend to reveal like for free',
  );
  // Compared with the list before the send rather than with an empty one, so entries already there
  // do not matter.
  const pendingBefore = await storedPendingInvites(page);
  const { body } = await sendTo(page, seen, 'benjamin');
  expect(body).toMatchObject({ rewardType: 'PROFILE_LIKE_REVEAL', rewardAssetId: 'like-sample-1' });
  await page.getByTestId('dev-sms-send').click();
  await expect(page.getByText('like will be revealed when benjamin accepts!')).toBeVisible();
  expect(await storedPendingInvites(page)).toEqual(pendingBefore);
});

test('after a viewer send: the pending invitation and the stored time; with the app-clip switch, the links carry encoded values', async ({
  page,
  context,
}) => {
  await start(page, context, 'en-US', { appClip: true });
  const seen = requestsOf(page);
  await openSmall(page, { viewer: 0 });
  await tapInviteFriend(page);
  await passInviteSteps(page);
  const first = await sendTo(page, seen, 'ava b');
  const body = await page.getByTestId('dev-sms-body').textContent();
  // The text holds the link on its first line and the message on the second.
  const [link, message] = (body ?? '').split('\n');
  const url = new URL(link);
  expect(url.pathname).toBe('/app-clip/invite');
  expect(url.searchParams.get('id')).toBe(first.id);
  // An anonymous sender has no name and no picture: only the contact's name follows.
  expect([...url.searchParams.keys()]).toEqual(['id', 'contact_name']);
  expect(url.searchParams.get('contact_name')).toBe('Ava');
  expect(message).toBe('hey can you please open kwillo so i can get something for free?');
  await page.getByTestId('dev-sms-send').click();
  const confirmation = page.getByTestId('sms-reward-success');
  await expect(confirmation).toBeVisible();
  expect(await storedPendingInvites(page)).toContain('viewer-maya');
  // Only the type is checked, as the stored time differs on each run.
  expect(typeof (await boxEntry(page, 'inboxStorageBox', 'lastUserInvitedByViewsDatetime'))).toBe('string');

  // The reminder creates its own invitation and builds its own link.
  const reminder = await inviteOf(page, seen, () => confirmation.getByText('remind ava').click());
  expect(reminder.body).toMatchObject({ rewardType: 'PROFILE_VIEW_REVEAL', rewardAssetId: 'view-1' });
  const secondId = reminder.id;
  expect(secondId).not.toBe(first.id);
  const resend = new URL(((await page.getByTestId('dev-sms-body').textContent()) ?? '').split('\n')[0]);
  // Unlike the first link, this one carries an empty name. Comparing the ordered pairs pins both
  // that and the order of the parameters.
  expect([...resend.searchParams.entries()]).toEqual([
    ['id', secondId],
    ['name', ''],
    ['contact_name', 'Ava'],
  ]);
  await page.getByTestId('dev-sms-send').click();
  // Sending the reminder closes the composer and the confirmation together, which uncovers the
  // contact sheet.
  await expect(page.getByTestId('dev-sms-composer')).toHaveCount(0);
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByTestId('contacts-share-modal')).toBeVisible();
});

test('without contacts the close arrow hands the reward to the text-or-snapchat sheet', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('kwillo.dev.smsComposer', 'true'));
  await signInAnonymously(page, context, 'en-US');
  // Pushing the expanded route directly skips the small sheet and the phone step.
  await page.evaluate(() => window.__kwilloDev?.push('InviteToUnlockViewsExpandedRoute', { viewer: 0 }));
  const close = page.getByTestId('invite-to-unlock-views-close');
  await expect(close).toBeVisible();
  await expect(page.getByTestId('contact-row')).toHaveCount(0);
  await close.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/invite/share_sms_snap_modal');
  await expect(page.getByTestId('contacts-share-modal')).toHaveCount(0);
});
