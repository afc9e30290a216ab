/*
 * Runs `findMessage` against a fake inbox that pages by the offset and limit in the request URL.
 * The checks cover both the result and the offsets requested, since those show where the search
 * stopped: at a match, at a page shorter than 50, or at the depth limit. A failed page or an
 * answer without a payload must give `ok: false`, which stays distinct from a finished search that
 * found nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { InboxRepository } from './inbox_repository';
import { clientOver } from './test_client';

/** A small message in the server's form. */
const messageJson = (id: string) => ({
  id,
  type: 'kwillo.feed-item-type:post-question-and-answer-v1',
  author: { gender: 'girl', isFriend: false },
  recipient: {},
  num_users_viewed_by: 0,
  sticker: { id: 'st-1', type: 'kwillo.sticker:standard-v1', data: {}, response_count_total: 0 },
  boost: 'basic',
  is_answered: false,
});

/** An inbox of `count` messages ("m0", "m1", …) served page by page as the server does. */
function inboxOf(count: number, fail: (offset: number) => boolean = () => false) {
  const transport = new FakeTransport((request) => {
    const url = new URL(request.url);
    const offset = Number(url.searchParams.get('offset'));
    const limit = Number(url.searchParams.get('limit'));
    if (fail(offset)) return { status: 500, data: { status: 'error' } };
    const items = [];
    // The last page comes out short: with 120 messages, offset 100 and limit 50 it holds m100 to
    // m119. An infinite `count` still ends each page at `offset + limit`.
    for (let i = offset; i < Math.min(count, offset + limit); i++) items.push(messageJson(`m${i}`));
    return { status: 200, data: { status: 'success', payload: { items, response_count_total: 0 } } };
  });
  return { transport, repository: new InboxRepository(clientOver(transport)) };
}

const offsets = (transport: FakeTransport) =>
  transport.sent.map((request) => Number(new URL(request.url).searchParams.get('offset')));

describe('finding one message of the inbox by its id', () => {
  // In the last row both pages of 50 are full, so only the empty third page, at offset 100, tells
  // the search that the inbox has ended.
  it.each([
    { case: 'on the first page', count: 10, id: 'm3', pages: [0] },
    { case: 'further down', count: 120, id: 'm107', pages: [0, 50, 100] },
    { case: 'not in a short inbox', count: 10, id: 'm-gone', pages: [0] },
    { case: 'not in an inbox of whole pages', count: 100, id: 'm-gone', pages: [0, 50, 100] },
  ])('$case', async ({ count, id, pages }) => {
    const { transport, repository } = inboxOf(count);
    const found = await repository.findMessage(id);
    expect(found.ok).toBe(true);
    expect(found.ok && found.value?.id).toBe(id === 'm-gone' ? undefined : id);
    expect(offsets(transport)).toEqual(pages);
  });

  it('looks no deeper than its limit in an inbox that never ends', async () => {
    const { transport, repository } = inboxOf(Number.POSITIVE_INFINITY);
    const found = await repository.findMessage('m-gone');
    expect(found).toEqual({ ok: true, value: null });
    // Offsets rise by 50 while below 1000, so the last page read starts at 950, the twentieth
    // request.
    expect(offsets(transport).at(-1)).toBe(950);
  });

  it('fails, rather than finding nothing, when a page fails to load', async () => {
    // The first page loads and m107 would be on the third, so the failure at offset 50 stops the
    // search before it gets there.
    const { repository } = inboxOf(120, (offset) => offset === 50);
    const found = await repository.findMessage('m107');
    expect(found.ok).toBe(false);
  });

  it('fails when an answer carries no page', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { status: 'success' } }));
    const found = await new InboxRepository(clientOver(transport)).findMessage('m1');
    expect(found.ok).toBe(false);
  });
});
