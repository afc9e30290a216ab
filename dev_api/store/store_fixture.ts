import { newStandInUser, SessionStore } from '../sessions';
import { Community } from './community';
import { StandInDatabase } from './database';

/** An empty community in memory (no sample seeded), with sessions to add users to. */
export async function emptyCommunity(): Promise<{ community: Community; sessions: SessionStore }> {
  const db = await StandInDatabase.open(null, () => undefined);
  return { community: new Community(db), sessions: new SessionStore(db) };
}

/** Adds users with these ids (each named after its id) and makes their profiles. */
export function withUsers(community: Community, sessions: SessionStore, ...ids: string[]): void {
  for (const id of ids) {
    sessions.addUser(newStandInUser(id, `Name ${id}`, `/cdn/${id}.png`), null);
    community.profiles.profile(id, sessions);
  }
}
