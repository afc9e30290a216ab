import type { StandInDatabase } from './database';
import {
  CHAT_KIND,
  CHAT_READ_KIND,
  CHAT_SAMPLES,
  CONTENT_LIKE_BIO_TYPES,
  CONTENT_LIKE_LIKERS,
  contentLikeKind,
  SEEDED_KIND,
  sectionKind,
  seedActivityFor,
  seenKind,
} from './seed_activity';

/** One entry of a section: the other person and when, with whether the user has seen it. */
export interface SectionEntry {
  readonly otherId: string;
  readonly createdAt: string;
  readonly isViewed: boolean;
}

/** One chat message with whether the user has read it. */
export interface ChatRow {
  readonly key: string;
  readonly createdAt: string;
  readonly isViewed: boolean;
}

/**
 * The activity sections, likes and chats of each user, kept in the "activity" and "likes" tables. A
 * user seen here for the first time gets the sample activity. An entry is seen when the user's latest
 * seen mark of its section is not older than the entry.
 */
export class ActivityStore {
  constructor(private readonly db: StandInDatabase) {}

  private ensureSeeded(userId: string): void {
    const seeded = this.db.get('SELECT 1 AS x FROM activity WHERE user_id = ? AND kind = ?', [
      userId,
      SEEDED_KIND,
    ]);
    if (seeded === null) this.db.transaction(() => seedActivityFor(this.db, userId));
  }

  private latest(userId: string, kind: string, otherId: string | null = null): string | null {
    const row = this.db.get(
      `SELECT MAX(created_at) AS at FROM activity WHERE user_id = ? AND kind = ?${otherId === null ? '' : ' AND other_id = ?'}`,
      otherId === null ? [userId, kind] : [userId, kind, otherId],
    );
    return row?.at === null || row?.at === undefined ? null : String(row.at);
  }

  /** The section's entries, newest first. */
  section(userId: string, type: string): SectionEntry[] {
    this.ensureSeeded(userId);
    const seenAt = this.latest(userId, seenKind(type));
    return this.db
      .all(
        'SELECT other_id, created_at FROM activity WHERE user_id = ? AND kind = ? ORDER BY created_at DESC, id DESC',
        [userId, sectionKind(type)],
      )
      .map((row) => {
        const createdAt = String(row.created_at);
        return { otherId: String(row.other_id), createdAt, isViewed: seenAt !== null && createdAt <= seenAt };
      });
  }

  /** The users who blocked the user, oldest first, each seen when the blocked section was seen since. */
  blockers(userId: string): SectionEntry[] {
    const seenAt = this.latest(userId, seenKind('blocked'));
    return this.db
      .all('SELECT user_id, created_at FROM blocks WHERE blocked_id = ? ORDER BY created_at', [userId])
      .map((row) => {
        const createdAt = String(row.created_at);
        return { otherId: String(row.user_id), createdAt, isViewed: seenAt !== null && createdAt <= seenAt };
      });
  }

  /** Marks the section as seen now. */
  markSeen(userId: string, type: string, now = new Date().toISOString()): void {
    this.ensureSeeded(userId);
    this.db.run('INSERT INTO activity (user_id, kind, other_id, created_at) VALUES (?, ?, NULL, ?)', [
      userId,
      seenKind(type),
      now,
    ]);
  }

  /** The likes on the user's content, newest first: like id, liker, liked AI section, time. */
  contentLikes(
    userId: string,
  ): { id: string; likerId: string; aiBioType: string | null; createdAt: string }[] {
    this.ensureSeeded(userId);
    return this.db
      .all(
        "SELECT user_id, kind, created_at FROM likes WHERE target_id = ? AND kind LIKE 'content_like:%' ORDER BY created_at DESC",
        [userId],
      )
      .map((row) => {
        const id = String(row.kind).slice(contentLikeKind('').length);
        return {
          id,
          likerId: String(row.user_id),
          aiBioType: CONTENT_LIKE_BIO_TYPES.get(id) ?? null,
          createdAt: String(row.created_at),
        };
      })
      .filter((like) => CONTENT_LIKE_LIKERS.has(like.id));
  }

  /** The chat messages per sender, oldest first, with whether the user has read each. */
  chats(userId: string): Map<string, ChatRow[]> {
    this.ensureSeeded(userId);
    const threads = new Map<string, ChatRow[]>();
    const rows = this.db.all(
      'SELECT other_id, created_at FROM activity WHERE user_id = ? AND kind = ? ORDER BY created_at, id',
      [userId, CHAT_KIND],
    );
    for (const row of rows) {
      const sample = CHAT_SAMPLES.find((message) => message.key === String(row.other_id));
      if (!sample) continue;
      const readAt = this.latest(userId, CHAT_READ_KIND, sample.from);
      const createdAt = String(row.created_at);
      const list = threads.get(sample.from) ?? [];
      list.push({ key: sample.key, createdAt, isViewed: readAt !== null && createdAt <= readAt });
      threads.set(sample.from, list);
    }
    return threads;
  }
}
