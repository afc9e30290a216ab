import { tapInboxCell } from '../support/inbox_messages';
import {
  inboxCell,
  openInboxTab,
  pullInboxDown,
  REPORTED_AWAY,
  STAND_IN_AWAY,
  startLoop,
} from './support/anonymous_loop_steps';
import { expect, journey as test } from './support/journey';

const QUESTION = 'pineapple on pizza, yes or no?';

test('faults: the stand-in stops while the inbox is open, the inbox says so, and a retry brings everything back', async ({
  page,
  context,
  standIn,
  screens,
  otherPage,
  watcher,
}) => {
  await startLoop({ page, context, standIn, screens, otherPage, watcher }, QUESTION);
  await screens.visit(page, 'inbox_loaded');

  // Away while the inbox is open: a pull keeps the messages and says it is not connected.
  watcher.allow(STAND_IN_AWAY);
  watcher.allow(REPORTED_AWAY);
  await standIn.stop();
  await pullInboxDown(page);
  await expect(page.getByRole('status').filter({ hasText: 'not connected' })).toBeVisible();
  await expect(inboxCell(page, 0).getByRole('button', { name: 'new message' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await screens.visit(page, 'inbox_not_connected');

  // The message cannot open: the page says so, with a retry, and nothing spins.
  await tapInboxCell(page, 0);
  const failure = page.getByTestId('page-failure');
  await expect(failure.getByRole('alert')).toHaveText('try again later!');
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await screens.visit(page, 'reply_cannot_load');
  const retry = failure.getByRole('button', { name: 'retry ✅' });
  await retry.click();
  await expect(failure.getByRole('alert')).toHaveText('try again later!');

  // Back: the retry opens the message, and nothing written before is missing.
  await standIn.start();
  await retry.click();
  const reply = page.getByTestId('message-reply-screen');
  await expect(reply.getByText(QUESTION)).toBeVisible();
  await screens.visit(page, 'reply_after_retry');
  await page.goBack();
  await expect(reply).toHaveCount(0);
  await pullInboxDown(page);
  await expect(inboxCell(page, 0).getByRole('button', { name: 'opened message' })).toBeVisible();
  await expect(page.getByTestId('inbox-grid').locator('[data-index]')).toHaveCount(1);
  await page.reload();
  await openInboxTab(page);
  await expect(inboxCell(page, 0).getByRole('button', { name: 'opened message' })).toBeVisible();
  await screens.visit(page, 'inbox_after_restart');
  // The reply screen offers no field to type in (the answer goes out as a shared sticker), so there is
  // no typed reply to keep across the outage.
});
