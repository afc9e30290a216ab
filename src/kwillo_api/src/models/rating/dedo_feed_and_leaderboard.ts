import '@/kwillo_api/src/generated/records/models/rating/dedo_feed_and_leaderboard';
import { f, record } from '../../codec';

/** One friend's rating in the friends' rating feed. */
export class DedoFeedItem extends record('DedoFeedItem', {
  type: f.text(),
  grade: f.text(),
  name: f.text(),
  imageUrl: f.text(),
  createdAt: f.text(),
  userId: f.text().nullable(),
}) {}

export class DedoInitialFeedPayload extends record(
  'DedoInitialFeedPayload',
  { feed: f.list(f.record(DedoFeedItem)) },
  { kind: 'plain' },
) {}

export class DedoInitialFeedResponse extends record(
  'DedoInitialFeedResponse',
  { payload: f.record(DedoInitialFeedPayload) },
  { kind: 'plain' },
) {}

/** One place of a selfie leaderboard: the photo, its points, and the position when known. */
export class SelfieLeaderboard extends record('SelfieLeaderboard', {
  userId: f.text(),
  imageUrl: f.text(),
  totalScore: f.int(),
  ranking: f.int().nullable(),
  displayName: f.text().nullable(),
}) {}

export class SelfieLeaderboardsResponsePayload extends record(
  'SelfieLeaderboardsResponsePayload',
  {
    /** The global ranking, in server order. */
    leaderboard: f.list(f.record(SelfieLeaderboard)),
    /** The signed-in user's own place. */
    myRanking: f.record(SelfieLeaderboard),
    /** The friends' ranking, in server order. */
    friendsRankings: f.list(f.record(SelfieLeaderboard)),
  },
  { kind: 'plain' },
) {}

export class SelfieLeaderboardsResponse extends record(
  'SelfieLeaderboardsResponse',
  { payload: f.record(SelfieLeaderboardsResponsePayload) },
  { kind: 'plain' },
) {}

export class DedoSchedulePushPayload extends record(
  'DedoSchedulePushPayload',
  { taskId: f.text() },
  { kind: 'plain' },
) {}

/** What scheduling a push answers: the scheduled task's id. */
export class DedoSchedulePushResponse extends record(
  'DedoSchedulePushResponse',
  { payload: f.record(DedoSchedulePushPayload) },
  { kind: 'plain' },
) {}

export class PostImageResponseData extends record(
  'PostImageResponseData',
  { url: f.text() },
  { kind: 'plain' },
) {}

/** The upload host's answer: the uploaded picture's address. */
export class PostImageResponse extends record(
  'PostImageResponse',
  { status: f.text(), data: f.record(PostImageResponseData) },
  { kind: 'plain' },
) {}
