/*
 * Mounts the floating search button in the DOM and checks how its tappable parts nest. Two plain
 * state holders are registered under the friends and feature-flag keys, so the indicator sees two
 * pending requests and a switched-on flag. The page cubit comes from the surrounding provider,
 * because the button looks it up there. The check itself only reads the rendered tree.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '@/blocs/friends/friends_holder';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from '@/blocs/friends/friends_state';
import { BlocProvider, Cubit } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { GetFollowersResponse } from '@/kwillo_api/src/models/responses/get_followers_response';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AskScreenCubit } from '../bloc/ask_screen_cubit';
import { askServices } from '../bloc/ask_screen_test_support';
import { SearchSuggestionsCubitToken } from '../search/bloc/search_suggestions_token';
import { mountWidget } from './feed_card/feed_card_widgets_test_support';
import { SearchFloatingButton } from './search_floating_button';

/**
 * Cast to the friends and feature-flag blocs below, it offers only what `Cubit` has plus `set`, so
 * a widget calling one of their own methods would fail at run time, not at compile time.
 */
class Holder<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
}

/**
 * Ids run from `f-0` to `f-(count - 1)`; 2 gives `f-0` and `f-1`. The users go through `fromJson`,
 * so their nesting under `payload` has to match what the response reads.
 */
function withRequests(count: number): FriendsLoaded {
  const users = Array.from({ length: count }, (_, i) => ({ id: `f-${i}`, profilePictures: [] }));
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    followersPayload: GetFollowersResponse.fromJson({ status: 'success', payload: { users } }),
  });
}

describe('SearchFloatingButton', () => {
  it('keeps the new-friends pill beside the search control, never inside it', async () => {
    const friends = new Holder<FriendsState>(withRequests(2));
    const flags = new Holder(FeatureFlagState.initial.copyWith({ isFriendsRequestIndicatorEnabled: true }));
    const services = (b: ServiceContainerBuilder) =>
      b
        .onDemand(FriendsBlocHolderToken, async () => friends as unknown as FriendsBloc)
        // The search suggestions' code not fetched yet, as before the first search.
        .onDemand(SearchSuggestionsCubitToken, () => new Promise<never>(() => {}))
        .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc)
        .value(LoggingProviderToken, new RecordingLoggingProvider());
    const page = new AskScreenCubit(askServices().services);
    // With `home` null there is no scroll state to follow, so the button stays unfaded.
    await mountWidget(
      <BlocProvider type={AskScreenCubit} value={page}>
        <SearchFloatingButton searchController={new TextEditingController('')} home={null} />
      </BlocProvider>,
      { services },
    );
    // Lets pending promises and the updates they cause settle inside `act`, as the friends holder
    // is delivered asynchronously.
    await act(async () => {});
    const pill = await screen.findByTestId('new-friends-indicator');
    const controls = [...screen.getByTestId('ask-search-pill').querySelectorAll('button, [role="button"]')];
    // Without at least two controls the loop below would pass with nothing to compare.
    expect(controls.length).toBeGreaterThanOrEqual(2);
    for (const control of controls) {
      // `contains` is true for the node itself, hence the `other !== control` test.
      expect(controls.filter((other) => other !== control && control.contains(other))).toEqual([]);
    }
    // The pill is, or sits in, a control of its own kind of reach; since no control holds another,
    // tapping it cannot also press the search.
    expect(controls.some((control) => control.contains(pill))).toBe(true);
  });
});
