/*
 * Checks what the search page's cubit does on start, with and without an opening query. The three
 * dependencies write into one shared list of steps, so the tests can assert the order across
 * events, the results page and tracking, not just that each happened. Full events and tracked
 * records are kept beside it for checking their contents.
 */
import { describe, expect, it } from 'vitest';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { type SearchOpening, SearchScreenCubit } from './search_screen_cubit';

/**
 * The given opening is spread over nulls, so a test names just the fields it cares about.
 */
function opened(opening: Partial<SearchOpening> = {}) {
  const steps: string[] = [];
  const events: FriendsEvent[] = [];
  const tracked: LoggingEvent[] = [];
  const cubit = new SearchScreenCubit(
    {
      friends: {
        add: (event) => {
          events.push(event);
          steps.push(event.kind);
        },
      },
      openResults: (query) => steps.push(`results ${query}`),
      track: (event) => {
        tracked.push(event);
        steps.push(`track ${event.eventName}`);
      },
    },
    { query: null, preset: null, origin: null, ...opening },
  );
  return { cubit, steps, events, tracked };
}

describe('SearchScreenCubit', () => {
  it('does nothing until started', () => {
    const { steps, cubit } = opened({ query: 'ana' });
    expect(steps).toEqual([]);
    expect(cubit.state.focusWanted).toBe(false);
  });

  it('without a query: closes the live feed, starts searching and wants the focus until it is taken', () => {
    const { cubit, steps } = opened();
    cubit.start();
    // No results step appears here: a null query ends start after the two events and the request
    // for focus.
    expect(steps).toEqual(['disconnectSocket', 'startSearching']);
    expect(cubit.state.focusWanted).toBe(true);
    cubit.focusTaken();
    expect(cubit.state.focusWanted).toBe(false);
  });

  it.each([
    ['the opener’s origin', 'new_friends', 'new_friends'],
    ['"search_suggestions" when the opener gave none', null, 'search_suggestions'],
  ])(
    'with a query: opens the results, searches with the preset and records %s',
    (_case, origin, recorded) => {
      const preset = new SmartSearchPreset({ name: 'my friends', query: 'my friends' });
      const { cubit, steps, events, tracked } = opened({ query: 'my friends', preset, origin });
      cubit.start();
      // The results page opens before the search event is added, and tracking comes last. The
      // exact list also fails on an extra or repeated step.
      expect(steps).toEqual([
        'disconnectSocket',
        'startSearching',
        'results my friends',
        'searchByUsername',
        'track smart_search_performed',
      ]);
      expect(events.at(-1)).toEqual({ kind: 'searchByUsername', username: 'my friends', preset });
      // A null origin is recorded as the fallback, while a given one such as new_friends passes
      // through.
      expect(tracked[0]?.parameters).toEqual({ query: 'my friends', origin: recorded });
      expect(cubit.state.focusWanted).toBe(false);
    },
  );
});
