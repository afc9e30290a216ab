import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { StateSource } from '@/blocs/home_tabs/app_bar_sources';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { ActivityViewsSectionsToken, type AskActivity } from '@/blocs/viewers/ask_activity_ports';
import { useService } from '@/core/di';
import type { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { SliverPullToRefresh } from '@/widgets/pull_to_refresh';
import { NoSchoolSelectedWidget } from '../schools/widgets/no_school_selected_widget';
import type { FeedScrollController } from './feed_scroll_controller';
import { type FriendsFeedHolder, useFeedTabItems } from './feed_tab_items';
import { FeedTabList } from './feed_tab_list';
import styles from './feed_tabs.module.css';
import {
  AskBanners,
  FriendsHeader,
  LoadingSkeleton,
  MeTabEmptyState,
  useStateSource,
} from './friends_feed_parts';
import type { FeedListHandle } from './friends_feed_utils';

/** What every tab page is given. */
export interface FeedTabProps {
  readonly holder: FriendsFeedHolder;
  readonly scrollController: FeedScrollController;
  readonly onRefresh: () => Promise<void>;
}

/** What a tab with no feed yet shows: the skeleton while its first page loads, the failure once it failed. */
function NoFeedYet({
  failed,
  onRefresh,
}: {
  readonly failed: boolean;
  readonly onRefresh: () => Promise<void>;
}) {
  return (
    <div className={styles.none} data-testid="ask-feed-none">
      {failed ? (
        <LoadFailedView onRetry={() => void onRefresh()} testId="ask-feed-failed" />
      ) : (
        <LoadingSkeleton testId="ask-feed-loading" />
      )}
    </div>
  );
}

/**
 * The "for you" page: the banners once an inbox message was answered, then the cards. Without a
 * feed, the skeleton while it loads, or the failure with a retry once its load failed.
 */
export function ForYouFeedTab({
  feed,
  failed = false,
  inbox,
  ...tab
}: FeedTabProps & {
  readonly feed: GetFriendsFeedPayload | null;
  /** Whether the feed's last first-page load failed. */
  readonly failed?: boolean;
  readonly inbox: StateSource<InboxState> | null;
}) {
  const list = useRef<FeedListHandle>(null);
  const items = useFeedTabItems(tab.holder, FriendsFeedSource.all, list);
  const inboxState = useStateSource(inbox, null);
  const answered = inboxState !== null && InboxStateX.hasAnsweredAnyMessages(inboxState);
  if (feed === null) return <NoFeedYet failed={failed} onRefresh={tab.onRefresh} />;
  return (
    <FeedTabList
      ref={list}
      {...tab}
      items={items}
      source={FriendsFeedSource.all}
      showSchoolBadge={false}
      leading={
        answered ? <AskBanners source={FriendsFeedSource.all} className={styles.forYouBanners} /> : undefined
      }
      insetTop={12}
      insetBottom={86}
      testId="ask-for-you-list"
    />
  );
}

/**
 * The "friends" page: the first card under the friends header; only the banners without cards.
 * Without a feed, the skeleton while it loads, or the failure with a retry once its load failed.
 */
export function FriendsFeedTab({
  onManageFriends,
  feed,
  failed = false,
  ...tab
}: FeedTabProps & {
  readonly onManageFriends: () => void;
  readonly feed: GetFriendsFeedPayload | null;
  /** Whether the feed's last first-page load failed. */
  readonly failed?: boolean;
}) {
  const list = useRef<FeedListHandle>(null);
  const items = useFeedTabItems(tab.holder, FriendsFeedSource.friends, list);
  const wrapFirst = useCallback(
    (entry: ReactNode) => <FriendsHeader onManageFriends={onManageFriends}>{entry}</FriendsHeader>,
    [onManageFriends],
  );
  if (feed === null) return <NoFeedYet failed={failed} onRefresh={tab.onRefresh} />;
  return (
    <FeedTabList
      ref={list}
      {...tab}
      items={items}
      source={FriendsFeedSource.friends}
      showSchoolBadge={false}
      wrapFirst={wrapFirst}
      whenEmpty={<AskBanners source={null} className={styles.standaloneBanners} />}
      insetTop={0}
      insetBottom={86}
      testId="ask-friends-list"
    />
  );
}

/** The school prompt when the own profile has no school answer; nothing otherwise. */
function SchoolPrompt() {
  const profile = useOwnSocialProfile();
  if (profile === null) return null;
  const school = profile.schoolData;
  if (school !== null && school.answer !== '') return null;
  return (
    <div className={styles.schoolPrompt}>
      <NoSchoolSelectedWidget widgetBasicsData={school} socialProfile={profile} />
    </div>
  );
}

/** The "from school" page: the cards with their school badge, the skeleton while loading, else the prompt. */
export function SchoolFeedTab({
  isLoadingSchoolFeed,
  ...tab
}: FeedTabProps & { readonly isLoadingSchoolFeed: boolean }) {
  const list = useRef<FeedListHandle>(null);
  const items = useFeedTabItems(tab.holder, FriendsFeedSource.school, list);
  return (
    <FeedTabList
      ref={list}
      {...tab}
      items={items}
      source={FriendsFeedSource.school}
      showSchoolBadge
      whenEmpty={isLoadingSchoolFeed ? <LoadingSkeleton /> : <SchoolPrompt />}
      insetTop={17}
      insetBottom={86}
      testId="ask-school-list"
    />
  );
}

/**
 * The "me" page: the activity sections, or the empty view while they hold nothing. Showing it (and
 * each new own feed) marks the newest own post as seen.
 */
export function MeFeedTab({
  meFeed,
  activity,
  holder,
  scrollController,
  onRefresh,
  onShown,
}: FeedTabProps & {
  readonly meFeed: GetFriendsFeedPayload | null;
  readonly activity: AskActivity;
  /** The page's loads when it first shows. */
  readonly onShown: () => void;
}) {
  const Sections = useService(ActivityViewsSectionsToken);
  const empty = useStateSource(activity.isEmptyState);
  const newest = meFeed?.events[0]?.id ?? null;
  const shown = useRef(false);
  const start = useRef(onShown);
  start.current = onShown;
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    start.current();
  }, []);
  const marked = useRef<string | null>(null);
  useEffect(() => {
    if (newest === null || newest === marked.current) return;
    marked.current = newest;
    holder.add(FriendsEvent.setLastPostViewed(newest));
  }, [holder, newest]);
  return (
    <div ref={scrollController.attach} className={styles.scroller} data-testid="ask-me-tab">
      <SliverPullToRefresh onRefresh={onRefresh} />
      {empty ? (
        <MeTabEmptyState />
      ) : (
        <div className={styles.sections}>
          <Sections />
        </div>
      )}
    </div>
  );
}
