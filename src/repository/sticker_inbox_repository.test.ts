/*
 * Checks that the game data lookup sends its fetches in parallel and drops the sources without
 * data. The transport holds back each answer until the expected number of requests has arrived, so
 * a lookup that awaited one fetch before sending the next would hang here until the test timed
 * out.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { MessageReplyRepository } from './sticker_inbox_repository';
import { clientOver } from './test_client';

/** A transport that answers no data-source request before `expected` of them have arrived. */
function heldUntil(expected: number, data: (url: string) => string | null) {
  const waiting: (() => void)[] = [];
  const transport = new FakeTransport(async (request) => {
    await new Promise<void>((resolve) => {
      waiting.push(resolve);
      // With `expected` at 3, the first two requests wait and the third, already in the list,
      // releases all three; a fourth would stay unanswered, since the length has then passed 3.
      if (waiting.length === expected) for (const release of waiting) release();
    });
    const value = data(request.url);
    return { data: { status: 'success', payload: { data_source: value === null ? null : { data: value } } } };
  });
  return transport;
}

describe('MessageReplyRepository.populateGameData', () => {
  it('sends every data-source request before any answer and keeps only the sources with data', async () => {
    const transport = heldUntil(3, (url) =>
      url.includes('empty') ? null : url.includes('foods') ? '["a"]' : '1',
    );
    const repository = new MessageReplyRepository(clientOver(transport));
    const result = await repository.populateGameData({
      ds_foods: 'kwillo.ds:foods',
      ds_empty: 'kwillo.ds:empty',
      ds_count: 'kwillo.ds:count',
      title: 'kwillo.ds:not-a-source',
    });
    expect(result).toEqual({ ds_foods: '["a"]', ds_count: '1' });
    // Sorted, because the order of parallel requests is not part of the contract. `title` holds a
    // URI too but sends nothing, as its key does not start with "ds".
    expect(transport.sent.map((r) => r.url).sort()).toEqual([
      expect.stringMatching(/\/v1\/data-sources\/kwillo\.ds(?:%3A|:)count$/),
      expect.stringMatching(/\/v1\/data-sources\/kwillo\.ds(?:%3A|:)empty$/),
      expect.stringMatching(/\/v1\/data-sources\/kwillo\.ds(?:%3A|:)foods$/),
    ]);
  });
});
