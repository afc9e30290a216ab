import { type BrowserContext, expect, type Page } from '@playwright/test';
import { flagsArrived } from '../../support/flags';
import type { OwnStandIn } from '../../support/own_stand_in';
import type { Screens, Watcher } from './journey';

/**
 * The steps journeys share around the anonymous loop: the first person's way in and the sticker link
 * they hand out, the second person's answer, and the inbox's rows.
 */

/** The registration steps the stand-in's flags ask of a new account, as the maker's flags would. */
const REGISTRATION_FLAGS = [
  ['gender_registration_test', { gender_registration_enabled: true, requirements: [] }],
  ['skippable_phone_registration_test', { request_phone_registration: true, requirements: [] }],
  ['first_kwillo_registration_test', { first_kwillo_registration_enabled: true, requirements: [] }],
] as const;

export async function registrationStepsOn(standIn: OwnStandIn): Promise<void> {
  for (const [name, value] of REGISTRATION_FLAGS) {
    const answer = await fetch(`${standIn.url}/__dev/flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, enabled: true, value }),
    });
    expect(answer.ok).toBe(true);
  }
}

/**
 * From "/": the anonymous sign-in, the gender, phone and first-sticker steps, whose share hands the
 * sticker's link over through the anonymous-share sheet's "copy link"; the link the clipboard got.
 */
export async function signInAndShareFirstSticker(
  page: Page,
  context: BrowserContext,
  screens: Screens,
): Promise<string> {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'enter your age' })).toBeVisible();
  await screens.visit(page, 'sign_in');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();

  await expect(page.getByRole('heading', { name: "what's your gender?" })).toBeVisible();
  await screens.visit(page, 'gender_step');
  await page.getByRole('button', { name: 'non-binary' }).click();

  await expect(page.getByRole('heading', { name: 'what’s your phone number?' })).toBeVisible();
  await screens.visit(page, 'phone_step');
  await page.getByTestId('onboarding-skip-button').click();

  await expect(page.getByRole('heading', { name: 'last step, post your first kwillo!' })).toBeVisible();
  await screens.visit(page, 'first_sticker_step');
  await page.getByRole('button', { name: 'share', exact: true }).click();

  const link = await copyLinkFromShareSheet(page, screens, 'share_sheet');
  await expect(page.getByRole('tab', { name: /Inbox/ })).toBeVisible();
  return link;
}

/**
 * The anonymous-share sheet, open: its shot, "copy link", the copied notice's "ok", and the sheet
 * closed; the link the clipboard got.
 */
export async function copyLinkFromShareSheet(page: Page, screens: Screens, shot: string): Promise<string> {
  const sheet = page.getByRole('dialog', { name: 'copy your link and share it with friends!' });
  await expect(sheet).toBeVisible();
  await screens.visit(page, shot);
  await sheet.getByRole('button', { name: 'copy link' }).click();
  const copied = page.getByRole('alertdialog', { name: 'link copied!' });
  await expect(copied).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await copied.getByRole('button', { name: 'ok' }).click();
  await expect(copied).toHaveCount(0);
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'cancel' }).click();
  await expect(sheet).toHaveCount(0);
  return link;
}

/** A journey's fixtures the anonymous loop's start needs. */
export interface LoopFixtures {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly standIn: OwnStandIn;
  readonly screens: Screens;
  readonly otherPage: () => Promise<Page>;
  readonly watcher: Watcher;
}

/**
 * The loop up to the message in the inbox: the first person signs in through the registration steps
 * and hands out the first sticker's link, the second answers `question` on its page, and the new
 * message shows in the first one's open inbox by itself, its badge one up. The sticker's link.
 */
export async function startLoop(f: LoopFixtures, question: string): Promise<string> {
  await registrationStepsOn(f.standIn);
  const link = await signInAndShareFirstSticker(f.page, f.context, f.screens);
  await f.screens.visit(f.page, 'feed');
  await openInboxTab(f.page);
  await expect(f.page.getByText('you dont have any new messages')).toBeVisible();
  await f.screens.visit(f.page, 'inbox_empty');
  await expect.poll(() => inboxBadge(f.page)).not.toBeNull();
  const badge = Number(await inboxBadge(f.page));
  await answerOnAnswerPage(await f.otherPage(), link, question, f.screens);
  // No pull and no reload: the server's silent push brings the message.
  await expect(inboxCell(f.page, 0).getByRole('button', { name: 'new message' })).toBeVisible();
  await expect.poll(() => inboxBadge(f.page)).toBe(String(badge + 1));
  return link;
}

/** The second person answers on the sticker's answer page. */
export async function answerOnAnswerPage(other: Page, link: string, answer: string, screens: Screens) {
  await other.goto(link);
  const field = other.getByLabel('Your anonymous answer');
  await expect(field).toBeVisible();
  await screens.visit(other, 'answer_page');
  await field.fill(answer);
  await other.getByRole('button', { name: 'Send' }).click();
  await expect(other.getByRole('status')).toHaveText(`Sent! Your answer: ${answer}`);
  await screens.visit(other, 'answer_sent');
}

/** The inbox's row that shows `text`. */
export const inboxRow = (page: Page, text: string) =>
  page.getByTestId('inbox-grid').locator('[data-index]').filter({ hasText: text });

/** Drags the inbox down from near its top and lets go, as a finger pulling to refresh. */
export async function pullInboxDown(page: Page): Promise<void> {
  const box = await page.getByTestId('inbox-screen').boundingBox();
  if (!box) throw new Error('the inbox screen is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** The inbox's message cell at `index` (0 is the newest). */
export const inboxCell = (page: Page, index: number) =>
  page.getByTestId('inbox-grid').locator(`[data-index="${index}"]`);

/** The answered check a message's cell wears once it was answered. */
export const answeredCheck = (page: Page, index: number) =>
  inboxCell(page, index).locator('img[data-asset="assets/images/answered_check_icon.png"]');

/** Opens the inbox tab and waits for its screen. */
export async function openInboxTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
}

/** The inbox tab's badge number, none when it shows no badge. */
export async function inboxBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('swipe-tab-1').locator('..').getByTestId('home-badge');
  return (await badge.count()) === 0 ? null : badge.first().textContent();
}

/** What the browser itself logs while the stand-in is away: refused connections, the socket's too. */
export const STAND_IN_AWAY = /ERR_CONNECTION_REFUSED|Failed to load resource|WebSocket connection to/;

/**
 * What the app reports while the stand-in is away: requests that found no server, code not fetched,
 * a request that reached the stand-in as it was closing (its server answers those with 503), and the
 * own profile's load that got no profile (the profile screens show that failure with a retry).
 */
export const REPORTED_AWAY =
  /could not reach the server|OnDemandLoadError|failed with status 503|The own profile could not be loaded/;
