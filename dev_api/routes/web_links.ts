import type { FastifyInstance } from 'fastify';
import { mapTexts } from './sample_pictures';

/** The product's web host as the samples write their links: a person's page and chat page lie under it. */
export const SAMPLE_WEB_HOST = 'https://kwillo.example/';

const webHosts = new WeakMap<FastifyInstance, string>();

/** The stand-in answers on `url` as the product's web host too (see `listenAsWebHost`). */
export function setWebHostOf(app: FastifyInstance, url: string): void {
  webHosts.set(app, url.endsWith('/') ? url : `${url}/`);
}

/**
 * The product's web host of this stand-in, ending in "/": the address it was told it answers on as the
 * web host, else the port after its own (as the start command runs it). Never taken from a request.
 */
export function webHostOf(app: FastifyInstance): string {
  const told = webHosts.get(app);
  if (told !== undefined) return told;
  const own = new URL(app.ownUrl());
  if (own.port !== '') own.port = String(Number(own.port) + 1);
  return `${own.origin}/`;
}

/** `value` with every link on the samples' web host moved onto `webHost`, at any depth. */
export function withWebLinks<T>(value: T, webHost: string): T {
  return mapTexts(value, (text) =>
    text.startsWith(SAMPLE_WEB_HOST) ? `${webHost}${text.slice(SAMPLE_WEB_HOST.length)}` : text,
  );
}

/**
 * The people's links as the real server gives them, on the web host the app opens them on: once the
 * stand-in also answers as the web host, every JSON answer's links on the samples' web host point there.
 */
export function webLinks(app: FastifyInstance): void {
  app.addHook('preSerialization', async (_request, _reply, payload) => {
    const webHost = webHosts.get(app);
    return webHost === undefined ? payload : withWebLinks(payload, webHost);
  });
}
