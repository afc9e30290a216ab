/*
 * Draws the answer of a people search and lets the user open a person or answer someone who added
 * them. `SearchMatches` settles the cases without rows first, then hands a non-empty answer to
 * `MatchList`, which turns it into rows through `matchRows` and draws them in full or windowed.
 * Each person becomes a `SearchItem`, whose tap opens the profile with a question built by
 * `smartSearchQuestion`. `AddedMeControls` keeps no state: it sends events to the ask tab's holder
 * and changes only when new props or friend data come back.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { SearchUserPayloadItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { OthersText, othersText } from '@/core_ui/others_text';
import { Shimmer } from '@/core_ui/shimmer';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import {
  defaultSmartSearchQueryTemplate,
  type SmartSearchPreset,
} from '@/kwillo_api/src/models/responses/smart_search_response';
import { useHaptics } from '@/platform/haptics';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ProfileThumbnail } from '@/widgets/profile_thumbnail/profile_thumbnail';
import { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import { SearchSuggestionsLoaded } from '../bloc/search_suggestions_state';
import { matchRows } from './match_rows';
import { useSearchFriends } from './search_friends_holder';
import { CloseIcon } from './search_icons';
import styles from './search_matches.module.css';
import { DeepSearchLoadingState, initialsOf, QueryWidget, Searching } from './search_parts';
import { useFriendsListIsFriend, useSearchViewer } from './search_viewer';
import { SmartSearchTile } from './smart_search_tile';

/** From this many rows on, only the rows near the visible part are drawn. */
const VIRTUAL_FROM = 40;
/** A row's design height, for the first estimate. */
const ROW_HEIGHT = 62;

export interface SearchMatchesProps {
  /** Absent: no answer yet, which differs from an empty list. */
  readonly results: readonly (SearchUserPayloadItem | null)[] | null;
  /**
   * Handed down to the rows, where any preset turns off the question a profile would otherwise
   * open with.
   */
  readonly preset?: SmartSearchPreset | null;
  /**
   * Shown above the first person only; null and the empty string both draw nothing.
   */
  readonly summary?: string | null;
  /**
   * On: the list is drawn in full with the wrapped style, however many rows it has.
   */
  readonly shrinkWrap?: boolean;
  /** The query is the one of the "added me" preset. */
  readonly isAddedMe?: boolean;
  /**
   * Counted in `--kw-w` units. Unset means 12, except around `emptyState`, which then gets no
   * padding from here.
   */
  readonly topInset?: number;
  readonly loadingRow?: boolean;
  readonly isSmartSearch?: boolean;
  /**
   * Matters only while `results` is null: it adds the skeleton and puts the smart-search tile in
   * its loading state. Once there are rows, `loadingRow` governs the trailing skeleton instead.
   */
  readonly isSearching?: boolean;
  /** When a web search started, in milliseconds since the epoch; none while none runs. */
  readonly webSearchStartMs?: number | null;
  readonly query?: string | null;
  /** Shown in place of "no results." for an empty answer. */
  readonly emptyState?: ReactNode;
  /**
   * Reaches the screen only for a viewer with `showDebug`, and only when it parses as a JSON
   * object.
   */
  readonly debugResponse?: string | null;
  readonly thinkingSteps?: readonly string[] | null;
  /** Told when a scroll of the list begins. */
  readonly onScrollStart?: () => void;
}

/** The question a smart search without a preset opens a person with; none for any other search. */
export function smartSearchQuestion(
  template: string | null,
  isSmartSearch: boolean,
  preset: SmartSearchPreset | null,
  query: string | null,
): string | null {
  // A preset wins over smart mode, so only a smart search with a null preset goes on to fill the
  // template.
  if (!isSmartSearch || preset !== null) return null;
  // Each `{searchQuery}` in the template is filled in: "Why {searchQuery}?" with the query "cats"
  // gives "Why cats?". A null query leaves an empty gap, and a null template falls back to the
  // default one.
  return (template ?? defaultSmartSearchQueryTemplate).replaceAll('{searchQuery}', query ?? '');
}

/**
 * The list of matches: the web-search line or the empty state for an empty answer; the smart-search
 * tile and the skeleton before any answer; else one row per person (a skeleton for an empty slot),
 * with a skeleton row or an internal user's web-search line after them.
 */
export function SearchMatches(props: SearchMatchesProps) {
  // Both hooks run ahead of the early returns below, because React needs the same hooks in the
  // same order on every render.
  const strings = useStrings();
  const viewer = useSearchViewer();
  const {
    results,
    topInset,
    isSmartSearch = false,
    isSearching = false,
    webSearchStartMs = null,
    query = null,
    emptyState,
    debugResponse = null,
  } = props;
  const inset = { paddingTop: `calc(${topInset ?? 12} * var(--kw-w))` };
  // An empty answer is told apart from null here. The order of the checks inside matters: a
  // running web search hides the empty state, since more people may still arrive.
  if (results !== null && results.length === 0) {
    if (webSearchStartMs !== null) {
      return (
        <div className={styles.sides} style={inset}>
          <DeepSearchLoadingState startMs={webSearchStartMs} />
        </div>
      );
    }
    // The check is on `topInset` itself, not on the default of 12, so a caller's empty state can
    // place itself when no inset is given.
    if (emptyState !== undefined && emptyState !== null) {
      return (
        <div className={styles.fill} style={topInset === undefined ? undefined : inset}>
          {emptyState}
        </div>
      );
    }
    return (
      <div className={styles.noResults} style={inset} data-testid="search-no-results">
        {viewer.showDebug ? <QueryWidget text={debugResponse} /> : null}
        <span>{strings.friend_requests_empty_search}</span>
      </div>
    );
  }
  // With neither smart mode nor a running search, both children are null and only an empty padded
  // box remains.
  if (results === null) {
    return (
      <div className={[styles.sides, styles.column, styles.fadeIn].join(' ')} style={inset}>
        {isSmartSearch ? (
          <SmartSearchTile
            loading={isSearching}
            subtitle={query ?? ''}
            thinkingSteps={props.thinkingSteps ?? null}
          />
        ) : null}
        {isSearching ? <Searching /> : null}
      </div>
    );
  }
  // `results` is repeated after the spread so that the narrowed, non-null list satisfies
  // `MatchList`. Keeping the rows in a component of their own also lets the virtualizer hook run
  // unconditionally there, after the early returns here.
  return <MatchList {...props} results={results} internal={viewer.internal} showDebug={viewer.showDebug} />;
}

function MatchList(
  props: SearchMatchesProps & {
    readonly results: readonly (SearchUserPayloadItem | null)[];
    readonly internal: boolean;
    readonly showDebug: boolean;
  },
) {
  const { results, shrinkWrap = false, topInset, webSearchStartMs = null, query = null } = props;
  // The rows can outnumber the results, as a loading row or a web-search line may follow the
  // people. Everything below therefore counts in `rows`, not in `results`.
  const rows = matchRows({
    results,
    loadingRow: props.loadingRow ?? false,
    internal: props.internal,
    webSearchRunning: webSearchStartMs !== null,
    query,
  });
  // Looked up once for the whole list and passed down. `SearchItem` is memoized and compares this
  // function by identity, so a new function redraws the rows.
  const isFriend = useFriendsListIsFriend();
  const scroller = useRef<HTMLDivElement>(null);
  // The threshold counts extra rows as well as people: 39 rows are drawn in full, 40 are windowed.
  // Windowing depends on the scroll position of this component's own element, so a wrapped list
  // stays out of it.
  const virtual = !shrinkWrap && rows.length >= VIRTUAL_FROM;
  // The hook is called even for short lists, to keep the hook order fixed; a count of 0 leaves it
  // nothing to lay out.
  const list = useVirtualizer({
    count: virtual ? rows.length : 0,
    getScrollElement: () => scroller.current,
    // Scales the design height from a 375 wide screen to the window: at 750 wide, 62 becomes 124
    // pixels. It is only a first guess, replaced by the measured height once `measureElement` sees
    // the row.
    estimateSize: () => (ROW_HEIGHT * window.innerWidth) / 375,
    overscan: 6,
  });
  // `index` is a position in `rows`, while `row.index` is the one the person carries. The summary
  // and the raw answer go to the person with `row.index` 0, so they appear once in the list.
  const rowView = (index: number) => {
    const row = rows[index];
    if (row.kind === 'webSearch') return <DeepSearchLoadingState startMs={webSearchStartMs} />;
    if (row.kind === 'skeleton') return <Searching />;
    return (
      <SearchItem
        person={row.person}
        index={row.index}
        preset={props.preset ?? null}
        summary={row.index === 0 ? (props.summary ?? null) : null}
        debugResponse={row.index === 0 && props.showDebug ? (props.debugResponse ?? null) : null}
        isSmartSearch={props.isSmartSearch ?? false}
        query={query}
        isAddedMe={props.isAddedMe ?? false}
        isFriend={isFriend}
      />
    );
  };
  const inset = { paddingTop: `calc(${topInset ?? 12} * var(--kw-w))` };
  // `onScrollStart` runs on each touch start and each wheel event, so its handler must bear
  // repeated calls and touches that never turn into a scroll. In the windowed branch the box takes
  // the total height and each row is shifted to its own start; `data-index` tells the virtualizer
  // which row it is measuring.
  return (
    <div
      ref={scroller}
      className={[shrinkWrap ? styles.wrapped : styles.scroller, styles.fadeIn].join(' ')}
      onScroll={undefined}
      onTouchStart={props.onScrollStart}
      onWheel={props.onScrollStart}
      data-testid="search-matches"
    >
      <div className={styles.sides} style={inset}>
        {virtual ? (
          <div className={styles.virtualBox} style={{ height: list.getTotalSize() }}>
            {list.getVirtualItems().map((item) => (
              <div
                key={item.key}
                ref={list.measureElement}
                data-index={item.index}
                className={styles.virtualRow}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {rowView(item.index)}
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.rows}>
            {rows.map((row, index) => (
              <div key={row.kind === 'person' ? `p${row.index}` : `${row.kind}${index}`}>
                {rowView(index)}
              </div>
            ))}
          </div>
        )}
        <div className={styles.listEnd} />
      </div>
    </div>
  );
}

/**
 * Kept flat so that the shallow comparison of `memo` can skip rows whose values did not change.
 */
interface SearchItemProps {
  readonly person: SearchUserPayloadItem;
  readonly index: number;
  readonly preset: SmartSearchPreset | null;
  readonly summary: string | null;
  readonly debugResponse: string | null;
  readonly isSmartSearch: boolean;
  readonly query: string | null;
  readonly isAddedMe: boolean;
  readonly isFriend: (userId: string) => boolean;
}

/** One person of the match list: thumbnail, name, match reason, the "added me" controls; a tap opens the profile. */
const SearchItem = memo(function SearchItem({
  person,
  preset,
  summary,
  debugResponse,
  isSmartSearch,
  query,
  isAddedMe,
  isFriend,
}: SearchItemProps) {
  const haptics = useHaptics();
  const router = useMaybeRouter();
  const opener = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  const suggestions = useBloc(SearchSuggestionsCubit);
  const name = person.displayNameOrUsername;
  const reason = person.matchReasonText;
  // A smart search may deliver people before their reasons, so a missing reason shimmers there. In
  // a plain search, or for a person with a `deepSearchProfile`, a missing reason is drawn as empty
  // text instead.
  const waitingForReason = isSmartSearch && reason === null && person.deepSearchProfile === null;

  // Everything is read at the tap, so the template is the one loaded by then; if the suggestions
  // are not loaded, the default template is used.
  const open = () => {
    haptics.impact('medium');
    if (isSmartSearch) void logging.trackEvent(loggingEvent('smart_search_item_pressed'));
    const loaded = suggestions.state instanceof SearchSuggestionsLoaded ? suggestions.state : null;
    const question = smartSearchQuestion(
      loaded?.smartSearchQueryTemplate ?? null,
      isSmartSearch,
      preset,
      query,
    );
    // Without a router nothing opens, though the haptic and the smart-search event have already
    // gone out.
    if (router === null) return;
    void opener.showProfileShellModal({
      origin: ProfileOrigin.search,
      profile: SearchUserPayloadItemToProfileModel.toProfileModel(person),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router,
      searchQuery: question,
      deepSearchProfile: person.deepSearchProfile,
    });
  };

  // The initials come from the name after `othersText`, and the name and reason go through
  // `OthersText`, because other people wrote them. The "added me" controls sit outside the
  // tappable person, so pressing them does not open the profile.
  return (
    <div className={styles.item} data-testid="search-item">
      {debugResponse !== null ? <QueryWidget text={debugResponse} /> : null}
      {summary !== null && summary.length > 0 ? (
        <p className={styles.summary} data-testid="search-summary">
          {summary}
        </p>
      ) : null}
      <div className={styles.personRow}>
        <BouncyWidget className={styles.person} scaleFactor={0.85} duration={500} onPressed={open}>
          <span className={styles.thumbnailBox}>
            <ProfileThumbnail initials={initialsOf(othersText(name))} pictureUrl={person.profilePictureUrl} />
            {person.deepSearchProfile !== null ? (
              <span className={styles.webBadge} aria-hidden="true" />
            ) : null}
          </span>
          <span className={styles.texts}>
            <span className={styles.nameLine}>
              <span className={styles.name}>
                <OthersText text={name} />
              </span>
              {person.isCreatorMode === true ? (
                <span className={styles.creatorMark} aria-hidden="true" />
              ) : null}
            </span>
            {waitingForReason ? (
              <Shimmer isLoading>
                <span className={styles.reasonPlaceholder} data-testid="match-reason-placeholder" />
              </Shimmer>
            ) : (
              <span className={styles.reason}>
                <OthersText text={reason ?? ''} />
              </span>
            )}
          </span>
        </BouncyWidget>
        {isAddedMe ? <AddedMeControls person={person} isFriend={isFriend} /> : null}
      </div>
    </div>
  );
});

/**
 * The "added me" controls of a person not yet added back: a dismiss button and "add back". The
 * toast "added to my friends!" shows once the add went through; a failed add says "try again
 * later!" and the ask tab takes its mark back, so "add back" shows again. A person added shows "added".
 */
function AddedMeControls({
  person,
  isFriend,
}: {
  readonly person: SearchUserPayloadItem;
  readonly isFriend: (userId: string) => boolean;
}) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const userId = person.userId;
  // Any one of three signs is enough: the search answer, the friends list or the holder's fresh
  // mark. For id "f1" with `recentlyAdded` true the label shows even if the friends list lacks it.
  // A null id never counts as added.
  const added =
    userId !== null && (person.isFriend === true || isFriend(userId) || person.recentlyAdded === true);
  if (added) {
    return (
      <span className={styles.added} data-testid="added-label">
        {strings.friend_discover_added_friend}
      </span>
    );
  }
  const addBack = () => {
    if (userId === null) return;
    // The toast waits for the outcome callback, whereas the switch to "added" comes from the
    // holder's data. Nothing is marked locally, so a mark taken back restores the buttons by
    // itself.
    friends.add(
      FriendsEvent.addFriend(userId, (outcome) =>
        KwilloToastNotification.show(
          null,
          outcome.ok ? strings.chat_added_to_friends_toast : strings.enter_code_screen_try_again_message,
          { dismissible: true },
        ),
      ),
    );
  };
  return (
    <span className={styles.controls}>
      <BouncyWidget
        className={styles.dismiss}
        scaleFactor={0.85}
        duration={500}
        label={strings.search_item_dismiss_button}
        onPressed={() => {
          // Dismissing sends `removeFriend` for the person; the row itself is not hidden here and
          // goes only when the results change.
          if (userId !== null) friends.add(FriendsEvent.removeFriend(userId));
        }}
      >
        <CloseIcon />
      </BouncyWidget>
      <BouncyWidget className={styles.addBack} scaleFactor={0.85} duration={500} onPressed={addBack}>
        <span>{strings.friend_request_button_add_back}</span>
      </BouncyWidget>
    </span>
  );
}
