import {
  answeredCheck,
  answerOnAnswerPage,
  DUPLICATE_REQUEST,
  inboxBadge,
  inboxCell,
  openInboxTab,
  pullInboxDown,
  registrationStepsOn,
  SAMPLE_VIEWER_DATE,
  STAND_IN_AWAY,
  signInAndShareFirstSticker,
} from './support/anonymous_loop_steps';
import { expect, journey as test } from './support/journey';

test.use({ journeySlot: 1 });

const STICKER_LINK = /^http:\/\/127\.0\.0\.1:\d+\/s\/st-[\w-]+$/;
const QUESTION = 'what song is stuck in your head?';

test('the anonymous loop: a shared sticker gets an answer, which is replied to and stays answered', async ({
  page,
  context,
  standIn,
  screens,
  otherPage,
  watcher,
}) => {
  watcher.allow(SAMPLE_VIEWER_DATE);
  watcher.allow(DUPLICATE_REQUEST);
  await registrationStepsOn(standIn);
  const link = await signInAndShareFirstSticker(page, context, screens);
  expect(link).toMatch(STICKER_LINK);
  await screens.visit(page, 'feed');
  await openInboxTab(page);
  await expect(page.getByText('you dont have any new messages')).toBeVisible();
  await screens.visit(page, 'inbox_empty');

  // The second person answers on the sticker's page; the first pulls the inbox and sees it arrive.
  const other = await otherPage();
  await answerOnAnswerPage(other, link, QUESTION, screens);
  await pullInboxDown(page);
  const cell = inboxCell(page, 0);
  await expect(cell.getByRole('button', { name: 'new message' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inboxBadge(page)).not.toBeNull();
  await expect(answeredCheck(page, 0)).toHaveCount(0);
  await screens.visit(page, 'inbox_new_message');

  // Opened, replied to and shared: the reply goes out through the share sheet's link.
  await cell.getByRole('button').click({ force: true });
  const reply = page.getByTestId('message-reply-screen');
  await expect(reply.getByText(QUESTION)).toBeVisible();
  await screens.visit(page, 'reply');
  await reply.getByRole('button', { name: 'answer', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'copy your link and share it with friends!' });
  await expect(sheet).toBeVisible();
  await screens.visit(page, 'reply_share_sheet');
  await sheet.getByRole('button', { name: 'copy link' }).click();
  const copied = page.getByRole('alertdialog', { name: 'link copied!' });
  await expect(copied).toBeVisible();
  // The reply goes out on a sticker link of its own.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(STICKER_LINK);
  await copied.getByRole('button', { name: 'ok' }).click();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(reply).toHaveCount(0);
  await expect(answeredCheck(page, 0)).toHaveCount(1);
  await screens.visit(page, 'inbox_answered');

  // Kept by the server: after a reload, and after a restart over the same data folder.
  await page.reload();
  await openInboxTab(page);
  await expect(inboxCell(page, 0).getByRole('button', { name: 'opened message' })).toBeVisible();
  await expect(answeredCheck(page, 0)).toHaveCount(1);
  await screens.visit(page, 'inbox_after_reload');

  watcher.allow(STAND_IN_AWAY);
  await standIn.stop();
  await standIn.start();
  await page.reload();
  await openInboxTab(page);
  await expect(inboxCell(page, 0).getByRole('button', { name: 'opened message' })).toBeVisible();
  await expect(answeredCheck(page, 0)).toHaveCount(1);
  await expect(
    page.locator('[data-index]', { has: page.getByRole('button', { name: /message/ }) }),
  ).toHaveCount(1);
  await screens.visit(page, 'inbox_after_restart');
});
