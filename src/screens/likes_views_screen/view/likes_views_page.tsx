import { Suspense } from 'react';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { BlocProvider } from '@/core/bloc/react';
import { useOnDemand } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LikesViewsScreen } from './likes_views_screen';
import styles from './likes_views_screen.module.css';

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
  return (
    <BlocProvider type={LikesCubit} value={cubit}>
      <LikesViewsScreen />
    </BlocProvider>
  );
}
