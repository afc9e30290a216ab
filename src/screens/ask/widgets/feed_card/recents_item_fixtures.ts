import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';

// Small feed entries for the card's tests, gallery and benchmark. Names, questions and places are
// sample copy, not texts of the app.

type Json = Record<string, unknown>;

/** The data of a question-and-answer post. */
export function postJson(postId: string, question: string, answer: string, extra: Json = {}): Json {
  return {
    post: {
      postId,
      properties: { 'kwillo.post-type:question-and-answer-v1': { question, answer, ...extra } },
    },
  };
}

/** A feed entry of `userId` with an answered post, changed by `change` (JSON keys of the record). */
export function feedCardItem(userId: string, change: Json = {}): FriendsFeedItem {
  return FriendsFeedItem.fromJson({
    userId,
    displayName: `Friend ${userId}`,
    snapBitmojiUrl: '',
    isCreatorMode: false,
    link: `https://kwillo.example/${userId}`,
    data: postJson(`post-${userId}`, 'what is your go-to karaoke song?', 'dancing queen, every time'),
    ...change,
  });
}
