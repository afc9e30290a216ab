import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './raw_request';
import { listenAsVoiceHost, type VoiceHostPort } from './routes/voice_page';
import type { DevApi } from './server';
import { startSignedInApi } from './signed_in_api';

let api: DevApi;
let voice: VoiceHostPort;

beforeAll(async () => {
  api = await startSignedInApi();
  // Port 0 lets the system pick a free port, so the tests go by voice.url.
  voice = await listenAsVoiceHost(api, 0);
});
afterAll(async () => {
  await voice.close();
  await api.close();
});

const HEADERS = [
  { name: 'userId', value: 'u-me' },
  { name: 'voice_enabled', value: 'true' },
];

describe("the stand-in's voice page", () => {
  it('is served on the voice host only, framable by this machine and with the microphone for itself', async () => {
    const page = await fetch(`${voice.url}/recording-chat`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors http://127.0.0.1:*');
    expect(page.headers.get('permissions-policy')).toBe('microphone=(self)');
    const html = await page.text();
    for (const event of ['onVoiceEnabled', 'onMicAccessPressed', 'playHaptic', 'onDismiss']) {
      expect(html).toContain(`data-event="${event}"`);
    }
    // The status is left open on the app address; what counts is that the voice page's markup is
    // missing.
    const onApp = await fetch(`${api.url}/recording-chat`);
    expect(await onApp.text()).not.toContain('data-event="onDismiss"');
  });

  it('keeps the header values handed to it on its own host, and refuses them on the app address', async () => {
    await fetch(`${api.url}/__dev/voice_page/log`, { method: 'DELETE' });
    // Loaded with a Host header of another name: the log names the voice host it came in on.
    await rawRequest(`${voice.url}/recording-chat`, { headers: { host: 'evil.example' } });
    // Each post names another Host: the log names the voice host it came in on all the same.
    const post = (base: string, body: unknown) =>
      rawRequest(`${base}/__voice_page/received`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          origin: new URL(voice.url).origin,
          host: 'evil.example',
        },
        body: JSON.stringify(body),
      });
    // The entry whose name is the number 7 is dropped and the rest kept, so the post still
    // succeeds. Headers that are not a list get 400.
    expect((await post(voice.url, { headers: [...HEADERS, { name: 7, value: 'x' }] })).status).toBe(200);
    expect((await post(voice.url, { headers: 'userId=u-me' })).status).toBe(400);
    expect((await post(api.url, { headers: HEADERS })).status).toBe(404);
    const log = await (await fetch(`${api.url}/__dev/voice_page/log`)).json();
    const host = new URL(voice.url).host;
    // Four requests leave two entries: the page load and the first post. The refused posts add
    // nothing.
    expect(log).toEqual([
      { kind: 'load', host },
      { kind: 'headers', host, headers: HEADERS },
    ]);
  });

  // Both posts carry well-formed values to the voice host itself, so the 403 rests on the origin:
  // another port counts as another page, and a missing origin is refused too.
  it.each([
    ['from another page of this machine', 'http://127.0.0.1:5207'],
    ['from no page at all', null],
  ])('takes no header values posted %s', async (_, origin) => {
    await fetch(`${api.url}/__dev/voice_page/log`, { method: 'DELETE' });
    const answer = await rawRequest(`${voice.url}/__voice_page/received`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin === null ? {} : { origin }) },
      body: JSON.stringify({ headers: HEADERS }),
    });
    expect(answer.status).toBe(403);
    expect(await (await fetch(`${api.url}/__dev/voice_page/log`)).json()).toEqual([]);
  });
});
