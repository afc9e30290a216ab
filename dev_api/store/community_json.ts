import type { Row, StandInDatabase } from './database';

/** A JSON object as the stand-in keeps it. */
export type Json = Record<string, unknown>;

/** The JSON kept in a row's column ("json" unless given); null for no row. */
export const parse = (row: Row | null, column = 'json'): Json | null =>
  row === null ? null : (JSON.parse(String(row[column])) as Json);

export const now = () => new Date().toISOString();

/** Keys a body's text never writes into a stored object. */
export const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The profile's section of each grade that keeps a version number, by the grade's API name. */
export const VERSIONED_SECTIONS: Readonly<Record<string, string>> = {
  STAR_SIGN: 'starSign',
  RED_FLAGS: 'redFlagsV2',
  GREEN_FLAGS: 'greenFlagsV2',
  PERSONAL_LIFE: 'personalLife',
  LOVE_LANGUAGE: 'loveLanguage',
};

/** Writes a user's whole profile answer, with the username and name it is looked up by. */
export function writeProfile(db: StandInDatabase, userId: string, profile: Json): void {
  const social = profile.socialProfile as Json;
  db.run(
    'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
    [userId, String(social.username), String(profile.displayName ?? ''), JSON.stringify(profile)],
  );
}
