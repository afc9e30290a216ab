/*
 * Draws the suggestions content of the search page from a cubit handed in by the page. An effect
 * starts the load, and its outcome comes back through two channels: the cubit's state and a
 * separate failure flag. Until a loaded state is there, the screen is a spinner or a failure view
 * with a retry; after that it lays out the sections. Pressing a preset leads out of the screen: it
 * pushes the results route, hands the search to the friends bloc and records it. The text
 * controller is passed on to the for-you list and not read here.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { SearchSuggestions } from '@/core/shared_types/search_suggestions';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { useMaybeRouter } from '@/router/router_view';
import { SearchResultsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { ListHeader } from '@/widgets/list_header/list_header';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { useStateSource } from '../../widgets/friends_feed_parts';
import type { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import { SearchSuggestionsLoaded } from '../bloc/search_suggestions_state';
import { addedMeCount, PresetTile } from '../widgets/preset_tile';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { SearchMatches } from '../widgets/search_matches';
import { SearchSuggestionsList } from '../widgets/search_suggestions_list';
import styles from './search_suggestions_screen.module.css';

/** The origin recorded with a preset's search. */
export const PRESET_SEARCH_ORIGIN = 'search_suggestions';

/** The recently viewed profiles as people, each living somewhere with "lives in <city>". */
export function recentPeople(
  profiles: readonly LightSocialProfile[],
  strings: KwilloStrings,
): SearchUserPayloadItem[] {
  return profiles.map((profile) => {
    // A missing location, a null city and an empty city all end in a null subtitle, so the "lives
    // in" text is not built without a city to put in it.
    const city = profile.location?.city ?? null;
    return profile.toSearchUserPayloadItem(
      city !== null && city.length > 0 ? strings.search_recents_item_subtitle(city) : null,
    );
  });
}

/**
 * What the search screen offers before anything is typed: the ready-made smart searches, the
 * for-you searches (behind their flag) and the profiles viewed lately. It asks for a fresh load each
 * time it is shown.
 */
export function SearchSuggestionsScreen({
  suggestions,
  followers,
  topSpace,
  controller,
}: {
  readonly suggestions: SearchSuggestionsCubit;
  /**
   * Null counts as no followers, so an "added me" tile then falls back to the number of its
   * pictures.
   */
  readonly followers: readonly FollowersItem[] | null;
  /**
   * A multiple of the --kw-w length rather than pixels: 79 becomes calc(79 * var(--kw-w)), an
   * empty block that scrolls away with the content.
   */
  readonly topSpace: number;
  readonly controller: TextEditingController;
}) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const router = useMaybeRouter();
  const logging = useService(LoggingProviderToken);
  const flags = useService(FeatureFlagBloc);
  const state = useBlocState(suggestions);
  // The failure flag is not part of the cubit's state, so it needs a subscription of its own. The
  // subscribe function is memoised because React would otherwise unsubscribe and subscribe again
  // on every render.
  const failed = useSyncExternalStore(
    useCallback(
      (changed: () => void) => suggestions.lastLoadFailed.subscribe(() => changed()),
      [suggestions],
    ),
    () => suggestions.lastLoadFailed.value,
  );
  // The strict comparison keeps the for-you section hidden while the flag is undefined as well as
  // when it is false.
  const forYouOn = useStateSource(flags).isSearchForYouSectionEnabled === true;
  // The for-you list gets a focus node of its own, kept across renders, so it does not share the
  // one that the page gives its search bar.
  const forYouFocus = useMemo(() => new FocusNode(), []);
  // Depends on the cubit alone, so the state changes that a load brings about do not start another
  // load.
  useEffect(() => {
    void suggestions.load();
  }, [suggestions]);
  // Stays above the early returns below, since hooks must run in the same order on every render;
  // before the load is done it simply gives an empty list. Memoising keeps the same array until
  // the state or the strings change.
  const recents = useMemo(
    () => (state instanceof SearchSuggestionsLoaded ? recentPeople(state.recentProfiles, strings) : []),
    [state, strings],
  );

  // The loaded state is checked before the failure flag: when a later load fails but the state is
  // still a loaded one, the sections stay on screen instead of giving way to the failure view.
  if (!(state instanceof SearchSuggestionsLoaded)) {
    if (failed) {
      return <LoadFailedView onRetry={() => void suggestions.load()} testId="search-suggestions-failed" />;
    }
    return (
      <div className={styles.centred} data-testid="search-suggestions-loading">
        <LoadingIndicator brightness="dark" />
      </div>
    );
  }

  // The push is not awaited, so the search is requested at once rather than after the navigation
  // settles. A rejected push is swallowed, and without a router the search is still requested and
  // recorded.
  const openPreset = (preset: SmartSearchPreset) => {
    // Takes the focus from whatever field holds it before the results open, which themselves are
    // asked not to autofocus. The optional call covers a null active element and one that has no
    // blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void router
      ?.push(new SearchResultsRoute({ initialQuery: preset.query, autofocus: false }))
      .catch(() => {});
    friends.add(FriendsEvent.searchByUsername(preset.query, { preset }));
    void logging.trackEvent(EventLoggerEvents.smartSearchPerformed(PRESET_SEARCH_ORIGIN, preset.query));
  };
  const followerCount = followers?.length ?? 0;
  // An empty list is turned into null too, so the header and its gaps disappear together with the
  // rows.
  const forYou = forYouOn && state.forYouSearches.length > 0 ? state.forYouSearches : null;

  return (
    <div className={styles.scroll} data-testid="search-suggestions">
      <div style={{ height: `calc(${topSpace} * var(--kw-w))` }} />
      <div className={styles.presets} data-testid="search-presets">
        {state.smartSearchPresets.map((preset, i) => (
          <PresetTile
            key={`${preset.name}-${String(i)}`}
            preset={preset}
            count={
              SmartSearchPresetExt.searchSuggestion(preset.name) === SearchSuggestions.addedYou
                ? addedMeCount(followerCount, preset)
                : null
            }
            onPressed={() => openPreset(preset)}
          />
        ))}
      </div>
      {forYou !== null ? (
        <section data-testid="search-for-you">
          <div className={styles.gap18} />
          <ListHeader title={strings.search_suggestion_for_you_title} leftPadding={12} />
          <div className={styles.gap12} />
          <SearchSuggestionsList
            results={null}
            recents={[]}
            autoSuggestions={forYou}
            topInset={0}
            isSearching={false}
            query=""
            controller={controller}
            focusNode={forYouFocus}
            shrinkWrap
            origin="forYouSuggestions"
          />
        </section>
      ) : null}
      {recents.length > 0 ? (
        <section data-testid="search-recents">
          <ListHeader title={strings.ask_section_title_recents} leftPadding={12} />
          <SearchMatches results={recents} shrinkWrap />
        </section>
      ) : null}
    </div>
  );
}
