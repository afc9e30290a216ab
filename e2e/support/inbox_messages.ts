import type { Page } from '@playwright/test';
import { tapWhenStill } from './still_box';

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
 * Taps the inbox grid's cell at `index` as a finger would, once the cell's place in the grid (which
 * the bounce of an unread cell does not move) holds still under it.
 */
export async function tapInboxCell(page: Page, index: number): Promise<void> {
  const button = page.getByTestId('inbox-grid').locator(`[data-index="${index}"]`).getByRole('button');
  await tapWhenStill(button, { place: '[data-index]' });
}
