import type { Page } from '@playwright/test';

/** How the sticker the messages answer reads: its background colour and its answer count. */
export interface InboxSticker {
  readonly backgroundColor?: string;
  readonly responseCount: number;
}

/** A message of the user's sticker in the server's form, unread unless `viewedBy` says otherwise. */
export function inboxMessage(
  sticker: InboxSticker,
  id: string,
  viewedBy: number,
  more: Record<string, unknown> = {},
) {
  const data: Record<string, unknown> = { prompt_text: 'send me anonymous messages' };
  if (sticker.backgroundColor !== undefined) data.background_color = sticker.backgroundColor;
  return {
    id,
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', isFriend: false },
    recipient: {},
    num_users_viewed_by: viewedBy,
    sticker: {
      id: 'st-ama',
      type: 'kwillo.sticker:standard-v1',
      data,
      response_count_total: sticker.responseCount,
      repost_count: 0,
      is_featured: false,
      is_preview: false,
    },
    boost: 'basic',
    properties: { question: `question ${id}`, message_id: id },
    is_answered: false,
    ...more,
  };
}

/**
 * Taps the inbox grid's cell at `index` as a finger would, once the cell holds still where the tap
 * lands. The sections above the grid (banners, views) arrive on their own time and push it down, and
 * an unread cell keeps bouncing, so a click's own stability check never passes and a forced click
 * can land on whatever has just moved under the point. Here the cell's place in the grid (which its
 * bounce does not move) must stay the same for twenty frames, with the cell under its own centre,
 * before the tap goes there.
 */
export async function tapInboxCell(page: Page, index: number): Promise<void> {
  const button = page.getByTestId('inbox-grid').locator(`[data-index="${index}"]`).getByRole('button');
  const point = await button.evaluate(async (element) => {
    const place = element.closest('[data-index]') ?? element;
    place.scrollIntoView({ block: 'nearest' });
    let last = '';
    let still = 0;
    const deadline = performance.now() + 15_000;
    while (performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = place.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      const seen = `${box.left},${box.top},${box.width},${box.height}`;
      still = seen === last && hit !== null && element.contains(hit) ? still + 1 : 0;
      last = seen;
      if (still >= 20) return { x, y };
    }
    return null;
  });
  if (point === null) throw new Error(`The inbox cell ${index} did not hold still under its own centre.`);
  await page.mouse.click(point.x, point.y);
}
