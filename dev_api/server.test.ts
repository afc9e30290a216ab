import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { io as connect } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
afterEach(async () => {
  await api?.close();
  // Reset so that a test whose start fails does not leave the previous, already closed server to
  // be closed again.
  api = null;
});

describe('the stand-in API', () => {
  it('logs API requests for tests to read, and clears the log', async () => {
    api = await startDevApi({
      routes: (app) => {
        app.post('/v1/echo', async (request) => ({ status: 'success', payload: request.body }));
      },
    });
    const answer = await fetch(`${api.url}/v1/echo?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'App-version': '1.0.0' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(await answer.json()).toEqual({ status: 'success', payload: { a: 1 } });
    const log = await (await fetch(`${api.url}/__dev/requests`)).json();
    // Requests under "/__dev" are not logged, so reading the log adds nothing to it, and the
    // DELETE below leaves it empty.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/v1/echo', query: { x: '1' }, body: { a: 1 } });
    // Node gives header names in lower case, so the "App-version" sent is found as "app-version".
    expect(log[0].headers['app-version']).toBe('1.0.0');
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${api.url}/__dev/requests`)).json()).toEqual([]);
  });

  it('answers 401 on a route that needs a token when none or an unknown one is sent', async () => {
    api = await startDevApi({
      verifier: { verify: (token) => token === 'good' },
      routes: (app) => {
        app.get('/v1/private', { config: { auth: 'access' } }, async () => ({ status: 'success' }));
      },
    });
    expect((await fetch(`${api.url}/v1/private`)).status).toBe(401);
    const bad = await fetch(`${api.url}/v1/private`, { headers: { Authorization: 'Bearer bad' } });
    expect(bad.status).toBe(401);
    const good = await fetch(`${api.url}/v1/private`, { headers: { Authorization: 'Bearer good' } });
    expect(good.status).toBe(200);
  });

  /** Whether a socket with a good token is taken at `url` over the engine `path` (the default unless given). */
  async function handshake(url: string, path?: string): Promise<string | null> {
    // With no reconnection a refusal ends in a single `connect_error`, and `forceNew` keeps an
    // earlier call's connection from being reused. The server takes websocket only, so the client
    // must not begin with polling.
    const socket = connect(url, {
      ...(path === undefined ? {} : { path }),
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      timeout: 2000,
      auth: { token: 'good' },
    });
    try {
      // Resolves on refusal too, with the error's message, so null means the socket was taken and
      // a refusal can be asserted without a catch.
      return await new Promise<string | null>((resolve) => {
        socket.on('connect', () => resolve(null));
        socket.on('connect_error', (error) => resolve(error.message));
      });
    } finally {
      socket.close();
    }
  }

  it('serves its sockets as namespaces on the default engine path, and nothing else', async () => {
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    // The path in the URL is the namespace; the engine path stays the default one.
    expect(await handshake(`${api.url}/kwillo-friends-feed`)).toBeNull();
    expect(await handshake(`${api.url}/kwillo-push-relay`)).toBeNull();
    // The main namespace, a namespace it does not serve, and the feed's name taken as the engine path.
    expect(await handshake(api.url)).not.toBeNull();
    expect(await handshake(`${api.url}/elsewhere`)).not.toBeNull();
    expect(await handshake(api.url, '/kwillo-friends-feed')).not.toBeNull();
  });
});

describe('the built app it serves', () => {
  const folders: string[] = [];
  afterEach(() => {
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  function build(files: Record<string, string>): string {
    // A second call in the same test writes into the same folder, as a rebuild would: files of the
    // same name are replaced and the others stay.
    const folder = folders[0] ?? mkdtempSync(path.join(tmpdir(), 'kwillo-dist-'));
    if (folders.length === 0) folders.push(folder);
    for (const [name, text] of Object.entries(files)) {
      // A name such as "assets/index-a1.js" needs its subfolder made first.
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
    }
    return folder;
  }

  const get = async (url: string) => {
    const answer = await fetch(url);
    return {
      status: answer.status,
      type: answer.headers.get('content-type') ?? '',
      text: await answer.text(),
    };
  };

  it('serves the build folder as it is now: a rebuild while it runs needs no restart', async () => {
    const dist = build({ 'index.html': '<p>first</p>', 'assets/index-a1.js': 'export const a = 1;' });
    api = await startDevApi({ staticDir: dist });
    expect(await get(`${api.url}/assets/index-a1.js`)).toMatchObject({
      status: 200,
      text: 'export const a = 1;',
    });

    // The server is already running here, so the new script is found only if the folder is looked
    // up on each request.
    build({ 'index.html': '<p>second</p>', 'assets/index-b2.js': 'export const b = 2;' });
    const added = await get(`${api.url}/assets/index-b2.js`);
    expect(added).toMatchObject({ status: 200, text: 'export const b = 2;' });
    expect(added.type).toContain('javascript');
    expect(await get(`${api.url}/`)).toMatchObject({ status: 200, text: '<p>second</p>' });
    // No such file exists; the not-found handler answers a GET outside the API and the assets with
    // index.html, so the app's own paths can be opened directly.
    expect(await get(`${api.url}/profile/u-1`)).toMatchObject({ status: 200, text: '<p>second</p>' });
  });

  // The "/assets/" folder decides, not the file's extension, and a nested path counts as well.
  it.each(['/assets/index-gone.js', '/assets/style-gone.css', '/assets/nested/x.png'])(
    'answers 404, never the page, for the missing asset %s',
    async (asset) => {
      api = await startDevApi({ staticDir: build({ 'index.html': '<p>page</p>' }) });
      const answer = await get(`${api.url}${asset}`);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<p>page</p>');
    },
  );

  it('keeps answering unknown API paths with 404 and the app pages with the page', async () => {
    api = await startDevApi({ staticDir: build({ 'index.html': '<p>page</p>' }) });
    expect((await get(`${api.url}/v1/nothing-here`)).status).toBe(404);
    // One underscore only: "/_dev" is not among the API prefixes as "/__dev" is, so it gets the
    // page.
    expect(await get(`${api.url}/_dev/feed`)).toMatchObject({ status: 200, text: '<p>page</p>' });
    expect((await get(`${api.url}/../../etc/passwd`)).text).not.toContain('root:');
  });
});
