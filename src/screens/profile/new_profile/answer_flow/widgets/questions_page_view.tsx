import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import type { AnswerFlowState } from '../bloc/answer_flow_state';
import styles from './answer_flow_widgets.module.css';
import type { FlowPageController } from './flow_page_controller';

export interface FlowPagerProps {
  readonly cubit: AnswerFlowCubit;
  readonly state: AnswerFlowState;
  readonly controller: FlowPageController;
  /** The pages, one per entry; each stays mounted. */
  readonly pages: readonly ReactNode[];
  /** The pages' keys, in order. */
  readonly keys: readonly string[];
  /** Whether a swipe moves the pager; otherwise only the holder does. */
  readonly swipeable?: boolean;
}

/** How far a swipe must go, in pixels, to turn the page. */
const SWIPE_DISTANCE = 50;

/** The page the controller is on, as a React value. */
export function useControllerPage(controller: FlowPageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.page);
}

/**
 * The flow's pager: the pages side by side, moved by transform. When the page changes it tells the
 * holder; a forward swipe counts as a move the holder did not make.
 */
export function FlowPager({ cubit, state, controller, pages, keys, swipeable = false }: FlowPagerProps) {
  const page = useControllerPage(controller);
  const built = useRef(state);
  built.current = state;
  useEffect(
    () =>
      controller.subscribe((index) => {
        const was = built.current;
        cubit.setCurrentIndex(index);
        if (index > was.currentQuestionIndex && !was.isMoving) void cubit.nextPage(false);
        cubit.setMovingFalse();
      }),
    [controller, cubit],
  );
  const start = useRef<number | null>(null);
  const last = pages.length - 1;
  return (
    <div
      className={styles.pager}
      data-testid="answer-flow-pager"
      data-page={page}
      onPointerDown={swipeable ? (event) => (start.current = event.clientX) : undefined}
      onPointerUp={
        swipeable
          ? (event) => {
              if (start.current === null) return;
              const moved = event.clientX - start.current;
              start.current = null;
              const forward = document.dir === 'rtl' ? moved > 0 : moved < 0;
              if (Math.abs(moved) < SWIPE_DISTANCE) return;
              controller.jumpTo(Math.min(last, Math.max(0, page + (forward ? 1 : -1))));
            }
          : undefined
      }
    >
      <div
        className={styles.pagerTrack}
        style={{ transform: `translateX(${document.dir === 'rtl' ? page * 100 : -page * 100}%)` }}
      >
        {pages.map((content, index) => (
          <section
            key={keys[index]}
            className={styles.pagerPage}
            aria-hidden={index !== page}
            inert={index !== page}
            data-testid={`answer-flow-page-${index}`}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
