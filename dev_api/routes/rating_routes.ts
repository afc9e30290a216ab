import { ok, type StandInRow, standInArea } from './stand_in';

/** The rating feature's host. */
export const ratingRoutes = standInArea([
  { method: 'GET', path: 'dedo/v1/categories/cards', answer: () => ok({ cards: [] }) },
  { method: 'GET', path: 'dedo/v1/friends/feed', answer: () => ok({ feed: [] }) },
  {
    method: 'GET',
    path: '/dedo/v1/leaderboard/categories/{category}',
    answer: () => ok({ leaderboards: [] }),
  },
  {
    method: 'POST',
    path: 'dedo/v1/push-notifications/schedule',
    answer: () => ({ status: 'success', taskId: 'task-1' }),
  },
  { method: 'DELETE', path: 'dedo/v1/push-notifications/schedule/{taskId}' },
  { method: 'GET', path: 'dedo/v1/users/scores', answer: () => ok({ scores: [] }) },
  { method: 'POST', path: 'dedo/v1/users/scores', answer: () => ok({ score: { id: 'score-1' } }) },
  { method: 'GET', path: 'dedo/v1/users/scores/{scoreId}', answer: () => ok({ score: { id: 'score-1' } }) },
] satisfies StandInRow[]);
