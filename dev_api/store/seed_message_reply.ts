import { inboxItem, ME } from '../data/samples';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** The game sticker the seeded game answer came through; 50 answers show the all-responses button. */
export const REPLY_GAME_STICKER_ID = 'st-reply-game';
/** A game answer of a named sender whose game data names data sources. */
export const REPLY_GAME_MESSAGE_ID = 'post-reply-game';
/** A prompt answer whose sender is known only from the post (its author carries the post's keys). */
export const REPLY_POST_SENDER_MESSAGE_ID = 'post-reply-from-post';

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
  ];
}

/** A game sticker with an answer naming data sources, and an answer whose sender only the post names. */
export function seedMessageReply(db: StandInDatabase): void {
  const sticker = replyGameSticker();
  db.run('INSERT OR IGNORE INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
    REPLY_GAME_STICKER_ID,
    ME.userId,
    String(sticker.created_at),
    JSON.stringify(sticker),
  ]);
  for (const message of replyMessages()) {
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
