import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevApi } from '../server';
import { listenWith } from '../web_host_port';

/** What the voice page of the stand-in saw: its loads and the header values the app handed it. */
export interface VoicePageRecord {
  readonly kind: 'load' | 'headers';
  readonly host: string;
  readonly headers?: readonly { name: string; value: string }[];
}

const RECORDS_KEPT = 200;

/** The requests that came in on the voice host's port. */
const voiceHostRequests = new WeakSet<IncomingMessage>();

/** The address each stand-in serves as the voice host, once it listens there. */
const voiceHosts = new WeakMap<FastifyInstance, string>();

/** Whether the request came in on the voice host's port (nothing a request says can make it so). */
export function cameAsVoiceHost(request: IncomingMessage): boolean {
  return voiceHostRequests.has(request);
}

/** The stand-in on a further address, as the voice service's web host. */
export interface VoiceHostPort {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the same stand-in on `port` as the voice host: another origin than the app's and the web host's. */
export async function listenAsVoiceHost(
  api: DevApi,
  port: number,
  host = '127.0.0.1',
): Promise<VoiceHostPort> {
  const handle = (request: IncomingMessage, response: ServerResponse) => {
    voiceHostRequests.add(request);
    api.app.server.emit('request', request, response);
  };
  const listening = await listenWith(handle, port, host);
  voiceHosts.set(api.app, listening.url);
  return listening;
}

/** The four events, each with a button of the page that posts it. */
const EVENTS: readonly [string, string][] = [
  ['onVoiceEnabled', 'my voice is recorded'],
  ['onMicAccessPressed', 'use my microphone'],
  ['playHaptic', 'buzz'],
  ['onDismiss', 'done'],
];

/** The page's script: says it is ready, keeps and shows the header values, posts the events. */
function pageScript(channel: string): string {
  return `
(function () {
  var channel = ${JSON.stringify(channel)};
  var app = document.referrer ? new URL(document.referrer).origin : null;
  var state = document.getElementById('state');
  function post(message) {
    if (!app) return;
    window.parent.postMessage({ channel: channel, message: message }, app);
  }
  window.kwPost = post;
  window.kwReceived = [];
  document.querySelectorAll('button[data-event]').forEach(function (button) {
    button.addEventListener('click', function () { post(button.getAttribute('data-event')); });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var data = event.data || {};
    if (data.channel !== channel || !Array.isArray(data.headers)) return;
    window.kwReceived.push(data);
    var values = {};
    data.headers.forEach(function (h) { values[h.name] = h.value; });
    state.textContent = values.voice_enabled === 'true'
      ? 'your voice is recorded. record it again?'
      : 'read the lines below out loud to record your voice.';
    // The page's own origin goes with the post (the page's no-referrer policy would send "null").
    fetch('/__voice_page/received', {
      method: 'POST',
      referrerPolicy: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ headers: data.headers }),
    }).catch(function () {});
  });
  if (app) window.parent.postMessage({ channel: channel, ready: true }, app);
})();`;
}

function voicePage(reply: FastifyReply): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  const buttons = EVENTS.map(
    ([event, text]) => `<button type="button" data-event="${event}">${text}</button>`,
  ).join('');
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; ` +
        'frame-ancestors http://127.0.0.1:* http://localhost:*',
    )
    .header('permissions-policy', 'microphone=(self)')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>voice recording</title>` +
        `<style>body{font-family:sans-serif;margin:0;padding:1rem;color:#111}` +
        `.line{background:#eef7ff;border-radius:1rem;padding:.75rem 1rem;margin:.5rem 0}` +
        `button{display:block;width:100%;margin:.5rem 0;padding:.75rem;border:0;border-radius:2rem;` +
        `background:#006bb3;color:#fff;font:inherit}</style></head><body>` +
        `<p id="state">waiting for the app…</p>` +
        `<p class="line">the quick brown fox jumps over the lazy dog.</p>` +
        `<p class="line">i could talk about this all day.</p>` +
        `${buttons}<script nonce="${nonce}">${pageScript('KwilloWebChannel')}</script></body></html>`,
    );
}

/**
 * The voice recorder page the stand-in serves as the voice host ("/recording-chat" on the voice host's
 * port only): it says it is ready to the app's page that framed it, keeps the header values the app
 * hands it (read back on the stand-in's own address at "/__dev/voice_page/log") and posts the four
 * events from its buttons or when a test tells it to.
 */
export async function voicePageRoutes(app: FastifyInstance): Promise<void> {
  const records: VoicePageRecord[] = [];
  const keep = (record: VoicePageRecord) => {
    records.push(record);
    if (records.length > RECORDS_KEPT) records.splice(0, records.length - RECORDS_KEPT);
  };

  /** The voice host's address; the page is served and posts only there (never by a Host header). */
  const voiceHost = () => new URL(voiceHosts.get(app) ?? app.ownUrl());

  app.get('/recording-chat', async (request, reply) => {
    if (!cameAsVoiceHost(request.raw)) return reply.callNotFound();
    keep({ kind: 'load', host: voiceHost().host });
    return voicePage(reply);
  });

  // Only the voice page itself adds to the log: a post on the voice host's port from its own origin.
  app.post<{ Body: { headers?: unknown } }>('/__voice_page/received', async (request, reply) => {
    if (!cameAsVoiceHost(request.raw)) return reply.callNotFound();
    if (request.headers.origin !== voiceHost().origin) {
      return reply.code(403).send({ status: 'error', message: 'only the voice page adds to its log' });
    }
    const list = request.body?.headers;
    if (!Array.isArray(list)) return reply.code(400).send({ kept: false });
    const headers = list
      .filter(
        (h): h is { name: string; value: string } =>
          typeof h?.name === 'string' && typeof h?.value === 'string',
      )
      .map(({ name, value }) => ({ name, value }));
    keep({ kind: 'headers', host: voiceHost().host, headers });
    return { kept: true };
  });

  app.get('/__dev/voice_page/log', async () => records);
  app.delete('/__dev/voice_page/log', async () => {
    records.length = 0;
    return { cleared: true };
  });
}
