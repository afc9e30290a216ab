import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { SelectedFriend } from '@/core/shared_types/linked_friends';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Shimmer } from '@/core_ui/shimmer';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { AskUsAnythingLoaded } from '../cubit/ask_us_anything_state';
import styles from './ask_us_anything_modal.module.css';
import { AuaListItem } from './aua_list_item';
import {
  type Candidate,
  candidateName,
  candidatePicture,
  GROUP_LIMIT,
  isEmptySearchResult,
  type ListEntry,
  listEntries,
  memberOf,
} from './sheet_rules';

/** What a row's tap starts. */
export interface AskUsAnythingActions {
  readonly selectFriend: (friend: FriendsUsersData) => void;
  readonly selectFriendOfFriend: (person: FriendsOfFriendsData) => void;
  readonly selectFollower: (follower: FollowersItem) => void;
  readonly inviteResult: (person: SearchUserPayloadItem) => void;
  readonly inviteContact: (contact: UploadedContact) => void;
  readonly remove: (member: SelectedFriend) => void;
  readonly askPermission: () => void;
}

const HEIGHTS: Record<ListEntry['kind'], number> = {
  title: 36,
  row: 56,
  permission: 120,
  skeleton: 56,
  noFriends: 80,
};

function select(candidate: Candidate, actions: AskUsAnythingActions) {
  switch (candidate.kind) {
    case 'friend':
      return actions.selectFriend(candidate.person);
    case 'friendOfFriend':
      return actions.selectFriendOfFriend(candidate.person);
    case 'follower':
      return actions.selectFollower(candidate.person);
    case 'result':
      return actions.inviteResult(candidate.person);
    case 'contact':
      return actions.inviteContact(candidate.person);
  }
}

/** The sheet's sections in one virtualised list, or the no-results view after a search that found nobody. */
export function AskUsAnythingList({
  state,
  searchText,
  onScrollStart,
  actions,
}: {
  readonly state: AskUsAnythingLoaded;
  readonly searchText: string;
  readonly onScrollStart: () => void;
  readonly actions: AskUsAnythingActions;
}) {
  const strings = useStrings();
  const scroller = useRef<HTMLDivElement | null>(null);
  const entries =
    isEmptySearchResult(state, searchText) && !state.isSearching ? null : listEntries(state, searchText);
  const rows = useVirtualizer({
    count: entries?.length ?? 0,
    getScrollElement: () => scroller.current,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize: (i) => (entries ? HEIGHTS[entries[i].kind] : 0),
    overscan: 8,
    paddingEnd: 120,
  });
  if (entries === null) {
    return (
      <div className={styles.noResults} data-testid="aua-no-results">
        <span aria-hidden="true">💩</span>
        <span>{strings.friend_requests_empty_search}</span>
      </div>
    );
  }
  const group = state.selectedFriends;
  const roomLeft = group.friends.length < GROUP_LIMIT;
  const draw = (entry: ListEntry) => {
    switch (entry.kind) {
      case 'title':
        return (
          <div className={styles.sectionTitle} data-testid="aua-section-title">
            {entry.title}
          </div>
        );
      case 'permission':
        return (
          <div
            className={styles.permissionCard}
            data-testid="aua-permission-card"
            data-section={entry.section}
          >
            <span className={styles.permissionText}>see my friends</span>
            <BouncyWidget onPressed={actions.askPermission}>
              <span className={styles.permissionButton}>
                <span className={styles.blurred} aria-hidden="true">
                  <span />
                  <span />
                  <span />
                </span>
                tap to see
              </span>
            </BouncyWidget>
          </div>
        );
      case 'skeleton':
        return (
          <Shimmer isLoading>
            <div className={styles.skeleton} data-testid="aua-skeleton">
              <span className={styles.skeletonPicture} />
              <span className={styles.skeletonBar} />
            </div>
          </Shimmer>
        );
      case 'noFriends':
        return null;
      case 'row': {
        const member = memberOf(entry.candidate, group);
        return (
          <div data-section={entry.section}>
            <AuaListItem
              pictureUrl={candidatePicture(entry.candidate)}
              name={candidateName(entry.candidate)}
              roomLeft={roomLeft}
              isMember={member !== null}
              onPressed={() => (member !== null ? actions.remove(member) : select(entry.candidate, actions))}
            />
          </div>
        );
      }
    }
  };
  return (
    <div ref={scroller} className={styles.list} data-testid="aua-list" onScroll={onScrollStart}>
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={styles.rowSlot}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {draw(entries[row.index])}
          </div>
        ))}
      </div>
    </div>
  );
}
