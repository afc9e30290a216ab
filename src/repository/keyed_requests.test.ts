/*
 * Checks the request layer between the client and its transport: identical reads in flight share
 * one request, finished inbox answers are kept per set of arguments, and writes make them stale
 * and notify listeners. Most tests hold answers back in `layered`, wait with `sent` until the
 * transport has the request, act while it is in flight, and then call `release`. That order
 * matters, because `release` only opens requests that have already arrived. The remaining cases
 * cover callers that abort, writes that fail and the end of a session.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { InboxMessageViewedRequest } from '../kwillo_api/src/models/responses/inbox_message_responses';
import { changingWrites, keptReads } from './data_changes';
import { DataChange, KeyedRequests, MAX_KEPT_ANSWERS } from './keyed_requests';
import { clientOver } from './test_client';

const inboxPage = (total: number) => ({
  status: 200,
  data: { status: 'success', payload: { items: [], response_count_total: total } },
});

/** The app's layer over a fake transport whose answers wait until `release`. */
function layered() {
  // The layer gets the app's own tables of kept reads and changing writes, so these tests depend
  // on what those tables say about the inbox calls used here.
  const requests = new KeyedRequests(keptReads, changingWrites);
  const gates: Array<() => void> = [];
  const transport = new FakeTransport(
    () =>
      new Promise((resolve) => {
        // Each request, whatever its path, gets an inbox page with the total 7; tests look for
        // that number to see that an answer came through.
        gates.push(() => resolve(inboxPage(7)));
      }),
  );
  const client = clientOver(transport, requests);
  const release = () => {
    // `splice(0)` empties the list while handing over its openers, so a request sent after this
    // call waits for the next `release`.
    for (const open of gates.splice(0)) open();
  };
  const sentTo = (path: string) => transport.sent.filter((request) => request.url.includes(path));
  return { requests, client, transport, release, sentTo };
}

/** Waits until the fake transport holds `count` requests. */
async function sent(transport: FakeTransport, count: number): Promise<void> {
  // Sending happens asynchronously after the client call, hence the polling. The count is
  // cumulative over the test and includes requests already answered or aborted.
  await expect.poll(() => transport.sent.length).toBe(count);
}

describe('KeyedRequests', () => {
  // The number in each row is how many requests the pair must cause: field order makes no
  // difference to the key, but a null `deleteAfter` is a different read from 5.
  it.each([
    [
      'the same arguments',
      1,
      { limit: 100, offset: 0, deleteAfter: 5 },
      { limit: 100, offset: 0, deleteAfter: 5 },
    ],
    [
      'the same fields in another order',
      1,
      { limit: 100, offset: 0, deleteAfter: 5 },
      { deleteAfter: 5, offset: 0, limit: 100 },
    ],
    ['another limit', 2, { limit: 100, offset: 0, deleteAfter: 5 }, { limit: 50, offset: 0, deleteAfter: 5 }],
    [
      'deleteAfter left out',
      2,
      { limit: 100, offset: 0, deleteAfter: 5 },
      { limit: 100, offset: 0, deleteAfter: null },
    ],
  ])(
    'two concurrent inbox reads with %s send %i request(s), and both get an answer',
    async (_, count, a, b) => {
      const { client, transport, release } = layered();
      const both = Promise.all([client.messageInbox(a), client.messageInbox(b)]);
      await sent(transport, count);
      release();
      const [first, second] = await both;
      expect(first.payload?.responseCountTotal).toBe(7);
      expect(second.payload?.responseCountTotal).toBe(7);
      // Counted again after both answers are in, so a request sent late for the second caller
      // would show up.
      expect(transport.sent).toHaveLength(count);
    },
  );

  it('sends a read again once the first one ended, and keeps the answer of a kept read', async () => {
    const { requests, client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const first = client.messageInbox(args);
    await sent(transport, 1);
    release();
    await first;
    expect(requests.latest('messageInbox', args)?.payload?.responseCountTotal).toBe(7);
    expect(requests.latest('messageInbox', { ...args, limit: 50 })).toBeUndefined();
    // Keeping an answer does not replace a request: the same read, made after the first has ended,
    // goes to the transport again.
    const second = client.messageInbox(args);
    await sent(transport, 2);
    release();
    await second;
  });

  it('keeps a bounded number of answers: the one kept longest ago goes first', async () => {
    const { requests, client, transport, release } = layered();
    const page = (offset: number) => ({ limit: 100, offset, deleteAfter: 5 });
    // The bound is inclusive, so the loop reads one page more than can be kept. Offsets rise by 1
    // merely to give each read its own key, and awaiting each read fixes the order in which the
    // answers are kept.
    for (let offset = 0; offset <= MAX_KEPT_ANSWERS; offset++) {
      const read = client.messageInbox(page(offset));
      await sent(transport, offset + 1);
      release();
      await read;
    }
    expect(requests.latest('messageInbox', page(0))).toBeUndefined();
    expect(requests.latest('messageInbox', page(1))).toBeDefined();
    expect(requests.latest('messageInbox', page(MAX_KEPT_ANSWERS))).toBeDefined();
  });

  it('an answered message makes the kept inbox stale and tells each listener once', async () => {
    const { requests, client, transport, release, sentTo } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const load = client.messageInbox(args);
    await sent(transport, 1);
    release();
    await load;
    const heard: string[] = [];
    // This listener names two kinds of change yet must be called once for the single write, while
    // the `friends` listener must stay silent.
    requests.onChange([DataChange.answered, DataChange.read], () => heard.push('inbox'));
    requests.onChange([DataChange.answered], () => heard.push('badges'));
    requests.onChange([DataChange.friends], () => heard.push('friends'));
    const answer = client.updatePost({
      stickerId: 's1',
      messageId: 'm1',
      request: new InboxMessageViewedRequest({ isRead: null, isAnswered: true }),
    });
    // The earlier inbox read is already in `transport.sent`, so the wait looks for the write by
    // its path before its gate is opened.
    await expect.poll(() => sentTo('/posts/m1')).toHaveLength(1);
    release();
    await answer;
    expect(heard).toEqual(['inbox', 'badges']);
    expect(requests.latest('messageInbox', args)).toBeUndefined();
  });

  it('a failed write announces nothing', async () => {
    const requests = new KeyedRequests(keptReads, changingWrites);
    // This transport answers at once with a failure, so no gates are needed; the client's
    // rejection reaches the caller and no listener hears of a deletion.
    const transport = new FakeTransport(() => ({ status: 500, data: {} }));
    const client = clientOver(transport, requests);
    const heard: string[] = [];
    requests.onChange([DataChange.deleted], () => heard.push('deleted'));
    await expect(client.deleteInboxMessage({ messageId: 'm1' })).rejects.toMatchObject({ kind: 'status' });
    expect(heard).toEqual([]);
  });

  it('a read in flight when a change comes is not shared: a read after it is sent once it ended', async () => {
    const { requests, client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const stale = client.messageInbox(args);
    await sent(transport, 1);
    // Announces the change directly, without a write, while the first read is still held back.
    // That read may carry data from before the change, so the two reads below must not join it,
    // though they may share a request with each other.
    requests.changed(DataChange.deleted);
    const fresh = client.messageInbox(args);
    const alsoFresh = client.messageInbox(args);
    release();
    await stale;
    // The stale answer is not kept: a screen reading the inbox now waits for the fresh one.
    expect(requests.latest('messageInbox', args)).toBeUndefined();
    // The second request appears only now: the earlier `release` could open just the stale read's
    // gate, and the fresh read waited for that one to end. The two fresh callers share it, which
    // makes two requests in total.
    await sent(transport, 2);
    release();
    await Promise.all([fresh, alsoFresh]);
    expect(requests.latest('messageInbox', args)).toBeDefined();
    expect(transport.sent).toHaveLength(2);
  });

  it('writes are never shared: an identical write in flight is still refused by the client', async () => {
    const { client, transport, release } = layered();
    const remove = () => client.deleteInboxMessage({ messageId: 'm1' });
    const first = remove();
    await sent(transport, 1);
    // The first deletion is still held at its gate here; once it had ended, the second would no
    // longer be a duplicate in flight.
    await expect(remove()).rejects.toMatchObject({
      kind: 'cancelled',
      message: 'Duplicated request detected',
    });
    release();
    await first;
  });

  it('a caller that gives up stops waiting; the request goes on for the others', async () => {
    const { client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const controller = new AbortController();
    const leaving = client.messageInbox(args, { signal: controller.signal });
    const staying = client.messageInbox(args);
    await sent(transport, 1);
    controller.abort();
    // The rejection arrives before `release`, so the leaving caller does not wait for the answer.
    // The shared request's own signal stays unaborted because another caller still needs it.
    await expect(leaving).rejects.toMatchObject({ kind: 'cancelled' });
    expect(transport.sent[0]?.signal?.aborted).toBe(false);
    release();
    expect((await staying).payload?.responseCountTotal).toBe(7);
  });

  it('when every caller gave up, the request is aborted and each gets the client’s cancellation', async () => {
    const { client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const first = new AbortController();
    const second = new AbortController();
    const a = client.messageInbox(args, { signal: first.signal });
    const b = client.messageInbox(args, { signal: second.signal });
    await sent(transport, 1);
    first.abort();
    second.abort();
    await expect(a).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(b).rejects.toMatchObject({ kind: 'cancelled' });
    // One caller leaving was not enough in the test above; the request's signal fires once both
    // have gone.
    expect(transport.sent[0]?.signal?.aborted).toBe(true);
    // An identical read afterwards is a request of its own, not refused as a duplicate.
    const again = client.messageInbox(args);
    // The aborted request still counts in `transport.sent`, so the new read is the second.
    await sent(transport, 2);
    release();
    expect((await again).payload?.responseCountTotal).toBe(7);
  });

  it('a read right after every caller gave up is sent once the aborted one ended, not refused', async () => {
    const { client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const controller = new AbortController();
    // The signal is aborted before the read begins, and no await separates the two calls, so the
    // second read is made before the first one's cancellation has been delivered. It must neither
    // inherit that cancellation nor be refused as a duplicate.
    controller.abort();
    const leaving = client.messageInbox(args, { signal: controller.signal });
    const staying = client.messageInbox(args);
    await expect(leaving).rejects.toMatchObject({ kind: 'cancelled' });
    await sent(transport, 1);
    release();
    expect((await staying).payload?.responseCountTotal).toBe(7);
  });

  it('forgets every kept answer when the session ends', async () => {
    const { requests, client, transport, release } = layered();
    const args = { limit: 100, offset: 0, deleteAfter: 5 };
    const load = client.messageInbox(args);
    await sent(transport, 1);
    release();
    await load;
    // Unlike a change, this is not tied to a kind of data and needs no write; the answer kept a
    // moment ago must be gone at once.
    requests.forget();
    expect(requests.latest('messageInbox', args)).toBeUndefined();
  });
});
