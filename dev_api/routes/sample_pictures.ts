import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { SAMPLE_PICTURES_PATH } from '../data/sample_pictures';

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'pictures');

/** The stand-in's own address as it listens (not as a request's Host header names it). */
export function standInOrigin(app: FastifyInstance): string | null {
  const [bound] = app.addresses();
  if (!bound || typeof bound === 'string') return null;
  const host = bound.family === 'IPv6' || bound.family === '6' ? `[${bound.address}]` : bound.address;
  return `http://${host}:${bound.port}`;
}

/**
 * `value` with every text that is a sample picture's path ("/cdn/samples/…") made an absolute address on
 * `origin`, at any depth; every other value is left as it is. Returns `value` itself when nothing changed.
 */
export function withSamplePictures<T>(value: T, origin: string): T {
  return mapTexts(value, (text) => (text.startsWith(SAMPLE_PICTURES_PATH) ? `${origin}${text}` : text));
}

/**
 * `value` with every text `change` changes changed, at any depth of its plain objects and lists;
 * `value` itself when nothing changed.
 */
export function mapTexts<T>(value: T, change: (text: string) => string): T {
  if (typeof value === 'string') return change(value) as T;
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((item) => {
      const next = mapTexts(item, change);
      if (next !== item) changed = true;
      return next;
    });
    return (changed ? out : value) as T;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const next = mapTexts(item, change);
      if (next !== item) changed = true;
      out[key] = next;
    }
    return (changed ? out : value) as T;
  }
  return value;
}

/**
 * The sample pictures: each file of the pictures folder answered under "/cdn/samples/" without sign-in,
 * and every JSON answer's sample picture paths made absolute on the stand-in's own address, since the
 * app loads only absolute http and https addresses.
 */
export function samplePictures(app: FastifyInstance): void {
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.png'))) {
    const bytes = readFileSync(path.join(folder, name));
    app.get(`${SAMPLE_PICTURES_PATH}${name}`, async (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes),
    );
  }
  app.addHook('preSerialization', async (_request, _reply, payload) => {
    const origin = standInOrigin(app);
    return origin === null ? payload : withSamplePictures(payload, origin);
  });
}
