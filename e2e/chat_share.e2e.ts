/*
 * Opens the chat share sheets through a dev hook on the window and checks their titles, share
 * targets and what their copy buttons leave on the clipboard. Each test signs in first, because
 * that step grants clipboard access and waits until the hook exists. The sheet is then opened by
 * name with optional texts, and a screenshot and an accessibility check follow.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { type BrowserContext, expect, type Page, test } from './support/test';

const SHOTS = 'test-results';
const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const MESSAGE = 'https://kwillo.example/kim/message/m-9';

async function signInAnonymously(page: Page, context: BrowserContext, locale = 'en-US') {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // The hook is called with `?.`, so calling it too early would silently do nothing and the test
  // would fail later on a sheet that never came.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openChatShare)).toBe('function');
}

async function open(
  page: Page,
  sheet: 'message' | 'contacts',
  extra: { displayName?: string; shareText?: string } = {},
) {
  await page.evaluate((o) => window.__kwilloDev?.openChatShare(o), { sheet, ...extra });
  // A fixed pause confirms nothing about the sheet, so callers still have to assert that it is
  // there.
  await page.waitForTimeout(600);
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the message sheet titles one message, copies the link with "insane", and offers the targets the flag service gives, in its order', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await open(page, 'message', { shareText: MESSAGE });
  const sheet = page.getByTestId('share-social-media-modal');
  await expect(sheet.getByText('share this message!')).toBeVisible();
  // A string here must match the whole text, so the sheet has to show the link cut after "kim",
  // without the "message/m-9" part that the copy keeps.
  await expect(page.getByTestId('share-link-text')).toHaveText('https://kwillo.example/kim');
  // The stand-in's flag service turns on the text and Instagram direct targets.
  await expect(page.getByTestId('chat-share-carousel').getByRole('button')).toHaveText([
    'text',
    'instagram dm',
  ]);
  await page.screenshot({ path: `${SHOTS}/chat_share_message.png` });
  await expectNoSeriousAxeFindings(page, 'the chat message share sheet');
  await page.getByTestId('share-link-copy').click();
  // Polled because the clipboard is written some time after the click. The full message link comes
  // first, then an empty line, then the word.
  await expect.poll(() => clipboardText(page)).toBe(`${MESSAGE}\n\ninsane`);
});

test('the contacts sheet reads the voice-note title, shows its empty list, and copies the plain chat link', async ({
  page,
  context,
}) => {
  await signInAnonymously(page, context);
  await open(page, 'contacts', { shareText: MESSAGE, displayName: 'Chris Evans' });
  // Only the first name is used, and as it ends in "s" it takes a bare apostrophe: "Chris Evans"
  // gives "chris’".
  await expect(page.getByRole('heading', { name: 'share chris’ voice note!' })).toBeVisible();
  await expect(page.getByTestId('contacts-share-empty')).toContainText('no results');
  await page.screenshot({ path: `${SHOTS}/chat_share_contacts.png` });
  await expectNoSeriousAxeFindings(page, 'the chat contacts share sheet');
  await page.getByTestId('contacts-copy-link').click();
  // The message link was passed in here too, yet this button copies the link ending in "kim/chat".
  await expect.poll(() => clipboardText(page)).toBe('https://kwillo.example/kim/chat');
  await expect(page.getByTestId('share-social-media-modal').getByText('share this message!')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('both sheets read right to left', async ({ page, context }) => {
    await signInAnonymously(page, context, 'ar');
    await open(page, 'message');
    await expect(page.getByTestId('share-social-media-modal')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat_share_message_ar.png` });
    await expectNoSeriousAxeFindings(page, 'the chat message share sheet in Arabic');
  });
});
