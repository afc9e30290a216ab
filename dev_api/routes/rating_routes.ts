import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SAMPLE_PICTURES_PATH } from '../data/sample_pictures';
import { gradeLetterOf } from '../data/score_grades';
import type { StandInDatabase } from '../store/database';
import { scoresOf } from '../store/seed_ratings';
import { putStandInDocumentAt } from './documents';
import { acceptMultipart, type MultipartPart } from './icon_upload_routes';
import { pictureTypeOf, refuseNonPicture, sendUpload } from './picture_bytes';
import { refused, type StandInRow, standInArea, userOf } from './stand_in';

type Json = Record<string, unknown>;
type Row = Record<string, unknown>;

const UPLOADED = '/__dev/uploads/dedo-images/';

/** The task ids the push schedule gives next, in order, as a test set them. */
const taskIdsByApp = new WeakMap<FastifyInstance, string[]>();

function taskIdsOf(app: FastifyInstance): string[] {
  let ids = taskIdsByApp.get(app);
  if (!ids) {
    ids = [];
    taskIdsByApp.set(app, ids);
  }
  return ids;
}

const dbOf = (request: FastifyRequest): StandInDatabase => request.server.community.db;

/**
 * A category's pictures as full addresses on the stand-in's own origin. The maker's server answers
 * them without a scheme ("//host/path"), which the app opens over https; the stand-in speaks plain
 * http only, so it answers the scheme as well, and the pictures show against it as the maker's do.
 */
function withPictureAddresses(card: Json, origin: string): Json {
  const image = (value: unknown): unknown => {
    const file = ((value as Json).fields as Json).file as Json;
    const url = String(file.url);
    const address = url.startsWith(SAMPLE_PICTURES_PATH) ? `${origin}${url}` : url;
    return { fields: { file: { ...file, url: address } } };
  };
  return {
    ...card,
    lockedIcon: image(card.lockedIcon),
    unlockedIcon: image(card.unlockedIcon),
    exampleImage: image(card.exampleImage),
  };
}

function scoreJson(row: Row): Json {
  return {
    id: String(row.id),
    userId: String(row.user_id),
    type: String(row.type),
    imageUrl: String(row.image_url),
    ...(row.scores === null ? {} : { scores: JSON.parse(String(row.scores)) as Json }),
    lastModifiedAt: String(row.last_modified_at),
  };
}

/** How long a posted picture takes to be scored; the tests set it with `setScoreReadyDelay`. */
const START_SCORE_READY_MS = Number(process.env.KWILLO_SCORE_READY_MS ?? 2000);
let scoreReadyDelayMs = START_SCORE_READY_MS;
const MAX_SCORE_READY_MS = 3_600_000;

/** Sets how long the stand-in's score documents stay "PENDING". */
export function setScoreReadyDelay(ms: number): void {
  scoreReadyDelayMs = Math.max(0, ms);
}

/** The score document the rating service writes while it scores: "PENDING", then "READY". */
function scoreDocumentLater(userId: string, scoreId: string): void {
  const path = ['dedo-score-generation', userId, 'scores', scoreId];
  putStandInDocumentAt(path, { status: 'PENDING' });
  setTimeout(() => putStandInDocumentAt(path, { status: 'READY' }), scoreReadyDelayMs).unref?.();
}

const SCORE_COLUMNS = 'id, user_id, type, image_url, scores, last_modified_at';

function displayNameOf(db: StandInDatabase, userId: string): string | null {
  const row = db.get('SELECT display_name FROM social_profiles WHERE user_id = ?', [userId]);
  const name = row === null ? '' : String(row.display_name ?? '');
  return name === '' ? null : name;
}

function totalOf(row: Row): number {
  if (row.scores === null) return 0;
  return Object.values(JSON.parse(String(row.scores)) as Record<string, { score: number }>).reduce(
    (sum, s) => sum + s.score,
    0,
  );
}

/** Marks out of 10 that follow from the picture's address, so one picture always scores the same. */
function marksOf(imageUrl: string): [number, number, number, number] {
  let hash = 0;
  for (const char of imageUrl) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [0, 1, 2, 3].map((i) => 5 + ((hash >>> (i * 3)) % 6)) as [number, number, number, number];
}

/** A leaderboard row: the user, the photo, the points, the place when it has one, the name when known. */
function leaderboardRow(db: StandInDatabase, row: Row, ranking: number | null, origin: string): Json {
  const userId = String(row.user_id);
  const displayName = displayNameOf(db, userId);
  const image = String(row.image_url);
  return {
    userId,
    // A sample picture's path is answered as a full address on this host, as the real server's are.
    imageUrl: image.startsWith('/') && !image.startsWith('//') ? `${origin}${image}` : image,
    totalScore: totalOf(row),
    ...(ranking === null ? {} : { ranking }),
    ...(displayName === null ? {} : { displayName }),
  };
}

/** The points of a scored photo; below any points for one still being scored. */
const pointsOrNone = (row: Row): number => (row.scores === null ? -1 : totalOf(row));

/**
 * Each user's best photo of a category: the scored ones best first with their places, then the
 * photos still being scored, without a place.
 */
function leaderboardOf(
  db: StandInDatabase,
  category: string,
  users: ReadonlySet<string> | null,
  origin: string,
): Json[] {
  const best = new Map<string, Row>();
  for (const row of db.all(`SELECT ${SCORE_COLUMNS} FROM dedo_scores WHERE type = ?`, [category])) {
    const user = String(row.user_id);
    if (users && !users.has(user)) continue;
    const kept = best.get(user);
    if (!kept || pointsOrNone(row) > pointsOrNone(kept)) best.set(user, row);
  }
  const byPoints = (a: Row, b: Row) => totalOf(b) - totalOf(a) || String(a.id).localeCompare(String(b.id));
  const rows = [...best.values()];
  const scored = rows.filter((row) => row.scores !== null).sort(byPoints);
  const pending = rows
    .filter((row) => row.scores === null)
    .sort((a, b) => String(a.id).localeCompare(String(b.id)));
  return [
    ...scored.map((row, i) => leaderboardRow(db, row, i + 1, origin)),
    ...pending.map((row) => leaderboardRow(db, row, null, origin)),
  ];
}

/** The rating host answers its payload alone, with no status beside it. */
const payloadOnly = <T>(payload: T) => ({ payload });

const rows: readonly StandInRow[] = [
  {
    method: 'GET',
    path: 'dedo/v1/categories/cards',
    answer: (request) => {
      const origin = new URL(request.server.ownUrl()).origin;
      const cards = dbOf(request)
        .all('SELECT json FROM dedo_categories ORDER BY position')
        .map((row) => withPictureAddresses(JSON.parse(String(row.json)) as Json, origin));
      return payloadOnly({ categoryCards: cards });
    },
  },
  {
    method: 'GET',
    path: 'dedo/v1/friends/feed',
    answer: (request) => {
      const db = dbOf(request);
      const me = userOf(request);
      const friends = db
        .all('SELECT friend_id FROM friends WHERE user_id = ?', [me])
        .map((r) => String(r.friend_id));
      const feed = db
        .all(
          `SELECT ${SCORE_COLUMNS} FROM dedo_scores WHERE scores IS NOT NULL ORDER BY last_modified_at DESC`,
        )
        .filter((row) => friends.includes(String(row.user_id)))
        .map((row) => ({
          type: String(row.type),
          grade: gradeLetterOf(row.scores === null ? null : JSON.parse(String(row.scores))),
          name: displayNameOf(db, String(row.user_id)) ?? 'a friend',
          imageUrl: String(row.image_url),
          createdAt: String(row.last_modified_at),
          userId: String(row.user_id),
        }));
      return payloadOnly({ feed });
    },
  },
  {
    method: 'GET',
    path: '/dedo/v1/leaderboard/categories/{category}',
    answer: (request) => {
      const db = dbOf(request);
      const me = userOf(request);
      const category = request.params.category;
      const friends = new Set(
        db.all('SELECT friend_id FROM friends WHERE user_id = ?', [me]).map((r) => String(r.friend_id)),
      );
      friends.add(me);
      const origin = request.server.ownUrl();
      const leaderboard = leaderboardOf(db, category, null, origin);
      const name = displayNameOf(db, me);
      const myRanking = leaderboard.find((entry) => entry.userId === me) ?? {
        userId: me,
        imageUrl: '',
        totalScore: 0,
        ...(name === null ? {} : { displayName: name }),
      };
      return payloadOnly({
        leaderboard,
        myRanking,
        friendsRankings: leaderboardOf(db, category, friends, origin),
      });
    },
  },
  {
    method: 'POST',
    path: 'dedo/v1/push-notifications/schedule',
    answer: (request) => payloadOnly({ taskId: taskIdsOf(request.server).shift() ?? randomUUID() }),
  },
  { method: 'DELETE', path: 'dedo/v1/push-notifications/schedule/{taskId}' },
  {
    method: 'GET',
    path: 'dedo/v1/users/scores',
    answer: (request) => {
      const userScores = dbOf(request)
        .all(`SELECT ${SCORE_COLUMNS} FROM dedo_scores WHERE user_id = ? ORDER BY last_modified_at`, [
          userOf(request),
        ])
        .map(scoreJson);
      return payloadOnly({ userScores });
    },
  },
  {
    method: 'POST',
    path: 'dedo/v1/users/scores',
    answer: (request) => {
      const body = (request.body ?? {}) as Json;
      const { imageUrl, type } = body;
      if (typeof imageUrl !== 'string' || imageUrl === '' || typeof type !== 'string') {
        throw refused(400, 'imageUrl and type are required.');
      }
      const db = dbOf(request);
      if (db.get('SELECT id FROM dedo_categories WHERE id = ?', [type]) === null) {
        throw refused(400, 'Unknown category.');
      }
      const id = randomUUID();
      db.run(
        'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, ?, ?)',
        [
          id,
          userOf(request),
          type,
          imageUrl,
          JSON.stringify(scoresOf(type, marksOf(imageUrl))),
          new Date().toISOString(),
        ],
      );
      scoreDocumentLater(userOf(request), id);
      return payloadOnly({ userScore: { id } });
    },
  },
  {
    method: 'GET',
    path: 'dedo/v1/users/scores/{scoreId}',
    answer: (request, reply) => {
      const row = dbOf(request).get(`SELECT ${SCORE_COLUMNS} FROM dedo_scores WHERE id = ? AND user_id = ?`, [
        request.params.scoreId,
        userOf(request),
      ]);
      if (row === null) return reply.code(404).send({ status: 'error', message: 'no such score' });
      return payloadOnly({ userScore: scoreJson(row) });
    },
  },
];

/** What a picture upload carried, without its bytes. */
export interface ReceivedDedoUpload {
  readonly fields: readonly string[];
  readonly filename: string | null;
  readonly authorization: string | null;
}

const KEPT = 50;
const received: ReceivedDedoUpload[] = [];

const uploadRows: readonly StandInRow[] = [
  {
    method: 'POST',
    path: '/v1/upload/images/types/dedo-images/',
    answer: (request, reply) => {
      const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
      const image = parts.find((part) => part.name === 'image' && part.filename !== null);
      received.push({
        fields: parts.map((part) => part.name),
        filename: image?.filename ?? null,
        authorization: request.headers.authorization ?? null,
      });
      if (received.length > KEPT) received.shift();
      if (!image) return reply.code(400).send({ status: 'error', message: 'no image' });
      const type = pictureTypeOf(image.data);
      if (type === null) return refuseNonPicture(reply);
      const id = randomUUID();
      dbOf(request).run(
        'INSERT INTO dedo_uploads (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
        [id, userOf(request), type, new Uint8Array(image.data), Date.now()],
      );
      return { status: 'success', data: { url: `${request.server.ownUrl()}${UPLOADED}${id}` } };
    },
  },
];

/**
 * The rating host over the database: the categories, the user's scored photos (a posted picture is
 * scored at once), the friends' rating feed and the leaderboards; and the upload host's rating picture
 * upload, kept and served back at "/__dev/uploads/dedo-images/<id>" ("GET /__dev/uploads/dedo-images"
 * lists what each upload carried; "DELETE" forgets it). A scheduled push answers a new id, or the next
 * of those a test set with POST /__dev/push-task-ids {taskIds}. POST /__dev/score-ready-ms {ms} sets how
 * long a posted picture's score stays "PENDING" (0 to one hour); DELETE puts back the start-up delay.
 */
export async function ratingRoutes(app: FastifyInstance): Promise<void> {
  standInArea(rows)(app);
  app.post('/__dev/push-task-ids', async (request, reply) => {
    const ids = (request.body as { taskIds?: unknown } | null)?.taskIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) {
      return reply.code(400).send({ status: 'error', message: 'taskIds must be a list of texts.' });
    }
    taskIdsOf(request.server).splice(0, Infinity, ...ids);
    return { status: 'success' };
  });
  app.post('/__dev/score-ready-ms', async (request, reply) => {
    const ms = (request.body as { ms?: unknown } | null)?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_SCORE_READY_MS) {
      return reply.code(400).send({ status: 'error', message: 'ms must be a whole number up to an hour.' });
    }
    setScoreReadyDelay(ms);
    return { status: 'success' };
  });
  app.delete('/__dev/score-ready-ms', async () => {
    setScoreReadyDelay(START_SCORE_READY_MS);
    return { status: 'success' };
  });
  await app.register(async (scope) => {
    acceptMultipart(scope);
    standInArea(uploadRows)(scope);
    scope.get('/__dev/uploads/dedo-images', async () => received);
    scope.delete('/__dev/uploads/dedo-images', async () => {
      received.length = 0;
      return { status: 'success' };
    });
    scope.get<{ Params: { id: string } }>(`${UPLOADED}:id`, async (request, reply) => {
      const row = request.server.community.db.get('SELECT data FROM dedo_uploads WHERE id = ?', [
        request.params.id,
      ]);
      if (!row) return reply.code(404).send();
      // A share picture draws the stored photo on a canvas, which may only read it when its host allows.
      return sendUpload(
        reply
          .header('access-control-allow-origin', '*')
          .header('cross-origin-resource-policy', 'cross-origin'),
        Buffer.from(row.data as Uint8Array),
      );
    });
  });
}
