import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cameAsWebHost } from '../web_host_port';
import { escapeHtml } from './answer_page';
import { webHostOf } from './web_links';

/** What the chat page of the stand-in saw: its loads (by host) and what the app handed it. */
export interface ChatPageRecord {
  readonly kind: 'load' | 'headers' | 'call';
  readonly host: string;
  readonly path: string;
  readonly headers?: readonly { name: string; value: string }[];
  readonly call?: string;
  readonly argument?: unknown;
}

/** The openers the stand-in's AI offers in a person's chat. */
export const SUGGESTED_QUESTIONS: readonly string[] = [
  'what do you do for fun?',
  "what's the best trip you've ever taken?",
  'what song is stuck in your head?',
];

const RECORDS_KEPT = 500;

/** The page's script: says it is ready, keeps what the app hands it, posts the events it is told to. */
function pageScript(channel: string): string {
  return `
(function () {
  var channel = ${JSON.stringify(channel)};
  var app = document.referrer ? new URL(document.referrer).origin : null;
  var received = document.getElementById('received');
  function note(text) {
    var line = document.createElement('li');
    line.textContent = text;
    received.appendChild(line);
  }
  // One post at a time, so the log keeps the order in which the page received the calls.
  var recording = Promise.resolve();
  function record(body) {
    recording = recording.then(function () {
      // The page's own origin goes with the post (the page's no-referrer policy would send "null").
      return fetch('/__chat_page/received', {
        method: 'POST',
        referrerPolicy: 'same-origin',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).catch(function () {});
    });
  }
  function post(message) {
    if (!app) return;
    window.parent.postMessage({ channel: channel, message: message }, app);
  }
  window.kwPost = post;
  window.kwReceived = [];
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var data = event.data || {};
    if (data.channel !== channel) return;
    window.kwReceived.push(data);
    if (Array.isArray(data.headers)) {
      record({ kind: 'headers', headers: data.headers });
      note('headers: ' + data.headers.map(function (h) { return h.name; }).join(', '));
      post('chatOpened');
    } else if (typeof data.call === 'string') {
      record({ kind: 'call', call: data.call, argument: data.argument });
      note(data.call + '(' + (data.argument === undefined ? '' : JSON.stringify(data.argument)) + ')');
    }
  });
  if (app) window.parent.postMessage({ channel: channel, ready: true }, app);
})();`;
}

function chatPage(reply: FastifyReply, user: string): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; ` +
        'frame-ancestors http://127.0.0.1:* http://localhost:*',
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>chat</title>` +
        `<style>body{font-family:sans-serif;margin:0;padding:1rem;background:#101014;color:#fff}` +
        `.bubble{background:#2c2c2e;border-radius:1rem;padding:.75rem 1rem;margin:.5rem 0;max-width:80%}` +
        `ul{font-size:.75rem;color:#aaa;padding-left:1rem}</style></head><body>` +
        `<p class="bubble">hey! i'm ${escapeHtml(user)}'s AI. ask me anything.</p>` +
        `<ul id="received"></ul><script nonce="${nonce}">${pageScript('KwilloWebChannel')}</script>` +
        `</body></html>`,
    );
}

/**
 * The chat page the stand-in serves as the product's web host ("/<user>/chat" on the web host's port,
 * where each load is noted; on the app's address the path is the app's page), for the browser tests:
 * it says it is ready to the app's page that framed it, keeps the header values and page calls the app
 * hands it (read back on the stand-in's own address at "/__dev/chat_page/log"), and posts the events
 * a test tells it to. Also the web host's suggested openers ("/api/v1/ai/questions?botId=").
 */
export async function chatPageRoutes(app: FastifyInstance): Promise<void> {
  const records: ChatPageRecord[] = [];
  const keep = (record: ChatPageRecord) => {
    records.push(record);
    if (records.length > RECORDS_KEPT) records.splice(0, records.length - RECORDS_KEPT);
  };

  /** The host a request came in on, by the port it reached (never by what its Host header says). */
  const hostOf = (request: FastifyRequest) =>
    new URL(cameAsWebHost(request.raw) ? webHostOf(app) : app.ownUrl()).host;

  // Only the web host serves chat pages; on the app's own address the path is the app's.
  app.get<{ Params: { user: string } }>('/:user/chat', async (request, reply) => {
    const { user } = request.params;
    if (!user.startsWith('_')) {
      keep({ kind: 'load', host: hostOf(request), path: request.url.split('?')[0] });
    }
    if (!cameAsWebHost(request.raw)) return reply.callNotFound();
    return chatPage(reply, user);
  });

  // Only the chat page itself adds to the log: a post that came in on the web host's port from a page
  // of the web host's own origin. Any other page, host or tool is refused.
  app.post<{ Body: { kind?: unknown; headers?: unknown; call?: unknown; argument?: unknown } }>(
    '/__chat_page/received',
    async (request, reply) => {
      const webHost = new URL(webHostOf(app));
      if (!cameAsWebHost(request.raw) || request.headers.origin !== webHost.origin) {
        return reply.code(403).send({ status: 'error', message: 'only the chat page adds to its log' });
      }
      const body = request.body ?? {};
      const host = webHost.host;
      if (body.kind === 'headers' && Array.isArray(body.headers)) {
        const headers = body.headers
          .filter(
            (h): h is { name: string; value: string } =>
              typeof h?.name === 'string' && typeof h?.value === 'string',
          )
          .map(({ name, value }) => ({ name, value }));
        keep({ kind: 'headers', host, path: '', headers });
      } else if (body.kind === 'call' && typeof body.call === 'string') {
        keep({ kind: 'call', host, path: '', call: body.call, argument: body.argument });
      }
      return { kept: true };
    },
  );

  app.get('/__dev/chat_page/log', async () => records);
  app.delete('/__dev/chat_page/log', async () => {
    records.length = 0;
    return { cleared: true };
  });

  app.get<{ Querystring: { botId?: string } }>(
    '/api/v1/ai/questions',
    { config: { auth: 'access' } },
    async (request) => {
      const botId = request.query.botId ?? '';
      return { questions: botId === '' ? [] : SUGGESTED_QUESTIONS };
    },
  );
}
