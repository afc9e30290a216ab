import type { FastifyInstance } from 'fastify';

type Json = Record<string, unknown>;

/** The eight basics questions, each unanswered, as a new user's basics start. */
const QUESTIONS = [
  'birthday',
  'gender',
  'school',
  'height',
  'schoolyear',
  'attractedTo',
  'relationship',
  'location',
];

/** How a new user's gender item starts: unanswered (the default), with an answer, or left out. */
type GenderSeed =
  | { readonly kind: 'empty' }
  | { readonly kind: 'answer'; readonly answer: string }
  | { readonly kind: 'none' };

/** How a new user starts: their gender and birthday items, and whether they have a basics answer at all. */
interface BasicsSeed {
  gender: GenderSeed;
  /** The birthday answer ("yyyy-MM-dd"), or "" for an unanswered item. */
  birthday: string;
  withBasics: boolean;
}

/** The setting that gives new users a birthday answer from the start ("yyyy-MM-dd"); unset, it stays unanswered. */
export const NEW_USER_BIRTHDAY_SETTING = 'KWILLO_STAND_IN_NEW_USER_BIRTHDAY';

/** Whether `text` is a real calendar day written "yyyy-MM-dd". */
function isBirthdayText(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * New users' birthday answer as the setting gives it: "" when unset or empty. A value that is not a
 * "yyyy-MM-dd" day stops the start, rather than quietly seeding something else.
 */
export function startingBirthday(env: NodeJS.ProcessEnv = process.env): string {
  const value = env[NEW_USER_BIRTHDAY_SETTING]?.trim() ?? '';
  if (value !== '' && !isBirthdayText(value)) {
    throw new Error(`${NEW_USER_BIRTHDAY_SETTING} must be a day written yyyy-MM-dd, not "${value}".`);
  }
  return value;
}

const seedsByApp = new WeakMap<FastifyInstance, BasicsSeed>();

/** The seed a start begins with, and the one the switch's reset goes back to. */
function startingSeed(): BasicsSeed {
  return { gender: { kind: 'empty' }, birthday: startingBirthday(), withBasics: true };
}

function seedOf(app: FastifyInstance): BasicsSeed {
  let seed = seedsByApp.get(app);
  if (!seed) {
    seed = startingSeed();
    seedsByApp.set(app, seed);
  }
  return seed;
}

/**
 * Whether a new user starts with a basics answer (the default: the server makes one with the account);
 * switched off, their profile has none until the app posts one.
 */
export function newUsersHaveBasics(app: FastifyInstance): boolean {
  return seedOf(app).withBasics;
}

/** The basics a new user starts with, under the current switch. */
export function newUserBasics(app: FastifyInstance): () => Json[] {
  const { gender, birthday } = seedOf(app);
  return () =>
    QUESTIONS.flatMap((question) => {
      if (question === 'birthday') return [{ answer: birthday, hide: false, question, verified: false }];
      if (question !== 'gender') return [{ answer: '', hide: false, question, verified: false }];
      if (gender.kind === 'none') return [];
      return [
        { answer: gender.kind === 'answer' ? gender.answer : '', hide: false, question, verified: false },
      ];
    });
}

/** The gender seed a switch's text or null asks for; undefined when it is neither. */
function genderSeedOf(value: unknown): GenderSeed | undefined {
  if (value === null) return { kind: 'none' };
  if (value === '') return { kind: 'empty' };
  if (typeof value === 'string' && value.length <= 40) return { kind: 'answer', answer: value };
  return undefined;
}

/**
 * The switch of how a new user's basics start: POST /__dev/basics {gender} with a text (an answer, or ""
 * for an unanswered item) or null (no gender item at all), {birthday} with a "yyyy-MM-dd" day (or ""
 * for an unanswered item), and/or {withBasics: false} for no basics answer at all. A body with any
 * unreadable field changes nothing. DELETE goes back to how the start began: an answer with an
 * unanswered gender item and the birthday the setting gives.
 */
export function basicsSwitch(app: FastifyInstance): void {
  const seed = seedOf(app);
  app.post('/__dev/basics', async (request, reply) => {
    const body = (request.body ?? {}) as { gender?: unknown; birthday?: unknown; withBasics?: unknown };
    const gender = body.gender === undefined ? seed.gender : genderSeedOf(body.gender);
    const birthday = body.birthday === undefined ? seed.birthday : body.birthday;
    const withBasics = body.withBasics === undefined ? seed.withBasics : body.withBasics;
    if (
      gender === undefined ||
      typeof birthday !== 'string' ||
      (birthday !== '' && !isBirthdayText(birthday)) ||
      typeof withBasics !== 'boolean'
    ) {
      return reply.code(400).send({ status: 'error' });
    }
    Object.assign(seed, { gender, birthday, withBasics });
    return { status: 'success' };
  });
  app.delete('/__dev/basics', async () => {
    Object.assign(seed, startingSeed());
    return { status: 'success' };
  });
}
