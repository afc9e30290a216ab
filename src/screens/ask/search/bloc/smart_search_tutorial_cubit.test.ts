/*
 * Drives the smart-search tutorial holder through scripted ask-tab states and a fake clock, and
 * checks when its card opens, collapses, opens again and ends for good. Each test starts the
 * holder, publishes friends states, advances the timers and reads the holder's state; nothing
 * waits for real time. The holder stores into a test box, so starting a second one over the same
 * box plays the part of an app restart. Several expectations depend on the order of publishing and
 * advancing, because the delayed steps compare the query at two moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FriendsState } from '@/blocs/friends/friends_state';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import {
  REOPEN_DELAY_MS,
  SHOW_DELAY_MS,
  SMART_SEARCH_TUTORIAL_STATE_KEY,
  SmartSearchTutorialCubit,
  STEP_SETTLE_MS,
} from './smart_search_tutorial_cubit';
import { TUTORIAL_SUGGESTED_SEARCHES } from './smart_search_tutorial_state';
import {
  FakeTutorialTimers,
  friendsLoaded,
  friendsSearching,
  ScriptedFriends,
} from './smart_search_tutorial_test_support';

let store: BoxStore;
let box: Box;
let timers: FakeTutorialTimers;
let friends: ScriptedFriends;
/**
 * Tutorials started by the running test, kept so that the cleanup can close them even when an
 * expectation fails.
 */
const open: SmartSearchTutorialCubit[] = [];

beforeEach(async () => {
  // A new database name per test keeps a state stored by one test from being restored in the next.
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  timers = new FakeTutorialTimers();
  friends = new ScriptedFriends();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing out its entries, so the next test starts with none.
  // The holders are closed before the store they write to. Some tests close a holder themselves,
  // so closing twice has to be harmless.
  for (const cubit of open.splice(0)) await cubit.close();
  store.close();
});

/** A started tutorial over the scripted ask tab, the fake timers and the test box. */
function tutorial(): SmartSearchTutorialCubit {
  // `start` is called separately after construction. A second call in the same test shares box,
  // timers and friends with the first, which is how restarts are tested.
  const cubit = new SmartSearchTutorialCubit({ friends, timers, box });
  open.push(cubit);
  cubit.start();
  return cubit;
}

/** Results for `query` that stand long enough to open the card. */
function showCard(cubit: SmartSearchTutorialCubit, query = 'ana'): void {
  friends.publish(friendsSearching(query, ['ana']));
  timers.advance(SHOW_DELAY_MS);
  expect(cubit.state.showModal).toBe(true);
}

/**
 * Reads the raw stored record rather than the holder's state; undefined as long as nothing was
 * written.
 */
const stored = () => box.get(SMART_SEARCH_TUTORIAL_STATE_KEY) as Record<string, unknown> | undefined;

describe('showing the card', () => {
  it('opens on step 0 with the three suggestions one second after results whose query still stands', () => {
    const cubit = tutorial();
    friends.publish(friendsSearching('ana', ['ana', 'bo']));
    // One millisecond short of the delay and then the last one pin the exact moment of opening.
    timers.advance(SHOW_DELAY_MS - 1);
    expect(cubit.state.showModal).toBe(false);
    timers.advance(1);
    expect(cubit.state.showModal).toBe(true);
    expect(cubit.state.isScrolling).toBe(false);
    expect(cubit.state.nextStep).toBe(0);
    expect(cubit.state.suggestedSearches).toEqual(TUTORIAL_SUGGESTED_SEARCHES);
  });

  // The first three rows never have results to show. In the last two the wait does begin with
  // "ana", but when it runs out that query no longer stands: it has become "anab", or the search
  // is closed.
  it.each<[string, readonly FriendsState[]]>([
    ['an empty result list', [friendsSearching('ana', [])]],
    ['no result list yet', [friendsSearching('ana', null)]],
    ['the ask tab not searching', [friendsLoaded()]],
    [
      'the query changed within the second',
      [friendsSearching('ana', ['ana']), friendsSearching('anab', null)],
    ],
    ['the search closed within the second', [friendsSearching('ana', ['ana']), friendsLoaded()]],
  ])('stays hidden for %s', (_name, states) => {
    const cubit = tutorial();
    for (const state of states) friends.publish(state);
    timers.advance(SHOW_DELAY_MS * 3);
    expect(cubit.state.showModal).toBe(false);
  });

  // Results arrive at 0 and 500 ms and the card opens at 1000, so the second arrival does not
  // restart the wait. The scroll collapses the card at 1000; at 1500, one second after the second
  // arrival, it must still be collapsed.
  it('results arriving twice within the second open the card once, without undoing a scroll between', () => {
    const cubit = tutorial();
    friends.publish(friendsSearching('ana', ['ana']));
    timers.advance(500);
    friends.publish(friendsSearching('ana', ['ana', 'bo']));
    timers.advance(500);
    expect(cubit.state.showModal).toBe(true);
    cubit.dismissModalTemporarily();
    timers.advance(500);
    expect(cubit.state.showModal).toBe(true);
    expect(cubit.state.isScrolling).toBe(true);
  });

  it('a restored hidden state opens only after a search has results again', async () => {
    // This record has no `suggestedSearches` and is still accepted, as the restored step 2 shows.
    await box.put(SMART_SEARCH_TUTORIAL_STATE_KEY, {
      nextStep: 2,
      showModal: false,
      isDismissed: false,
      isScrolling: false,
    });
    const cubit = tutorial();
    expect(cubit.state.nextStep).toBe(2);
    timers.advance(REOPEN_DELAY_MS * 2);
    expect(cubit.state.showModal).toBe(false);
    showCard(cubit);
    expect(cubit.state.nextStep).toBe(2);
  });
});

describe('collapsing while the results scroll', () => {
  it('a scroll collapses the shown card and it opens again seven seconds after the latest scroll', () => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.dismissModalTemporarily();
    expect(cubit.state.isScrolling).toBe(true);
    timers.advance(5000);
    cubit.dismissModalTemporarily(); // replaces the pending timer
    // The second scroll comes at 5000 ms, so the card is due at 12000. The first scroll's timer
    // would have opened it at 7000, which the check at 11999 rules out.
    timers.advance(REOPEN_DELAY_MS - 1);
    expect(cubit.state.isScrolling).toBe(true);
    timers.advance(1);
    expect(cubit.state.isScrolling).toBe(false);
    expect(cubit.state.showModal).toBe(true);
  });

  it('a scroll while the card is hidden changes nothing', () => {
    const cubit = tutorial();
    const before = cubit.state;
    cubit.dismissModalTemporarily();
    timers.advance(REOPEN_DELAY_MS);
    // Identity, not equality: the ignored scroll must not even publish an equal state.
    expect(cubit.state).toBe(before);
  });

  it('a tap on the collapsed card opens it', () => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.dismissModalTemporarily();
    cubit.expandModal();
    expect(cubit.state.isScrolling).toBe(false);
    expect(cubit.state.showModal).toBe(true);
  });

  // Here `isScrolling` staying true means that the card was not expanded again. In the first row
  // "bo" has results for far longer than the show delay, and even that leaves the card collapsed.
  // `showModal` differs by row because only the last two hide the card.
  it.each<[string, (cubit: SmartSearchTutorialCubit) => void, { showModal: boolean }]>([
    ['the query changed', () => friends.publish(friendsSearching('bo', ['bo'])), { showModal: true }],
    ['the search closed', () => friends.publish(friendsLoaded()), { showModal: true }],
    ['the card was hidden', (cubit) => cubit.dismissModal(), { showModal: false }],
    ['the tutorial ended', (cubit) => cubit.dismissModalPermanently(), { showModal: false }],
  ])('the re-open timer does nothing when %s meanwhile', (_name, meanwhile, after) => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.dismissModalTemporarily();
    timers.advance(3000);
    meanwhile(cubit);
    timers.advance(REOPEN_DELAY_MS * 2);
    expect(cubit.state.isScrolling).toBe(true);
    expect(cubit.state.showModal).toBe(after.showModal);
  });
});

describe('steps', () => {
  it('a step collapses the card and it opens again once the step’s search has stood seven seconds', () => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.nextStep();
    expect(cubit.state.nextStep).toBe(1);
    expect(cubit.state.isScrolling).toBe(true);
    expect(cubit.state.isDismissed).toBe(false);
    // The new query has to arrive before the settle delay ends, since that is when the re-open
    // timer notes which query it waits for. Its results may still be missing then.
    friends.publish(friendsSearching('people i may know', null));
    timers.advance(STEP_SETTLE_MS);
    friends.publish(friendsSearching('people i may know', ['ana']));
    // The seven seconds count from the end of the settle delay, so the card opens 7300 ms after
    // the step. The results published at 300 ms do not open it sooner.
    timers.advance(REOPEN_DELAY_MS - 1);
    expect(cubit.state.isScrolling).toBe(true);
    timers.advance(1);
    expect(cubit.state.isScrolling).toBe(false);
  });

  it('the re-open timer of a step follows the query searched 300 ms after the step', () => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.nextStep();
    timers.advance(STEP_SETTLE_MS);
    // The step's search arrives only after the timer noted the earlier query.
    friends.publish(friendsSearching('people i may know', ['ana']));
    // The timer noted "ana", but "people i may know" is searched when it runs out, so the card
    // stays collapsed however long the new query stands.
    timers.advance(REOPEN_DELAY_MS * 2);
    expect(cubit.state.isScrolling).toBe(true);
  });

  it('after the last step’s call to action no later search shows the card, also after a restart', async () => {
    const cubit = tutorial();
    showCard(cubit);
    // Each round uses its own query and runs through the settle and re-open delays, so the card is
    // expanded again before the next step. Three rounds reach step 3, which alone does not end the
    // tutorial.
    for (const suggestion of TUTORIAL_SUGGESTED_SEARCHES) {
      cubit.nextStep();
      friends.publish(friendsSearching(suggestion.emoji, ['ana']));
      timers.advance(STEP_SETTLE_MS + REOPEN_DELAY_MS);
    }
    expect(cubit.state.nextStep).toBe(3);
    expect(cubit.state.isDismissed).toBe(false);
    expect(cubit.state.isScrolling).toBe(false);
    cubit.dismissModalPermanently();
    expect(cubit.state.showModal).toBe(false);
    expect(cubit.state.isDismissed).toBe(true);
    friends.publish(friendsSearching('ana', ['ana']));
    expect(friends.listeners).toBe(0); // the dismissed tutorial stops following at the next state
    timers.advance(SHOW_DELAY_MS);
    expect(cubit.state.showModal).toBe(false);
    await cubit.close();

    const restarted = tutorial();
    expect(restarted.state.isDismissed).toBe(true);
    expect(restarted.state.nextStep).toBe(3);
    // A tutorial restored as dismissed does not follow the ask tab at all, unlike the first one,
    // which let go only at the next published state.
    expect(friends.listeners).toBe(0);
    friends.publish(friendsSearching('bo', ['bo']));
    timers.advance(SHOW_DELAY_MS);
    expect(restarted.state.showModal).toBe(false);
  });

  it('a step past the last ends the tutorial', () => {
    const cubit = tutorial();
    showCard(cubit);
    // With three suggestions, step 3 is still open, as the test above shows; the fourth call goes
    // past it and sets `isDismissed` without a separate dismissal.
    for (let i = 0; i < 4; i++) cubit.nextStep();
    expect(cubit.state.nextStep).toBe(4);
    expect(cubit.state.isDismissed).toBe(true);
  });
});

describe('leaving the results', () => {
  // Leaving on step 0 only hides the card, so a later search may show it again. Once a step has
  // been taken, leaving ends the tutorial, also for the next start.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('on step %i hides the card; the tutorial ends for good: %s', async (steps, ends) => {
    const cubit = tutorial();
    showCard(cubit);
    for (let i = 0; i < steps; i++) cubit.nextStep();
    cubit.dismissModal();
    expect(cubit.state.showModal).toBe(false);
    expect(cubit.state.isDismissed).toBe(ends);
    expect(stored()).toMatchObject({ showModal: false, isDismissed: ends, nextStep: steps });
    await cubit.close();

    const restarted = tutorial();
    friends.publish(friendsSearching('bo', ['bo']));
    timers.advance(SHOW_DELAY_MS);
    expect(restarted.state.showModal).toBe(!ends);
  });

  // The tutorial is still on step 0, so leaving does not end it, and "ana" still has results. Only
  // the dropped wait keeps the card hidden here.
  it('a search whose results were already waiting to open the card does not reopen it after leaving', () => {
    const cubit = tutorial();
    friends.publish(friendsSearching('ana', ['ana']));
    timers.advance(SHOW_DELAY_MS);
    friends.publish(friendsSearching('ana', ['ana', 'bo'])); // waits a second to open the shown card again
    cubit.dismissModal();
    timers.advance(SHOW_DELAY_MS);
    expect(cubit.state.showModal).toBe(false);
  });
});

describe('storing', () => {
  it('writes the hidden states only, so the box never holds a shown card', () => {
    const cubit = tutorial();
    const seen: unknown[] = [];
    // Records the box content at each write, so an unwanted write shows up even if a later one
    // replaces it.
    box.watch(SMART_SEARCH_TUTORIAL_STATE_KEY).subscribe(() => seen.push(stored()));
    showCard(cubit);
    cubit.dismissModalTemporarily();
    timers.advance(REOPEN_DELAY_MS);
    cubit.nextStep();
    // Opening, collapsing, re-opening and stepping all keep `showModal` true, so none of them is
    // written; step 1 reaches the box only once the card is hidden.
    expect(seen).toEqual([]);
    cubit.dismissModal();
    // `isScrolling` is still true from the step's collapse, and `isDismissed` is true because the
    // card was left on step 1.
    expect(seen).toEqual([
      {
        nextStep: 1,
        showModal: false,
        isDismissed: true,
        isScrolling: true,
        suggestedSearches: TUTORIAL_SUGGESTED_SEARCHES.map((s) => s.toJson()),
      },
    ]);
  });

  // Both records say `isDismissed: true`. Starting at step 0 and not dismissed shows that one
  // missing or mistyped field discards the whole record instead of being filled in, and the card
  // can then open as usual.
  it.each<[string, Record<string, unknown>]>([
    ['without "isScrolling"', { nextStep: 2, showModal: false, isDismissed: true }],
    ['with a step as text', { nextStep: '2', showModal: false, isDismissed: true, isScrolling: false }],
  ])('does not use a stored state %s and starts from the beginning', (_name, json) => {
    void box.put(SMART_SEARCH_TUTORIAL_STATE_KEY, json);
    const cubit = tutorial();
    expect(cubit.state.nextStep).toBe(0);
    expect(cubit.state.isDismissed).toBe(false);
    showCard(cubit);
  });
});

describe('closing', () => {
  it('stops following the ask tab and drops the pending timers', async () => {
    const cubit = tutorial();
    showCard(cubit);
    cubit.dismissModalTemporarily();
    // At closing two waits are pending: the re-open timer from the scroll and the show delay from
    // these new results.
    friends.publish(friendsSearching('ana', ['ana', 'bo']));
    await cubit.close();
    expect(friends.listeners).toBe(0);
    const last = cubit.state;
    timers.advance(REOPEN_DELAY_MS * 2);
    // The state stays readable after closing, and the same instance shows that neither timer
    // published anything.
    expect(cubit.state).toBe(last);
  });
});
