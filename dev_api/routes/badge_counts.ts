import type { FastifyInstance } from 'fastify';
import { homeOverridesOf, SAMPLE_BADGE_COUNTS } from './home_switches';

/** The user setting that lists the messages the answer page brought a user. */
const PAGE_MESSAGES = 'answer_page_messages';

/** How many of those message ids are kept per user; the oldest are forgotten first. */
const PAGE_MESSAGES_KEPT = 500;

function pageMessageIds(app: FastifyInstance, userId: string): string[] {
  const ids = app.community.setting(userId, PAGE_MESSAGES)?.ids;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** Notes a message the answer page stored in the user's inbox, so that the inbox badge counts it. */
export function notePageMessage(app: FastifyInstance, userId: string, messageId: string): void {
  const ids = [...pageMessageIds(app, userId), messageId].slice(-PAGE_MESSAGES_KEPT);
  app.community.saveSetting(userId, PAGE_MESSAGES, { ids });
}

/** How many messages the answer page brought the user are in their inbox and still unread. */
function unreadPageMessages(app: FastifyInstance, userId: string): number {
  return pageMessageIds(app, userId).filter((id) => app.community.inboxMessage(userId, id)?.is_read === false)
    .length;
}

/**
 * The tab badge counts of a user, as "v1/tabs/badge/count" answers them and the silent push of a new
 * message carries them: the counts a test set, else the samples (which stand for the sample
 * community's messages) with each unread message from the answer page on top of the inbox count, so a
 * new answer raises the badge by one and reading it lowers it again.
 */
export function tabBadgeCounts(app: FastifyInstance, userId: string): Record<string, unknown> {
  const set = homeOverridesOf(app).badges;
  if (set !== null) return set;
  const inbox = Number(SAMPLE_BADGE_COUNTS.inboxTabCount);
  return { ...SAMPLE_BADGE_COUNTS, inboxTabCount: inbox + unreadPageMessages(app, userId) };
}
