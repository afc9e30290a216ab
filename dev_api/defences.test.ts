import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { BUG_REPORT_LIMITS, receivedBugReports } from './routes/bug_reports';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
afterEach(async () => {
  await api?.close();
  // Cleared so that, if the next test fails before its server is up, the hook does not close this
  // one a second time.
  api = null;
});

/** One request with any Host header and body; the status, or "closed" when the stand-in hung up first. */
function send(
  url: string,
  options: { method?: string; path: string; host?: string; body?: Buffer | string; type?: string },
): Promise<{ status: number | 'closed'; text: string }> {
  const target = new URL(url);
  return new Promise((resolve) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: {
          host: options.host ?? target.host,
          ...(options.body === undefined
            ? {}
            : {
                'content-type': options.type ?? 'application/json',
                'content-length': Buffer.byteLength(options.body),
              }),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => {
          text += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        // The status line has already arrived here, so a response that breaks off later still
        // counts with its status and the text received so far.
        res.on('error', () => resolve({ status: res.statusCode ?? 'closed', text }));
      },
    );
    // A server that refuses a large body may hang up while it is still being written, which
    // surfaces as a request error. Resolving with "closed" makes that an outcome a test can
    // accept; if the response has already resolved the promise, this call changes nothing.
    req.on('error', () => resolve({ status: 'closed', text: '' }));
    if (options.body !== undefined) req.end(options.body);
    else req.end();
  });
}

/**
 * Valid JSON that is deep but small: `deep(2)` gives {"a":{"a":1}}, and 10,000 levels take only
 * 60,001 characters, so depth is tested apart from size.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

describe("the stand-in's own defences", () => {
  it('stays up, bounded and readable after 50 bodies of 20 MB and one 10,000-deep body', async () => {
    api = await startDevApi();
    const big = Buffer.alloc(20 * 1024 * 1024, 'a');
    const heapBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < 50; i++) {
      const answer = await send(api.url, { method: 'POST', path: '/v1/bug-reports', body: big });
      // Both outcomes mean a refusal; which one is seen depends on whether the answer is read
      // before the connection breaks.
      expect([413, 'closed']).toContain(answer.status);
    }
    const nested = await send(api.url, { method: 'POST', path: '/v1/bug-reports', body: deep(10_000) });
    expect(nested.status).toBe(400);

    expect((await send(api.url, { path: '/__dev/health' })).status).toBe(200);
    const log = await send(api.url, { path: '/__dev/requests' });
    expect(log.status).toBe(200);
    expect(Array.isArray(JSON.parse(log.text))).toBe(true);
    expect(log.text.length).toBeLessThan(1024 * 1024);
    // The 50 bodies add up to about 1,000 MB, so growth below 200 MB shows that they are not
    // piling up on the heap as text.
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(200 * 1024 * 1024);
  });

  it('keeps a large logged body as a note of its size', async () => {
    api = await startDevApi();
    // The body is 204,811 characters, all ASCII, so `body.length` is also its size in bytes. The
    // route still accepts it with 200; only the log entry is shortened.
    const body = JSON.stringify({ text: 'x'.repeat(200 * 1024) });
    expect((await send(api.url, { method: 'POST', path: '/v1/bug-reports', body })).status).toBe(200);
    const [entry] = JSON.parse((await send(api.url, { path: '/__dev/requests' })).text);
    expect(entry.body).toEqual({ omitted: true, size: body.length });
  });

  it('keeps a bounded number of bug reports', async () => {
    api = await startDevApi();
    // Sends five more than the limit. With a limit of 10, reports 0 to 14 go out, ten remain and
    // the last is 14, so older reports make way for the newest.
    for (let i = 0; i < BUG_REPORT_LIMITS.count + 5; i++) {
      await send(api.url, { method: 'POST', path: '/v1/bug-reports', body: JSON.stringify({ n: i }) });
    }
    expect(receivedBugReports).toHaveLength(BUG_REPORT_LIMITS.count);
    expect(receivedBugReports.at(-1)).toEqual({ n: BUG_REPORT_LIMITS.count + 4 });
  });

  it.each([
    ['/__dev/sessions', 'rebound.example:80'],
    ['/__dev/requests', 'attacker.example'],
    ['/__dev/health', '127.0.0.1.nip.example'],
  ])('%s answers 403 to the Host %s', async (path, host) => {
    api = await startDevApi();
    expect((await send(api.url, { path, host })).status).toBe(403);
  });

  it('the development routes answer their own address by name and by number', async () => {
    api = await startDevApi();
    const port = new URL(api.url).port;
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      expect((await send(api.url, { path: '/__dev/sessions', host })).status).toBe(200);
    }
  });

  // The first four names are inherited by ordinary JavaScript objects, so a bare lookup such as
  // `table[method]` would find something for them. They must be refused like any unknown method.
  it.each([
    ['constructor', 400],
    ['__proto__', 400],
    ['toString', 400],
    ['hasOwnProperty', 400],
    ['google', 200],
    ['anonymous', 200],
  ])('cloud sign-in with the method %s answers %i', async (method, status) => {
    api = await startDevApi();
    const answer = await send(api.url, {
      method: 'POST',
      path: '/__dev/providers/cloud/sign-in',
      body: JSON.stringify({ method }),
    });
    expect(answer.status).toBe(status);
  });
});

describe('the development routes behind another spelling of their path', () => {
  // Different ways to write the same few routes: %5F and %5f both decode to "_", %65 to "e" and
  // %73 to "s". Doubled slashes, absolute addresses, a query and a trailing slash are there
  // because a plain comparison of the raw target could miss them.
  const paths = (port: string) => [
    '/%5F%5Fdev/sessions',
    '/%5f%5fdev/sessions',
    '/__d%65v/sessions',
    '/%5F_dev/requests',
    '/__dev/%73essions',
    '//__dev/sessions',
    '/__dev//sessions',
    '///%5f%5fdev/sessions',
    `http://127.0.0.1:${port}/__dev/sessions`,
    `http://localhost:${port}/%5F%5Fdev/sessions`,
    '/__dev/sessions?x=1',
    '/__dev/sessions/',
  ];
  // Some names merely begin with a local one, which a prefix comparison would accept, and the last
  // entry has the right address with the wrong port.
  const hosts = (port: string) => [
    'rebound.example',
    `rebound.example:${port}`,
    `127.0.0.1.nip.example:${port}`,
    `localhost.evil.example:${port}`,
    `evil.example:${port}`,
    `127.0.0.1:${Number(port) + 1}`,
  ];

  it('answers 403 to every encoding, case and absolute form when the Host is not its own', async () => {
    api = await startDevApi();
    const port = new URL(api.url).port;
    // Twelve paths times six hosts make 72 requests. Collecting the exceptions lets one failure
    // name every pair that got through, instead of stopping at the first.
    const answered: string[] = [];
    for (const path of paths(port)) {
      for (const host of hosts(port)) {
        const answer = await send(api.url, { path, host });
        if (answer.status !== 403) answered.push(`${path} @ ${host}: ${answer.status}`);
      }
    }
    expect(answered).toEqual([]);
  });

  // Without this case, a server that refused everything would pass the test above.
  it('still answers its own address through the plain path', async () => {
    api = await startDevApi();
    const port = new URL(api.url).port;
    expect((await send(api.url, { path: '/__dev/sessions', host: `127.0.0.1:${port}` })).status).toBe(200);
  });
});

describe('links the stand-in writes into its answers', () => {
  it.each([
    [
      '/v1/stickers',
      (json: { payload: { stickers: { url: string }[] } }) => json.payload.stickers.map((s) => s.url),
    ],
    ['/v1/stickers/st-1', (json: { payload: { sticker: { url: string } } }) => [json.payload.sticker.url]],
    [
      '/v1/feeds/home-feed',
      (json: { payload: { stickers: Record<string, string>[] } }) =>
        json.payload.stickers.flatMap((s) => [s.url, s.sticker_image_url, s.background_image_url]),
    ],
  ] as const)('%s leads to its own address whatever the Host header says', async (path, linksOf) => {
    // Accepts exactly the token sent as "Bearer good" below.
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    const port = new URL(api.url).port;
    for (const host of ['evil.example', `rebound.example:${port}`, `localhost:${port}`]) {
      const answer = await new Promise<string>((resolve, reject) => {
        const target = new URL(api!.url);
        const req = httpRequest(
          { host: target.hostname, port: target.port, path, headers: { host, authorization: 'Bearer good' } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => {
              text += chunk;
            });
            res.on('end', () => resolve(text));
          },
        );
        // Unlike in `send`, a broken connection fails the test here, since there would be no links
        // to check.
        req.on('error', reject);
        req.end();
      });
      const links = (linksOf as (json: unknown) => string[])(JSON.parse(answer)).filter(Boolean);
      // An empty list would pass the loop below without checking anything.
      expect(links.length).toBeGreaterThan(0);
      // The closing slash matters: without it, an address ending in port 4100 would also match one
      // ending in 41001.
      for (const link of links) expect(link.startsWith(`${api.url}/`), `${link} for ${host}`).toBe(true);
    }
  });
});
