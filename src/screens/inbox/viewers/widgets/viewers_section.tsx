/*
 * Shows the first viewers as tiles on the inbox, with a button to the activity screen when there
 * are more than fit. It works in three layers: the outer one sets the Suspense boundary, the
 * middle one reads the viewers and the flag, and the view takes them as plain props, so it can be
 * rendered without the cubit. Taps on tiles go through the viewer opener, whose sheet is drawn
 * inside the section.
 */
import { Suspense } from 'react';
import type { Viewer } from '@/blocs/viewers/viewer';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { ActivityViewRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ListHeader } from '@/widgets/list_header';
import { ViewerUIX } from '@/widgets/viewer_tiles/viewer_ui';
import { SeeMoreButton } from './see_more_button';
import { ViewItemSmall } from './view_item_small';
import { useViewerOpener } from './viewer_opener';
import styles from './viewers_section.module.css';

/** The three slots of the row, by position. */
const SLOTS = ['first', 'second', 'third'] as const;

/**
 * The viewers are the full list and not just those shown, since its length decides on the button:
 * 3 viewers give none, 4 give one.
 */
export interface ViewersSectionViewProps {
  readonly viewers: readonly Viewer[];
  readonly enabled: boolean;
  /** White title and dark button. */
  readonly dark?: boolean;
}

/** The inbox's "views" row: up to three viewer tiles and "see all activity" when there are more. */
export function ViewersSectionView({ viewers, enabled, dark = false }: ViewersSectionViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const { open, sheet } = useViewerOpener({ requireLink: true });
  // Stands after the hooks because React needs the same hooks on each draw; returning earlier
  // would change their number when the flag or the list changes.
  if (!enabled || viewers.length === 0) return null;
  const seeMore = () => {
    // The push is started before the event is logged, and the log does not wait for it to finish.
    // Promise.resolve accepts a plain value as well as a promise, and the empty catch keeps a
    // rejected push from becoming an unhandled rejection.
    void Promise.resolve(router.push(new ActivityViewRoute())).catch(() => {});
    void logging.trackEvent(loggingEvent('see_more_button_pressed', {}));
  };
  return (
    <section className={[styles.section, dark ? styles.dark : ''].join(' ')} data-testid="viewers-section">
      <ListHeader
        title={strings.inbox_views_list_title}
        color={dark ? 'var(--kw-white)' : 'var(--kw-on-surface)'}
        leftPadding={9}
      />
      <div className={styles.slots}>
        {SLOTS.map((slot, index) => {
          // Undefined past the end of the list: a single viewer fills the first slot, and the
          // other two are still drawn as empty boxes, so the row keeps its three places.
          const viewer = viewers[index];
          return (
            <div className={styles.slot} key={slot} data-testid={viewer ? 'viewer-slot' : 'empty-slot'}>
              {viewer ? (
                <BouncyWidget scaleFactor={0.96} duration={500} onPressed={() => open(viewer)}>
                  <ViewItemSmall viewer={viewer} look={ViewerUIX.fromViewer(viewer, strings)} />
                </BouncyWidget>
              ) : null}
            </div>
          );
        })}
      </div>
      {viewers.length > SLOTS.length ? (
        <div className={styles.seeMoreWrap}>
          <SeeMoreButton onPressed={seeMore} />
        </div>
      ) : null}
      {sheet}
    </section>
  );
}

/**
 * A component of its own because useOnDemand can suspend while the cubit's code loads, and the
 * Suspense boundary has to sit above the component that suspends.
 */
function ConnectedSection({ dark }: { readonly dark: boolean }) {
  const cubit = useOnDemand(ViewersCubitToken);
  const viewers = useBlocState(cubit, (state) => state.viewers);
  const enabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isInboxViewsEnabled);
  return <ViewersSectionView viewers={viewers} enabled={enabled} dark={dark} />;
}

/** The section over the app's viewers and the "inbox_views" flag; nothing while the holder's code loads. */
export function ViewersSection({ dark = false }: { readonly dark?: boolean }) {
  return (
    <Suspense fallback={null}>
      <ConnectedSection dark={dark} />
    </Suspense>
  );
}
