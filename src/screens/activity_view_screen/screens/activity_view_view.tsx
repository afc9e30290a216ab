import { useCallback, useEffect, useState } from 'react';
import { ActivityViewSectionsEnum } from '@/blocs/activity_views/activity_view_sections';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics';
import { LoadStatusView } from '@/widgets/load_status_view';
import { PullToRefresh, RefreshController } from '@/widgets/pull_to_refresh';
import { ActivityScreenCubit } from '../bloc/activity_screen_cubit';
import { ActivityHeader } from '../widgets/activity_header';
import { ActivityViewChart } from '../widgets/activity_view_chart';
import { ActivityViewsSectionsOf } from '../widgets/activity_views_sections';
import { REFRESH_WAIT_MS, SectionsScreenLayout } from '../widgets/sections_screen_layout';
import styles from './activity_view_page.module.css';
import { SCROLLED_AFTER } from './section_list_view';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The chart of the latest views (when there are views and viewers) over the grid of sections. Until
 * the first load ends the grid's tiles stand inert; a first load that failed shows the failure with
 * its retry.
 */
export function ActivityViewView() {
  const strings = useStrings();
  const haptics = useHaptics();
  const screen = useBloc(ActivityScreenCubit);
  const activityViews = useBloc(ActivityViewsCubit);
  const viewers = useBloc(ViewersCubit);
  const status = useBlocState(screen, (state) => state.status);
  const isScrolled = useBlocState(screen, (state) => state.scrolled);
  const views = useBlocState(viewers, (state) => state.chart);
  const people = useBlocState(viewers, (state) => state.viewers);
  const [controller] = useState(() => new ScrollController());
  const [refreshController] = useState(() => new RefreshController());
  useEffect(
    () =>
      controller.addListener(() =>
        screen.setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER),
      ),
    [controller, screen],
  );
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);

  const refresh = async () => {
    screen.refresh();
    haptics.impact('medium');
    await wait(REFRESH_WAIT_MS);
    refreshController.refreshCompleted();
    haptics.impact('medium');
  };

  return (
    <SectionsScreenLayout
      section={ActivityViewSectionsEnum.activity}
      header={<ActivityHeader title={strings.activity_screen_title} isScrolled={isScrolled} />}
      scrollController={controller}
      body={
        <LoadStatusView
          // The inert tiles are the grid's own loading view.
          status={status === LoadStatus.failed ? status : LoadStatus.loaded}
          onRetry={() => screen.retry()}
          testId="activity-sections"
        >
          <PullToRefresh controller={refreshController} onRefresh={refresh}>
            <div ref={attach} className={styles.scroller} data-testid="activity-list">
              {views.length > 0 && people.length > 0 ? (
                <ActivityViewChart socialProfileViews={views} viewers={people} hideSeeAllButton={false} />
              ) : null}
              <ActivityViewsSectionsOf cubit={activityViews} />
            </div>
          </PullToRefresh>
        </LoadStatusView>
      }
    />
  );
}
