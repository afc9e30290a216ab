import { type Json, now, parse, VERSIONED_SECTIONS, writeProfile } from './community_json';
import type { StandInDatabase } from './database';
import type { ProfilesStore } from './profiles_store';
import { sampleAiBioVersions } from './seed_ai_bio_versions';

/** The stored versions of each user's AI grades, and the one the profile shows. */
export class AiGradesStore {
  constructor(
    private readonly db: StandInDatabase,
    private readonly profiles: ProfilesStore,
  ) {}

  /**
   * The stored versions of one of the user's grades, newest first, without `excludeVersion`; a grade
   * with none yet gets the two sample versions first.
   */
  aiBioVersions(userId: string, bioType: string, excludeVersion: number | null = null): Json[] {
    const stored = () =>
      this.db.all(
        'SELECT json FROM ai_bio_versions WHERE user_id = ? AND bio_type = ? ORDER BY version DESC',
        [userId, bioType],
      );
    let rows = stored();
    if (rows.length === 0) {
      this.db.transaction(() => {
        for (const version of sampleAiBioVersions(userId, bioType))
          this.putAiBioVersion(userId, bioType, version);
      });
      rows = stored();
    }
    return rows
      .map((row) => parse(row) as Json)
      .filter((version) => excludeVersion === null || version.version !== excludeVersion);
  }

  /**
   * Makes a stored version the current one: it comes back as the newest version, with the next
   * number. False when the user has no such version of the grade.
   */
  restoreAiBioVersion(userId: string, bioType: string, version: number): boolean {
    const chosen = parse(
      this.db.get('SELECT json FROM ai_bio_versions WHERE user_id = ? AND bio_type = ? AND version = ?', [
        userId,
        bioType,
        version,
      ]),
    );
    if (chosen === null) return false;
    const newest = Number(
      this.db.get('SELECT MAX(version) AS newest FROM ai_bio_versions WHERE user_id = ? AND bio_type = ?', [
        userId,
        bioType,
      ])?.newest ?? 0,
    );
    const at = now();
    this.putAiBioVersion(userId, bioType, {
      ...chosen,
      id: `${userId}-${bioType}-v${newest + 1}`,
      version: newest + 1,
      created_at: at,
      last_modified_at: at,
    });
    this.showRestoredVersion(userId, bioType, chosen, newest + 1);
    return true;
  }

  /** The profile's section of a grade that keeps versions shows a restored version's flags and number. */
  private showRestoredVersion(userId: string, bioType: string, chosen: Json, version: number): void {
    const field = VERSIONED_SECTIONS[bioType];
    const profile = this.profiles.profileOf(userId);
    const rating = (profile?.socialProfile as Json | undefined)?.aiRating as Json | undefined;
    const section = field === undefined ? undefined : (rating?.[field] as Json | undefined);
    if (!profile || !section || typeof section !== 'object') return;
    if (chosen.flags && typeof chosen.flags === 'object') section.flags = chosen.flags;
    section.version = String(version);
    writeProfile(this.db, userId, profile);
  }

  private putAiBioVersion(userId: string, bioType: string, version: Json): void {
    this.db.run('INSERT INTO ai_bio_versions (user_id, bio_type, version, json) VALUES (?, ?, ?, ?)', [
      userId,
      bioType,
      Number(version.version),
      JSON.stringify(version),
    ]);
  }
}
