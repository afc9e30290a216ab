import type { FastifyInstance } from 'fastify';
import { SMART_SEARCH_PEOPLE } from '../data/search_samples';

/** How the stand-in's searches behave; tests and browser tests change it through the switch. */
export interface SearchSettings {
  /** The wait before a smart search's match-reason updates, in milliseconds. */
  updatePauseMs: number;
  /** The status request of a deep search that first answers "COMPLETED" (1 for the first). */
  pollsUntilCompleted: number;
  /** How many people a smart search lists, at most the number asked for. */
  smartSearchPeople: number;
  /** Whether a smart search sends its results at all; without them the stream ends after its steps. */
  smartSearchSendsResults: boolean;
}

const DEFAULTS: SearchSettings = Object.freeze({
  updatePauseMs: 150,
  pollsUntilCompleted: 3,
  smartSearchPeople: SMART_SEARCH_PEOPLE,
  smartSearchSendsResults: true,
});

const settingsByApp = new WeakMap<FastifyInstance, SearchSettings>();

/** The search settings of this stand-in (the defaults until the switch changed them). */
export function searchSettingsOf(app: FastifyInstance): SearchSettings {
  let settings = settingsByApp.get(app);
  if (!settings) {
    settings = { ...DEFAULTS };
    settingsByApp.set(app, settings);
  }
  return settings;
}

/** Each setting's accepted values. */
const CHECKS: { readonly [K in keyof SearchSettings]: (value: unknown) => value is SearchSettings[K] } = {
  updatePauseMs: (value): value is number =>
    Number.isInteger(value) && Number(value) >= 0 && Number(value) <= 60_000,
  pollsUntilCompleted: (value): value is number =>
    Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 1000,
  smartSearchPeople: (value): value is number =>
    Number.isInteger(value) && Number(value) >= 0 && Number(value) <= 500,
  smartSearchSendsResults: (value): value is boolean => typeof value === 'boolean',
};

/**
 * The switch of the searches: POST /__dev/search with any of the settings' fields changes them (a
 * field out of range refuses the whole body with 400); DELETE goes back to the defaults.
 */
export function searchSwitch(app: FastifyInstance): void {
  const settings = searchSettingsOf(app);
  app.post('/__dev/search', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ status: 'error' });
    }
    const entries = Object.entries(body as Record<string, unknown>);
    const valid = entries.every(([key, value]) => {
      if (!Object.hasOwn(CHECKS, key)) return false;
      return CHECKS[key as keyof SearchSettings](value);
    });
    if (!valid) return reply.code(400).send({ status: 'error' });
    Object.assign(settings, Object.fromEntries(entries));
    return { status: 'success' };
  });
  app.delete('/__dev/search', async () => {
    Object.assign(settings, DEFAULTS);
    return { status: 'success' };
  });
}
