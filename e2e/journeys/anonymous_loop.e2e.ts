/*
 * Follows one question round the loop: it is shared as a sticker, answered, opened and replied to
 * by its owner. The check mark on the first inbox cell is the state followed throughout: absent
 * before the reply, present after it, and still there after a reload and a server restart.
 */
import { tapInboxCell } from '../support/inbox_messages';
import {
  answeredCheck,
  copyLinkFromShareSheet,
  inboxCell,
  openInboxTab,
  STAND_IN_AWAY,
  startLoop,
} from './support/anonymous_loop_steps';
import { expect, journey as test } from './support/journey';

/**
 * Anchored at both ends: a local address on any port, then /s/st- and an id, so a trailing query
 * would fail.
 */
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
  const link = await startLoop({ page, context, standIn, screens, otherPage, watcher }, QUESTION);
  expect(link).toMatch(STICKER_LINK);
  await expect(answeredCheck(page, 0)).toHaveCount(0);
  await screens.visit(page, 'inbox_new_message');

  // Opened, replied to and shared: the reply goes out through the share sheet's link.
  await tapInboxCell(page, 0);
  const reply = page.getByTestId('message-reply-screen');
  await expect(reply.getByText(QUESTION)).toBeVisible();
  await screens.visit(page, 'reply');
  await reply.getByRole('button', { name: 'answer', exact: true }).click();
  // The reply goes out on a sticker link of its own.
  expect(await copyLinkFromShareSheet(page, screens, 'reply_share_sheet')).toMatch(STICKER_LINK);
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

  // Allowed before the stop, so that errors from the outage do not fail the journey through the
  // watcher.
  watcher.allow(STAND_IN_AWAY);
  await standIn.stop();
  await standIn.start();
  // The reload waits for the restarted server, so the inbox is loaded anew from it.
  await page.reload();
  await openInboxTab(page);
  await expect(inboxCell(page, 0).getByRole('button', { name: 'opened message' })).toBeVisible();
  await expect(answeredCheck(page, 0)).toHaveCount(1);
  // Exactly one message cell: the restart neither lost the message nor doubled it.
  await expect(
    page.locator('[data-index]', { has: page.getByRole('button', { name: /message/ }) }),
  ).toHaveCount(1);
  await screens.visit(page, 'inbox_after_restart');
});
