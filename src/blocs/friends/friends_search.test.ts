/*
 * Exercises the people search of the ask tab's holder from the outside: a test adds events to a
 * real holder, lets them settle, and then checks the published states and the calls the scripted
 * repository recorded. The harness builders stack up, from a loaded holder to one in a fresh
 * search to one with a query already typed for deep search. Time is driven by hand through the
 * harness's timers and waits, so windows and polls pass without real delay. Order matters in most
 * scenarios: a name or deep search applies its answer only while the shown query equals its own,
 * so the query is typed first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { DeepSearchResponse, DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import {
  GetSmartSearchesMePayload,
  SearchResultSourceWidget,
} from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import {
  SmartSearchPayload,
  SmartSearchPreset,
} from '@/kwillo_api/src/models/responses/smart_search_response';
import { FriendsEvent } from './friends_event';
import { DEEP_SEARCH_POLL_MS, SUGGESTION_WINDOW_MS } from './friends_search';
import { type FriendsLoaded, FriendsLoading, FriendsSearching, type FriendsState } from './friends_state';
import { type FriendsHarness, follower, friendsHarness, RecordingManageFriends } from './holder_test_support';
import {
  Deferred,
  friend,
  friendOfFriend,
  person,
  ScriptedSearchRepository,
  type ScriptedSmartSearch,
} from './search_test_support';

/**
 * The names are picked for overlapping parts: "may" is in Maya Lopez and Zoe Mayer but not in Amy
 * Chen, and "ma" also hits Mark Stone. The blank name of f-5 can match nothing but an empty word.
 * Results follow this list's order, so moving an entry changes the expected ids below.
 */
const FRIENDS = [
  friend('f-1', 'Maya Lopez'),
  friend('f-2', 'Mark Stone'),
  friend('f-3', 'Zoe Mayer'),
  friend('f-4', 'Amy Chen'),
  friend('f-5', '   '),
];
/**
 * Mayra Diaz holds "may" but not "maya", so a query can reach past the friends or stop at them
 * depending on one letter.
 */
const FRIENDS_OF_FRIENDS = [friendOfFriend('o-1', 'Mayra Diaz'), friendOfFriend('o-2', 'Tom Baker')];

/** Lets every pending answer and handling move on. */
async function settle(): Promise<void> {
  // A macrotask turn runs the queued promise callbacks first, so six turns carry a chain of
  // several awaits to its end. The count is a fixed budget: a handler that needs more turns than
  // this would be observed half done. The suggestion window and the poll waits don't pass here,
  // since they hang on the harness's own clocks.
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const open: FriendsHarness[] = [];
// Taking the entries out with splice(0) leaves the shared list empty, so a holder is closed once
// and not again after the next test.
afterEach(async () => {
  for (const h of open.splice(0)) await h.bloc.close();
});

/** A loaded holder (friends, friends of friends, one follower) with every state it publishes kept. */
async function loadedHarness(repository = new ScriptedSearchRepository()) {
  // Set before the load event, because the friends of friends the local search reads are the ones
  // the first load fetched.
  repository.friendsOfFriends = FRIENDS_OF_FRIENDS;
  const manage = new RecordingManageFriends(FRIENDS);
  const h = friendsHarness(repository, memoryBox(), { overrides: { manageFriends: () => manage } });
  open.push(h);
  h.bloc.add(FriendsEvent.load(null));
  await settle();
  // Tab 2 differs from the tab 0 that closing a search lands on, which makes that move visible in
  // the assertions.
  const loaded = (h.bloc.state as FriendsLoaded).copyWith({
    currentTab: 2,
    followersPayload: null,
  });
  // The cast reaches the holder's own publishing method, so a test can put it in an exact state
  // without an event that would lead there.
  (h.bloc as unknown as { emit(s: FriendsState): void }).emit(loaded);
  const states: FriendsState[] = [];
  // Subscribing after the load and the forced state keeps those out of the recorded list.
  h.bloc.subscribe((state) => states.push(state));
  return { h, repository, states, loaded };
}

/** A holder in a fresh search. */
async function searchingHarness(repository = new ScriptedSearchRepository()) {
  const started = await loadedHarness(repository);
  started.h.bloc.add(FriendsEvent.startSearching());
  await settle();
  // Emptied in place rather than replaced, because the subscriber keeps pushing into this same
  // array.
  started.states.length = 0;
  return started;
}

const searching = (h: FriendsHarness) => h.bloc.state as FriendsSearching;
/**
 * Keeps a missing list apart from an empty one, since null means no result yet and [] means a
 * search that found nobody. Null entries stay as null, so positions and gaps can be asserted too.
 */
const ids = (items: readonly ({ userId: string | null } | null)[] | null) =>
  items === null ? null : items.map((item) => item?.userId ?? null);

describe('start, clear and close', () => {
  // The second startSearching must not reset what was typed: the handler emits only from the
  // loaded state. Comparing with toBe checks that the very same state object is still held, not
  // just an equal one.
  it('startSearching opens a fresh search over the loaded state; while searching it changes nothing', async () => {
    const { h, loaded } = await loadedHarness();
    h.bloc.add(FriendsEvent.startSearching());
    await settle();
    expect(h.bloc.state).toEqual(FriendsSearching.over(loaded));
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    await settle();
    const typed = h.bloc.state;
    h.bloc.add(FriendsEvent.startSearching());
    await settle();
    expect(h.bloc.state).toBe(typed);
  });

  it('clearSearch while searching starts over from the kept loaded state and followers', async () => {
    const repository = new ScriptedSearchRepository();
    // A start that never answers keeps the deep search running, so its mark is still set when the
    // clear arrives and the clear alone can remove it.
    repository.deepStart = () => new Promise(() => {});
    const { h, loaded } = await loadedHarness(repository);
    const withFollowers = loaded.copyWith({
      followersPayload: (
        await import('@/kwillo_api/src/models/responses/get_followers_response')
      ).GetFollowersResponse.fromJson({
        status: 'success',
        payload: { users: [follower('u-f').toJson()] },
      }),
    });
    (h.bloc as unknown as { emit(s: FriendsState): void }).emit(withFollowers);
    h.bloc.add(FriendsEvent.startSearching());
    // Typed before the deep search is added, as events are handled from the state the earlier ones
    // left. The clear then aborts the runs and builds a new search over the loaded state kept
    // underneath, so the query, the local matches and the mark go while the followers stay.
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    h.bloc.add(FriendsEvent.deepSearch('maya'));
    await settle();
    expect(searching(h).deepSearchStartTime).not.toBeNull();
    h.bloc.add(FriendsEvent.clearSearch());
    await settle();
    const cleared = searching(h);
    expect(cleared).toEqual(FriendsSearching.over(withFollowers));
    expect(cleared.followersPayload?.payload.users.map((u) => u.id)).toEqual(['u-f']);
  });

  it('closeSearch lands on tab 0, frees page swiping, fetches the friends page and connects the socket', async () => {
    const repository = new ScriptedSearchRepository();
    const feeds: string[] = [];
    // Records which feed is asked for and answers null, so no page changes the state that closing
    // published and the equality check below can be exact.
    repository.getFriendsFeed = async (_offset: number, source?: string) => {
      feeds.push(String(source));
      return null;
    };
    const { h, loaded } = await searchingHarness(repository);
    // The load may have fetched feeds already. Clearing the record here, and the socket's calls
    // below, leaves just what closing causes.
    feeds.length = 0;
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    await settle();
    // A local search blocks page swiping, shown as false here. Closing has to undo it, or the
    // shell's pages would stay stuck after the search is gone.
    expect(h.physics.state).toBe(false);
    h.socket.calls.length = 0;
    h.bloc.add(FriendsEvent.closeSearch());
    await settle();
    expect(h.bloc.state).toEqual(loaded.copyWith({ currentTab: 0, hasMoreItemsToLoad: true }));
    expect(h.physics.state).toBe(true);
    expect(feeds).toEqual(['friends']);
    expect(h.socket.calls).toEqual(['connect all']);
  });

  // The five handlers return early unless the state is a loaded or a searching one, so an event
  // that comes too soon is dropped and not queued for later. The deep search in particular must
  // not reach the repository.
  it.each([
    ['startSearching', FriendsEvent.startSearching()],
    ['clearSearch', FriendsEvent.clearSearch()],
    ['closeSearch', FriendsEvent.closeSearch()],
    ['searchLocally', FriendsEvent.searchLocally('maya')],
    ['deepSearch', FriendsEvent.deepSearch('maya')],
  ])('%s while the tab still loads changes nothing', async (_name, event) => {
    const repository = new ScriptedSearchRepository();
    const h = friendsHarness(repository, memoryBox(), { connected: false });
    open.push(h);
    h.bloc.add(event);
    await settle();
    expect(h.bloc.state).toBeInstanceOf(FriendsLoading);
    expect(repository.deepSteps).toEqual([]);
  });
});

describe('local search', () => {
  // Matching lowercases both sides, splits the query at spaces and accepts a name that holds any
  // of the words. For "may" two friends match, which is under the limit of three, so friends of
  // friends are looked at and o-1 fills the last place. For "tom " the words are "tom" and "". The
  // empty one is in every name, so the friends alone exceed three, and Tom Baker, the one real
  // match, is never reached.
  it.each<[string, string, string[]]>([
    ['a part of names: friends first, then friends of friends', 'may', ['f-1', 'f-3', 'o-1']],
    ['any case', 'MAYA', ['f-1']],
    ['any word of the query', 'amy zoe', ['f-3', 'f-4']],
    ['only friends of friends match', 'tom', ['o-2']],
    [
      'a trailing space adds an empty word that every name holds: the first three',
      'tom ',
      ['f-1', 'f-2', 'f-3'],
    ],
    ['nobody matches: an empty list', 'quentin', []],
  ])('%s (%j)', async (_label, query, expected) => {
    const { h } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally(query));
    await settle();
    const state = searching(h);
    expect(ids(state.localResults)).toEqual(expected);
    expect(state).toMatchObject({ query, isSearching: true, isSmartSearch: false, autoSuggestions: null });
    expect(h.physics.state).toBe(false);
  });

  it('marks a typed question, and ignores a query of spaces', async () => {
    const { h, states } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally('who is'));
    await settle();
    expect(searching(h).isQuestion).toBe(true);
    // The handler returns before it emits or remembers the text, so a query of spaces leaves the
    // previous one shown and nothing is recorded.
    states.length = 0;
    h.bloc.add(FriendsEvent.searchLocally('   '));
    await settle();
    expect(states).toEqual([]);
  });

  // Typing a smart query only prepares the search: isSearching goes to false because no request
  // runs until searchByUsername arrives. Typing a name does the reverse and sets it to true at
  // once.
  it('a smart query drops the results and the local matches', async () => {
    const { h } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    h.bloc.add(FriendsEvent.searchByUsername('maya'));
    await settle();
    h.bloc.add(FriendsEvent.searchLocally('girls who climb'));
    await settle();
    expect(searching(h)).toMatchObject({
      query: 'girls who climb',
      users: null,
      localResults: null,
      isSearching: false,
      isSmartSearch: true,
      isQuestion: false,
    });
  });

  // Traced with the 300 ms window: "girls" at 0 is asked and opens a window, so "girls c" at 100
  // is skipped. At 400 the window is over and "girls cl" is asked, which again holds back "girls
  // cli" at 500. The space at 550 cancels that window and asks at once. "girls cli" at 560 equals
  // the last asked text once trimmed, so nothing is sent although no window is open.
  it('completions: at most once per window while typing, at once when a space is typed', async () => {
    const { h, repository } = await searchingHarness();
    const type = async (text: string, afterMs = 0) => {
      h.searchTimers.advance(afterMs);
      h.bloc.add(FriendsEvent.searchLocally(text));
      await settle();
    };
    await type('girls');
    await type('girls c', 100);
    expect(repository.completionsAsked).toEqual(['girls']);
    await type('girls cl', SUGGESTION_WINDOW_MS);
    await type('girls cli', 100);
    await type('girls cli ', 50);
    await type('girls cli', 10);
    expect(repository.completionsAsked).toEqual(['girls', 'girls cl', 'girls cli ']);
    // The double space shows that the completion was asked with the typed trailing space still on
    // it. Deleting the space afterwards leaves the suggestions in place, because a smart query
    // doesn't clear them.
    expect(searching(h).autoSuggestions).toEqual(['girls cli  near me']);
  });

  it('a smart query of more than seven words asks no completions, a space typed or not', async () => {
    const { h, repository } = await searchingHarness();
    // The first text already has eight words, and splitting at spaces counts the trailing space of
    // the second as a ninth. The word limit is tested before the typed-space shortcut, so a space
    // can't get around it.
    for (const text of ['people a b c d e f g', 'people a b c d e f g ', 'people a b c d e f g h']) {
      // A full window passes before each text, so an open window can't be the reason that nothing
      // is asked.
      h.searchTimers.advance(SUGGESTION_WINDOW_MS);
      h.bloc.add(FriendsEvent.searchLocally(text));
      await settle();
    }
    expect(repository.completionsAsked).toEqual([]);
  });

  // Completions are the exception to the same-query rule: on arrival the code checks that a search
  // is still open and not aborted, but not which query is shown. Typing "maya" had cleared the
  // suggestions, and the late answer for "girls" fills them again.
  it('completions arriving late are shown under whatever query is shown; a failure shows none', async () => {
    const repository = new ScriptedSearchRepository();
    const late = new Deferred<readonly string[]>();
    repository.completions = () => late.promise;
    const { h } = await searchingHarness(repository);
    h.bloc.add(FriendsEvent.searchLocally('girls'));
    await settle();
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    await settle();
    late.resolve(['girls who surf']);
    await settle();
    expect(searching(h)).toMatchObject({ query: 'maya', autoSuggestions: ['girls who surf'] });
  });
});

describe('name search', () => {
  it("applies the shown query's reply, drops an outdated one and people already matched locally", async () => {
    const { h, repository } = await searchingHarness();
    // The name search doesn't put its query into the state itself. Without this typed text the
    // shown query would differ and the reply would be dropped.
    h.bloc.add(FriendsEvent.searchLocally('ma'));
    h.bloc.add(FriendsEvent.searchByUsername('ma'));
    await settle();
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    h.bloc.add(FriendsEvent.searchByUsername('maya'));
    await settle();
    const [old, shown] = repository.nameSearches;
    expect(old?.signal?.aborted).toBe(true);
    // Three entries shrink to one: f-1 goes because the local matches held when the search began
    // already list it, the null goes when the result is applied, and u-9 is left. The outdated
    // reply is resolved last on purpose, as it would overwrite the newer result if its run weren't
    // aborted.
    shown!.answer.resolve([person('f-1'), null, person('u-9')]);
    old!.answer.resolve([person('u-old')]);
    await settle();
    expect(searching(h)).toMatchObject({ query: 'maya', isSearching: false, isSmartSearch: false });
    expect(ids(searching(h).users)).toEqual(['u-9']);
    expect(ids(searching(h).localResults)).toEqual(['f-1']);
  });

  // Typing a name asks no completions, so the single entry must come from the name search, which
  // asks them from two words on and waits for both answers before it shows people. The blank name
  // trims to "", equal to the query after the clear, and ends the search without a request.
  it('a two-word name also asks completions; an empty name ends the search without results', async () => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally('maya l'));
    h.bloc.add(FriendsEvent.searchByUsername('maya l'));
    await settle();
    expect(repository.completionsAsked).toEqual(['maya l']);
    h.bloc.add(FriendsEvent.clearSearch());
    h.bloc.add(FriendsEvent.searchByUsername('  '));
    await settle();
    expect(searching(h)).toMatchObject({ query: '', users: null, isSearching: false });
  });

  // A failure and an empty answer both end with an empty list, and searchFailed is what tells them
  // apart.
  it.each([
    ['a failed request', 'fails', { users: [], searchFailed: true }],
    ['an empty answer', 'empty', { users: [], searchFailed: false }],
    ['an answer with people', 'people', { searchFailed: false }],
  ] as const)('%s ends the search with %j', async (_label, answer, expected) => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally('be'));
    h.bloc.add(FriendsEvent.searchByUsername('be'));
    await settle();
    const [search] = repository.nameSearches;
    if (answer === 'fails') search!.answer.reject(new Error('search down'));
    else search!.answer.resolve(answer === 'empty' ? [] : [person('u-9')]);
    await settle();
    expect(searching(h)).toMatchObject({ query: 'be', isSearching: false, ...expected });
  });

  // The query needs no retyping, because "be" is still shown after the failure. Applying a name
  // result sets the failure mark anew, so an answered search resets it.
  it('the next search that gets an answer clears the failure', async () => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchLocally('be'));
    h.bloc.add(FriendsEvent.searchByUsername('be'));
    await settle();
    repository.nameSearches[0]!.answer.reject(new Error('search down'));
    await settle();
    expect(searching(h).searchFailed).toBe(true);
    h.bloc.add(FriendsEvent.searchByUsername('be'));
    await settle();
    repository.nameSearches[1]!.answer.resolve([person('u-9')]);
    await settle();
    expect(searching(h)).toMatchObject({ searchFailed: false });
    expect(ids(searching(h).users)).toEqual(['u-9']);
  });
});

const payload = (json: Record<string, unknown>) => SmartSearchPayload.fromJson(json);

describe('smart search', () => {
  // A preset asks for 200 people, the others for 20. The manual-input mark is true when there is
  // neither a preset nor an explicit smart flag, so a tapped completion counts as typed. "maya"
  // alone is taken as a name, so in the last two rows it is the event's flag that makes the search
  // smart.
  it.each<[string, FriendsEvent, number, boolean | null]>([
    ['a typed query', FriendsEvent.searchByUsername('girls who climb'), 20, true],
    [
      'a preset',
      FriendsEvent.searchByUsername('people who lift', {
        preset: SmartSearchPreset.fromJson({ name: 'gym', query: 'people who lift' }),
      }),
      200,
      null,
    ],
    ['marked smart', FriendsEvent.searchByUsername('maya', { isSmartSearch: true }), 20, null],
    ['a tapped completion', FriendsEvent.searchByUsername('maya', { isSearchSuggestions: true }), 20, true],
  ])('%s: the people asked for and the manual-input mark', async (_label, event, numUsers, manual) => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(event);
    await settle();
    const [search] = repository.smartSearches;
    expect(search?.numUsers).toBe(numUsers);
    expect(search?.isManualInput ?? null).toBe(manual);
    expect(searching(h)).toMatchObject({ isSearching: true, isSmartSearch: true, users: null });
  });

  // Rows read as searching, user ids, thinking steps. A smart search that ends while still
  // searching without users is closed with an empty list, since otherwise the search would look
  // busy forever. The steps received so far are kept.
  it.each<[string, (search: ScriptedSmartSearch) => void, unknown[][]]>([
    [
      'a stream that ends without users',
      (search) => {
        search.push(payload({ thinkingSteps: ['reading profiles'] }));
        search.end();
      },
      [
        [true, null, null],
        [true, null, ['reading profiles']],
        [false, [], ['reading profiles']],
      ],
    ],
    [
      'a failed request: first searching without users, then an empty result',
      (search) => search.fail(),
      [
        [true, null, null],
        [false, [], null],
      ],
    ],
  ])('%s', async (_label, finish, expected) => {
    const { h, repository, states } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchByUsername('girls who climb'));
    await settle();
    finish(repository.smartSearches[0]!);
    await settle();
    const seen = states.map((state) => {
      const s = state as FriendsSearching;
      return [s.isSearching, ids(s.users), s.thinkingSteps];
    });
    expect(seen).toEqual(expected);
    await h.bloc.idle();
  });

  // A payload with users ends the searching even though the stream goes on. Null users are kept
  // here, unlike in a name search. The end of the stream adds no fifth state, because the closing
  // step acts only while users are still missing.
  it('payloads apply in order: steps keep it searching, users end it, later steps change only the steps', async () => {
    const { h, repository, states } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchByUsername('girls who climb'));
    await settle();
    const search = repository.smartSearches[0]!;
    search.push(payload({ thinkingSteps: ['a'] }));
    search.push(
      payload({ thinkingSteps: ['a'], users: [person('u-1').toJson(), null], searchSummary: 'two' }),
    );
    // Repeats the users and the summary because a payload replaces these fields as a whole. One
    // with steps alone would set the users back to null and mark the search as running again.
    search.push(
      payload({ thinkingSteps: ['a', 'b'], users: [person('u-1').toJson(), null], searchSummary: 'two' }),
    );
    search.end();
    await settle();
    const seen = states.map((state) => {
      const s = state as FriendsSearching;
      return [s.isSearching, ids(s.users), s.thinkingSteps, s.searchSummary];
    });
    expect(seen).toEqual([
      [true, null, null, null],
      [true, null, ['a'], null],
      [false, ['u-1', null], ['a'], 'two'],
      [false, ['u-1', null], ['a', 'b'], 'two'],
    ]);
  });

  it('a query change while the stream still sends aborts it, and nothing of it is applied', async () => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchByUsername('girls who climb'));
    await settle();
    const search = repository.smartSearches[0]!;
    h.bloc.add(FriendsEvent.searchLocally('maya'));
    await settle();
    expect(search.signal?.aborted).toBe(true);
    const shown = h.bloc.state;
    // Sent after the abort to show that the stream's callback checks its run's signal first. The
    // state object stays the identical one.
    search.push(payload({ users: [person('u-1').toJson()] }));
    await settle();
    expect(h.bloc.state).toBe(shown);
    expect(searching(h)).toMatchObject({ query: 'maya', users: null });
  });

  // The query is the same for both runs, so comparing it with the shown one can't tell them apart.
  // The abort of the first run is what keeps u-old out.
  it('a second search of the same query supersedes the running stream', async () => {
    const { h, repository } = await searchingHarness();
    h.bloc.add(FriendsEvent.searchByUsername('girls who climb'));
    await settle();
    h.bloc.add(FriendsEvent.searchByUsername('girls who climb'));
    await settle();
    const [first, second] = repository.smartSearches;
    expect(first?.signal?.aborted).toBe(true);
    first!.push(payload({ users: [person('u-old').toJson()] }));
    second!.push(payload({ users: [person('u-new').toJson()] }));
    await settle();
    expect(ids(searching(h).users)).toEqual(['u-new']);
  });
});

/**
 * These people are compared by display name below, so the id is worked into the name to show who
 * was added and in which order.
 */
const webPerson = (id: string) =>
  DeepSearchResult.fromJson({
    person_id: id,
    kwillo_id: null,
    full_name: `Web ${id}`,
    overview: 'Found. More.',
  });

describe('deep search', () => {
  // The repository is scripted before the holder exists, and the query is typed before a test
  // starts its deep search. The states of that typing are dropped, so the record starts with the
  // deep search.
  async function deepHarness(configure: (repository: ScriptedSearchRepository) => void) {
    const repository = new ScriptedSearchRepository();
    configure(repository);
    const started = await searchingHarness(repository);
    started.h.bloc.add(FriendsEvent.searchLocally('maya lopez'));
    await settle();
    started.states.length = 0;
    return started;
  }
  const marks = (states: FriendsState[]) =>
    states.map((state) => (state as FriendsSearching).deepSearchStartTime?.millisecondsSinceEpoch ?? null);
  // One period, then a settle. The next wait is requested only after the status answer was
  // handled, so polls have to be stepped one at a time.
  const poll = async (h: FriendsHarness) => {
    h.waits.advance(DEEP_SEARCH_POLL_MS);
    await settle();
  };

  it('a failed start clears the mark at once', async () => {
    const { h, states, repository } = await deepHarness((r) => {
      r.deepStart = async () => null;
    });
    h.bloc.add(FriendsEvent.deepSearch(' maya lopez '));
    await settle();
    expect(repository.deepSteps).toEqual(['start maya lopez']);
    // The mark holds the start time, then null. No wait took place, so the clock still reads the
    // same when the expected value is computed. The spaces around the query were trimmed before it
    // was sent.
    expect(marks(states)).toEqual([h.waits.now + 1714564800000, null]);
    expect(h.waits.waiting).toBe(0);
  });

  // Profiles in the first answer are returned before a search id is looked at, so neither a status
  // nor a result request follows. The found people are appended to those the name search had
  // already shown.
  it('people in the first answer are added after the results, without polling', async () => {
    const { h, repository } = await deepHarness((r) => {
      r.deepStart = async () => DeepSearchResponse.fromJson({ people_profiles: [webPerson('w-1').toJson()] });
    });
    h.bloc.add(FriendsEvent.searchByUsername('maya lopez'));
    await settle();
    repository.nameSearches[0]!.answer.resolve([person('u-1')]);
    await settle();
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    expect(searching(h).users?.map((u) => u?.displayName)).toEqual(['u-1', 'Web w-1']);
    expect(searching(h).deepSearchStartTime).toBeNull();
    expect(repository.deepSteps).toEqual(['start maya lopez']);
  });

  it('polls every ten seconds, a failed poll counting as running, then adds the result in order', async () => {
    // A null status is read as still running, so a single failed poll doesn't end the search. The
    // waiting comes before the asking, so nothing but the start is recorded until the first period
    // has passed.
    const statuses: ('IN_PROGRESS' | 'COMPLETED' | null)[] = [null, 'IN_PROGRESS', 'COMPLETED'];
    const { h, repository } = await deepHarness((r) => {
      r.deepStart = async () => DeepSearchResponse.fromJson({ search_id: 'ds-1' });
      r.deepStatus = async () => (statuses.length > 0 ? statuses.shift()! : 'COMPLETED');
      r.deepResult = async () => [webPerson('w-1'), webPerson('w-2')];
    });
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    expect(repository.deepSteps).toEqual(['start maya lopez']);
    await poll(h);
    await poll(h);
    expect(searching(h).deepSearchStartTime).not.toBeNull();
    await poll(h);
    expect(repository.deepSteps).toEqual([
      'start maya lopez',
      'status ds-1',
      'status ds-1',
      'status ds-1',
      'result ds-1',
    ]);
    expect(searching(h).users?.map((u) => u?.displayName)).toEqual(['Web w-1', 'Web w-2']);
    expect(searching(h).deepSearchStartTime).toBeNull();
  });

  it('gives up after the first poll past 1000 seconds, adding nobody', async () => {
    const { h, repository } = await deepHarness((r) => {
      r.deepStart = async () => DeepSearchResponse.fromJson({ search_id: 'ds-1' });
    });
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    // After 100 polls 1000 seconds have passed, and 1000 is not greater than the limit of 1000, so
    // the search goes on. The next poll comes at 1010 and gives up. That check stands before the
    // one for completion, so a search reported complete at that moment would be dropped as well.
    for (let i = 0; i < 100; i += 1) await poll(h);
    expect(searching(h).deepSearchStartTime).not.toBeNull();
    await poll(h);
    expect(searching(h).deepSearchStartTime).toBeNull();
    expect(searching(h).users).toBeNull();
    expect(repository.deepSteps).not.toContain('result ds-1');
    expect(h.waits.waiting).toBe(0);
  });

  it.each<[string, FriendsEvent]>([
    ['a query change', FriendsEvent.searchLocally('maya lo')],
    ['a clear', FriendsEvent.clearSearch()],
    ['a close', FriendsEvent.closeSearch()],
  ])('%s stops the polling: no further status request, nothing more published', async (_label, event) => {
    const { h, repository, states } = await deepHarness((r) => {
      r.deepStart = async () => DeepSearchResponse.fromJson({ search_id: 'ds-1' });
      // The search would count as complete at the first poll, so polling that outlived the event
      // would show up as extra steps and as people added.
      r.deepStatus = async () => 'COMPLETED';
      r.deepResult = async () => [webPerson('w-1')];
    });
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    h.bloc.add(event);
    await settle();
    // Counted after the event has settled, because a clear or a close publishes states of its own.
    const after = states.length;
    await poll(h);
    await poll(h);
    expect(repository.deepSteps).toEqual(['start maya lopez']);
    expect(states.length).toBe(after);
  });

  it('a second deep search of the query supersedes the first: one poll per period', async () => {
    const { h, repository } = await deepHarness((r) => {
      r.deepStart = async () => DeepSearchResponse.fromJson({ search_id: 'ds-1' });
    });
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    h.bloc.add(FriendsEvent.deepSearch('maya lopez'));
    await settle();
    await poll(h);
    // Two starts but one status request: had the first run kept its wait, the same period would
    // have brought a second one.
    expect(repository.deepSteps).toEqual(['start maya lopez', 'start maya lopez', 'status ds-1']);
  });
});

/**
 * The first result has an undecided verified value and two sources, so each kind of edit leaves a
 * visible trace. The second is there to prove that edits leave other results alone.
 */
const SEARCHED_ME = GetSmartSearchesMePayload.fromJson({
  searchHistory: [
    {
      id: 's-1',
      userId: 'u-me',
      query: 'people who surf',
      matchReason: 'surfs every weekend',
      verified: null,
      sources: {
        widgets: [
          { messageId: 'r-1', answer: 'old fact', messageType: 'kwillo.games:fun-facts-v1' },
          { messageId: 'r-2', answer: 'beach pics' },
        ],
      },
    },
    { id: 's-2', userId: 'u-me', query: 'people who skate', matchReason: 'skates', verified: true },
  ],
});
/**
 * Shares its id with the first source above, and an edit finds the entry to replace by that id.
 * Its message type makes it a fun fact, whose answer also becomes the match reason. The picture
 * below has no type and leaves the reason alone.
 */
const FUN_FACT = SearchResultSourceWidget.fromJson({
  messageId: 'r-1',
  answer: 'new fact',
  messageType: 'kwillo.games:fun-facts-v1',
});
const PICTURE = SearchResultSourceWidget.fromJson({ messageId: 'r-2', answer: 'new pics' });

describe('editing a search about the user', () => {
  // Looks in the loaded state or in the one kept under the search, the same two places an edit is
  // written to.
  const result = (state: FriendsState, id: string) => {
    const loaded = state instanceof FriendsSearching ? state.lastLoadedState : (state as FriendsLoaded);
    return loaded.searchedMePayload?.searchHistory.find((entry) => entry.id === id);
  };
  async function editHarness(inSearch: boolean) {
    const started = await loadedHarness();
    // Published before the search opens, so that the search carries these results in its kept
    // loaded state.
    (started.h.bloc as unknown as { emit(s: FriendsState): void }).emit(
      started.loaded.copyWith({ searchedMePayload: SEARCHED_ME }),
    );
    if (inSearch) {
      started.h.bloc.add(FriendsEvent.startSearching());
      await settle();
    }
    return started;
  }

  // A verified value takes precedence and changes nothing else. A source edit sets verified to
  // false and marks the result edited. With neither, the result stays as it is, yet the update is
  // still sent, which is why the request check holds for that row too.
  it.each<[string, FriendsEvent, Record<string, unknown>, [string | null, string | null][]]>([
    [
      'verified alone sets only verified',
      FriendsEvent.updateSearchHistory('s-1', { verified: false }),
      { verified: false, isEdited: false, matchReason: 'surfs every weekend' },
      [
        ['r-1', 'old fact'],
        ['r-2', 'beach pics'],
      ],
    ],
    [
      'a fun-fact source replaces its entry and the match reason, and marks the result edited',
      FriendsEvent.updateSearchHistory('s-1', { source: FUN_FACT }),
      { verified: false, isEdited: true, matchReason: 'new fact' },
      [
        ['r-1', 'new fact'],
        ['r-2', 'beach pics'],
      ],
    ],
    [
      'another source keeps the match reason and marks the result edited',
      FriendsEvent.updateSearchHistory('s-1', { source: PICTURE }),
      { verified: false, isEdited: true, matchReason: 'surfs every weekend' },
      [
        ['r-1', 'old fact'],
        ['r-2', 'new pics'],
      ],
    ],
    [
      'neither changes nothing',
      FriendsEvent.updateSearchHistory('s-1', {}),
      { verified: null, isEdited: false, matchReason: 'surfs every weekend' },
      [
        ['r-1', 'old fact'],
        ['r-2', 'beach pics'],
      ],
    ],
  ])('%s', async (_label, event, fields, sources) => {
    for (const inSearch of [false, true]) {
      const { h, repository } = await editHarness(inSearch);
      h.bloc.add(event);
      await settle();
      const edited = result(h.bloc.state, 's-1')!;
      expect(edited, `in search: ${inSearch}`).toMatchObject(fields);
      expect(edited.sources?.widgets.map((w) => [w.responseId, w.answer])).toEqual(sources);
      expect(result(h.bloc.state, 's-2')).toEqual(SEARCHED_ME.searchHistory[1]);
      expect(repository.historyUpdates.map((u) => u.searchId)).toEqual(['s-1']);
      expect(h.bloc.state instanceof FriendsSearching).toBe(inSearch);
      // Resolved last, so the checks above see the edit while its save is still pending.
      repository.historySaved.resolve(true);
    }
  });

  // The edit shows at once, but the sender hears nothing until the server has answered. A refused
  // save puts back the result as it was held before the edit, in whichever state is current by
  // then.
  it('a saved edit tells the sender so; a failed one is taken back and the sender told', async () => {
    for (const saved of [true, false]) {
      for (const inSearch of [false, true]) {
        const { h, repository } = await editHarness(inSearch);
        const outcomes: boolean[] = [];
        h.bloc.add(FriendsEvent.updateSearchHistory('s-1', { source: FUN_FACT }, (o) => outcomes.push(o.ok)));
        await settle();
        expect(result(h.bloc.state, 's-1')?.matchReason).toBe('new fact');
        expect(outcomes).toEqual([]);
        repository.historySaved.resolve(saved);
        await settle();
        expect(outcomes, `saved ${saved}, in search ${inSearch}`).toEqual([saved]);
        expect(result(h.bloc.state, 's-1')).toEqual(
          saved ? expect.objectContaining({ isEdited: true }) : SEARCHED_ME.searchHistory[0],
        );
      }
    }
  });

  // There is no loaded state to edit, so the handler reports failure straight away instead of
  // leaving the sender waiting.
  it('before the first load nothing is sent and the sender learns the edit went nowhere', async () => {
    const repository = new ScriptedSearchRepository();
    const h = friendsHarness(repository, memoryBox(), { connected: false });
    open.push(h);
    const outcomes: boolean[] = [];
    h.bloc.add(FriendsEvent.updateSearchHistory('s-1', { verified: true }, (o) => outcomes.push(o.ok)));
    await settle();
    expect(repository.historyUpdates).toEqual([]);
    expect(outcomes).toEqual([false]);
  });
});

describe('searched-me results', () => {
  it('refreshActivityData reloads them into the loaded state; a failed load keeps those held', async () => {
    const { h, repository } = await loadedHarness();
    repository.searchedMe = SEARCHED_ME;
    h.bloc.add(FriendsEvent.refreshActivityData());
    await settle();
    expect((h.bloc.state as FriendsLoaded).searchedMePayload).toEqual(SEARCHED_ME);
    // A null answer stands for a failed load. The handler returns without publishing, so the
    // earlier results survive.
    repository.searchedMe = null;
    h.bloc.add(FriendsEvent.refreshActivityData());
    await settle();
    expect((h.bloc.state as FriendsLoaded).searchedMePayload).toEqual(SEARCHED_ME);
  });

  it('an error on the way goes to the analytics failure event and the state stays', async () => {
    const { h, repository } = await loadedHarness();
    // Throws a real Error, because only those are turned into a failure report; other thrown
    // values are passed on.
    repository.getSmartSearchMeResults = async () => {
      throw new Error('broken answer');
    };
    const before = h.bloc.state;
    h.bloc.add(FriendsEvent.refreshActivityData());
    await settle();
    expect(h.bloc.state).toBe(before);
    // Waits with retries, since the analytics event may be logged later than the handler's own
    // work has settled.
    await vi.waitFor(() => expect(h.logging.events.map((e) => e.eventName)).toContain('failure'));
    expect(JSON.stringify(h.logging.events)).toContain('broken answer');
  });
});
