import type { FastifyInstance } from 'fastify';
import { homeFeedPayload, startupDialogPayload } from '../data/home_feed';

interface HomeFeedOverrides {
  /** The home feed's payload instead of the sample one. */
  homeFeed: Record<string, unknown> | null;
  /** The start-up dialog's payload instead of the sample one. */
  startupDialog: Record<string, unknown> | null;
}

const overridesByApp = new WeakMap<FastifyInstance, HomeFeedOverrides>();

function overridesOf(app: FastifyInstance): HomeFeedOverrides {
  let overrides = overridesByApp.get(app);
  if (!overrides) {
    overrides = { homeFeed: null, startupDialog: null };
    overridesByApp.set(app, overrides);
  }
  return overrides;
}

/**
 * The sample feed as answered: each sticker's link opens the stand-in's answer page, and its pictures
 * are the stand-in's own, both at the stand-in's own address. A payload a test set is answered as it was
 * set.
 */
export function answeredHomeFeed(app: FastifyInstance): Record<string, unknown> {
  const set = overridesOf(app).homeFeed;
  if (set) return set;
  const payload = homeFeedPayload();
  const own = app.ownUrl();
  const pictures = `${own}/cdn/default_sticker`;
  const stickers = (payload.stickers as Record<string, unknown>[]).map((sticker) => ({
    url: `${own}/s/${encodeURIComponent(String(sticker.id))}`,
    sticker_image_url: `${pictures}/small_background.png`,
    background_image_url: `${pictures}/background.png`,
    ...sticker,
  }));
  return { ...payload, stickers };
}

/** The start-up dialog's payload the stand-in answers now. */
export function currentStartupDialog(app: FastifyInstance): Record<string, unknown> {
  return overridesOf(app).startupDialog ?? startupDialogPayload();
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The switches of the sticker feed's answers: POST /__dev/home-feed {payload} and POST
 * /__dev/startup-dialog {payload} set the payload answered (a JSON object); DELETE on either goes back
 * to the samples.
 */
export function homeFeedSwitches(app: FastifyInstance): void {
  const overrides = overridesOf(app);
  const sets = [
    ['/__dev/home-feed', 'homeFeed'],
    ['/__dev/startup-dialog', 'startupDialog'],
  ] as const;
  for (const [path, field] of sets) {
    app.post(path, async (request, reply) => {
      const body = (request.body ?? {}) as { payload?: unknown };
      if (!isObject(body.payload)) return reply.code(400).send({ status: 'error' });
      overrides[field] = structuredClone(body.payload);
      return { status: 'success' };
    });
    app.delete(path, async () => {
      overrides[field] = null;
      return { status: 'success' };
    });
  }
}
