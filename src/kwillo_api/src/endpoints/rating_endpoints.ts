import { endpoint, noContent } from '../http';
import { onRating } from './host';
import { DedoResponse, DedoSchedulePushResponse } from './pending_records';

/** The rating feature's host. */
export const ratingEndpoints = Object.freeze({
  getCategoriesCards: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/categories/cards', response: DedoResponse }),
  ),
  getInitialFeed: onRating(endpoint({ method: 'GET', path: 'dedo/v1/friends/feed', response: DedoResponse })),
  getLeaderboards: onRating(
    endpoint({ method: 'GET', path: '/dedo/v1/leaderboard/categories/{category}', response: DedoResponse }),
  ),
  pushNotificationsSchedule: onRating(
    endpoint({
      method: 'POST',
      path: 'dedo/v1/push-notifications/schedule',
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
  getUserScores: onRating(endpoint({ method: 'GET', path: 'dedo/v1/users/scores', response: DedoResponse })),
  postDedoImage: onRating(
    endpoint({
      method: 'POST',
      path: 'dedo/v1/users/scores',
      body: (a: { image: Readonly<Record<string, unknown>> }) => ({ ...a.image }),
      response: DedoResponse,
    }),
  ),
  getUserScoreById: onRating(
    endpoint({ method: 'GET', path: 'dedo/v1/users/scores/{scoreId}', response: DedoResponse }),
  ),
});
