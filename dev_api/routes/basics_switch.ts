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

/** How a new user starts: their gender item, and whether they have a basics answer at all. */
interface BasicsSeed {
  gender: GenderSeed;
  withBasics: boolean;
}

const seedsByApp = new WeakMap<FastifyInstance, BasicsSeed>();

function seedOf(app: FastifyInstance): BasicsSeed {
  let seed = seedsByApp.get(app);
  if (!seed) {
    seed = { gender: { kind: 'empty' }, withBasics: true };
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
  const { gender } = seedOf(app);
  return () =>
    QUESTIONS.flatMap((question) => {
      if (question !== 'gender') return [{ answer: '', hide: false, question, verified: false }];
      if (gender.kind === 'none') return [];
      return [
        { answer: gender.kind === 'answer' ? gender.answer : '', hide: false, question, verified: false },
      ];
    });
}

/**
 * The switch of how a new user's basics start: POST /__dev/basics {gender} with a text (an answer, or ""
 * for an unanswered item) or null (no gender item at all), and/or {withBasics: false} for no basics
 * answer at all; DELETE goes back to an answer with an unanswered gender item.
 */
export function basicsSwitch(app: FastifyInstance): void {
  const seed = seedOf(app);
  app.post('/__dev/basics', async (request, reply) => {
    const body = (request.body ?? {}) as { gender?: unknown; withBasics?: unknown };
    if (body.withBasics !== undefined) {
      if (typeof body.withBasics !== 'boolean') return reply.code(400).send({ status: 'error' });
      seed.withBasics = body.withBasics;
      if (body.gender === undefined) return { status: 'success' };
    }
    if (body.gender === null) seed.gender = { kind: 'none' };
    else if (body.gender === '') seed.gender = { kind: 'empty' };
    else if (typeof body.gender === 'string' && body.gender.length <= 40)
      seed.gender = { kind: 'answer', answer: body.gender };
    else return reply.code(400).send({ status: 'error' });
    return { status: 'success' };
  });
  app.delete('/__dev/basics', async () => {
    seed.gender = { kind: 'empty' };
    seed.withBasics = true;
    return { status: 'success' };
  });
}
