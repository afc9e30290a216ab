/*
 * Drives a SearchReplyBloc over the in-memory fixture and compares the ordered log of its requests
 * with its final state. A test adds one event, waits for the follow-up events the handlers add
 * themselves, then reads `calls`, `opened` and `bloc.state`. The load cases follow the chain from
 * read mark to reveal; the share cases hold the hand-over open so that the loading mark can be
 * seen while it runs.
 */
import { describe, expect, it } from 'vitest';
import {
  SearchReplyInstagramShare,
  SearchReplyLoad,
  SearchReplyReveal,
  SearchReplySnapShare,
} from './search_reply_event';
import { SearchReplyState } from './search_reply_state';
import { searcher, searchItem, searchReplyFixture } from './search_reply_test_support';

/**
 * Handlers await several promises and add further events, so a single tick is not enough. A zero
 * timeout fires after the promise callbacks already queued, and ten rounds leave room for the
 * longest chain here: write, read back, profile, second write, second read.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('SearchReplyBloc load', () => {
  // An unread search with a searcher is written twice: first with isRead true and the old
  // isRevealed, then with isRevealed true. Marks that an event leaves null are taken from the
  // state, which is why unlock true survives both writes. Without a searcher the reveal returns
  // early, so a search already read sends nothing.
  it.each([
    [
      'an unread search with a searcher',
      { isRead: false },
      [
        'PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":false}',
        'GET srch-1',
        'inbox load',
        'GET light u-3',
        'PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":true}',
        'GET srch-1',
      ],
    ],
    [
      'an unread, unlocked search',
      { isRead: false, unlock: true },
      [
        'PUT srch-1 {"isRead":true,"unlock":true,"isRevealed":false}',
        'GET srch-1',
        'inbox load',
        'GET light u-3',
        'PUT srch-1 {"isRead":true,"unlock":true,"isRevealed":true}',
        'GET srch-1',
      ],
    ],
    [
      'a read search',
      { isRead: true },
      ['GET light u-3', 'PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":true}', 'GET srch-1'],
    ],
    [
      'an unread search without a searcher',
      { isRead: false, searcherUserId: null },
      ['PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":false}', 'GET srch-1', 'inbox load'],
    ],
    ['a read search without a searcher', { isRead: true, searcherUserId: null }, []],
  ])('opening %s sends its requests in order', async (_name, fields, expected) => {
    const item = searchItem(fields);
    const { bloc, calls } = searchReplyFixture(item);
    bloc.add(new SearchReplyLoad({ searchItem: item }));
    await settle();
    expect(calls).toEqual(expected);
  });

  it('ends up revealed, with the searcher and the server copy of the search', async () => {
    const item = searchItem();
    const { bloc, opened } = searchReplyFixture(item);
    bloc.add(new SearchReplyLoad({ searchItem: item }));
    await settle();
    expect(bloc.state.revealed).toBe(true);
    expect(bloc.state.searcherProfile).toEqual(searcher());
    expect([bloc.state.searchItem.isRead, bloc.state.searchItem.isRevealed]).toEqual([true, true]);
    // The reveal of the visit opens no profile.
    expect(opened).toEqual([]);
  });

  // The fixture logs the write and then throws, so updateSearch reports the error and gives false.
  // The load returns on that before the inbox reload and the reveal, and nothing has been emitted.
  it('stops at a failed read mark: no inbox reload, no reveal, the state kept', async () => {
    const item = searchItem();
    const { bloc, calls } = searchReplyFixture(item, { failWrite: true });
    bloc.add(new SearchReplyLoad({ searchItem: item }));
    await settle();
    expect(calls).toEqual(['PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":false}', 'reported']);
    expect(bloc.state).toEqual(SearchReplyState.initial(item));
  });

  // A null profile does not stop the reveal: the state and the server still get the revealed mark,
  // there is just nothing to open.
  it.each([
    ['opens the fetched profile', searcher(), true],
    ['opens nothing without a fetched profile', null, false],
  ])('a reveal with the profile asked for %s', async (_name, profile, opens) => {
    const item = searchItem({ isRead: true });
    const { bloc, calls, opened } = searchReplyFixture(item, { profile });
    bloc.add(new SearchReplyReveal({ openProfile: true }));
    await settle();
    expect(opened).toEqual(opens ? [profile] : []);
    expect(bloc.state.revealed).toBe(true);
    expect(calls).toContain('PUT srch-1 {"isRead":true,"unlock":false,"isRevealed":true}');
  });
});

describe('SearchReplyBloc shares', () => {
  it.each([
    [
      'Snapchat',
      () => new SearchReplySnapShare({}),
      'snapchat https://pictures.example/s.png someone searched for you',
    ],
    [
      'Instagram',
      () => new SearchReplyInstagramShare({}),
      'instagram https://pictures.example/s.png who is into climbing? someone searched for you',
    ],
  ])('a %s share is loading while it runs and not after', async (_name, event, sent) => {
    const { bloc, calls, releaseShare } = searchReplyFixture(searchItem());
    bloc.add(event());
    // The share must have started before it is released: releaseShare does nothing until the
    // fixture's share promise exists, and calling it too early would leave isLoading true.
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    releaseShare();
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(calls).toEqual([sent]);
  });

  // A share that gives false is no error, so only the notice shows. A rejected one is reported
  // first and then takes the same path, because `shared` is still false.
  it.each([
    ['not handed over', false, ['share failed toast']],
    ['thrown', 'throws' as const, ['reported', 'share failed toast']],
  ])('a share %s shows the failed-share notice and stops loading', async (_name, shared, after) => {
    const { bloc, calls, releaseShare } = searchReplyFixture(searchItem(), { shared });
    bloc.add(new SearchReplySnapShare({}));
    await settle();
    releaseShare();
    await settle();
    // The first entry is the hand-over itself, so it is cut off.
    expect(calls.slice(1)).toEqual(after);
    expect(bloc.state.isLoading).toBe(false);
  });
});
