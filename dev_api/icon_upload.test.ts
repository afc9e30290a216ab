/*
 * Runs the icon upload over real HTTP against one signed-in server that both upload tests share,
 * and feeds the multipart reader a hand-built body. The first upload test posts a picture, fetches
 * the address it gets back, then reads the server's list of recorded uploads; the second leaves
 * the token out. The reader's test needs no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readMultipart } from './routes/icon_upload_routes';
import type { DevApi } from './server';
import { startSignedInApi } from './signed_in_api';

let api: DevApi;

beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());

describe('the icon upload against the stand-in', () => {
  it('records the field "image", answers an address that serves the same bytes back', async () => {
    // The list read at the end is compared whole, so uploads recorded earlier on this shared
    // server have to be cleared first.
    await fetch(`${api.url}/__dev/uploads/icons`, { method: 'DELETE' });
    // The PNG signature and three more bytes, 11 in total, which is the size expected below. 0x89
    // is not valid UTF-8 on its own, so a server that read the body as text would change it.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // Sent as a browser sends the app's upload (the client's multipart path is tested over its transport).
    const form = new FormData();
    form.append('image', new File([bytes], 'crop.png', { type: 'image/png' }));
    const answer = await fetch(`${api.url}/v1/upload/images/types/icons/`, {
      method: 'POST',
      body: form,
      headers: { authorization: 'Bearer acc' },
    });
    const url = ((await answer.json()) as { data: { url: string } }).data.url;
    expect(url).toMatch(/\/__dev\/uploads\/icons\/icon-\d+$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    const received = await (await fetch(`${api.url}/__dev/uploads/icons`)).json();
    expect(received).toEqual([
      { fields: ['image'], filename: 'crop.png', contentType: 'image/png', size: 11 },
    ]);
  });

  it('refuses an upload without the bearer token', async () => {
    const form = new FormData();
    form.append('image', new Blob(['x']), 'x.png');
    const answer = await fetch(`${api.url}/v1/upload/images/types/icons/`, { method: 'POST', body: form });
    expect(answer.status).toBe(401);
  });
});

describe('readMultipart', () => {
  it('reads each field with its file name and type, keeping binary bytes', () => {
    // The picture's data holds 13, 10, the same line break that ends headers and parts; a reader
    // that stopped at the first one would return [0].
    const body = Buffer.concat([
      Buffer.from('--b1\r\nContent-Disposition: form-data; name="note"\r\n\r\nhi\r\n'),
      Buffer.from(
        '--b1\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      Buffer.from([0, 13, 10, 255]),
      Buffer.from('\r\n--b1--\r\n'),
    ]);
    const parts = readMultipart(body, 'b1');
    expect(parts.map((p) => [p.name, p.filename, p.contentType, [...p.data]])).toEqual([
      ['note', null, null, [...Buffer.from('hi')]],
      ['image', 'a.png', 'image/png', [0, 13, 10, 255]],
    ]);
  });
});
