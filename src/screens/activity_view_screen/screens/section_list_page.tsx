import { Suspense } from 'react';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ActivitySectionCubit } from '../bloc/activity_section_cubit';
import { type AnyKind, SectionListView } from './section_list_view';
import styles from './section_list_view.module.css';
import {
  BIGGEST_HATERS,
  BLOCKED_ME,
  LIKED_YOU,
  PEOPLE_SENT_ME_QUESTIONS,
  SECRET_ADMIRERS,
  STARSIGN_COMPATIBILITY,
  UNFOLLOWED_ME,
} from './section_screens';

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** One of the seven section lists, over the app's activity holder; its code loads with the page. */
export function SectionListPage({ kind }: { readonly kind: AnyKind }) {
  return (
    <Suspense
      fallback={
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      }
    >
      <SectionWithHolders kind={kind} />
    </Suspense>
  );
}

function SectionWithHolders({ kind }: { readonly kind: AnyKind }) {
  const activityViews = useOnDemand(ActivityViewsCubitToken);
  const likes = useService(LikesCubitToken);
  return (
    <BlocProvider type={ActivityViewsCubit} value={activityViews}>
      <BlocProvider
        type={ActivitySectionCubit}
        create={() => new ActivitySectionCubit({ activityViews, likes, report })}
      >
        <SectionListView kind={kind} />
      </BlocProvider>
    </BlocProvider>
  );
}

// The seven section list pages, one per route.

export const BlockedMePage = () => <SectionListPage kind={BLOCKED_ME} />;
export const SecretAdmirerListPage = () => <SectionListPage kind={SECRET_ADMIRERS} />;
export const PeopleSentMeQuestionsPage = () => <SectionListPage kind={PEOPLE_SENT_ME_QUESTIONS} />;
export const BiggestHaterListPage = () => <SectionListPage kind={BIGGEST_HATERS} />;
export const LikedYouPage = () => <SectionListPage kind={LIKED_YOU} />;
export const UnfollowedMePage = () => <SectionListPage kind={UNFOLLOWED_ME} />;
export const StarsignCompatibilityPage = () => <SectionListPage kind={STARSIGN_COMPATIBILITY} />;
