import { Suspense } from 'react';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { BlocProvider } from '@/core/bloc/react';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { LikesViewsScreenCubit } from '../cubit/likes_views_screen_cubit';
import { LikesViewsView } from './likes_views_view';
import styles from './likes_views_view.module.css';

/** The likes and chats sheet over the app's one likes holder. */
export function LikesViewsPage() {
  return (
    <Suspense
      fallback={
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      }
    >
      <LikesViewsWithHolder />
    </Suspense>
  );
}

function LikesViewsWithHolder() {
  const cubit = useOnDemand(LikesCubitToken);
  const home = useService(HomeCubitToken);
  return (
    <BlocProvider type={LikesCubit} value={cubit}>
      <BlocProvider
        type={LikesViewsScreenCubit}
        create={() =>
          new LikesViewsScreenCubit({
            likes: cubit,
            home,
            report: (error) => KwilloErrorHandler.instance.handle(error),
          })
        }
        start={(screen) => screen.start()}
      >
        <LikesViewsView />
      </BlocProvider>
    </BlocProvider>
  );
}
