import { wholePercent } from '@/kwillo_api/src/models/responses/activity_lists_response';

/** How many segments a chance row has. */
export const RATING_SEGMENTS = 5;

/** A chance as its row shows it: the whole percentage and how many segments are lit. */
export function ratingOf(chance: number): { readonly percent: number; readonly lit: number } {
  const percent = wholePercent(chance);
  return { percent, lit: Math.max(0, Math.min(RATING_SEGMENTS, Math.floor(percent / 20))) };
}
