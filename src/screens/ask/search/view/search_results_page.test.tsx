/*
 * Checks the results page on its own: which body it shows for a given search state, what taps on
 * people and buttons send, and what happens when the field loses focus. Most tests render the page
 * directly over a scripted friends holder, let it settle, and then read the DOM or the recorded
 * friends events, profile requests and log names. The web-search decision is also tested as a
 * plain function, without rendering. Options to the render helper make the viewer internal or turn
 * on the debug switch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { DateTime } from '@/kwillo_api/src/codec/date_time';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { renderSearch, settle, touch } from '../search_render_test_support';
import { loading, ScriptedFriendsHolder, searching, searchPerson } from '../search_screens_test_support';
import { SearchResultsPage } from './search_results_page';
import { wantsDeepSearch } from './search_results_view';

/**
 * Sends the press and the release that make up one touch; both are needed for a complete tap.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};

// Undoes the faked interval and date of the seconds test, so that later tests read the real clock
// again.
afterEach(() => {
  vi.useRealTimers();
});

const ana = searchPerson('a1', 'Ana Bell', { avatarUrl: 'https://pics.example/ana.png' });
const bo = searchPerson('b2', 'Bo Reed');

describe('SearchResultsPage: what the body shows', () => {
  // The focus outranks the matches: the first row has Ana among its users and still shows the
  // suggestions list. The fourth row finds its people in localResults while isSearching is true,
  // and the last has no users but a web search that started 75 seconds ago, so progress wins over
  // the empty state.
  it.each([
    {
      name: 'the field focused: the suggestions list',
      state: searching({ query: 'an', users: [ana] }),
      autofocus: true,
      shows: 'suggestions-list-autoSuggestions',
    },
    {
      name: 'nothing searched yet: the suggestions screen',
      state: searching(),
      autofocus: false,
      shows: 'search-suggestions',
    },
    {
      name: 'searched and nobody found: the empty state',
      state: searching({ query: 'zed', users: [] }),
      autofocus: false,
      shows: 'search-empty-state',
    },
    {
      name: 'two local matches with the remote search running: the matches',
      state: searching({ query: 'b', localResults: [ana, bo], isSearching: true }),
      autofocus: false,
      shows: 'search-matches',
    },
    {
      name: 'a web search without results: its progress line',
      state: searching({
        query: 'ana bell',
        users: [],
        deepSearchStartTime: DateTime.fromMillisecondsSinceEpoch(Date.now() - 75_000, true),
      }),
      autofocus: false,
      shows: 'deep-search-loading',
    },
  ])('$name', async ({ state, autofocus, shows }) => {
    const friends = new ScriptedFriendsHolder(state);
    // The field starts with the state's own query, so text and results agree from the first
    // render.
    await renderSearch(() => <SearchResultsPage initialQuery={state.query} autofocus={autofocus} />, friends);
    await settle();
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  it('shows "no results for ”zed”." and "new search" clears the search, focuses and empties the field', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'zed', users: [] }));
    await renderSearch(() => <SearchResultsPage initialQuery="zed" />, friends);
    await settle();
    // The same closing quotation mark stands on both sides of the query.
    expect(screen.getByTestId('search-empty-state').textContent).toContain('no results for ”zed”.');
    const field = screen.getByTestId('search-bar-field') as HTMLInputElement;
    expect(field.value).toBe('zed');
    tap(screen.getByText('new search'));
    // Looks for the event anywhere in the record, as other events are of no interest here.
    expect(friends.kinds).toContain('clearSearch');
    expect(field.value).toBe('');
    expect(document.activeElement).toBe(field);
  });

  // With the focus in the field the suggestions list takes the body, so the failure has to be
  // shown there as well as in the unfocused body tested below.
  it('a failed search while the field has the focus says so too, instead of "no results"', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'be', users: [], searchFailed: true }));
    await renderSearch(() => <SearchResultsPage initialQuery="be" autofocus />, friends);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    expect(screen.queryByTestId('suggestions-empty')).toBeNull();
  });

  // The last column is the isSmartSearch flag that the retry must repeat. If it were lost, "people
  // into climbing" would be searched as a person's name.
  it.each([
    ['a failed name search', searching({ query: 'be', users: [], searchFailed: true }), false],
    [
      'a failed smart search',
      searching({ query: 'people into climbing', users: [], isSmartSearch: true, searchFailed: true }),
      true,
    ],
  ])(
    '%s says so instead of "no results", and its retry runs the same search',
    async (_label, state, smart) => {
      const friends = new ScriptedFriendsHolder(state);
      await renderSearch(() => <SearchResultsPage initialQuery={state.query} autofocus={false} />, friends);
      await settle();
      expect(screen.getByRole('alert').textContent).toBe('try again later!');
      expect(screen.queryByTestId('search-empty-state')).toBeNull();
      expect(screen.queryByText('new search')).toBeNull();
      tap(screen.getByTestId('search-failed-retry'));
      // The expected event is built by the same factory the app uses, with the query taken from
      // the failed state and the preset null.
      expect(friends.events.at(-1)).toEqual(
        FriendsEvent.searchByUsername(state.query, { preset: null, isSmartSearch: smart }),
      );
    },
  );

  it('lists the two local matches, then one skeleton row while the remote search runs', async () => {
    const friends = new ScriptedFriendsHolder(
      searching({ query: 'b', localResults: [ana, bo], isSearching: true }),
    );
    await renderSearch(() => <SearchResultsPage initialQuery="b" />, friends);
    await settle();
    const list = screen.getByTestId('search-matches');
    // The rows must keep the order of localResults. Matching on a part of the text leaves room for
    // whatever else a row shows.
    expect(
      within(list)
        .getAllByTestId('search-item')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Ana Bell'), expect.stringContaining('Bo Reed')]);
    expect(within(list).getAllByTestId('search-skeleton')).toHaveLength(1);
  });

  it('counts the seconds of a running web search once a second', async () => {
    // The interval and the date are faked together, so advancing the clock both fires the tick and
    // moves the time it reads. setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 0, 1, 12, 0, 0));
    // From 11:58:45 to 12:00:00 is 15 + 60 = 75 seconds, hence the first "75s". One more second
    // gives one tick and "76s", counted from the start time held in the state.
    const started = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 1, 11, 58, 45), true);
    const friends = new ScriptedFriendsHolder(
      searching({ query: 'ana bell', users: [], deepSearchStartTime: started }),
    );
    await renderSearch(() => <SearchResultsPage initialQuery="ana bell" />, friends);
    await settle();
    expect(screen.getByTestId('deep-search-seconds').textContent).toBe('75s');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('deep-search-seconds').textContent).toBe('76s');
  });

  // Both rows hold the same loading state; the flag about the last load alone decides between the
  // spinner and the retry text.
  it.each([
    ['while the ask tab loads', 'search-spinner', false],
    ['after a load found no network', 'search-try-again', true],
  ])('not searching %s shows %s', async (_name, shows, noNetwork) => {
    const friends = new ScriptedFriendsHolder(loading());
    // Set before rendering, so the first render already sees it.
    friends.noNetworkAtLastLoad.value = noNetwork;
    await renderSearch(() => <SearchResultsPage />, friends);
    await settle();
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (noNetwork) expect(screen.getByTestId(shows).textContent).toBe('try again later!');
  });
});

describe('SearchResultsPage: taps', () => {
  it('a person of a plain search opens the profile from "search" without a question', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'ana', users: [ana] }));
    const { opener } = await renderSearch(() => <SearchResultsPage initialQuery="ana" />, friends);
    await settle();
    tap(screen.getByText('Ana Bell'));
    await settle();
    // One tap must make exactly one request, so a press and a release that each opened the profile
    // would fail.
    expect(opener.requests).toHaveLength(1);
    expect(opener.requests[0]?.origin).toBe(ProfileOrigin.search);
    // Null means that no question goes along with the opened profile, as this search is not a
    // smart one.
    expect(opener.requests[0]?.searchQuery).toBeNull();
    expect(opener.requests[0].profile.userId).toBe('a1');
  });

  // Both rows tap the same person in the same smart search; the preset alone decides whether the
  // query is put into the template.
  it.each([
    [
      'a smart search without a preset asks the template question for the query',
      null,
      'why "who likes cats"?',
    ],
    [
      'a smart search with a preset has no question',
      new SmartSearchPreset({ name: 'for you', query: 'who likes cats' }),
      null,
    ],
  ])('%s', async (_name, preset, question) => {
    const friends = new ScriptedFriendsHolder(
      searching({ query: 'who likes cats', users: [ana], isSmartSearch: true, preset }),
    );
    const { opener, logging, suggestions } = await renderSearch(
      () => <SearchResultsPage initialQuery="who likes cats" />,
      friends,
    );
    // The suggestions are loaded before the tap, a step the plain-search test does without.
    await act(() => suggestions.load());
    tap(screen.getByText('Ana Bell'));
    await settle();
    expect(opener.requests[0]?.searchQuery).toBe(question);
    // The press is logged in both rows, with a question or without one.
    expect(logging.names()).toContain('smart_search_item_pressed');
  });
});

describe('wantsDeepSearch', () => {
  // Despite its name, this person has a null deepSearchProfile and so does not count as found on
  // the web; that is why the last row still expects true.
  const webFound = searchPerson('w', 'Web Person', { deepSearchProfile: null });
  // The text "ana bell" comes back with different states, so the state alone turns the answer to
  // false for a smart search and for a tab that is not searching. The three spaces trim to length
  // 0 and are refused as blank, while "who likes cats in paris" is refused for its wording
  // although the state is a plain search.
  it.each([
    ['a two-word plain name', searching({ query: 'ana bell', users: [] }), 'ana bell', true],
    ['a blank text', searching({ users: [] }), '   ', false],
    ['a smart query', searching({ users: [] }), 'who likes cats in paris', false],
    ['a smart search', searching({ isSmartSearch: true, users: [] }), 'ana bell', false],
    ['not searching', loading(), 'ana bell', false],
    ['results without web people', searching({ users: [webFound] }), 'ana bell', true],
  ])('%s', (_name, state, text, expected) => {
    expect(wantsDeepSearch(state, text)).toBe(expected);
  });
});

describe('SearchResultsPage: leaving the field', () => {
  it.each([
    ['an internal user gets a web search for the name', true, [FriendsEvent.deepSearch('ana bell')]],
    ['a user who is not internal never does', false, []],
  ])('%s', async (_name, internal, expected) => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'ana bell', users: [] }));
    await renderSearch(() => <SearchResultsPage initialQuery="ana bell" autofocus />, friends, { internal });
    await settle();
    const field = screen.getByTestId('search-bar-field');
    // The field must hold the focus before it can lose it: blurring an element without focus fires
    // no event, and the page would never decide on a web search.
    act(() => field.focus());
    act(() => field.blur());
    // Other events are filtered out, and the exact list then means one web search for an internal
    // user and none for anyone else. The text comes from the page's controller, which started with
    // "ana bell".
    expect(friends.events.filter((event) => event.kind === 'deepSearch')).toEqual(expected);
  });

  // The panel needs three things at once: an internal user, the switch on, and a text that parses
  // to a JSON object. "[1, 2]" parses but is an array, and "status: ok" does not parse at all;
  // neither may break the page.
  it.each([
    [
      'an internal user with the switch on sees the raw answer',
      true,
      true,
      '{"status":200,"users":[]}',
      true,
    ],
    ['the switch off shows nothing', true, false, '{"status":200,"users":[]}', false],
    ['a user who is not internal sees nothing', false, true, '{"status":200,"users":[]}', false],
    ['a text that is not a JSON object shows nothing', true, true, '[1, 2]', false],
    ['a text that is not JSON shows nothing', true, true, 'status: ok', false],
  ])('%s', async (_name, internal, showSearchQuery, debugResponse, shown) => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'zed', users: [], debugResponse }));
    await renderSearch(() => <SearchResultsPage initialQuery="zed" />, friends, {
      internal,
      showSearchQuery,
    });
    await settle();
    // A query that may return null is needed here, since four of the five rows expect no panel.
    const panel = screen.queryByTestId('search-debug-panel');
    expect(panel !== null).toBe(shown);
    // The answer is laid out again with five spaces of indentation, and the empty users array
    // stays on one line.
    if (panel) expect(panel.textContent).toBe('{\n     "status": 200,\n     "users": []\n}');
  });
});
