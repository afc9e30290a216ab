import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { atScrollTop, type PullDrag } from './pull_gesture';
import styles from './pull_to_refresh.module.css';
import { RefreshIcon } from './refresh_icons';

/** The pull that triggers a refresh, and the space kept open while it runs, in CSS pixels. */
export const SLIVER_TRIGGER = 75;
/** Below this pull the icon comes down with the finger. */
export const SLIVER_ICON_TRAVEL = 70;
/** How long the refresh icon shows while armed before the spinner takes over, in milliseconds. */
export const SLIVER_SPINNER_DELAY_MS = 300;
/** How long the done state shows before the control closes, in milliseconds. */
const DONE_SHOWN_MS = 400;

export type SliverRefreshState = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

/** The icon's upward shift for a pull of `pulled`. */
export function sliverIconShift(pulled: number): number {
  return pulled < SLIVER_ICON_TRAVEL ? SLIVER_ICON_TRAVEL - pulled : 0;
}

function stateIcon(state: SliverRefreshState, showSpinner: boolean): ReactNode {
  switch (state) {
    case 'drag':
      return <RefreshIcon name="arrowDown" className={styles.sliverIcon} />;
    case 'armed':
      return showSpinner ? (
        <LoadingIndicator />
      ) : (
        <RefreshIcon name="refresh" className={styles.sliverIcon} />
      );
    case 'refresh':
      return <LoadingIndicator />;
    case 'done':
      return <RefreshIcon name="done" className={styles.sliverIcon} />;
    default:
      return null;
  }
}

/**
 * Calls `changed` with whether `scroller` is scrolled to its top: when `marker` (one pixel at the top
 * of its content) is wholly in view. Without intersection observers it reads the offset on scrolls.
 */
function followTop(
  scroller: HTMLElement,
  marker: HTMLElement | null,
  changed: (atTop: boolean) => void,
): () => void {
  if (marker && typeof IntersectionObserver !== 'undefined') {
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) changed(entry.isIntersecting && entry.intersectionRatio >= 1);
      },
      { root: scroller, threshold: 1 },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }
  const onScroll = () => changed(scroller.scrollTop <= 0);
  onScroll();
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', onScroll);
}

/**
 * The refresh control placed first in a scroll view: pulling the view down
 * from its top by 75 and letting go runs `onRefresh`, with 75 kept open
 * meanwhile. It listens to the pointer on its scroll view.
 */
export function SliverPullToRefresh({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const self = useRef<HTMLDivElement>(null);
  const topMarker = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<SliverRefreshState>('inactive');
  const [pulled, setPulled] = useState(0);
  const [showSpinner, setShowSpinner] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stateRef = useRef(state);
  stateRef.current = state;
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const scroller = self.current?.parentElement;
    if (!scroller) return;
    let live = true;
    let drag: PullDrag | null = null;
    let distance = 0;
    const clearTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const close = () => {
      distance = 0;
      setPulled(0);
      setState('inactive');
    };
    const down = (event: globalThis.PointerEvent) => {
      if (drag || stateRef.current !== 'inactive' || !atScrollTop(event.target, scroller)) return;
      drag = { pointerId: event.pointerId, startY: event.clientY };
      // A pull with a mouse selects no text on its way.
      scroller.style.userSelect = 'none';
    };
    const move = (event: globalThis.PointerEvent) => {
      if (!drag || drag.pointerId !== event.pointerId) return;
      distance = Math.max(0, event.clientY - drag.startY);
      setPulled(distance);
      if (distance === 0) {
        setState('inactive');
        return;
      }
      if (distance >= SLIVER_TRIGGER) {
        setState('armed');
        // The first time armed, the spinner takes over after a while.
        if (timer.current === null) {
          timer.current = setTimeout(() => {
            timer.current = null;
            if (live) setShowSpinner(true);
          }, SLIVER_SPINNER_DELAY_MS);
        }
      } else {
        setState('drag');
      }
    };
    const up = (event: globalThis.PointerEvent) => {
      if (!drag || drag.pointerId !== event.pointerId) return;
      drag = null;
      scroller.style.userSelect = userSelect;
      if (distance < SLIVER_TRIGGER || event.type === 'pointercancel') return close();
      setPulled(SLIVER_TRIGGER);
      setState('refresh');
      refresh.current().then(
        () => {
          if (!live) return;
          clearTimer();
          setShowSpinner(false);
          setState('done');
          setTimeout(() => live && close(), DONE_SHOWN_MS);
        },
        () => {
          // The caller reports its own failure; the control only stops refreshing.
          if (!live) return;
          clearTimer();
          setShowSpinner(false);
          close();
        },
      );
    };
    // At the top a downward finger is the pull's; further down it scrolls the view back up. Whether
    // the view is at its top comes from the marker at the top of its content, seen by an intersection
    // observer, so scrolling runs no code here that reads the scroll offset or writes a style.
    const touchAction = scroller.style.touchAction;
    const userSelect = scroller.style.userSelect;
    let atTop: boolean | null = null;
    const follow = (top: boolean) => {
      if (top === atTop) return;
      atTop = top;
      scroller.style.touchAction = top ? 'pan-x pan-down' : touchAction;
    };
    const marker = topMarker.current;
    const stopFollowing = followTop(scroller, marker, follow);
    scroller.addEventListener('pointerdown', down);
    scroller.addEventListener('pointermove', move);
    scroller.addEventListener('pointerup', up);
    scroller.addEventListener('pointercancel', up);
    return () => {
      live = false;
      clearTimer();
      scroller.style.touchAction = touchAction;
      scroller.style.userSelect = userSelect;
      stopFollowing();
      scroller.removeEventListener('pointerdown', down);
      scroller.removeEventListener('pointermove', move);
      scroller.removeEventListener('pointerup', up);
      scroller.removeEventListener('pointercancel', up);
    };
  }, []);

  const space = state === 'refresh' || state === 'done' ? SLIVER_TRIGGER : state === 'inactive' ? 0 : pulled;
  const style = { height: `${space}px` } as CSSProperties;
  return (
    <>
      {/* Placed at the top of the scroll view's content (the scroll view is positioned). */}
      <div ref={topMarker} className={styles.topMarker} aria-hidden="true" />
      <div ref={self} className={styles.sliver} style={style} data-testid="sliver-refresh" data-state={state}>
        <div
          className={styles.sliverIndicator}
          style={{ transform: `translateY(${-sliverIconShift(pulled)}px)` }}
          data-testid="sliver-refresh-indicator"
        >
          {stateIcon(state, showSpinner)}
        </div>
      </div>
    </>
  );
}
