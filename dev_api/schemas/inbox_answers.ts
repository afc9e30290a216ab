import { z } from 'zod';

/**
 * What the stand-in answers on the inbox and sticker rows, as the API gives the keys: strict objects,
 * no key more. Optional keys take null too (the app reads null as absent there).
 */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
const isoTime = z.iso.datetime({ offset: true, local: true });
const flag = z.boolean();
const int = z.number().int();

/** The account as the server sends it: every key optional. */
const userFlags = z.strictObject({
  contact_modal_enabled: maybe(flag),
  cp_rev_reply: maybe(flag),
  start_screen: maybe(text),
  is_creator_mode: maybe(flag),
  hint_btn_enabled: maybe(flag),
  reveal_enabled: maybe(flag),
});

export const user = z.strictObject({
  id: maybe(text),
  display_name: maybe(text),
  avatar_url: maybe(text),
  created_at: maybe(isoTime),
  phone_number: maybe(text),
  group: maybe(text),
  region: maybe(text),
  is_popular_user: maybe(flag),
  is_internal_user: maybe(flag),
  is_community_intern: maybe(flag),
  flags: maybe(userFlags),
});

const audiencePicture = z.strictObject({ data: z.strictObject({ answer: text }) });

const stickerAuthor = z.strictObject({
  userId: maybe(text),
  id: maybe(text),
  displayName: maybe(text),
  avatarUrl: maybe(text),
  profilePicture: maybe(audiencePicture),
  profilePictures: maybe(z.array(audiencePicture)),
  link: maybe(text),
});

const stickerAudience = z.strictObject({
  userId: text,
  displayName: text,
  avatarUrl: text,
  profilePicture: maybe(audiencePicture),
});

/** The game a game sticker or a game answer plays. */
const game = z.strictObject({
  id: maybe(text),
  name: maybe(text),
  uri: maybe(text),
  theme_uri: maybe(text),
  lens_id: text,
  demo_video_url: maybe(text),
  cover_image_url: maybe(text),
  tag_template: maybe(text),
  visible_attributes: maybe(z.array(text)),
});

const stickerData = z.strictObject({
  prompt_text: maybe(text),
  prompt_font_family: maybe(text),
  prompt_font_weight: maybe(text),
  background_color: maybe(text),
  border_color: maybe(text),
  theme_uri: maybe(text),
  game_uri: maybe(text),
  userMessage: maybe(text),
  aiMessage: maybe(text),
  displayName: maybe(text),
  bio: maybe(text),
  flags: maybe(text),
  percent: maybe(text),
  gender: maybe(text),
});

const feedPreview = z.strictObject({
  image_url: maybe(text),
  font_family: maybe(text),
  font_color: maybe(text),
  font_size: maybe(z.number()),
  font_weight: maybe(int),
  top_offset: maybe(z.number()),
});

/** The keys both kinds of sticker carry. */
const stickerKeys = {
  author: maybe(stickerAuthor),
  id: text,
  url: maybe(text),
  data: stickerData,
  response_count_total: maybe(int),
  is_featured: maybe(flag),
  is_preview: maybe(flag),
  original_sticker_id: maybe(text),
  sticker_image_url: maybe(text),
  background_image_url: maybe(text),
  title_image_url: maybe(text),
  icon_image_url: maybe(text),
  feed_preview: maybe(feedPreview),
  target_media: maybe(z.enum(['snap', 'instagram', 'kwillo', 'kwillo-ig'])),
  subtitle: maybe(text),
  created_at: maybe(isoTime),
  audiences: maybe(z.array(stickerAudience)),
};

const promptSticker = z.strictObject({
  ...stickerKeys,
  type: z.literal('kwillo.sticker:standard-v1'),
  repost_count: maybe(z.union([int, text])),
});

type StickerShape =
  z.infer<typeof promptSticker> | { type: 'kwillo.sticker:game-v1'; [key: string]: unknown };

/** A sticker: a prompt, or a game (which may carry the sticker it reposts). */
export const sticker: z.ZodType<StickerShape> = z.lazy(() =>
  z.discriminatedUnion('type', [
    promptSticker,
    z.strictObject({
      ...stickerKeys,
      type: z.literal('kwillo.sticker:game-v1'),
      repost_count: maybe(int),
      game: maybe(game),
      reposted_sticker: maybe(sticker),
    }),
  ]),
);

/** What is known of a message's sender; camel-case keys. */
const revealedAuthor = z.strictObject({
  gender: text,
  name: maybe(text),
  bitmoji: maybe(text),
  userId: maybe(text),
  isCreatorMode: maybe(flag),
  link: maybe(text),
  isFriend: maybe(flag),
});

const messageProperties = z.strictObject({
  ai: maybe(flag),
  answer: maybe(text),
  question: maybe(text),
  // Read leniently by the app: an empty or unparsable text counts as none.
  answered_at: maybe(text),
  asked_at: maybe(isoTime),
  message_id: maybe(text),
});

/** The message kinds, with every text the app reads for each. */
const messageType = z.enum([
  'kwillo.post-type:question-and-answer-v1',
  'kwillo.post-type:post-question-and-answer-v1',
  'kwillo.feed-item-type:post-question-and-answer-v1',
  'kwillo.post-type-type:post-game-v1',
  'kwillo.feed-item-type:post-game-v1',
]);

/** One anonymous message of the inbox. */
export const inboxMessage = z.strictObject({
  id: text,
  type: messageType,
  author: revealedAuthor,
  recipient: user,
  num_users_viewed_by: int,
  sticker,
  boost: maybe(z.enum(['SILVER', 'SILVER_PENDING', 'GOLD', 'GOLD_PENDING', 'basic'])),
  properties: maybe(messageProperties),
  preview_image_url: maybe(text),
  is_revealed: maybe(flag),
  snap_external_id: maybe(flag),
  snap_reference_id: maybe(text),
  platform_origin: maybe(z.enum(['snapchat', 'instagram', 'kwillo', 'web', 'unknown'])),
  kwillo_ep: maybe(flag),
  game: maybe(
    game.omit({
      id: true,
      name: true,
      theme_uri: true,
      demo_video_url: true,
      cover_image_url: true,
      tag_template: true,
    }),
  ),
  game_data: maybe(z.record(z.string(), z.unknown())),
  is_answered: flag,
  answered_at: maybe(isoTime),
  created_at: maybe(isoTime),
  // The inbox draws a star on a premium message and reads the mark from this key, which the API's
  // message record does not list; accepted here so the stand-in keeps serving it.
  is_premium: maybe(flag),
});

const draftInboxItem = z.strictObject(
  Object.fromEntries(
    [
      'title',
      'subtitle',
      'subtitle_color',
      'background_color',
      'cta_color',
      'subtitle_color_dark_mode',
      'background_color_dark_mode',
      'cta_color_dark_mode',
      'title_color',
      'title_color_dark_mode',
      'cta_link_alt',
      'cta_text',
      'cta_link',
    ].map((key) => [key, maybe(text)]),
  ),
);

export const profileRequest = z.strictObject({
  id: text,
  userId: text,
  status: maybe(text),
  data: z.strictObject({ answer: text, question: text }),
  extData: maybe(z.strictObject({ hint_text: text })),
  type: maybe(text),
});

/** "GET" "/v1/feeds/inbox-and-responses" and the creator's boosted inbox. */
export const inboxAnswer = z.strictObject({
  status: maybe(text),
  payload: maybe(
    z.strictObject({
      draft_inbox_items: maybe(z.array(draftInboxItem)),
      items: maybe(z.array(inboxMessage)),
      response_count_total: maybe(int),
      boost_enabled: maybe(flag),
      boost_sticker_id: maybe(text),
      instagram_banner_enabled: maybe(flag),
      profile_post_requests: maybe(z.array(profileRequest)),
    }),
  ),
});

/** "GET" "/v1/stickers": the user's own stickers. */
export const stickersAnswer = z.strictObject({
  status: maybe(text),
  payload: maybe(z.strictObject({ stickers: z.array(sticker) })),
});

/** "GET" "/v1.1/feeds/trending". */
export const trendingAnswer = z.strictObject({
  status: maybe(text),
  payload: maybe(z.strictObject({ trending: maybe(z.array(sticker)) })),
});

/** "GET" "/v1/stickers/{id}": no status. */
export const oneStickerAnswer = z.strictObject({ payload: maybe(z.strictObject({ sticker })) });

/** "GET" "/v1/stickers/{id}/posts": the messages of one sticker. */
export const stickerPostsAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({ posts: maybe(z.array(inboxMessage)) }),
});

/** "PUT" "/v1/stickers/{id}/posts/{messageId}": the marked message. */
export const markedMessageAnswer = z.strictObject({ data: maybe(inboxMessage) });

const FEED_FLAGS = [
  'hide_type_carousel',
  'show_swipe_tutorial',
  'show_start_index_preview',
  'is_see_games_first_game',
  'show_trending',
  'destroy_type_carousel',
  'show_edit_button',
];

/** "GET" "/v1/feeds/home-feed": the sticker feed's page, without a status. */
export const homeFeedAnswer = z.strictObject({
  payload: maybe(
    z.strictObject({
      stickers: maybe(z.array(sticker)),
      flags: maybe(z.strictObject(Object.fromEntries(FEED_FLAGS.map((key) => [key, maybe(flag)])))),
    }),
  ),
});
