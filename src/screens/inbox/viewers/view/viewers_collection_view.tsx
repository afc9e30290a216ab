/*
 * Draws the viewers screen as one virtualised list: row 0 is the views chart and the rows after it
 * are the cubit's viewers. Viewers and chart are read from the cubit's state, while the outcome of
 * a load is kept here as a status that shows only while the list of viewers is empty. One scroll
 * controller is given to the layout and attached to the scrolling div, and its offset decides
 * whether the header is drawn raised. The first draw, the retry button and the pull-down all go
 * through the same load function. A tap on a row goes to the viewer opener, whose sheet is
 * rendered next to the list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityViewSlotsToken, MY_VIEWERS_SECTION } from '@/blocs/viewers/activity_ports';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useHaptics } from '@/platform/haptics';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { SliverPullToRefresh } from '@/widgets/pull_to_refresh';
import { ViewerItem } from '../widgets/viewer_item';
import { useViewerOpener } from '../widgets/viewer_opener';
import styles from './viewers_collection_view.module.css';

/** The screen's title, a fixed text of the design. */
const TITLE = 'my viewers';
const BACKGROUND = 'assets/images/viewed_your_profile_bg.png';
/** How far the list scrolls before the header is drawn raised. */
const SCROLLED_AFTER = 50;
/**
 * Heights in pixels assumed for rows that have not been measured yet; measureElement replaces them
 * with the real height once a row is drawn.
 */
const ROW_ESTIMATE = 87;
const CHART_ESTIMATE = 144;
/**
 * The pause between the two haptic impacts of a refresh; the refresh promise includes it, so it
 * settles half a second after the load.
 */
const REFRESH_SETTLE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** What shows under the chart while there is no viewer to list: the load, its failure, or none yet. */
function NoViewers({ status, onRetry }: { readonly status: LoadStatus; readonly onRetry: () => void }) {
  const strings = useStrings();
  if (status === 'loading') {
    return (
      <div className={styles.noViewers} data-testid="viewers-loading">
        <LoadingIndicator label={strings.loading_keyword} />
      </div>
    );
  }
  if (status === 'failed') {
    return (
      <div className={styles.noViewers} data-testid="viewers-error">
        <p role="alert" className={styles.noViewersText}>
          {strings.enter_code_screen_try_again_message}
        </p>
        <BouncyWidget onPressed={onRetry} scaleFactor={0.85} duration={500}>
          <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
        </BouncyWidget>
      </div>
    );
  }
  return (
    <div className={styles.noViewers} data-testid="viewers-empty">
      <p className={styles.noViewersText}>{strings.viewers_collection_empty}</p>
    </div>
  );
}

/** The views chart and one row per viewer, virtualised; pulled down it reloads the viewers. */
export function ViewersCollectionView({ cubit }: { readonly cubit: ViewersCubit }) {
  const slots = useService(ActivityViewSlotsToken);
  const logging = useService(LoggingProviderToken);
  const haptics = useHaptics();
  const viewers = useBlocState(cubit, (state) => state.viewers);
  const chart = useBlocState(cubit, (state) => state.chart);
  // Made in a state initialiser so that one controller lasts through all redraws; a new one per
  // draw would make the listener and the list's ref attach again each time.
  const [controller] = useState(() => new ScrollController());
  // The list's scroller is state, not a ref: the frame around it is drawn once its code is here,
  // maybe after this view's first draw, and the list must be drawn again once its scroller exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);
  // No link is required here, so a viewer who is not hidden opens as a profile even when the
  // profile link is empty.
  const { open, sheet } = useViewerOpener({ requireLink: false });
  // Keeps the view event to one per mounted screen, even when the effect below runs again because
  // the cubit or the logger changed.
  const logged = useRef(false);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // Goes back to "loading" first, so a retry swaps the error for the indicator. Viewers already
  // listed stay in view meanwhile, because the status is drawn only for an empty list.
  const load = useCallback(async () => {
    setStatus('loading');
    setStatus((await cubit.load(true)) ? 'loaded' : 'failed');
  }, [cubit]);

  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      void logging.trackEvent(EventLoggerEvents.activityViewsSectionViewed(MY_VIEWERS_SECTION));
    }
    void load();
  }, [load, logging]);

  // What addListener returns becomes the effect's cleanup. An offset of exactly 50 still counts as
  // not scrolled, and hasClients is asked first so the offset is read only while a list is
  // attached.
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );

  // Must keep its identity between draws: React calls a changed ref callback with null and then
  // with the element again, which would reset the scroller state on each draw. The null of an
  // unmount is passed on to the controller too.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      controller.attach(element);
    },
    [controller],
  );

  // One row more than there are viewers, for the chart: 3 viewers give 4 rows, and row 3 shows
  // viewers[2]. With no viewers the chart row remains.
  const rows = useVirtualizer({
    count: viewers.length + 1,
    getScrollElement: () => scroller,
    estimateSize: (index) => (index === 0 ? CHART_ESTIMATE : ROW_ESTIMATE),
    overscan: 6,
  });

  // Both impacts also follow a load that reported failure, since load turns that result into a
  // status.
  const refresh = async () => {
    await load();
    haptics.impact('medium');
    await wait(REFRESH_SETTLE_MS);
    haptics.impact('medium');
  };

  const { SectionsScreenLayout, ActivityHeader, ActivityViewChart } = slots;
  return (
    <SectionsScreenLayout
      section={MY_VIEWERS_SECTION}
      backgroundImage={BACKGROUND}
      header={<ActivityHeader title={TITLE} backgroundImage={BACKGROUND} scrolled={scrolled} />}
      scrollController={controller}
    >
      <div ref={attach} className={styles.scroller} data-testid="viewers-list">
        <SliverPullToRefresh onRefresh={refresh} />
        <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={rows.measureElement}
              data-index={item.index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index === 0 ? (
                <ActivityViewChart socialProfileViews={chart} viewers={viewers} />
              ) : (
                <ViewerItem viewer={viewers[item.index - 1]} onPressed={open} />
              )}
            </div>
          ))}
        </div>
        {viewers.length === 0 ? <NoViewers status={status} onRetry={() => void load()} /> : null}
      </div>
      {sheet}
    </SectionsScreenLayout>
  );
}
