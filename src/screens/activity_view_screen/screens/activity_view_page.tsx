import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityViewSectionsEnum as S } from '@/blocs/activity_views/activity_view_sections';
import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import { ActivityHeader } from '../widgets/activity_header';
import { ActivityViewChart } from '../widgets/activity_view_chart';
import { ActivityViewsSectionsOf } from '../widgets/activity_views_sections';
import { REFRESH_WAIT_MS, SectionsScreenLayout } from '../widgets/sections_screen_layout';
import styles from './activity_view_page.module.css';
import { SCROLLED_AFTER } from './section_list_screen';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The activity screen: the views chart and the section grid, over the app's activity holders. */
export function ActivityViewPage() {
  return (
    <Suspense
      fallback={
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      }
    >
      <ActivityViewWithHolders />
    </Suspense>
  );
}

function ActivityViewWithHolders() {
  const likes = useOnDemand(LikesCubitToken);
  const activityViews = useOnDemand(ActivityViewsCubitToken);
  const viewers = useOnDemand(ViewersCubitToken);
  return <ActivityViewScreen likes={likes} activityViews={activityViews} viewers={viewers} />;
}

interface Holders {
  readonly likes: LikesCubit;
  readonly activityViews: ActivityViewsCubit;
  readonly viewers: ViewersCubit;
}

/** Starts every source of the activity data once per opening, none of them awaited. */
function useOpeningLoads({ likes, activityViews, viewers }: Holders): void {
  const logging = useService(LoggingProviderToken);
  const friends = useService(FriendsBlocToken);
  const context = useHomeTabs();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void likes.load();
    void activityViews.load();
    void logging.trackEvent(loggingEvent('activity_views_viewed'));
    void viewers.load();
    friends.add(FriendsEvent.refreshActivityData(context));
  }, [likes, activityViews, viewers, logging, friends, context]);
}

export function ActivityViewScreen(holders: Holders) {
  const { likes, activityViews, viewers } = holders;
  useOpeningLoads(holders);
  const strings = useStrings();
  const haptics = useHaptics();
  const friends = useService(FriendsBlocToken);
  const context = useHomeTabs();
  const [controller] = useState(() => new ScrollController());
  const [refreshController] = useState(() => new RefreshController());
  const [isScrolled, setScrolled] = useState(false);
  const views = useBlocState(viewers, (state) => state.chart);
  const people = useBlocState(viewers, (state) => state.viewers);
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);

  const refresh = async () => {
    friends.add(FriendsEvent.refreshActivityData(context));
    void viewers.load();
    void likes.load({ showLoading: false });
    void activityViews.load();
    haptics.impact('medium');
    await wait(REFRESH_WAIT_MS);
    refreshController.refreshCompleted();
    haptics.impact('medium');
  };

  return (
    <SectionsScreenLayout
      section={S.activity}
      header={<ActivityHeader title={strings.activity_screen_title} isScrolled={isScrolled} />}
      scrollController={controller}
      body={
        <PullToRefresh controller={refreshController} onRefresh={refresh}>
          <div ref={attach} className={styles.scroller} data-testid="activity-list">
            {views.length > 0 && people.length > 0 ? (
              <ActivityViewChart socialProfileViews={views} viewers={people} hideSeeAllButton={false} />
            ) : null}
            <ActivityViewsSectionsOf cubit={activityViews} />
          </div>
        </PullToRefresh>
      }
    />
  );
}
