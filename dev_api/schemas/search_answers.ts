import { z } from 'zod';

/** What the stand-in answers on the searches about the user, as the API gives the keys: no key more. */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();

/** One search another user made about the signed-in user, with the AI's card. */
export const searchItem = z.strictObject({
  id: text,
  userId: text,
  searcherUserId: maybe(text),
  createdAt: z.iso.datetime({ offset: true, local: true }),
  question: text,
  prevSearchId: maybe(text),
  emoji: text,
  title: text,
  body: text,
  imageUrl: maybe(text),
  isRead: z.boolean(),
  isRevealed: z.boolean(),
  // The picture-unlocked mark, which the reply screen reads; absent counts as locked.
  unlock: maybe(z.boolean()),
});

/** "GET" "/v2/social/profiles/searches": no status. */
export const searchesAnswer = z.strictObject({ payload: z.strictObject({ searches: z.array(searchItem) }) });

/** "GET" "/v2/social/profiles/searches/{id}": no status. */
export const oneSearchAnswer = z.strictObject({ payload: z.strictObject({ search: searchItem }) });
