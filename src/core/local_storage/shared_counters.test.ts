import { describe, expect, it } from 'vitest';
import { BoxNames } from './box_names';
import { creatorOnlineTappedAdapter } from './creator_online_tapped';
import { freshDatabaseName, openTestStore } from './test_support';
import { UserAccessController } from './user_access_controller';

const BOXES = [BoxNames.userControllerAccess, BoxNames.gamesPlayed, BoxNames.creatorOnline];

/** One tab: its own store (and memory copy) over the shared database. */
async function tab(db: string, now: number) {
  const store = await openTestStore(db, BOXES, { adapters: [creatorOnlineTappedAdapter] });
  return { store, controller: new UserAccessController(store, { clock: { now: () => now } }) };
}

describe('counters of the key box shared by two tabs', () => {
  it('count two when two tabs that started together each record an app open', async () => {
    const db = freshDatabaseName();
    // Both tabs have read the box (count 0) before either writes.
    const first = await tab(db, Date.UTC(2024, 4, 1, 10));
    const second = await tab(db, Date.UTC(2024, 4, 1, 11));
    await Promise.all([first.controller.recordAppOpen(), second.controller.recordAppOpen()]);

    const third = await tab(db, 0);
    expect(third.controller.getAppOpenCount()).toBe(2);
    expect(third.controller.getAppOpenTimes().map((d) => d.toISOString())).toEqual([
      '2024-05-01T11:00:00.000Z',
      '2024-05-01T10:00:00.000Z',
    ]);
    // The tab that wrote last reads the stored result, not only its own step.
    expect(second.controller.getAppOpenCount()).toBe(2);
  });

  it('keep every increment of one tab made in quick succession, each readable at once', async () => {
    const db = freshDatabaseName();
    const { controller } = await tab(db, 0);
    const writes = [1, 2, 3].map(() => controller.incrementInboxTabVisitedCount());
    await Promise.all(writes);
    const reopened = await tab(db, 0);
    expect(reopened.store.box(BoxNames.userControllerAccess).get('inboxTabVisitedCount')).toBe(3);
  });

  it('interleave with another tab: the memory copy follows what the store held', async () => {
    const db = freshDatabaseName();
    const a = await tab(db, 0);
    const b = await tab(db, 0);
    await a.controller.incrementAskTabStickerTapCount();
    await a.controller.incrementAskTabStickerTapCount();
    // b still holds 0 in memory; its increment counts from the stored 2.
    await b.controller.incrementAskTabStickerTapCount();
    expect(b.controller.getAskTabStickerTapCount()).toBe(3);
    expect((await tab(db, 0)).controller.getAskTabStickerTapCount()).toBe(3);
  });
});
