import { z } from 'zod';

/** What the stand-in answers on the activity sections, as the API gives the keys: no key more. */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();

const picture = z.strictObject({
  data: z.strictObject({ type: maybe(text), answer: maybe(text), question: maybe(text) }),
});

/** The keys every person of an activity list carries. */
const personKeys = {
  userId: text,
  displayName: text,
  avatarUrl: text,
  link: maybe(text),
  gender: maybe(text),
  city: maybe(text),
  profilePicture: maybe(picture),
  isViewed: maybe(z.boolean()),
};

const activityItem = <T extends z.ZodRawShape>(own: T) =>
  z.strictObject({ ...personKeys, createdAt: maybe(text), ...own });

/** "GET" "/v2/users/blocked/me": no status. */
export const blockedMeAnswer = z.strictObject({
  payload: z.strictObject({
    blockedMe: z.array(
      z.strictObject({ ...personKeys, createdAt: maybe(z.iso.datetime({ offset: true, local: true })) }),
    ),
  }),
});

/** "GET" "/v2/social/relationship/unfollowers": no status. */
export const unfollowersAnswer = z.strictObject({
  payload: z.strictObject({ users: z.array(activityItem({})) }),
});

/** The answers whose status the app ignores. */
const withPayload = <T extends z.ZodRawShape>(shape: T) =>
  z.strictObject({ status: maybe(text), payload: z.strictObject(shape) });

export const askedMeAnswer = withPayload({
  users: z.array(activityItem({ questionCount: z.number().int() })),
});
export const secretAdmirersAnswer = withPayload({
  admirers: z.array(activityItem({ viewCount: z.number().int() })),
});
export const hatersAnswer = withPayload({ users: z.array(activityItem({ score: text.regex(/^\d+$/) })) });
export const starSignMatchesAnswer = withPayload({
  users: z.array(
    activityItem({
      compatibilityScore: z.number(),
      isAnonymous: maybe(z.boolean()),
      isPremium: maybe(z.boolean()),
    }),
  ),
});
