import { z } from 'zod';
import { profileRequest } from './inbox_answers';

/**
 * What the stand-in answers on the profile reads, as the API gives the keys: the profile and its
 * envelope strict, its links and visitors' requests strict; the other nested records (content items,
 * AI sections, chat, slideshow, stories, sticker) are checked as objects here.
 */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
const flag = z.boolean();
const int = z.number().int();
const object = z.record(z.string(), z.unknown());

const socialMediaHandle = z.strictObject({
  id: text,
  userId: text,
  // The services "instagram" … "facebook" and "customLink"; any other text reads as a custom link,
  // so the sample keeps one ("mastodon") and any text is taken.
  media: text,
  handle: text,
  description: text,
  priority: maybe(int),
  icon: maybe(text),
  sources: maybe(
    z.strictObject({
      widgets: z.array(z.strictObject({ responseId: text, question: text, answer: text, type: text })),
    }),
  ),
});

const HIDE_SWITCHES = [
  'hideProfileBio',
  'hideRedFlags',
  'hideGreenFlags',
  'hidePersonalLife',
  'hideLoveLanguage',
  'hideStarSign',
  'hideBasics',
  'hideStandards',
  'hidePassions',
  'hideSchools',
  'hideMusics',
  'hideMoviesTVs',
  'hideFavoriteSpots',
] as const;

const NESTED_RECORDS = [
  'aiRating',
  'aiChat',
  'aiInCommons',
  'profileStories',
  'slideshow',
  'mivvyApp',
  'sticker',
];

/** One user's profile page. */
export const socialProfile = z.strictObject({
  username: text,
  theme_id: maybe(text),
  kwilloScore: maybe(int),
  userId: maybe(text),
  displayName: maybe(text),
  avatarUrl: maybe(text),
  isCreatorMode: maybe(flag),
  link: text,
  isAnonymous: maybe(flag),
  socialMediaHandles: z.array(socialMediaHandle),
  widgets: z.array(object),
  profilePostRequests: z.array(profileRequest),
  pendingProfilePostRequests: maybe(z.array(profileRequest)),
  themeDataId: maybe(text),
  hidePostPic: flag,
  hidePostComment: flag,
  ...Object.fromEntries(HIDE_SWITCHES.map((key) => [key, maybe(flag)])),
  ...Object.fromEntries(NESTED_RECORDS.map((key) => [key, maybe(object)])),
  similarPeople: maybe(z.array(object)),
  profileViewCount: maybe(int),
  recentProfileViewCount: maybe(int),
  nimbraSources: maybe(z.array(object)),
});

/** "GET" "v2/social/profiles" and "GET" "/v2/social/profiles/users/{id}". */
export const socialProfileAnswer = z.strictObject({
  status: text,
  payload: maybe(
    z.strictObject({
      userId: text,
      displayName: maybe(text),
      avatarUrl: maybe(text),
      isCreatorMode: maybe(flag),
      socialProfile,
    }),
  ),
});
