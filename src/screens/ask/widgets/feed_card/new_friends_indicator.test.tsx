/*
 * Mounts the pill on a test router with hand-driven holders in place of the app's friends, flag
 * and suggestion holders. Setting a holder's state inside act drives the live updates, while a tap
 * is followed through to the pushed search route and the recorded log event. The friends and
 * suggestions holders are registered on demand, so they have to be loaded before their state
 * counts. The suggestions are loaded by the mounting helper, the friends by the pill itself once
 * it is mounted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '@/blocs/friends/friends_holder';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { Cubit } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { GetFollowersResponse } from '@/kwillo_api/src/models/responses/get_followers_response';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { SearchRouteArgs } from '@/router/route_args/ask_args';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { SearchSuggestionsCubit } from '../../search/bloc/search_suggestions_cubit';
import { SearchSuggestionsState } from '../../search/bloc/search_suggestions_state';
import { SearchSuggestionsCubitToken } from '../../search/bloc/search_suggestions_token';
import { mountWidget, stackNames, tap } from './feed_card_widgets_test_support';
import { NewFriendsIndicator } from './new_friends_indicator';

/**
 * Makes the cubit's emit callable from a test, so a state can be replaced without running any app
 * logic.
 */
class Holder<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
}

/** A loaded ask tab with `pending` followers not added back and one already added. */
function loadedWith(pending: number): FriendsLoaded {
  // loadedWith(3) builds four followers, f-0 to f-2 and f-added. With f-added marked below, the
  // count must come out as 3, not 4.
  const users = [
    ...Array.from({ length: pending }, (_, i) => ({ id: `f-${i}`, profilePictures: [] })),
    { id: 'f-added', profilePictures: [] },
  ];
  const response = GetFollowersResponse.fromJson({ status: 'success', payload: { users } });
  // The added mark is the app's own; it never comes from the server.
  const marked = response.copyWith({
    payload: response.payload.copyWith({
      users: response.payload.users.map((user) =>
        user.id === 'f-added' ? user.copyWith({ added: true }) : user,
      ),
    }),
  });
  // Search is enabled here, and this state also serves as the last loaded state of a running
  // search.
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    followersPayload: marked,
  });
}

/**
 * The search state carries the same followers as the loaded one, so the count stays the same and
 * only the logged origin can differ.
 */
function searchingWith(pending: number): FriendsSearching {
  const loaded = loadedWith(pending);
  return new FriendsSearching({
    followersPayload: loaded.followersPayload,
    query: 'ana',
    isSearching: true,
    isQuestion: false,
    isSmartSearch: false,
    lastLoadedState: loaded,
  });
}

/**
 * Kept as shared constants because the tap test compares the preset by identity, not by its
 * fields.
 */
const addedMe = SmartSearchPreset.fromJson({ name: 'Added Me', query: 'people who added me' });
const other = SmartSearchPreset.fromJson({ name: 'Crushes', query: 'who has a crush on me' });

interface Setup {
  readonly state?: FriendsState;
  readonly flag?: boolean;
  readonly presets?: readonly SmartSearchPreset[] | null;
}

/**
 * The default view passes only text, so the pill has to build its own controller. Tests that need
 * a particular controller pass their own view.
 */
async function mountPill(setup: Setup = {}, view = <NewFriendsIndicator searchText="an" />) {
  const friends = new Holder<FriendsState>(setup.state ?? loadedWith(3));
  const flags = new Holder(
    FeatureFlagState.initial.copyWith({ isFriendsRequestIndicatorEnabled: setup.flag ?? true }),
  );
  // Null means suggestions that are not loaded, while a missing field means both presets. The
  // wanted preset comes second in that default, so taking the first one would fail the test.
  const suggestions = new Holder(
    setup.presets === null
      ? SearchSuggestionsState.initial()
      : SearchSuggestionsState.loaded({
          smartSearchPresets: [...(setup.presets ?? [other, addedMe])],
          recentProfiles: [],
        }),
  );
  const logger = new RecordingLoggingProvider();
  const services = (b: ServiceContainerBuilder) =>
    b
      .onDemand(FriendsBlocHolderToken, async () => friends as unknown as FriendsBloc)
      .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc)
      .onDemand(SearchSuggestionsCubitToken, async () => suggestions as unknown as SearchSuggestionsCubit)
      .value(LoggingProviderToken, logger);
  const mounted = await mountWidget(view, { services });
  // The pill reads the suggestions holder only if it is already there and does not start its load.
  // Without this step a tap would find no preset.
  await act(async () => {
    await mounted.container.get(SearchSuggestionsCubitToken).load();
  });
  return { ...mounted, friends, flags, logger };
}

describe('NewFriendsIndicator', () => {
  it('shows the friend requests not yet added back beside "new friends!"', async () => {
    await mountPill();
    // Label and count are neighbouring spans, so their texts join without a space.
    expect((await screen.findByTestId('new-friends-indicator')).textContent).toBe('new friends!3');
    expect(screen.getByTestId('friends-counter').textContent).toBe('3');
  });

  it.each([
    ['no friend requests', { state: loadedWith(0) }],
    ['the ask tab still loading', { state: new FriendsLoading({}) }],
    ['the flag off', { flag: false }],
  ])('takes no space with %s', async (_case, setup) => {
    await mountPill(setup);
    // Gives the friends holder time to load. Checked earlier, the pill would be absent in any
    // case, since its count is 0 until then.
    await act(async () => {});
    expect(screen.getByTestId('home').childElementCount).toBe(0);
  });

  it('follows the ask tab and the flag', async () => {
    const { friends, flags } = await mountPill({ state: loadedWith(0) });
    await act(async () => {});
    expect(screen.queryByTestId('new-friends-indicator')).toBeNull();
    // From 0 to 2 requests the pill must appear without a new mount, which shows that it
    // subscribes to the holder.
    act(() => friends.set(loadedWith(2)));
    expect(screen.getByTestId('friends-counter').textContent).toBe('2');
    // The two requests are still there, so only the flag can make the pill go.
    act(() => flags.set(flags.state.copyWith({ isFriendsRequestIndicatorEnabled: false })));
    expect(screen.queryByTestId('new-friends-indicator')).toBeNull();
  });

  it.each([
    ['the feeds', loadedWith(2), 'askTab'],
    ['a search', searchingWith(2), 'searchSuggestions'],
  ])(
    'a tap over %s opens the search with the "added me" preset and logs the origin %s',
    async (_case, state, origin) => {
      const controller = new TextEditingController('an');
      const { router, logger } = await mountPill(
        { state },
        <NewFriendsIndicator textController={controller} />,
      );
      await tap(await screen.findByTestId('new-friends-indicator'));
      // The route is pushed without being awaited by the tap handler, hence the wait for the
      // stack.
      await waitFor(() => expect(stackNames(router)).toEqual(['HomeScreen', 'SearchRoute']));
      const args = router.topRoute.data.args as SearchRouteArgs;
      expect(args.query).toBe('people who added me');
      expect(args.preset).toBe(addedMe);
      expect(args.origin).toBe('new_friends_indicator');
      // The very controller given to the pill must arrive, so that the search page shares its text
      // with the field.
      expect(args.textController).toBe(controller);
      // The logged origin tells where the pill was tapped and differs from the fixed origin in the
      // route's arguments. Comparing the whole list also rules out a second event.
      expect(logger.events.map((e) => [e.eventName, e.parameters])).toEqual([
        ['new_friends_badge_pressed', { origin }],
      ]);
    },
  );

  it.each([
    ['no such preset', [other]],
    ['the suggestions not loaded', null],
  ])('with %s opens the search without a query', async (_case, presets) => {
    const { router } = await mountPill({ presets });
    await tap(await screen.findByTestId('new-friends-indicator'));
    await waitFor(() => expect(stackNames(router)).toEqual(['HomeScreen', 'SearchRoute']));
    const args = router.topRoute.data.args as SearchRouteArgs;
    // Accepts undefined as well as null, since the pill leaves the query undefined without a
    // preset.
    expect(args.query ?? null).toBeNull();
    expect(args.preset ?? null).toBeNull();
    // No controller was passed, so this one was made from the searchText of the default view.
    expect((args.textController as TextEditingController).text).toBe('an');
  });
});
