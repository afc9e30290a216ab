import type { FastifyInstance } from 'fastify';

/**
 * Reads JSON bodies as Fastify does, except that an empty body counts as none: the app sends
 * "Content-Type: application/json" on every request, also on a POST without a body.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      done(badRequest('The body is not JSON.'), undefined);
      return;
    }
    if (nestingDepth(value) > MAX_DEPTH) {
      done(badRequest('The body is nested too deeply.'), undefined);
      return;
    }
    done(null, value);
  });
}

/** How deeply a body may nest arrays and objects; the app's own bodies stay far below it. */
export const MAX_DEPTH = 64;

function badRequest(message: string): Error {
  const error = new Error(message) as Error & { statusCode: number };
  error.statusCode = 400;
  return error;
}

/** How deeply `value` nests, counted without recursion (so a very deep value cannot overflow the stack). */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Reads the answer page's form bodies into a plain record of texts. */
export function acceptFormBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      const fields: Record<string, string> = Object.create(null);
      for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
      done(null, fields);
    },
  );
}
