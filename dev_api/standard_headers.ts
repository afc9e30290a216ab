import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';

/** The first standard request header that is missing or wrong, none when all are right. */
export function standardHeaderProblem(request: FastifyRequest): string | null {
  const header = (name: string) => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : '';
  };
  if (!header('content-type').startsWith('application/json')) return 'Content-Type';
  if (header('app-id') === '') return 'App-id';
  if (header('app-version') === '') return 'App-version';
  if (header('x-platform') !== 'android') return 'X-Platform';
  if (!/^\d{10}$/.test(header('x-debug-code'))) return 'X-Debug-Code';
  return null;
}

/** A route's pre-handler: answers 400 naming the header when a standard header is missing or wrong. */
export async function requireStandardHeaders(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const problem = standardHeaderProblem(request);
  if (problem !== null) await reply.code(400).send(failure(`missing or wrong header ${problem}`));
}
