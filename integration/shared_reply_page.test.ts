/*
 * Checks the public web page of a sticker when it shows a message and its owner's reply.
 * `askOnPage` posts a question as an anonymous visitor and finds its id through the signed-in
 * client's inbox. `reply` then answers as the owner, and `replyPage` fetches the HTML that a
 * visitor would get. The tests read that HTML as a string, so they depend on exact markup such as
 * the `data-part` attributes.
 */
import { describe, expect, it } from 'vitest';
import { REPLY_QUERY } from '../dev_api/routes/answer_page';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { InboxMessageViewedRequest } from '../src/kwillo_api/src/models/responses/inbox_message_responses';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

type Json = Record<string, unknown>;

/** Sends an anonymous message from the sticker's page; the id of the message it made. */
async function askOnPage(stickerId: string, question: string): Promise<string> {
  const sent = await fetch(`${api.url}/s/${stickerId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ answer: question }),
  });
  expect(sent.status).toBe(200);
  // The post's response isn't used for the id, so the message is looked up among the first 50
  // inbox items.
  const items = ((await client.messageInbox({ limit: 50, offset: 0 })).payload as unknown as Json)
    .items as Json[];
  // The match is on the exact question text, so each test uses wording of its own; a repeated
  // question could return the id of an older message.
  const made = items.find((item) => (item.properties as Json | undefined)?.question === question);
  return String(made?.id);
}

/** The owner's reply: the answer saved on their profile for the message, then the answered mark. */
async function reply(stickerId: string, messageId: string, question: string, answer: string | null) {
  // Null stands for a message shared without a written answer: nothing is saved on the profile,
  // but the message is still marked as answered below.
  if (answer !== null) {
    await client.postSocialProfileResponse({
      request: {
        type: 'kwillo.post-type:question-and-answer-v1',
        data: { answer, question, sources: [] },
        priority: 1,
        postId: messageId,
      },
    });
  }
  await client.updatePost({
    stickerId,
    messageId,
    request: InboxMessageViewedRequest.fromJson({ is_answered: true }),
  });
}

const replyPage = async (stickerId: string, messageId: string) => {
  const answer = await fetch(`${api.url}/s/${stickerId}?${REPLY_QUERY}=${encodeURIComponent(messageId)}`);
  // Holds for ids that may not be shown as well: those get the plain page with status 200, not an
  // error.
  expect(answer.status).toBe(200);
  return answer.text();
};

describe("a shared reply's page", () => {
  it('shows the anonymous message and the reply above the prompt, as text', async () => {
    // Both texts carry tags, so the test covers escaping in the question and in the answer: `<i>`
    // has to arrive as `&lt;i&gt;`.
    const question = '<i>what is your dream trip?</i>';
    const id = await askOnPage('st-ama', question);
    await reply('st-ama', id, question, 'a <b>night</b> train to vienna');
    const html = await replyPage('st-ama', id);
    expect(html).toContain('&lt;i&gt;what is your dream trip?&lt;/i&gt;');
    expect(html).toContain('a &lt;b&gt;night&lt;/b&gt; train to vienna');
    // Finding the escaped form doesn't rule out a raw copy elsewhere on the page, so that is
    // checked separately.
    expect(html).not.toContain('<b>night');
    // The prompt and its form stay, so a visitor can ask something of their own.
    expect(html).toContain('<form method="post" action="/s/st-ama">');
  });

  it('shows the message alone when it was shared without a saved answer', async () => {
    const id = await askOnPage('st-ama', 'cats or dogs?');
    await reply('st-ama', id, 'cats or dogs?', null);
    const html = await replyPage('st-ama', id);
    expect(html).toContain('cats or dogs?');
    // The attribute is looked for because the answer has no text of its own to search for here.
    expect(html).not.toContain('data-part="answer"');
  });

  it.each([
    ['a message its owner has not answered', false, 'st-ama'],
    ['a message of another sticker', true, 'st-reply-game'],
  ])('is the plain page for %s', async (_name, answered, pageSticker) => {
    // The row's values make the two questions differ, for example 'is this private? st-ama false',
    // so the lookup by text can't pick the other row's message.
    const question = `is this private? ${pageSticker} ${answered}`;
    // The message is always made on 'st-ama'. In the second row it is answered, but its id is
    // opened under 'st-reply-game', so only the sticker mismatch can keep it hidden.
    const id = await askOnPage('st-ama', question);
    if (answered) await reply('st-ama', id, question, 'yes');
    const html = await replyPage(pageSticker, id);
    expect(html).not.toContain(question);
    expect(html).not.toContain('data-part');
  });

  it("shows the reply answered last on the sticker's own link, which is the link the app shares", async () => {
    const first = await askOnPage('st-ama', 'tea or coffee?');
    const second = await askOnPage('st-ama', 'mountains or sea?');
    // Answered in the reverse of the order asked, so that 'last answered' and 'last asked' point
    // to different messages. Replying in the asking order would let either rule pass.
    await reply('st-ama', second, 'mountains or sea?', 'sea, always');
    await reply('st-ama', first, 'tea or coffee?', 'tea');
    // Fetched without the reply query, so the page itself has to choose which message to show.
    const answer = await fetch(`${api.url}/s/st-ama`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('tea or coffee?');
    // The whole element is matched because 'tea' alone also occurs in the question.
    expect(html).toContain('<dd data-part="answer" lang="" dir="auto">tea</dd>');
    expect(html).not.toContain('mountains or sea?');
  });

  it('is the plain page for an id nobody has', async () => {
    const html = await replyPage('st-ama', 'post-nobody');
    expect(html).not.toContain('data-part');
    // The heading shows that a real page was rendered; an empty body would pass the check above.
    expect(html).toContain('<h1 ');
  });

  it('keeps its own English apart from what people wrote, inside one main landmark', async () => {
    // Right-to-left text in a language other than the page's shows why `dir="auto"` and the empty
    // `lang` matter: without them the text would take on the page's English.
    const question = 'هل تحب القهوة؟';
    const id = await askOnPage('st-ama', question);
    await reply('st-ama', id, question, 'نعم');
    const html = await replyPage('st-ama', id);
    expect(html).toMatch(/^<!doctype html><html lang="en">/);
    expect(html.match(/<main>/g)).toHaveLength(1);
    // The page's own labels are English; the prompt, the message and the reply are in no language it knows.
    expect(html).toContain('<dt>Anonymous message</dt>');
    // `[^<]+` asks for a heading that isn't empty and has no tags inside, whatever the prompt
    // says.
    expect(html).toMatch(/<h1 lang="" dir="auto">[^<]+<\/h1>/);
    expect(html).toContain(`<dd data-part="question" lang="" dir="auto">${question}</dd>`);
    expect(html).toContain('<dd data-part="answer" lang="" dir="auto">نعم</dd>');
  });
});
