import { samplePicture } from './sample_pictures';
import { friendsPayload, people, samplePerson, searchResults } from './samples';

type Json = Record<string, unknown>;

/** The type text of a fun-fact answer. */
const FUN_FACTS = 'kwillo.games:fun-facts-v1';

/** A person card of the people search (the app's search-result item) made from a relationship card. */
function searchCard(person: Json, isFriend: boolean): Json {
  const picture = typeof person.profilePicture === 'string' ? person.profilePicture : null;
  return {
    id: person.id,
    userId: person.userId ?? person.id,
    displayName: person.displayName,
    link: person.link,
    avatarUrl: person.snapBitmojiUrl ?? null,
    isCreatorMode: person.isCreatorMode === true,
    response: picture === null ? [] : [{ data: { type: 'default', answer: picture } }],
    city: 'Austin',
    region: 'TX',
    country: 'US',
    isFriend,
  };
}

/** A person of the stand-in's community as the name search sees them: their card, and whether a friend. */
export interface NamedPerson {
  readonly card: Json;
  readonly isFriend: boolean;
}

/** The sample user's friends, as the community starts. */
function sampleFriends(): NamedPerson[] {
  return (friendsPayload().users as Json[]).map((card) => ({ card, isFriend: true }));
}

/** A community card with the person's picture, which the sample people keep in one place. */
function withPicture(card: Json): Json {
  const person = samplePerson(String(card.id));
  return person === null ? card : { ...card, profilePicture: person.photo };
}

/**
 * Everyone the name search can find, in the order it lists them: the searcher's friends, the sample
 * friends of friends, the other people of the community, then the named people of the sample search
 * answer; each person once.
 */
function nameSearchPool(community: readonly NamedPerson[]): Json[] {
  const friends = community.filter((p) => p.isFriend).map((p) => searchCard(withPicture(p.card), true));
  const others = community.filter((p) => !p.isFriend).map((p) => searchCard(withPicture(p.card), false));
  const friendsOfFriends = people(6, 'fof').map((card) => searchCard(card, false));
  const named = searchResults('').filter(
    (card): card is Json => card !== null && String(card.displayName ?? '').trim() !== '',
  );
  const seen = new Set<unknown>();
  return [...friends, ...friendsOfFriends, ...others, ...named].filter((card) => {
    if (seen.has(card.userId)) return false;
    seen.add(card.userId);
    return true;
  });
}

/**
 * The name search's answer for `query` (the path value as it arrived, whole) among `community` (the
 * sample user's friends unless given): the people whose display name holds one of the query's words,
 * any case, then the sample answer's odd entries (a null card and a card without a name), which come
 * with every answer so that the app's handling of them shows.
 */
export function nameSearchResults(
  query: string,
  community: readonly NamedPerson[] = sampleFriends(),
): (Json | null)[] {
  const words = query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const matches = nameSearchPool(community).filter((card) => {
    const name = String(card.displayName ?? '').toLowerCase();
    return words.some((word) => name.includes(word));
  });
  const odd = searchResults(query).filter(
    (card) => card === null || String(card.displayName ?? '').trim() === '',
  );
  return [...matches.map((card) => ({ ...card, suggestedSearch: query })), ...odd];
}

/** The query of the "added me" preset. */
export const ADDED_ME_QUERY = 'people who added me';

/** What the "added me" search finds: the people whose friend request waits, as people search cards. */
export function addedMePeople(cards: readonly Json[]): Json[] {
  return cards.map((card) => ({ ...searchCard(withPicture(card), false), suggestedSearch: ADDED_ME_QUERY }));
}

/**
 * The people a smart search for `query` lists: the sample search answer (a null card and a nameless
 * one among them) and then made-up people, `count` entries in all.
 */
export function smartSearchPeople(query: string, count: number): (Json | null)[] {
  const samples = searchResults(query) as (Json | null)[];
  const made = people(Math.max(0, count - samples.length), 'ss').map((card, n) => ({
    ...searchCard({ ...card, displayName: `${card.displayName} ${n + 1}` }, false),
    suggestedSearch: query,
  }));
  return [...samples, ...made].slice(0, count);
}

/** The number of people a smart search lists unless told otherwise. */
export const SMART_SEARCH_PEOPLE = 6;

/** The thinking steps streamed before a smart search's first results. */
export function smartSearchThinking(query: string): string[] {
  return [`Reading "${query}"`, 'Looking through profiles nearby', 'Ranking the closest matches'];
}

/** The thinking step streamed after the first results, while the match reasons are written. */
export const SMART_SEARCH_LATE_STEP = 'Writing why each person matches';

/** The match reason an update gives the `n`th listed person (from 0). */
export function smartSearchReason(query: string, n: number): string {
  return `${query} is all over their profile (${n + 1})`;
}

/**
 * The people a deep search for `name` finds on the web, in the order the server lists them. The first
 * has an app account; their sources mix a web address with a picture, one without a picture, a
 * script address and an empty link, so that the app's handling of each shows.
 */
export function deepSearchPeople(name: string): Json[] {
  const fullName = name.trim() === '' ? 'Jordan Reyes' : name.trim();
  return [
    {
      person_id: 'wp-1',
      kwillo_id: 'u-7',
      full_name: fullName,
      sex: 'female',
      overview: `${fullName} climbs at the city gym. She studies design and plays the cello.`,
      social_profiles: [{ platform: 'instagram', url: 'https://instagram.example/jordan' }],
      fun_facts: ['has climbed in five countries'],
      interests: ['climbing', 'design'],
      skills: ['cello'],
      schools: [
        {
          name: 'Austin High',
          type: 'high school',
          location: 'Austin, TX',
          degrees: [],
          start_date: '2019',
          end_date: '2023',
          majors: [],
          summary: null,
        },
      ],
      profile_categories: null,
      sources: [
        {
          id: 1,
          title: 'City climbing league results',
          text: `${fullName} placed second in the spring bouldering league of the city climbing gym.`,
          link: 'https://climbing.example/league/spring',
          imageUrl: '/cdn/samples/photo_1.png',
          source_name: 'climbing.example',
        },
        {
          id: 2,
          title: 'Youth orchestra roster',
          text: 'The youth orchestra lists the cello section for the winter concert.',
          link: 'https://orchestra.example/roster',
          source_name: 'orchestra.example',
        },
        {
          id: 3,
          title: 'A page that runs a script',
          text: 'This source links to a script rather than to a web page.',
          link: 'javascript:alert(document.cookie)',
          imageUrl: '/cdn/samples/photo_2.png',
          source_name: 'scripts.example',
        },
        {
          id: 4,
          title: 'A source without a link',
          text: 'The server found this page but kept no address for it.',
          link: '',
          imageUrl: '/cdn/samples/photo_3.png',
          source_name: 'unknown',
        },
      ],
      profile_images: [
        {
          url: '/cdn/samples/photo_1.png',
          source_name: 'climbing.example',
          source_link: 'https://climbing.example',
        },
      ],
    },
    {
      person_id: 'wp-2',
      kwillo_id: null,
      full_name: `${fullName} Sr.`,
      sex: 'male',
      overview: 'Runs a bakery downtown. Known for sourdough.',
      sources: [
        {
          id: 5,
          title: 'Downtown bakery reviews',
          text: 'Reviewers praise the sourdough and the early opening hours.',
          link: 'https://reviews.example/bakery',
          imageUrl: '/cdn/samples/photo_4.png',
          source_name: 'reviews.example',
        },
      ],
      profile_images: [],
    },
    {
      person_id: 'wp-3',
      kwillo_id: null,
      full_name: `${fullName.split(' ')[0]} R.`,
      overview: null,
      sources: [],
      profile_images: [],
    },
  ];
}

/** The smart searches of other people that found the user, newest first, as a new store holds them. */
export function searchesAboutMe(userId: string): Json[] {
  const searcher = (id: string, displayName: string, picture: string, gender: string) => ({
    userId: id,
    displayName,
    avatarUrl: `/cdn/samples/avatar_${picture}.png`,
    link: `https://kwillo.example/${displayName.toLowerCase()}`,
    profilePicture: { data: { type: 'default', answer: `/cdn/samples/photo_${picture}.png`, question: '' } },
    gender,
  });
  return [
    {
      id: 'sh-1',
      userId,
      searcherProfile: searcher('u-2', 'Jonah', '2', 'male'),
      query: 'people who climb on weekends',
      preset: null,
      matchReason: 'goes bouldering every saturday',
      isEdited: false,
      isViewed: false,
      sources: {
        widgets: [
          {
            answer: 'goes bouldering every saturday',
            question: 'a fun fact about me',
            messageId: 'resp-ff-1',
            messageType: FUN_FACTS,
            emoji: '🧗',
          },
          {
            answer: 'the climbing gym',
            question: 'my favourite place',
            messageId: 'resp-qa-1',
            messageType: 'kwillo.post-type:question-and-answer-v1',
            emoji: '📍',
          },
        ],
      },
      createdAt: '2024-05-02T09:15:00.000Z',
    },
    {
      id: 'sh-2',
      userId,
      searcherProfile: searcher('u-4', 'Priya', '4', 'female'),
      query: 'gym buddies',
      preset: 'gym buddies',
      matchReason: 'works out most mornings',
      verified: true,
      isEdited: false,
      isViewed: true,
      sources: {
        widgets: [
          {
            answer: 'most mornings before school',
            question: 'when do you work out?',
            messageId: 'resp-qa-2',
            messageType: 'kwillo.post-type:question-and-answer-v1',
            emoji: '🏋️',
          },
        ],
      },
      createdAt: '2024-05-01T18:40:00.000Z',
    },
    {
      id: 'sh-3',
      userId,
      searcherProfile: null,
      query: 'who plays the guitar?',
      preset: null,
      matchReason: null,
      isEdited: false,
      isViewed: true,
      sources: null,
      createdAt: '2024-04-28T12:00:00.000Z',
    },
  ];
}

/** The search-history entry `entry` after the user's edit, the way the app applies it to its copy. */
export function editedSearch(entry: Json, edit: { verified: boolean | null; source: Json | null }): Json {
  if (edit.source !== null) {
    const source = edit.source;
    const sources = entry.sources as { widgets?: Json[] } | null;
    const widgets = (sources?.widgets ?? []).map((widget) =>
      widget.messageId === source.messageId ? source : widget,
    );
    return {
      ...entry,
      sources: sources === null ? null : { ...sources, widgets },
      matchReason: source.messageType === FUN_FACTS ? (source.answer ?? null) : entry.matchReason,
      verified: false,
      isEdited: true,
    };
  }
  if (edit.verified !== null) return { ...entry, verified: edit.verified };
  return entry;
}

/**
 * The ready-made smart searches, one of each kind the app recognises by name (in the capitals a
 * server may use) and one of none, each with the pictures of a few people it finds.
 */
export function smartSearchPresets(): Json[] {
  const pictures = (...names: string[]) => names.map((name) => samplePicture(name));
  return [
    {
      name: 'Added Me',
      query: ADDED_ME_QUERY,
      profilePictures: pictures('maya.png', 'ben.png', 'sam.png'),
    },
    {
      name: 'My Friends',
      query: 'my friends',
      profilePictures: pictures('riley.png', 'theo.png', 'ava.png'),
    },
    { name: 'For You', query: 'people i may know', profilePictures: pictures('photo_1.png', 'photo_2.png') },
    {
      name: 'From School',
      query: 'people from my school',
      profilePictures: pictures('photo_3.png', 'photo_4.png', 'maya.png'),
    },
    {
      name: 'friends of friends',
      query: 'friends of my friends',
      profilePictures: pictures('avatar_1.png', 'avatar_2.png', 'avatar_3.png'),
    },
    {
      name: 'gym buddies',
      query: 'people who go to the gym',
      profilePictures: pictures('ben.png', 'theo.png'),
    },
  ];
}

/** The smart-search explanation's template, with the placeholder "{searchQuery}". */
export const SMART_SEARCH_QUERY_TEMPLATE = 'explain in a few words why this person matches "{searchQuery}"';

/** The suggested "for you" searches. */
export const FOR_YOU_SEARCHES = ['people into climbing', 'who plays guitar', 'people who love anime'];

/**
 * The profiles the user viewed lately, newest first, each under its user id: the named person of the
 * sample search answer, then a few sample people with their pictures.
 */
export function recentlyViewedProfiles(): Json[] {
  const named = searchResults('')
    .filter((card) => card !== null && typeof card.userId === 'string')
    .map((card) => ({ ...card, id: card.userId, username: String(card.displayName).toLowerCase() }));
  const sample = people(4, 'rv').map((person) => ({
    id: person.id,
    displayName: person.displayName,
    username: person.username,
    avatarUrl: person.avatarUrl,
    profilePictureUrl: person.profilePicture,
    link: person.link,
    isFriend: false,
  }));
  return [...named, ...sample].map((profile) => ({
    userId: profile.id,
    socialProfile: profile,
  }));
}
