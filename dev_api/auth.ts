import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope';

/** Decides whether a bearer token belongs to a signed-in session. */
export interface TokenVerifier {
  verify(token: string, kind: 'access' | 'refresh'): boolean;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Which bearer token the route needs; routes without it are open. */
    auth?: 'access' | 'refresh';
  }
}

/** Answers 401 for routes that need a token when the bearer token is missing or unknown. */
export function bearerCheck(verifier: TokenVerifier) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const needed = request.routeOptions.config?.auth;
    if (!needed) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (!token || !verifier.verify(token, needed)) {
      await reply.code(401).send(failure('unauthorized'));
    }
  };
}
