import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listenAsVoiceHost, type VoiceHostPort } from './routes/voice_page';
import type { DevApi } from './server';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let voice: VoiceHostPort;

beforeAll(async () => {
  api = (await startSignedInStandIn()).api;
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
    const onApp = await fetch(`${api.url}/recording-chat`);
    expect(await onApp.text()).not.toContain('data-event="onDismiss"');
  });

  it('keeps the header values handed to it on its own host, and refuses them on the app address', async () => {
    await fetch(`${api.url}/__dev/voice_page/log`, { method: 'DELETE' });
    await fetch(`${voice.url}/recording-chat`);
    const post = (base: string, body: unknown) =>
      fetch(`${base}/__voice_page/received`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post(voice.url, { headers: [...HEADERS, { name: 7, value: 'x' }] })).status).toBe(200);
    expect((await post(voice.url, { headers: 'userId=u-me' })).status).toBe(400);
    expect((await post(api.url, { headers: HEADERS })).status).toBe(404);
    const log = await (await fetch(`${api.url}/__dev/voice_page/log`)).json();
    const host = new URL(voice.url).host;
    expect(log).toEqual([
      { kind: 'load', host },
      { kind: 'headers', host, headers: HEADERS },
    ]);
  });
});
