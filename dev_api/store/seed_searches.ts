import { ME } from '../data/samples';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** Searches other people made about the user: with and without a picture, read and unread. */
export const SEEDED_SEARCHES: readonly Json[] = [
  {
    id: 'srch-1',
    userId: ME.userId,
    searcherUserId: 'u-3',
    createdAt: '2024-05-01T12:00:00.000Z',
    question: 'who is into climbing?',
    emoji: '🧗',
    title: 'someone searched for you',
    body: 'tap to see why you matched',
    imageUrl: '/cdn/samples/photo_2.png',
    isRead: false,
    isRevealed: false,
    unlock: false,
  },
  {
    id: 'srch-2',
    userId: ME.userId,
    createdAt: '2024-04-29T08:30:00.000Z',
    question: 'who plays the guitar?',
    emoji: '🎸',
    title: 'someone searched for you',
    body: 'you came up in a search',
    isRead: true,
    isRevealed: false,
  },
];

/** Puts the seeded searches into the searches table. */
export function seedSearches(db: StandInDatabase): void {
  for (const search of SEEDED_SEARCHES) {
    db.run('INSERT OR IGNORE INTO searches (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      String(search.id),
      String(search.userId),
      String(search.createdAt),
      JSON.stringify(search),
    ]);
  }
}

/** Every search in the table, newest first. */
export function readSearches(db: StandInDatabase): Json[] {
  return db
    .all('SELECT json FROM searches ORDER BY created_at DESC')
    .map((row) => JSON.parse(String(row.json)) as Json);
}

export function readSearch(db: StandInDatabase, id: string): Json | null {
  const row = db.get('SELECT json FROM searches WHERE id = ?', [id]);
  return row === null ? null : (JSON.parse(String(row.json)) as Json);
}

/** Writes the marks a PUT sends; a mark that is not true or false keeps its value. False when absent. */
export function updateSearchMarks(db: StandInDatabase, id: string, marks: Json): boolean {
  const search = readSearch(db, id);
  if (search === null) return false;
  for (const key of ['isRead', 'isRevealed', 'unlock'] as const) {
    if (typeof marks[key] === 'boolean') search[key] = marks[key];
  }
  db.run('UPDATE searches SET json = ? WHERE id = ?', [JSON.stringify(search), id]);
  return true;
}
