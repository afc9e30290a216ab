import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { type ZodError, type ZodType, z } from 'zod';
import { routePath } from '../routes/path';

/**
 * What one API row reads: its body and its query, each a strict schema (a key it does not name is
 * refused like a key it needs and misses), with a body it accepts as a sample for the tests.
 */
export interface RequestSchema {
  readonly method: HTTPMethods;
  /** The path as the client writes it, "{name}" for each value. */
  readonly path: string;
  readonly body?: ZodType;
  readonly query?: ZodType;
  /** A request this row accepts: what its tests rename a field of. */
  readonly sample: {
    readonly body?: Readonly<Record<string, unknown>>;
    readonly query?: Readonly<Record<string, string>>;
  };
}

/** A request the stand-in refused because of what it carried, as `GET /__dev/refusals` lists it. */
export interface Refusal {
  readonly at: number;
  readonly method: string;
  /** The row's path as registered. */
  readonly path: string;
  /** Where the fault is: "body" or "query", then the field's path ("body.data.answer"). */
  readonly field: string;
  readonly message: string;
}

/** A query value: what the client writes for a number, a truth value or a text. */
export const queryText = z.string();
export const queryWhole = z.string().regex(/^-?\d+$/, 'a whole number');
export const queryTruth = z.enum(['true', 'false']);

/** The first fault of a failed parse, with the field it concerns: "body.bestFriend: expected boolean". */
export function firstFault(error: ZodError, where: 'body' | 'query'): { field: string; message: string } {
  const issue = error.issues[0];
  const path = [where, ...issue.path.map(String)];
  if (issue.code === 'unrecognized_keys') {
    const field = [...path, issue.keys[0]].join('.');
    return { field, message: `${field}: not a field of this request` };
  }
  const field = path.join('.');
  const missing = issue.code === 'invalid_type' && / received undefined$/.test(issue.message);
  return {
    field,
    message: `${field}: ${missing ? 'required' : issue.message.replace(/^Invalid input: /, '')}`,
  };
}

/** The refusal of a parse that failed, as the 400 the stand-in answers with. */
export class RequestRefused extends Error {
  readonly statusCode = 400;
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a body (or query) with its schema; a value it does not accept is a 400 naming the field. */
export function parsed<T>(schema: ZodType<T>, value: unknown, where: 'body' | 'query' = 'body'): T {
  const result = schema.safeParse(where === 'body' && value === undefined ? {} : value);
  if (result.success) return result.data;
  const fault = firstFault(result.error, where);
  throw new RequestRefused(fault.field, fault.message);
}

/** What a request of a row carries, checked: the first fault found, or none. */
export function faultOf(
  row: RequestSchema,
  request: Pick<FastifyRequest, 'body' | 'query'>,
): { field: string; message: string } | null {
  const query = (request.query ?? {}) as Record<string, unknown>;
  if (row.query) {
    const result = row.query.safeParse(query);
    if (!result.success) return firstFault(result.error, 'query');
  } else {
    const extra = Object.keys(query)[0];
    if (extra !== undefined)
      return { field: `query.${extra}`, message: `query.${extra}: not a field of this request` };
  }
  if (row.body) {
    const result = row.body.safeParse(request.body === undefined ? {} : request.body);
    if (!result.success) return firstFault(result.error, 'body');
  }
  return null;
}

const keyOf = (method: string, url: string) => `${method} ${url}`;

/**
 * Checks every request of the rows against its schema before its route runs; a request that
 * carries a field the row does not name, or misses one it needs, is answered 400 with
 * {"status": "error", "message": "<field>: …", "field": "<field>"} and kept among the refusals.
 */
export function requestChecks(
  app: FastifyInstance,
  rows: readonly RequestSchema[],
  refusals: Refusal[],
): { check(): void } {
  const byRoute = new Map<string, RequestSchema>();
  for (const row of rows) {
    const key = keyOf(row.method, routePath(row.path));
    if (byRoute.has(key)) throw new Error(`Two request schemas for ${key}.`);
    byRoute.set(key, row);
  }
  const registered = new Set<string>();
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) registered.add(keyOf(method, route.url));
  });
  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (url === undefined) return;
    const row = byRoute.get(keyOf(request.method, url));
    if (!row) return;
    const fault = faultOf(row, request);
    if (!fault) return;
    refusals.push({ at: Date.now(), method: request.method, path: url, ...fault });
    if (refusals.length > MAX_REFUSALS) refusals.shift();
    await reply.code(400).send({ status: 'error', message: fault.message, field: fault.field });
  });
  return {
    /** Throws naming each schema whose row has no route (a path or a method written differently). */
    check() {
      const lost = [...byRoute.keys()].filter((key) => !registered.has(key));
      if (lost.length > 0) throw new Error(`Request schemas without their route: ${lost.join(', ')}.`);
    },
  };
}

/** How many refusals are kept; the oldest go first. */
const MAX_REFUSALS = 500;
