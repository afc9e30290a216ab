/*
 * Describes one page of the friends feed as nested zod schemas, built from the inside out: leaf
 * checks first, then the records an event may carry, then the event, then the page whose payload
 * lists the events. Because the objects are strict at each level, a stray key deep inside one
 * event fails the whole page. An empty events list passes.
 */
import { z } from 'zod';

/** What the stand-in answers on the friends feed, as the API gives the keys: strict objects, no key more. */

const text = z.string();
/**
 * Lets a key be missing, undefined or null, but a value that is given must still fit the schema:
 * maybe(int) takes null and 3, and refuses "3".
 */
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
/**
 * With offset, a time ending in +02:00 passes beside one ending in Z; with local, one without a
 * zone passes too. A date without a time fails.
 */
const isoTime = z.iso.datetime({ offset: true, local: true });
const flag = z.boolean();
const int = z.number().int();

/** An answered profile prompt: the question, the answer and where an AI answer came from. */
const questionAnswerData = z.strictObject({
  answer: text,
  question: text,
  emoji: maybe(text),
  sources: maybe(
    z.array(
      z.strictObject({ id: maybe(text), link: maybe(text), name: maybe(text), attribute_name: maybe(text) }),
    ),
  ),
});

/**
 * Names are matched exactly, and both casings occur here: isDeleted in place of is_deleted would
 * fail as an unknown key.
 */
export const profileAnswer = z.strictObject({
  id: text,
  type: maybe(text),
  userId: text,
  data: questionAnswerData,
  priority: maybe(int),
  is_deleted: maybe(flag),
  highlight: maybe(flag),
  hide: maybe(flag),
  created_at: maybe(text),
  aiHidden: maybe(flag),
  like: maybe(z.strictObject({ question: maybe(text), answer: maybe(text) })),
});

/**
 * Nothing ties these keys together: {} passes, and so does an item with both a sticker and a post.
 * A post that is given needs its postId and the question-and-answer record with both texts.
 */
const feedItemData = z.strictObject({
  socialProfileResponse: maybe(profileAnswer),
  sticker: maybe(z.strictObject({ stickerId: text, data: z.strictObject({ prompt_text: text }) })),
  post: maybe(
    z.strictObject({
      postId: text,
      properties: z.strictObject({
        'kwillo.post-type:question-and-answer-v1': z.strictObject({
          answer: text,
          question: text,
          answered_at: maybe(text),
          asked_at: maybe(text),
        }),
      }),
    }),
  ),
  sourceType: maybe(text),
});

const profilePictureEvent = z.strictObject({
  id: text,
  created_at: maybe(text),
  user_id: maybe(text),
  type: maybe(text),
  data: z.strictObject({ type: maybe(text), answer: maybe(text), question: maybe(text) }),
});

/** One event of the friends feed, told from its author's side. */
export const friendsFeedEvent = z.strictObject({
  userId: text,
  displayName: text,
  snapBitmojiUrl: text,
  isCreatorMode: flag,
  link: maybe(text),
  profilePictures: maybe(z.array(profilePictureEvent)),
  eventTime: maybe(isoTime),
  data: maybe(feedItemData),
  author: maybe(
    z.strictObject({
      id: maybe(text),
      gender: maybe(z.enum(['male', 'female', 'non-binary'])),
      city: maybe(text),
      school: maybe(text),
    }),
  ),
  views: maybe(
    z.strictObject({
      total: maybe(int),
      profiles: maybe(
        z.array(
          z.strictObject({
            userId: text,
            displayName: maybe(text),
            profilePicture: maybe(text),
            bitmoji: maybe(text),
            link: text,
          }),
        ),
      ),
    }),
  ),
  isFriend: maybe(flag),
  forYou: maybe(flag),
  mostInCommon: maybe(flag),
  school: maybe(flag),
  commonFriendsCount: maybe(int),
  isViewed: maybe(flag),
});

/** "GET" "/v2/feeds/friends": one page of events. */
export const friendsFeedAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({ events: z.array(friendsFeedEvent) }),
});
