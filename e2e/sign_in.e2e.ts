import { expect, type Page, test } from './support/test';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

/** Headers the browser itself adds to every request. */
function isBrowserHeader(name: string): boolean {
  // Names are compared in lower case, as Node delivers them. The prefix covers the whole sec-
  // family, such as sec-fetch-mode.
  return (
    /^sec-/.test(name) ||
    [
      'host',
      'connection',
      'user-agent',
      'accept',
      'accept-encoding',
      'accept-language',
      'origin',
      'referer',
      'content-length',
      'cache-control',
      'pragma',
      'priority',
    ].includes(name)
  );
}

async function requests(page: Page): Promise<Logged[]> {
  return (await page.request.get('/__dev/requests')).json();
}

/** Every text the page keeps: all IndexedDB records (binary data read as text too) and local storage. */
async function everythingStored(page: Page): Promise<string> {
  // The function runs inside the browser and cannot reach helpers of this module, so the text
  // conversion is defined within it.
  return page.evaluate(async () => {
    const parts: string[] = [];
    const asText = (value: unknown, depth = 0): string => {
      // The depth limit ends the walk through objects that refer to themselves; values nested more
      // than eight levels down add nothing.
      if (depth > 8 || value === null || value === undefined) return '';
      if (typeof value === 'string') return value;
      if (typeof value !== 'object') return String(value);
      // Bytes are read twice: as UTF-8, and as one character per byte. The second reading keeps
      // bytes that are not valid UTF-8, which the first would replace.
      if (value instanceof ArrayBuffer)
        return new TextDecoder().decode(value) + ' ' + String.fromCharCode(...new Uint8Array(value));
      // Copies just the part the view covers: offset 4 and length 3 give bytes 4 to 6, not the
      // whole buffer behind it.
      if (ArrayBuffer.isView(value))
        return asText(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength), depth + 1);
      // Needs its own case, because Object.entries finds nothing in a Map and its contents would
      // go unsearched.
      if (value instanceof Map)
        return [...value.entries()]
          .map(([k, v]) => asText(k, depth + 1) + ' ' + asText(v, depth + 1))
          .join(' ');
      if (Array.isArray(value)) return value.map((item) => asText(item, depth + 1)).join(' ');
      return Object.entries(value)
        .map(([k, v]) => k + ' ' + asText(v, depth + 1))
        .join(' ');
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands and starts no upgrade.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(name).objectStore(name).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        parts.push(`${info.name}/${name}: ${values.map((v) => asText(v)).join('\n')}`);
      }
      // An open connection could block a later upgrade or deletion of the database by the app.
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    return parts.join('\n');
  });
}

test('anonymous sign-in goes through the stand-in and survives a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sessionsNow = async (): Promise<Session[]> => (await page.request.get('/__dev/sessions')).json();
  // The server may already hold sessions, so the new one is recognised by an access token missing
  // from this set.
  const before = new Set((await sessionsNow()).map((s) => s.accessToken));
  await page.request.delete('/__dev/requests');
  await page.goto('/_dev/auth');
  const status = page.getByTestId('dev-auth-status');
  await expect(status).toHaveText('signed out');

  await page.getByTestId('dev-auth-anonymous').click();
  await expect(status).toHaveText(/^signed in as .+/);

  const opened = (await sessionsNow()).filter((s) => !before.has(s.accessToken));
  expect(opened).toHaveLength(1);
  const [session] = opened;
  expect(await status.textContent()).toBe(`signed in as ${session.userId}`);

  const log = await requests(page);
  // An exact list: a repeated call, another order or an extra request to the server fails here.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/login', 'GET /v1/me']);
  expect(log[0].body).toMatchObject({
    auth_method: { provider: 'firebase', credential: { method: 'anonymous' } },
    provider_token: expect.any(String),
  });
  // With the browser's headers removed, the rest must match exactly, so a header the app newly
  // adds has to be listed below.
  const own = Object.fromEntries(Object.entries(log[1].headers).filter(([name]) => !isBrowserHeader(name)));
  expect(own).toEqual({
    'content-type': 'application/json',
    'app-id': 'kwillo-web',
    'app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
    'x-platform': 'android',
    'x-debug-code': expect.stringMatching(/^\d{10}$/),
    'x-locale': 'en_US',
    authorization: `Bearer ${session.accessToken}`,
  });

  // Neither token is kept anywhere in the clear.
  const stored = await everythingStored(page);
  // Shows that the search did reach the store; without it, the two checks below would also pass on
  // an empty result.
  expect(stored).toContain('kwillo_secure_store/vault');
  expect(stored).not.toContain(session.accessToken);
  expect(stored).not.toContain(session.refreshToken);

  await page.reload();
  await expect(status).toHaveText(`signed in as ${session.userId}`);
  // The log still holds the first sign-in, so a total of one means that the reload restored the
  // session without logging in again.
  expect((await requests(page)).filter((r) => r.path === '/v1/login')).toHaveLength(1);

  await page.getByTestId('dev-auth-logout').click();
  await expect(status).toHaveText('signed out');
  const logout = (await requests(page)).find((r) => r.path === '/v1/logout');
  // Sign-out is authorised with the refresh token, unlike /v1/me above, which carries the access
  // token.
  expect(logout?.headers.authorization).toBe(`Bearer ${session.refreshToken}`);
  expect((await sessionsNow()).map((s) => s.accessToken)).not.toContain(session.accessToken);
  // A second reload shows that the sign-out also holds for what the browser keeps, not just for
  // the running page.
  await page.reload();
  await expect(status).toHaveText('signed out');
  expect(errors).toEqual([]);
});
