/*
 * Checks markReplyScreenOpened against a small in-memory store that records the visited flag, the
 * visit count and the friend group loads, so one comparison covers all three.
 */
import { describe, expect, it } from 'vitest';
import { markReplyScreenOpened, type ReplyVisitMarks } from './reply_opening';

function marks(visited: boolean) {
  const store = { visited, count: 0, loads: 0 };
  const api: ReplyVisitMarks = {
    hasVisitedMsgReplyScreen: () => store.visited,
    setHasVisitedMsgReplyScreen: async () => {
      // Sets the flag that hasVisitedMsgReplyScreen reads, so a second opening on the same store
      // skips the load.
      store.visited = true;
    },
    incrementMsgReplyScreenVisitedCount: async () => {
      store.count += 1;
    },
  };
  return { store, api, group: { load: () => (store.loads += 1) } };
}

describe('opening the reply screen', () => {
  it.each([
    [false, { visited: true, count: 1, loads: 1 }],
    [true, { visited: true, count: 1, loads: 0 }],
  ])('visited before: %s', async (visited, expected) => {
    const { store, api, group } = marks(visited);
    await markReplyScreenOpened(api, group);
    expect(store).toEqual(expected);
  });

  // Three openings share one store: the count reaches 3 while loads stays at 1.
  it('counts every opening and loads the friend group only on the first', async () => {
    const { store, api, group } = marks(false);
    for (let i = 0; i < 3; i++) await markReplyScreenOpened(api, group);
    expect(store).toEqual({ visited: true, count: 3, loads: 1 });
  });
});
