/*
 * Builds the activity answers for the signed-in user by joining rows from ActivityStore with the
 * sample people they refer to. Most sections take one path: sectionOf reads the rows of a type,
 * entryJson adds the person, and EXTRAS adds the fields special to that type. Blockers, content
 * likes and chat threads have builders of their own because their shapes differ. Rows whose sample
 * person is unknown are left out, except for blockers, who are looked up in the community instead.
 * One PUT route sets seen marks through the same store.
 */
import type { FastifyRequest } from 'fastify';
import { ActivityStore, type SectionEntry } from '../store/activity_store';
import { CHAT_SAMPLES, isHiddenSample, picturesOf, samplePerson } from '../store/seed_activity';
import { ok, type StandInRow, standInArea, userOf } from './stand_in';
import { webHostOf } from './web_links';

type Json = Record<string, unknown>;

/**
 * A new store is made on each call over the community's one database, so nothing may be kept on
 * the instance between calls.
 */
const storeOf = (request: FastifyRequest) => new ActivityStore(request.server.community.db);

/** A sample person's profile address on the product's web host, which serves the chat pages. */
function linkOf(request: FastifyRequest, name: string): string {
  // The name is lower-cased and then encoded, so "Ana B" ends in "ana%20b". No slash is added
  // between host and name.
  return `${webHostOf(request.server)}${encodeURIComponent(name.toLowerCase())}`;
}

/** The person fields every activity entry starts with, the seen mark and the time. */
function entryJson(request: FastifyRequest, entry: SectionEntry): Json | null {
  const person = samplePerson(entry.otherId);
  // Null tells the caller to drop the entry.
  if (!person) return null;
  const pictures = picturesOf(person);
  return {
    userId: person.id,
    displayName: person.name,
    avatarUrl: pictures.avatar,
    link: linkOf(request, person.name),
    gender: person.gender,
    city: person.city,
    profilePicture: { data: { type: 'default', answer: pictures.photo ?? pictures.avatar } },
    isViewed: entry.isViewed,
    createdAt: entry.createdAt,
  };
}

/** Each section's extra fields, by its type word. */
const EXTRAS: Readonly<Record<string, (entry: SectionEntry, index: number) => Json>> = {
  'secret-admirer': (_, i) => ({ viewCount: 4 + i * 3 }),
  'asked-me': (_, i) => ({ questionCount: 1 + (i % 3) }),
  // The score falls by 9 per place and is sent as text: "88", "79", "70".
  hater: (_, i) => ({ score: String(88 - i * 9) }),
  'star-sign-match': (entry, i) => ({
    compatibilityScore: 0.91 - i * 0.17,
    ...(isHiddenSample(entry.otherId) ? { isAnonymous: true } : {}),
  }),
};

function sectionOf(request: FastifyRequest, type: string): Json[] {
  // Types without an entry in EXTRAS, such as "unfollower", "blocked" and "like", get the shared
  // fields alone.
  const extras = EXTRAS[type] ?? (() => ({}));
  return storeOf(request)
    .section(userOf(request), type)
    .flatMap((entry, i) => {
      // The index counts dropped entries too. If the first entry has no sample person, the second
      // still has index 1, and in "asked-me" its questionCount is 2.
      const json = entryJson(request, entry);
      return json ? [{ ...json, ...extras(entry, i) }] : [];
    });
}

/** The users of the community who blocked the user, as blocked-me entries. */
function blockersOf(request: FastifyRequest): Json[] {
  const community = request.server.community;
  return storeOf(request)
    .blockers(userOf(request))
    .map((entry) => {
      // Blockers are community users, so name, picture and link come from their friend card.
      // Missing values become an empty name, an empty picture address and a null link.
      const card = community.friendCard(entry.otherId);
      const avatar = typeof card.snapBitmojiUrl === 'string' ? card.snapBitmojiUrl : '';
      return {
        userId: entry.otherId,
        displayName: card.displayName ?? '',
        avatarUrl: avatar,
        link: card.link ?? null,
        profilePicture: { data: { type: 'default', answer: avatar } },
        isViewed: entry.isViewed,
        createdAt: entry.createdAt,
      };
    });
}

/** The likes on the user's content, anonymous likers sent whole as the server does. */
function contentLikesOf(request: FastifyRequest): Json[] {
  const userId = userOf(request);
  return storeOf(request)
    .contentLikes(userId)
    .flatMap((like) => {
      const person = samplePerson(like.likerId);
      if (!person) return [];
      const pictures = picturesOf(person);
      const hidden = isHiddenSample(person.id);
      // The top-level userId is the owner of the liked content, and the liker is under sourceUser.
      // A liker without a photo has no profilePicture at all, whereas entryJson falls back to the
      // avatar there.
      return [
        {
          id: like.id,
          userId,
          createdAt: like.createdAt,
          isRevealed: false,
          aiBioType: like.aiBioType,
          sourceUser: {
            userId: person.id,
            displayName: person.id === 'act-kai' ? '' : person.name,
            userName: person.name.toLowerCase(),
            avatarUrl: pictures.avatar,
            ...(pictures.photo
              ? { profilePicture: { data: { type: 'default', answer: pictures.photo } } }
              : {}),
            link: linkOf(request, person.name),
            gender: person.gender,
            user: { city: person.city },
            isAnonymous: hidden,
            isPremium: person.id === 'act-hidden-1',
            isFriend: false,
          },
        },
      ];
    });
}

/** The chat threads, the ones with the newest message first. */
function chatEventsOf(request: FastifyRequest): Json[] {
  const userId = userOf(request);
  const threads = [...storeOf(request).chats(userId).entries()].map(([senderId, messages]) => {
    const person = samplePerson(senderId);
    // The last message is taken as the newest, so the store has to give each thread oldest first.
    // It sets both the thread's time and its preview text.
    const last = messages[messages.length - 1];
    // A thread with an unknown sender or no messages becomes null here and is filtered out before
    // the sort.
    if (!person || !last) return null;
    // Message texts come from CHAT_SAMPLES by key, not from the stored rows. For a key without a
    // sample, an unread message gets empty content and the preview is null.
    const sample = (key: string) => CHAT_SAMPLES.find((message) => message.key === key);
    return {
      updatedAt: last.createdAt,
      sender: {
        id: person.id,
        displayName: person.name,
        avatarUrl: picturesOf(person).avatar,
        isCreatorMode: person.creator === true,
        isFriend: true,
        socialProfile: { link: linkOf(request, person.name) },
      },
      unreadMessages: messages
        .filter((message) => !message.isViewed)
        .map((message) => {
          // The extData field is present only when the sample has confetti.
          const confetti = sample(message.key)?.confetti;
          return {
            id: message.key,
            created_at: message.createdAt,
            last_modified_at: message.createdAt,
            content: sample(message.key)?.text ?? '',
            senderId: person.id,
            senderRole: 'user',
            recipientId: userId,
            recipientRole: 'user',
            isViewed: false,
            ...(confetti ? { extData: { confetti } } : {}),
          };
        }),
      latestMessage: sample(last.key)?.text ?? null,
      viewed: messages.every((message) => message.isViewed),
    };
  });
  // Nulls have to go first, because the comparison reads updatedAt. Times are compared as text,
  // which gives time order only while they share one sortable format such as ISO: "2024-05-02"
  // comes before "2024-05-01" in this newest-first list.
  return threads
    .filter((thread): thread is NonNullable<typeof thread> => thread !== null)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

/** The activity sections, the seen marks, the likes and the chat threads, kept per user. */
export const activityRoutes = standInArea([
  {
    method: 'GET',
    path: '/v2/social/relationship/unfollowers',
    // This answer and the next carry no status.
    answer: (r) => ({ payload: { users: sectionOf(r, 'unfollower') } }),
  },
  {
    method: 'GET',
    path: '/v2/users/blocked/me',
    // Community blockers come ahead of the sample ones; the two lists are joined without sorting
    // them together by time.
    answer: (r) => ({ payload: { blockedMe: [...blockersOf(r), ...sectionOf(r, 'blocked')] } }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/ask/me',
    answer: (r) => ok({ users: sectionOf(r, 'asked-me') }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/secret/admirers',
    answer: (r) => ok({ admirers: sectionOf(r, 'secret-admirer') }),
  },
  { method: 'GET', path: '/v2/social/profiles/haters', answer: (r) => ok({ users: sectionOf(r, 'hater') }) },
  {
    method: 'GET',
    path: '/v2/social/profiles/star_sign_compatibility_notes/all',
    answer: (r) => ok({ users: sectionOf(r, 'star-sign-match') }),
  },
  { method: 'GET', path: '/v2/social/profiles/likes', answer: (r) => ok({ likes: contentLikesOf(r) }) },
  {
    method: 'GET',
    path: '/v2/social/profiles/likes/me',
    // These come from the "like" section, a separate list from the content likes in the row above.
    answer: (r) => ok({ usersWhoLikedMe: sectionOf(r, 'like') }),
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/activity-views/type/{type}',
    // Marks are set for a whole type at once, with the type word taken from the path; the body is
    // not read.
    answer: (r) => {
      storeOf(r).markSeen(userOf(r), r.params.type ?? '');
      return ok();
    },
  },
  { method: 'GET', path: '/chs/v1/chat/events', answer: (r) => ok({ messages: chatEventsOf(r) }) },
] satisfies StandInRow[]);
