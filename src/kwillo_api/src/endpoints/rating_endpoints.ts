/*
 * Declares the rows of the rating feature. Unlike the other groups, which pass through `mainArea`
 * as a whole, each row is wrapped in `onRating` by itself and the finished map is frozen here. A
 * row added without that wrapper would lack its host marking. The answer records come from
 * `models/rating`, not from the like-named classes in `pending_records.ts`.
 */
import { endpoint, noContent } from '../http';
import { GetCategoriesCardsResponse } from '../models/rating/dedo_cards';
import {
  DedoInitialFeedResponse,
  DedoSchedulePushResponse,
  SelfieLeaderboardsResponse,
} from '../models/rating/dedo_feed_and_leaderboard';
import {
  GetDedoScoresResponse,
  GetUserScoreByIdResponse,
  PostDedoScoreResponse,
} from '../models/rating/user_scores';
import { onRating } from './host';

/** The rating feature's host. */
export const ratingEndpoints = Object.freeze({
  getCategoriesCards: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/categories/cards', response: GetCategoriesCardsResponse }),
  ),
  getInitialFeed: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/friends/feed', response: DedoInitialFeedResponse }),
  ),
  getLeaderboards: onRating(
    endpoint({
      method: 'GET',
      path: '/dedo/v1/leaderboard/categories/{category}',
      response: SelfieLeaderboardsResponse,
    }),
  ),
  pushNotificationsSchedule: onRating(
    endpoint({
      method: 'POST',
      path: 'dedo/v1/push-notifications/schedule',
      // Copies the three named fields, so extra properties on the arguments are not sent. `delay`
      // passes through with no conversion or range check.
      body: (a: { title: string; body: string; delay: number }) => ({
        title: a.title,
        body: a.body,
        delay: a.delay,
      }),
      response: DedoSchedulePushResponse,
    }),
  ),
  cancelPushNotificationsSchedule: onRating(
    endpoint({ method: 'DELETE', path: 'dedo/v1/push-notifications/schedule/{taskId}', response: noContent }),
  ),
  getUserScores: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/users/scores', response: GetDedoScoresResponse }),
  ),
  postDedoImage: onRating(
    endpoint({
      method: 'POST',
      path: 'dedo/v1/users/scores',
      // The image's fields become the top level of the body: { image: { k: 1 } } is sent as { k: 1
      // }, with no `image` key. The copy is shallow, so nested values are still shared with the
      // caller's object.
      body: (a: { image: Readonly<Record<string, unknown>> }) => ({ ...a.image }),
      response: PostDedoScoreResponse,
    }),
  ),
  getUserScoreById: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/users/scores/{scoreId}', response: GetUserScoreByIdResponse }),
  ),
});
