import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'default_sticker');
const PICTURES = ['small_background.png', 'background.png', 'title.png'] as const;

/**
 * The built-in "ask me anything" sticker's pictures, where the app's default settings look for them on
 * the content delivery service: "/cdn/default_sticker/" and the picture's name.
 */
export function defaultStickerPictures(app: FastifyInstance): void {
  for (const name of PICTURES) {
    const bytes = readFileSync(path.join(folder, name));
    app.get(`/cdn/default_sticker/${name}`, async (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes),
    );
  }
}
