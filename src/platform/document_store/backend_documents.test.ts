/*
 * Exercises `onDemandDocumentStore` with a loader the tests control and a fake store that logs its
 * live reads. Reads and live reads both wait on the same loader promise, so each test turns on
 * what happens before and after that promise settles. The last test swaps in fake timers to reach
 * the retry delay, and the hook puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemandDocumentStore } from './backend_documents';
import type { DocumentSnapshot, DocumentStore } from './document_store';

afterEach(() => vi.useRealTimers());

/** A store whose live reads are recorded, so a test can tell whether one started and stopped. */
function fakeStore() {
  const started: string[] = [];
  const stopped: string[] = [];
  const store: DocumentStore = {
    get: async (path) => ({ exists: true, data: { path: path.join('/') } }),
    getCollection: async () => ({ docs: [] }),
    listen: (path, listener) => {
      started.push(path.join('/'));
      // The listener is answered inside `listen` itself, so a snapshot is heard as soon as the
      // wrapper starts the live read.
      listener({ exists: false, data: null });
      return () => stopped.push(path.join('/'));
    },
    listenCollection: (path) => {
      started.push(path.join('/'));
      return () => stopped.push(path.join('/'));
    },
  };
  return { store, started, stopped };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the loader to
 * resolve and the live read to start. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the document store fetched at its first use', () => {
  it('fetches the code once and forwards reads and live reads to it', async () => {
    const { store, started } = fakeStore();
    const load = vi.fn(async () => store);
    const documents = onDemandDocumentStore(load);
    expect(load).not.toHaveBeenCalled();
    expect(await documents.get(['a', 'b'])).toEqual({ exists: true, data: { path: 'a/b' } });
    const heard: DocumentSnapshot[] = [];
    documents.listen(['c', 'd'], (snapshot) => heard.push(snapshot));
    await settle();
    expect(started).toEqual(['c/d']);
    expect(heard).toEqual([{ exists: false, data: null }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts a live read that was stopped before the code arrived, and stops one that started', async () => {
    const { store, started, stopped } = fakeStore();
    const documents = onDemandDocumentStore(async () => store);
    const early = documents.listenCollection(['stories'], () => {});
    // Stopping in the same turn sets the wrapper's flag before the loader's callback runs, so the
    // callback finds it set and skips the start.
    early();
    await settle();
    expect(started).toEqual([]);
    const late = documents.listenCollection(['images'], () => {});
    await settle();
    late();
    expect(started).toEqual(['images']);
    expect(stopped).toEqual(['images']);
  });

  it('fails a read whose code cannot be fetched, and fetches afresh at the next read', async () => {
    const { store } = fakeStore();
    // One failure and then success: the second `get` can pass only if the rejected promise is not
    // kept for later reads.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(store);
    const documents = onDemandDocumentStore(load);
    await expect(documents.get(['a', 'b'])).rejects.toThrow('offline');
    expect((await documents.get(['a', 'b'])).exists).toBe(true);
  });

  it('tells a live read of a failed fetch as a passing error and tries again', async () => {
    // Fake timers go in before `listen`, so that the retry's `setTimeout` is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const { store, started } = fakeStore();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(store);
    const documents = onDemandDocumentStore(load, 1000);
    const passing: unknown[] = [];
    const onError = vi.fn();
    documents.listen(
      ['c', 'd'],
      () => {},
      onError,
      (error) => passing.push(error),
    );
    // Advancing by zero lets the rejection arrive without reaching the retry, which is due 1000 ms
    // later.
    await vi.advanceTimersByTimeAsync(0);
    expect(passing).toEqual([new Error('offline')]);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['c/d']);
    expect(onError).not.toHaveBeenCalled();
  });
});
