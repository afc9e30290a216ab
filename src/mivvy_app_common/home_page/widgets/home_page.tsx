import { useCallback, useMemo, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { LoadStatusView } from '../../../widgets/load_status_view/load_status_view';
import { PullToRefresh, RefreshController } from '../../../widgets/pull_to_refresh';

import { useRatingEvents } from '../../upload_picture_screen/rating_events';
import { useRatingModule } from '../../use_rating_module';
import { HomePageState, type HomePageStateLoaded } from '../bloc/home_page_state';
import { HomeTabCubit } from '../cubit/home_tab_cubit';
import styles from './home_page.module.css';
import { OverallProgressTooltip } from './overall_progress_tooltip';
import { OverallRatingCard } from './overall_rating_card';
import { LoadedRatingGrid } from './rating_grid';
import type { RatingTileActions } from './rating_home_tile';

/** How long a pull waits before it asks for the load. */
export const REFRESH_DELAY_MS = 200;

export interface HomePageProps extends RatingTileActions {
  /** Shows the tab with this index. */
  readonly onSwitchTab: (index: number) => void;
  readonly displayName: string;
  /**
   * The card the first load is to open. Asked once, when the page is first built; it gives none
   * after its first answer, so a return to the tab does not open the card again.
   */
  readonly takeCardId: () => string | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The "home" tab: built anew each time the tab comes into view, when it asks for the home once and
 * says it was seen; then the overall card and the tiles, with a pull to refresh.
 */
export function HomePage(props: HomePageProps) {
  const { home } = useRatingModule();
  const trackRatingEvent = useRatingEvents();
  // The actions of the latest drawing, for a card the holder opens later.
  const actions = useRef(props);
  actions.current = props;
  return (
    <BlocProvider
      type={HomeTabCubit}
      create={() =>
        new HomeTabCubit({
          home,
          takeCardId: () => actions.current.takeCardId(),
          track: (name) => trackRatingEvent(name),
          openResult: (card) => actions.current.onOpenResult(card),
          openUpload: (card) => actions.current.onOpenUpload(card),
        })
      }
      start={(cubit) => cubit.start()}
    >
      <HomeTab {...props} />
    </BlocProvider>
  );
}

/** The tab's load status, or the loaded home. */
function HomeTab({ onOpenResult, onOpenUpload, onSwitchTab, displayName }: HomePageProps) {
  const bloc = useRatingModule().home;
  const tab = useBloc(HomeTabCubit);
  const state = useBlocState(bloc);
  if (!HomePageState.isLoaded(state)) {
    return (
      <LoadStatusView status={state.status} onRetry={() => tab.reload()} look="tab" testId="rating-home">
        {null}
      </LoadStatusView>
    );
  }
  return (
    <LoadedHome
      state={state}
      displayName={displayName}
      onSwitchTab={onSwitchTab}
      onOpenResult={onOpenResult}
      onOpenUpload={onOpenUpload}
      onRefresh={() => tab.reload()}
    />
  );
}

function LoadedHome({
  state,
  displayName,
  onSwitchTab,
  onOpenResult,
  onOpenUpload,
  onRefresh,
}: RatingTileActions & {
  readonly state: HomePageStateLoaded;
  readonly displayName: string;
  readonly onSwitchTab: (index: number) => void;
  readonly onRefresh: () => void;
}) {
  const { cardsLocked, setup } = useRatingModule();
  const isLocked = useBlocState(cardsLocked);
  const haptics = setup.haptics;
  const controller = useMemo(() => new RefreshController(), []);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const pull = useCallback(async () => {
    haptics.impact('medium');
    await wait(REFRESH_DELAY_MS);
    refresh.current();
    haptics.impact('medium');
  }, [haptics]);
  return (
    <PullToRefresh controller={controller} onRefresh={pull}>
      <div className={styles.scroll} data-testid="rating-home">
        <OverallProgressTooltip>
          <OverallRatingCard
            overallGrade={state.overallGrade}
            progress={state.progress}
            onCirclePressed={() => {}}
            displayName={displayName}
            isLocked={isLocked}
            onSeeRank={() => onSwitchTab(1)}
          />
        </OverallProgressTooltip>
        <LoadedRatingGrid
          state={state}
          isLocked={isLocked}
          displayName={displayName}
          onOpenResult={onOpenResult}
          onOpenUpload={onOpenUpload}
        />
      </div>
    </PullToRefresh>
  );
}
