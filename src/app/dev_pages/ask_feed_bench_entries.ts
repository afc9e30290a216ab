import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

/**
 * Entry `n` of the ask-feed benchmarks: an answered question by its own person, one minute after
 * entry `n - 1`. The developer page and the merge benchmark both build their lists from it.
 */
export function askBenchEntry(n: number): FriendsFeedItem {
  return FriendsFeedItem.fromJson({
    userId: `bench-${n}`,
    displayName: `bench ${n}`,
    snapBitmojiUrl: '',
    isCreatorMode: false,
    eventTime: new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString(),
    data: {
      socialProfileResponse: {
        id: `answer-${n}`,
        type: 'kwillo.post-type:question-and-answer-v1',
        userId: `bench-${n}`,
        data: { answer: 'an answer', question: 'a question?', emoji: '🍍', sources: [] },
      },
    },
  });
}
