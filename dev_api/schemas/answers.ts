import { z } from 'zod';
import { aiSwitchesBody, attributesBody, preferencesBody } from './profiles';

/** What the stand-in answers on some of its rows, as the Parts give the keys: no key more. */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();

/** The content of a picture answer. */
const pictureData = z.strictObject({ type: maybe(text), answer: maybe(text), question: maybe(text) });

/** One picture answer of a user's profile. */
const profilePicture = z.strictObject({
  id: text,
  user_id: maybe(text),
  type: maybe(text),
  data: pictureData,
});

/** One profile answer carried with a friend. */
const profileResponse = z.strictObject({
  id: text,
  createdAt: text,
  user_id: maybe(text),
  type: maybe(text),
  data: pictureData,
});

/** One friend of the friends list. */
export const friendCard = z.strictObject({
  id: text,
  displayName: z.string().optional(),
  lastSwipedUp: maybe(text),
  snapBitmojiUrl: maybe(text),
  link: maybe(text),
  replyLink: maybe(text),
  isCreatorMode: z.boolean().optional(),
  sticker: maybe(z.record(z.string(), z.unknown())),
  profilePictures: maybe(z.array(profilePicture.nullable())),
  profileResponses: maybe(z.array(profileResponse)),
  bestFriend: maybe(z.boolean()),
  appOpenAt: maybe(z.iso.datetime({ offset: true, local: true })),
  friendOfFriend: maybe(z.boolean()),
  matchReason: maybe(text),
  suggestedSearch: maybe(text),
  color: maybe(text),
});

/** "GET" "/v2/social/relationship/friends". */
export const friendsAnswer = z.strictObject({
  status: text,
  payload: maybe(
    z.strictObject({
      sticker: maybe(z.record(z.string(), z.unknown())),
      hideSticker: z.boolean().optional(),
      users: z.array(friendCard),
    }),
  ),
});

/** "GET" "v1/tabs/badge/count". */
export const badgeCountsAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({
    inboxTabCount: z.number().int().optional(),
    askTabCount: z.number().int().optional(),
    profileTabCount: z.number().int().optional(),
    chatTabCount: z.number().int().optional(),
  }),
});

const isoTime = z.iso.datetime({ offset: true, local: true });

/** "GET" "/v2/social/profiles/schools": the user's attendances with their schools. */
export const userSchoolsAnswer = z.strictObject({
  status: text,
  payload: z.array(
    z.strictObject({
      userSchool: z.strictObject({
        id: maybe(text),
        user_id: maybe(text),
        school_id: maybe(text),
        start_date: maybe(isoTime),
        end_date: maybe(isoTime),
        grad_year: maybe(z.number().int()),
        created_at: maybe(isoTime),
        attending: maybe(z.boolean()),
        last_modified_at: maybe(isoTime),
      }),
      school: z.strictObject({ id: text, name: text, mascot_url: maybe(text) }),
    }),
  ),
});

/** "GET" "v2/users/ai/settings": the switches, the same four as their update sends. */
export const aiSettingsAnswer = z.strictObject({ status: maybe(text), payload: maybe(aiSwitchesBody) });

/** "GET" "/v2/users/profile/attributes". */
export const attributesAnswer = z.strictObject({
  status: text,
  payload: maybe(z.strictObject({ userProfileAttributes: attributesBody })),
});

/** "GET" (and the answer of "POST") "/v2/users/profile/preferences". */
export const preferencesAnswer = z.strictObject({
  status: text,
  payload: maybe(
    z.strictObject({
      userProfilePreferences: preferencesBody,
      population: maybe(z.strictObject({ matchPercentage: maybe(z.number()) })),
      likes: maybe(z.array(z.record(z.string(), z.unknown()))),
    }),
  ),
});

/** "POST" "/v2/people/search/deep/profile/async": the new search's id. */
export const deepSearchAnswer = z.strictObject({
  search_id: maybe(text),
  status: maybe(z.number().int()),
  error: maybe(text),
  people_profiles: maybe(z.array(z.record(z.string(), z.unknown()))),
});

/** "GET" "/v2/people/search/deep/{searchId}/status". */
export const deepSearchStatusAnswer = z.strictObject({ status: maybe(z.enum(['IN_PROGRESS', 'COMPLETED'])) });
