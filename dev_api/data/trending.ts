import { samplePicture } from './sample_pictures';

/** The stickers the stand-in lists as trending: prompt stickers standing for other stickers, and one without; the last one shows no author picture. */
export function trendingStickers(): Record<string, unknown>[] {
  const card = (
    id: string,
    text: string,
    original: string | null,
    style: { background: string; border: string; font: string },
    avatarUrl: string | null,
    reposts: number,
  ) => ({
    author: { userId: `u-${id}`, id: `a-${id}`, displayName: 'kwillo', avatarUrl },
    id,
    url: `https://kwillo.test/s/${id}`,
    type: 'kwillo.sticker:standard-v1',
    data: {
      prompt_text: text,
      prompt_font_family: style.font,
      background_color: style.background,
      border_color: style.border,
      theme_uri: 'kwillo.theme.contentful:blue',
    },
    // Rings over the card's own colour, as the server's trending cards carry a card picture.
    sticker_image_url: samplePicture('card_rings.png'),
    repost_count: reposts,
    ...(original ? { original_sticker_id: original } : {}),
  });
  return [
    card(
      'st-t1',
      'send me ur most unpopular opinion 👀',
      'st-trend-1',
      { background: '#FF5C8A', border: '#FFFFFF40', font: 'Lost' },
      samplePicture('maya.png'),
      1280,
    ),
    card(
      'st-t2',
      'rate my summer fit 1-10',
      'st-trend-2',
      { background: '#7B61FF', border: '#FFFFFF40', font: 'Bango Pro' },
      samplePicture('theo.png'),
      342,
    ),
    card(
      'st-t3',
      'whats one thing u never told anyone',
      null,
      { background: '#00B383', border: '#FFFFFF40', font: 'Museo-Sans' },
      null,
      57,
    ),
  ];
}
