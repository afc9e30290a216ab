import { afterEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { UpdateSearchRequest } from '../src/kwillo_api/src/models/responses/get_searches_response';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi | null = null;
afterEach(async () => {
  await api?.close();
  api = null;
});

describe('the searches about the user in the stand-in', () => {
  it('lists the seeded searches, with and without a picture, read and unread', async () => {
    const started = await startSignedInStandIn();
    api = started.api;
    const searches = (await started.client.getSearches()).payload.searches;
    expect(searches.map((s) => [s.id, s.imageUrl !== null, s.isRead])).toEqual([
      ['srch-1', true, false],
      ['srch-2', false, true],
    ]);
  });

  it.each([
    [
      'all three marks',
      { isRead: true, isRevealed: true },
      true,
      { isRead: true, isRevealed: true, unlock: true },
    ],
    [
      'the read mark alone',
      { isRead: true, isRevealed: false },
      null,
      { isRead: true, isRevealed: false, unlock: false },
    ],
  ])(
    'keeps %s of a PUT for the next read of the search and the list',
    async (_name, marks, unlock, expected) => {
      const started = await startSignedInStandIn();
      api = started.api;
      await started.client.updateSearch({ id: 'srch-1', request: new UpdateSearchRequest(marks), unlock });
      const one = (await started.client.getSearch({ id: 'srch-1' })).payload.search;
      expect({ isRead: one.isRead, isRevealed: one.isRevealed, unlock: one.unlock }).toEqual(expected);
      const listed = (await started.client.getSearches()).payload.searches.find((s) => s.id === 'srch-1');
      expect(listed).toEqual(one);
      const other = (await started.client.getSearch({ id: 'srch-2' })).payload.search;
      expect([other.isRead, other.isRevealed]).toEqual([true, false]);
    },
  );
});
