import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** The creator inbox's tabs, in their order. */
export const CREATOR_TAB_NAMES = ['boosted', 'recent', 'answered'] as const;
export type CreatorTabName = (typeof CREATOR_TAB_NAMES)[number];

export interface CreatorTab {
  readonly name: CreatorTabName;
  readonly messages: readonly InboxMessage[];
}

/** The tab a message belongs to: answered whatever its boost; else boosted or recent by its boost. */
export function creatorTabOf(message: InboxMessage): CreatorTabName {
  if (message.isAnswered) return 'answered';
  return message.isBoosted ? 'boosted' : 'recent';
}

/**
 * The messages split into the tabs, each keeping the given order; the boosted tab is left out while
 * no message is boosted.
 */
export function creatorTabs(messages: readonly InboxMessage[]): readonly CreatorTab[] {
  const lists: Record<CreatorTabName, InboxMessage[]> = { boosted: [], recent: [], answered: [] };
  for (const message of messages) lists[creatorTabOf(message)].push(message);
  return CREATOR_TAB_NAMES.filter((name) => name !== 'boosted' || lists.boosted.length > 0).map((name) => ({
    name,
    messages: lists[name],
  }));
}

/**
 * Whether a pointer move over the pages sets the swipe lock: a move of at least one point towards the
 * previous page on the first tab, any move towards the next page on the last tab, or any move while
 * the selection is still animating. `towardsPrevious` is the move's length in the direction of the
 * previous page (rightwards, or leftwards right to left).
 */
export function locksSwipe(towardsPrevious: number, selected: number, tabCount: number, animating: boolean) {
  if (animating) return true;
  if (selected === 0 && towardsPrevious >= 1) return true;
  return selected === tabCount - 1 && towardsPrevious < 0;
}
