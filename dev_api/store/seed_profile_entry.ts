import { otherSocialProfile } from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** The person whose link is a plain profile link (no "/chat"), so opening them for a sticker shows the reply screen. */
export const PLAIN_LINK_PERSON_ID = 'u-plain-link';

/** Seeds the person with a plain profile link. */
export function seedProfileEntry(db: StandInDatabase): void {
  const profile = otherSocialProfile(PLAIN_LINK_PERSON_ID);
  const name = 'Lena';
  const seeded: Json = {
    ...profile,
    displayName: name,
    socialProfile: {
      ...(profile.socialProfile as Json),
      displayName: name,
      username: 'lena',
      link: 'https://kwillo.example/lena',
    },
  };
  new SessionStore(db).addUser(newStandInUser(PLAIN_LINK_PERSON_ID, name, String(profile.avatarUrl)), null);
  db.run(
    'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
    [PLAIN_LINK_PERSON_ID, 'lena', name, JSON.stringify(seeded)],
  );
}
