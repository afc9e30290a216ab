import { afterEach, describe, expect, it, vi } from 'vitest';
import { type DocumentSnapshot, DocumentStoreWeb, PolledDocumentStore } from './document_store';

afterEach(() => vi.useRealTimers());

describe('DocumentStoreWeb', () => {
  it('reads a document by collection and id and treats 404 as absent', async () => {
    const fetcher = vi.fn(async (url: string | URL | Request) =>
      String(url).endsWith('/stories/s1')
        ? new Response(JSON.stringify({ exists: true, data: { a: 1 } }))
        : new Response('{}', { status: 404 }),
    );
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as typeof fetch);
    expect(await web.getDocument({ collection: 'stories', id: 's1' })).toEqual({
      exists: true,
      data: { a: 1 },
    });
    expect(await web.getDocument({ collection: 'stories', id: 'nope' })).toEqual({
      exists: false,
      data: null,
    });
    expect(fetcher.mock.calls[0][0]).toBe('http://h/__dev/documents/stories/s1');
  });

  it.each(['../x', 'a/b', '', 'a?b'])('refuses the id %j without a request', async (id) => {
    const fetcher = vi.fn();
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    await expect(web.getDocument({ collection: 'c', id })).rejects.toThrow(RangeError);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('PolledDocumentStore', () => {
  it('reports the first value and each change, and stops polling when stopped', async () => {
    vi.useFakeTimers();
    const values: DocumentSnapshot[] = [
      { exists: true, data: { n: 1 } },
      { exists: true, data: { n: 1 } },
      { exists: true, data: { n: 2 } },
    ];
    const getDocument = vi.fn(async () => values.shift() ?? { exists: true, data: { n: 2 } });
    const seen: unknown[] = [];
    const stop = new PolledDocumentStore({ getDocument }, 100).listen('c', 'd', (s) => seen.push(s.data));
    await vi.advanceTimersByTimeAsync(250);
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
    stop();
    const calls = getDocument.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(getDocument.mock.calls.length).toBe(calls);
  });
});
