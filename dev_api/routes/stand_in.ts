import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { ME } from '../data/samples';
import { ok } from '../envelope';
import type { Community } from '../store/community';
import './auth';
import { routePath } from './path';

export type StandInRequest = FastifyRequest<{
  Params: Record<string, string>;
  Querystring: Record<string, string | undefined>;
  Body: unknown;
}>;

/** What a route answers: a value to send as JSON, or what the function gives (it may use the reply). */
export type StandInAnswer = (request: StandInRequest, reply: FastifyReply) => unknown;

/** One route of the stand-in: the path as the client writes it, "{name}" for each value. */
export interface StandInRow {
  readonly method: HTTPMethods;
  readonly path: string;
  readonly answer?: StandInAnswer;
  /** Which bearer token the route needs; "access" unless given. */
  readonly auth?: 'access' | 'refresh' | 'none';
}

/**
 * A failure the tests or the browser tests switched on: every matching request answers the HTTP
 * `status`, or, with `answerStatus`, its usual answer with that text as its "status" field.
 */
interface Failure {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly answerStatus?: string;
  /** Answers as usual, this many milliseconds late. */
  readonly delayMs?: number;
  /** With an HTTP status: how many matching requests still fail before the switch lets go. */
  remaining?: number;
}

/** The most failures in a row a test may ask for before a route answers again. */
const MAX_TIMES = 100;

/** The longest delay a test may ask for. */
const MAX_DELAY_MS = 30_000;

/** An answer status other than "success" that a test may ask for: a short lower-case word. */
const ANSWER_STATUS = /^[a-z_]{1,32}$/;

const failuresByApp = new WeakMap<FastifyInstance, Failure[]>();

function failuresOf(app: FastifyInstance): Failure[] {
  let list = failuresByApp.get(app);
  if (!list) {
    list = [];
    failuresByApp.set(app, list);
  }
  return list;
}

export { routePath };

/** Registers an area's rows; a row without an answer answers {"status": "success"}. */
export function standInArea(rows: readonly StandInRow[]) {
  return (app: FastifyInstance): void => {
    for (const row of rows) {
      const url = routePath(row.path);
      app.route({
        method: row.method,
        url,
        config: row.auth === 'none' ? {} : { auth: row.auth ?? 'access' },
        handler: async (request, reply) => (row.answer ? row.answer(request as StandInRequest, reply) : ok()),
      });
    }
  };
}

const kindOf = (failure: Failure) =>
  failure.delayMs !== undefined ? 'delay' : failure.answerStatus !== undefined ? 'answerStatus' : 'status';

/**
 * The switch for failures: POST /__dev/failures {method, path, status}, {method, path, answerStatus}
 * or {method, path, delayMs} (the usual answer, that many milliseconds late; at most 30 s); an HTTP
 * status with "times" fails only that many requests in a row (1 to 100), then the route answers again;
 * DELETE clears them all. A switched-off route of any area (sign-in included) answers the HTTP status
 * before its handler runs; a route given an answer status runs as usual and answers HTTP 200 with its
 * JSON body's "status" replaced (e.g. "error"), as a server that read the request but refused it.
 */
export function failureSwitch(app: FastifyInstance): void {
  const failures = failuresOf(app);
  const matching = (request: FastifyRequest, kind: 'status' | 'answerStatus' | 'delay') => {
    const url = request.routeOptions.url;
    if (url === undefined || url.startsWith('/__dev/')) return undefined;
    return failures.find((f) => f.method === request.method && f.path === url && kindOf(f) === kind);
  };
  app.addHook('preHandler', async (request, reply) => {
    const late = matching(request, 'delay');
    if (late) await new Promise((resolve) => setTimeout(resolve, late.delayMs));
    const failure = matching(request, 'status');
    if (!failure) return;
    if (failure.remaining !== undefined && --failure.remaining <= 0) {
      failures.splice(failures.indexOf(failure), 1);
    }
    await reply.code(failure.status).send({ status: 'error', message: 'switched off' });
  });
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const failure = matching(request, 'answerStatus');
    if (!failure || payload === null || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    return { ...payload, status: failure.answerStatus };
  });
  app.post('/__dev/failures', async (request, reply) => {
    const body = (request.body ?? {}) as {
      method?: unknown;
      path?: unknown;
      status?: unknown;
      answerStatus?: unknown;
      delayMs?: unknown;
      times?: unknown;
    };
    if (typeof body.method !== 'string' || typeof body.path !== 'string') return { status: 'error' };
    const method = body.method.toUpperCase();
    const path = routePath(body.path);
    if (body.delayMs !== undefined) {
      const delayMs = body.delayMs;
      if (
        typeof delayMs !== 'number' ||
        !Number.isInteger(delayMs) ||
        delayMs < 0 ||
        delayMs > MAX_DELAY_MS
      ) {
        return reply.code(400).send({ status: 'error' });
      }
      failures.push({ method, path, status: 200, delayMs });
      return { status: 'success' };
    }
    if (body.answerStatus !== undefined) {
      if (typeof body.answerStatus !== 'string' || !ANSWER_STATUS.test(body.answerStatus)) {
        return reply.code(400).send({ status: 'error' });
      }
      failures.push({ method, path, status: 200, answerStatus: body.answerStatus });
      return { status: 'success' };
    }
    const status =
      typeof body.status === 'number' && body.status >= 400 && body.status < 600 ? body.status : 500;
    if (body.times !== undefined) {
      const times = body.times;
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
        return reply.code(400).send({ status: 'error' });
      }
      failures.push({ method, path, status, remaining: times });
      return { status: 'success' };
    }
    failures.push({ method, path, status });
    return { status: 'success' };
  });
  app.delete('/__dev/failures', async () => {
    failures.length = 0;
    return { status: 'success' };
  });
}

/** A flag value set through the switch: its enabled bit and its value (JSON; null for none). */
export interface FlagOverride {
  readonly name: string;
  readonly enabled: boolean;
  readonly value: unknown;
}

const flagOverridesByApp = new WeakMap<FastifyInstance, Map<string, FlagOverride>>();

/** The flag values switched on this stand-in, by flag name. */
export function flagOverridesOf(app: FastifyInstance): Map<string, FlagOverride> {
  let map = flagOverridesByApp.get(app);
  if (!map) {
    map = new Map();
    flagOverridesByApp.set(app, map);
  }
  return map;
}

const FLAG_NAME = /^[a-z0-9_]{1,64}$/;

/**
 * The switch for flag answers: POST /__dev/flags {name, enabled, value} sets a flag's state in the
 * following identities answers (value is any JSON; absent or null for none); DELETE clears them all.
 */
export function flagSwitch(app: FastifyInstance): void {
  const overrides = flagOverridesOf(app);
  app.post('/__dev/flags', async (request, reply) => {
    const body = (request.body ?? {}) as { name?: unknown; enabled?: unknown; value?: unknown };
    if (typeof body.name !== 'string' || !FLAG_NAME.test(body.name) || typeof body.enabled !== 'boolean')
      return reply.code(400).send({ status: 'error' });
    overrides.set(body.name, { name: body.name, enabled: body.enabled, value: body.value ?? null });
    return { status: 'success' };
  });
  app.delete('/__dev/flags', async () => {
    overrides.clear();
    return { status: 'success' };
  });
}

/** Writes event-stream lines ("event: …", "data: …", an empty line after each event) and ends. */
export function eventStream(
  reply: FastifyReply,
  events: readonly (readonly [string, string])[],
): FastifyReply {
  const text = events.map(([name, data]) => `event: ${name}\ndata: ${data}\n\n`).join('');
  return reply.code(200).header('content-type', 'text/event-stream; charset=utf-8').send(text);
}

export { ok };

declare module 'fastify' {
  interface FastifyInstance {
    /** The community the routes read and write. */
    community: Community;
  }
}

/** The signed-in user of a request; a token the stand-in did not give out stands for the sample user. */
export function userOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return request.server.sessions.userIdOf(bearer, 'access') ?? ME.userId;
}

/** An error the route answers with `status` (Fastify sends its message). */
export function refused(status: number, message: string): Error {
  return Object.assign(new Error(message), { statusCode: status });
}

/** Reads a request body with the app's own record; a body the record does not accept is a 400. */
export function bodyAs<T>(
  record: (abstract new (...args: never) => T) & { fromJson(json: unknown): unknown },
  request: FastifyRequest,
): T {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refused(400, 'The body must be a JSON object.');
  }
  try {
    return record.fromJson(body) as T;
  } catch (error) {
    throw refused(400, error instanceof Error ? error.message.slice(0, 200) : 'The body is not valid.');
  }
}
