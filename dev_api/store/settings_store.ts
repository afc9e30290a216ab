/*
 * Turns settings into JSON text on the way into user_settings and parses the text on the way out.
 */
import { type Json, parse } from './community_json';
import type { StandInDatabase } from './database';

/** Settings kept as one JSON value per user and kind. */
export class SettingsStore {
  constructor(private readonly db: StandInDatabase) {}

  setting(userId: string, kind: string): Json | null {
    return parse(
      this.db.get('SELECT json FROM user_settings WHERE user_id = ? AND kind = ?', [userId, kind]),
    );
  }

  saveSetting(userId: string, kind: string, value: Json): void {
    // Replacing relies on a unique key over user_id and kind; without one, each save would add a
    // row.
    this.db.run('INSERT OR REPLACE INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      userId,
      kind,
      JSON.stringify(value),
    ]);
  }
}
