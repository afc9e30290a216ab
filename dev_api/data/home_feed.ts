// The stand-in's sticker feed: one sticker of every kind the feed tells apart, and a start-up dialog.

import { samplePicture } from './sample_pictures';

type Json = Record<string, unknown>;

/** The server's ask-me-anything sticker and the AI-chat sticker, by the ids the app is built with. */
export const HOME_FEED_AMA_ID = '13f17249-51b7-406b-9f32-f83726b51f4b';
export const HOME_FEED_AI_CHAT_ID = '86ab6c08-06a8-412f-a3a0-8e8a5190ddc3';

const PROMPT = 'kwillo.sticker:standard-v1';
const GAME = 'kwillo.sticker:game-v1';

function sticker(
  id: string,
  type: string,
  prompt: string,
  colour: string,
  extra: { game?: string; featured?: boolean; preview?: boolean; subtitle?: string } = {},
): Json {
  return {
    id,
    type,
    // The built-in sticker's own card picture stays; the others get rings over their own colour.
    ...(id === HOME_FEED_AMA_ID ? {} : { sticker_image_url: samplePicture('card_rings.png') }),
    data: {
      prompt_text: prompt,
      prompt_font_family: 'Museo-Sans',
      prompt_font_weight: 'normal',
      background_color: colour,
      border_color: '#FFFFFF40',
      theme_uri: 'kwillo.theme.contentful:blue',
      ...(extra.game ? { game_uri: extra.game } : {}),
    },
    response_count_total: 0,
    repost_count: 0,
    is_featured: extra.featured ?? false,
    is_preview: extra.preview ?? false,
    ...(extra.game ? { game: { id: `g-${id}`, name: prompt, uri: extra.game, lens_id: '' } } : {}),
    ...(extra.subtitle ? { subtitle: extra.subtitle } : {}),
  };
}

/**
 * The feed in server order: an Instagram game first ("st-1", which other flows of the stand-in share),
 * the ask-me-anything sticker, a featured game, then the rest.
 */
export function homeFeedStickers(): Json[] {
  const stickers = [
    sticker('st-1', GAME, 'ask me anything on instagram', '#E1306C', { game: 'kwillo.games:ama-ig-v1' }),
    sticker(HOME_FEED_AMA_ID, PROMPT, 'ask me anything', '#009CFF'),
    sticker('hf-featured', GAME, 'rate my playlist', '#7B2CBF', {
      game: 'kwillo.games:rate-my-playlist-v1',
      featured: true,
      subtitle: 'featured this week',
    }),
    sticker('hf-prompt-2', PROMPT, 'send me your hot takes', '#FF6B00'),
    sticker('hf-group', GAME, 'ask our group anything', '#00B386', { game: 'kwillo.games:group-kwillo' }),
    sticker(HOME_FEED_AI_CHAT_ID, GAME, 'chat with my ai', '#222222', { game: 'kwillo.games:aichat-v1' }),
    sticker('hf-preview', GAME, 'who would win', '#3A0CA3', {
      game: 'kwillo.games:who-would-win-v1',
      preview: true,
      subtitle: 'coming soon',
    }),
    sticker('hf-game', GAME, 'this or that', '#F72585', { game: 'kwillo.games:this-or-that-v1' }),
    sticker('hf-ig-2', GAME, 'rate me on instagram', '#C13584', { game: 'kwillo.games:ama-ig-v1' }),
  ];
  // Each sticker's carousel thumbnail, drawn in its colour, in feed order.
  return stickers.map((one, i) => ({ icon_image_url: samplePicture(`thumbnail_${i + 1}.png`), ...one }));
}

/** The home feed's payload as the stand-in answers it until a test sets another. */
export function homeFeedPayload(): Json {
  return { stickers: homeFeedStickers(), flags: { show_swipe_tutorial: true } };
}

/** The start-up dialog's payload as the stand-in answers it until a test sets another. */
export function startupDialogPayload(): Json {
  return {
    dialog: {
      id: 'welcome-games-1',
      title: 'new games are here',
      subtitle: 'swipe through the feed to find them',
      is_dismissible: true,
      cta: { text: 'show me', color_hex: '#009CFF', redirect_url: 'https://kwillo.test/games' },
    },
  };
}
