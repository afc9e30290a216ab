import { useEffect, useRef, useState } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { Shimmer } from '@/core_ui/shimmer';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { FocusNode } from '@/widgets/search_bar/focus_node';
import { useSearchFriends } from './search_friends_holder';
import { NewSearchIcon } from './search_icons';
import styles from './search_parts.module.css';
import { useSearchTimers } from './search_timers';

/** The web-search agent's logo. */
export const AGENT_LOGO = 'assets/images/nimbra_large_logo.png';

/** The accent tile that starts a new search: clears the search, focuses and empties the field. */
export function NewSearchButton({
  controller,
  focusNode,
}: {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}) {
  const strings = useStrings();
  const friends = useSearchFriends();
  return (
    <BouncyWidget
      className={styles.newSearch}
      scaleFactor={0.85}
      duration={500}
      label={strings.new_search_cta_text}
      onPressed={() => {
        friends.add(FriendsEvent.clearSearch());
        focusNode.requestFocus();
        controller.clear();
      }}
    >
      <span data-testid="new-search-button" className={styles.newSearchIcon}>
        <NewSearchIcon />
      </span>
    </BouncyWidget>
  );
}

/** Three shimmering skeleton rows of the match list. */
export function Searching() {
  return (
    <div className={styles.skeletons} data-testid="search-skeleton">
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} isLoading>
          <img
            className={styles.skeletonPicture}
            src={kitAssetUrl('assets/images/search_item_skeleton.svg')}
            alt=""
          />
        </Shimmer>
      ))}
    </div>
  );
}

/** Three shimmering rows closing the suggestions list: two bars beside a circle. */
export function SuggestionsSearching() {
  return (
    <div className={styles.skeletons} data-testid="suggestions-skeleton">
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} isLoading>
          <div className={styles.skeletonRow}>
            <div className={styles.skeletonBars}>
              <span className={styles.barLong} />
              <span className={styles.barShort} />
            </div>
            <span className={styles.skeletonCircle} />
          </div>
        </Shimmer>
      ))}
    </div>
  );
}

/** "no results for ”query”." and the "new search" pill, which clears the search, focuses and empties the field. */
export function SearchEmptyState({
  query,
  controller,
  focusNode,
}: {
  readonly query: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}) {
  const strings = useStrings();
  const friends = useSearchFriends();
  return (
    <div className={styles.emptyState} data-testid="search-empty-state">
      <p className={styles.emptyText}>{strings.search_empty_state_message(query)}</p>
      <BouncyWidget
        className={styles.newSearchPill}
        scaleFactor={0.85}
        duration={500}
        onPressed={() => {
          friends.add(FriendsEvent.clearSearch());
          focusNode.requestFocus();
          controller.clear();
        }}
      >
        <span>{strings.new_search_cta_text}</span>
      </BouncyWidget>
    </div>
  );
}

/** The JSON object `text` re-encoded with an indent of five blanks; none for anything else. */
export function prettyJsonObject(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return JSON.stringify(value, null, 5);
  } catch {
    return null;
  }
}

/** The raw answer of a search, shown as plain text in small white type on black; nothing unless a JSON object. */
export function QueryWidget({ text }: { readonly text: string | null }) {
  const pretty = prettyJsonObject(text);
  if (pretty === null) return null;
  return (
    <pre className={styles.queryPanel} data-testid="search-debug-panel">
      {pretty}
    </pre>
  );
}

/** The initials of a name, as the thumbnails show them. */
export const initialsOf = (name: string) => StringExtensions.initials(name);

/** A gap of `height` points, a small picture and "no results". */
export function EmptyList({ height }: { readonly height: number }) {
  const strings = useStrings();
  return (
    <div className={styles.emptyList} style={{ paddingTop: `calc(${height} * var(--kw-w))` }}>
      <span className={styles.emptyListPicture} aria-hidden="true">
        💩
      </span>
      <span>{strings.friend_requests_empty_search}</span>
    </div>
  );
}

/**
 * The line of a running web search: the agent's logo, a small violet spinner, "searching the web for
 * more results..." and the whole seconds since `startMs` (the time it was first shown when none),
 * counted up once a second until the line goes away.
 */
export function DeepSearchLoadingState({ startMs }: { readonly startMs: number | null }) {
  const strings = useStrings();
  const timers = useSearchTimers();
  const shownAt = useRef<number | null>(null);
  shownAt.current ??= timers.now();
  const start = startMs ?? shownAt.current;
  const [now, setNow] = useState(() => timers.now());
  useEffect(() => {
    setNow(timers.now());
    const ticker = timers.setInterval(() => setNow(timers.now()), 1000);
    return () => timers.clearInterval(ticker);
  }, [timers]);
  const seconds = Math.max(0, Math.floor((now - start) / 1000));
  return (
    <div className={styles.webSearch} data-testid="deep-search-loading">
      <img className={styles.agentLogo} src={kitAssetUrl(AGENT_LOGO)} alt="" />
      <div className={styles.webSearchText}>
        <div className={styles.webSearchLine}>
          <span className={styles.violetSpinner} aria-hidden="true" />
          <span>{strings.search_results_deep_search_loading_state}</span>
        </div>
        <span className={styles.webSearchTime} data-testid="deep-search-seconds">
          {strings.search_results_deep_search_time(seconds)}
        </span>
      </div>
    </div>
  );
}
