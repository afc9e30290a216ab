import { now } from './community_json';
import type { StandInDatabase } from './database';

/** What each user liked, by kind (a compatibility note, say). */
export class LikesStore {
  constructor(private readonly db: StandInDatabase) {}

  /** The ids of what the user liked of one kind. */
  likes(userId: string, kind: string): string[] {
    return this.db
      .all('SELECT target_id FROM likes WHERE user_id = ? AND kind = ? ORDER BY created_at', [userId, kind])
      .map((row) => String(row.target_id));
  }

  setLike(userId: string, targetId: string, kind: string, like: boolean): void {
    if (like) {
      this.db.run('INSERT OR IGNORE INTO likes (user_id, target_id, kind, created_at) VALUES (?, ?, ?, ?)', [
        userId,
        targetId,
        kind,
        now(),
      ]);
    } else {
      this.db.run('DELETE FROM likes WHERE user_id = ? AND target_id = ? AND kind = ?', [
        userId,
        targetId,
        kind,
      ]);
    }
  }
}
