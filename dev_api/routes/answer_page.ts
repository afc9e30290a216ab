import type { FastifyInstance, FastifyReply } from 'fastify';

/** The longest anonymous answer the page takes. */
export const ANSWER_LIMIT = 500;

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
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}` +
        `textarea{width:100%;min-height:6rem;font:inherit}button{margin-top:.75rem;font:inherit}</style>` +
        `</head><body>${body}</body></html>`,
    );
}

/**
 * The page a shared sticker's link opens on the stand-in: anyone can send an anonymous answer to the
 * sticker's prompt, and it lands in the inbox of the sticker's owner.
 */
export function answerPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { stickerId: string } }>('/s/:stickerId', async (request, reply) => {
    const { stickerId } = request.params;
    const sticker = app.community.sticker(stickerId);
    if (sticker === null) return page(reply, 404, 'Not found', '<p>This link does not lead anywhere.</p>');
    const prompt = String((sticker.data as Record<string, unknown> | undefined)?.prompt_text ?? '');
    return page(
      reply,
      200,
      prompt,
      `<h1>${escapeHtml(prompt)}</h1>` +
        `<form method="post" action="/s/${encodeURIComponent(stickerId)}">` +
        `<label for="answer">Your anonymous answer</label>` +
        `<textarea id="answer" name="answer" maxlength="${ANSWER_LIMIT}" required></textarea>` +
        `<button type="submit">Send</button></form>`,
    );
  });

  app.post<{ Params: { stickerId: string } }>('/s/:stickerId', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const answer = typeof body?.answer === 'string' ? body.answer.trim() : '';
    if (answer === '' || answer.length > ANSWER_LIMIT) {
      return page(reply, 400, 'Not sent', `<p>An answer needs 1 to ${ANSWER_LIMIT} characters.</p>`);
    }
    const message = app.community.answerSticker(request.params.stickerId, answer);
    if (message === null) return page(reply, 404, 'Not found', '<p>This link does not lead anywhere.</p>');
    return page(reply, 200, 'Sent', `<p role="status">Sent! Your answer: ${escapeHtml(answer)}</p>`);
  });
}
