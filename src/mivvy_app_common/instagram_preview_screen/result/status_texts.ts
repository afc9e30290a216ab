import type { RandomSource } from '@/core/shared_types/random_source';
import { shuffled } from './placeholder_driver';

/** The texts under a card that is being scored, shown in a shuffled order. */
export const STATUS_TEXTS: readonly string[] = Object.freeze([
  'finalizing your scores...',
  'oh you are so sharing this one...',
  "you're going to be surprised...",
  'your friends will love this...',
  'wrapping things up...',
  'this one is interesting...',
  'you are definitely unique...',
  'this is so you, its scary...',
  'done!',
]);

/** How long each status text stays before the next. */
export const STATUS_TEXT_PERIOD_MS = 2300;

/** The nine texts in the order one view shows them. */
export function statusTextOrder(random: RandomSource): string[] {
  return shuffled(STATUS_TEXTS, random);
}
