/*
 * Renders the search rows against a scripted friends holder and checks what they draw, send and
 * record. The cases cover the "added me" controls, the suggestion list, the smart-search tile and
 * the display of names written by others. Each one builds its own holder, renders through
 * `renderSearch`, waits for `settle` and then acts, so no events carry over between cases. The
 * holder's recorded events, the logged events and the toasts are what most checks read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FriendsEvent, FriendsOutcome } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { renderSearch, settle, touch } from '../search_render_test_support';
import { ScriptedFriendsHolder, searching, searchPerson } from '../search_screens_test_support';
import { SearchMatches } from './search_matches';
import { SearchSuggestionsList, type SearchSuggestionsOrigin } from './search_suggestions_list';
import { SmartSearchTile } from './smart_search_tile';

/**
 * A press is sent as a pointer down and up pair with the same touch data, not as a click.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};

/**
 * Shared by several cases, so it must stay unchanged; the marked version below is made with
 * `copyWith`.
 */
const follower = searchPerson('f1', 'Fran Doe');
/**
 * Narrows the event union to the one kind that carries `userId` and `completion`, which the cases
 * read.
 */
type AddFriend = Extract<FriendsEvent, { kind: 'addFriend' }>;

describe('"add back" on the added-me search', () => {
  // Presses "add back" and returns the recorded event, leaving its completion for the case to
  // call. The results are read from the holder without a subscription, which is enough as the
  // state does not change here.
  async function drawAddedMe() {
    const friends = new ScriptedFriendsHolder(searching({ query: 'added me', users: [follower] }));
    const harness = await renderSearch(
      () => (
        <SearchMatches results={friends.state.kind === 'searching' ? friends.state.users : null} isAddedMe />
      ),
      friends,
    );
    await settle();
    tap(screen.getByText('add back'));
    const add = friends.events.find((event): event is AddFriend => event.kind === 'addFriend');
    return { friends, harness, add };
  }

  // One row per outcome: the text for the title, what the completion receives, and the toasts
  // expected afterwards.
  it.each<[string, FriendsOutcome, string[]]>([
    ['says "added to my friends!" once the add went through', { ok: true }, ['added to my friends!']],
    [
      'says "try again later!" when the add failed',
      { ok: false, error: new Error('503') },
      ['try again later!'],
    ],
  ])('%s, and nothing before', async (_name, outcome, toasts) => {
    const { harness, add } = await drawAddedMe();
    expect(add?.userId).toBe('f1');
    // Checked before the completion is called, so a toast shown at the press itself would fail
    // here.
    expect(harness.toasts).toEqual([]);
    // Plays the holder's answer by hand, inside `act` so that React applies any updates before the
    // next check.
    act(() => add?.completion?.(outcome));
    expect(harness.toasts).toEqual(toasts);
  });

  it('shows "added" while the person is marked and "add back" again once the mark is taken back', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'added me', users: [follower] }));
    // Subscribes to the holder, unlike the helper above, so that each `friends.set` redraws the
    // list.
    function Matches() {
      const state = useBlocState(friends);
      return <SearchMatches results={state.kind === 'searching' ? state.users : null} isAddedMe />;
    }
    await renderSearch(() => <Matches />, friends);
    await settle();
    act(() =>
      friends.set(searching({ query: 'added me', users: [follower.copyWith({ recentlyAdded: true })] })),
    );
    expect(screen.getByTestId('added-label').textContent).toBe('added');
    expect(screen.queryByText('add back')).toBeNull();
    // Setting the unmarked person again stands for the holder taking its mark back after a failed
    // add.
    act(() => friends.set(searching({ query: 'added me', users: [follower] })));
    expect(screen.getByText('add back')).toBeTruthy();
  });

  // Both buttons are still drawn, since a null id never counts as added, but neither may produce
  // an event.
  it('a person without a user id: the controls send nothing', async () => {
    const nobody = searchPerson('x', 'No Id', { userId: null });
    const friends = new ScriptedFriendsHolder(searching({ query: 'added me', users: [nobody] }));
    await renderSearch(() => <SearchMatches results={[nobody]} isAddedMe />, friends);
    await settle();
    tap(screen.getByText('add back'));
    tap(screen.getByRole('button', { name: 'not now' }));
    expect(friends.kinds).toEqual([]);
  });
});

describe('suggestion rows', () => {
  // Draws the list with no recents and no results, so the rows come from `autos` alone; `origin`
  // selects the behaviour under test.
  async function drawList(origin: SearchSuggestionsOrigin, query = '', autos = ['who likes cats', 'ana']) {
    const friends = new ScriptedFriendsHolder(searching({ query }));
    const controller = new TextEditingController();
    const harness = await renderSearch(
      () => (
        <SearchSuggestionsList
          results={null}
          recents={[]}
          autoSuggestions={autos}
          topInset={0}
          isSearching={false}
          query={query}
          controller={controller}
          focusNode={new FocusNode()}
          origin={origin}
        />
      ),
      friends,
    );
    await settle();
    return { friends, controller, ...harness };
  }

  it('a for-you suggestion opens the results for it, searches it and records its origin', async () => {
    const { friends, router, logging, controller } = await drawList('forYouSuggestions');
    // The text is split over several marked elements, so it is matched by the whole `textContent`,
    // and the test id keeps the surrounding elements from matching too.
    tap(
      screen.getByText(
        (_, el) =>
          el?.getAttribute('data-testid') === 'suggestion-text' &&
          el.textContent?.startsWith('who likes cats') === true,
      ),
    );
    await settle();
    expect(router.stack.map((page) => page.name)).toContain('SearchResultsRoute');
    expect(friends.events).toEqual([
      { kind: 'searchByUsername', username: 'who likes cats', isSearchSuggestions: true, clearResults: true },
    ]);
    // The field of this page stays empty, because the query goes to the results page.
    expect(controller.text).toBe('');
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['smart_search_performed', { query: 'who likes cats', origin: 'forYouSuggestions' }],
    ]);
  });

  it('a completion fills the field, searches it and records its origin, without a new page', async () => {
    const { friends, router, logging, controller } = await drawList('autoSuggestions');
    tap(
      screen.getByText(
        (_, el) =>
          el?.getAttribute('data-testid') === 'suggestion-text' &&
          el.textContent?.startsWith('who likes cats') === true,
      ),
    );
    await settle();
    expect(router.stack.map((page) => page.name)).not.toContain('SearchResultsRoute');
    // Here the field takes the text and the same page goes on, the opposite of the for-you case.
    expect(controller.text).toBe('who likes cats');
    expect(friends.kinds).toEqual(['searchByUsername']);
    expect(logging.events[0]?.parameters).toEqual({ query: 'who likes cats', origin: 'autoSuggestions' });
  });

  // Marks are counted per character: "who likes cats" has 14 with its spaces, while "li ca" marks
  // two letters in "likes" and two in "cats", which makes 4.
  it.each([
    [
      'an empty query marks the whole text and shows the icon in the accent colour',
      '',
      'who likes cats',
      14,
      'iconAccent',
    ],
    ['a typed query marks its parts and shows the icon muted', 'li ca', 'who likes cats', 4, 'iconMuted'],
  ])('%s', async (_name, query, text, marked, iconClass) => {
    await drawList('autoSuggestions', query);
    const row = screen.getAllByTestId('suggestion-text').find((el) => el.textContent?.startsWith(text))!;
    expect(row.querySelectorAll('[data-marked]')).toHaveLength(marked);
    expect(within(row).getByTestId('suggestion-search-icon').className).toContain(iconClass);
  });

  // The second suggestion repeats the query exactly, so the expected pair is an icon for the first
  // row and none for the second.
  it('a suggestion equal to the query has no search icon', async () => {
    await drawList('autoSuggestions', 'ana b', ['who likes cats', 'ana b']);
    const rows = screen.getAllByTestId('suggestion-text');
    expect(rows.map((row) => row.querySelector('[data-testid="suggestion-search-icon"]') !== null)).toEqual([
      true,
      false,
    ]);
  });
});

describe('SmartSearchTile', () => {
  // Each row gives the title, the loading flag and the events expected from one tap.
  it.each([
    ['ignores taps while its search runs', true, []],
    ['searches the query again when tapped after it', false, ['searchByUsername']],
  ])('%s', async (_name, loading, kinds) => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'who likes cats', isSmartSearch: true }));
    const { logging } = await renderSearch(
      () => (
        <SmartSearchTile loading={loading} subtitle="who likes cats" thinkingSteps={['reading profiles']} />
      ),
      friends,
    );
    await settle();
    // While loading, the line shows the thinking step; afterwards it returns to the query.
    expect(screen.getByTestId('smart-search-tile-line').textContent).toBe(
      loading ? 'reading profiles' : 'who likes cats',
    );
    tap(screen.getByTestId('smart-search-tile'));
    expect(friends.kinds).toEqual(kinds);
    // Checked after the tap, so the view must be recorded exactly once even if the tile was
    // redrawn.
    expect(logging.names().filter((n) => n === 'smart_search_option_viewed')).toEqual([
      'smart_search_option_viewed',
    ]);
    if (!loading) {
      expect(logging.events.at(-1)?.parameters).toEqual({
        query: 'who likes cats',
        origin: 'smart_search_tile_tapped',
      });
    }
  });
});

describe('a person of the match list', () => {
  it('draws another person’s name and match reason tamed, each in an isolate of its own', async () => {
    // Both strings carry direction controls: an override opens the name and a closing isolate ends
    // it, and another override sits inside the reason.
    const person = searchPerson('p1', '\u202eeoD naF\u2069', { matchReason: 'likes \u202ecats' });
    const friends = new ScriptedFriendsHolder(searching({ query: 'fan', users: [person] }));
    await renderSearch(
      () => <SearchMatches results={friends.state.kind === 'searching' ? friends.state.users : null} />,
      friends,
    );
    await settle();
    const item = screen.getByTestId('search-item');
    // The pattern covers the embedding, override and isolate controls, and runs over the whole
    // item, so a stray one outside the name fails as well.
    expect(item.textContent).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    // The letters keep their stored order, "eoD naF", as only the controls are removed. Two
    // separate `bdi` elements keep the direction of one text from affecting the other.
    expect([...item.querySelectorAll('bdi')].map((node) => node.textContent)).toEqual([
      'eoD naF',
      'likes cats',
    ]);
  });
});
