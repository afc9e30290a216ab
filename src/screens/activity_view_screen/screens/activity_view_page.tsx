import { Suspense } from 'react';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ActivityScreenCubit } from '../bloc/activity_screen_cubit';
import styles from './activity_view_page.module.css';
import { ActivityViewView } from './activity_view_view';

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
  const friends = useService(FriendsBlocToken);
  const logging = useService(LoggingProviderToken);
  const homeTabs = useHomeTabs();
  return (
    <BlocProvider type={ActivityViewsCubit} value={activityViews}>
      <BlocProvider type={ViewersCubit} value={viewers}>
        <BlocProvider
          type={ActivityScreenCubit}
          create={() =>
            new ActivityScreenCubit({ likes, activityViews, viewers, friends, homeTabs, logging })
          }
          start={(screen) => screen.start()}
        >
          <ActivityViewView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
