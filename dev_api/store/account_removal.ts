import type { SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

/**
 * What an account owns, table by table: the rows whose column names the user. Rows that name the
 * user as the other side (a friend, a block, a viewer) go too, so nobody keeps a link to a person who
 * is gone.
 */
const OWNED_ROWS: readonly (readonly [table: string, columns: readonly string[]])[] = [
  ['social_profiles', ['user_id']],
  ['user_settings', ['user_id']],
  ['friends', ['user_id', 'friend_id']],
  ['friend_requests', ['from_id', 'to_id']],
  ['blocks', ['user_id', 'blocked_id']],
  ['feed_posts', ['user_id']],
  ['activity', ['user_id', 'other_id']],
  ['likes', ['user_id', 'target_id']],
  ['searches', ['user_id']],
  ['slideshow_jobs', ['user_id']],
  ['dedo_scores', ['user_id']],
  ['dedo_uploads', ['user_id']],
  ['contacts', ['owner_id']],
  ['invites', ['user_id']],
  ['ai_bio_versions', ['user_id']],
  ['user_schools', ['user_id']],
  ['training_uploads', ['user_id']],
  ['icon_uploads', ['user_id']],
];

/** Whether a sticker was taken down with its owner's account: its link then no longer works. */
export function isRemovedSticker(db: StandInDatabase, stickerId: string): boolean {
  return db.get('SELECT id FROM removed_stickers WHERE id = ?', [stickerId]) !== null;
}

/**
 * Deletes an account and everything it owns, in one transaction: its profile, its stickers (their
 * links are remembered as removed, so the answer page can say so), its inbox with the replies, its
 * uploads, its friendships and the rest; then its user record and every session it had, so its tokens
 * stop working. Gives false when there is no such user.
 */
export function removeAccount(db: StandInDatabase, sessions: SessionStore, userId: string): boolean {
  if (sessions.user(userId) === null && db.get('SELECT id FROM users WHERE id = ?', [userId]) === null) {
    return false;
  }
  const removedAt = new Date().toISOString();
  db.transaction(() => {
    for (const row of db.all('SELECT id FROM stickers WHERE user_id = ?', [userId])) {
      db.run('INSERT OR REPLACE INTO removed_stickers (id, removed_at) VALUES (?, ?)', [
        String(row.id),
        removedAt,
      ]);
    }
    db.run('DELETE FROM stickers WHERE user_id = ?', [userId]);
    db.run(
      'DELETE FROM replies WHERE user_id = ? OR message_id IN (SELECT id FROM inbox_messages WHERE recipient_id = ?)',
      [userId, userId],
    );
    db.run('DELETE FROM inbox_messages WHERE recipient_id = ?', [userId]);
    for (const [table, columns] of OWNED_ROWS) {
      db.run(
        `DELETE FROM ${table} WHERE ${columns.map((c) => `${c} = ?`).join(' OR ')}`,
        columns.map(() => userId),
      );
    }
    // Another user's address book keeps the number, no longer linked to the account.
    db.run('UPDATE contacts SET user_id = NULL WHERE user_id = ?', [userId]);
    sessions.removeUser(userId);
  });
  return true;
}
