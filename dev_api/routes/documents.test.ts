// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../server';
import { receivedBugReports } from './bug_reports';
import { clearStandInDocuments, putStandInDocument } from './documents';

let api: DevApi | null = null;

afterEach(async () => {
  await api?.close();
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

  it('takes a bug report without sign-in', async () => {
    api = await startDevApi();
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
