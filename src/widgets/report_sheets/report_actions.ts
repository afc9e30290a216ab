import { USER_INBOX_BLOCK_REASONS, type UserInboxReportType } from '@/core/shared_types/shared_enumerations';

/** The server requests of the action sheet; each failure reaches the caller. */
export interface ReplyReportRequests {
  blockMessageSender(messageId: string, reason: string): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
}

/** How an action of the sheet ended. */
export type ReplyActionOutcome = 'done' | 'failed';

/**
 * Blocks the message's sender with the report's reason, and only once the block has succeeded deletes
 * the message: a failed block sends no delete, so a retry can still reach the sender.
 */
export async function blockSender(
  requests: ReplyReportRequests,
  messageId: string,
  type: UserInboxReportType,
): Promise<ReplyActionOutcome> {
  try {
    await requests.blockMessageSender(
      messageId,
      USER_INBOX_BLOCK_REASONS[type.name as keyof typeof USER_INBOX_BLOCK_REASONS],
    );
  } catch {
    return 'failed';
  }
  return deleteReported(requests, messageId);
}

/** Deletes the message. */
export async function deleteReported(
  requests: ReplyReportRequests,
  messageId: string,
): Promise<ReplyActionOutcome> {
  try {
    await requests.deleteMessage(messageId);
    return 'done';
  } catch {
    return 'failed';
  }
}
