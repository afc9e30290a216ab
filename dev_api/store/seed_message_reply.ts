import { inboxItem, ME } from '../data/samples';
import type { StandInDatabase } from './database';
import { GROUP_STICKER_ID } from './seed_group_sticker';

type Json = Record<string, unknown>;

/** The game sticker the seeded game answer came through; 50 answers show the all-responses button. */
export const REPLY_GAME_STICKER_ID = 'st-reply-game';
/** A game answer of a named sender whose game data names data sources. */
export const REPLY_GAME_MESSAGE_ID = 'post-reply-game';
/** A prompt answer whose sender is known only from the post (its author carries the post's keys). */
export const REPLY_POST_SENDER_MESSAGE_ID = 'post-reply-from-post';

/** A prompt answer whose sender the server has revealed: name, picture, id and link. */
export const REPLY_REVEALED_MESSAGE_ID = 'post-reply-revealed';
/** A prompt answer whose sender stays anonymous: only a gender. */
export const REPLY_HIDDEN_MESSAGE_ID = 'post-reply-hidden';
/** An anonymous answer on Maya's group sticker. */
export const REPLY_GROUP_MESSAGE_ID = 'post-reply-group';
/** An answer to a photo request, a game whose reply attaches the own profile link. */
export const REPLY_PHOTO_MESSAGE_ID = 'post-reply-photo';
/** The revealed sender of the seeded answer. */
export const REPLY_REVEALED_SENDER = Object.freeze({
  name: 'Noor Haddad',
  userId: 'u-noor',
  link: 'https://kwillo.example/noorh',
  bitmoji: '/cdn/samples/avatar_2.png',
});

/** The data sources the game answer names: one with data, one that resolves to nothing. */
export const REPLY_DATA_SOURCES: Readonly<Record<string, string | null>> = {
  'kwillo.data-source:favourite-foods/jules': '["ramen","mango"]',
  'kwillo.data-source:nothing-yet/jules': null,
};

const replyGameSticker = (): Json => ({
  id: REPLY_GAME_STICKER_ID,
  url: 'https://kwillo.example/s/st-reply-game',
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'guess my favourite food', game_uri: 'kwillo.games:guess-food-v1' },
  response_count_total: 50,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
  game: { uri: 'kwillo.games:guess-food-v1', lens_id: 'lens-food-1', visible_attributes: ['guess'] },
  target_media: 'instagram',
  created_at: '2024-01-05T09:00:00.000Z',
});

function replyMessages(): Json[] {
  const base = inboxItem('post-1001');
  return [
    {
      ...base,
      id: REPLY_GAME_MESSAGE_ID,
      type: 'kwillo.feed-item-type:post-game-v1',
      author: {
        gender: 'boy',
        name: 'Jules',
        bitmoji: '/cdn/samples/avatar_3.png',
        userId: 'u-jules',
        link: 'https://kwillo.example/jules',
        isFriend: true,
      },
      num_users_viewed_by: 1,
      sticker: replyGameSticker(),
      properties: {
        answer: 'ramen, obviously',
        answered_at: '2024-01-06T10:00:00.000Z',
        asked_at: '2024-01-06T09:00:00.000Z',
      },
      platform_origin: 'instagram',
      game: { uri: 'kwillo.games:guess-food-v1', lens_id: 'lens-food-1', visible_attributes: [] },
      game_data: {
        'sticker:prompt-text': 'guess my favourite food',
        guess: 'ramen',
        note: '',
        ds_foods: 'kwillo.data-source:favourite-foods/jules',
        ds_pending: 'kwillo.data-source:nothing-yet/jules',
      },
      is_answered: true,
      created_at: '2024-01-06T09:00:00.000Z',
    },
    {
      ...base,
      id: REPLY_POST_SENDER_MESSAGE_ID,
      author: {
        gender: 'girl',
        display_name: 'Mo',
        avatar_url: '/cdn/samples/avatar_4.png',
        isFriend: false,
      },
      num_users_viewed_by: 1,
      properties: { question: 'who would you call at 3am?', asked_at: '2024-01-04T21:00:00.000Z' },
      platform_origin: null,
      created_at: '2024-01-04T21:00:00.000Z',
    },
    {
      ...base,
      id: REPLY_REVEALED_MESSAGE_ID,
      author: { gender: 'girl', ...REPLY_REVEALED_SENDER, isFriend: false },
      num_users_viewed_by: 1,
      properties: { question: 'what song is stuck in your head?', asked_at: '2024-05-03T18:00:00.000Z' },
      platform_origin: 'snapchat',
      is_revealed: true,
      created_at: '2024-05-03T18:00:00.000Z',
    },
    {
      ...base,
      id: REPLY_HIDDEN_MESSAGE_ID,
      author: { gender: 'boy', isFriend: false },
      num_users_viewed_by: 0,
      properties: {
        question: 'what do you do when nobody is watching?',
        asked_at: '2024-05-03T17:00:00.000Z',
      },
      platform_origin: 'instagram',
      is_revealed: false,
      created_at: '2024-05-03T17:00:00.000Z',
    },
    {
      ...base,
      id: REPLY_PHOTO_MESSAGE_ID,
      type: 'kwillo.feed-item-type:post-game-v1',
      author: { gender: 'girl', isFriend: false },
      num_users_viewed_by: 0,
      sticker: photoRequestSticker(),
      properties: { asked_at: '2024-05-03T16:00:00.000Z' },
      platform_origin: 'snapchat',
      game: { uri: 'kwillo.games:photorequest-v1', lens_id: 'lens-photo-1', visible_attributes: [] },
      game_data: { 'sticker:prompt-text': 'send me a photo of your view', caption: 'sunset from the roof' },
      created_at: '2024-05-03T16:00:00.000Z',
    },
  ];
}

/** The photo-request game sticker of the seeded photo answer. */
const photoRequestSticker = (): Json => ({
  id: 'st-reply-photo',
  url: 'https://kwillo.example/s/st-reply-photo',
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'send me a photo of your view', game_uri: 'kwillo.games:photorequest-v1' },
  response_count_total: 3,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
  game: { uri: 'kwillo.games:photorequest-v1', lens_id: 'lens-photo-1', visible_attributes: [] },
  created_at: '2024-05-01T09:00:00.000Z',
});

/** The anonymous answer on the seeded group sticker, which carries the sticker as it is stored. */
function groupMessage(db: StandInDatabase): Json | null {
  const row = db.get('SELECT json FROM stickers WHERE id = ?', [GROUP_STICKER_ID]);
  if (row === null) return null;
  return {
    ...inboxItem('post-1001'),
    id: REPLY_GROUP_MESSAGE_ID,
    type: 'kwillo.feed-item-type:post-game-v1',
    author: { gender: 'girl', isFriend: false },
    num_users_viewed_by: 0,
    sticker: JSON.parse(String(row.json)) as Json,
    properties: { question: 'who in the group texts back slowest?', asked_at: '2024-05-03T15:00:00.000Z' },
    platform_origin: 'snapchat',
    created_at: '2024-05-03T15:00:00.000Z',
  };
}

/**
 * A game sticker with an answer naming data sources, an answer whose sender only the post names, an
 * answer with a revealed and one with an anonymous sender, a photo-request answer and an answer on the
 * group sticker (seeded before).
 */
export function seedMessageReply(db: StandInDatabase): void {
  const sticker = replyGameSticker();
  db.run('INSERT OR IGNORE INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
    REPLY_GAME_STICKER_ID,
    ME.userId,
    String(sticker.created_at),
    JSON.stringify(sticker),
  ]);
  const photo = photoRequestSticker();
  db.run('INSERT OR IGNORE INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
    String(photo.id),
    ME.userId,
    String(photo.created_at),
    JSON.stringify(photo),
  ]);
  const group = groupMessage(db);
  for (const message of [...replyMessages(), ...(group === null ? [] : [group])]) {
    const stickerId = String((message.sticker as Json).id);
    db.run(
      'INSERT INTO inbox_messages (id, recipient_id, sticker_id, created_at, is_read, is_answered, json) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        String(message.id),
        ME.userId,
        stickerId,
        String(message.created_at),
        1,
        message.is_answered === true ? 1 : 0,
        JSON.stringify(message),
      ],
    );
  }
  for (const [uri, data] of Object.entries(REPLY_DATA_SOURCES)) {
    db.run('INSERT OR REPLACE INTO data_sources (uri, data) VALUES (?, ?)', [uri, data]);
  }
}
