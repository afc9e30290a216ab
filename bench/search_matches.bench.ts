/*
 * Measures React drawing a long list of search matches, once from nothing and once after a single
 * row changes. Both benchmarks build the same provider tree through one helper and share the
 * mounted root, the list last shown and a running counter. The first mounts anew in each sample,
 * while the second mounts in its setup and lets every sample build on the list the previous one
 * left.
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '../src/core/di';
import { KwilloStringsScope } from '../src/generated/l10n';
import {
  MatchReason,
  SearchUserPayloadItem,
} from '../src/kwillo_api/src/models/responses/search_user_response';
import { ScriptedFriendsHolder, searching } from '../src/screens/ask/search/search_screens_test_support';
import { SearchFriendsContext } from '../src/screens/ask/search/widgets/search_friends_holder';
import { SearchMatches } from '../src/screens/ask/search/widgets/search_matches';

// The match list of a smart search that found 200 people with pictures: its first drawing, and one
// match-reason update (one person's reason arrives, as the search's update events bring them), which
// draws that person's row again while the other rows, memoised, stay as they are.

const PEOPLE = 200;
const people = Array.from(
  { length: PEOPLE },
  (_, i) =>
    new SearchUserPayloadItem({
      id: `p-${i}`,
      userId: `p-${i}`,
      displayName: `Person ${i}`,
      link: `https://kwillo.example/person${i}`,
      avatarUrl: `https://pics.example/p${i}.png`,
      city: i % 3 === 0 ? 'Lisbon' : null,
    }),
);
const friends = new ScriptedFriendsHolder(
  searching({ query: 'people who climb', isSmartSearch: true, users: people }),
);
const container = new ServiceContainerBuilder().build();

/**
 * Only `results` differs between calls; the holder, the container and the query text stay the
 * same, so a redraw comes down to the changed list.
 */
function view(results: readonly SearchUserPayloadItem[]) {
  return createElement(
    ServiceProvider,
    { container },
    createElement(
      KwilloStringsScope,
      { locale: { languageCode: 'en' } },
      createElement(
        SearchFriendsContext.Provider,
        { value: friends },
        createElement(SearchMatches, {
          results,
          isSmartSearch: true,
          query: 'people who climb',
          summary: 'climbers near you',
        }),
      ),
    ),
  );
}

let root: Root | null = null;
let shown: readonly SearchUserPayloadItem[] = people;
let nextReason = 0;

describe('the match list with 200 people', () => {
  bench(
    'first drawing',
    () => {
      // The previous sample's tree is taken down here, inside the timed part; the very first
      // sample finds `root` null and skips it.
      root?.unmount();
      root = createRoot(document.createElement('div'));
      // `act` flushes the render and its effects before returning, so the sample covers the
      // finished drawing.
      act(() => root?.render(view(people)));
    },
    { teardown: () => root?.unmount() },
  );

  bench(
    'one match-reason update',
    () => {
      // The index uses the counter before the increment and the text uses it after: the first
      // sample gives row 0 "climbs 1", and the 201st returns to row 0 with "climbs 201", so the
      // text is new even on a second pass.
      const at = nextReason++ % PEOPLE;
      // Copying the array keeps the other 199 items as the same objects, which is what lets
      // memoised rows skip drawing.
      const copy = [...shown];
      copy[at] = shown[at]!.copyWith({ matchReason: new MatchReason({ reason: `climbs ${nextReason}` }) });
      shown = copy;
      act(() => root?.render(view(shown)));
    },
    {
      setup: () => {
        root = createRoot(document.createElement('div'));
        // Goes back to people without reasons; `nextReason` is not reset and simply carries on.
        shown = people;
        act(() => root?.render(view(people)));
      },
      teardown: () => root?.unmount(),
    },
  );
});
