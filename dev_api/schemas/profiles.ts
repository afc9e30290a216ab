/*
 * Holds zod schemas for the bodies and queries of the profile requests and lists them in
 * PROFILE_REQUESTS, where a row joins a method and a path with its schemas and a sample. The value
 * lists at the top come first because the bodies below use them as soon as the module loads.
 * Several bodies serve two rows: creating and editing a link, adding and changing a school,
 * switching AI features on and off. Strict objects refuse unknown keys, so a new field in a
 * request needs its key here. Most update bodies have only optional keys, and {} passes them.
 */
import { z } from 'zod';
import { queryTruth, queryWhole, type RequestSchema } from './request_check';

/**
 * Has no "any" entry, unlike the lists below. Attributes take one of these values, while
 * preferences take an array of them, so a preference for no particular gender has to be told by
 * leaving the key out, by an empty array or by naming all three.
 */
const gender = z.enum(['male', 'female', 'non-binary']);
/**
 * Used by the preferences alone; the attributes have no income key, so sending one there fails as
 * unknown.
 */
const income = z.enum(['any', 'middle-class', 'wealthy']);
/**
 * Shared by two bodies in two forms: preferences take an array such as ["white", "mixed"],
 * attributes a single text such as "mixed". A value added here is accepted in both. Matching is
 * exact, so "East-Asian" or "east asian" fails where "east-asian" passes.
 */
const ethnicity = z.enum([
  'any',
  'white',
  'black',
  'hispanic',
  'american-indian',
  'east-asian',
  'south-east-asian',
  'south-asian',
  'central-asian',
  'middle-eastern',
  'pacific-islander',
  'mixed',
]);
/**
 * "bald" stands among the colours, so it travels under the hairColor key and needs no field of its
 * own.
 */
const hairColor = z.enum(['any', 'black', 'brown', 'blonde', 'red', 'bald']);
/**
 * As with hair, "any" is a value in its own right and may stand in an array beside others: ["any",
 * "blue"] passes.
 */
const eyeColor = z.enum(['any', 'green', 'blue', 'brown', 'hazel']);
/**
 * Since attributes share this list, "any" is accepted for the user's own religion too, and the
 * attributes sample sends just that.
 */
const religion = z.enum(['any', 'christian', 'jewish', 'buddhist', 'muslim', 'hindu', 'atheist']);
/**
 * Once a range is given, both ends are required and must be whole numbers: { min: 160, max: 190 }
 * passes, while { min: 160 } and { min: 160.5, max: 190 } fail. Preferences use it for height and
 * for age, so a limit put here for one would bind the other as well.
 */
const range = z.strictObject({ min: z.number().int(), max: z.number().int() });

/** "POST" "/v2/users/profile/preferences": the dating standards, each key only when set. */
export const preferencesBody = z.strictObject({
  gender: z.array(gender).optional(),
  height: range.optional(),
  age: range.optional(),
  income: z.array(income).optional(),
  ethnicity: z.array(ethnicity).optional(),
  hairColor: z.array(hairColor).optional(),
  eyeColor: z.array(eyeColor).optional(),
  religion: z.array(religion).optional(),
  population: z.strictObject({ matchPercentage: z.number().optional() }).optional(),
});

/** "POST" "/v2/users/profile/attributes": who the user is, each key only when set. */
export const attributesBody = z.strictObject({
  gender: gender.optional(),
  height: z.number().int().optional(),
  birthday: z.iso.datetime({ offset: true, local: true }).optional(),
  ethnicity: ethnicity.optional(),
  hairColor: hairColor.optional(),
  eyeColor: eyeColor.optional(),
  religion: religion.optional(),
});

/**
 * The anchors make the pattern cover the whole text, and the digit counts are fixed: "2019-09-01"
 * passes, "2019-9-1" fails for its short parts, and "2019-09-01T00:00:00" fails for what follows
 * the day. This differs from the birthday in attributesBody, which needs a time. The second
 * argument is the message given when the pattern does not match.
 */
const yearMonthDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'a date as yyyy-MM-dd');

/** "POST" "/v2/social/profiles/schools" and "PUT" on one school: the attendance. */
export const schoolBody = z.strictObject({
  schoolId: z.string(),
  startDate: yearMonthDay.optional(),
  endDate: yearMonthDay.optional(),
  gradYear: z.number().int().optional(),
});

/** A link of the profile as create and edit send it. */
export const mediaHandleBody = z.strictObject({
  media: z.string(),
  handle: z.string(),
  description: z.string(),
  icon: z.string().optional(),
});

/** "PUT" "v2/users/enable/ai" and "disable/ai": the switches that changed. */
export const aiSwitchesBody = z.strictObject({
  chat: z.boolean().optional(),
  voice: z.boolean().optional(),
  mostInCommon: z.boolean().optional(),
  search: z.boolean().optional(),
});

/** "PUT" "v2/social/profiles": the username and theme, or the section switches; each key only when set. */
export const profileUpdateBody = z.strictObject({
  username: z.string().optional(),
  themeId: z.string().optional(),
  themeDataId: z.string().optional(),
  hideProfileBio: z.boolean().optional(),
  hideRedFlags: z.boolean().optional(),
  hideGreenFlags: z.boolean().optional(),
  hidePersonalLife: z.boolean().optional(),
  hideLoveLanguage: z.boolean().optional(),
  hideStarSign: z.boolean().optional(),
  hideBasics: z.boolean().optional(),
  hideStandards: z.boolean().optional(),
  hidePassions: z.boolean().optional(),
  hideSchools: z.boolean().optional(),
  hideMusics: z.boolean().optional(),
  hideMoviesTVs: z.boolean().optional(),
  hideFavoriteSpots: z.boolean().optional(),
});

/** The content of an answer: a question's answer, a picture, or the basics' list. */
const answerData = z.union([z.record(z.string(), z.unknown()), z.array(z.unknown())]);

/** "POST" "v2/social/profiles/responses": a new answer on the profile. */
export const answerPostBody = z.strictObject({
  type: z.string(),
  data: answerData,
  priority: z.number().int(),
  postId: z.string().nullable().optional(),
  bioType: z.string().nullable().optional(),
  imageSource: z.string().nullable().optional(),
});

/** "PUT" "v2/social/profiles/responses/{id}": an answer changed, or only hidden or shown. */
export const answerPutBody = z.strictObject({
  type: z.string().optional(),
  data: answerData.optional(),
  priority: z.number().int().optional(),
  imageSource: z.string().nullable().optional(),
  hide: z.boolean().optional(),
});

/**
 * Builds a strict body with one required text under the given name. The brackets use the value of
 * key as the property name, so text('music') accepts { music: 'jazz' } and refuses { title: 'Dune'
 * } twice over, for the missing music and the unknown title. An empty text passes. Four rows below
 * use it; a body that needs a second key, like the fun facts one, is written out instead.
 */
const text = (key: string) => z.strictObject({ [key]: z.string() });

/** What the profile rows read. */
export const PROFILE_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'PUT',
    path: 'v2/social/profiles',
    body: profileUpdateBody,
    sample: { body: { username: 'riley', themeId: 'theme-1', themeDataId: 'data-1' } },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}',
    query: z.strictObject({ profileViewEvent: queryTruth.optional() }),
    sample: { query: { profileViewEvent: 'true' } },
  },
  {
    method: 'POST',
    path: 'v2/social/media/handles',
    body: mediaHandleBody,
    sample: { body: { media: 'customLink', handle: 'https://riley.example', description: 'my page' } },
  },
  {
    method: 'PUT',
    path: 'v2/social/media/handles/{id}',
    body: mediaHandleBody,
    sample: { body: { media: 'instagram', handle: 'riley.codes', description: '' } },
  },
  {
    method: 'POST',
    path: '/v2/users/profile/attributes',
    body: attributesBody,
    sample: { body: { gender: 'female', height: 170, birthday: '2000-01-01T00:00:00.000', religion: 'any' } },
  },
  {
    method: 'POST',
    path: '/v2/users/profile/preferences',
    body: preferencesBody,
    sample: { body: { gender: ['male'], height: { min: 160, max: 190 }, age: { min: 20, max: 30 } } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/schools',
    body: schoolBody,
    sample: { body: { schoolId: 'sch-1', gradYear: 2024 } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/schools/{schoolId}',
    body: schoolBody,
    sample: { body: { schoolId: 'sch-1', startDate: '2019-09-01', endDate: '2023-06-30', gradYear: 2023 } },
  },
  {
    method: 'GET',
    path: '/v3/social/schools/search/{text}',
    query: z.strictObject({ page: queryWhole, more_results: queryTruth.optional() }),
    sample: { query: { page: '1', more_results: 'true' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/musics/tastes/{id}',
    body: text('music'),
    sample: { body: { music: 'jazz' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/media/tastes/{id}',
    body: text('title'),
    sample: { body: { title: 'Dune' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/passions/{id}',
    body: text('passion'),
    sample: { body: { passion: 'climbing' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/fun-facts/{id}',
    body: z.strictObject({ funFact: z.string(), searchHistoryId: z.string().optional() }),
    sample: { body: { funFact: 'I can juggle', searchHistoryId: 's-1' } },
  },
  {
    method: 'POST',
    path: 'v2/social/profiles/responses',
    body: answerPostBody,
    sample: {
      body: {
        type: 'kwillo.post-type:question-and-answer-v1',
        data: { answer: 'tacos', question: 'favourite food?', sources: [] },
        priority: 0,
        postId: 'p-1',
      },
    },
  },
  {
    method: 'PUT',
    path: 'v2/social/profiles/responses/{id}',
    body: answerPutBody,
    sample: { body: { type: 'kwillo.games:mybasics-v1', data: [], priority: 2 } },
  },
  {
    method: 'PUT',
    path: 'v2/social/profiles/ai/rating',
    body: z.strictObject({ aiBioType: z.string(), fullRegeneration: z.boolean() }),
    sample: { body: { aiBioType: 'STAR_SIGN', fullRegeneration: true } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/ai/bio/{apiName}',
    body: z.strictObject({ flags: z.record(z.string(), z.unknown()) }),
    sample: { body: { flags: { greenFlag1: 'kind' } } },
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/users/{userId}/ai/bio/{apiName}/versions',
    query: z.strictObject({ excludeVersion: queryWhole.optional() }),
    sample: { query: { excludeVersion: '2' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/bio/sections/{id}',
    body: z.strictObject({ name: z.string(), aiBioType: z.string() }),
    sample: { body: { name: 'the pier', aiBioType: 'FAVORITE_SPOTS' } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/slideshow',
    body: z.strictObject({ source: z.enum(['BITMOJI', 'PROFILE-PICTURE']) }),
    sample: { body: { source: 'PROFILE-PICTURE' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/slideshow',
    body: text('socialProfileResponseId'),
    sample: { body: { socialProfileResponseId: 'r-1' } },
  },
  {
    method: 'PUT',
    path: 'v2/users/enable/ai',
    body: aiSwitchesBody,
    sample: { body: { chat: true, voice: true } },
  },
  { method: 'PUT', path: 'v2/users/disable/ai', body: aiSwitchesBody, sample: { body: { search: false } } },
];
