import { expect } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { firstFault } from './request_check';

/** Where an answer breaks its schema: the first fault's message, its path under "body"; null when none. */
export function answerFault(schema: ZodType, answer: unknown): string | null {
  const result = schema.safeParse(answer);
  return result.success ? null : firstFault(result.error, 'body').message;
}

/** Sends a request as the signed-in sample user and gives the JSON of its answer, which must be a 200. */
export function signedInSender(api: () => DevApi) {
  return async (path: string, method = 'GET', body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${api().url}${path}`, {
      method,
      headers: {
        authorization: 'Bearer acc',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    return answer.json();
  };
}
