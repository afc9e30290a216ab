import { samplePicture } from '../data/sample_pictures';
import { otherSocialProfile } from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** People who are friends of the sample friends but not of the sample user: the "more friends" to add. */
export const ALSO_KNOWS_PEOPLE: readonly (readonly [id: string, name: string])[] = [
  ['u-knows-1', 'Noor'],
  ['u-knows-2', 'Theo'],
  ['u-knows-3', 'Ava'],
];

/** The sample friend whom the first sample friend also knows, so that list has a common friend. */
export const COMMON_FRIEND_ID = 'u-3';

/** The people the also-knows people are friends with: the sample friends. */
const KNOWN_BY = ['u-1', 'u-2', 'u-3', 'u-4', 'u-5', 'u-6', 'u-7', 'u-8'];

function befriend(db: StandInDatabase, a: string, b: string): void {
  const at = new Date(Date.UTC(2024, 3, 1, 10)).toISOString();
  for (const [from, to] of [
    [a, b],
    [b, a],
  ]) {
    db.run(
      'INSERT OR IGNORE INTO friends (user_id, friend_id, best_friend, created_at) VALUES (?, ?, 0, ?)',
      [from, to, at],
    );
  }
}

/** Seeds the people behind the profiles' also-knows lists and their friendships. */
export function seedAlsoKnows(db: StandInDatabase): void {
  const sessions = new SessionStore(db);
  ALSO_KNOWS_PEOPLE.forEach(([userId, name], i) => {
    const profile = otherSocialProfile(userId);
    const social = profile.socialProfile as Json;
    const card = {
      id: userId,
      displayName: name,
      snapDisplayName: name,
      snapBitmojiUrl: samplePicture(`avatar_${(i % 4) + 1}.png`),
      link: `https://kwillo.example/${name.toLowerCase()}`,
      replyLink: `https://kwillo.example/${name.toLowerCase()}/reply`,
      isCreatorMode: false,
      profilePictures: [
        {
          id: `w-knows-${userId}`,
          user_id: userId,
          type: 'kwillo.games:photoreview-v1',
          data: { type: 'default', answer: samplePicture(`photo_${(i % 4) + 1}.png`), question: null },
        },
      ],
    };
    const named = {
      ...profile,
      displayName: name,
      socialProfile: { ...social, displayName: name, username: name.toLowerCase() },
    };
    sessions.addUser(newStandInUser(userId, name, String(profile.avatarUrl)), null);
    db.run(
      'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
      [userId, name.toLowerCase(), name, JSON.stringify(named)],
    );
    db.run('INSERT INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      userId,
      'friend_card',
      JSON.stringify(card),
    ]);
    for (const other of KNOWN_BY) befriend(db, userId, other);
  });
  befriend(db, 'u-1', COMMON_FRIEND_ID);
}
