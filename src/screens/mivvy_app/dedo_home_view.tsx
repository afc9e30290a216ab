import { LoadingIndicator } from '@/core_ui/loading_views';
import { HomeAppBar } from '@/mivvy_app_common/app_bar/home_app_bar';
import type { RatingTileActions } from '@/mivvy_app_common/home_page/widgets/rating_home_tile';
import { TabScreen } from '@/mivvy_app_common/home_page/widgets/tab_screen';
import styles from './dedo_home_view.module.css';

export interface DedoHomeViewProps extends RatingTileActions {
  /** The signed-in user (a name to show always); null while there is none. */
  readonly user: { readonly id: string; readonly displayName: string } | null;
  readonly tabIndex: 0 | 1;
  readonly cardId: string | null;
  readonly onOpenProfile: (userId: string) => void;
}

/** The rating home's two tabs for the signed-in user; without one it waits, with its back arrow. */
export function DedoHomeView({
  user,
  tabIndex,
  cardId,
  onOpenResult,
  onOpenUpload,
  onOpenProfile,
}: DedoHomeViewProps) {
  if (user === null) {
    return (
      <div className={styles.page} data-testid="rating-home-no-user">
        <HomeAppBar index={tabIndex} onSelect={() => {}} />
        <div className={styles.waiting}>
          <LoadingIndicator brightness="dark" />
        </div>
      </div>
    );
  }
  return (
    <TabScreen
      onOpenResult={onOpenResult}
      onOpenUpload={onOpenUpload}
      displayName={user.displayName}
      userId={user.id}
      onOpenProfile={onOpenProfile}
      tabIndex={tabIndex}
      cardId={cardId}
    />
  );
}
