/*
 * Checks how the search page and the results page behave together on the router's stack. Routes
 * are pushed and popped on the router that the render helper returns, while a scripted friends
 * holder supplies the ask tab's state and records the events the pages add to it. The assertions
 * then compare those events with the stack, the fields and the text controller. A test that looks
 * at a single step first empties the record, so that events from the opening do not count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { SearchResultsRoute, SearchRoute } from '@/router/routes';
import { renderSearch, settle, touch } from '../search_render_test_support';
import { loaded, loading, ScriptedFriendsHolder, searching } from '../search_screens_test_support';
import { SearchPage } from './search_page';
import { SearchResultsPage } from './search_results_page';

// One test below fakes the timeouts; without this reset the fakes would stay in place for the
// tests that run after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The keys are the route names as the stack reports them, so pushing either route mounts the real
 * page component.
 */
const screens = { SearchRoute: SearchPage, SearchResultsRoute: SearchResultsPage };
const names = (stack: readonly { name: string }[]) => stack.map((page) => page.name);

/**
 * Opens the search page above an empty home screen, with the ask tab already in its searching
 * state. The arguments are spread into the route, so a test can add a query, a preset or an
 * origin.
 */
async function openSearch(args: { query?: string; preset?: SmartSearchPreset; origin?: string } = {}) {
  const friends = new ScriptedFriendsHolder(searching());
  const harness = await renderSearch(() => null, friends, { screens });
  // The text is not empty, so a test can tell a controller that was cleared from one that was
  // never touched.
  const textController = new TextEditingController('left over');
  await act(async () => {
    void harness.router.push(new SearchRoute({ textController, ...args }));
  });
  await settle();
  return { friends, textController, ...harness };
}

describe('SearchPage', () => {
  it('opens: closes the live feed, starts searching and focuses its field', async () => {
    const { friends } = await openSearch();
    // The exact list fixes the order as well: the live feed is disconnected before the search
    // starts, and nothing else is sent.
    expect(friends.kinds).toEqual(['disconnectSocket', 'startSearching']);
    expect(document.activeElement).toBe(screen.getByTestId('search-bar-field'));
  });

  it('opened with a query: opens the results without focus, searches with the preset and records its origin', async () => {
    const preset = new SmartSearchPreset({ name: 'my friends', query: 'my friends' });
    const { friends, router, logging } = await openSearch({
      query: 'my friends',
      preset,
      origin: 'new_friends',
    });
    expect(names(router.stack)).toEqual(['HomeScreen', 'SearchRoute', 'SearchResultsRoute']);
    // With a query given, the page opens the results through its openResults callback, which
    // passes autofocus false. Index 2 is the results page, above the home screen at 0 and the
    // search page at 1.
    expect((router.stack[2]!.data.args as { autofocus: boolean }).autofocus).toBe(false);
    // The username and the preset must arrive in the same event, as the last one recorded.
    expect(friends.events.at(-1)).toEqual({ kind: 'searchByUsername', username: 'my friends', preset });
    // One tracked event is expected in total, so tracking the opening twice would fail here.
    expect(logging.events.map((e) => e.parameters)).toEqual([{ query: 'my friends', origin: 'new_friends' }]);
  });

  it('the first character typed opens the results with it and the focus; its own field is empty half a second later', async () => {
    const { friends, router } = await openSearch();
    // The timeouts are faked after the page has opened and settled, so the opening itself runs on
    // real timers. Promises are not faked and still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The element is taken before typing, because the results page brings a second field with the
    // same test id.
    const field = screen.getAllByTestId('search-bar-field')[0] as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'a' } });
    // An empty async act lets pending promises and renders finish without moving the faked clock.
    // The field therefore still holds "a" in the check below, and turns empty once 500 ms have
    // been advanced.
    await act(async () => {});
    expect(names(router.stack)).toEqual(['HomeScreen', 'SearchRoute', 'SearchResultsRoute']);
    // Typing hands the focus on, unlike opening with a query, which passes autofocus false.
    expect(router.stack[2]!.data.args).toMatchObject({ initialQuery: 'a', autofocus: true });
    expect(friends.events.at(-1)).toEqual({ kind: 'searchLocally', username: 'a' });
    expect(field.value).toBe('a');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(field.value).toBe('');
  });

  it('going back from the results resets the search; going back from the search closes it and clears the text', async () => {
    const { friends, router, textController } = await openSearch();
    await act(async () => {
      void router.push(new SearchResultsRoute({ initialQuery: 'ana', autofocus: true }));
    });
    await settle();
    // Empties the recorded array in place, so kinds lists just what the two steps back add.
    friends.events.length = 0;
    await act(async () => {
      router.pop();
    });
    await settle();
    // The search page is still on the stack when the results leave, so searchPageOnStack is true
    // and the search is cleared, not closed.
    expect(friends.kinds).toEqual(['clearSearch']);
    // The results page builds a controller of its own from initialQuery, so leaving it must not
    // touch the opener's text.
    expect(textController.text).toBe('left over');
    await act(async () => {
      router.pop();
    });
    await settle();
    // The record was not emptied between the two steps, so this also shows that the second step
    // adds one event and no second clearSearch.
    expect(friends.kinds).toEqual(['clearSearch', 'closeSearch']);
    expect(textController.text).toBe('');
  });

  // A loaded state starts a search in the next test, where the page stays; here the page has just
  // been popped, and the same state must have no effect.
  it('the loaded state that closing the search brings starts no new search while the page leaves', async () => {
    const { friends, router } = await openSearch();
    friends.events.length = 0;
    await act(async () => {
      router.pop();
      // The holder answers the close at once, while the page may still be on its way out.
      friends.set(loaded());
    });
    await settle();
    expect(friends.kinds).toEqual(['closeSearch']);
  });

  it('a search page that waited for the tab to load starts the search once it is loaded', async () => {
    const friends = new ScriptedFriendsHolder(loading());
    const { router } = await renderSearch(() => null, friends, { screens });
    await act(async () => {
      void router.push(new SearchRoute({ textController: new TextEditingController('') }));
    });
    await settle();
    // Drops whatever the opening recorded, so the startSearching below can come only from the
    // change to loaded.
    friends.events.length = 0;
    await act(async () => {
      friends.set(loaded());
    });
    await settle();
    expect(friends.kinds).toEqual(['startSearching']);
  });

  it('a results page opened alone closes the search when it goes', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'ana' }));
    const { router } = await renderSearch(() => null, friends, { screens });
    await act(async () => {
      void router.push(new SearchResultsRoute({ initialQuery: 'ana' }));
    });
    await settle();
    await act(async () => {
      router.pop();
    });
    await settle();
    // No search page remains beneath the results, so leaving closes the search, where it would
    // otherwise clear it. The record is not emptied first, which also shows that opening the page
    // over a matching query adds no event.
    expect(friends.kinds).toEqual(['closeSearch']);
  });

  it('the results page closes itself when its query is cleared', async () => {
    const friends = new ScriptedFriendsHolder(searching({ query: 'ana' }));
    const { router } = await renderSearch(() => null, friends, { screens });
    await act(async () => {
      void router.push(new SearchResultsRoute({ initialQuery: 'ana' }));
    });
    await settle();
    // The query goes from "ana" to empty while both states are searching, which is the change
    // queryCleared listens for. The page then removes its own route and the home screen is left
    // alone.
    act(() => friends.set(searching({ query: '' })));
    await settle();
    expect(names(router.stack)).toEqual(['HomeScreen']);
  });

  it('opened while the ask tab still loads, it starts searching once the load ends', async () => {
    const friends = new ScriptedFriendsHolder(loading());
    const { router } = await renderSearch(() => null, friends, { screens });
    await act(async () => {
      void router.push(new SearchRoute({ textController: new TextEditingController() }));
    });
    await settle();
    // Makes sure the page was really shown in its loading form before the load ends.
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    friends.events.length = 0;
    act(() => friends.set(loaded()));
    await settle();
    expect(friends.kinds).toEqual(['startSearching']);
  });

  it('a failed first load of its sections says so with a retry; the retry that succeeds shows them', async () => {
    // A shared object instead of a plain boolean, so the test can change the outcome of the next
    // load after the page has been rendered.
    const down = { failing: true };
    const friends = new ScriptedFriendsHolder(searching());
    const preset = new SmartSearchPreset({ name: 'my friends', query: 'my friends' });
    const { router } = await renderSearch(() => null, friends, {
      screens,
      presets: [preset],
      suggestionsDown: down,
    });
    await act(async () => {
      void router.push(new SearchRoute({ textController: new TextEditingController() }));
    });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    // The failure must replace the loading placeholder, not stand beside it.
    expect(screen.queryByTestId('search-suggestions-loading')).toBeNull();
    down.failing = false;
    const retry = screen.getByTestId('search-suggestions-failed-retry');
    // The tap is sent as a pointer press and release, not as a click.
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('search-presets').textContent).toContain('my friends');
  });

  it('a failed refresh keeps the sections shown', async () => {
    // The first load succeeds, so there are sections on screen for the later failure to leave
    // alone.
    const down = { failing: false };
    const friends = new ScriptedFriendsHolder(searching());
    const preset = new SmartSearchPreset({ name: 'my friends', query: 'my friends' });
    const { router, suggestions } = await renderSearch(() => null, friends, {
      screens,
      presets: [preset],
      suggestionsDown: down,
    });
    await act(async () => {
      void router.push(new SearchRoute({ textController: new TextEditingController() }));
    });
    await settle();
    down.failing = true;
    await act(async () => {
      // Refreshes through the cubit directly, with no tap. The await has no catch, so load must
      // also resolve when it fails; a rejection would end the test here.
      await suggestions.load();
    });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('search-presets').textContent).toContain('my friends');
  });
});
