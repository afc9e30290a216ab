import type { FastifyInstance, FastifyReply } from 'fastify';
import { isRemovedSticker } from '../store/account_removal';
import { notePageMessage, tabBadgeCounts } from './badge_counts';

/** The longest anonymous answer the page takes. */
export const ANSWER_LIMIT = 500;

/** How many answers one sticker, and one address, may send within `ANSWER_RATE.windowMs`. */
export const ANSWER_RATE = { count: 20, windowMs: 60_000 };

/** The keys a limiter keeps track of at most; the oldest are forgotten first. */
const RATE_KEYS_KEPT = 10_000;

/** Counts events per key over a sliding window. */
export class RateLimiter {
  private readonly seen = new Map<string, number[]>();

  constructor(
    private readonly limit = ANSWER_RATE,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Whether one more event of each key fits in the window; when it does, it is counted for all of them. */
  take(keys: readonly string[]): boolean {
    const now = this.clock();
    const recent = keys.map((key) =>
      (this.seen.get(key) ?? []).filter((at) => now - at < this.limit.windowMs),
    );
    if (recent.some((times) => times.length >= this.limit.count)) return false;
    keys.forEach((key, n) => {
      this.seen.delete(key);
      this.seen.set(key, [...recent[n], now]);
    });
    while (this.seen.size > RATE_KEYS_KEPT) this.seen.delete(this.seen.keys().next().value as string);
    return true;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for HTML: every character that could open markup or leave an attribute is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}` +
        `textarea{width:100%;min-height:6rem;font:inherit}button{margin-top:.75rem;font:inherit}` +
        `dt{font-size:.875rem;opacity:.7}dd{margin:0 0 1rem;font-size:1.125rem}</style>` +
        `</head><body><main>${body}</main></body></html>`,
    );
}

/** The query key of a sticker link that leads to one reply of the sticker's owner. */
export const REPLY_QUERY = 'reply';

/**
 * Text people wrote (a prompt, a message, a reply) is in a language the page does not know, and may run
 * either way: it is marked so, apart from the page's own English.
 */
const THEIRS = 'lang="" dir="auto"';

/** The message and the owner's reply, as the shared reply shows them. */
function sharedReplyHtml(shared: { question: string; answer: string | null }): string {
  return (
    `<dl><dt>Anonymous message</dt><dd data-part="question" ${THEIRS}>${escapeHtml(shared.question)}</dd>` +
    (shared.answer === null
      ? ''
      : `<dt>Reply</dt><dd data-part="answer" ${THEIRS}>${escapeHtml(shared.answer)}</dd>`) +
    '</dl>'
  );
}

/**
 * The page of a link that leads to no sticker: "gone" (410) for one taken down with its owner's
 * account, "not found" (404) for one that never was.
 */
function missingPage(app: FastifyInstance, reply: FastifyReply, stickerId: string): FastifyReply {
  if (isRemovedSticker(app.community.db, stickerId)) {
    return page(reply, 410, 'Link no longer works', '<p role="status">This link no longer works.</p>');
  }
  return page(reply, 404, 'Not found', '<p>This link does not lead anywhere.</p>');
}

/**
 * The owner's inbox badge counts the new message, and their open pages hear of it at once, as the
 * maker's server tells them: a silent push marking the inbox updated, with the badge counts. The
 * answer is stored whether or not the push reaches anyone.
 */
function tellOwner(app: FastifyInstance, stickerId: string, messageId: string): void {
  const owner = app.community.stickerOwner(stickerId);
  if (owner === null) return;
  notePageMessage(app, owner, messageId);
  app.pushRelay.inboxUpdated(owner, tabBadgeCounts(app, owner)).catch((error: unknown) => {
    app.log.warn({ err: error }, 'the new message push was not sent');
  });
}

/**
 * The page a shared sticker's link opens on the stand-in: anyone can send an anonymous answer to the
 * sticker's prompt, and it lands in the inbox of the sticker's owner. Answers from any Origin are taken
 * (they are anonymous by design), at most `ANSWER_RATE` per sticker and per address. Once the owner
 * has shared a reply, the page shows the message last answered and the owner's reply above the
 * prompt's form; a link naming one message (`REPLY_QUERY`) shows that one, once answered.
 */
export function answerPageRoutes(app: FastifyInstance): void {
  const limiter = new RateLimiter();
  app.get<{ Params: { stickerId: string }; Querystring: Record<string, unknown> }>(
    '/s/:stickerId',
    async (request, reply) => {
      const { stickerId } = request.params;
      const sticker = app.community.sticker(stickerId);
      if (sticker === null) return missingPage(app, reply, stickerId);
      const prompt = String((sticker.data as Record<string, unknown> | undefined)?.prompt_text ?? '');
      const replied = request.query?.[REPLY_QUERY];
      // The link the app shares is the sticker's own; a link naming one reply shows that reply.
      const shared = app.community.sharedReply(stickerId, typeof replied === 'string' ? replied : null);
      return page(
        reply,
        200,
        prompt,
        `<h1 ${THEIRS}>${escapeHtml(prompt)}</h1>` +
          (shared === null ? '' : sharedReplyHtml(shared)) +
          `<form method="post" action="/s/${encodeURIComponent(stickerId)}">` +
          `<label for="answer">Your anonymous answer</label>` +
          `<textarea id="answer" name="answer" maxlength="${ANSWER_LIMIT}" required></textarea>` +
          `<button type="submit">Send</button></form>`,
      );
    },
  );

  app.post<{ Params: { stickerId: string } }>('/s/:stickerId', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const answer = typeof body?.answer === 'string' ? body.answer.trim() : '';
    if (answer === '' || answer.length > ANSWER_LIMIT) {
      return page(reply, 400, 'Not sent', `<p>An answer needs 1 to ${ANSWER_LIMIT} characters.</p>`);
    }
    const { stickerId } = request.params;
    if (!limiter.take([`address:${request.ip}`, `sticker:${stickerId}`])) {
      return page(
        reply.header('retry-after', String(ANSWER_RATE.windowMs / 1000)),
        429,
        'Too many answers',
        '<p role="alert">Too many answers for now. Wait a minute and send yours again.</p>',
      );
    }
    const message = app.community.answerSticker(stickerId, answer);
    if (message === null) return missingPage(app, reply, stickerId);
    tellOwner(app, stickerId, String(message.id));
    return page(
      reply,
      200,
      'Sent',
      `<p role="status">Sent! Your answer: <span ${THEIRS}>${escapeHtml(answer)}</span></p>`,
    );
  });
}
