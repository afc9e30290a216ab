import type { OnDemand } from '@/core/di/on_demand';

/** The story shares of a search or a story: each gives whether it was handed over; never rejects. */
export interface StoryShares {
  shareStoryToSnapchat(imageUrl: string | null, text: string): Promise<boolean>;
  /** Puts the on-screen story view under `boundaryKey` into an Instagram story, kept as `fileName`. */
  shareStoryToInstagram(fileName: string, imageUrl: string, boundaryKey: string): Promise<boolean>;
  shareSearchReplyToInstagram(imageUrl: string | null, question: string, title: string): Promise<boolean>;
}

export { StorySharesToken } from './story_shares_token';

/** Without the shares, every share fails (and says so). */
export const noStoryShares: StoryShares = {
  shareStoryToSnapchat: async () => false,
  shareStoryToInstagram: async () => false,
  shareSearchReplyToInstagram: async () => false,
};

/**
 * The shares behind their on-demand entry: each share waits for the code, then shares; a fetch that
 * fails ends that share as failed, and the next share fetches again. Without an entry every share fails.
 */
export function storySharesOnDemand(entry: OnDemand<StoryShares> | null | undefined): StoryShares {
  if (!entry) return noStoryShares;
  const failed = () => false;
  return {
    shareStoryToSnapchat: (...args) => entry.load().then((s) => s.shareStoryToSnapchat(...args), failed),
    shareStoryToInstagram: (...args) => entry.load().then((s) => s.shareStoryToInstagram(...args), failed),
    shareSearchReplyToInstagram: (...args) =>
      entry.load().then((s) => s.shareSearchReplyToInstagram(...args), failed),
  };
}
