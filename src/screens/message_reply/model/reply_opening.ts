import type { UserAccessController } from '@/core/local_storage/user_access_controller';

/** The key-store marks the reply screen keeps. */
export type ReplyVisitMarks = Pick<
  UserAccessController,
  'hasVisitedMsgReplyScreen' | 'setHasVisitedMsgReplyScreen' | 'incrementMsgReplyScreenVisitedCount'
>;

/** What the first visit asks to load. */
export interface ReplyFirstVisitLoad {
  load(context: null): unknown;
}

/**
 * The marks of one opening of the reply screen: the first visit is marked and asks the friend
 * group to load (when the app has one), and every visit is counted. Runs once per opened page.
 */
export async function markReplyScreenOpened(
  marks: ReplyVisitMarks,
  askUsAnything: ReplyFirstVisitLoad,
): Promise<void> {
  if (!marks.hasVisitedMsgReplyScreen()) {
    const stored = marks.setHasVisitedMsgReplyScreen();
    askUsAnything.load(null);
    await stored;
  }
  await marks.incrementMsgReplyScreenVisitedCount();
}
