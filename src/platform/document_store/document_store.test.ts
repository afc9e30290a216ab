/*
 * Covers reading over HTTP, polling for changes, and the in-memory store used by tests.
 * `DocumentStoreWeb` gets a fake `fetch`, which shows both the URL asked for and that a bad path
 * is refused before any request. `PolledDocumentStore` mostly gets fake reads with queued answers
 * and a 100 ms interval, and fake timers decide how many polls happen. Two polling tests join the
 * real web reader to the poller, to show that a path error ends the polling while a failed read
 * does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CollectionSnapshot,
  type DocumentSnapshot,
  DocumentStoreWeb,
  PolledDocumentStore,
} from './document_store';
import { RecordingDocumentStore } from './recording_document_store';

// Runs after a failing test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DocumentStoreWeb', () => {
  it('reads a document by collection and id and treats 404 as absent', async () => {
    const fetcher = vi.fn(async (url: string | URL | Request) =>
      String(url).endsWith('/stories/s1')
        ? new Response(JSON.stringify({ exists: true, data: { a: 1 } }))
        : new Response('{}', { status: 404 }),
    );
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as typeof fetch);
    expect(await web.getDocument({ path: ['stories', 's1'] })).toEqual({
      exists: true,
      data: { a: 1 },
    });
    expect(await web.getDocument({ path: ['stories', 'nope'] })).toEqual({
      exists: false,
      data: null,
    });
    expect(fetcher.mock.calls[0][0]).toBe('http://h/__dev/documents/stories/s1');
  });

  it('reads a nested document under its four segments, never from the cache', async () => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify({ exists: true, data: { unlock: true } })));
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    // Collection names and ids alternate, so a document path has an even number of segments: here
    // the document `s_2` lies under `u-1`.
    const snapshot = await web.getDocument({ path: ['unlock-stories', 'u-1', 'stories', 's_2'] });
    expect(snapshot).toEqual({ exists: true, data: { unlock: true } });
    expect(fetcher).toHaveBeenCalledWith('http://h/__dev/documents/unlock-stories/u-1/stories/s_2', {
      credentials: 'omit',
      cache: 'no-store',
    });
  });

  // Each path has the right count of two segments, so only the id itself can cause the refusal.
  it.each(['../x', 'a/b', '', 'a?b'])('refuses the id %j without a request', async (id) => {
    const fetcher = vi.fn();
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    await expect(web.getDocument({ path: ['c', id] })).rejects.toThrow(RangeError);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // The last three rows have an even count, so they are refused for a segment's content or for the
  // length of ten, not for being odd.
  it.each([
    ['one segment', ['c']],
    ['an odd count', ['c', 'd', 'e']],
    ['a bad nested segment', ['unlock-stories', 'u', 'stories', '..']],
    ['a segment with a slash in the middle', ['unlock-stories', 'u/stories', 'x', 'y']],
    ['too many segments', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']],
  ])('refuses a path with %s without a request', async (_name, path) => {
    const fetcher = vi.fn();
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    await expect(web.getDocument({ path })).rejects.toThrow(RangeError);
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
    // Once the queue is empty the last value repeats, so further polls bring no change to report.
    const getDocument = vi.fn(async () => values.shift() ?? { exists: true, data: { n: 2 } });
    const seen: unknown[] = [];
    const stop = new PolledDocumentStore({ getDocument, getCollection: vi.fn() }, 100).listen(
      ['c', 'd'],
      (s) => seen.push(s.data),
    );
    // Polls at 0, 100 and 200 ms take the three queued values; the second equals the first, so
    // three reads give two reports.
    await vi.advanceTimersByTimeAsync(250);
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
    stop();
    // The count is taken after `stop`, so any later poll within the next 1000 ms would raise it
    // and fail the test.
    const calls = getDocument.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(getDocument.mock.calls.length).toBe(calls);
  });

  it('tells each passing failure while it keeps polling a four-segment path', async () => {
    vi.useFakeTimers();
    // The polls at 0 and 100 ms fail and the one at 200 ms finds the queue empty and gets the
    // READY document, all within the 250 ms advanced.
    const answers: (Error | DocumentSnapshot)[] = [new Error('offline'), new Error('offline')];
    const getDocument = vi.fn(async () => {
      const next = answers.shift() ?? { exists: true, data: { status: 'READY' } };
      if (next instanceof Error) throw next;
      return next;
    });
    const seen: unknown[] = [];
    const passing: unknown[] = [];
    const ending: unknown[] = [];
    // The third argument hears an error that ends the live read, the fourth one that polling
    // outlives; only the fourth may be called here.
    new PolledDocumentStore({ getDocument, getCollection: vi.fn() }, 100).listen(
      ['dedo-score-generation', 'u1', 'scores', 's1'],
      (s) => seen.push(s.data),
      (e) => ending.push(e),
      (e) => passing.push(String(e)),
    );
    await vi.advanceTimersByTimeAsync(250);
    expect(passing).toEqual(['Error: offline', 'Error: offline']);
    expect(ending).toEqual([]);
    expect(seen).toEqual([{ status: 'READY' }]);
    expect(getDocument).toHaveBeenCalledWith({ path: ['dedo-score-generation', 'u1', 'scores', 's1'] });
  });

  it('retries a failed read, but ends and reports a path that cannot be read', async () => {
    vi.useFakeTimers();
    let failNext = true;
    const getDocument = vi.fn(async () => {
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return { exists: true, data: { n: 1 } };
    });
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const store = new PolledDocumentStore({ getDocument, getCollection: vi.fn() }, 100);
    store.listen(
      ['c', 'd'],
      (s) => seen.push(s.data),
      (e) => errors.push(e),
    );
    // The read at 0 ms fails and the one at 100 ms succeeds. No fourth argument is given, so the
    // failure goes unheard, and it must not reach `errors`.
    await vi.advanceTimersByTimeAsync(150);
    expect(seen).toEqual([{ n: 1 }]);
    expect(errors).toEqual([]);

    // The real web reader is used here because it is what throws the `RangeError` for the slash in
    // `d/e`; the bare mock `fetch` is not expected to be reached.
    const web = new PolledDocumentStore(new DocumentStoreWeb(() => 'http://h', vi.fn() as never), 100);
    web.listen(
      ['c', 'd/e'],
      (s) => seen.push(s),
      (e) => errors.push(e),
    );
    // Long enough for several more polls, so exactly one error shows that polling ended at the
    // first.
    await vi.advanceTimersByTimeAsync(500);
    expect(errors).toEqual([expect.any(RangeError)]);
  });
});

describe('collections', () => {
  it('reads a nested collection from the server and keeps only well-formed documents', async () => {
    // `p2` has an id that climbs and `p3` has text for its data; each is dropped alone, and the
    // documents around them stay in order.
    const fetcher = vi.fn(
      async () =>
        new Response(
          JSON.stringify({
            documents: [
              { id: 'p1', data: { status: 'READY' } },
              { id: '../p2', data: { status: 'READY' } },
              { id: 'p3', data: 'text' },
              { id: 'p4', data: { status: 'PENDING' } },
            ],
          }),
        ),
    );
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    const snapshot = await web.getCollection({ path: ['slideshow-regeneration', 'u-1', 'images'] });
    expect(snapshot.docs).toEqual([
      { id: 'p1', data: { status: 'READY' } },
      { id: 'p4', data: { status: 'PENDING' } },
    ]);
    expect(fetcher).toHaveBeenCalledWith('http://h/__dev/collections/slideshow-regeneration/u-1/images', {
      credentials: 'omit',
      cache: 'no-store',
    });
  });

  // A collection path has an odd count, ending in a collection name. The last two rows have three
  // segments, so the user id alone is at fault.
  it.each([
    ['no segment', []],
    ['an even count', ['slideshow-regeneration', 'u-1']],
    ['a user id that climbs', ['slideshow-regeneration', '..', 'images']],
    ['a user id with a slash', ['slideshow-regeneration', 'u/1', 'images']],
  ])('refuses a collection path with %s without a request', async (_name, path) => {
    const fetcher = vi.fn();
    const web = new DocumentStoreWeb(() => 'http://h', fetcher as unknown as typeof fetch);
    await expect(web.getCollection({ path })).rejects.toThrow(RangeError);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reports a changed collection while listened to, and ends with an error on a bad path', async () => {
    vi.useFakeTimers();
    const answers: CollectionSnapshot[] = [
      { docs: [{ id: 'a', data: { status: 'PENDING' } }] },
      { docs: [{ id: 'a', data: { status: 'PENDING' } }] },
      { docs: [{ id: 'a', data: { status: 'READY' } }] },
    ];
    const getCollection = vi.fn(
      async () => answers.shift() ?? { docs: [{ id: 'a', data: { status: 'READY' } }] },
    );
    const store = new PolledDocumentStore({ getDocument: vi.fn(), getCollection }, 100);
    const seen: unknown[] = [];
    const stop = store.listenCollection(['c', 'u', 'images'], (s) =>
      seen.push(s.docs.map((d) => d.data.status)),
    );
    // Four polls, at 0, 100, 200 and 300 ms, see PENDING, PENDING, READY and READY, which makes
    // two reports.
    await vi.advanceTimersByTimeAsync(350);
    expect(seen).toEqual([['PENDING'], ['READY']]);
    stop();

    const errors: unknown[] = [];
    const web = new PolledDocumentStore(new DocumentStoreWeb(() => 'http://h', vi.fn() as never), 100);
    // Two segments name a document, not a collection, so the listener must stay silent and `seen`
    // keep its two earlier entries.
    web.listenCollection(
      ['c', 'u'],
      () => seen.push('never'),
      (e) => errors.push(e),
    );
    await vi.advanceTimersByTimeAsync(300);
    expect(errors).toEqual([expect.any(RangeError)]);
    expect(seen).toEqual([['PENDING'], ['READY']]);
  });
});

describe('RecordingDocumentStore', () => {
  it('lists the documents directly under a collection and tells its listeners of a pushed document', async () => {
    const store = new RecordingDocumentStore();
    const images = ['slideshow-regeneration', 'u1', 'images'];
    // `b` is stored before `a` is pushed, yet the lists below expect `a` first, so the order is by
    // id and not by insertion.
    store.put([...images, 'b'], { status: 'PENDING' });
    store.put(['slideshow-regeneration', 'u2', 'images', 'x'], { status: 'READY' });
    // This document lies two segments below `a`. It must not be listed, nor make `a` appear before
    // `a` is stored itself.
    store.put([...images, 'a', 'nested', 'n'], { status: 'READY' });
    const seen: string[][] = [];
    const stop = store.listenCollection(images, (s) =>
      seen.push(s.docs.map((d) => `${d.id}:${d.data.status}`)),
    );
    store.push([...images, 'a'], { status: 'READY' });
    // A single entry shows that subscribing alone reported nothing and that `push` told the
    // listener before returning, with the whole collection rather than just the new document.
    expect(seen).toEqual([['a:READY', 'b:PENDING']]);
    expect(await store.getCollection(images)).toEqual({
      docs: [
        { id: 'a', data: { status: 'READY' } },
        { id: 'b', data: { status: 'PENDING' } },
      ],
    });
    stop();
    expect(store.collectionListenersOf(images)).toBe(0);
  });
});
