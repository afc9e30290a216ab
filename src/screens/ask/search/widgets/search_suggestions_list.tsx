import { memo, type ReactNode, useMemo } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { SearchUserPayloadItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import { useHaptics } from '@/platform/haptics';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { SearchResultsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import type { FocusNode } from '@/widgets/search_bar/focus_node';
import { useSearchFriends } from './search_friends_holder';
import { SmallSearchIcon } from './search_icons';
import { initialsOf, QueryWidget, SearchEmptyState, SuggestionsSearching } from './search_parts';
import styles from './search_suggestions_list.module.css';
import { useSearchViewer } from './search_viewer';
import { characters, composeSuggestionRows, highlightPositions } from './suggestion_rows';

/** Which list a suggestion row belongs to; its name is the analytics origin of its search. */
export type SearchSuggestionsOrigin = 'autoSuggestions' | 'forYouSuggestions';

export interface SearchSuggestionsListProps {
  /** Absent before any answer. */
  readonly results: readonly (SearchUserPayloadItem | null)[] | null;
  readonly recents: readonly SearchUserPayloadItem[];
  readonly autoSuggestions: readonly string[] | null;
  readonly topInset: number;
  readonly isSearching: boolean;
  readonly query: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** Sized to its rows inside another scrolling column. */
  readonly shrinkWrap?: boolean;
  readonly origin: SearchSuggestionsOrigin;
  readonly onScrollStart?: () => void;
  /** Shown instead of the empty state when the search behind the empty answer failed. */
  readonly failedView?: ReactNode;
}

/** The raw answer the empty suggestions stand for, as the debug panel shows it. */
const emptyAnswerText = (query: string) => JSON.stringify({ query, status: 200, error: null, users: [] });

/**
 * The rows offered while typing: people and suggested searches composed by the query's words, and
 * a skeleton while a search runs; an answer with nobody and no completions shows the empty state.
 */
export function SearchSuggestionsList(props: SearchSuggestionsListProps) {
  const { results, autoSuggestions, query, controller, focusNode, shrinkWrap = false } = props;
  const viewer = useSearchViewer();
  const rows = useMemo(
    () => composeSuggestionRows({ results, recents: props.recents, autoSuggestions, query }),
    [results, props.recents, autoSuggestions, query],
  );
  if (results !== null && results.length === 0 && (autoSuggestions ?? []).length === 0) {
    if (props.failedView) return props.failedView;
    return (
      <div className={styles.empty} data-testid="suggestions-empty">
        {viewer.showDebug ? (
          <div className={styles.debugGap}>
            <QueryWidget text={emptyAnswerText(query)} />
          </div>
        ) : null}
        <SearchEmptyState query={query} controller={controller} focusNode={focusNode} />
      </div>
    );
  }
  return (
    <div
      className={shrinkWrap ? styles.wrapped : styles.scroller}
      onTouchStart={props.onScrollStart}
      onWheel={props.onScrollStart}
      data-testid={`suggestions-list-${props.origin}`}
    >
      <div style={{ paddingTop: `calc(${props.topInset} * var(--kw-w))` }} />
      <ul className={styles.rows}>
        {rows.map((row, index) => (
          <ListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the composed list
            key={index}
            person={row.kind === 'person' ? row.person : null}
            suggestion={row.kind === 'text' ? row.text : null}
            index={index}
            query={query}
            controller={controller}
            origin={props.origin}
          />
        ))}
      </ul>
      {props.isSearching ? <SuggestionsSearching /> : null}
      {shrinkWrap ? null : <div className={styles.end} />}
    </div>
  );
}

interface ListItemProps {
  readonly person: SearchUserPayloadItem | null;
  readonly suggestion: string | null;
  readonly index: number;
  readonly query: string;
  readonly controller: TextEditingController;
  readonly origin: SearchSuggestionsOrigin;
}

/** The second line of a person row: the first of city, region, country and match reason, in lower case. */
export function secondLineOf(person: SearchUserPayloadItem): string | null {
  const first = [person.city, person.region, person.country, person.matchReasonText].find(
    (text) => text !== null && text !== undefined && text.length > 0,
  );
  return first === undefined || first === null ? null : first.toLowerCase();
}

/**
 * One suggestion row: the accent dot, the text drawn one visible character at a time with the
 * characters matching the query's words in the accent colour (all of them for an empty query), and
 * for a person the place or match reason and the picture. A tap opens the person's profile, or
 * searches the suggestion (opening the results for a for-you search, filling the field for a
 * completion).
 */
const ListItem = memo(function ListItem({
  person,
  suggestion,
  index,
  query,
  controller,
  origin,
}: ListItemProps) {
  const haptics = useHaptics();
  const router = useMaybeRouter();
  const friends = useSearchFriends();
  const opener = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  const text = person !== null ? person.displayNameOrUsername : (suggestion ?? '');
  const chars = useMemo(() => characters(text), [text]);
  const marked = useMemo(() => new Set(highlightPositions(text, query)), [text, query]);
  const second = person === null ? null : secondLineOf(person);
  const showIcon = person === null && suggestion !== null && suggestion !== query;

  const onPressed = () => {
    haptics.impact('medium');
    if (person !== null) {
      if (router === null) return;
      void opener.showProfileShellModal({
        origin: ProfileOrigin.search,
        profile: SearchUserPayloadItemToProfileModel.toProfileModel(person),
        profileType: ProfileTypeOrigin.friendProfile,
        relationshipType: null,
        router,
        deepSearchProfile: person.deepSearchProfile,
      });
      return;
    }
    if (suggestion === null) return;
    if (origin === 'forYouSuggestions') {
      void router
        ?.push(new SearchResultsRoute({ initialQuery: suggestion, autofocus: false }))
        .catch(() => {});
    } else {
      controller.text = suggestion;
    }
    friends.add(FriendsEvent.searchByUsername(suggestion, { isSearchSuggestions: true, clearResults: true }));
    (document.activeElement as HTMLElement | null)?.blur?.();
    void logging.trackEvent(EventLoggerEvents.smartSearchPerformed(origin, suggestion));
  };

  const picture = person === null ? null : (person.profilePictureUrl ?? person.avatarUrl ?? null);
  return (
    <li className={second !== null ? styles.rowNear : styles.rowFar}>
      <BouncyWidget className={styles.row} scaleFactor={0.85} duration={500} onPressed={onPressed}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.texts}>
          <span className={styles.text} data-testid="suggestion-text">
            {chars.map((char, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a character is its place in the text
                key={i}
                className={marked.has(i) ? styles.marked : styles.plain}
                data-marked={marked.has(i) || undefined}
              >
                {char}
              </span>
            ))}
            {showIcon ? (
              <span
                className={query.length > 0 ? styles.iconMuted : styles.iconAccent}
                data-testid="suggestion-search-icon"
              >
                {' '}
                <SmallSearchIcon />
              </span>
            ) : null}
          </span>
          {person !== null ? <span className={styles.second}>{second ?? ''}</span> : null}
        </span>
        {person !== null ? (
          <span className={styles.avatar}>
            <UserAvatarImage imageUrl={picture} size={37} initials={initialsOf(text)} colorIndex={index} />
          </span>
        ) : null}
      </BouncyWidget>
    </li>
  );
});
