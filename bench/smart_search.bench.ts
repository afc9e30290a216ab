/*
 * Feeds a scripted smart search, line by line, through the stream assembler into a friends holder,
 * and measures it with and without a React list reading the states. Two holders are prepared at
 * load: one has a mounted list subscribed to it, the other is left bare. One full search runs
 * first with the shared counters at zero so that its totals can be printed, and then the
 * benchmarks repeat searches on the same two holders, clearing the previous search at the start of
 * each.
 */
import { act, createElement, memo } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import searchUsers from '../dev_api/data/search_users.json';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent } from '../src/blocs/friends/friends_event';
import type { FriendsBloc } from '../src/blocs/friends/friends_holder';
import type { FriendsSearching, FriendsState } from '../src/blocs/friends/friends_state';
import { friendsHarness } from '../src/blocs/friends/holder_test_support';
import { ScriptedSearchRepository } from '../src/blocs/friends/search_test_support';
import { useBlocState } from '../src/core/bloc/react';
import type { SearchUserPayloadItem } from '../src/kwillo_api/src/models/responses/search_user_response';
import { smartSearchAssembler } from '../src/kwillo_api/src/streams/smart_search_stream';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';

// A smart search that finds 200 people, followed by one match-reason update per person, read from
// the stream's lines as the server sends them; each line block arrives on its own, so the list
// subscribed to the holder draws after each one, as it would in the app.

const PEOPLE = 200;
const QUERY = 'people who climb';
const card = searchUsers.payload.socialProfiles[0] as Record<string, unknown>;
/**
 * Every user is the same sample profile with its own `userId` and `displayName`, so the ids that
 * the updates refer to are unique.
 */
const users = Array.from({ length: PEOPLE }, (_, i) => ({
  ...card,
  userId: `p-${i}`,
  displayName: `Person ${i}`,
}));
/**
 * This makes 201 blocks: one with all the users, then one per user. The empty string closing each
 * block is the blank line that ends an event in an event stream.
 */
const blocks: string[][] = [
  [
    'event: initial',
    `data: ${JSON.stringify({ status: 'success', payload: { searchSummary: QUERY, users } })}`,
    '',
  ],
  ...users.map((user, i) => [
    'event: update',
    `data: ${JSON.stringify({ userId: user.userId, matchReason: { reason: `climbs route ${i}` } })}`,
    '',
  ]),
];

DiagnosticLog.instance = new DiagnosticLog({ echo: false });
// React warns about `act` calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both holders add to `states`, so the printed figure holds for one search only because the bare
 * holder is idle during it.
 */
const counts = { states: 0, listRenders: 0, rowRenders: 0 };

/**
 * `memo` skips a row whose `user` is the same object as before, so the counter rises only for rows
 * that are really drawn.
 */
const Row = memo(function Row({ user }: { user: SearchUserPayloadItem | null }) {
  counts.rowRenders += 1;
  return createElement(
    'li',
    null,
    user === null ? '' : `${user.displayName}: ${JSON.stringify(user.matchReason)}`,
  );
});

/**
 * The cast is not checked: a state without `users` gives null, which the list draws as empty.
 */
const selectUsers = (state: FriendsState) => (state as FriendsSearching).users ?? null;

function ResultList({ bloc }: { bloc: FriendsBloc }) {
  const list = useBlocState(bloc, selectUsers);
  counts.listRenders += 1;
  return createElement(
    'ul',
    null,
    (list ?? []).map((user, i) => createElement(Row, { key: user?.userId ?? i, user })),
  );
}

/** A holder in a fresh search over a scripted repository, its published states counted. */
async function searchingHolder() {
  // Each event is left to settle before the next is added, so the search starts from a loaded
  // holder. Cache writes are replaced by a no-op and stay out of the measurement.
  const repository = new ScriptedSearchRepository();
  const h = friendsHarness(repository, memoryBox(), { overrides: { scheduleCacheWrite: () => {} } });
  h.bloc.add(FriendsEvent.load(null));
  await h.bloc.idle();
  h.bloc.add(FriendsEvent.startSearching());
  await h.bloc.idle();
  h.bloc.subscribe(() => {
    counts.states += 1;
  });
  return { h, repository };
}

const { h, repository } = await searchingHolder();
const root = createRoot(document.createElement('div'));
await act(async () => root.render(createElement(ResultList, { bloc: h.bloc })));
const bare = await searchingHolder();

/** The same search on a holder no view reads: what the holder alone costs. */
async function holderOnly(): Promise<void> {
  bare.h.bloc.add(FriendsEvent.clearSearch());
  bare.h.bloc.add(FriendsEvent.searchByUsername(QUERY, { isSmartSearch: true }));
  // Yields once so the holder can start its search in the repository; the next line takes the
  // newest entry, which would otherwise still be the previous run's.
  await Promise.resolve();
  const search = bare.repository.smartSearches.at(-1)!;
  const assembler = smartSearchAssembler((handOver) => search.push(handOver.payload));
  // All the lines go in without a pause, since no view has to draw between the blocks.
  for (const block of blocks) for (const line of block) assembler.line(line);
  search.end();
  await bare.h.bloc.idle();
}

/** One whole search: the stream's blocks handed over one at a time, the list drawing after each. */
async function oneSearch(): Promise<void> {
  await act(async () => {
    h.bloc.add(FriendsEvent.clearSearch());
    h.bloc.add(FriendsEvent.searchByUsername(QUERY, { isSmartSearch: true }));
    await Promise.resolve();
  });
  const search = repository.smartSearches.at(-1)!;
  const assembler = smartSearchAssembler((handOver) => search.push(handOver.payload));
  for (const block of blocks) {
    // One `act` per block makes the list draw before the next block arrives; a single `act` around
    // the loop would let React batch the updates into fewer drawings.
    act(() => {
      for (const line of block) assembler.line(line);
    });
  }
  await act(async () => {
    search.end();
    await h.bloc.idle();
  });
  const shown = (h.bloc.state as FriendsSearching).users;
  // Stops the run if people were lost, so a broken search is not timed as a fast one; the reasons
  // themselves are not checked.
  if (shown?.length !== PEOPLE) throw new Error(`the search shows ${shown?.length} people`);
}

// Drops what mounting the list and preparing the holders had counted.
counts.states = 0;
counts.listRenders = 0;
counts.rowRenders = 0;
await oneSearch();
console.log(
  `one search of ${PEOPLE} people and ${PEOPLE} updates: ${counts.states} states published, ` +
    `${counts.listRenders} list renders, ${counts.rowRenders} row renders`,
);

describe(`a smart search of ${PEOPLE} people, then one update per person`, () => {
  bench('states published and the subscribed list drawn after each', oneSearch);
  bench('states published by the holder alone', holderOnly);
});
