import friends from './friends.json';
import friendsFeed from './friends_feed.json';
import inbox from './inbox.json';
import ownProfile from './own_profile.json';
import { samplePicture } from './sample_pictures';
import searchUsers from './search_users.json';
import sticker from './sticker.json';

/** The signed-in user of the stand-in. */
export const ME = { userId: 'u-me', username: 'riley', displayName: 'Riley' } as const;

const NAMES = ['Maya', 'Jonah', 'Zoë', 'Priya', 'Leo', 'Ines', 'Kai', 'Sam', 'Noor', 'Theo', 'Ava', 'Mateo'];

type Json = Record<string, unknown>;

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** The own profile with its items and AI sections. */
export function ownSocialProfile(): Json {
  return {
    userId: ME.userId,
    displayName: ME.displayName,
    avatarUrl: samplePicture('riley.png'),
    isCreatorMode: false,
    socialProfile: { ...clone(ownProfile), username: ME.username },
  };
}

/** Another user's profile, built from the own one. */
export function otherSocialProfile(userId: string): Json {
  const name = NAMES[Math.abs(hash(userId)) % NAMES.length];
  return {
    userId,
    displayName: name,
    avatarUrl: samplePicture(`avatar_${(Math.abs(hash(userId)) % 4) + 1}.png`),
    isCreatorMode: false,
    socialProfile: { ...clone(ownProfile), userId, username: name.toLowerCase(), displayName: name },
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
    const id = `u-${i + 1}`;
    return { ...seed, id, displayName: name, link: `https://kwillo.example/${name.toLowerCase()}` };
  });
  return { ...clone(friends.payload), users };
}

/** A friend card list for the other relationship lists. */
export function people(count: number, prefix = 'u'): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const name = NAMES[i % NAMES.length];
    return {
      id: `${prefix}-${i + 1}`,
      userId: `${prefix}-${i + 1}`,
      displayName: name,
      username: name.toLowerCase(),
      snapBitmojiUrl: samplePicture(`avatar_${(i % 4) + 1}.png`),
      profilePicture: samplePicture(`photo_${(i % 4) + 1}.png`),
      avatarUrl: samplePicture(`avatar_${((i + 1) % 4) + 1}.png`),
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
