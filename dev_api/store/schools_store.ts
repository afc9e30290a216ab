/*
 * Keeps each user's schools as rows of `user_schools`: the id and position columns serve lookup
 * and order, and the json column holds the whole entry that readers get back. Adding stores the
 * attendance beside a copy of the school's id, name and mascot; updating rewrites the attendance
 * and carries that copy over unchanged. A repeated add, or a change to a school the user lacks, is
 * answered with false.
 */
import { type Json, parse } from './community_json';
import type { StandInDatabase } from './database';

/** The users' school history: one attendance per directory school, in the order added. */
export class SchoolsStore {
  constructor(private readonly db: StandInDatabase) {}

  userSchools(userId: string): Json[] {
    return this.db
      .all('SELECT json FROM user_schools WHERE user_id = ? ORDER BY position', [userId])
      .map((row) => parse(row) as Json);
  }

  /** Adds the school (a directory entry: id, name, mascot) without years; false when it is there already. */
  createUserSchool(userId: string, school: Json, gradYear: number | null, now: string): boolean {
    const schoolId = String(school.id);
    if (
      this.db.get('SELECT 1 AS there FROM user_schools WHERE user_id = ? AND school_id = ?', [
        userId,
        schoolId,
      ])
    )
      return false;
    // With no rows MAX gives null, so the first position is 0 + 1 = 1; after positions 1 and 2 the
    // next is 3. Gaps left by deletions don't disturb the order.
    const last = this.db.get('SELECT MAX(position) AS last FROM user_schools WHERE user_id = ?', [userId]);
    const entry = {
      userSchool: {
        id: `us-${userId}-${schoolId}`,
        user_id: userId,
        school_id: schoolId,
        start_date: null,
        end_date: null,
        grad_year: gradYear,
        created_at: now,
        attending: null,
        last_modified_at: now,
      },
      school: { id: schoolId, name: school.name, mascot_url: school.mascot_url ?? null },
    };
    this.db.run('INSERT INTO user_schools (user_id, school_id, position, json) VALUES (?, ?, ?, ?)', [
      userId,
      schoolId,
      Number(last?.last ?? 0) + 1,
      JSON.stringify(entry),
    ]);
    return true;
  }

  /** Sets the given years of the school's attendance; false when the user has no such school. */
  updateUserSchool(
    userId: string,
    schoolId: string,
    years: { startDate?: string; endDate?: string; gradYear?: number },
    now: string,
  ): boolean {
    const row = this.db.get('SELECT json FROM user_schools WHERE user_id = ? AND school_id = ?', [
      userId,
      schoolId,
    ]);
    if (!row) return false;
    const entry = parse(row) as { userSchool: Json; school: Json };
    // Starting from the stored attendance keeps the years the caller omits; the modification time
    // moves even when no year is given.
    const userSchool: Json = { ...entry.userSchool, last_modified_at: now };
    // Expects a bare date: '2020-09-01' is stored as '2020-09-01T00:00:00.000', with no zone
    // suffix.
    if (years.startDate !== undefined) userSchool.start_date = `${years.startDate}T00:00:00.000`;
    if (years.endDate !== undefined) userSchool.end_date = `${years.endDate}T00:00:00.000`;
    if (years.gradYear !== undefined) userSchool.grad_year = years.gradYear;
    // The position column is left alone, so an edited school keeps its place in the list.
    this.db.run('UPDATE user_schools SET json = ? WHERE user_id = ? AND school_id = ?', [
      JSON.stringify({ ...entry, userSchool }),
      userId,
      schoolId,
    ]);
    return true;
  }

  deleteUserSchool(userId: string, schoolId: string): boolean {
    return (
      this.db.run('DELETE FROM user_schools WHERE user_id = ? AND school_id = ?', [userId, schoolId]) > 0
    );
  }
}
