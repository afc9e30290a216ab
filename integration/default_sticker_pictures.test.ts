/*
 * Starts a dev API, derives the default sticker picture addresses from empty settings plus that
 * server's url, and fetches each one without an authorization header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import { readFeedBuildSettings } from '../src/utilities/environment/feed_build_settings';

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi();
});
afterAll(async () => {
  await api.close();
});

describe('the built-in sticker pictures', () => {
  it('are answered where the default settings point, without sign-in', async () => {
    const { defaultStickerPictures } = readFeedBuildSettings({}, api.url);
    for (const address of Object.values(defaultStickerPictures)) {
      const answer = await fetch(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Bytes 1 to 3 of the PNG signature are ASCII letters; byte 0 is not, so the slice starts
      // after it.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
  });
});
