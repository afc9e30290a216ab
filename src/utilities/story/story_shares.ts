import { ServiceToken } from '@/core/di/service_token';

/** The story shares of a search or a story: each gives whether it was handed over; never rejects. */
export interface StoryShares {
  shareStoryToSnapchat(imageUrl: string | null, text: string): Promise<boolean>;
  shareSearchReplyToInstagram(imageUrl: string | null, question: string, title: string): Promise<boolean>;
}

/** The app's story shares. */
export const StorySharesToken = new ServiceToken<StoryShares>('StoryShares');

/** Without the shares, every share fails (and says so). */
export const noStoryShares: StoryShares = {
  shareStoryToSnapchat: async () => false,
  shareSearchReplyToInstagram: async () => false,
};
