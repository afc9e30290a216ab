import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';

const running: DevApi[] = [];
const folders: string[] = [];

afterEach(async () => {
  for (const api of running.splice(0)) await api.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function standIn(dataFolder: string | null): Promise<DevApi> {
  const api = await startDevApi({ dataFolder, verifier: { verify: (token) => token === 'acc' } });
  running.push(api);
  return api;
}

async function stop(api: DevApi): Promise<void> {
  running.splice(running.indexOf(api), 1);
  await api.close();
}

const UPLOADS = [
  ['icon', '/v1/upload/images/types/icons/'],
  ['post-a-pic', '/v1/upload/images/types/training-images/'],
  ['rating picture', '/v1/upload/images/types/dedo-images/'],
] as const;

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 250]);

/** Uploads the bytes with the declared type; the path of the address the stand-in answered. */
async function upload(api: DevApi, route: string, type = 'image/png', bytes = PICTURE): Promise<string> {
  const form = new FormData();
  form.append('image', new Blob([bytes], { type }), 'me.png');
  const answer = await fetch(`${api.url}${route}`, {
    method: 'POST',
    headers: { authorization: 'Bearer acc' },
    body: form,
  });
  expect(answer.status).toBe(200);
  const url = ((await answer.json()) as { data: { url: string } }).data.url;
  return new URL(url).pathname;
}

async function served(api: DevApi, picture: string) {
  const answer = await fetch(`${api.url}${picture}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    sniffing: answer.headers.get('x-content-type-options'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

describe('uploaded pictures on the stand-in', () => {
  it.each(UPLOADS)(
    'keeps an uploaded %s across a restart of a stand-in with a data folder',
    async (_, route) => {
      const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-uploads-'));
      folders.push(folder);
      const first = await standIn(folder);
      const picture = await upload(first, route);
      expect(await served(first, picture)).toMatchObject({ status: 200, type: 'image/png', bytes: PICTURE });
      await stop(first);

      const again = await standIn(folder);
      expect(await served(again, picture)).toMatchObject({ status: 200, type: 'image/png', bytes: PICTURE });
      // A later upload gets an address of its own, never one the earlier picture holds.
      const next = await upload(again, route, 'image/png', new Uint8Array([1, 2, 3]));
      expect(next).not.toBe(picture);
      expect((await served(again, picture)).bytes).toEqual(PICTURE);
    },
  );

  it.each(UPLOADS)('keeps an uploaded %s in memory while an in-memory stand-in runs', async (_, route) => {
    const api = await standIn(null);
    const pictures = [await upload(api, route), await upload(api, route, 'image/jpeg', new Uint8Array([7]))];
    expect(await served(api, pictures[0])).toMatchObject({ status: 200, bytes: PICTURE });
    expect(await served(api, pictures[1])).toMatchObject({ status: 200, type: 'image/jpeg' });
  });

  it.each([
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/javascript', 'application/octet-stream'],
    ['image/jpeg', 'image/jpeg'],
  ])('serves an upload declared as %s as %s, never sniffed', async (declared, sent) => {
    const api = await standIn(null);
    for (const [, route] of UPLOADS) {
      const picture = await upload(
        api,
        route,
        declared,
        new TextEncoder().encode('<script>alert(1)</script>'),
      );
      expect(await served(api, picture)).toMatchObject({ status: 200, type: sent, sniffing: 'nosniff' });
    }
  });

  it.each([
    ['an unknown number', '/__dev/uploads/icons/icon-999999'],
    ['an id of another form', '/__dev/uploads/icons/1'],
  ])('answers 404 for an icon of %s', async (_, picture) => {
    const api = await standIn(null);
    expect((await served(api, picture)).status).toBe(404);
  });
});
