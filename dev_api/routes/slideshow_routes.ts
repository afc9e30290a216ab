import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { samplePicture } from '../data/sample_pictures';
import { ok } from '../envelope';
import type { SessionStore } from '../sessions';
import type { Community } from '../store/community';
import { seededPassions } from '../store/seed_passions';
import {
  AI_PICTURE_TYPE,
  PICTURE_QUESTION,
  PORTRAIT_TYPE,
  slideshowPassion,
} from '../store/slideshow_samples';
import { putStandInDocumentAt } from './documents';
import { type StandInRequest, type StandInRow, standInArea, userOf } from './stand_in';

/** How long each picture takes to turn "READY"; the tests set it with `setSlideshowReadyDelay`. */
let readyDelayMs = Number(process.env.KWILLO_SLIDESHOW_READY_MS ?? 1500);

/** Sets how long each slideshow picture of the stand-in takes to be ready (one after another). */
export function setSlideshowReadyDelay(ms: number): void {
  readyDelayMs = Math.max(0, ms);
}

const PICTURES_PER_PASSION = 3;

const imagesPath = (userId: string, id: string) => ['slideshow-regeneration', userId, 'images', id];

/** The address of the user's latest training photo, else of a sample picture of the stand-in. */
function pictureAddress(request: StandInRequest, userId: string): string {
  const origin = request.server.ownUrl();
  const latest = request.server.community.db.get(
    'SELECT id FROM training_uploads WHERE user_id = ? ORDER BY created_at DESC LIMIT 1',
    [userId],
  );
  return latest
    ? `${origin}/__dev/uploads/training-images/${String(latest.id)}`
    : `${origin}${samplePicture('card_1.png')}`;
}

/** The pictures on their way, by the stand-in they belong to; dropped when it closes. */
const pending = new WeakMap<FastifyInstance, Set<ReturnType<typeof setTimeout>>>();

function later(app: FastifyInstance, run: () => void, ms: number): void {
  const timers = pending.get(app) ?? new Set();
  pending.set(app, timers);
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timer.unref?.();
  timers.add(timer);
}

/** How many pictures of the stand-in are still on their way. */
export function pendingSlideshowPictures(app: FastifyInstance): number {
  return pending.get(app)?.size ?? 0;
}

function recordJob(
  community: Community,
  userId: string,
  kind: string,
  fields: { source?: string; pictureId?: string },
) {
  community.db.run(
    'INSERT INTO slideshow_jobs (id, user_id, kind, source, picture_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    [randomUUID(), userId, kind, fields.source ?? null, fields.pictureId ?? null, Date.now()],
  );
}

/**
 * A generation: 3 AI pictures from the avatar ("BITMOJI"), and a portrait besides from the training
 * photo ("PROFILE-PICTURE"); each is added to the profile and its document written "READY" one after
 * another, a delay apart.
 */
function generate(request: StandInRequest) {
  const body = (request.body ?? {}) as { source?: unknown };
  const source = body.source;
  // Another body is answered as the server answers it, with nothing started.
  if (source !== 'BITMOJI' && source !== 'PROFILE-PICTURE') return ok();
  const userId = userOf(request);
  const { community, sessions } = request.server;
  recordJob(community, userId, 'generate', { source });
  const address = pictureAddress(request, userId);
  const count = source === 'BITMOJI' ? 3 : 4;
  for (let index = 0; index < count; index += 1) {
    later(
      request.server,
      () => addPicture(community, sessions, userId, index, address),
      readyDelayMs * (index + 1),
    );
  }
  return ok();
}

function addPicture(
  community: Community,
  sessions: SessionStore,
  userId: string,
  index: number,
  address: string,
) {
  // Each AI picture is made for one of the user's passions, which the AI finds first when it has none.
  if (!community.setting(userId, 'passions'))
    community.saveSetting(userId, 'passions', { passions: seededPassions(userId) });
  const body =
    index < PICTURES_PER_PASSION
      ? {
          type: AI_PICTURE_TYPE,
          data: {
            answer: `${address}#ai-${index + 1}`,
            passion: slideshowPassion(userId, index),
            question: PICTURE_QUESTION,
          },
        }
      : {
          type: PORTRAIT_TYPE,
          data: { answer: `${address}#portrait`, question: PICTURE_QUESTION },
          hide: false,
        };
  const saved = community.saveResponse(userId, sessions, body);
  putStandInDocumentAt(imagesPath(userId, String(saved.id)), { status: 'READY' });
}

/** A regeneration of one picture: its document goes "PENDING", then "READY" after the delay. */
function regenerate(request: StandInRequest) {
  const body = (request.body ?? {}) as { socialProfileResponseId?: unknown };
  const id = body.socialProfileResponseId;
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,200}$/.test(id)) return ok();
  const userId = userOf(request);
  const { community, sessions } = request.server;
  recordJob(community, userId, 'regenerate', { pictureId: id });
  putStandInDocumentAt(imagesPath(userId, id), { status: 'PENDING' });
  later(
    request.server,
    () => {
      const item = community.response(userId, sessions, id);
      const data = (item?.data ?? {}) as Record<string, unknown>;
      if (item)
        community.updateResponse(userId, sessions, id, {
          data: { ...data, answer: `${String(data.answer ?? '')}+` },
        });
      putStandInDocumentAt(imagesPath(userId, id), { status: 'READY' });
    },
    readyDelayMs,
  );
  return ok();
}

const rows: readonly StandInRow[] = [
  { method: 'POST', path: '/v2/social/profiles/slideshow', answer: generate },
  { method: 'PUT', path: '/v2/social/profiles/slideshow', answer: regenerate },
];

/**
 * The slideshow's generation and picture regeneration: each request is kept in the database, and the
 * pictures' documents ("slideshow-regeneration"/user id/"images") turn "READY" one by one.
 */
export async function slideshowRoutes(app: FastifyInstance): Promise<void> {
  standInArea(rows)(app);
  app.addHook('onClose', async () => {
    for (const timer of pending.get(app) ?? []) clearTimeout(timer);
    pending.delete(app);
  });
}
