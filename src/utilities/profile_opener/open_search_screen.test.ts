/*
 * Checks the order in which openSearchScreen logs the search, clears old search pages off the
 * stack, pauses, and hands events to the friends holder. A real router runs over the app's pages,
 * with recorders standing in for logging, the friends holder and the wait. Fake timers let the
 * tests stop just before the pause ends and look at what has happened so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { KwilloRouter, page, routePages } from '@/router';
import { ProfileShellRoute, SearchResultsRoute, SearchRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { openSearchScreen, SEARCH_STACK_SETTLE_MS } from './open_search_screen';

const person = (userId: string) =>
  new ProfileModel({
    userId,
    displayName: userId,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: false,
  });

const shell = (userId: string) =>
  new ProfileShellRoute({
    userId,
    profile: person(userId),
    origin: ProfileOrigin.search,
    profileType: ProfileTypeOrigin.friendProfile,
  });

/**
 * The wait and the friends holder write to one shared timeline, so a test can compare the order of
 * steps across the two, which separate recordings could not show. The home page is swapped for one
 * that draws nothing.
 */
function setUp() {
  const map = new Map(routePages());
  map.set(...page('HomeScreen', () => null));
  const router = new KwilloRouter({ pagesMap: map });
  const logging = new RecordingLoggingProvider();
  const sent: FriendsEvent[] = [];
  const timeline: string[] = [];
  const friendsBloc = {
    add: (event: FriendsEvent) => {
      sent.push(event);
      timeline.push(`friends:${event.kind}`);
    },
  };
  // Built on setTimeout so that the fake clock decides when the pause ends; the entry is written
  // when the wait starts, not when it is over.
  const wait = (ms: number) => {
    timeline.push(`wait:${ms}`);
    return new Promise<void>((resolve) => setTimeout(resolve, ms));
  };
  const names = () => router.stack.map((p) => p.name);
  return { router, logging, sent, timeline, friendsBloc, wait, names };
}

describe('openSearchScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the earlier search pages off, waits, clears the search and opens the results', async () => {
    const t = setUp();
    void t.router.push(new SearchRoute({ textController: {} as never }));
    void t.router.push(new SearchResultsRoute({ initialQuery: 'who skates' }));
    // The profile lies above both search pages, so the test also shows that pages are picked out
    // by name and not popped from the top.
    void t.router.push(shell('u-ana'));
    await vi.advanceTimersByTimeAsync(0);
    const done = openSearchScreen(
      { router: t.router, friendsBloc: t.friendsBloc, logging: t.logging, wait: t.wait },
      'related_searches',
      'who plays tennis',
    );
    // Moving the clock by zero lets pending promise steps run: the old pages come off and the
    // pause begins, but no pause time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['smart_search_performed', { query: 'who plays tennis', origin: 'related_searches' }],
    ]);
    expect(t.names()).toEqual(['HomeScreen', 'ProfileShellRoute']);
    expect(t.sent).toEqual([]);
    // At 99 of the 100 ms nothing may have reached the friends holder; the last millisecond below
    // releases both events.
    await vi.advanceTimersByTimeAsync(SEARCH_STACK_SETTLE_MS - 1);
    expect(t.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.timeline).toEqual(['wait:100', 'friends:clearSearch', 'friends:searchByUsername']);
    // Index 1, because the clearing event comes first; were the order reversed, the clearing would
    // follow the new search.
    expect(t.sent[1]).toEqual({
      kind: 'searchByUsername',
      username: 'who plays tennis',
      isSmartSearch: true,
    });
    expect(t.names()).toEqual(['HomeScreen', 'ProfileShellRoute', 'SearchResultsRoute']);
    const args = t.router.stack.at(-1)!.data.args as SearchResultsRoute['args'];
    expect(args?.initialQuery).toBe('who plays tennis');
    expect(args?.autofocus).toBe(false);
  });

  it('opens the results at once when no search page is on the stack', async () => {
    const t = setUp();
    void t.router.push(shell('u-ana'));
    await vi.advanceTimersByTimeAsync(0);
    // Awaited without moving the clock: had the pause been started, the fake timer would never
    // fire and this call would hang.
    await openSearchScreen(
      { router: t.router, friendsBloc: t.friendsBloc, logging: t.logging, wait: t.wait },
      'school_history',
      'lincoln high',
    );
    expect(t.timeline).toEqual(['friends:clearSearch', 'friends:searchByUsername']);
    expect(t.names()).toEqual(['HomeScreen', 'ProfileShellRoute', 'SearchResultsRoute']);
  });
});
