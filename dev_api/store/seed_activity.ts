import { otherSocialProfile, personLink } from '../data/samples';
import type { StandInDatabase } from './database';

/** A sample person of the activity lists, likes and chats. */
interface SamplePerson {
  readonly id: string;
  readonly name: string;
  readonly gender: 'male' | 'female' | 'non-binary';
  readonly city: string | null;
  /** Has a profile photo. */
  readonly photo: boolean;
  /** A creator: the chats list shows a flower by the name. */
  readonly creator?: boolean;
}

const PERSONS: readonly SamplePerson[] = [
  { id: 'act-maya', name: 'Maya', gender: 'female', city: 'austin', photo: true },
  { id: 'act-ben', name: 'Ben', gender: 'male', city: 'denver', photo: false },
  { id: 'act-zoe', name: 'Zoe', gender: 'female', city: null, photo: false },
  { id: 'act-kai', name: 'Kai', gender: 'non-binary', city: 'portland', photo: true, creator: true },
  { id: 'act-noor', name: 'Noor', gender: 'female', city: 'boston', photo: false },
  { id: 'act-leo', name: 'Leo', gender: 'male', city: 'miami', photo: true },
];

/**
 * People who act anonymously: the server sends them whole, names and pictures included, which the app
 * must never show or keep; the names are plain so that a browser test can look for them.
 */
const HIDDEN: readonly SamplePerson[] = [
  { id: 'act-hidden-1', name: 'Hidden Hazel', gender: 'female', city: 'chicago', photo: true },
  { id: 'act-hidden-2', name: 'Hidden Hugo', gender: 'male', city: null, photo: false },
];

const byId = new Map([...PERSONS, ...HIDDEN].map((person) => [person.id, person]));

export function samplePerson(id: string): SamplePerson | undefined {
  return byId.get(id);
}

export const isHiddenSample = (id: string): boolean => HIDDEN.some((person) => person.id === id);

type Json = Record<string, unknown>;

/**
 * The profile of a person the activity lists show by name (their chat among them), under that name,
 * picture and link; null for any other id and for the anonymous ones, whom nothing opens.
 */
export function activityProfile(userId: string): Json | null {
  const person = samplePerson(userId);
  if (person === undefined || isHiddenSample(userId)) return null;
  const profile = otherSocialProfile(userId);
  const username = person.name.toLowerCase();
  return {
    ...profile,
    displayName: person.name,
    avatarUrl: picturesOf(person).avatar,
    socialProfile: {
      ...(profile.socialProfile as Json),
      displayName: person.name,
      username,
      link: personLink(username),
    },
  };
}

/**
 * The picture addresses of a sample person: sample pictures, each address marked with the person, so
 * that a test can look for a hidden person's addresses.
 */
export function picturesOf(person: SamplePerson): { avatar: string; photo: string | null } {
  const slug = person.name.toLowerCase().replace(/\s+/g, '-');
  const n = ([...PERSONS, ...HIDDEN].indexOf(person) % 4) + 1;
  return {
    avatar: `/cdn/samples/avatar_${n}.png?of=${slug}`,
    photo: person.photo ? `/cdn/samples/photo_${n}.png?of=${slug}` : null,
  };
}

/** The activity row kind of one section's entry, by the section's type word. */
export const sectionKind = (type: string): string => `section:${type}`;
/** The activity row kind of a seen mark of one section. */
export const seenKind = (type: string): string => `seen:${type}`;
/** The activity row kind of a chat message from `other_id`. */
export const CHAT_KIND = 'chat_message';
/** The likes row kind of a like on the user's content (one per piece of content). */
export const contentLikeKind = (likeId: string): string => `content_like:${likeId}`;
/** The activity row kind of the moment the user last read the chat with `other_id`. */
export const CHAT_READ_KIND = 'chat_read';
/** The activity row that says a user's sample activity was written. */
export const SEEDED_KIND = 'activity_seeded';

/** The sections' type words (as the seen marks name them) and their sample entries. */
const SECTION_ENTRIES: Readonly<Record<string, readonly string[]>> = {
  'secret-admirer': ['act-maya', 'act-kai'],
  'asked-me': ['act-ben', 'act-zoe', 'act-noor'],
  hater: ['act-leo'],
  blocked: ['act-zoe'],
  unfollower: ['act-ben', 'act-leo'],
  'star-sign-match': ['act-hidden-1', 'act-maya', 'act-kai'],
  like: ['act-noor', 'act-leo'],
};

/** Older entries of some sections, by days before now: seen, and past the lists' seven-day bound. */
const OLDER_ENTRIES: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  'asked-me': [['act-kai', 9]],
  unfollower: [['act-maya', 12]],
  'star-sign-match': [
    ['act-noor', 8],
    ['act-hidden-2', 20],
  ],
};

/** The sample chat messages, oldest first: sender, text, confetti. */
export const CHAT_SAMPLES: readonly { key: string; from: string; text: string; confetti?: string }[] = [
  { key: 'ch-1', from: 'act-ben', text: 'that answer was so you' },
  { key: 'ch-2', from: 'act-maya', text: 'ok but where is that cafe', confetti: '🎉' },
  { key: 'ch-3', from: 'act-maya', text: 'tell me tell me' },
  { key: 'ch-4', from: 'act-kai', text: 'haha same' },
];

/** The sample likes on the user's content: like id, liker, liked AI section. */
const CONTENT_LIKES: readonly { id: string; liker: string; aiBioType: string | null }[] = [
  { id: 'like-maya', liker: 'act-maya', aiBioType: 'PERSONAL_LIFE' },
  { id: 'like-hidden-1', liker: 'act-hidden-1', aiBioType: null },
  { id: 'like-ben', liker: 'act-ben', aiBioType: 'HOBBIES' },
  { id: 'like-hidden-2', liker: 'act-hidden-2', aiBioType: null },
  { id: 'like-kai', liker: 'act-kai', aiBioType: null },
];

export const CONTENT_LIKE_LIKERS: ReadonlyMap<string, string> = new Map(
  CONTENT_LIKES.map((like) => [like.id, like.liker]),
);
export const CONTENT_LIKE_BIO_TYPES: ReadonlyMap<string, string | null> = new Map(
  CONTENT_LIKES.map((like) => [like.id, like.aiBioType]),
);

const at = (now: number, minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();

/**
 * Writes one user's sample activity: each section's entries, the older ones before the section's seen
 * mark (some more than a week back) and the newest after it (unseen), the likes on the user's content and the chat messages.
 */
export function seedActivityFor(db: StandInDatabase, userId: string, now = Date.now()): void {
  const activity = (kind: string, otherId: string | null, minutesAgo: number) =>
    db.run('INSERT INTO activity (user_id, kind, other_id, created_at) VALUES (?, ?, ?, ?)', [
      userId,
      kind,
      otherId,
      at(now, minutesAgo),
    ]);
  activity(SEEDED_KIND, null, 0);
  for (const [type, entries] of Object.entries(SECTION_ENTRIES)) {
    for (const [id, days] of OLDER_ENTRIES[type] ?? []) activity(sectionKind(type), id, 60 * 24 * days);
    entries.forEach((id, i) => {
      activity(sectionKind(type), id, 60 * 24 * (entries.length - i));
    });
    // Seen up to a little before the newest entry, except the blocked and haters sections, all seen.
    const seenAt = type === 'blocked' || type === 'hater' ? 1 : 60 * 24 + 30;
    activity(seenKind(type), null, seenAt);
  }
  CHAT_SAMPLES.forEach((message, i) => {
    activity(CHAT_KIND, message.key, 60 * (CHAT_SAMPLES.length - i));
  });
  // Ben's thread was read; Maya's and Kai's have unread messages.
  activity(CHAT_READ_KIND, 'act-ben', 30);
  CONTENT_LIKES.forEach((like, i) => {
    db.run('INSERT OR IGNORE INTO likes (user_id, target_id, kind, created_at) VALUES (?, ?, ?, ?)', [
      like.liker,
      userId,
      contentLikeKind(like.id),
      at(now, 90 * (i + 1)),
    ]);
  });
}
