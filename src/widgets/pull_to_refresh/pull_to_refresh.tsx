import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useListenableValue } from '@/swipe_navigation/page_controller_provider';
import { atScrollTop, type PullDrag } from './pull_gesture';
import styles from './pull_to_refresh.module.css';
import type { RefreshController, RefreshStatus } from './refresh_controller';
import { RefreshIcon } from './refresh_icons';

/** The header's height and the pull that triggers a refresh, in CSS pixels. */
export const REFRESH_HEADER_HEIGHT = 60;
/** How long the done or failed state shows before the header closes, in milliseconds. */
export const REFRESH_END_SHOWN_MS = 600;
/** The furthest the content follows the finger. */
const MAX_PULL = REFRESH_HEADER_HEIGHT * 2.5;

export interface PullToRefreshProps {
  readonly controller: RefreshController;
  readonly onRefresh: () => Promise<void>;
  /** "bouncing" lets the content follow past the trigger with less resistance. */
  readonly physics?: 'clamping' | 'bouncing';
  readonly children: ReactNode;
}

function headerIcon(status: RefreshStatus): ReactNode {
  switch (status) {
    case 'pulling':
      return <RefreshIcon name="arrowDown" className={styles.icon} />;
    case 'armed':
      return <RefreshIcon name="refresh" className={styles.icon} />;
    case 'refreshing':
      return <LoadingIndicator />;
    case 'completed':
      return <RefreshIcon name="done" className={styles.icon} />;
    case 'failed':
      return <RefreshIcon name="error" className={styles.icon} />;
    default:
      return null;
  }
}

/**
 * Wraps a scroll view with a pull-down header: icons only, 60 high, moving
 * with the content. Releasing past the header's height runs `onRefresh`;
 * its end, good or failed, is shown for 600 ms and the header closes.
 */
export function PullToRefresh({ controller, onRefresh, physics = 'clamping', children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<PullDrag | null>(null);
  const [pulled, setPulled] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const status = useListenableValue(controller.listenable);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The end state shows for a while, then the header closes.
  useEffect(() => {
    if (status !== 'completed' && status !== 'failed') return;
    const timer = setTimeout(() => {
      setPulled(0);
      controller.setStatus('idle');
    }, REFRESH_END_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [status, controller]);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || !root.current || controller.status !== 'idle') return;
    if (!atScrollTop(event.target, root.current)) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    // A pull with a mouse selects no text on its way.
    root.current.dataset.dragging = 'on';
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (dy <= 0) {
      setPulled(0);
      controller.setStatus('idle');
      return;
    }
    const resistance = physics === 'bouncing' ? 0.8 : 0.6;
    const distance = Math.min(
      MAX_PULL,
      dy <= REFRESH_HEADER_HEIGHT ? dy : REFRESH_HEADER_HEIGHT + (dy - REFRESH_HEADER_HEIGHT) * resistance,
    );
    setPulled(distance);
    controller.setStatus(distance >= REFRESH_HEADER_HEIGHT ? 'armed' : 'pulling');
  };

  const end = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (root.current) root.current.dataset.dragging = 'off';
    if (controller.status !== 'armed' || event.type === 'pointercancel') {
      setPulled(0);
      controller.setStatus('idle');
      return;
    }
    setPulled(REFRESH_HEADER_HEIGHT);
    controller.setStatus('refreshing');
    void run();
  };

  const run = async () => {
    try {
      await refresh.current();
      if (live.current) controller.refreshCompleted();
    } catch {
      // The caller reports its own failure; the header only shows that it ended.
      if (live.current) controller.refreshFailed();
    }
  };

  const offset = { '--kw-pull-offset': `${pulled}px` } as CSSProperties;
  return (
    <div
      ref={root}
      className={styles.root}
      style={offset}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      // At the top a downward finger is the pull's; elsewhere it scrolls the list back up.
      onScrollCapture={(event) => root.current && setAtTop(atScrollTop(event.target, root.current))}
      data-at-top={atTop ? 'on' : 'off'}
      data-testid="pull-to-refresh"
    >
      <div className={styles.header} data-testid="pull-to-refresh-header" data-status={status}>
        {headerIcon(status)}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
