/*
 * Supplies made-up sticker answers and a repository that plays back prepared results. Answers go
 * through `InboxMessage.fromJson`, so a test works with the same model that parsed server data
 * gives. Their ids and times both follow from a number, which makes two calls with the same range
 * yield matching answers. A test fills `loads` and `failing` before it sends events, then reads
 * `calls`.
 */
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { StickerInboxBlocRepository } from './sticker_inbox_bloc_repository';

/** An answer of sticker `stickerId`, created `minutesAgo` before a fixed time. */
export function stickerAnswer(
  id: string,
  {
    stickerId = 'st-ama',
    minutesAgo = 0,
    question = `question ${id}`,
    isAnswered = false,
    game = false,
    gameData = null,
  }: {
    stickerId?: string;
    /**
     * Null leaves the creation time out of the JSON altogether; 0 gives the fixed time itself.
     */
    minutesAgo?: number | null;
    question?: string | null;
    isAnswered?: boolean;
    game?: boolean;
    gameData?: Record<string, unknown> | null;
  } = {},
): InboxMessage {
  return InboxMessage.fromJson({
    id,
    type: game ? 'kwillo.feed-item-type:post-game-v1' : 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: { id: 'u-me', created_at: '2024-01-01T00:00:00.000Z', group: 'a', region: 'US' },
    num_users_viewed_by: 0,
    sticker: {
      id: stickerId,
      type: game ? 'kwillo.sticker:game-v1' : 'kwillo.sticker:standard-v1',
      data: { prompt_text: 'send me anonymous messages' },
    },
    ...(question === null ? {} : { properties: { question } }),
    ...(gameData === null ? {} : { game_data: gameData }),
    is_answered: isAnswered,
    ...(minutesAgo === null
      ? {}
      : { created_at: new Date(Date.UTC(2024, 4, 1, 20, 0) - minutesAgo * 60_000).toISOString() }),
  });
}

/** `count` answers, newest first, numbered from `from`. */
export function stickerAnswers(count: number, from = 1, stickerId = 'st-ama'): InboxMessage[] {
  // The number sets both id and age: post-1 is dated 19:59 and post-15 19:45, so a higher number
  // is an older answer and each has its own paging position.
  return Array.from({ length: count }, (_, i) =>
    stickerAnswer(`post-${from + i}`, { stickerId, minutesAgo: from + i }),
  );
}

type Call = readonly [name: keyof StickerInboxBlocRepository, ...args: string[]];

/**
 * A repository that records each call and answers from queued results: a list or an error for each
 * load, and an error for a write that should fail (writes succeed otherwise).
 */
export class RecordingStickerInboxRepository implements StickerInboxBlocRepository {
  readonly calls: Call[] = [];
  /**
   * Taken from the front, one per load. A promise lets a test hold a load open and settle it
   * later.
   */
  readonly loads: (readonly InboxMessage[] | Error | Promise<readonly InboxMessage[]>)[] = [];
  /**
   * An entry stays in force, so each later call of that method fails too until the test deletes
   * it.
   */
  readonly failing = new Map<keyof StickerInboxBlocRepository, Error>();

  async loadMessages(stickerId: string): Promise<readonly InboxMessage[]> {
    this.calls.push(['loadMessages', stickerId]);
    // With nothing queued a load answers with an empty list and does not fail.
    const next = this.loads.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }

  async deleteMessage(messageId: string): Promise<void> {
    this.write('deleteMessage', messageId);
  }

  async blockMessageSender(messageId: string): Promise<void> {
    this.write('blockMessageSender', messageId);
  }

  async markAnswered(messageId: string, stickerId: string): Promise<void> {
    this.write('markAnswered', messageId, stickerId);
  }

  private write(name: keyof StickerInboxBlocRepository, ...args: string[]): void {
    // Recorded before the failure is thrown, so failed writes show in `calls` too. The callers are
    // async, so the throw reaches the bloc as a rejected promise.
    this.calls.push([name, ...args]);
    const failure = this.failing.get(name);
    if (failure) throw failure;
  }
}
