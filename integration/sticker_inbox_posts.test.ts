import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { inboxItem } from '../dev_api/data/samples';
import type { LoggedRequest } from '../dev_api/request_log';
import type { DevApi } from '../dev_api/server';
import { StickerInboxRepository } from '../src/repository/sticker_inbox_repository';
import { StickerInboxBloc } from '../src/screens/inbox/sticker_inbox/bloc/sticker_inbox_bloc';
import {
  StickerInboxEventBlockUser,
  StickerInboxEventDeleteMessage,
  StickerInboxEventLoad,
  StickerInboxEventLoadMore,
} from '../src/screens/inbox/sticker_inbox/bloc/sticker_inbox_event';
import { StickerInboxStateLoaded } from '../src/screens/inbox/sticker_inbox/bloc/sticker_inbox_state';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: StickerInboxRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new StickerInboxRepository(started.client);
});
afterEach(async () => {
  await clearFailures(api);
  await fetch(`${api.url}/__dev/inbox`, { method: 'DELETE' });
});
afterAll(async () => {
  await api.close();
});

/**
 * The content type goes along only when there is a body. The status is not looked at: a refused
 * request returns its JSON like any other, and an answer that is not JSON makes the call reject.
 */
async function dev(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${api.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** `count` answers of sticker `stickerId`, newest first. */
function answers(count: number, stickerId = 'st-many', from = 1) {
  // Each answer is a copy of one sample with its own id, question and time, and the nested sticker
  // is copied too, so the sample itself stays unchanged. The time goes back a minute per number:
  // number 1 lies one minute before the fixed base, number 2 two minutes, which gives the
  // newest-first order.
  const sample = inboxItem('post-1001') as Record<string, unknown>;
  return Array.from({ length: count }, (_, i) => ({
    ...sample,
    id: `${stickerId}-${from + i}`,
    sticker: { ...(sample.sticker as object), id: stickerId },
    properties: { question: `question ${from + i}` },
    created_at: new Date(Date.UTC(2024, 4, 1) - (from + i) * 60_000).toISOString(),
  }));
}

/**
 * Returns once the load has been handled; the caller closes the bloc. The error handler passed in
 * does nothing, so a failed load has to show in the state.
 */
async function loadedBloc(stickerId: string) {
  const bloc = new StickerInboxBloc(repository, { handle: () => {} });
  bloc.add(new StickerInboxEventLoad({ stickerId }));
  await drained(bloc);
  return bloc;
}

/**
 * Waits until the holder has handled every event sent: each queued event starts only after the one
 * before it ended, so idleness is checked again after each start.
 */
async function drained(bloc: StickerInboxBloc) {
  for (let round = 0; round < 10; round++) {
    // The zero timeout gives a queued event its turn to start before `idle` is asked. Ten rounds
    // are a fixed bound, so a test that queues a longer chain of events needs more of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
}

/**
 * The cast checks nothing at run time; it counts on the bloc being in the loaded state.
 */
const ids = (bloc: StickerInboxBloc) => (bloc.state as StickerInboxStateLoaded).messages.map((m) => m.id);
const requests = async (method: string, pattern: RegExp) =>
  ((await dev('GET', '/__dev/requests')) as LoggedRequest[]).filter(
    (r) => r.method === method && pattern.test(r.path),
  );

describe("a sticker's answers on the stand-in", () => {
  it('hand out 15 more with each read of the same request, and a page of known ones ends the paging', async () => {
    // The three answers of the other sticker must not turn up in any page below.
    await dev('POST', '/__dev/inbox', { items: [...answers(20), ...answers(3, 'st-other')] });
    const bloc = await loadedBloc('st-many');
    expect(ids(bloc)).toEqual(answers(15).map((a) => a.id));

    bloc.add(new StickerInboxEventLoadMore({}));
    await drained(bloc);
    expect(ids(bloc)).toEqual(answers(20).map((a) => a.id));

    // The first read gave 15 answers and the second the remaining 5. This third one brings only
    // known ones and ends the paging, so the event after it sends nothing: four events, three
    // reads.
    bloc.add(new StickerInboxEventLoadMore({}));
    await drained(bloc);
    bloc.add(new StickerInboxEventLoadMore({}));
    await drained(bloc);
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.state).toBeInstanceOf(StickerInboxStateLoaded);
    const reads = await requests('GET', /\/v1\/stickers\/st-many\/posts$/);
    expect(reads).toHaveLength(3);
    // No read carries a query, so the pages differ although the requests are the same.
    expect(reads.every((r) => Object.keys(r.query).length === 0)).toBe(true);
    // The finished reading starts over: the next opening lists the newest 15 again.
    expect((await repository.loadMessages('st-many')).map((m) => m.id)).toEqual(answers(15).map((a) => a.id));
    await bloc.close();
  });

  it.each([
    ['the community', false],
    ['messages a test set', true],
  ])('a delete and a block of %s are gone from the next read', async (_name, set) => {
    const stickerId = set ? 'st-set' : 'st-ama';
    if (set) await dev('POST', '/__dev/inbox', { items: answers(4, 'st-set') });
    const before = await repository.loadMessages(stickerId);
    expect(before.length).toBeGreaterThanOrEqual(2);
    const [first, second] = before;
    await repository.deleteMessage(first.id);
    await repository.blockMessageSender(second.id);
    const after = (await repository.loadMessages(stickerId)).map((m) => m.id);
    expect(after).not.toContain(first.id);
    expect(after).not.toContain(second.id);
    // Beyond the two missing ids, the rest must keep its order.
    expect(after).toEqual(before.slice(2).map((m) => m.id));
  });

  it('with the block failing, the blocked answer stays and no delete is sent', async () => {
    await dev('POST', '/__dev/inbox', { items: answers(3) });
    await failRoute(api, 'POST', '/v1/posts/{messageId}/block-author', 500);
    const bloc = await loadedBloc('st-many');
    // Empties the log after the load, so that deletes sent by earlier tests do not count in the
    // check below.
    await dev('DELETE', '/__dev/requests');
    // Subscribed before the event is sent, so that the notice cannot be missed.
    const notices = vi.fn();
    bloc.notices.subscribe(notices);
    bloc.add(new StickerInboxEventBlockUser({ messageId: 'st-many-2' }));
    await drained(bloc);
    // The answer is back in its old place between its neighbours, not added at the end.
    expect(ids(bloc)).toEqual(['st-many-1', 'st-many-2', 'st-many-3']);
    expect(notices).toHaveBeenCalledWith({ kind: 'rowRestored', messageId: 'st-many-2' });
    expect(await requests('DELETE', /\/v1\/posts\//)).toEqual([]);

    await clearFailures(api);
    bloc.add(new StickerInboxEventDeleteMessage({ messageId: 'st-many-3' }));
    await drained(bloc);
    // A fresh read from the server still lists "st-many-2", so the failed block left no trace
    // there, while the delete sent after clearing the failure went through.
    expect((await repository.loadMessages('st-many')).map((m) => m.id)).toEqual(['st-many-1', 'st-many-2']);
    await bloc.close();
  });
});
