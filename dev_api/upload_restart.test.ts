import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { imageForm, rawRequest } from './raw_request';
import { type DevApi, startDevApi } from './server';

const running: DevApi[] = [];
const folders: string[] = [];

afterEach(async () => {
  for (const api of running.splice(0)) await api.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function standIn(dataFolder: string | null): Promise<DevApi> {
  // The verifier accepts the single token that the uploads send as their bearer token.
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

/**
 * The eight-byte PNG signature. PICTURE adds five bytes that form no PNG chunk, so these tests
 * need the signature to be enough for an upload to be taken.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PICTURE = new Uint8Array([...PNG_START, 1, 2, 3, 4, 250]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

/** Sends the bytes with the declared type as the field "image". */
function send(api: DevApi, route: string, type: string, bytes: Uint8Array) {
  const form = new FormData();
  // The file name stays me.png for every upload, so cases differ only in the declared type and the
  // bytes.
  form.append('image', new Blob([bytes as BlobPart], { type }), 'me.png');
  // No content-type is set here: fetch writes the multipart one itself, with the boundary that
  // separates the parts.
  return fetch(`${api.url}${route}`, {
    method: 'POST',
    headers: { authorization: 'Bearer acc' },
    body: form,
  });
}

/** Uploads the bytes with the declared type; the path of the address the stand-in answered. */
async function upload(api: DevApi, route: string, type = 'image/png', bytes = PICTURE): Promise<string> {
  const answer = await send(api, route, type, bytes);
  expect(answer.status).toBe(200);
  const url = ((await answer.json()) as { data: { url: string } }).data.url;
  return new URL(url).pathname;
}

const text = (source: string) => new TextEncoder().encode(source);

async function served(api: DevApi, picture: string) {
  const answer = await fetch(`${api.url}${picture}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    sniffing: answer.headers.get('x-content-type-options'),
    policy: answer.headers.get('content-security-policy'),
    disposition: answer.headers.get('content-disposition'),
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
      // Closed before the next one starts on the same folder, so the two never have it open at
      // once.
      await stop(first);

      const again = await standIn(folder);
      expect(await served(again, picture)).toMatchObject({ status: 200, type: 'image/png', bytes: PICTURE });
      // A later upload gets an address of its own, never one the earlier picture holds.
      const next = await upload(again, route, 'image/jpeg', JPEG);
      expect(next).not.toBe(picture);
      expect((await served(again, picture)).bytes).toEqual(PICTURE);
    },
  );

  it.each(UPLOADS)('keeps an uploaded %s in memory while an in-memory stand-in runs', async (_, route) => {
    const api = await standIn(null);
    const pictures = [await upload(api, route), await upload(api, route, 'image/jpeg', JPEG)];
    expect(await served(api, pictures[0])).toMatchObject({ status: 200, bytes: PICTURE });
    expect(await served(api, pictures[1])).toMatchObject({ status: 200, type: 'image/jpeg' });
  });

  // Each row holds a label, the declared type and the bytes. The cut PNG has four of the
  // signature's eight bytes, so a partial signature must not pass, and the empty file shows that
  // declaring image/png is not enough.
  it.each([
    ['a page', 'text/html', text('<!doctype html><script>alert(1)</script>')],
    ['a page declared as a picture', 'image/png', text('<html><script>alert(1)</script></html>')],
    [
      'an SVG with a script',
      'image/svg+xml',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
    [
      'an SVG declared as a picture',
      'image/jpeg',
      text('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
    ],
    ['a script', 'application/javascript', text('alert(1)')],
    ['a PNG cut short', 'image/png', new Uint8Array(PNG_START.slice(0, 4))],
    ['nothing', 'image/png', new Uint8Array()],
  ])('refuses %s through every upload route with 415, keeping nothing', async (_, declared, bytes) => {
    const api = await standIn(null);
    for (const [, route] of UPLOADS) {
      const answer = await send(api, route, declared, bytes);
      expect(answer.status).toBe(415);
      expect(await answer.json()).toMatchObject({ status: 'error' });
    }
    // The tables are counted directly, because a 415 alone would not show that no row was written.
    for (const table of ['icon_uploads', 'training_uploads', 'dedo_uploads']) {
      expect(api.community.db.get(`SELECT COUNT(*) AS n FROM ${table}`)?.n).toBe(0);
    }
  });

  // Every row is sent as text/html, so the expected type can only come from the bytes. Some
  // formats show themselves only after the start: WEBP follows RIFF and four size bytes, at offset
  // 8, and the brand heic or avif also sits at offset 8, after ftyp.
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xdb, 0], 'image/jpeg'],
    ['a PNG', PNG_START, 'image/png'],
    ['a GIF', [...text('GIF89a'), 1, 0], 'image/gif'],
    ['a WebP', [...text('RIFF'), 9, 0, 0, 0, ...text('WEBPVP8 ')], 'image/webp'],
    ['a HEIC', [0, 0, 0, 24, ...text('ftypheic'), 0, 0, 0, 0], 'image/heic'],
    ['an AVIF', [0, 0, 0, 24, ...text('ftypavif'), 0, 0, 0, 0], 'image/avif'],
  ])('takes %s declared as text/html, and serves it with the type its bytes show', async (_, bytes, type) => {
    const api = await standIn(null);
    for (const [, route] of UPLOADS) {
      const picture = await upload(api, route, 'text/html', new Uint8Array(bytes));
      expect(await served(api, picture)).toMatchObject({
        status: 200,
        type,
        sniffing: 'nosniff',
        policy: "sandbox; default-src 'none'",
        disposition: 'inline',
      });
    }
  });

  it('serves a page kept before uploads were checked only as bytes to download, in a sandbox', async () => {
    const api = await standIn(null);
    const page = text('<!doctype html><script>alert(1)</script>');
    // The row goes straight into the table, since the upload routes would refuse this page with
    // 415.
    api.community.db.run(
      'INSERT INTO training_uploads (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
      ['old-page', 'u-1', 'text/html', page, 0],
    );
    expect(await served(api, '/__dev/uploads/training-images/old-page')).toMatchObject({
      status: 200,
      type: 'application/octet-stream',
      sniffing: 'nosniff',
      policy: "sandbox; default-src 'none'",
      disposition: 'attachment',
    });
  });

  it.each(UPLOADS)(
    'answers the %s address on its own address, whatever Host the upload named',
    async (_, route) => {
      const api = await standIn(null);
      const { body, contentType } = imageForm(PICTURE, 'image/png');
      const answer = await rawRequest(`${api.url}${route}`, {
        method: 'POST',
        headers: { authorization: 'Bearer acc', host: 'evil.example', 'content-type': contentType },
        body,
      });
      expect(answer.status).toBe(200);
      const url = (JSON.parse(answer.body) as { data: { url: string } }).data.url;
      // An address built from the Host header would have evil.example as its origin and fail here.
      expect(new URL(url).origin).toBe(api.url);
    },
  );

  // The first id has the icon- prefix but no upload behind it; the second lacks the prefix. Both
  // must end in 404.
  it.each([
    ['an unknown number', '/__dev/uploads/icons/icon-999999'],
    ['an id of another form', '/__dev/uploads/icons/1'],
  ])('answers 404 for an icon of %s', async (_, picture) => {
    const api = await standIn(null);
    expect((await served(api, picture)).status).toBe(404);
  });
});
