import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { LoadStatusView } from '../../../widgets/load_status_view/load_status_view';
import { PullToRefresh, RefreshController } from '../../../widgets/pull_to_refresh';

import { useRatingEvents } from '../../upload_picture_screen/rating_events';
import { useRatingModule } from '../../use_rating_module';
import { HomePageEvent, HomePageState, type HomePageStateLoaded } from '../bloc/home_page_state';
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
export function HomePage({
  onOpenResult,
  onOpenUpload,
  onSwitchTab,
  displayName,
  takeCardId,
}: HomePageProps) {
  const bloc = useRatingModule().home;
  const trackRatingEvent = useRatingEvents();
  const state = useBlocState(bloc);
  const load = useCallback((cardId: string | null) => bloc.add(HomePageEvent.load(cardId)), [bloc]);

  // Once per build of the page (React's development remount reuses the same page).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load(takeCardId());
    trackRatingEvent('homeScreenViewed');
  }, [load, takeCardId, trackRatingEvent]);

  // The card the holder was asked to open: its result when scored, its upload page when not. Only a
  // newly opened card counts: a later state that merely carries it on (a reload's first step keeps
  // it) opens nothing again.
  const actions = useRef({ onOpenResult, onOpenUpload });
  actions.current = { onOpenResult, onOpenUpload };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!HomePageState.isLoaded(next) || !next.openedCard) return;
      if (HomePageState.isLoaded(before) && before.openedCard === next.openedCard) return;
      const id = next.openedCard.id;
      if (next.filledCards.some((card) => card.id === id)) actions.current.onOpenResult(next.openedCard);
      else if (next.emptyCards.some((card) => card.id === id)) actions.current.onOpenUpload(next.openedCard);
    });
  }, [bloc]);

  if (!HomePageState.isLoaded(state)) {
    return (
      <LoadStatusView status={state.status} onRetry={() => load(null)} look="tab" testId="rating-home">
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
      onRefresh={() => load(null)}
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
