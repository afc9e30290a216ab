import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../server';
import { receivedBugReports } from './bug_reports';
import { clearStandInDocuments, putStandInDocument, putStandInDocumentAt } from './documents';

let api: DevApi | null = null;

afterEach(async () => {
  await api?.close();
  // If the next test's start fails, this keeps the closed server from being closed a second time.
  api = null;
  clearStandInDocuments();
});

describe('documents and bug reports of the stand-in', () => {
  it('answers a document by collection and id, 404 when there is none', async () => {
    api = await startDevApi();
    putStandInDocument('stories', 's1', { unlocked: true });
    const found = await fetch(`${api.url}/__dev/documents/stories/s1`);
    expect(await found.json()).toEqual({ exists: true, data: { unlocked: true } });
    expect((await fetch(`${api.url}/__dev/documents/stories/nope`)).status).toBe(404);
  });

  it('answers and replaces a nested document, and the next read gives the written value', async () => {
    api = await startDevApi();
    const address = `${api.url}/__dev/documents/unlock-stories/u1/stories/s1`;
    putStandInDocumentAt(['unlock-stories', 'u1', 'stories', 's1'], { unlock: false });
    expect(await (await fetch(address)).json()).toEqual({ exists: true, data: { unlock: false } });
    const written = await fetch(address, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { unlock: true } }),
    });
    expect(written.status).toBe(200);
    expect(await (await fetch(address)).json()).toEqual({ exists: true, data: { unlock: true } });
    // The same ids one level up are another document.
    expect((await fetch(`${api.url}/__dev/documents/unlock-stories/u1`)).status).toBe(404);
  });

  // The first path has three segments, and a document needs an even count. `fetch` resolves `a/..`
  // before sending, so the server gets an empty wildcard, which splits into one empty segment. The
  // PUT rows fail in turn on an array as `data`, on no `data` at all, and on an odd path with a
  // valid body.
  it.each([
    ['GET', 'unlock-stories/u1/stories', undefined],
    ['GET', 'a/b%2Fc', undefined],
    ['GET', 'a/..', undefined],
    ['PUT', 'a/b', JSON.stringify({ data: [1] })],
    ['PUT', 'a/b', JSON.stringify({ unlock: true })],
    ['PUT', 'a/b/c', JSON.stringify({ data: {} })],
  ])('refuses %s of %s with 400 and stores nothing', async (method, path, body) => {
    api = await startDevApi();
    const answer = await fetch(`${api.url}/__dev/documents/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body,
    });
    expect(answer.status).toBe(400);
    expect((await fetch(`${api.url}/__dev/documents/a/b`)).status).toBe(404);
  });

  it('lists the documents directly under a collection and refuses a path that is not one', async () => {
    api = await startDevApi();
    // `b` goes in before `a`, so the expected order proves the sort by id; the `u2` document must
    // stay out.
    putStandInDocumentAt(['slideshow-regeneration', 'u1', 'images', 'b'], { status: 'PENDING' });
    putStandInDocumentAt(['slideshow-regeneration', 'u1', 'images', 'a'], { status: 'READY' });
    putStandInDocumentAt(['slideshow-regeneration', 'u2', 'images', 'c'], { status: 'READY' });
    const listed = await fetch(`${api.url}/__dev/collections/slideshow-regeneration/u1/images`);
    expect(await listed.json()).toEqual({
      documents: [
        { id: 'a', data: { status: 'READY' } },
        { id: 'b', data: { status: 'PENDING' } },
      ],
    });
    // Two segments name a document, and `%201` brings in a character no segment may have. The path
    // sits in the compared pair so a failure shows which one broke.
    for (const path of ['slideshow-regeneration/u1', 'slideshow-regeneration/u%201/images'])
      expect([path, (await fetch(`${api.url}/__dev/collections/${path}`)).status]).toEqual([path, 400]);
  });

  it('takes a bug report without sign-in', async () => {
    api = await startDevApi();
    // Clearing the documents leaves this list alone, so only reports added after this point are
    // compared.
    const before = receivedBugReports.length;
    const answer = await fetch(`${api.url}/v1/bug-reports`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text: 'help' }),
    });
    expect(await answer.json()).toEqual({ status: 'success' });
    expect(receivedBugReports.slice(before)).toEqual([{ text: 'help' }]);
  });
});
