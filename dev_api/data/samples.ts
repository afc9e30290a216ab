import friends from './friends.json';
import friendsFeed from './friends_feed.json';
import inbox from './inbox.json';
import ownProfile from './own_profile.json';
import { samplePicture } from './sample_pictures';
import searchUsers from './search_users.json';
import sticker from './sticker.json';

/** The signed-in user of the stand-in. */
export const ME = { userId: 'u-me', username: 'riley', displayName: 'Riley' } as const;

/** The sample user's friends, "u-1" to "u-8": the sample community every seed names them from. */
const NAMES = ['Maya', 'Jonah', 'Zoë', 'Priya', 'Leo', 'Ines', 'Kai', 'Sam'];

/**
 * The people of the other sample lists (friends of friends, followers, contacts on the app, recently
 * viewed, smart-search finds): each list takes its own names, so no name stands for two people.
 */
const LISTED_NAMES = [
  'Aria',
  'Ben',
  'Cleo',
  'Dev',
  'Elif',
  'Finn',
  'Gia',
  'Hugo',
  'Iris',
  'Jade',
  'Kofi',
  'Lena',
  'Milo',
  'Nia',
  'Omar',
  'Pia',
  'Quinn',
  'Rosa',
  'Sol',
  'Tara',
  'Uma',
  'Vik',
  'Wren',
  'Yara',
  'Zane',
  'Asha',
];

/** Where each list's names start among `LISTED_NAMES`, and how many it has. */
const LISTS: Readonly<Record<string, readonly [first: number, count: number]>> = {
  fof: [0, 6],
  'fof-placeholder': [6, 2],
  f: [8, 4],
  'f-unnamed': [12, 1],
  c: [13, 3],
  rv: [16, 4],
  ss: [20, 6],
};

/** The names of people no sample lists, until a seed names them itself. */
const UNLISTED_NAMES = ['Morgan', 'Rowan', 'Sasha', 'Kit'];

/** A sample person: one id, one name and one picture wherever the samples show them. */
export interface SamplePerson {
  readonly id: string;
  readonly name: string;
  /** The Bitmoji and avatar. */
  readonly avatar: string;
  /** The default profile picture. */
  readonly photo: string;
}

const pictured = (id: string, name: string, n: number): SamplePerson => ({
  id,
  name,
  avatar: samplePicture(`avatar_${(n % 4) + 1}.png`),
  photo: samplePicture(`photo_${(n % 4) + 1}.png`),
});

/**
 * The sample person with `id`: a friend of the sample user ("u-1" …) or the `n`th person of another
 * sample list ("fof-2" …); null for any other id.
 */
export function samplePerson(id: string): SamplePerson | null {
  const searched = searchedPerson(id);
  if (searched !== null) return searched;
  const match = /^(.+)-(\d+)$/.exec(id);
  if (match === null) return null;
  const [, prefix, number] = match;
  const n = Number(number) - 1;
  if (prefix === 'u') return n >= 0 && n < NAMES.length ? pictured(id, NAMES[n], n) : null;
  const list = Object.hasOwn(LISTS, prefix) ? LISTS[prefix] : undefined;
  if (list === undefined || n < 0) return null;
  const [first, count] = list;
  return pictured(id, LISTED_NAMES[first + (n % count)], n);
}

/** A named person of the sample search answer, with the picture the answer gives them. */
function searchedPerson(id: string): SamplePerson | null {
  const cards = searchUsers.payload.socialProfiles as (Json | null)[];
  const card = cards.find((entry) => entry !== null && entry.userId === id);
  if (card === undefined || card === null) return null;
  const answers = ((card.response ?? []) as ({ data?: { answer?: unknown } } | null)[]).filter(
    (r) => r !== null,
  );
  const photo = answers.map((r) => r?.data?.answer).find((answer) => typeof answer === 'string');
  const avatar = String(card.avatarUrl);
  return { id, name: String(card.displayName), avatar, photo: typeof photo === 'string' ? photo : avatar };
}

/** The `n`th person (from 0) of the list with `prefix`; any list not named above takes the friends' names. */
function listed(prefix: string, n: number): SamplePerson {
  return samplePerson(`${prefix}-${n + 1}`) ?? pictured(`${prefix}-${n + 1}`, NAMES[n % NAMES.length], n);
}

type Json = Record<string, unknown>;

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** A person's page on the product's web host, which their chat page lies under. */
export const personLink = (username: string) => `https://kwillo.example/${encodeURIComponent(username)}`;

/** The own profile with its items and AI sections. */
export function ownSocialProfile(): Json {
  return {
    userId: ME.userId,
    displayName: ME.displayName,
    avatarUrl: samplePicture('riley.png'),
    isCreatorMode: false,
    socialProfile: { ...clone(ownProfile), username: ME.username, link: personLink(ME.username) },
  };
}

/** Another user's profile, built from the own one. */
export function otherSocialProfile(userId: string): Json {
  const n = Math.abs(hash(userId));
  const person = samplePerson(userId) ?? pictured(userId, UNLISTED_NAMES[n % UNLISTED_NAMES.length], n);
  const name = person.name;
  return {
    userId,
    displayName: name,
    avatarUrl: person.avatar,
    isCreatorMode: false,
    socialProfile: {
      ...clone(ownProfile),
      userId,
      username: name.toLowerCase(),
      displayName: name,
      link: personLink(name.toLowerCase()),
    },
  };
}

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + (c.codePointAt(0) ?? 0)) | 0;
  return h;
}

/** The friends list: the seed users and more made from them. */
export function friendsPayload(): Json {
  const seeds = friends.payload.users as Json[];
  const users = NAMES.slice(0, 8).map((name, i) => {
    const seed = clone(seeds[i % seeds.length]);
    const person = listed('u', i);
    return {
      ...seed,
      id: person.id,
      displayName: person.name,
      snapBitmojiUrl: person.avatar,
      link: `https://kwillo.example/${name.toLowerCase()}`,
    };
  });
  return { ...clone(friends.payload), users };
}

/** A friend card list for the other relationship lists. */
export function people(count: number, prefix = 'u'): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const person = listed(prefix, i);
    const name = person.name;
    return {
      id: person.id,
      userId: person.id,
      displayName: name,
      username: name.toLowerCase(),
      snapBitmojiUrl: person.avatar,
      profilePicture: person.photo,
      avatarUrl: person.avatar,
      link: `https://kwillo.example/${name.toLowerCase()}`,
      snapDisplayName: name,
      replyLink: `https://kwillo.example/${name.toLowerCase()}/reply`,
      isCreatorMode: false,
      lastSwipedUp: new Date(Date.UTC(2024, 4, 2, 10) - i * 3_600_000).toISOString(),
      questionCount: 3 - (i % 3),
      viewCount: 5 + i,
      score: String(90 - i * 7),
      compatibilityScore: 0.9 - i * 0.1,
    };
  });
}

/** Cards of the activity lists: the picture as an answer item. */
export function activityPeople(count: number, prefix: string): Json[] {
  return people(count, prefix).map((person) => ({
    ...person,
    profilePicture: { data: { type: 'default', answer: person.profilePicture } },
  }));
}

/** One page of the friends feed: 25 items from the offset on, 120 in all. */
export function friendsFeedPage(source: string, offset: number, limit = 25): Json {
  const seeds = friendsFeed.payload.events as Json[];
  const total = 120;
  const events = [];
  for (let n = offset; n < Math.min(total, offset + limit); n++) {
    const seed = clone(seeds[n % seeds.length]);
    const name = NAMES[n % NAMES.length];
    const data = (seed.data ?? {}) as Json;
    const response = (data.socialProfileResponse ?? null) as Json | null;
    events.push({
      ...seed,
      userId: `u-${source}-${n}`,
      displayName: name,
      eventTime: new Date(Date.UTC(2024, 4, 1, 18, 30) - n * 600_000).toISOString(),
      data: response ? { ...data, socialProfileResponse: { ...response, id: `resp-${source}-${n}` } } : data,
    });
  }
  return { ...clone(friendsFeed.payload), events };
}

/** The inbox page from the offset on. */
export function inboxPage(offset: number, limit: number): Json {
  const payload = clone(inbox.payload) as Json & { items: Json[] };
  return { ...payload, items: payload.items.slice(offset, offset + limit) };
}

export function inboxItem(id: string): Json {
  const items = (inbox.payload.items as Json[]).map(clone);
  return items.find((item) => item.id === id) ?? { ...items[0], id };
}

export function sampleSticker(id = 'st-900'): Json {
  return { ...clone(sticker), id };
}

/** People found by a search; the query shows up in the match reasons. */
export function searchResults(query: string): Json[] {
  return (searchUsers.payload.socialProfiles as (Json | null)[]).map((card) =>
    card === null ? null : { ...clone(card), suggestedSearch: query },
  ) as Json[];
}
