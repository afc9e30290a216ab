import type { Page } from '@playwright/test';

/**
 * Answers the stand-in's home feed with one plain prompt sticker only, made from its first sticker:
 * `data` is the sticker's text and style, `fields` what else replaces the first sticker's own.
 */
export async function onlyPromptSticker(
  page: Page,
  data: Record<string, unknown>,
  fields: Record<string, unknown> = { is_featured: true },
): Promise<void> {
  await page.route('**/v1/feeds/home-feed*', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    const [first] = json.payload.stickers as Record<string, unknown>[];
    const prompt = {
      ...first,
      id: 'e2e-prompt',
      type: 'kwillo.sticker:standard-v1',
      game: null,
      feed_preview: null,
      is_preview: false,
      ...fields,
      data,
    };
    return route.fulfill({
      response: answer,
      json: { ...json, payload: { ...json.payload, stickers: [prompt] } },
    });
  });
}
